import { medianTimeRatio } from '@lqf/v_framework/util/time_ratio';
import { listOf } from '@lqf/v_framework/json/list_of';
import { shopGoods } from '@lqf/demo_backend/fixtures/shop_storefronts';
import { ShopGoodsItemEntity } from '../src/application/module/shop/domain/model/shop_goods_item_entity';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';

// A shop goods page of 1,000 items with the nested coupon, reach and installment blocks a
// real reply carries, and short picture addresses (the demo's are inline pictures).
const page = Array.from({ length: 1000 }, (_, i) => ({
  ...shopGoods[i % shopGoods.length]!,
  spuId: 60_000 + i,
  icon: `https://tarni-web.oss.example/goods/${60_000 + i}.jpg`,
  goodsCouponVO: { couponLabel: i % 2 === 0 ? '满1000减50' : '' },
  goodsShopReachVO: { shopReachLabel: i % 3 === 0 ? '满2000返100' : '' },
  goodsCommission: { distributorLevel: 1, fansCommission: '5.00', selfCommission: '8.00', userId: 7 },
  recommendInstallmentPlan: { installmentId: 3, installmentName: '3期免息', eachPeriodPay: 333.33, totalServiceFee: 0 },
}));
export const shopGoodsPageText = JSON.stringify(page);
const token = listOf(ShopGoodsItemEntity);

export function parseOnly(): unknown {
  return JSON.parse(shopGoodsPageText);
}

/** What a shop goods reply's data goes through: decoding, then the root registry. */
export function parseAndRead(): ShopGoodsItemEntity[] {
  return jsonConvert.fromJsonAsT(token, JSON.parse(shopGoodsPageText)) ?? [];
}

/** Median over interleaved rounds of (parse + read) / parse alone, after a warm-up. */
export function readToParseRatio(rounds = 7): { parse: number; read: number; ratio: number } {
  const { base, measured, ratio } = medianTimeRatio(parseOnly, parseAndRead, rounds);
  return { parse: base, read: measured, ratio };
}
