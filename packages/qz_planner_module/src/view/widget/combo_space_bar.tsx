import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import type { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { NavigatorStackService } from '@lqf/qz_common_lib/service/router/navigator_stack_service';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import type { TabIndicator } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import type { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { PlannerBuyAssets } from '../../common/widget/planner_buy_assets';
import { comboAppBarWhite } from '../../domain/bloc/combo/combo_bloc';
import type { PlannerComboPlanner } from '../../domain/model/planner_combo_entity';
import type { PlannerServiceInfoEntity } from '../../domain/model/planner_service_info_entity';
import { PlannerModule } from '../../main/planner_module';
import { PlannerListHeaderVersion, PlannerListRoute } from '../../routes';

class Router extends QzKeyRouter(Object) {}

/** The header's heights: open (logical pixels), and the toolbar and tab bar it keeps pinned. */
export const comboHeader = {
  expanded: 146,
  get toolbar(): number {
    return rpx(88);
  },
  get tabBar(): number {
    return rpx(122);
  },
};

export const comboAppBarDark = 0xff393c42;

/**
 * A package's theme colour as 0xAARRGGBB: six or seven characters ("#FF443D", "FF443D") get an
 * opaque alpha, eight keep their own; empty or not hexadecimal is transparent.
 */
export function parseThemeColor(text: string | null | undefined): number {
  const given = text ?? '';
  let hex = given.length === 6 || given.length === 7 ? 'ff' : '';
  hex += given.replace('#', '');
  if (hex === '' || !/^[0-9a-fA-F]+$/.test(hex)) return 0;
  return Number.parseInt(hex, 16) >>> 0;
}

/** How open the header is: 1 open, 0 collapsed; a header that cannot move counts as open. */
export function comboExtentRatio(current: number, min: number, max: number): number {
  if (max <= min) return 1;
  return Math.min(1, Math.max(0, (current - min) / (max - min)));
}

/** White over the open header (half open included, and when unknown), dark once it has collapsed. */
export function comboAppBarColor(ratio: number): number {
  return Number.isNaN(ratio) || ratio >= 0.5 ? comboAppBarWhite : comboAppBarDark;
}

/** "更换" shows to a couple without a bought service, or whose service has ended (status −1). */
export function canChangePlanner(readOnly: boolean, service: PlannerServiceInfoEntity | null): boolean {
  if (readOnly) return false;
  return service === null || service.status === -1;
}

/** Back to the planner list: the open one when there is, else a new one in place of this page. */
export function backToPlannerList(): void {
  const router = new Router();
  if (NavigatorStackService.instance.entries.some((entry) => entry.name === PlannerListRoute.pageName)) router.keyPopAndRemoveUntil(PlannerListRoute.pageName);
  else router.keyPushReplacement(PlannerListRoute.page({ headerVersion: PlannerListHeaderVersion.NewVersion }));
}

/** The bar under the tab label: 30 wide, 2 high, 5 above the label's bottom. */
export const comboTabBarLabelIndicator: TabIndicator = (rect) => (
  <div
    data-planner="combo-tab-indicator"
    style={{
      position: 'absolute',
      left: rect.width / 2 - 15,
      top: rect.height - 5,
      width: 30,
      height: 2,
      borderRadius: 1,
      background: 'linear-gradient(90deg, #393C42, #393C42)',
    }}
  />
);

/** The pinned tab bar of the package and snapshot pages. */
export function ComboTabBar({
  names,
  controller,
  scrollable = false,
}: {
  names: readonly string[];
  controller: TabController | null;
  scrollable?: boolean;
}): ReactElement {
  return (
    <div
      data-planner="combo-tabs"
      style={{ height: comboHeader.tabBar, background: '#fff', display: 'flex', alignItems: 'center', paddingLeft: scrollable ? rpx(30) : 0 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TabBar
          controller={controller}
          isScrollable={scrollable}
          tabs={names.map((name, i) => (
            <QzTab key={i} text={name} />
          ))}
          indicator={comboTabBarLabelIndicator}
          indicatorSize="label"
          labelColor={0xff393c42}
          unselectedLabelColor={0xff6c727d}
          labelStyle={{ fontSize: sp(36), fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: sp(32), fontWeight: 400 }}
          labelPadding={EdgeInsets.symmetric(12, 0)}
        />
      </div>
    </div>
  );
}

export interface ComboSpaceBarProps {
  planner: PlannerComboPlanner;
  /** 1 open, 0 collapsed. */
  ratio: number;
  readOnly: boolean;
  themeColor: string;
}

/** The open header: the theme colour, the decoration and the planner card, fading as it closes. */
export function ComboSpaceBar({ planner, ratio, readOnly, themeColor }: ComboSpaceBarProps): ReactElement {
  const bloc = ModuleManager.getM(PlannerModule).plannerServiceBloc;
  return (
    <div
      data-planner="combo-space-bar"
      data-ratio={ratio}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: ratio,
        background: cssColor(parseThemeColor(themeColor)),
        overflow: 'hidden',
        pointerEvents: ratio > 0 ? 'auto' : 'none',
      }}
    >
      <div style={{ position: 'absolute', right: 0, top: 0 }}>
        <QzImageAsset asset={PlannerBuyAssets.comboBg} width={rpx(440)} height={rpx(390)} fit="cover" />
      </div>
      <div
        data-planner="combo-planner"
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 0,
          height: rpx(156),
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 12px',
          boxSizing: 'border-box',
          backgroundImage: `url("${PlannerBuyAssets.comboInfoBg}")`,
          backgroundSize: '100% 100%',
        }}
      >
        {planner.avatar ? (
          <img
            src={planner.avatar}
            alt=""
            style={{ width: rpx(88), height: rpx(88), borderRadius: '50%', objectFit: 'cover', border: '2px solid rgba(255,255,255,0.5)', flex: 'none' }}
          />
        ) : (
          <span style={{ width: rpx(88), height: rpx(88), borderRadius: '50%', background: 'rgba(255,255,255,0.3)', flex: 'none' }} />
        )}
        <div style={{ flex: 1, minWidth: 0, color: '#fff' }}>
          <div style={{ fontSize: sp(30), fontWeight: 500 }}>{planner.name ?? ''}</div>
          <div style={{ fontSize: sp(22), marginTop: 2 }}>{`${planner.workingYear ?? ''}年经验·${planner.saleVolume ?? ''}次服务`}</div>
        </div>
        <BlocBuilder
          bloc={bloc}
          builder={(state) =>
            canChangePlanner(readOnly, state.data) ? (
              <QzCustomClickWidget
                interval={1000}
                onDebounceTap={backToPlannerList}
                child={
                  <span data-planner="combo-change" style={{ display: 'flex', alignItems: 'center', gap: 4, color: '#fff', fontSize: sp(24) }}>
                    <QzImageAsset asset={PlannerBuyAssets.comboSwitch} size={14} />
                    更换
                  </span>
                }
              />
            ) : null
          }
        />
      </div>
    </div>
  );
}

