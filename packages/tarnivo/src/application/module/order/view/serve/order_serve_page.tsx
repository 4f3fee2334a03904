/*
 * Shows two tabs under one header: service orders, and the after-sale requests made for them. The
 * page keeps the chosen tab index and a flag saying whether the second tab has been opened; both
 * bodies are toggled by display style, so an opened tab keeps its model and loaded rows. Each tab
 * body creates its own model and starts its own load once it is mounted. The first tab loads right
 * away, the second on its first visit.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList, ResultRows } from '@lqf/tarnivo/provider/result_list';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { ServeOrderDetailRoute } from '../../route/serve_order_routes';
import { ServeOrderListModel } from '../../view_model/serve_order_models';
import { RefundOrderListPage } from '../refund_order_list_page';
import { OrderEmptyView } from '../goods_order_list_page';
import { DARK, LIGHT_BG, RED } from '../widget/order_card_widgets';
import { ServeListItemWidget } from './serve_list_item';

/**
 * The position in this array is the tab index that _tab is compared with, so reordering the titles
 * also requires changing the 0 and 1 checks in build. The title is also the React key and must
 * stay unique.
 */
const titles = ['服务订单', '售后订单'];

/** The service orders and their after-sale requests. */
export class OrderServePage extends StatefulWidget {
  static readonly typeName = 'OrderServePage';

  createState(): OrderServePageState {
    return new OrderServePageState();
  }
}

export class OrderServePageState extends BaseState<OrderServePage> {
  static override readonly typeName = '_OrderServePageState';

  private _tab = 0;
  /**
   * A one-way latch: once true, the after-sale list remains mounted for the rest of the page's
   * life.
   */
  private _refundShown = false;

  override initState(): void {
    // Placed in initState so that the view is tracked once per opened page and not again on tab
    // switches, which only rebuild.
    EventTrackService.instance.viewOrderList();
    super.initState();
  }

  build(): ReactNode {
    // Set before the elements are created, so the same build that selects the tab also mounts its
    // body. Starting at tab 0 the flag is false and nothing is mounted; tapping tab 1 makes it
    // true and the list loads; going back to tab 0 leaves it true and merely hides the list.
    if (this._tab === 1) this._refundShown = true;
    return (
      <div data-page="OrderServePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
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
              <span
                key={t}
                role="tab"
                aria-selected={this._tab === i}
                data-tab={t}
                onClick={() => this.setState(() => (this._tab = i))}
                style={{
                  display: 'inline-flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  fontSize: 15,
                  color: this._tab === i ? RED : DARK,
                  fontWeight: this._tab === i ? 700 : 400,
                  padding: '6px 4px 0',
                }}
              >
                {t}
                <span style={{ width: 20, height: 2, marginTop: 4, background: this._tab === i ? RED : 'transparent' }} />
              </span>
            ))}
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: this._tab === 0 ? 'block' : 'none' }}>
          <ServeContentPage />
        </div>
        {/* The after-sale tab loads when it is first shown and stays. */}
        {this._refundShown && (
          <div style={{ flex: 1, minHeight: 0, display: this._tab === 1 ? 'block' : 'none' }}>
            <RefundOrderListPage refundOrderType={2} />
          </div>
        )}
      </div>
    );
  }
}

/** The first tab: one card per service order; a card opens its detail and the list reloads after. */
export function ServeContentPage(): ReactElement {
  const [model] = useState(() => new ServeOrderListModel());
  // Created on the first render and kept through later ones. A model made directly in the body
  // would be replaced, with its list, each time the parent rebuilds on a tab switch.
  return (
    <ProviderWidget
      model={model}
      onReady={(m) => {
        // Assigned before initData is called, so the type is already in place when the first load
        // starts.
        m.type = -1;
        void m.initData();
      }}
      builder={(m) => (
        <div data-serve-list style={{ height: '100%', background: LIGHT_BG }}>
          <ResultList model={m} empty={<OrderEmptyView />}>
            <div style={{ background: LIGHT_BG, paddingBottom: rpx(24) }}>
              <ResultRows
                items={m.list}
                estimatedRowHeight={rpx(460)}
                renderItem={(order) => (
                  <div
                    role="button"
                    onClick={() => {
                      // The refresh waits for the detail route's promise and disregards its
                      // result, so it also happens when the user only looked at the order. An
                      // order without a parentOrderSn navigates with an empty id.
                      void ServeOrderDetailRoute.navigate({ id: order.parentOrderSn ?? '' }).then(() => void m.refresh());
                    }}
                  >
                    <ServeListItemWidget order={order} model={m} />
                  </div>
                )}
              />
            </div>
          </ResultList>
        </div>
      )}
    />
  );
}
