/*
 * Lays out the price block from the figures that GoodsPriceValues derives for the goods, the
 * selected SKU and the bank discount. One of two rows is built first, per-period or plain, and
 * then placed beside the sales text and above any payment remarks. Two flags read from the goods,
 * hotel and service, adjust units and wording in both rows.
 */
import type { CSSProperties, ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import type { GoodsDetailSkuInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_sku_info';
import { priceText, salesVolumeText } from '@lqf/qz_goods_module/common/goods_number_texts';
import { GoodsPriceValues } from './goods_price_rules';

const red = '#FF443D';

/** A small line of the price block: size 24, at most two lines. */
export function GoodsDetailPriceText24({
  text,
  color,
  fontFamily,
  decoration,
}: {
  text: string;
  color: string;
  fontFamily?: string;
  decoration?: CSSProperties['textDecoration'];
}): ReactElement {
  return (
    <span
      style={{
        fontSize: rpx(24),
        color,
        fontFamily,
        textDecoration: decoration ?? 'none',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}

/** The currency sign before the big amount. */
export function goodsDetailPriceText32(): ReactElement {
  // Called as a plain function inside the big price span rather than mounted as a component, so it
  // must not use hooks. Its own size 32 overrides the 48 of the span around it.
  return <span style={{ fontSize: rpx(32), fontWeight: 700, color: red }}>￥</span>;
}

export interface GoodsPriceDetailWidgetProps {
  goods: GoodsDetailEntity;
  /**
   * Without a selected SKU the prices come from the goods itself.
   */
  skuInfo?: GoodsDetailSkuInfo | null;
  /**
   * Without it the big price is the ordinary selling price.
   */
  bankDiscount?: BankPayMaxDiscountEntity | null;
}

/** The price block under the carousel: big price or per-period amount, market price, sales. */
export function GoodsPriceDetailWidget({ goods, skuInfo, bankDiscount }: GoodsPriceDetailWidgetProps): ReactElement {
  // Rebuilt on every render, so a newly selected SKU or a late bank discount shows as soon as the
  // props change.
  const values = new GoodsPriceValues(goods, skuInfo, bankDiscount);
  // Adds the unit /桌 to the plain price or to the instalment total, but not to the per-period
  // amount, and a little space under the block.
  const hotel = goods.subType === 201;
  const service = goods.spuType === 2;
  const big: CSSProperties = { fontSize: rpx(48), fontWeight: 700, color: red };
  // At most two texts. They double as React keys, so they need to differ, and the bullet appears
  // only when there are two.
  const remarks = values.paymentRemark;
  let row: ReactElement;
  if (values.isInstallment) {
    // The total beside the plan is totalSellingPrice, not the bank price and not the product of
    // amount and periods. With 100 per period, 12 periods and a selling price of 1180, the row
    // shows 100, X12期 and a total of 1180.
    const plan = values.installmentInfo;
    row = (
      <span style={{ display: 'flex', alignItems: 'baseline', gap: rpx(8), flexWrap: 'wrap' }}>
        <span data-goods-price style={big}>
          {goodsDetailPriceText32()}
          {priceText(plan.eachPeriodPay)}
        </span>
        <span style={{ fontSize: rpx(24), color: '#333' }}>{`X${plan.installmentValue}期`}</span>
        <GoodsDetailPriceText24 text={`${service ? '参考价' : '总价'}￥${priceText(values.totalSellingPrice)}${hotel ? '/桌' : ''}`} color="#999" />
      </span>
    );
  } else {
    // A market price of 0 stands for none and hides the struck-through text. Services hide it as
    // well and show 参考价 instead. It isn't compared with the selling price, so a lower market price
    // would still be shown.
    const market = values.marketPrice;
    row = (
      <span style={{ display: 'flex', alignItems: 'baseline', gap: rpx(8), flexWrap: 'wrap' }}>
        <span data-goods-price style={big}>
          {goodsDetailPriceText32()}
          {priceText(values.sellingPrice)}
          {hotel ? '/桌' : ''}
        </span>
        {market > 0 && !service ? <GoodsDetailPriceText24 text={`￥${priceText(market)}`} color="#bbb" decoration="line-through" /> : null}
        {service ? <GoodsDetailPriceText24 text="参考价" color="#999" /> : null}
      </span>
    );
  }
  // A missing sales figure counts as 0, and 0 leaves the sales text out.
  const volume = goods.salesVolume ?? 0;
  return (
    <div data-goods-price-block style={{ padding: `${rpx(24)}px ${rpx(30)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        {row}
        {volume > 0 ? <GoodsDetailPriceText24 text={service ? '' : salesVolumeText(volume)} color="#bbb" /> : null}
      </div>
      {remarks.length > 0 ? (
        <div style={{ marginTop: rpx(16), padding: rpx(16), background: '#FFF1F0', borderRadius: rpx(8) }}>
          {remarks.map((remark) => (
            <div key={remark} style={{ color: red, fontSize: rpx(24) }}>
              {remarks.length > 1 ? `• ${remark}` : remark}
            </div>
          ))}
        </div>
      ) : null}
      {hotel ? <div style={{ height: rpx(12) }} /> : null}
    </div>
  );
}
