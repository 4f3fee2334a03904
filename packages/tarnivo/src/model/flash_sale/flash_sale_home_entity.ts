import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods item of a flash-sale slot; prices are yuan as numbers. */
export const FlashSaleHomeFlashSaleListFlashSaleSkuList = defineEntity('FlashSaleHomeFlashSaleListFlashSaleSkuList', {
  // Below 1 the goods are sold out.
  exhibitionStock: 'int',
  exhibitionTotalStock: 'int',
  icon: 'String',
  // Shown struck through, only when greater than 0.
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  skuId: 'int',
  spuId: 'int',
  // 2: a self-operated shop.
  shopType: 'int',
  spuName: 'String',
  installmentLabel: 'String',
});
export type FlashSaleHomeFlashSaleListFlashSaleSkuList = EntityOf<typeof FlashSaleHomeFlashSaleListFlashSaleSkuList>;

/** One time slot: one tab of the strip and of the flash-sale page. */
export const FlashSaleHomeFlashSaleList = defineEntity('FlashSaleHomeFlashSaleList', {
  flashSaleSkuList: [FlashSaleHomeFlashSaleListFlashSaleSkuList],
  gmtEnd: 'int',
  gmtEndStr: 'String',
  gmtStart: 'int',
  gmtStartStr: 'String',
  // 1: not started yet.
  status: 'int',
  statusDesc: 'String',
  exhibitionId: 'int',
});
export type FlashSaleHomeFlashSaleList = EntityOf<typeof FlashSaleHomeFlashSaleList>;

/**
 * The flash-sale activity. `countdown` is milliseconds until the current slot starts, or ends
 * when `ongoing` is true.
 */
export const FlashSaleHomeEntity = defineEntity('FlashSaleHomeEntity', {
  countdown: 'int',
  flashSaleList: [FlashSaleHomeFlashSaleList],
  name: 'String',
  ongoing: 'bool',
});
export type FlashSaleHomeEntity = EntityOf<typeof FlashSaleHomeEntity>;
