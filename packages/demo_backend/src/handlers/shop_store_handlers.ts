// The answers of the service shop and the hotel; the endpoints' handlers elsewhere ask these first.
import {
  SERVICE_SHOP,
  shopStoreContactMobiles,
  shopStoreGoodsOf,
  shopStorePageContent,
  shopStorePlannersOf,
  shopStoreReserveAddress,
  shopStoreReserveDate,
} from '../fixtures/shop_store_storefronts';

export const shopStore = {
  pageContent: shopStorePageContent,
  goodsOf: shopStoreGoodsOf,
  plannersOf: (shopId: string | null) => shopStorePlannersOf(Number(shopId)),
  /** The service shop's own calendar; undefined for the other shops. */
  reserveDate: (shopId: string | null) => (Number(shopId) === SERVICE_SHOP ? shopStoreReserveDate : undefined),
  /** Where a visit booked at the service shop takes place. */
  reserveAddress: (refId: string | null, type: string | null) => (Number(refId) === SERVICE_SHOP && type === '2' ? shopStoreReserveAddress : undefined),
  /** A shop's line for account type "2"; undefined for the others. */
  contactMobile: (body: Record<string, unknown>): string | undefined =>
    String(body['accountType']) === '2' ? shopStoreContactMobiles[Number(body['shopId'])] : undefined,
};