/**
 * The package pages' nested scroll: the header and the tab bar stay pinned over the bodies, and
 * only the visible body scrolls beneath them, each keeping its own offset. The header closes
 * with the visible body's offset; its toolbar keeps the back arrow and the title in the colour
 * the ratio gives.
 */
export function ComboNestedScroll({
  selected,
  bodies,
  spaceBar,
  tabBar,
  onBack,
  onRatio,
}: {
  selected: number;
  bodies: readonly { key: string; body: ReactNode }[];
  spaceBar: (ratio: number) => ReactNode;
  tabBar: ReactNode;
  onBack: () => void;
  onRatio?: (ratio: number) => void;
}): ReactElement {
  const [offsets, setOffsets] = useState<readonly number[]>([]);
  // A body is built when its tab is first shown and kept from then on.
  const [shown] = useState(() => new Set<string>());
  const current = bodies[selected]?.key;
  if (current !== undefined) shown.add(current);
  const min = comboHeader.toolbar;
  const height = Math.max(min, comboHeader.expanded - (offsets[selected] ?? 0));
  const ratio = comboExtentRatio(height, min, comboHeader.expanded);
  const report = useRef(onRatio);
  report.current = onRatio;
  useEffect(() => report.current?.(ratio), [ratio]);
  const tint = cssColor(comboAppBarColor(ratio));
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {bodies.map(({ key, body }, i) =>
        !shown.has(key) ? null : (
          <div
            key={key}
            data-planner="combo-body-scroll"
            data-selected={i === selected}
            onScroll={(e) => {
              const top = e.currentTarget.scrollTop;
              setOffsets((all) => {
                const next = [...all];
                next[i] = top;
                return next;
              });
            }}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overscrollBehavior: 'none',
              paddingTop: comboHeader.expanded + comboHeader.tabBar,
              boxSizing: 'border-box',
              visibility: i === selected ? 'visible' : 'hidden',
            }}
          >
            {body}
          </div>
        ),
      )}
      <div data-planner="combo-header" style={{ position: 'absolute', left: 0, right: 0, top: 0, height, background: '#fff', overflow: 'hidden' }}>
        {spaceBar(ratio)}
        <div
          data-planner="combo-toolbar"
          data-tint={tint}
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: min, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <button
            type="button"
            aria-label="返回"
            data-kit="app-bar-back"
            onClick={onBack}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              background: 'none',
              border: 'none',
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <LeftIcon fontSize={rpx(36)} color={tint} />
          </button>
          <span style={{ fontSize: sp(32), fontWeight: 500, color: tint }}>婚礼规划服务</span>
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: height }}>{tabBar}</div>
    </div>
  );
}

/** Before the page has its data: the plain bar over the spinner or the error view with its retry. */
export function ComboLoadFrame({ loadBloc, onRetry }: { loadBloc: LoadBloc; onRetry: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QzAppBar title="婚礼规划服务" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BlocLoadContainer loadBloc={loadBloc} onRetry={onRetry} content={null} />
      </div>
    </div>
  );
}
