/*
 * Shows the loan mall: a search bar, a strip of category tabs, the goods of the chosen tab and one
 * of two carts. LoanMainBloc loads the data and holds the cart, the menu state and the element
 * holders; the page state keeps the chosen index and the limit for the floating cart. Users with a
 * loan contract get a draggable floating cart, others a bar at the bottom, and both redraw when
 * the bloc's purchase list changes. Leaving for search, the cart or the purchase list is awaited,
 * so that the cart can be refreshed on return. A probe started after the first frame measures the
 * content and places the floating cart.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { BlocBuilder, useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BadgeWindowWidget, PopWindowKey, PopWindowWidget, TabBarLabelIndicator, type HomeTabEntity } from '@lqf/qz_community_module';
import { loadConsumptionCart, LoanContractBloc, QzBadgeWidget } from '@lqf/qz_goods_module';
import { ConsumptionCartInventoryRoute, ConsumptionCartRoute, ConsumptionOrderRoute } from '@lqf/qz_goods_module/routes';
import { tapInterval } from '@lqf/qz_common_lib/util/tap_interval';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { SearchRoute } from '@lqf/tarnivo/ui/search/routes';
import { UserCenterBloc } from '../../user_center';
import { clampFloatTop, LoanMainBloc, type LoanMainState } from '../domain/main/loan_main_bloc';
import { CartPositionWidget } from './widget/cart_position_widget';
import { FloatCartProbe } from './widget/float_cart_probe';
import { LoanClassifyWidget, type LoanMallHost } from './widget/loan_classify_widget';
import { loanAsset } from './widget/loan_assets';
import { PlannerConsumptionTipWidget } from './widget/planner_consumption_tip_widget';

/** With more tabs than this, the bar ends in the arrow of the drop-down menu. */
const TABS_WITHOUT_MENU = 4;
/**
 * Shared by all strips; only its tabs style is used here.
 */
const indicator = new TabBarLabelIndicator();

/** The loan mall: category tabs, each a menu with its goods, and the consumer-loan cart. */
export class LoanMainPage extends StatefulWidget {
  static readonly typeName = 'LoanMainPage';

  createState(): LoanMainPageState {
    return new LoanMainPageState();
  }
}

export class LoanMainPageState extends BaseState<LoanMainPage> implements LoanMallHost {
  static override readonly typeName = 'LoanMainPageState';

  bloc!: LoanMainBloc;
  /**
   * Filled by the content's ref in _body and read by the probe; null while the content is not
   * mounted.
   */
  readonly contentKey: { current: HTMLDivElement | null } = { current: null };
  /**
   * Null until the category data is first drawn, then kept for the life of the page.
   */
  tabs: HomeTabEntity[] | null = null;
  /**
   * Selects the entry in tabs and in the category data alike, so the two lists must have the same
   * order.
   */
  index = 0;
  /**
   * The largest top offset the floating cart may take, in pixels; null until the probe has
   * measured the content.
   */
  maxFloatTop: number | null = null;
  probe: FloatCartProbe | null = null;

  override initState(): void {
    super.initState();
    // The cart code is loaded inside this function, so it is fetched when the bloc first asks for
    // a provider and not when the page opens.
    this.bloc = new LoanMainBloc(this, async () => new (await loadConsumptionCart()).ConsumptionListInfoProvider());
    this.bloc.init();
    this.blocs.push(this.bloc);
    // The first callback measures, the second receives the resulting limit.
    this.probe = new FloatCartProbe(
      () => {
        // Null tells the probe that there is no usable height yet: no element, one already
        // detached, or one without a layout. This is the normal case while the category tree is
        // loading.
        const el = this.contentKey.current;
        return el && el.isConnected && el.offsetHeight > 0 ? el.offsetHeight : null;
      },
      (maxFloatTop) => {
        // The limit is kept for later drags, and the same value becomes the first offset, so the
        // cart starts as low as it may go. Until this runs the offset is empty and FloatCart draws
        // nothing.
        this.maxFloatTop = maxFloatTop;
        this.bloc.floatCartOffsetBloc.changeData({ x: 0, y: maxFloatTop });
      },
    );
    // Waits for the first frame because the content's ref can't be set before a build.
    this.addPostFrameCallback(() => this.probe?.start());
  }

