/*
 * Calls the repositories against the demo server and checks both directions: how arguments are
 * written into paths, queries and bodies, and how replies are turned into results. Each test
 * starts from a freshly started, logged-in app, and the requests it sends are collected in one
 * shared list whose last entry is examined. Where the demo reply does not matter or cannot give
 * the wanted shape, a test puts its own handler in front of it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { demoUser } from '@lqf/demo_backend/fixtures/user';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { RepositoryCart } from '../../src/service/repository_cart';
import { RepositoryMall } from '../../src/service/repository_mall';
import { RepositoryOrder } from '../../src/service/repository_order';
import { RepositoryUser } from '../../src/service/repository_user';
import { OrderDetailsEntity } from '../../src/model/order/order_details_entity';
import { SearchTermsEntity } from '../../src/model/search/search_terms_entity';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Drops the handlers added with server.use, so the next test meets the demo replies again.
afterEach(() => server.resetHandlers());

let seen: Request[];
/**
 * A request body can be read only once. The clone keeps it readable for the tests that parse it
 * after the call.
 */
const onRequest = ({ request }: { request: Request }) => void seen.push(request.clone());

beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  // Emptied after the app has started and before the listener is added, so start-up requests are
  // not counted.
  seen = [];
  server.events.on('request:start', onRequest);
});
// Needs the same function that was added, which is why onRequest is a constant and not written
// inline.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * The envelope of a successful reply; the tests vary only its "data".
 */
const reply = (data: unknown) => HttpResponse.json({ code: 200, error: null, data });
const lastUrl = () => new URL(seen.at(-1)!.url);

describe('values in paths and queries', () => {
  // Each of these characters has a meaning in a URL: pasted raw, "/" would split the segment, "?"
  // start a query and "#" cut off the rest.
  const awkward = 'SN 1/2?x=1&y#z';

  test('an order number is one encoded path segment and the server reads it back unchanged', async () => {
    let received: unknown;
    server.use(
      http.get(api('/mall/order/detail/:orderSn'), ({ params }) => {
        received = params.orderSn;
        return reply({});
      }),
    );
    const detail = await RepositoryOrder.orderDetail(awkward);
    expect(lastUrl().pathname.endsWith(`/mall/order/detail/${encodeURIComponent(awkward)}`)).toBe(true);
    // An empty query shows that the "?" inside the number stayed in the path.
    expect(lastUrl().search).toBe('');
    expect(detail).toBeInstanceOf(OrderDetailsEntity);
    // The number holds no percent sign, so decoding gives the same text whether or not the handler
    // already received it decoded.
    expect(decodeURIComponent(String(received))).toBe(awkward);
  });

  test.each([
    ['a refund number', () => RepositoryOrder.refundOrderDetail(awkward), '/mall/ticket/refund/detail', 'refundSn'],
    ['a message id', () => RepositoryUser.messageDetailInfo(awkward), '/mall/message/info/detail', 'msgId'],
  ])('%s goes as a query parameter', async (_name, call, path, key) => {
    // The demo holds no refund of that number; what is read here is the request.
    await call().catch(() => undefined);
    expect(lastUrl().pathname.endsWith(path)).toBe(true);
    expect(lastUrl().searchParams.get(key)).toBe(awkward);
  });

  test('a page code goes as a query next to shopId 0', async () => {
    server.use(http.get(api('/mall/view/page/content'), () => reply({})));
    await RepositoryMall.subPageContentInfo('home&shopId=9');
    // Pasted as text, the code would have added a second shopId of 9; getAll would show both.
    expect(lastUrl().searchParams.getAll('shopId')).toEqual(['0']);
    expect(lastUrl().searchParams.get('pageCode')).toBe('home&shopId=9');
  });

  test('label queries are parameters, not text pasted after "?"', async () => {
    server.use(http.get(api('/mall/message/group/label'), () => reply(null)));
    expect(await RepositoryUser.messageGroupLabel({ groupIds: ['a&b', 'c'] })).toBeNull();
    // A list becomes one parameter per element under the same name, and the "&" in the first
    // element does not split it.
    expect(lastUrl().searchParams.getAll('groupIds')).toEqual(['a&b', 'c']);
  });

  test.each([
    ['an address id', () => RepositoryUser.addressDel('1/../2'), '/mall/order/address/delete/1%2F..%2F2', 'DELETE'],
    ['a coupon id', () => RepositoryMall.takeCoupons('7?x'), '/mall/market/coupon/7%3Fx/take', 'POST'],
    ['a parcel order number', () => RepositoryOrder.superOrderLogistics('A/B'), '/mall/order/logistics/A%2FB', 'GET'],
  ])('%s is one encoded segment', async (_name, call, path, method) => {
    // One handler for all methods, because the three calls use DELETE, POST and GET.
    server.use(http.all(api('/mall/*'), () => reply([])));
    await call();
    expect(seen.at(-1)!.method).toBe(method);
    // Without encoding, URL parsing would resolve "delete/1/../2" to "delete/2" and so name
    // another address.
    expect(lastUrl().pathname.endsWith(path)).toBe(true);
  });
});

