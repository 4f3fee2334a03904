/*
 * Draws one order message as a white card in three bands: title with publish time, goods picture
 * with name, and below a divider the shop with an arrow. All it shows comes from the entity passed
 * in; the component keeps no state and handles no tap itself. Loading the module also registers
 * the message assets, which has to happen before the shop icon is drawn by its name.
 */
import type { ReactElement } from 'react';
import { QzNewIcon, QzNewIconGlyphs } from '@lqf/qz_common_lib/widget/icon/qz_new_icon';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { OrderMessageItemEntity } from '@lqf/tarnivo/model/message/order_message_item_entity';
import { MessageTimeWidget } from './message_widgets';
import { ImageAsset } from '../../widget/image_asset';
import { registerMessageAssets } from './message_assets';

// Runs once, when the module is first imported, so a card can't render before the registration has
// been made.
registerMessageAssets();

const DARK = '#393C42';

/**
 * The card of one order message: title and time, the goods, the shop. The message list wraps it
 * in its own tap; the goods order card of the same name is another view.
 */
export function OrderListItem({ item }: { item: OrderMessageItemEntity }): ReactElement {
  // The detail may be absent: the title then becomes empty text and the time 0, so the card keeps
  // its layout. A fractional gmtPublish is cut to a whole number before the time widget gets it,
  // e.g. 1500.7 becomes 1500.
  const vo = item.messageInfoDetailVO;
  return (
    <div data-order-message-card style={{ background: '#fff', borderRadius: 10, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          data-order-message-title
          style={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: DARK, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {vo?.messageTitle ?? ''}
        </span>
        <MessageTimeWidget time={Math.floor(vo?.gmtPublish ?? 0)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 36px 14px 0' }}>
        <span data-order-message-picture style={{ width: 58, height: 58, flex: 'none', borderRadius: 4, border: '0.2px solid #C8CBD1', overflow: 'hidden' }}>
          <QzImageNetwork url={item.goodsImage ?? ''} width={58} height={58} fit="cover" />
        </span>
        <span style={{ fontSize: 13, color: DARK, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {item.goodsName ?? ''}
        </span>
      </div>
      <div data-order-message-divider style={{ height: 1, background: '#F4F5F7', margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
        <span data-order-message-shop-icon style={{ display: 'flex' }}>
          <ImageAsset name="orderShopIcon" size={18} />
        </span>
        <span
          data-order-message-shop
          style={{ flex: 1, minWidth: 0, fontSize: 14, color: DARK, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {item.shopName ?? ''}
        </span>
        <QzNewIcon codePoint={QzNewIconGlyphs.arrowRight} size={16} color={DARK} />
      </div>
    </div>
  );
}
