import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';

/** Labels show only when every label has text. */
export function isShowShopLabels(shop: Pick<ShopListEntity, 'labelList'>): boolean {
  const labels = shop.labelList ?? [];
  return labels.length > 0 && labels.every((l) => l !== null && l !== undefined && l !== '');
}

/** The district, and the distance when the shop is at least 1 m away. */
export function shopAddressLine(shop: Pick<ShopListEntity, 'countiesName' | 'distance'>): string {
  const district = shop.countiesName ?? '';
  const distance = shop.distance ?? 0;
  return distance < 1 ? district : `${district}｜${OtherUtils.distanceKM(distance)}`;
}

/** A hotel shows its desk text; any other shop its package count, none without one. */
export function shopPackageLine(shop: Pick<ShopListEntity, 'shopType' | 'subShopType' | 'deskNumDesc' | 'serviceShelvesGoodNum'>): string {
  if (shop.shopType === 3 && shop.subShopType === 303) return shop.deskNumDesc ?? '';
  const count = shop.serviceShelvesGoodNum ?? 0;
  return count > 0 ? `套餐 ${count}个` : '';
}
