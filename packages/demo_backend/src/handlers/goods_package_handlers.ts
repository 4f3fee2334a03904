/*
 * Answers the goods package's requests for storefronts, shop goods, works, planners and
 * reservations. Several paths have more than one source: a handler asks one first and takes the
 * next when that gives nothing, so the order of the lookups decides which data wins. When the
 * storefront content and shop goods lookups find nothing, they return undefined rather than an
 * error, so another handler can answer. Reservation data comes from two stores, with the shop
 * store asked before the reserve store or the address fixture.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, page, pagingOf } from '../envelope';
import { goodsPackageLocation } from '../fixtures/goods_package_goods_detail';
import { reserveAddressOf } from '../fixtures/goods_package_reserve';
import {
  goodsPackageHotelGoods,
  goodsPackagePlanners,
  goodsPackageServiceShopGoods,
  goodsPackageShopDistance,
  goodsPackageShopGoods,
  goodsPackageStorefront,
} from '../fixtures/goods_package_shop';
import { goodsShopGoodsOf, goodsShopPageContent } from '../fixtures/goods_shop_storefronts';
import { plannersOfArea, recommendedPlanners } from '../fixtures/planner_discovery';
import { goodsPackageWorksDetailOf, productionsOfShop, worksPackagesOf } from '../fixtures/goods_package_works';
import { reserveStore } from '../reserve_store';
import { goodsById } from '../catalogue';
import { worksById } from '../fixtures/works_detail';
import { api } from '../routes';
import { messagePageContent } from './message_handlers';
import { shopStore } from './shop_store_handlers';
import { shopProductionsReply, worksDetailReply, worksPackagesReply } from './works_handlers';
import { okJson } from './replies';

/**
 * The goods package's endpoints. Where the root app shares a path (the cart, the storefront
 * content, a shop's goods) only the goods package's own requests are answered here; the rest
 * falls through to the handlers after these.
 */
/** The shop a reservation is at: a goods' (1) or a works' (3) shop, or the shop itself (2); the hotel when none is known. */
function shopOfReservation(query: URLSearchParams): number {
  // A missing id becomes 0 here, since Number(null) is 0.
  const refId = Number(query.get('appointmentRefId'));
  const type = query.get('appointmentType');
  if (type === '2') return refId;
  if (type === '1') return goodsById(refId)?.shopId ?? HOTEL_SHOP_ID;
  // The goods package's own works are looked up before the general ones, and Number evens out the
  // type of the shop id.
  if (type === '3') return Number(goodsPackageWorksDetailOf(refId)?.shopId ?? worksById.get(refId)?.shopId ?? HOTEL_SHOP_ID);
  return HOTEL_SHOP_ID;
}
/**
 * Declared below the function that reads it, which works because the function runs only on a
 * request, after the module has loaded. Calling it while the module loads would throw.
 */
const HOTEL_SHOP_ID = 3104;

