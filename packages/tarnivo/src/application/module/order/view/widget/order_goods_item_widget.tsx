/*
 * Draws one goods line from the entity it is given: the picture on the left, and on the right the
 * tags and name, then the details. It holds no state and takes no taps. Missing text fields fall
 * back to an empty string, so a sparse entity still gives a full row.
 */
import type { ReactElement } from 'react';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { OrderConfirmShopListOrderGoodsList } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';

/** A goods line of an order being confirmed; an offline-service package shows picture and name only. */
export function OrderGoodsItemWidget({
  goods,
  isOfflineService = false,
}: {
  goods: OrderConfirmShopListOrderGoodsList;
  /**
   * Drops the SKU name, the no-stock notice, the price and the quantity as one block. Tags stay,
   * since they sit beside the name, and goods with `canSale` false show no notice in this mode.
   */
  isOfflineService?: boolean;
}): ReactElement {
  // Tags and name share one box clamped to two lines of 20px, so many tags leave less room for the
  // name. A tag's `fontColor` sets both its text and its border, with one fallback for both. The
  // no-stock notice needs `canSale` to be exactly false; undefined or null counts as sellable.
  return (
    <div data-order-goods={goods.goodsId ?? ''} style={{ display: 'flex', gap: 10, padding: '10px 0' }}>
      <div style={{ width: 80, height: 80, flex: 'none', borderRadius: 6, overflow: 'hidden', border: '0.5px solid #EEEEEE' }}>
        <QzImageNetwork url={goods.pic ?? ''} width={80} height={80} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          style={{
            fontSize: 14,
            color: '#393C42',
            lineHeight: '20px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {(goods.tags ?? []).map((tag, i) => (
            <span
              key={i}
              style={{
                fontSize: 10,
                color: tag.fontColor ?? '#FF443D',
                border: `0.5px solid ${tag.fontColor ?? '#FF443D'}`,
                borderRadius: 2,
                padding: '0 3px',
                marginRight: 4,
              }}
            >
              {tag.name ?? ''}
            </span>
          ))}
          {goods.goodsName ?? ''}
        </div>
        {!isOfflineService && (
          <>
            <div style={{ fontSize: 12, color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{goods.skuName ?? ''}</div>
            {goods.canSale === false && (
              <div data-order-goods-unsellable style={{ fontSize: 12, color: '#FF443D' }}>
                因销售政策，所选地区无货
              </div>
            )}
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, color: '#393C42' }}>
              <span style={{ fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium) }}>¥ {OtherUtils.cutZero(goods.goodsSaleAmountY ?? '')}</span>
              <span style={{ color: '#8A919F' }}>{`×${goods.quantity ?? ''}`}</span>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
