/*
 * Builds the collapsing heads of the planner list, the planner's personal page and the
 * questionnaire, along with the "找Ta规划" controls. Each head has a build function that takes a bean
 * and a shrink offset, stores the offset in the bean and returns the head, which then asks the
 * bean for its colours or opacity. The bean is thus the state shared between scrolling and
 * drawing, and it must hold the new offset before the head renders. The "找Ta规划" controls go
 * through findPlannerPill, which wraps a child in the choose-planner widget. Only the personal
 * head has a state class, which keeps a poster bloc for sharing.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ModuleData } from '../../common/util/module_data';
import { FlipperTextWidget } from '../../common/widget/flipper_text_widget';
import { PlannerPageAssets } from '../../common/widget/planner_page_assets';
import { QZCollectPageTargetType } from '../../domain/bloc/collect_info/collect_info_state';
import type { PlannerCollectHeadBean } from '../../domain/bloc/collect_info/planner_collect_head_bean';
import { PlannerListHeaderVersion, type HeadColor, type PlannerListHeadBean } from '../../domain/bloc/planner_list/planner_list_head_bean';
import { PosterBloc } from '../../domain/bloc/poster/poster_bloc';
import type { PlannerDetailDataPlanner } from '../../domain/model/planner_detail_entity';
import type { PlannerPersonalHeadBean } from '../../domain/model/planner_personal_head_bean';
import { PlannerPosterRoute } from '../../routes';
import { BottomDialogWidget } from './bottom_dialog_widget';
import { ChoosePlannerWidget } from './choose_planner_widget';

/** The pinned bar's height under the status bar. */
export const HEAD_BAR_HEIGHT = 56;

/**
 * Alpha comes in as 0 to 255 like the other channels, but CSS wants 0 to 1, so 255 becomes 1 and
 * 51 becomes 0.2.
 */
export function rgba(color: HeadColor): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${color.alpha / 255})`;
}

/** An ARGB number as a CSS colour. */
export function argbCss(argb: number): string {
  // Each shift brings one byte to the bottom and the mask drops the rest: 0x33FF443D gives
  // rgba(255, 68, 61, 0.2). The top byte has to be filled in, as 0xFF443D alone has alpha 0 and is
  // invisible.
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${((argb >>> 24) & 0xff) / 255})`;
}

/**
 * Leaves the page through the navigator in the context, and does nothing when there is none. The
 * button is as tall as the bar, which makes the tap area larger than the 20 px icon.
 */
