/*
 * Draws one goods record as a waterfall card with no adapter in between: the component reads the
 * nullable record itself and falls back field by field. Only spuType 1 can get a sales line; any
 * other value, null included, gets the shop line instead. The transparent flag changes background,
 * side inset and picture corners together. A tap pushes the detail page through RouterUtil.
 */
import type { ReactElement } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { CustomClickWidget } from '../other/custom_click_widget';
import { GoodsTitle, LabelWrap, PriceRow, SalesLine, ShopLine } from './goods_card_parts';
import { GoodsLabels, goodsLabelFields, type GoodsLabelSource } from './goods_labels';
import '@lqf/qz_common_lib/widget/image/image_fill.css';

/** What the waterfall card reads of a goods record. */
export interface StaggerGoods extends GoodsLabelSource {
  spuId?: number | null;
  icon?: string | null;
  spuName?: string | null;
  spuType?: number | null;
  salesVolume?: number | null;
  bankPrice?: number | null;
  sellingPrice?: number | null;
  marketPrice?: number | null;
  shopName?: string | null;
}

/** The card's price: the bank offer's when there is one. */
export function staggerPrice(goods: StaggerGoods): number {
  // Only null and undefined fall through, so a bankPrice of 0 wins: 0 against a selling price of
  // 25 gives 0, while a null bankPrice gives 25.
  return goods.bankPrice ?? goods.sellingPrice ?? 0;
}

/** The waterfall goods card; transparent cards have no background and no inset. */
export function FurnishStaggerItemWidget({ goods, transparent = false }: { goods: StaggerGoods; transparent?: boolean }): ReactElement {
  const fields = goodsLabelFields(goods);
  const inset = transparent ? 0 : rpx(24);
  // A missing volume counts as 0, which hides the sales line.
  const sales = goods.salesVolume ?? 0;
  const open = () => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: goods.spuId ?? 0 }));
  // On a white card the text block continues below the picture, so just the upper corners are
  // rounded; without a background the picture stands alone and rounds all four.
  const radius = transparent ? { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 } : { topLeft: 10, topRight: 10 };
  return (
    <CustomClickWidget
      onDebounceTap={open}
      child={
        <div data-kit="stagger-card" style={{ background: transparent ? 'transparent' : '#FFFFFF', borderRadius: 10, overflow: 'hidden' }}>
          <div data-part="picture" data-image-fill="" style={{ lineHeight: 0, height: rpx(336) }}>
            <QzImageNetwork url={goods.icon ?? ''} fit="cover" compressType={CompressType.HalfFhd} borderRadius={radius} />
          </div>
          <div style={{ padding: `${rpx(16)}px ${inset}px ${rpx(20)}px`, display: 'flex', flexDirection: 'column', gap: rpx(8) }}>
            <GoodsTitle name={goods.spuName ?? ''} />
            {GoodsLabels.showLabels(fields) && <LabelWrap labels={GoodsLabels.labels(fields)} spacing="tight" />}
            {goods.spuType === 1 && sales > 0 && <SalesLine volume={sales} />}
            <PriceRow amount={String(staggerPrice(goods))} marketPrice={goods.marketPrice} />
            {goods.spuType !== 1 && <ShopLine shopName={goods.shopName ?? ''} />}
          </div>
        </div>
      }
    />
  );
}
