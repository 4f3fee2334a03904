/*
 * Shows an order list in its different view states without the app's normal start-up.
 * ViewStateDemo prepares storage, a token and the older HTTP client, and only then mounts a tab.
 * The chosen tab's key travels as the order status through the model into the repository call, and
 * OrderRows draws what the model holds afterwards. The set-up has to finish first, because a
 * mounted tab starts loading by itself.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { InfiniteScroll, Tabs } from 'antd-mobile';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { ToastHost } from '@lqf/platform/ui/toast';
import { heldToken } from '@lqf/demo_backend/accounts';
import { ApplicationNet } from '../application/common/service/application_net';
import { ApplicationService } from '../application/common/service/application_service';
import { StorageManager } from '../config/storage_manager';
import { DioManager } from '../framework/net/dio_manager';
import { kToken } from '../framework/net/token_interceptors';
import type { OrderListEntity } from '../model/order/order_list_entity';
import { ProviderWidget } from '../provider/provider_widget';
import { viewStateBuilder } from '../provider/view_state_widget';
import { ViewStateRefreshListModel } from '../provider/view_state_refresh_list_model';
import { RepositoryOrder } from '../service/repository_order';

/** The user's orders of one status, page by page. */
class DemoOrderListModel extends ViewStateRefreshListModel<OrderListEntity> {
  static override readonly typeName = 'DemoOrderListModel';

  constructor(readonly orderStatus: string) {
    super();
  }

  /**
   * Fetches one page of ten orders; page numbers start at 1, so a call without arguments gets the
   * first page.
   */
  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<OrderListEntity[]> {
    return RepositoryOrder.orderList({ pageNum, pageSize: 10, orderStatus: this.orderStatus });
  }
}

/**
 * Each key is passed on as the order status. The first key has to equal the initial tab state in
 * ViewStateDemo, or the first load would use a status that no tab stands for.
 */
const tabs = [
  { key: '', title: '全部订单' },
  { key: '5', title: '退款中' },
  { key: 'unknown', title: '状态有误' },
];

function OrderRows({ model }: { model: DemoOrderListModel }): ReactElement {
  // Whatever viewStateBuilder returns replaces the whole list, and its callback runs initData to
  // load again. The rows are drawn only when it returns nothing.
  const state = viewStateBuilder(model, () => void model.initData());
  if (state) return state;
  const footer = model.refreshController.footerStatus;
  return (
    <PullToRefresh onRefresh={async () => void (await model.refresh())}>
      {model.list.map((order, i) => (
        <div key={`${order.parentOrderSn ?? i}`} data-demo="order-row" style={{ padding: '12px 16px', borderBottom: '1px solid #ECEEF2', background: '#fff' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, color: '#393C42' }}>
            <span>{order.shopName ?? order.extra?.[0]?.shopName ?? '岚栖坊'}</span>
            <span style={{ color: '#FF443D' }}>{order.orderStatusName}</span>
          </div>
          <div style={{ fontSize: 13, color: '#999', marginTop: 6 }}>实付 ¥{order.realAmountY}</div>
        </div>
      ))}
      <InfiniteScroll
        hasMore={footer === 'idle'}
        loadMore={async () => {
          // InfiniteScroll asks for no further page while this promise is pending, so it has to
          // last until the load is done.
          await model.loadMore();
        }}
      />
    </PullToRefresh>
  );
}

function OrdersTab({ orderStatus }: { orderStatus: string }): ReactElement {
  // One model per tab; the provider disposes it when the tab changes.
  const model = useMemo(() => new DemoOrderListModel(orderStatus), [orderStatus]);
  return <ProviderWidget model={model} onReady={(m) => void m.initData()} builder={(m) => <OrderRows model={m} />} />;
}

/** The older view-state stack over the order repository: busy, content, empty and error. */
export function ViewStateDemo(): ReactElement {
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState('');
  useEffect(() => {
    // An effect must not return a promise, so the async steps run in a function of their own.
    void (async () => {
      // The showcase runs without the app's start-up: the stores and the older client first.
      await StorageManager.init();
      // The orders are the demo phone's: without a login the showcase holds that account's.
      if (!StorageManager.getString(kToken)) await StorageManager.setString(kToken, heldToken());
      // A net that already exists is kept, so mounting the showcase again does not set up the
      // client twice.
      if (!ApplicationService.instance.applicationNet) {
        const net = new ApplicationNet();
        net.start();
        ApplicationService.instance.applicationNet = net;
        DioManager.init();
      }
      // From here on OrdersTab may mount and send its first request.
      setReady(true);
    })();
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#F6F7F9' }}>
      <ToastHost />
      <Tabs activeKey={tab} onChange={setTab}>
        {tabs.map((t) => (
          <Tabs.Tab key={t.key} title={t.title} />
        ))}
      </Tabs>
      <div style={{ flex: 1, overflow: 'auto', display: 'flex', flexDirection: 'column' }}>{ready && <OrdersTab key={tab} orderStatus={tab} />}</div>
    </div>
  );
}
