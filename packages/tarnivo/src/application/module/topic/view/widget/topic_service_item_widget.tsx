/*
 * Draws one goods card inside a debounced click area that opens the goods detail page. The record
 * is read straight from the goods prop, and the labels come through an adapter built from the same
 * record. One flag, isTransparent, switches the whole look: background, outer corners, picture
 * corners and side padding change together. The component holds no state, so a new render depends
 * on its two props alone.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import type { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { TopicPhysicalAdapter } from '../adapter/topic_physical_goods_adapter';

// Two columns in the 750-unit design: 32 each side and 30 between.
const IMAGE_SIDE = 328;

/** A yuan amount as the cards show it: no trailing zeros (199.0 → 199, 199.50 → 199.5). */
export const yuanText = (value: number) => OtherUtils.cutZero(String(value));

/** The card of a service tab: square picture, name, labels, price and shop. */
export function TopicServiceItemWidget({ goods, isTransparent }: { goods: TopicContentDataDataGoods; isTransparent: boolean }): ReactElement {
  // Built anew on each render from the current goods, so showLabels and labels below belong to the
  // same record as the prices.
  const adapter = new TopicPhysicalAdapter(goods);
  // A transparent card has no white box, so its text lines up with the picture's edge; a white
  // card keeps the text 24 units away from its sides.
  const inset = isTransparent ? 0 : rpx(24);
  // A missing original price counts as 0, and 0 hides the crossed-out price. With no bankPrice,
  // sellingPrice 199.5 and originalPrice 299, the row shows "¥ 199.5" and a struck "¥ 299". A
  // bankPrice of 0 is still used, since ?? passes over only null and undefined.
  const original = goods.originalPrice ?? 0;
  return (
    <CustomClickWidget
      onDebounceTap={() => void openGoodsDetail(goods.spuId ?? 0)}
      child={
        <div
          data-topic="service-card"
          style={{ marginBottom: rpx(16), background: isTransparent ? 'transparent' : '#fff', borderRadius: isTransparent ? 0 : 10, overflow: 'hidden' }}
        >
          <div style={{ width: '100%', aspectRatio: '1', borderRadius: isTransparent ? 10 : '10px 10px 0 0', overflow: 'hidden', lineHeight: 0 }}>
            <QzImageNetwork url={goods.icon ?? ''} width={rpx(IMAGE_SIDE)} height={rpx(IMAGE_SIDE)} fit="cover" compressType={CompressType.HalfFhd} />
          </div>
          <div style={{ padding: `${rpx(16)}px ${inset}px ${rpx(16)}px` }}>
            <CommonText text={goods.goodsName ?? ''} fontSize={28} maxLine={2} />
            {adapter.showLabels && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 4 }}>{adapter.labels}</div>}
            <div data-topic="service-price" style={{ display: 'flex', alignItems: 'baseline', gap: 6, marginTop: 4 }}>
              <CommonText text={`¥ ${yuanText(goods.bankPrice ?? goods.sellingPrice ?? 0)}`} fontSize={30} fontWeight={700} textColor={0xffff443d} />
              {original > 0 && (
                <span style={{ textDecoration: 'line-through' }}>
                  <CommonText text={`¥ ${yuanText(original)}`} fontSize={22} textColor={0xff8a919f} />
                </span>
              )}
            </div>
            <CommonText text={goods.shopName ?? ''} fontSize={22} textColor={0xff8a919f} maxLine={1} />
          </div>
        </div>
      }
    />
  );
}
