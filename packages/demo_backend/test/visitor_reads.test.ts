/*
 * Sends a table of reads through a client that is never logged in and expects code 200 in the body
 * of each reply, then compares one storefront as an account and as that client see it. In the
 * second test the account follows the shop first and both clients then read the same path, so a
 * difference between the replies comes only from who asks. A read added to a screen that visitors
 * reach belongs in the table as a row.
 */
import { expect, test } from 'vitest';
import { demoApi, serveDemo, type DemoApi, type Json } from './demo_api';

// A tourist ("先看一看") browses without a login: every read of the screens a tourist reaches is
// answered, as for someone who has nothing yet; an expired login there would throw the tourist
// onto the login page.

serveDemo();

/**
 * Made without the `loggedIn` option and shared by both tests. It must stay logged out, or the
 * rows would no longer show what a visitor gets.
 */
const visitor = demoApi();

/** The reads of the home, goods pages, storefronts, works, planners, topics, the community and the search. */
const reads: [screen: string, method: 'GET' | 'POST', path: string][] = [
  ['the start', 'GET', '/mall/app/version/switch'],
  ['the start', 'GET', '/mall/ad/startPage?adCode=default'],
  ['the home', 'GET', '/mall/ad/homePage?adCode=330100'],
  ['the home', 'GET', '/mall/view/page/city?shopId=0&templateType=4&pageCode=home&homeType=0&location=120.1551,30.2741'],
  ['the home', 'GET', '/mall/view/page/index?templateType=4&pageCode=home&shopId=0&adCode=330100&homeType=0&status=1'],
  ['the home', 'GET', '/mall/view/page/getLocation?location=120.1551,30.2741'],
  ['the home', 'GET', '/mall/wedding/planner/service/index'],
  ['the home', 'GET', '/mall/spu/search/keywords?spuIds=20014,50009,50010&pageNum=1&pageSize=5'],
  ['the home', 'GET', '/mall/exhibition/flashSale/indexList'],
  ['the home', 'GET', '/mall/evaluation/detail/81'],
  ['the home', 'POST', '/mall/search/recommendList'],
  ['a goods page', 'GET', '/mall/spu/details/50006'],
  ['a goods page', 'GET', '/mall/market/coupons/spu?spuId=50006'],
  ['a goods page', 'GET', '/mall/market/activity/bankPayGoodsMaxDiscount?spuId=50001&skuId=500011'],
  ['a goods page', 'POST', '/mall/spu/checkSalesAreaLimit'],
  ['a service goods page', 'GET', '/mall/spu/details/50026'],
  ['a storefront', 'GET', '/mall/view/page/content?shopId=4101&pageCode=home&templateType=2'],
  ['a storefront', 'GET', '/mall/view/page/index?templateType=4&pageCode=home&shopId=4101&status=1'],
  ['a storefront', 'GET', '/mall/spu/search/shop?shopId=4101&pageNum=1&pageSize=10'],
  ['a storefront', 'GET', '/mall/search/shopContent?shopId=4101'],
  ['a hotel storefront', 'GET', '/mall/view/page/content?shopId=3104&pageCode=home&templateType=2'],
  ['a service storefront', 'GET', '/mall/wedding/planner/search?shopId=1002&searchType=1&pageNum=1&pageSize=6'],
  ['a service storefront', 'GET', '/mall/production/search?shopId=1002&spuId=0&pageNum=1&pageSize=4'],
  ['a works', 'GET', '/mall/production/detail?productId=7120'],
  ['a works', 'GET', '/mall/production/contact?productId=7120&pageNum=1&pageSize=10'],
  ['a works', 'GET', '/mall/search/getShopDistance?id=1002&lat=30.2741&lon=120.1551'],
  ['the planners', 'GET', '/mall/wedding/planner/search?searchType=2&adCodePriority=330100&pageNum=1&pageSize=10'],
  ['a planner', 'GET', '/mall/wedding/planner/detail/5102'],
  ['a planner case', 'GET', '/mall/wedding/planner/case/42'],
  ['the categories', 'GET', '/mall/category/front/tree'],
  ['the community', 'GET', '/mall/community/group/navList'],
  ['the community', 'GET', '/mall/ad/searchTerms/searchBoxTerms?position=2'],
  ['the community', 'GET', '/mall/ad/adPage?adSource=7'],
  ['the community', 'GET', '/mall/community/post/nav/1'],
  ['the community', 'GET', '/mall/community/post/page?navId=1&pageNum=1&pageSize=10'],
  ['a post', 'GET', '/mall/community/post/7101'],
  ['a post', 'GET', '/mall/community/comment/page?postId=7101&deep=1&pageNum=1&pageSize=10'],
  ['a profile', 'GET', '/mall/community/user/mine?userId=2048'],
  ['a topic', 'GET', '/mall/community/topic/303'],
  ['a topic', 'GET', '/mall/community/post/page?topicId=303&sortType=&type=&pageNum=1&pageSize=10'],
  ['the search', 'GET', '/mall/ad/searchTerms/hotSearchList'],
  ['the search', 'GET', '/mall/search/shopSearch?keywords=婚纱&cityCode=330100&lat=30.2741&lon=120.1551&pageSize=10&pageNum=1'],
  ['the search', 'GET', '/mall/spu/search/complexSearch?keywords=婚纱&spuType=1&pageSize=10&pageNum=1'],
  ['the search', 'GET', '/mall/community/post/page?keywords=婚纱&sortType=&type=&pageSize=10&pageNum=1'],
  ['the coupon centre', 'GET', '/mall/market/coupon/waitTake?couponType=1'],
  ['the invitation centre', 'GET', '/mall/theme/tagList'],
  ['the invitation centre', 'GET', '/mall/theme/list?tagId=1&pageNum=1&pageSize=10'],
];

// The title takes its parts from the row in order: `['a post', 'GET',
// '/mall/community/post/7101']` reads "a post: GET /mall/community/post/7101 answers a visitor".
// The screen serves the title alone, hence the underscore.
test.each(reads)('%s: %s %s answers a visitor', async (_screen, method, path) => {
  // A POST row is sent with an empty object and a GET row with no body, so a POST listed here has
  // to be answerable without parameters.
  const reply = await visitor.call(method, path, method === 'POST' ? {} : undefined);
  // The verdict is the `code` inside the reply body. The second argument puts the path and the
  // reply's message into the failure text.
  expect(reply['code'], `${path}: ${String(reply['message'] ?? '')}`).toBe(200);
});

test("a storefront's information tells a visitor the shop is not followed, though an account follows it", async () => {
  const user = demoApi();
  await user.login();
  // The follow is checked at once, so a refused one fails here and not as a puzzling flag further
  // down. The id 4101 is the shop whose content is read below.
  expect((await user.call('POST', '/mall/user/collection/create', { collectionId: 4101, collectionType: 2 }))['code']).toBe(200);
  // Both clients go through this one function. The flag and the count are compared as texts, so a
  // boolean `true` or a number 36 would fail.
  const follow = async (api: DemoApi) => {
    const info = (await api.data('GET', '/mall/search/shopContent?shopId=4101')) as Json;
    return [info['forkFlag'], info['forkNum']];
  };
  // The count is everyone's: the visitor sees the account's follow in it.
  expect([await follow(user), await follow(visitor)]).toEqual([
    ['true', '36'],
    ['false', '36'],
  ]);
});
