import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { page, pagingOf } from '../envelope';
import { goodsCard } from '../catalogue_replies';
import { categoryTree } from '../fixtures/category';
import { loanMallTree } from '../fixtures/loan_mall_catalogue';
import { currentPlannerReply } from '../fixtures/planner_flow';
import { suggestGoods } from '../fixtures/recommend';
import { hotSearchList, searchBoxTerm } from '../fixtures/search';
import { foundGoods, packagesFor, searchShopsFor } from '../fixtures/search_results';
import { api, dataServer } from '../routes';
import { categoryCounts, messageDetailOf } from './message_handlers';
import { myCoupons, takeCoupon } from './flash_coupon_handlers';
import { older } from './replies';

// The older road's endpoints answer the older envelope {code, error, data}.

/** What the app posted to the data server, oldest first (tests read and reset it). */
export const dataServerInbox = {
  trackBodies: [] as unknown[],
  reset(): void {
    this.trackBodies.length = 0;
  },
};

/** A page of `all`; with `shown`, only the page's own items are made into what the list shows. */
function paged<T>(url: URL, all: readonly T[], body?: unknown, shown?: (item: T) => unknown) {
  const { pageNum, pageSize } = pagingOf(url, body);
  const one = page(all, pageNum, pageSize);
  return older(shown ? { ...one, data: one.data.map(shown) } : one);
}

export const dataLayerHandlers = [
  // Tracking records: always a JSON list of records.
  http.post(dataServer('/userBehavior/push'), async ({ request }) => {
    const body: unknown = JSON.parse(await request.text());
    dataServerInbox.trackBodies.push(body);
    return HttpResponse.json({ code: 200, error: null, data: true });
  }),

  http.get(api('/mall/wedding/planner/current'), () => older(currentPlannerReply())),

  // Mall, search and coupons.
  http.post(api('/mall/recommendSpu/postRecommendGoodsList'), () => older(suggestGoods)),
  // The loan mall asks for its own front tree (type 1).
  http.get(api('/mall/category/front/tree'), ({ request }) =>
    older(new URL(request.url).searchParams.get('categoryFrontType') === '1' ? loanMallTree : categoryTree),
  ),
  http.get(api('/mall/ad/searchTerms/hotSearchList'), () => older(hotSearchList)),
  http.get(api('/mall/ad/searchTerms/searchBoxTerms'), () => older(searchBoxTerm)),
  // The shops of the city searched that sell what the words find (or are named so).
  http.get(api('/mall/search/shopSearch'), ({ request }) => {
    const url = new URL(request.url);
    return paged(url, searchShopsFor(url.searchParams.get('keywords') ?? '', url.searchParams.get('cityCode')));
  }),
  // Packages (spuType 2) are the region's; goods the catalogue's physical goods.
  http.get(api('/mall/spu/search/complexSearch'), ({ request }) => {
    const url = new URL(request.url);
    const keywords = url.searchParams.get('keywords') ?? '';
    if (url.searchParams.get('spuType') === '2') return paged(url, packagesFor(url.searchParams.get('cityCode'), keywords));
    const now = Date.now();
    return paged(url, foundGoods(keywords), undefined, (g) => goodsCard(g, now));
  }),
  http.get(api('/mall/market/coupons'), ({ request }) => myCoupons(new URL(request.url))),
  // A coupon taken on any screen goes into the user's wallet; one of the decorated page is sold out.
  http.post(api('/mall/market/coupon/:couponId/take'), ({ params }) => takeCoupon(Number(params['couponId']))),
  http.get(api('/mall/message/info/detail'), ({ request }) => older(messageDetailOf(new URL(request.url).searchParams.get('msgId')))),
  http.get(api('/mall/message/all/unread/count/group'), ({ request }) => older(categoryCounts(new URL(request.url).searchParams.get('frontTypeList')))),
];
