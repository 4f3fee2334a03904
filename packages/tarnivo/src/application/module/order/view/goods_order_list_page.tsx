/*
 * Shows the user's orders in five status lists beside a tab for after-sales orders, and supplies
 * the card list, empty view and detail opening as exported pieces. The page switches between the
 * two main tabs, while OrderListWidget keeps its own status tab and a single StatusLists object
 * that hands out one model per status type. A list's model drives its loading and its cards, and
 * the same model is refreshed after the user returns from an order's detail or from the search.
 * Tab positions and status types are different numbers, linked by two parallel arrays.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { PageEvent } from '@lqf/tarnivo/eventbus/page_event';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList, ResultRows } from '@lqf/tarnivo/provider/result_list';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { OrderDetailRoute, OrderSearchRoute } from '../route/order_list_routes';
import { StatusLists, type OrderCardModel, type OrderListModel } from '../view_model/order_list_models';
import { OrderListItem } from './order_list_item';
import { RefundOrderListPage } from './refund_order_list_page';
import { registerOrderListAssets } from './order_list_assets';
import { DARK, GREY, LIGHT_BG, RED } from './widget/order_card_widgets';

// Other view modules of this feature make the same call when they load, so the registration has to
// tolerate being repeated.
registerOrderListAssets();

const statusTabs = ['全部', '待付款', '待发货', '待收货', '已完成'];
/**
 * Paired with statusTabs by position, so both arrays must change together. Position 2, "待发货",
 * stands for type 1, and position 0 uses -1 for the list of all orders.
 */
const statusTypes = [-1, 0, 1, 2, 3];

/** "商品订单" with its five status lists, and "售后订单". */
export class GoodsOrderListPage extends StatefulWidget {
  static readonly typeName = 'GoodsOrderListPage';

  /**
   * The position of the status tab to open first, from 0 to 4, not a status type: 1 opens "待付款",
   * whose type is 0. A number outside that range matches no tab and draws no list.
   */
  constructor(readonly index: number) {
    super();
  }

  createState(): GoodsOrderListPageState {
    return new GoodsOrderListPageState();
  }
}

export class GoodsOrderListPageState extends BaseState<GoodsOrderListPage> {
  static override readonly typeName = '_GoodsOrderListPageState';

  /**
   * 0 shows the goods orders and 1 the after-sales orders; the value is a position in the titles
   * array of build.
   */
  private _tab = 0;

  override initState(): void {
    super.initState();
    // Reported once when the page state starts, so switching tabs does not count as another view.
    EventTrackService.instance.viewOrderList();
  }

  build(): ReactNode {
    const titles = ['商品订单', '售后订单'];
    // The two tabs are kept differently. The goods lists are merely hidden with display none, so
    // their models and chosen status tab survive a visit to the other tab, while the after-sales
    // page is removed on leaving and built anew on return.
    return (
      <div data-page="GoodsOrderListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <div
          style={{
            flex: 'none',
            height: 45,
            paddingTop: 'env(safe-area-inset-top)',
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            position: 'relative',
          }}
        >
          <span role="button" data-order-back onClick={() => RouterUtil.instance.keyPop()} style={{ padding: '0 12px', zIndex: 1 }}>
            <ImageAsset name="title_back_back" size={18} />
          </span>
          <div style={{ position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 24 }}>
            {titles.map((t, i) => (
              <TabTitle key={t} title={t} selected={this._tab === i} size={14} onTap={() => this.setState(() => (this._tab = i))} />
            ))}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: this._tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
          <OrderListWidget index={this.widget.index} />
        </div>
        {this._tab === 1 && (
          <div style={{ flex: 1, minHeight: 0 }}>
            <RefundOrderListPage refundOrderType={1} />
          </div>
        )}
      </div>
    );
  }
}

/**
 * Serves both rows of tabs, at size 14 for the main titles and 12 for the statuses. The underline
 * is present even when unselected, just transparent, so a title keeps its height when the
 * selection moves.
 */
function TabTitle({ title, selected, size, onTap }: { title: string; selected: boolean; size: number; onTap: () => void }): ReactElement {
  return (
    <span
      role="tab"
      aria-selected={selected}
      data-tab={title}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: size,
        color: selected ? RED : DARK,
        fontWeight: selected ? 500 : 400,
        padding: '6px 4px 0',
      }}
    >
      {title}
      <span style={{ width: 20, height: 2, marginTop: 4, background: selected ? RED : 'transparent' }} />
    </span>
  );
}