function BackArrow({ color = '#000000' }: { color?: string }): ReactElement {
  const context = useBuildContext();
  return (
    <button
      type="button"
      aria-label="返回"
      data-planner="head-back"
      onClick={() => context.maybeNavigator?.pop()}
      style={{
        background: 'none',
        border: 'none',
        padding: '0 12px',
        height: HEAD_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <LeftIcon fontSize={20} color={color} />
    </button>
  );
}

/** The status-bar inset plus the bar, coloured by the head's bean. */
function HeadBar({ statusBarHeight, background, children }: { statusBarHeight: number; background: string; children: ReactNode }): ReactElement {
  // One background covers the status bar and the bar together, while the inner box is pinned to
  // the bottom to keep the controls clear of the inset. With an inset of 24 the whole is 80 px
  // tall and the controls fill the lower 56. The zIndex keeps the bar above the picture and the
  // head's content.
  return (
    <div data-planner="head-bar" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: statusBarHeight + HEAD_BAR_HEIGHT, background, zIndex: 1 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: HEAD_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * Placed absolutely, so it takes no room in the head and the later siblings are drawn over it. The
 * width is read from the window at render time and follows a resize only with the next render.
 */
function HeadPicture({ asset, height }: { asset: string; height: number }): ReactElement {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height }}>
      <QzImageAsset asset={asset} width={window.innerWidth} height={height} fit="cover" />
    </div>
  );
}

/**
 * Used by both list heads, with background and title colour worked out by the bean. The title is
 * placed absolutely with 60 px free on each side, so it stays centred whatever room the back arrow
 * takes.
 */
function ListBar({ bean }: { bean: PlannerListHeadBean }): ReactElement {
  return (
    <HeadBar statusBarHeight={bean.statusBarHeight} background={rgba(bean.makeStickyHeaderBgColor())}>
      <BackArrow />
      <span
        data-planner="head-title"
        style={{ position: 'absolute', left: 60, right: 60, textAlign: 'center', fontSize: 17, fontWeight: 500, color: rgba(bean.makeTitleColor()) }}
      >
        规划师列表
      </span>
    </HeadBar>
  );
}

/**
 * The titles carry a newline in their text, and pre-line makes it a real line break; with the
 * default white-space it would collapse into a space.
 */
const bigTitle: CSSProperties = { whiteSpace: 'pre-line', fontSize: sp(48), fontWeight: 600, color: '#1F1F1F', lineHeight: 1.3 };

/** The old list head: the HOT badge, the title and the ticker of recent choices. */
export function PlannerListHeadWidget({ bean }: { bean: PlannerListHeadBean }): ReactElement {
  // Read once, so the box and its picture get the same height.
  const height = bean.expandedHeight;
  return (
    <div data-planner="list-head" data-version="OldVersion" style={{ position: 'relative', height }}>
      <HeadPicture asset={PlannerPageAssets.listHeadBg} height={height} />
      <div style={{ position: 'absolute', left: rpx(40), bottom: rpx(24), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span
          style={{
            background: 'linear-gradient(90deg, #FF443D, #FF9340)',
            borderRadius: '8px 8px 8px 0',
            color: '#fff',
            fontWeight: 700,
            fontSize: sp(22),
            padding: `0 ${rpx(12)}px`,
          }}
        >
          HOT
        </span>
        <div style={{ height: rpx(8) }} />
        <span style={bigTitle}>{'咨询规划师\n获取备婚定制方案'}</span>
        <div style={{ height: rpx(16) }} />
        <BlocBuilder
          bloc={bean.bloc.bannerBloc}
          builder={(state) => {
            // Missing data and an empty list are treated alike.
            const atmospheres = state.data?.atmospheres ?? [];
            // Returning null drops the tinted pill as well, which would otherwise stand there
            // empty.
            if (atmospheres.length === 0) return null;
            return (
              <div
                data-planner="head-ticker"
                style={{
                  width: rpx(356),
                  height: rpx(46),
                  borderRadius: rpx(23),
                  background: 'rgba(255, 224, 222, 0.8)',
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${rpx(16)}px`,
                  boxSizing: 'border-box',
                }}
              >
                <FlipperTextWidget items={atmospheres} />
              </div>
            );
          }}
        />
      </div>
      <ListBar bean={bean} />
    </div>
  );
}

/** The new list head: only the title asking to choose. */
export function PlannerListHeadWidget2({ bean }: { bean: PlannerListHeadBean }): ReactElement {
  // Takes its height and bar from the same kind of bean as the other list head, but reads no
  // banner data, so its content does not change when an answer arrives.
  const height = bean.expandedHeight;
  return (
    <div data-planner="list-head" data-version="NewVersion" style={{ position: 'relative', height }}>
      <HeadPicture asset={PlannerPageAssets.listHead2Bg} height={height} />
      <div style={{ position: 'absolute', left: rpx(40), bottom: rpx(32) }}>
        <span style={bigTitle}>{'请选择为您\n进行服务的规划师'}</span>
      </div>
      <ListBar bean={bean} />
    </div>
  );
}

/** The list delegate's build: the shrink goes into the bean, the version picks the head. */
export function buildPlannerListHead(version: PlannerListHeaderVersion, bean: PlannerListHeadBean, shrinkOffset: number): ReactElement {
  // The bean is changed in place, and the bar asks it for colours while rendering, so the offset
  // has to be stored by then.
  bean.shrinkOffset = shrinkOffset;
  // Any version other than NewVersion gets the head with the ticker.
  return version === PlannerListHeaderVersion.NewVersion ? <PlannerListHeadWidget2 bean={bean} /> : <PlannerListHeadWidget bean={bean} />;
}

/** A control that starts the choose-planner flow; on the list and the planner's page it also ends the welcome bubble for good. */
export function findPlannerPill(plannerId: string | null, child: ReactNode, marksTip = true): ReactNode {
  // The target type is the same for every caller; only the planner, the child and the tip differ.
  // With marksTip false no onTap is passed at all, so a tap starts the flow and leaves the
  // bubble's state alone. A caller that leaves the argument out does mark the tip.
  return (
    <WidgetHost
      widget={
        new ChoosePlannerWidget({
          plannerId,
          targetType: QZCollectPageTargetType.PlannerComboPage,
          onTap: marksTip ? () => void ModuleData.setPlannerTip() : undefined,
          child,
        })
      }
    />
  );
}

/**
 * Only the look of the control, without a handler; it reacts to taps once it is passed to
 * findPlannerPill as the child. The radius stays at 30 for both sizes, which is at least half of
 * either height (60 and 48), so the ends are fully round.
 */
export function FindPill({ small = false }: { small?: boolean }): ReactElement {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: rpx(small ? 48 : 60),
        padding: `0 ${rpx(small ? 20 : 28)}px`,
        borderRadius: rpx(30),
        background: '#FF443D',
        color: '#fff',
        fontSize: sp(small ? 22 : 26),
        whiteSpace: 'nowrap',
      }}
    >
      找Ta规划
    </span>
  );
}

/** The pages' bottom bar: a divider over the full-width "找Ta规划" button. */
export function FindBottomBar({ plannerId, marksTip }: { plannerId: string | null; marksTip: boolean }): ReactElement {
  // The bottom padding adds the device's safe area, which keeps the button clear of a home
  // indicator. It has to follow the padding shorthand, which would otherwise overwrite it.
  return (
    <div
      data-planner="find-bottom-bar"
      style={{
        flex: 'none',
        background: '#fff',
        borderTop: '1px solid #F0F1F4',
        padding: `${rpx(16)}px ${rpx(40)}px`,
        paddingBottom: `calc(${rpx(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      {findPlannerPill(
        plannerId,
        <span
          style={{
            display: 'flex',
            height: rpx(88),
            borderRadius: rpx(44),
            background: '#FF443D',
            color: '#fff',
            fontSize: sp(30),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          找Ta规划
        </span>,
        marksTip,
      )}
    </div>
  );
}

/** The planner's avatar in a thin pink ring. */
export function RingAvatar({ url, size }: { url: string | null | undefined; size: number }): ReactElement {
  // With border-box the ring counts towards the size: an avatar of 80 stays 80 px wide, and its
  // picture is clipped to the 78 px inside the border. A missing url is passed on as an empty
  // string.
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        border: '1px solid #FFCECC',
        overflow: 'hidden',
        flex: 'none',
        boxSizing: 'border-box',
        background: '#fff',
      }}
    >
      <QzImageNetwork url={url ?? ''} size={size} circular={size / 2} compressType={CompressType.Null} fit="cover" />
    </div>
  );
}

/** The personal page's head: the portrait card with "找Ta规划", the bar with the share sheet. */
export class PlannerPersonalHeadWidget extends StatefulWidget {
  static readonly typeName = 'PlannerPersonalHeadWidget';

  /**
   * The bean stays the caller's object and is not copied, so an offset written to it by the build
   * function is what the state reads.
   */
  constructor(readonly bean: PlannerPersonalHeadBean) {
    super();
  }

  createState(): PlannerPersonalHeadWidgetState {
    return new PlannerPersonalHeadWidgetState();
  }
}

/**
 * Owns the poster bloc, while the planner and the scroll position are read from the widget's bean.
 */
export class PlannerPersonalHeadWidgetState extends LqfBaseState<PlannerPersonalHeadWidget> {
  static override readonly typeName = 'PlannerPersonalHeadWidgetState';

  /**
   * Filled in initState, as the first action of the share sheet calls it.
   */
  posterBloc!: PosterBloc;

  override initState(): void {
    super.initState();
    this.posterBloc = new PosterBloc(this);
    this.blocs.push(this.posterBloc);
  }

  /**
   * Gives the sheet two callbacks: the first shares the planner through the poster bloc, the
   * second opens the poster page with the same planner.
   */
  private _share(planner: PlannerDetailDataPlanner | null): void {
    // Both actions need a planner, so a tap on share does nothing until the bean has one.
    if (!planner) return;
    void BottomDialogWidget.show(
      this.context,
      () => void this.posterBloc.shareWxMiniProgram(planner),
      () => void PlannerPosterRoute.navigate({ planner }),
    );
  }

  /**
   * Lays the portrait card and the bar over one picture, all from the bean's current values. The
   * planner may be null: avatar and name then fall back to empty strings. The pill gets an id only
   * when userId is a number, passed on as text, so 7 becomes "7" and anything else becomes null.
   */
  build(): ReactNode {
    const bean = this.widget.bean;
    const planner = bean.planner;
    // Kept in a variable so that the data-opacity attribute and the style carry the same value.
    const opacity = bean.calcOpacity();
    return (
      <div data-planner="personal-head" style={{ position: 'relative', height: bean.maxExtent }}>
        <HeadPicture asset={PlannerPageAssets.personalHome} height={bean.maxExtent} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: rpx(204) }}>
          <QzImageAsset asset={PlannerPageAssets.personalHead} width={window.innerWidth} height={rpx(204)} fit="cover" />
          <div style={{ position: 'absolute', left: rpx(40), top: -rpx(40) }}>
            <RingAvatar url={planner?.avatar} size={80} />
          </div>
          <div style={{ position: 'absolute', right: rpx(40), bottom: rpx(40) }} data-planner="head-find">
            {findPlannerPill(typeof planner?.userId === 'number' ? String(planner.userId) : null, <FindPill />)}
          </div>
        </div>
        <HeadBar statusBarHeight={bean.statusBarHeight} background={argbCss(bean.makeStickyHeaderBgColor())}>
          <BackArrow />
          <div data-planner="head-title" data-opacity={opacity} style={{ flex: 1, minWidth: 0, opacity, display: 'flex', alignItems: 'center', gap: 8 }}>
            <QzImageNetwork url={planner?.avatar ?? ''} size={24} circular={12} compressType={CompressType.Null} fit="cover" />
            <span style={{ fontSize: 16, fontWeight: 500, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {planner?.name ?? ''}
            </span>
          </div>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => this._share(planner)}
            child={
              <span data-planner="head-share" aria-label="分享" style={{ display: 'flex', padding: '0 16px' }}>
                <QzImageAsset asset={PlannerPageAssets.share} size={rpx(36) * 1.4} fit="contain" />
              </span>
            }
          />
        </HeadBar>
      </div>
    );
  }
}

/** The personal delegate's build: full collapse calls `onCollapsed` first. */
export function buildPlannerPersonalHead(bean: PlannerPersonalHeadBean, shrinkOffset: number, onCollapsed: () => void): ReactElement {
  // True on every build at or past the full height, not just at the crossing, so the callback must
  // bear repeated calls. With a maxExtent of 300, an offset of 299 does not call it and 300 does.
  // It runs during the build while the bean still holds the previous offset.
  if (shrinkOffset >= bean.maxExtent) onCollapsed();
  // Stored before the host is returned, because the state's build takes the bar colour and the
  // title's opacity from the bean.
  bean.shrinkOffset = shrinkOffset;
  return <WidgetHost widget={new PlannerPersonalHeadWidget(bean)} />;
}

/** The questionnaire head: the picture and the bar whose title fades in. */
export function PlannerCollectHeadWidget({ bean }: { bean: PlannerCollectHeadBean }): ReactElement {
  // The head's height is fixed at 209, and the bean affects only the bar's colour and the title's
  // opacity. Two flexible spacers centre the title, and the empty 44 px box on the right balances
  // the back arrow: a 20 px icon with 12 px of padding on each side.
  return (
    <div data-planner="collect-head" style={{ position: 'relative', height: 209 }}>
      <HeadPicture asset={PlannerPageAssets.collectHead} height={209} />
      <HeadBar statusBarHeight={bean.statusBarHeight} background={rgba(bean.makeStickyHeaderBgColor())}>
        <BackArrow />
        <span style={{ flex: 1 }} />
        <span data-planner="head-title" data-opacity={bean.calcOpacity()} style={{ opacity: bean.calcOpacity(), fontSize: 17, fontWeight: 500, color: '#000' }}>
          备婚资料
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ width: 44 }} />
      </HeadBar>
    </div>
  );
}

/** The questionnaire delegate's build: the shrink goes into the bean. */
export function buildPlannerCollectHead(bean: PlannerCollectHeadBean, shrinkOffset: number): ReactElement {
  // The head returned below reads this same object when it renders. Unlike the personal head's
  // build, this one has no callback for full collapse.
  bean.shrinkOffset = shrinkOffset;
  return <PlannerCollectHeadWidget bean={bean} />;
}
