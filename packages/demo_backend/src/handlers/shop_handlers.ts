/*
 * Serves storefront data by `shopId`, trying `shopStore` before the general storefront fixtures
 * for page contents and goods, so a shop known to both gets the `shopStore` answer. A shop with no
 * data gives undefined instead of a reply; `shopHomeReply` keeps the same convention, so its
 * caller can tell when to answer by other means.
 */
import { http } from '../demo_http';
import { page, pagingOf } from '../envelope';
import { shopGoodsOf, shopHomePage, shopPageContent, storefrontShopInfo } from '../fixtures/shop_storefronts';
import { api } from '../routes';
import { shopStore } from './shop_store_handlers';
import { okJson } from './replies';

/** The shop pages' storefronts: page contents, shop goods and in-shop search, shop information. */
export const shopHandlers = [
  http.get(api('/mall/view/page/content'), ({ request }) => {
    const shopId = Number(new URL(request.url).searchParams.get('shopId'));
    const content = shopStore.pageContent(shopId) ?? shopPageContent(shopId);
    return content === undefined ? undefined : okJson(content);
  }),
  http.get(api('/mall/spu/search/shop'), ({ request }) => {
    const url = new URL(request.url);
    // The keywords reach just the second source; goods from `shopStore` are looked up by shop id
    // alone.
    const all =
      shopStore.goodsOf(Number(url.searchParams.get('shopId'))) ?? shopGoodsOf(Number(url.searchParams.get('shopId')), url.searchParams.get('keywords'));
    // An empty list passes this test and gives an empty page; undefined alone ends without a
    // reply.
    if (all === undefined) return undefined;
    const { pageNum, pageSize } = pagingOf(url);
    return okJson(page(all, pageNum, pageSize));
  }),
  http.get(api('/mall/search/shopContent'), ({ request }) => {
    const info = storefrontShopInfo(Number(new URL(request.url).searchParams.get('shopId')));
    return info === undefined ? undefined : okJson(info);
  }),
];

/** The decorated home of a storefront, for the decorated-page endpoint to answer first. */
export function shopHomeReply(query: URLSearchParams): Response | undefined {
  const home = shopHomePage(Number(query.get('shopId')));
  return home === undefined ? undefined : okJson(home);
}
