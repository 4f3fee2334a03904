/*
 * Shows logistics and trade messages as two tabs over two separate list models, plus a page of
 * parcel cards for a message that covers several parcels. The page's state owns both models: it
 * subscribes to them, loads both after the first frame and releases them on dispose. Tapping a
 * logistics row reports it read and fetches its detail, and the number of parcels found there
 * decides between the tracking page and the parcel cards. Both ways end in the same helper, so the
 * tracking page gets its record in the same form. Trade rows only open an order list.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { BaseState } from '../../framework/page/base_state';
import { routePush } from '../../framework/route_push';
import type { MessageDetailMsgLogisticInfoList } from '../../model/message/message_detail_entity';
import { messageIdForServer } from '../../model/message/message_read_status';
import type { OrderMessageItemEntity } from '../../model/message/order_message_item_entity';
import { RepositoryUser } from '../../service/repository_user';
import { DoReadAllMessageModel, OrderMessageListModel, singleOrder, SystemMessageListModel, transformData } from './view_model/message_models';
import { LogisticsRoute } from '../../application/module/order/routes';
import { follow, MessageListScaffold, messageListBody, openTradeMessage, readMessage } from './system_messages_page';
import { MessageListItem } from './widget/message_widgets';
import { OrderListItem } from './widget/order_list_item';

/**
 * The position is the tab number: 0 belongs to the logistics body and 1 to the trade body, so a
 * change of order here needs the same change in the `hidden` tests of `build`.
 */
const tabBarTitleList = ['物流消息', '交易消息'] as const;

/** Opens a parcel's tracking with the shop it came from. */
function openLogistics(item: OrderMessageItemEntity, parcel: MessageDetailMsgLogisticInfoList | null | undefined): void {
  // A missing parcel is allowed: `transformData` then gives a record with its fields unset, and
  // the page still opens with the shop's logo and name, which come from the message and not from
  // the parcel.
  void routePush(LogisticsRoute.page({ logistics: transformData(parcel), shopLogo: item.shopImage ?? '', shopName: item.shopName ?? '' }));
}

/** 交易物流: logistics messages and trade messages; opening it marks both read. */
export class OrderMessagesPage extends StatefulWidget {
  static readonly typeName = 'OrderMessagesPage';

  createState(): OrderMessagesPageState {
    return new OrderMessagesPageState();
  }
}

export class OrderMessagesPageState extends BaseState<OrderMessagesPage> {
  static override readonly typeName = 'OrderMessagesPageState';

  /**
   * Both models live exactly as long as this state, which disposes them itself.
   */
  readonly logistics = new OrderMessageListModel();
  readonly trade = new SystemMessageListModel();
  /**
   * Both bodies stay in the tree and the inactive one is only hidden, so switching tabs starts no
   * new load.
   */
  tabIndex = 0;
  /**
   * One unsubscribe function for each followed model, run on dispose.
   */
  private _unfollow: (() => void)[] = [];

  override initState(): void {
    super.initState();
    // The filter starts as an empty string and is read at each load, so it has to be set before
    // `initData` runs.
    this.trade.frontTypeList = '4';
    // 2 and 4 are the same front types that the two lists request. Neither call is awaited: a
    // failed request ends as false with the error kept on the temporary model, so it neither
    // rejects here nor holds up the lists.
    void new DoReadAllMessageModel().doReadAllMessageModel(2);
    void new DoReadAllMessageModel().doReadAllMessageModel(4);
    // Subscribing comes before the loads, so no change they make to the models is missed.
    this._unfollow = [follow(this, this.logistics), follow(this, this.trade)];
    // The loads wait for the first frame because `follow` drops notifications while the state is
    // not mounted.
    this.addPostFrameCallback(() => {
      void this.logistics.initData();
      void this.trade.initData();
    });
  }

  override dispose(): void {
    // The listeners are removed first, so disposing the models cannot call back into this state.
    for (const unfollow of this._unfollow) unfollow();
    this.logistics.dispose();
    this.trade.dispose();
    super.dispose();
  }