  override dispose(): void {
    // A page closed before its content was laid out (a failed tree) leaves no probe running.
    this.probe?.cancel();
    super.dispose();
  }

  /**
   * Hands this page to those who know it only through an interface, such as LoanMallHost.
   */
  get view(): this {
    return this;
  }

  async toSearchPage(): Promise<void> {
    // Resolves when the search page is closed; goods may have been added to the cart there, so the
    // refresh has to come after it.
    await SearchRoute.navigate({ fromType: 'CONSUMPTION', keywords: '' });
    this.bloc.refreshCart();
  }

  private async _showPopMenu(tabs: readonly HomeTabEntity[]): Promise<void> {
    // The menu opens right below the tab strip: a strip at 60 with a height of 44 gives a top of
    // 104. Without a mounted strip it opens at 0.
    const box = this.bloc.tabBarKey.current?.getBoundingClientRect();
    const top = box ? box.top + box.height : 0;
    const key = new PopWindowKey();
    const content = (
      <BadgeWindowWidget
        tabs={tabs}
        selectedIndex={this.index}
        onSelected={(i) => {
          // Closes the menu before the tab changes, also when the tab already shown is picked.
          key.current?.close();
          this._select(i);
        }}
      />
    );
    // The bloc gets the promise of the open menu, so it can tell how long the menu stays open.
    // TabStrip reads that state from menuOpenBloc for its cover and its arrow.
    await this.bloc.whileMenuOpen(PopWindowWidget.showPop(key, this.context, content, tabs.length, top));
  }

  private _select(index: number): void {
    // Picking the current tab again changes nothing, so its lists keep their contents and scroll
    // position. Any other index changes the key of the tab page in _body and builds it anew.
    if (index === this.index) return;
    this.index = index;
    this.setState();
  }

  /**
   * BlocLoadContainer switches between loading, failure and content by loadBloc. Its plain bar has
   * a title of '' because the search bar is part of the content. A retry runs the same init as the
   * first load.
   */
  build(): ReactNode {
    return (
      <div data-page="LoanMainPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <BlocLoadContainer
          loadBloc={this.bloc.loadBloc}
          onRetry={() => this.bloc.init()}
          bar={<QzAppBar title="" />}
          content={<BlocBuilder bloc={this.bloc} builder={(state) => this._body(state)} />}
        />
      </div>
    );
  }