/** The five status tabs; each list is built when first shown, and loads afresh when shown after an order changed. */
export function OrderListWidget({ index }: { index: number }): ReactElement {
  // The index counts for the first render alone; a later change of the prop does not move the
  // selected tab.
  const [current, setCurrent] = useState(index);
  // Holds the tab positions visited so far. A position not in the set renders nothing, so its
  // model is not requested and its list does not load.
  const [shown, setShown] = useState(() => new Set([index]));
  // The initialiser function makes one StatusLists for the life of this component; creating it
  // directly in the body would give new models on each render.
  const [lists] = useState(() => new StatusLists());
  return (
    <>
      <div style={{ flex: 'none', height: 36, borderTop: '0.5px solid #EEEEEE', background: '#fff', display: 'flex', justifyContent: 'space-around' }}>
        {statusTabs.map((t, i) => (
          <TabTitle
            key={t}
            title={t}
            selected={current === i}
            size={12}
            onTap={() => {
              // This takes the status type, while the two setters below take the position: a tap
              // on "待收货" passes 2 here and 3 to them. The tab that is open at first does not come
              // through here.
              lists.shown(statusTypes[i]!);
              setCurrent(i);
              // A new Set is made because React compares state by identity and would take an
              // altered old one as unchanged. Working from the previous value keeps earlier
              // positions when updates are batched.
              setShown((s) => new Set([...s, i]));
            }}
          />
        ))}
      </div>
      {statusTypes.map((type, i) =>
        shown.has(i) ? (
          <div key={type} data-order-list-type={type} style={{ flex: 1, minHeight: 0, display: current === i ? 'block' : 'none' }}>
            <OrderListContent model={lists.modelOf(type)} />
          </div>
        ) : null,
      )}
    </>
  );
}

/** Opens the order's detail; the list reloads when it closes. */
export async function openOrderDetail(order: OrderListEntity, model: OrderCardModel): Promise<void> {
  await RouterUtil.instance.keyPush(OrderDetailRoute.page({ id: order.parentOrderSn ?? '' }));
  // Runs after every return, since the result of the push is not examined, and nobody waits for it
  // to finish.
  void model.refresh();
}

/** The cards of a list; from 100 orders only those near the screen are drawn. */
export function OrderCards({ model }: { model: OrderCardModel }): ReactElement {
  // The click handler sits on the wrapper around the card, so a button inside the card must stop
  // its click from bubbling or the detail opens as well.
  return (
    <ResultRows
      items={model.list}
      estimatedRowHeight={rpx(520)}
      renderItem={(order) => (
        <div role="button" data-order-open onClick={() => void openOrderDetail(order, model)}>
          <OrderListItem order={order} model={model} />
        </div>
      )}
    />
  );
}

function OrderListContent({ model }: { model: OrderListModel }): ReactElement {
  const type = model.type;
  // The search bar appears in the list of all orders alone, and there only when the list is not
  // empty, so an empty list shows just its empty view.
  return (
    <ProviderWidget
      model={model}
      onReady={(m) => void m.initData()}
      builder={(m) => (
        <div style={{ height: '100%', background: LIGHT_BG }}>
          <ResultList model={m} head={type === -1 && !m.empty ? <SearchBar model={m} /> : undefined} empty={<OrderEmptyView />}>
            <OrderCards model={m} />
            <div style={{ height: 20 }} />
          </ResultList>
        </div>
      )}
    />
  );
}

/** Opens the order search; orders changed from its results show when it closes. */
function SearchBar({ model }: { model: OrderListModel }): ReactElement {
  // The refresh reaches only the model passed in, which is that of the list of all orders, as no
  // other list draws this bar.
  return (
    <div style={{ height: '4vh', minHeight: 36, display: 'flex', alignItems: 'center', padding: `0 ${rpx(24)}px`, background: LIGHT_BG }}>
      <div
        role="button"
        data-order-search-bar
        onClick={() => void OrderSearchRoute.navigate().then(() => model.refresh())}
        style={{ flex: 1, height: 30, borderRadius: rpx(30), background: '#fff', display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}
      >
        <ImageAsset name="title_search" size={14} />
        <span style={{ fontSize: rpx(24), color: 'rgba(0,0,0,0.3)' }}>搜索订单...</span>
      </div>
    </div>
  );
}

/** "暂时没有订单哦" and "去逛逛", which returns to the home tab. */
export function OrderEmptyView({ text = '暂时没有订单哦', withButton = true }: { text?: string; withButton?: boolean }): ReactElement {
  // Both parameters have defaults, so a caller can change the text or leave out the button where
  // going shopping is no fitting next step.
  return (
    <div data-order-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 40, background: LIGHT_BG }}>
      <ImageAsset name="OrderEmpty" width={rpx(600)} height={rpx(560)} />
      <div style={{ fontSize: rpx(28), color: GREY }}>{text}</div>
      {withButton && (
        <span
          role="button"
          data-order-go-shopping
          onClick={() => {
            // The pop names no tab, so the event with 0 follows it to pick one.
            RouterUtil.instance.keyPopHome();
            eventBus.fire(new PageEvent(0));
          }}
          style={{
            alignSelf: 'stretch',
            margin: `${rpx(40)}px ${rpx(140)}px 0`,
            height: rpx(80),
            borderRadius: rpx(40),
            background: RED,
            color: '#fff',
            fontSize: rpx(28),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          去逛逛
        </span>
      )}
    </div>
  );
}