  /** Marks the row read and, by its detail, opens the tracking of its one parcel or the list of its parcels. */
  async getMessageDetail(item: OrderMessageItemEntity): Promise<void> {
    // If this comes out null, the detail request below is still sent, with an empty string as the
    // id.
    const id = messageIdForServer(item.messageInfoDetailVO?.id);
    // Started but not awaited, so the detail request does not wait for the read report. The row
    // itself changes later, through `setState`, if the server accepts.
    readMessage(item, (change) => this.setState(change));
    let parcels: MessageDetailMsgLogisticInfoList[] | null | undefined;
    try {
      parcels = (await RepositoryUser.messageDetailInfo(id ?? '')).msgLogisticInfoList;
    } catch (error) {
      // The shared client has told a refusal already.
      if (typeof error === 'string') Toast.show(error);
      // Without the detail there is no parcel count to choose by, so nothing opens. The read
      // report started above carries on independently.
      return;
    }
    // `singleOrder` is true below two parcels. With null or an empty list, `parcels?.[0]` is
    // undefined and tracking opens with an unset record; one parcel opens its own tracking; two or
    // more go to the card page.
    if (singleOrder(parcels)) openLogistics(item, parcels?.[0]);
    else void routePush(new OrderMsgMiddlePage(item, parcels ?? []));
  }

  build(): ReactNode {
    return (
      <div data-page="OrderMessagesPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <QzAppBar title="交易物流" />
        <div style={{ height: 60, display: 'flex', background: '#FFFFFF', flex: 'none' }}>
          {tabBarTitleList.map((title, index) => (
            <div
              key={title}
              role="tab"
              aria-selected={index === this.tabIndex}
              onClick={() => this.setState(() => (this.tabIndex = index))}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: index === this.tabIndex ? 18 : 16,
                fontWeight: index === this.tabIndex ? 600 : 400,
              }}
            >
              {title}
            </div>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div hidden={this.tabIndex !== 0} style={{ position: 'absolute', inset: 0 }}>
            {messageListBody(this.logistics, (item) => (
              <QzCustomClickWidget
                onDebounceTap={() => void this.getMessageDetail(item)}
                child={
                  <div data-testid="order-message-item" style={{ padding: '12px 12px 0' }}>
                    <OrderListItem item={item} />
                  </div>
                }
              />
            ))}
          </div>
          <div hidden={this.tabIndex !== 1} style={{ position: 'absolute', inset: 0 }}>
            {messageListBody(this.trade, (item) => (
              <MessageListItem item={item} isSystem={false} onTap={() => openTradeMessage(item)} />
            ))}
          </div>
        </div>
      </div>
    );
  }
}

/** 物流消息 of a message with several parcels: one card per parcel. */
export class OrderMsgMiddlePage extends StatefulWidget {
  static readonly typeName = 'OrderMsgMiddlePage';

  constructor(
    readonly item: OrderMessageItemEntity,
    readonly logisticInfoList: readonly MessageDetailMsgLogisticInfoList[],
  ) {
    super();
  }

  createState(): OrderMsgMiddlePageState {
    return new OrderMsgMiddlePageState();
  }
}

/**
 * Draws only what the previous page handed over and makes no request of its own. Each card opens
 * tracking for its own parcel, while the title and the shop come from the one shared message.
 */
export class OrderMsgMiddlePageState extends BaseState<OrderMsgMiddlePage> {
  static override readonly typeName = 'OrderMsgMiddlePageState';

  build(): ReactNode {
    // An empty list would simply give a count of 0 and no cards, though `getMessageDetail` comes
    // here only with two or more parcels.
    const { item, logisticInfoList } = this.widget;
    return (
      <MessageListScaffold page="OrderMsgMiddlePage" title="物流消息">
        <div style={{ height: '100%', overflowY: 'auto', padding: '0 12px 16px' }}>
          <div style={{ padding: '12px 0', fontSize: 14, color: '#8A919F' }}>{`以下商品为${logisticInfoList.length}个包裹`}</div>
          {logisticInfoList.map((parcel, index) => (
            <div
              key={index}
              data-testid="parcel-card"
              onClick={() => openLogistics(item, parcel)}
              style={{ background: '#FFFFFF', borderRadius: 10, padding: 16, marginBottom: 12 }}
            >
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ flex: 1, fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {item.messageInfoDetailVO?.messageTitle ?? ''}
                </span>
                <span style={{ fontSize: 12, color: '#8A919F' }}>{`共${parcel.skuCount ?? 0}件商品`}</span>
              </div>
              <div style={{ display: 'flex', marginTop: 12, background: '#F5F6F8', borderRadius: 8, padding: 8 }}>
                <QzImageNetwork url={parcel.skuImage ?? ''} size={80} />
                <div style={{ marginLeft: 8, minWidth: 0 }}>
                  <div style={{ fontSize: 14, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                    {parcel.goodsName ?? ''}
                  </div>
                  <div
                    style={{ marginTop: 4, fontSize: 14, color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden' }}
                  >{`${parcel.logisticName ?? ''}：${parcel.logisticNo ?? ''}`}</div>
                </div>
              </div>
            </div>
          ))}
        </div>
      </MessageListScaffold>
    );
  }
}