  private _body(state: LoanMainState): ReactNode {
    const data = state.data;
    if (!data) return null;
    // Made from the first data that arrives and reused by later builds, so the strip and the open
    // menu work on the same list.
    this.tabs ??= this.bloc.createTab();
    const tabs = this.tabs;
    // Read anew on each build of the body. It decides between the floating cart and the bottom
    // bar, so exactly one of them is shown.
    const hasContract = LoanContractBloc.instance.hasContact;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {this._searchBar()}
        <div style={{ height: rpx(16), flex: 'none' }} />
        <TabStrip page={this} tabs={tabs} />
        <div style={{ height: rpx(16), flex: 'none' }} />
        <BlocBuilder
          bloc={this.bloc.cartTargetBloc}
          builder={(target) => (
            <CartPositionWidget cartPosition={target.data ?? null}>
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <div
                  ref={(el) => {
                    // This function is new on every build, so React calls it with null and then
                    // with the element again. A reader may meet null, which the probe's check
                    // allows for.
                    this.contentKey.current = el;
                  }}
                  data-loan-content
                  style={{ flex: 1, minHeight: 0, position: 'relative' }}
                >
                  {/* Only the shown tab lives: leaving a tab closes its lists. */}
                  <div key={this.index} data-loan-tab-page={this.index} style={{ position: 'absolute', inset: 0 }}>
                    <LoanClassifyWidget list={data[this.index]?.children} host={this} />
                  </div>
                  {hasContract ? <FloatCart page={this} /> : null}
                </div>
                {UserCenterBloc.instance.needMarriage ? <PlannerConsumptionTipWidget title="需要添加婚庆服务商品，请联系规划师" /> : null}
              </div>
            </CartPositionWidget>
          )}
        />
        {hasContract ? null : <BottomBar page={this} />}
      </div>
    );
  }

  /**
   * The box and the word beside it both open the search page; the box is no input field and only
   * looks like one. Each has its own one-second tap interval.
   */
  private _searchBar(): ReactNode {
    return (
      <div data-loan-search style={{ display: 'flex', alignItems: 'center', height: 44, padding: `0 ${rpx(32)}px 0 ${rpx(16)}px`, flex: 'none' }}>
        <div data-loan-back onClick={() => RouterUtil.instance.keyPop()} style={{ padding: rpx(16), display: 'flex' }}>
          <img src={loanAsset('assets/images/order_list_back.png')} alt="" style={{ width: rpx(40), height: rpx(40) }} />
        </div>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => void this.toSearchPage()}
          style={{ flex: 1, minWidth: 0 }}
          child={
            <div
              data-loan-search-box
              style={{ height: rpx(68), borderRadius: rpx(34), background: '#F6F7F9', display: 'flex', alignItems: 'center', padding: `0 ${rpx(24)}px` }}
            >
              <img src={loanAsset('assets/images/title_search_new.png')} alt="" style={{ width: rpx(32), height: rpx(32), marginRight: rpx(12) }} />
              <CommonText text="请输入商品名称搜索" fontSize={26} textColor={0xffc7ccd5} maxLine={1} />
            </div>
          }
        />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => void this.toSearchPage()}
          style={{ marginLeft: rpx(24) }}
          child={<CommonText text="搜索" fontSize={28} textColor={0xff393c42} />}
        />
      </div>
    );
  }

  /** From the purchase list or the cart page: the cart may have changed. */
  async openCart(route: 'order' | 'cart'): Promise<void> {
    // Both routes are awaited until the page closes, because goods can be changed on either; a
    // refresh before that would read the old cart.
    await (route === 'order' ? ConsumptionOrderRoute.navigate() : ConsumptionCartRoute.navigate());
    this.bloc.refreshCart();
  }

  /** The sales list needs no cart refresh afterwards. */
  openSalesList(): void {
    void ConsumptionCartInventoryRoute.navigate();
  }

  /**
   * TabStrip is a function outside the class and can't call the private methods, so this and
   * select pass its calls on. The promise is dropped because the strip has nothing to do
   * afterwards.
   */
  showPopMenu(tabs: readonly HomeTabEntity[]): void {
    void this._showPopMenu(tabs);
  }

  select(index: number): void {
    this._select(index);
  }
}

/**
 * Draws the tabs and, for longer lists, the arrow of the drop-down menu. It asks for just the four
 * members it uses, and the chosen index stays with the page, so tabs and menu can't disagree about
 * it.
 */
