import { Log } from '@lqf/v_framework/service/log/log';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { CouponItemListEntity } from './coupon_item_list_entity';
import {
  ShopAddressInfoEntity,
  ShopDetailInfoContentInfoContent,
  ShopInfoItemEntity,
  type ShopDetailInfoContentInfo,
  type ShopDetailInfoEntity,
} from './shop_detail_info_entity';

/** The coupon id the strip takes and compares: the id rounded down, 0 without one. */
export function couponIdOf(coupon: CouponItemListEntity): number {
  return Math.floor(coupon.id ?? 0);
}

function componentOfType(entity: ShopDetailInfoEntity, type: string): ShopDetailInfoContentInfo {
  const info = entity.contentInfo;
  if (!info) throw new Error('the page content has no components');
  const found = info.find((c) => c.componentType === type);
  if (!found) throw new Error(`the page content has no "${type}" component`);
  return found;
}

/** The shop's information from its "shopInfo" component, a fresh copy each time; none when it cannot be read. */
export function getShopInfo(entity: ShopDetailInfoEntity | null | undefined): ShopInfoItemEntity | null {
  if (!entity?.contentInfo) return null;
  try {
    const first = componentOfType(entity, 'shopInfo').content?.[0];
    if (!first) throw new Error('the "shopInfo" component has no content');
    return ShopInfoItemEntity.fromJson(ShopDetailInfoContentInfoContent.toJson(first));
  } catch (error) {
    Log.e(`getShopInfo: ${String(error)}`);
    return null;
  }
}

/** The coupons of the "coupon-shop" component, in order; empty when there are none or they cannot be read. */
export function getCouponList(entity: ShopDetailInfoEntity | null | undefined): CouponItemListEntity[] {
  try {
    if (!entity) throw new Error('no page content');
    const layer: unknown = JSON.parse(componentOfType(entity, 'coupon-shop').contentLayer ?? '');
    if (!Array.isArray(layer)) throw new Error('the coupon layer is not a list');
    return layer.map((item: unknown) => {
      if (!isJsonMap(item)) throw new Error('a coupon is not an object');
      return CouponItemListEntity.fromJson(item);
    });
  } catch (error) {
    Log.e(`getCouponList: ${String(error)}`);
    return [];
  }
}

/** Whether the user follows the shop: only the text "true" says so. */
export function isFork(info: ShopInfoItemEntity | null | undefined): boolean {
  return info?.forkFlag === 'true';
}

/** The shop's environment pictures; none when the text is no JSON list of texts. */
export function shopEnvPhotosList(info: ShopInfoItemEntity): string[] {
  try {
    const list: unknown = JSON.parse(info.shopEnvPhotos ?? '');
    if (!Array.isArray(list) || !list.every((p): p is string => typeof p === 'string')) throw new Error('not a list of texts');
    return list;
  } catch (error) {
    Log.e(`shopEnvPhotosList: ${String(error)}`);
    return [];
  }
}

export function getShopAddress(info: ShopInfoItemEntity): ShopAddressInfoEntity | null {
  try {
    const map: unknown = JSON.parse(info.shopAddress ?? '');
    if (!isJsonMap(map)) throw new Error('not an object');
    return ShopAddressInfoEntity.fromJson(map);
  } catch (error) {
    Log.e(`getShopAddress: ${String(error)}`);
    return null;
  }
}

/** Province, city, county and street joined without separators; missing parts count as empty. */
export function getDetailAddress(info: ShopInfoItemEntity): string {
  const a = getShopAddress(info);
  if (!a) return '';
  return `${a.provinceName ?? ''}${a.cityName ?? ''}${a.countiesName ?? ''}${a.deliveryAddress ?? ''}`;
}

// Only an open shop gets a storefront, and its page type picks which: the goods package's rule for every storefront.
export { storefrontKindOf, type StorefrontKind } from '@lqf/qz_goods_module/storefront_rule_pages';
