/*
 * Shows the cart in two tabs, each with its own goods, expired goods and pull-to-refresh
 * controller. Two things drive the body: the bloc's cartData supplies the cart, and the tab
 * controller, shared with the bloc, supplies the index that picks the tab. A refresh event on the
 * goods event bus reloads the cart after a short delay. The subscription and the waiting timers
 * belong to the page state, which ends them in dispose.
 */
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { MyUnderlineTabIndicator } from '@lqf/qz_common_lib/widget/tab_bar/my_underline_tab_indicator';
import { goodsEventBus, ReceiveRefreshConsumptionOrderEvent } from '../../common/goods_event_bus';
import type { GoodsCartListCartShopList, GoodsCartListEntity } from '../../domain/model/goods_cart_list_entity';
import { isShowEntityGoods, isShowServerGoods } from '../../domain/model/goods_cart_list_rules';
import { CartEmpty, CartPullRefresh, FailedGoodsSection } from './consumption_page_parts';
import { ConsumptionPageState } from './consumption_page_state';
import { ConsumptionListBlocContext, ConsumptionListItem, ConsumptionOrderToolBarWidget } from './consumption_views';

/**
 * The order matters: tabView draws service goods for index 0 and physical goods for any other
 * index. The controller's length follows this array, so a third title would need a branch of its
 * own there.
 */
const TAB_TITLES = ['婚礼商品', '实体商品'] as const;
const UNDERLINE = new MyUnderlineTabIndicator({ color: 0xffff443d, width: 2 });
/**
 * How long a bus event waits before the cart is reloaded, in milliseconds.
 */
const BUS_RELOAD_DELAY_MS = 1000;

/**
 * Redraws the tab body when the controller's index changes, without rebuilding the page around it.
 * The body comes as a function because the index is known only here.
 */
function TabIndex({ controller, children }: { controller: TabController; children: (index: number) => ReactNode }): ReactNode {
  // React compares the index before and after each notification, so one that leaves the index
  // unchanged causes no redraw. The arrow functions keep the controller as the receiver of its own
  // methods.
  const index = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );
  return children(index);
}

/** "消费贷商品采购单": the contract cart in two tabs, service goods paid one by one, physical goods together. */
export class ConsumptionOrderPage extends StatefulWidget {
  static readonly typeName = 'ConsumptionOrderPage';
  createState(): ConsumptionOrderPageState {
    return new ConsumptionOrderPageState();
  }
}

class ConsumptionOrderPageState extends ConsumptionPageState<ConsumptionOrderPage> {
  static override readonly typeName = 'ConsumptionOrderPageState';
  /**
   * Created with the state rather than in build, so the chosen tab survives every redraw of the
   * cart.
   */
  private readonly tabController = new TabController({ length: TAB_TITLES.length });
  private subscription: EventSubscription | null = null;
  /**
   * Holds the reloads that are still waiting. Several can wait at once, since each bus event
   * starts its own timer.
   */
  private readonly reloadTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * super.initState must come first because it creates listBloc, which the next line uses.
   */
  override initState(): void {
    super.initState();
    this.listBloc.tabController = this.tabController;
    // Events are neither merged nor restarted: two that arrive at 0 ms and 300 ms reload the cart
    // at 1000 ms and 1300 ms. Each timer takes itself out of the set as it fires, leaving only the
    // pending ones for dispose to clear.
    this.subscription = goodsEventBus.on(ReceiveRefreshConsumptionOrderEvent, () => {
      const timer = setTimeout(() => {
        this.reloadTimers.delete(timer);
        this.listBloc.refresh();
      }, BUS_RELOAD_DELAY_MS);
      this.reloadTimers.add(timer);
    });
  }

  /**
   * The subscription is cancelled first so that no new timer can be added, then the pending ones
   * are cleared. A timer left running would call refresh on the bloc of a page that is already
   * gone.
   */
  override dispose(): void {
    this.subscription?.cancel();
    for (const timer of this.reloadTimers) clearTimeout(timer);
    this.reloadTimers.clear();
    super.dispose();
  }

