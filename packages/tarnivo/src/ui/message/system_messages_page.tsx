/*
 * Lists system or trade messages, shows one system message in full, and holds the list helpers
 * that the order messages page also uses. The page type decides both the filter sent to the server
 * and what a tap does: a system row is reported read and opened, a trade row leads to an order
 * list. The state owns one list model, sets its filter before the first load and follows it until
 * dispose. Read status is changed on the list's own item object, so a rebuild is enough to show
 * it, without a reload.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { MessagesPageType } from '../../application/common/service/push/push_pages';
import { QzHtmlWidget } from '../../application/common/widget/other/qz_html_widget';
import { OtherUtils } from '../../application/common/util/other_utils';
import { GoodsOrderListRoute, OrderServeRoute } from '../../application/module/order/routes';
import { BaseState } from '../../framework/page/base_state';
import { routePush } from '../../framework/route_push';
import { isUnreadMessage, messageIdForServer } from '../../model/message/message_read_status';
import type { SystemMessageItemEntity } from '../../model/message/system_message_item_entity';
import { ResultList, ResultRows } from '../../provider/result_list';
import type { ViewStateRefreshListModel } from '../../provider/view_state_refresh_list_model';
import type { ChangeNotifier } from '../../provider/change_notifier';
import { DoReadAllMessageModel, MessageDoReadModel, SystemMessageListModel, tradeTarget } from './view_model/message_models';
import { MessageEmptyView, MessageListItem } from './widget/message_widgets';

export { MessagesPageType };

/** The grey page of a message list: its bar over its body. */
export function MessageListScaffold({ page, title, children }: { page: string; title: string; children: ReactNode }): ReactNode {
  // `minHeight: 0` lets the body become smaller than its content, so a long list scrolls inside it
  // instead of stretching the page.
  return (
    <div data-page={page} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
      <QzAppBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}

/** Rebuilds `state` on every change of `model` until it goes. */
export function follow(state: { mounted: boolean; setState(fn?: () => void): void }, model: ChangeNotifier): () => void {
  // The `mounted` test drops changes that arrive while the state is not in the tree. `setState`
  // needs no function here, as the model already holds the new values. The listener is kept in a
  // constant because removal needs the same function that was added.
  const listener = () => state.mounted && state.setState();
  model.addListener(listener);
  return () => model.removeListener(listener);
}

/**
 * Reports an unread row read; the row turns read (and `rebuild` runs) only once the server agrees,
 * a refusal is toasted. Not waited for: the row's page opens meanwhile.
 */
export function readMessage(
  item: { readStatus?: number | null; messageInfoDetailVO?: { id?: number | null } | null },
  rebuild: (change: () => void) => void,
): void {
  // A row that is already read sends no request and causes no rebuild.
  if (!isUnreadMessage(item.readStatus)) return;
  // A new model for each report, so the error read below belongs to this call alone.
  const read = new MessageDoReadModel();
  // A failed request resolves to false instead of rejecting, so the refusal is handled in `then`
  // and not in a `catch`.
  void read.messageDoRead(messageIdForServer(item.messageInfoDetailVO?.id)).then((done) => {
    if (done) rebuild(() => (item.readStatus = 1));
    else Toast.show(read.viewStateError?.message ?? '');
  });
}

/** Opens a trade message's order list: goods orders on "待付款", or the service orders. */
export function openTradeMessage(item: SystemMessageItemEntity): void {
  // The text is parsed as JSON: `{"goodsType":1}` gives `goodsOrders` and `{"goodsType":2}` gives
  // `serviceOrders`. Other values, the string "1" included, and text that is not JSON give null,
  // and the tap then does nothing.
  const target = tradeTarget(item.messageInfoDetailVO?.textContent);
  if (target === 'goodsOrders') void routePush(GoodsOrderListRoute.page({ initialIndex: 1 }));
  else if (target === 'serviceOrders') void routePush(OrderServeRoute.page());
}

/** A list body: the view states, then the rows with pull-down and pull-up. */
export function messageListBody<T>(
  model: ViewStateRefreshListModel<T>,
  renderItem: (item: T) => ReactNode,
  empty: ReactNode = <MessageEmptyView />,
): ReactNode {
  // `model.list` is read while building, so the calling state has to rebuild when the model
  // changes, which `follow` takes care of.
  return (
    // The page's grey shows between the white cards.
    <ResultList model={model} empty={empty} background="transparent">
      <div style={{ paddingBottom: 16 }}>
        <ResultRows items={model.list} estimatedRowHeight={120} renderItem={(item) => renderItem(item)} />
      </div>
    </ResultList>
  );
}

/** 系统消息, or 交易消息 for the trade messages alone. */
export class SystemMessagesPage extends StatefulWidget {
  static readonly typeName = 'SystemMessagesPage';

  constructor(readonly type: MessagesPageType) {
    super();
  }

  createState(): SystemMessagesPageState {
    return new SystemMessagesPageState();
  }
}

export class SystemMessagesPageState extends BaseState<SystemMessagesPage> {
  static override readonly typeName = 'SystemMessagesPageState';

  readonly model = new SystemMessageListModel();
  private _unfollow: (() => void) | null = null;

  /**
   * Any type other than `System` is treated as the trade list.
   */
  private get isSystem(): boolean {
    return this.widget.type === MessagesPageType.System;
  }

  override initState(): void {
    super.initState();
    // The filter can name several types, separated by commas: '1,6' for system messages, '4' for
    // trade. It must be in place before `initData`, because each load sends its current value.
    this.model.frontTypeList = this.isSystem ? '1,6' : '4';
    // Opening the trade list marks every trade message read.
    if (!this.isSystem) void new DoReadAllMessageModel().doReadAllMessageModel(4);
    // Followed before loading starts, so the page rebuilds on the first change as well.
    this._unfollow = follow(this, this.model);
    this.addPostFrameCallback(() => void this.model.initData());
  }

  override dispose(): void {
    // Unsubscribing comes first, so the model's disposal cannot trigger a rebuild of a state that
    // is going away.
    this._unfollow?.();
    this.model.dispose();
    super.dispose();
  }

  private _clickItem(item: SystemMessageItemEntity): void {
    // Trade rows send no report of their own, since opening the list has already asked the server
    // to mark them all read.
    if (!this.isSystem) {
      openTradeMessage(item);
      return;
    }
    // The report runs in the background while the next page opens; on success it rebuilds this
    // list, not the opened page.
    readMessage(item, (change) => this.setState(change));
    void routePush(new SystemInfoPage(item));
  }

  build(): ReactNode {
    return (
      <MessageListScaffold page="SystemMessagesPage" title={this.isSystem ? '系统消息' : '交易消息'}>
        {messageListBody(this.model, (item) => (
          <MessageListItem item={item} isSystem={this.isSystem} onTap={() => this._clickItem(item)} />
        ))}
      </MessageListScaffold>
    );
  }
}

/** One system message: title, subtitle, publish time and its body as sanitised HTML. */
export class SystemInfoPage extends StatefulWidget {
  static readonly typeName = 'SystemInfoPage';

  constructor(readonly item: SystemMessageItemEntity) {
    super();
  }

  createState(): SystemInfoPageState {
    return new SystemInfoPageState();
  }
}

export class SystemInfoPageState extends BaseState<SystemInfoPage> {
  static override readonly typeName = 'SystemInfoPageState';

  build(): ReactNode {
    // The page shows the item it was given and loads nothing. If the detail is missing, the title,
    // subtitle, time and body are all left blank.
    const vo = this.widget.item.messageInfoDetailVO;
    const published = vo?.gmtPublish;
    // Only null and undefined blank the publish time; 0 is still formatted as a date. `Math.trunc`
    // drops a fraction first, so 1500.7 becomes 1500.
    return (
      <div data-page="SystemInfoPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar />
        <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
          <div style={{ fontSize: 22, fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {vo?.messageTitle ?? ''}
          </div>
          <div style={{ marginTop: 8, fontSize: 13, color: '#333333' }}>{vo?.subtitle ?? ''}</div>
          <div style={{ marginTop: 20, fontSize: 14, color: '#8A919F' }}>
            {published === null || published === undefined ? '' : OtherUtils.dateFormat(Math.trunc(published), { format: 'yyyy-MM-dd HH:mm' })}
          </div>
          <div style={{ marginTop: 16 }}>
            <QzHtmlWidget html={vo?.textContent ?? ''} />
          </div>
        </div>
      </div>
    );
  }
}
