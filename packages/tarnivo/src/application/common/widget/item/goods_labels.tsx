import type { ReactElement } from 'react';
import {
  hasOfferLabels,
  ItemGoodsCouponsLabelWidget,
  ItemGoodsSeckillLabelWidget,
  ItemGoodsWhiteLabelWidget,
  offerLabels,
} from '@lqf/qz_goods_module/goods_card_pages';

/** The label fields of a goods record, flattened from its coupon and shop-reach blocks. */
export interface GoodsLabelFields {
  hasExhibition?: boolean | null;
  bankActivityContent?: string | null;
  installmentLabel?: string | null;
  couponLabel?: string | null;
  shopReachLabel?: string | null;
}

/** A record that carries the label fields the way the goods replies nest them. */
export interface GoodsLabelSource {
  hasExhibition?: boolean | null;
  bankActivityContent?: string | null;
  installmentLabel?: string | null;
  goodsCouponVO?: { couponLabel?: string | null } | null;
  goodsShopReachVO?: { shopReachLabel?: string | null } | null;
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

export function goodsLabelFields(g: GoodsLabelSource): GoodsLabelFields {
  return {
    hasExhibition: g.hasExhibition,
    bankActivityContent: g.bankActivityContent,
    installmentLabel: g.installmentLabel,
    couponLabel: g.goodsCouponVO?.couponLabel,
    shopReachLabel: g.goodsShopReachVO?.shopReachLabel,
  };
}

/** The label rule of the goods cards. */
export const GoodsLabels = {
  /** Shown when any text label is present; otherwise only for a flash sale. */
  showLabels(f: GoodsLabelFields): boolean {
    if (hasOfferLabels(f) || [f.couponLabel, f.shopReachLabel].some(present)) return true;
    return f.hasExhibition ?? false;
  },

  /** The chips in display order. */
  labels(f: GoodsLabelFields): ReactElement[] {
    const out: ReactElement[] = [];
    if (f.hasExhibition === true) out.push(<ItemGoodsSeckillLabelWidget key="seckill" />);
    out.push(...offerLabels(f));
    if (present(f.couponLabel)) out.push(<ItemGoodsCouponsLabelWidget key="coupon" text={f.couponLabel} />);
    if (present(f.shopReachLabel)) out.push(<ItemGoodsWhiteLabelWidget key="reach" text={f.shopReachLabel} />);
    return out;
  },
};