describe('reply shapes', () => {
  test('an absent grant list is null; absent search-box terms are an empty entity', async () => {
    server.use(
      http.get(api('/mall/user/getAppGrantList'), () => reply(null)),
      http.get(api('/mall/ad/searchTerms/searchBoxTerms'), () => reply(null)),
    );
    // Null is passed on here, so callers have to handle it, whereas the search-box terms below
    // give an entity even for null data.
    expect(await RepositoryUser.getAppGrant({})).toBeNull();
    const terms = await RepositoryMall.searchBoxTerms({});
    expect(terms).toBeInstanceOf(SearchTermsEntity);
  });

  test.each([
    [true, true],
    [null, 'fails'],
  ])('cancelling with data %s gives %s', async (data, expected) => {
    server.use(http.post(api('/mall/order/cancel'), () => reply(data)));
    const result = RepositoryOrder.orderCancel({ orderSn: 'x' });
    // A reply without a boolean is an error for the caller, not a silent false.
    if (expected === 'fails') await expect(result).rejects.toBeInstanceOf(TypeError);
    else expect(await result).toBe(expected);
  });

  test('a paged list is read from "data"."data"', async () => {
    // The "data" of the envelope is itself a page object, and its own "data" holds the rows.
    const orders = await RepositoryOrder.orderList({ pageNum: 1, pageSize: 5 });
    expect(orders).toHaveLength(5);
    expect(lastUrl().searchParams.get('pageSize')).toBe('5');
  });

  test('the cart edits answer the whole unwrapped reply', async () => {
    const answer = await RepositoryCart.cartEdit({ cartItemId: 1, quantity: 2 });
    // The caller gets the response with status and data, not just the data as from the other calls
    // here.
    expect(answer.status).toBe(200);
    expect(answer.data).toBe(true);
  });
});

describe('request bodies', () => {
  test('a new address carries the saved user id; without a saved user the body goes unchanged', async () => {
    await RepositoryUser.addressAdd({ name: '小岚' });
    expect(await seen.at(-1)!.json()).toEqual({ name: '小岚' });
    // Starting again with a stored user changes only what is saved on the device; the argument of
    // the second call is the same, so the added userId comes from storage.
    await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: demoUser } });
    await RepositoryUser.addressAdd({ name: '小岚' });
    expect(await seen.at(-1)!.json()).toEqual({ name: '小岚', userId: demoUser.userId });
  });

  test('logistics companies: an empty name goes as an empty text next to the number', async () => {
    await RepositoryOrder.getLogisticsCompanyList('', 'SF1234');
    // Comparing the entries proves that the empty name is sent and not left out.
    expect([...lastUrl().searchParams.entries()]).toEqual([
      ['name', ''],
      ['logisticsNo', 'SF1234'],
    ]);
  });
});
