import type { ReactElement } from 'react';
import {
  ItemGoodsCouponsLabelWidget,
  ItemGoodsLabelWidget,
  ItemGoodsSeckillLabelWidget,
  ItemGoodsWhiteLabelWidget,
} from './goods_label_widgets';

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
    if ([f.installmentLabel, f.bankActivityContent, f.couponLabel, f.shopReachLabel].some(present)) return true;
    return f.hasExhibition ?? false;
  },

  /** The chips in display order. */
  labels(f: GoodsLabelFields): ReactElement[] {
    const out: ReactElement[] = [];
    if (f.hasExhibition === true) out.push(<ItemGoodsSeckillLabelWidget key="seckill" />);
    if (present(f.bankActivityContent)) out.push(<ItemGoodsLabelWidget key="bank" text={f.bankActivityContent} />);
    if (present(f.installmentLabel)) out.push(<ItemGoodsLabelWidget key="installment" text={f.installmentLabel} />);
    if (present(f.couponLabel)) out.push(<ItemGoodsCouponsLabelWidget key="coupon" text={f.couponLabel} />);
    if (present(f.shopReachLabel)) out.push(<ItemGoodsWhiteLabelWidget key="reach" text={f.shopReachLabel} />);
    return out;
  },
};