export function TabStrip({
  page,
  tabs,
}: {
  page: Pick<LoanMainPageState, 'bloc' | 'index' | 'select' | 'showPopMenu'>;
  tabs: readonly HomeTabEntity[];
}): ReactElement {
  // Subscribes to the menu state. While the menu is open a white cover hides the tabs and the
  // arrow points up; the arrow is drawn after the cover and stays visible.
  const open = useBlocState(page.bloc.menuOpenBloc).data ?? false;
  // Strictly more than the limit: 4 tabs fill the bar alone, 5 bring the arrow. The right padding
  // then grows from 8 to 48, so that the last tab can scroll clear of it.
  const withMenu = tabs.length > TABS_WITHOUT_MENU;
  return (
    <div
      ref={(el) => {
        // Stored for _showPopMenu, which measures the strip to place the menu.
        page.bloc.tabBarKey.current = el;
      }}
      data-loan-tabs
      style={{ position: 'relative', flex: 'none', height: 44 }}
    >
      <Tabs
        className="community-home-tabs"
        activeKey={String(page.index)}
        onChange={(key) => page.select(Number(key))}
        style={{ ...indicator.tabsStyle(), paddingRight: withMenu ? 48 : 8 }}
      >
        {tabs.map((tab, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span
                data-loan-tab={tab.name ?? ''}
                style={i === page.index ? { color: '#000', fontSize: sp(36), fontWeight: 600 } : { color: '#4D525C', fontSize: sp(32) }}
              >
                {tab.name ?? ''}
              </span>
            }
          />
        ))}
      </Tabs>
      {open ? <div data-loan-tabs-cover style={{ position: 'absolute', inset: 0, background: '#fff' }} /> : null}
      {withMenu ? (
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 24, height: '100%', background: 'linear-gradient(to right, rgba(255,255,255,0), #fff)' }} />
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => page.showPopMenu(tabs)}
            style={{ background: '#fff', height: '100%', display: 'flex', alignItems: 'center', padding: '0 12px' }}
            child={
              <svg data-loan-menu-arrow={open ? 'ic_menu_up.png' : 'ic_menu_down.png'} width={16} height={16} viewBox="0 0 16 16" aria-hidden>
                <path d={open ? 'M3 10l5-5 5 5' : 'M3 6l5 5 5-5'} fill="none" stroke="#393C42" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            }
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The subscription's value is not used; it only makes the calling component render again when the
 * purchase list changes. The count itself is then read from the bloc as display text, where ''
 * means an empty cart. As a hook it must be called on every render, before any early return.
 */
function useCartCount(bloc: LoanMainBloc): string {
  useBlocState(bloc.consumptionListBloc);
  return bloc.getCartCount();
}

/**
 * Needs a positioned parent, since it sits 8 rpx outside that parent's top right corner. An empty
 * cart gets no badge at all, not a zero.
 */
function Badge({ count }: { count: string }): ReactElement | null {
  if (count === '') return null;
  return (
    <span data-loan-badge style={{ position: 'absolute', top: -rpx(8), right: -rpx(8) }}>
      <QzBadgeWidget text={count} />
    </span>
  );
}

/** The cart total as shown: "¥" and the amount without trailing zeros. */
export function cartTotalText(total: number): string {
  // A total of 12.5 is shown as "¥12.5" and an empty cart's 0 as "¥0".
  return `¥${OtherUtils.cutZero(String(total))}`;
}

/**
 * The cart bar of a user without a loan contract: the icon opens the cart page and the button
 * opens the sales list.
 */