  /**
   * Draws one block per shop with a grey gap before each but the first, so three shops have two
   * gaps. Choice boxes appear on physical goods alone. A shop without an id falls back to its
   * position as the key.
   */
  private shopList(shops: readonly GoodsCartListCartShopList[], isServerGoods: boolean): ReactNode {
    return (
      <div style={{ background: '#fff' }}>
        {shops.map((shop, i) => (
          <div key={shop.shopInfo?.shopId ?? i}>
            {i > 0 ? <div style={{ height: rpx(24), background: '#F5F5F5' }} /> : null}
            <ConsumptionListItem shopList={shop} showChoiceBox={!isServerGoods} isServerGoods={isServerGoods} showRightFunction isEditable showDivider />
          </div>
        ))}
      </div>
    );
  }

  /**
   * Both tabs have the same build, goods or an empty picture followed by expired goods, but each
   * reads its own lists and clears its own expired goods. The physical tab also places a toolbar
   * outside the scrolling part, so it stays in view.
   */
  private tabView(cart: GoodsCartListEntity, index: number): ReactNode {
    const bloc = this.listBloc;
    const vo = cart.consumerDebtVO;
    // The empty picture is 500 high when expired goods follow it and 1400 when nothing does. It
    // gets no onChoose here and so shows no button; its text sends the user to the planner
    // instead.
    if (index === 0) {
      const failed = vo?.loseServerGoods ?? [];
      return (
        <CartPullRefresh bloc={bloc} controller={bloc.serverRefreshController}>
          {isShowServerGoods(cart) ? (
            this.shopList(vo?.serviceCartShopList ?? [], true)
          ) : (
            <CartEmpty text="暂无商品，请联系规划师添加商品" height={vo && failed.length > 0 ? 500 : 1400} white />
          )}
          <FailedGoodsSection context={this.context} items={failed} onClear={() => bloc.delLoseServerGoods()} />
        </CartPullRefresh>
      );
    }
    // Expired physical goods have a list of their own and do not count as goods to show: a tab
    // holding nothing else draws the empty picture and no toolbar.
    const failed = vo?.loseEntityGoods ?? [];
    return (
      <>
        <CartPullRefresh bloc={bloc} controller={bloc.entityRefreshController}>
          {isShowEntityGoods(cart) ? (
            this.shopList(vo?.entityCartShopList ?? [], false)
          ) : (
            <CartEmpty text="还没有消费贷商品" height={vo && failed.length > 0 ? 500 : 1400} white onChoose={() => bloc.pushLoanMainPage()} />
          )}
          <FailedGoodsSection context={this.context} items={failed} onClear={() => bloc.delLoseEntityGoods()} />
        </CartPullRefresh>
        {isShowEntityGoods(cart) ? <ConsumptionOrderToolBarWidget bloc={bloc} /> : null}
      </>
    );
  }

  /**
   * The title bar, tabs and notice stand outside the DataChangeWidget, so they are on screen
   * before the cart has loaded and stay put while it reloads.
   */
  build(): ReactNode {
    const bloc = this.listBloc;
    return (
      <ConsumptionListBlocContext.Provider value={bloc}>
        <div data-page="ConsumptionOrderPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
          <QzAppBar title="消费贷商品采购单" rightText="去选品" onTap={() => bloc.pushLoanMainPage()} />
          <div style={{ background: '#fff', height: 46 }}>
            <TabBar
              tabs={TAB_TITLES.map((t) => (
                <QzTab key={t} text={t} />
              ))}
              controller={this.tabController}
              indicator={UNDERLINE.indicator}
              labelColor={0xffff443d}
              unselectedLabelColor={0xff333333}
              labelStyle={{ fontSize: sp(30), fontWeight: 500 }}
              unselectedLabelStyle={{ fontSize: sp(30), fontWeight: 400 }}
              labelPadding="0 12px"
            />
          </div>
          <div
            data-loan-notice
            style={{
              display: 'flex',
              alignItems: 'center',
              height: rpx(64),
              padding: `0 ${rpx(24)}px`,
              background: '#FFF1F0',
              color: '#FF443D',
              fontSize: rpx(24),
              whiteSpace: 'nowrap',
            }}
          >
            温馨提示：每次付款金额不能超过<span>50000</span>元
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <DataChangeWidget
              bloc={bloc.cartData}
              builder={(_c, state) => {
                // Until a cart arrives the area under the notice stays blank, which keeps the
                // empty-cart picture from showing while the first load is still running.
                const cart = state.data;
                if (!cart) return null;
                return (
                  <TabIndex controller={this.tabController}>
                    {(index) => (
                      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>{this.tabView(cart, index)}</div>
                    )}
                  </TabIndex>
                );
              }}
            />
          </div>
        </div>
      </ConsumptionListBlocContext.Provider>
    );
  }
}