export const goodsPackageHandlers = [
  http.get(api('/mall/view/page/content'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = Number(query.get('shopId'));
    // Only template type 2 looks for a storefront, the goods package's own before the other
    // shops'.
    const storefront = query.get('templateType') === '2' ? (goodsPackageStorefront(id) ?? goodsShopPageContent(id)) : undefined;
    // A topic page is asked with shop 0; a shop's own page content passes on to the shop answers.
    const shopId = query.get('shopId');
    // A storefront that was found wins over the page code.
    if (storefront === undefined && query.has('pageCode') && (shopId === null || shopId === '0')) return messagePageContent(query.get('pageCode'));
    return storefront === undefined ? undefined : okJson(storefront);
  }),
  http.get(api('/mall/spu/search/shop'), ({ request }) => {
    const url = new URL(request.url);
    const shopId = url.searchParams.get('shopId');
    // Three shops have fixed lists and others are looked up by number. Null marks a shop unknown
    // here, unlike a known shop whose list is empty, which is still answered with an empty page.
    const all =
      shopId === '3202'
        ? goodsPackageServiceShopGoods
        : shopId === '3201'
          ? goodsPackageShopGoods
          : shopId === '3104'
            ? goodsPackageHotelGoods
            : (goodsShopGoodsOf(Number(shopId)) ?? null);
    if (all === null) return undefined;
    const { pageNum, pageSize } = pagingOf(url);
    return okJson(page<unknown>(all, pageNum, pageSize));
  }),
  http.get(api('/mall/view/page/getLocation'), () => okJson(goodsPackageLocation)),
  http.get(api('/mall/production/detail'), ({ request }) => {
    const url = new URL(request.url);
    const studio = goodsPackageWorksDetailOf(Number(url.searchParams.get('productId')));
    // The studio's works are the fallback, and the refusal is sent only when neither source knows
    // the id.
    return worksDetailReply(url) ?? (studio ? okJson(studio) : HttpResponse.json(fail(500, '作品不存在')));
  }),
  http.get(api('/mall/production/search'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    // Each shop lists its own works only.
    const url = new URL(request.url);
    // A shop without works here gets an empty page, not a refusal.
    return shopProductionsReply(url) ?? okJson(page(productionsOfShop(Number(url.searchParams.get('shopId'))) ?? [], pageNum, pageSize));
  }),
  http.get(api('/mall/production/contact'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    // A works' packages are goods of its own shop.
    const url = new URL(request.url);
    return worksPackagesReply(url) ?? okJson(page(worksPackagesOf(Number(url.searchParams.get('productId'))) ?? [], pageNum, pageSize));
  }),
  http.get(api('/mall/search/getShopDistance'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing coordinate becomes NaN because Number(null) would give 0, which is a real latitude
    // and longitude.
    const place = (key: string) => (query.has(key) ? Number(query.get(key)) : NaN);
    const shop = goodsPackageShopDistance(Number(query.get('id')), place('lat'), place('lon'));
    return shop === null ? HttpResponse.json(fail(500, '店铺不存在')) : okJson(shop);
  }),
  http.get(api('/mall/wedding/planner/search'), ({ request }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    const { pageNum, pageSize } = pagingOf(url);
    // Checked before the shop, so an area search ignores any shopId sent with it.
    if (query.get('searchType') === '2') return okJson(page(plannersOfArea(query.get('adCodePriority') ?? ''), pageNum, pageSize));
    // Recommendations are one fixed page of at most five; the paging in the request is not used.
    if (!query.has('shopId')) return okJson(page(recommendedPlanners(query.get('userIds') ?? '', query.get('excludeUserId') ?? ''), 1, 5));
    // A shop the store has no planners for falls through to the goods package's shared list.
    const shopPlanners = shopStore.plannersOf(query.get('shopId'));
    if (shopPlanners) return okJson(page(shopPlanners, pageNum, pageSize));
    return okJson(page(goodsPackagePlanners, pageNum, pageSize));
  }),
  http.get(api('/mall/appointment/get/appointment/date'), ({ request }) => {
    const shopId = new URL(request.url).searchParams.get('shopId');
    // The shop store gets the id as sent, possibly null, while the reserve store needs a number.
    return okJson(shopStore.reserveDate(shopId) ?? reserveStore.settingsOf(Number(shopId)));
  }),
  http.get(api('/mall/appointment/get/list'), ({ request }) => {
    const url = new URL(request.url);
    const account = reserveStore.account();
    // Type 2 asks for past reservations; any other value, or none, gives the current ones.
    const all = url.searchParams.get('appointmentRequestType') === '2' ? account.history : account.current;
    const { pageNum, pageSize } = pagingOf(url);
    return okJson(page(all, pageNum, pageSize));
  }),
  http.get(api('/mall/appointment/get/user/recent/appointment'), () => okJson(reserveStore.latest())),
  http.get(api('/mall/appointment/get/addressLocation'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The shop store can answer from the reference and type alone. Only when it has no address is
    // the reservation traced to a shop: type 2 with reference 3201 gives shop 3201, while an
    // unknown type gives the hotel.
    return okJson(shopStore.reserveAddress(query.get('appointmentRefId'), query.get('appointmentType')) ?? reserveAddressOf(shopOfReservation(query)));
  }),
];
