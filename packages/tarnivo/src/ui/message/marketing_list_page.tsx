/*
 * Lists the activity messages, asks for them to be marked read and opens what a tapped one is
 * about. The page state owns the list model, follows it from initState to dispose, and starts
 * loading after the first frame. A tap passes the message to marketListItemClicked, where
 * activityTarget turns its text content into a flash sale, coupon or topic target.
 */
import type { ReactElement, ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ExclusiveCouponRoute } from '../../application/module/coupon/routes';
import { FlashSaleRoute } from '../../application/module/flash_sale/routes';
import { TopicRoute } from '../../application/module/topic/routes';
import { BaseState } from '../../framework/page/base_state';
import { routePush } from '../../framework/route_push';
import type { SystemMessageItemEntity } from '../../model/message/system_message_item_entity';
import { activityTarget, CheckSpecialTopicModel, DoReadAllMessageModel, SystemMessageListModel } from './view_model/message_models';
import { follow, MessageListScaffold, messageListBody } from './system_messages_page';
import { MessageEmptyView, MessageTimeWidget } from './widget/message_widgets';

// Built once and shared by every opening.
const marketingListPageInitEmpty = <MessageEmptyView />;

/** Opens what an activity message is about; a topic page that is gone says so. */
export async function marketListItemClicked(item: SystemMessageItemEntity): Promise<void> {
  // Without a target the tap ends quietly, with no page and no toast. Flash sales and coupons open
  // at once; any other kind is treated as a topic and opens only after checkSpecialTopic has
  // confirmed its id.
  const target = activityTarget(item.messageInfoDetailVO?.textContent);
  if (target === null) return;
  if (target.kind === 'flashSale') void routePush(FlashSaleRoute.page());
  else if (target.kind === 'coupon') void routePush(ExclusiveCouponRoute.page({ couponId: target.id }));
  else if (await new CheckSpecialTopicModel().checkSpecialTopic(target.id)) void routePush(TopicRoute.page({ topicId: target.id }));
  else Toast.show('活动已结束');
}

export function MarketListItem({ item, onTap }: { item: SystemMessageItemEntity; onTap: () => void }): ReactElement {
  // The detail may be missing; the card is then still drawn, with time 0 and empty texts. A
  // fractional publish time is cut to a whole number before it is shown.
  const vo = item.messageInfoDetailVO;
  return (
    <div data-testid="market-list-item" onClick={onTap} style={{ padding: '16px 12px 0' }}>
      <MessageTimeWidget time={Math.trunc(vo?.gmtPublish ?? 0)} />
      <div style={{ marginTop: 8, background: '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
        <QzImageNetwork url={vo?.coverPic ?? ''} width={351} height={120} fit="cover" borderRadius={{ topLeft: 10, topRight: 10 }} />
        <div style={{ padding: 16 }}>
          <div style={{ fontSize: 16, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{vo?.messageTitle ?? ''}</div>
          <div
            style={{
              marginTop: 8,
              fontSize: 13,
              color: '#8A919F',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {vo?.subtitle ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}

/** 活动优惠: the activity messages; opening it marks them all read. */
export class MarketingListPage extends StatefulWidget {
  static readonly typeName = 'MarketingListPage';

  createState(): MarketingListPageState {
    return new MarketingListPageState();
  }
}

export class MarketingListPageState extends BaseState<MarketingListPage> {
  static override readonly typeName = 'MarketingListPageState';

  readonly model = new SystemMessageListModel();
  /**
   * Returned by follow in initState and called in dispose; null before that.
   */
  private _unfollow: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // Set before the load below is queued, so the first request already carries the filter. It is
    // text here, while the call that marks messages read takes the number 3.
    this.model.frontTypeList = '3';
    this._unfollow = follow(this, this.model);
    // Neither call waits for the other, so the messages may be marked read before or after the
    // list arrives.
    this.addPostFrameCallback(() => {
      void this.model.initData();
      void new DoReadAllMessageModel().doReadAllMessageModel(3);
    });
  }

  /**
   * Stops following first, so the page no longer listens to the model while it is being disposed
   * of; the base class goes last.
   */
  override dispose(): void {
    this._unfollow?.();
    this.model.dispose();
    super.dispose();
  }

  build(): ReactNode {
    return (
      <MessageListScaffold page="MarketingListPage" title="活动优惠">
        {messageListBody(
          this.model,
          (item) => (
            <MarketListItem item={item} onTap={() => void marketListItemClicked(item)} />
          ),
          marketingListPageInitEmpty,
        )}
      </MessageListScaffold>
    );
  }
}