function BottomBar({ page }: { page: LoanMainPageState }): ReactElement {
  const bloc = page.bloc;
  const count = useCartCount(bloc);
  // Has no subscription of its own; it is current because useCartCount above renders the bar again
  // on each change of the list.
  const total = bloc.getCartPrice();
  // Decides the icon, the button's colour and whether the button does anything. The total's red
  // colour depends on the amount instead, so goods priced at 0 enable the button but leave the
  // total dark.
  const empty = count === '';
  return (
    <div
      data-loan-cart-bar
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: rpx(112),
        borderTop: '0.5px solid #ECEEF2',
        padding: `0 ${rpx(32)}px`,
        background: '#fff',
      }}
    >
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => void page.openCart('cart')}
        child={
          <div
            ref={(el) => {
              // Gives the bloc the icon's element; it is set only in this bar, not in the floating
              // cart.
              bloc.cartIconKey.current = el;
            }}
            data-loan-cart-icon={empty ? 'ic_loan_cart_false' : 'ic_loan_cart_true'}
            style={{ position: 'relative', width: rpx(64), height: rpx(64) }}
          >
            <img
              src={loanAsset(empty ? 'assets/images/ic_loan_cart_false.png' : 'assets/images/ic_loan_cart_true.png')}
              alt=""
              style={{ width: '100%', height: '100%' }}
            />
            <Badge count={count} />
          </div>
        }
      />
      <span
        data-loan-total
        data-red={total > 0 ? 'true' : 'false'}
        style={{ marginLeft: rpx(24), flex: 1, fontWeight: 700, fontSize: rpx(36), color: total > 0 ? '#FF443D' : '#393C42' }}
      >
        {cartTotalText(total)}
      </span>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => {
          // The grey button still receives taps, so the empty cart has to be checked here and not
          // only in the style.
          if (!empty) page.openSalesList();
        }}
        child={
          <div
            data-loan-submit={empty ? 'off' : 'on'}
            style={{
              width: rpx(200),
              height: rpx(72),
              borderRadius: rpx(36),
              background: empty ? '#C7CCD5' : '#FF443D',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CommonText text="提交" fontSize={30} textColor={0xffffffff} />
          </div>
        }
      />
    </div>
  );
}

/** The floating cart of a user with a loan contract: dragged up and down inside the content. */
function FloatCart({ page }: { page: LoanMainPageState }): ReactElement | null {
  const bloc = page.bloc;
  const offset = useBlocState(bloc.floatCartOffsetBloc).data ?? null;
  const count = useCartCount(bloc);
  // A ref and not state, because the drag data changes with each pointer move and is not drawn
  // itself; only the offset in the bloc causes a render. Null means that no press is active.
  const drag = useRef<{ y: number; top: number; moved: boolean } | null>(null);
  // Created in the state initialiser, so one guard lasts for the life of the component. A new one
  // on each render would forget the previous tap.
  const [tapGuard] = useState(() => tapInterval());
  // No offset means the content is not measured yet. The check comes after all the hooks, so that
  // their order is the same on every render.
  if (!offset) return null;
  return (
    <div
      data-loan-float-cart
      data-top={String(offset.y)}
      onPointerDown={(e) => {
        // Keeps where the finger and the cart started, so that each move is reckoned from the
        // start and no error adds up. The capture on the next line keeps the moves coming when the
        // finger leaves the small circle; the call is skipped where the method does not exist.
        drag.current = { y: e.clientY, top: offset.y, moved: false };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d) return;
        // Pressed at 500 with the cart at 300 and moved to 460, dy is -40: the press becomes a
        // drag and 260 is passed on to be limited.
        const dy = e.clientY - d.y;
        // A finger is rarely still, so a shift of up to 4 pixels remains a tap. Once set, moved
        // stays true, so dragging the cart back to its start does not open the list.
        if (Math.abs(dy) > 4) d.moved = true;
        if (d.moved) bloc.floatCartOffsetBloc.changeData({ x: 0, y: clampFloatTop(d.top, dy, page.maxFloatTop ?? 0) });
      }}
      onPointerUp={() => {
        // The guard is asked last, so a drag does not use up the tap interval. The press is
        // cleared beforehand, which makes later moves without a press do nothing. A plain tap
        // opens the purchase list, while the bar's icon opens the cart page.
        const d = drag.current;
        drag.current = null;
        if (!d || d.moved || !tapGuard()) return;
        void page.openCart('order');
      }}
      style={{
        position: 'absolute',
        right: rpx(18),
        top: offset.y,
        width: rpx(88),
        height: rpx(88),
        borderRadius: '50%',
        background: '#393C42',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        zIndex: 5,
      }}
    >
      <img src={loanAsset('assets/images/cart_n.png')} alt="" style={{ width: rpx(48), height: rpx(48) }} />
      <Badge count={count} />
    </div>
  );
}
