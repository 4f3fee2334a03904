import type { GoodsDetailSkuInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_sku_info';

// The texts of the SKU sheet that depend only on the selected SKU.

export function stockOf(sku: GoodsDetailSkuInfo | null | undefined): number {
  return sku?.stockInfo?.stockVolume ?? 0;
}

/** "库存:15件" from 15 on, "库存紧缺：仅剩14件" below; 10,000 and more read "9999+". */
export function stockDesc(stock: number): string {
  const prefix = stock >= 15 ? '库存:' : '库存紧缺：仅剩';
  return `${prefix}${stock >= 10000 ? '9999+' : String(stock)}件`;
}

/** "name:value；" for each named spec, the last "；" dropped; "请选择" without a SKU. */
export function selectedSpecsSummary(sku: GoodsDetailSkuInfo | null | undefined): string {
  if (!sku) return '请选择';
  let text = '';
  for (const spec of sku.skuSpecs ?? []) {
    if ((spec.specsName ?? '') !== '') text += `${spec.specsName}:${spec.specsValue ?? ''}；`;
  }
  return text.endsWith('；') ? text.slice(0, -1) : text;
}

/**
 * "￥" + price / periods x quantity with two decimals + "起"; a plan without periods shows no
 * amount line.
 */
export function installmentDesc(sellingPrice: number, installmentValue: number | null | undefined, quantity: number): string {
  if (!installmentValue) return '';
  const each = Number(String(sellingPrice / installmentValue));
  return `￥${(each * quantity).toFixed(2)}起`;
}

/** The one line under the price, by the goods' kind. */
export function kindNotice(spuType: number | null | undefined, stock: number): string | null {
  switch (spuType) {
    case 1:
      return stockDesc(stock);
    case 2:
    case 4:
      return '下单后，如价格有变更请及时联系客服更改首付款价格。';
    case 3:
      return '下单后，请及时联系客服预约试驾体验时间。';
    default:
      return null;
  }
}

/** A label longer than 30 characters shows its first 25 and "...". */
export function chipLabel(text: string): string {
  const chars = Array.from(text);
  return chars.length > 30 ? `${chars.slice(0, 25).join('')}...` : text;
}

/** Hotels, and buy now on a service with at most one SKU, confirm without the sheet. */
export function skipsSkuSheet(goods: { skuInfo?: readonly unknown[] | null; spuType?: number | null; subType?: number | null }, action: string): boolean {
  return ((goods.skuInfo?.length ?? 0) <= 1 && action === 'BUY_NOW_SKU' && goods.spuType !== 1) || goods.subType === 201;
}
