/*
 * Shows a planner's packages as tabs and lets the couple pay for the chosen one or start a chat
 * with the planner. The page state starts its ComboBloc with the planner id, and a ComboTabEvent
 * later brings the packages to `onPackages`, which sets the opening tab and builds the
 * TabController. From then on `selectedTabBloc` is the shared record of the chosen tab: the
 * controller writes to it, and `_content` redraws from it. Tab bodies load through ComboBlocs of
 * their own, so a body can load or be retried apart from the page. Paying and booking both go
 * through a dialog before they reach the page's bloc.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { PlannerDialogHelper } from '../common/util/planner_dialog_helper';
import { PlannerBuyAssets } from '../common/widget/planner_buy_assets';
import { ComboBloc } from '../domain/bloc/combo/combo_bloc';
import { ComboBodyState, ComboTabEvent, selectedComboTab } from '../domain/bloc/combo/combo_state';
import type { PlannerComboEntity, PlannerComboEntityServes } from '../domain/model/planner_combo_entity';
import type { PlannerServiceInfoEntity } from '../domain/model/planner_service_info_entity';
import { PlannerModule } from '../main/planner_module';
import { comboAppBarColor, ComboLoadFrame, ComboNestedScroll, ComboSpaceBar, ComboTabBar } from './widget/combo_space_bar';

/** A package tab's decorated body; it loads once and stays while other tabs show. */
export function ComboBodyWidget({ pageCode, view }: { pageCode: string; view: BlocView }): ReactElement {
  // The initializer function makes React build the bloc on the first render only. A plain `new
  // ComboBloc(view)` here would construct another one on each redraw.
  const [bloc] = useState(() => new ComboBloc(view));
  // `bloc` keeps its identity for the life of this component, so the effect runs on mounting and
  // not on each redraw. A tab change that leaves the body mounted therefore starts no new request.
  useEffect(() => {
    bloc.getFurnish(pageCode);
    // This bloc is not put in the page's `blocs` list, so the body closes it itself on unmounting.
    // `void` drops the result of `close`, because a React cleanup function should return nothing.
    return () => void bloc.close();
  }, [bloc]);
  return (
    <BlocLoadContainer
      loadBloc={bloc.loadBloc}
      onRetry={() => bloc.getFurnish(pageCode)}
      loading={
        <div style={{ height: rpx(400), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading />
        </div>
      }
      content={
        <BlocBuilder
          bloc={bloc}
          builder={(state) => (state instanceof ComboBodyState ? <div data-planner="combo-body">{state.body as ReactNode}</div> : null)}
        />
      }
    />
  );
}

/** Without a package there is no package colour: the brand's, so the white bar and planner card stand out on the white page. */
const NO_PACKAGE_THEME = '#FF443D';

/** Whether the couple's service under way is this planner's package: paid, not merely chosen (0) or none (−1). */
export function isBoughtPackage(
  service: PlannerServiceInfoEntity | null | undefined,
  plannerId: number | null | undefined,
  packageId: number | null | undefined,
): boolean {
  // No service, −1 and 0 end here; any other status goes on to the id comparison.
  if (!service || service.status === -1 || service.status === 0) return false;
  // The null checks come first because two missing ids would otherwise be equal and pass as a
  // match. Both ids must agree: a service with status 1, planner 7 and package 3 gives true for
  // (7, 3), but false for (7, 4) and for (7, null).
  return plannerId != null && packageId != null && service.plannerId === plannerId && service.plannerServiceId === packageId;
}

/** The bubble over "提交预约". */
function ComboTip(): ReactElement {
  // The bubble is placed against the nearest positioned ancestor, which is the `position:
  // 'relative'` column in `_content`. It ignores pointer events, so it takes no taps from what
  // lies under it.
  return (
    <div data-planner="combo-tip" style={{ position: 'absolute', right: 16, bottom: 58, width: 150, height: 28, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <QzImageAsset asset={PlannerBuyAssets.comboTip} width={150} height={28} fit="fill" />
      </div>
      <span style={{ position: 'relative', display: 'block', lineHeight: '24px', textAlign: 'center', fontSize: 11, color: '#fff' }}>
        预约免费，沟通满意再付费
      </span>
    </div>
  );
}

/** The pay question; a package whose name already ends in "套餐" is not called "…套餐套餐". */
export function payTipText(plannerName: string | null | undefined, packageName: string | null | undefined): string {
  // A missing name becomes an empty string, which does not end in "套餐", so the sentence then says
  // just "套餐". "金牌" becomes "金牌套餐", while "金牌套餐" is left as it is.
  const name = packageName ?? '';
  return `亲爱的～您将选择规划师${plannerName ?? ''}为您服务${name.endsWith('套餐') ? name : `${name}套餐`}，购买成功后规划师将开始为您定制专属浪漫婚礼！`;
}

/** A planner's service packages, one tab each, with the price bar to book or to buy. */
export class PlannerComboPage extends StatefulWidget {
  static readonly typeName = 'PlannerComboPage';

  /**
   * `plannerId` decides what is loaded; `plannerServiceId` is used only to pick the tab that opens
   * first.
   */
  constructor(
    readonly plannerId: string,
    readonly plannerServiceId: string,
  ) {
    super();
  }

  createState(): PlannerComboPageState {
    return new PlannerComboPageState();
  }
}

export class PlannerComboPageState extends QzBaseState<PlannerComboPage> {
  static override readonly typeName = 'PlannerComboPageState';

  /**
   * Assigned in `initState`, so it must not be read before that has run; the `!` only tells the
   * type checker so.
   */
  bloc!: ComboBloc;
  /**
   * Null until `onPackages` has run, and replaced whenever it runs again.
   */
  tabController: TabController | null = null;
  /**
   * Ends the subscription to the current `tabController`; the two are always replaced and released
   * together.
   */
  private _unsubscribe: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The bloc receives this state as its view and is registered in `blocs` before loading starts.
    this.bloc = new ComboBloc(this);
    this.blocs.push(this.bloc);
    this.bloc.init(this.widget.plannerId);
  }

  override sendEventToView(event: ViewEvent): void {
    // The base class sees each event first; a ComboTabEvent then gets this page's handling on top
    // of that.
    super.sendEventToView(event);
    if (event instanceof ComboTabEvent) this.onPackages(event.entity);
  }

  /** The packages arrived: the tab to open with, and a controller that reports every change. */
  onPackages(entity: PlannerComboEntity): void {
    // The same index goes to `selectedTabBloc` and to the new controller, so the highlighted tab,
    // the body and the price bar begin on the same package.
    const index = selectedComboTab(entity, this.widget.plannerServiceId);
    this.bloc.selectedTabBloc.changeData(index);
    // A retry calls `init` again, so this method has to cope with a second run. The old listener
    // and controller are let go before new ones take their place; otherwise a stale controller
    // could go on writing its index.
    this._unsubscribe?.();
    this.tabController?.dispose();
    // A missing `serves` gives a controller of length 0, in line with `_content`, which then draws
    // no tab bar.
    const controller = new TabController({ length: (entity.serves ?? []).length, initialIndex: index });
    // The callback reads the local `controller`, not the field, so it reports the index of the
    // very controller it listens to.
    this._unsubscribe = controller.subscribe(() => this.bloc.selectedTabBloc.changeData(controller.index));
    this.tabController = controller;
    // `tabController` is a plain field, so replacing it redraws nothing by itself; `setState`
    // hands the new one to ComboTabBar. The check skips the redraw if the event comes when the
    // page is not mounted.
    if (this.mounted) this.setState();
  }

  override dispose(): void {
    // The listener goes first, so nothing the controller does while being disposed can write to
    // `selectedTabBloc`. Both are optional because the page can close before any packages arrive.
    this._unsubscribe?.();
    this.tabController?.dispose();
    super.dispose();
  }

  /** "立即支付": the confirmation, then the order goes to the cashier. */
  async pay(entity: PlannerComboEntity, serve: PlannerComboEntityServes): Promise<void> {
    const planner = entity.planner;
    const text = payTipText(planner?.name, serve.name);
    // The order waits on this answer, and nothing has been sent to the bloc up to this point.
    const confirmed = await PlannerDialogHelper.showCustomDialog(
      this.context,
      '确定支付',
      <div style={{ textAlign: 'center', fontSize: sp(30), color: '#393C42' }}>{text}</div>,
    );
    // Only an explicit `true` goes on; false, null and undefined all count as a refusal.
    if (confirmed !== true) return;
    // Both ids are passed as strings, and a missing one becomes an empty string rather than the
    // text "undefined".
    this.bloc.confirmPay(String(planner?.userId ?? ''), String(serve.id ?? ''));
  }

  /** "提交预约": the confirmation, then the planner is contacted. */
  async book(entity: PlannerComboEntity): Promise<void> {
    const planner = entity.planner;
    const text = `亲爱的～您将选择规划师${planner?.name ?? ''}为您服务，快去找TA聊聊吧！`;
    const confirmed = await PlannerDialogHelper.showCustomDialog(
      this.context,
      '进入聊天',
      <div style={{ textAlign: 'center', fontSize: sp(30), color: '#393C42' }}>{text}</div>,
    );
    // As in `pay`, anything but `true` leaves without touching the bloc. No package is passed on
    // here: a booking concerns the planner alone.
    if (confirmed !== true) return;
    this.bloc.choosePlanner(String(planner?.userId ?? ''));
  }

  /** The price with the two actions and the bubble over them; a package the couple has paid for says so in their place. */
  private _bottomBar(entity: PlannerComboEntity, serve: PlannerComboEntityServes): ReactNode {
    // The builder listens to the planner module's shared service bloc, so the bar can change while
    // the page is open. The check uses the chosen tab's package: with package 3 paid for, its tab
    // shows "已购买" while package 4 still offers both buttons.
    return (
      <BlocBuilder
        bloc={ModuleManager.getM(PlannerModule).plannerServiceBloc}
        builder={(state) =>
          isBoughtPackage(state.data, entity.planner?.userId, serve.id) ? (
            this._boughtBar(serve)
          ) : (
            <>
              {this._payBar(entity, serve)}
              <ComboTip />
            </>
          )
        }
      />
    );
  }

  private _prices(serve: PlannerComboEntityServes): ReactNode {
    // `minWidth: 0` lets this column shrink below its text width, leaving the fixed-width buttons
    // their room. A missing price leaves the bare "￥" sign.
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-planner="combo-total" style={{ fontSize: sp(26), color: '#393C42' }}>
          总计 <span style={{ color: '#FF443D', fontWeight: 700, fontSize: sp(36) }}>{`￥${serve.sellingPrice ?? ''}`}</span>
        </div>
        <div style={{ fontSize: sp(22), color: '#8A919F' }}>
          原价 <span style={{ textDecoration: 'line-through' }}>{`￥${serve.marketPrice ?? ''}`}</span>
        </div>
      </div>
    );
  }

  private _boughtBar(serve: PlannerComboEntityServes): ReactNode {
    // The label is `rpx(416)` wide, the sum of the two `rpx(208)` buttons in `_payBar`, so the
    // prices keep their place when one bar replaces the other. Change these widths together.
    return (
      <div data-planner="combo-price-bar" style={{ display: 'flex', alignItems: 'center', padding: `${rpx(16)}px ${rpx(32)}px`, background: '#fff' }}>
        {this._prices(serve)}
        <div
          data-planner="combo-bought"
          style={{
            width: rpx(416),
            height: rpx(80),
            borderRadius: rpx(40),
            background: '#F4F5F7',
            color: '#8A919F',
            fontSize: sp(28),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          已购买
        </div>
      </div>
    );
  }

  private _payBar(entity: PlannerComboEntity, serve: PlannerComboEntityServes): ReactNode {
    // The two buttons form one pill: the left one rounds only its left corners and the right one
    // only its right corners. Paying needs the package as well as the planner, so `pay` gets
    // `serve` and `book` does not.
    return (
      <div data-planner="combo-price-bar" style={{ display: 'flex', alignItems: 'center', padding: `${rpx(16)}px ${rpx(32)}px`, background: '#fff' }}>
        {this._prices(serve)}
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => void this.pay(entity, serve)}
          child={
            <div
              style={{
                width: rpx(208),
                height: rpx(80),
                borderRadius: `${rpx(40)}px 0 0 ${rpx(40)}px`,
                background: '#393C42',
                color: '#fff',
                fontSize: sp(28),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              立即支付
            </div>
          }
        />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => void this.book(entity)}
          child={
            <div
              style={{
                width: rpx(208),
                height: rpx(80),
                borderRadius: `0 ${rpx(40)}px ${rpx(40)}px 0`,
                background: '#FF443D',
                color: '#fff',
                fontSize: sp(28),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              提交预约
            </div>
          }
        />
      </div>
    );
  }

  private _content(entity: PlannerComboEntity): ReactNode {
    const serves = entity.serves ?? [];
    const planner = entity.planner;
    // Without packages, or without a planner, there is nothing to price or order, so this branch
    // has no tabs and no bottom bar. The planner's card still shows if the planner is known.
    // Returning here also guarantees a non-empty `serves` below.
    if (serves.length === 0 || !planner) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ComboNestedScroll
              selected={0}
              bodies={[
                { key: 'none', body: <div style={{ paddingTop: rpx(80), textAlign: 'center', fontSize: sp(28), color: '#8A919F' }}>暂无相关套餐～</div> },
              ]}
              spaceBar={(ratio) => (planner ? <ComboSpaceBar planner={planner} ratio={ratio} readOnly={false} themeColor={NO_PACKAGE_THEME} /> : null)}
              tabBar={null}
              onBack={() => this.context.navigator.pop()}
            />
          </div>
        </div>
      );
    }
    // A tab change redraws this part through `selectedTabBloc`. Every package gets a body, keyed
    // by package id rather than by position, and only `selected` says which one is current. The
    // theme colour and the price bar follow the chosen package, while the scroll ratio goes to
    // `appBarColorBloc` as a colour instead of through `setState`.
    return (
      <DataChangeWidget
        bloc={this.bloc.selectedTabBloc}
        builder={(_c, state) => {
          // An index past the end falls back to the last package: 4 with three packages gives
          // min(4, 2) = 2, and no value yet gives 0. Only the upper end is limited, so writers
          // must keep the index at 0 or above.
          const selected = Math.min(state.data ?? 0, serves.length - 1);
          const serve = serves[selected]!;
          return (
            <div
              style={{
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
                height: '100%',
                paddingBottom: 'env(safe-area-inset-bottom)',
                boxSizing: 'border-box',
              }}
            >
              <div style={{ flex: 1, minHeight: 0 }}>
                <ComboNestedScroll
                  selected={selected}
                  bodies={serves.map((s) => ({ key: String(s.id), body: <ComboBodyWidget pageCode={s.pageCode ?? ''} view={this} /> }))}
                  spaceBar={(ratio) => <ComboSpaceBar planner={planner} ratio={ratio} readOnly={false} themeColor={serve.themeColor ?? ''} />}
                  tabBar={<ComboTabBar names={serves.map((s) => s.name ?? '')} controller={this.tabController} />}
                  onBack={() => this.context.navigator.pop()}
                  onRatio={(ratio) => this.bloc.appBarColorBloc.changeData(comboAppBarColor(ratio))}
                />
              </div>
              <div style={{ height: 1, background: '#F0F1F4', transform: 'scaleY(0.5)' }} />
              {this._bottomBar(entity, serve)}
            </div>
          );
        }}
      />
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    // The load frame stays until the bloc's state carries an entity. Its retry asks again for the
    // same planner id.
    return (
      <div data-page="PlannerComboPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BlocBuilder
          bloc={bloc}
          builder={(state) =>
            state.entity ? this._content(state.entity) : <ComboLoadFrame loadBloc={bloc.loadBloc} onRetry={() => bloc.init(this.widget.plannerId)} />
          }
        />
      </div>
    );
  }
}
