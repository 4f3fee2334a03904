import { bench, describe } from 'vitest';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { heldToken } from '@lqf/demo_backend/accounts';
import { demoHandlerList, handlers } from '@lqf/demo_backend/handlers';
import { RouteTable } from '@lqf/demo_backend/route_table';
import { api } from '@lqf/demo_backend/routes';

// The requests a demo session sends most (start-up, home, search, goods page, cart, orders,
// community, messages), each as the app sends it.
const base = 'https://api.lanqifang.example/api/v1';
const mostUsed: [method: string, path: string][] = [
  ['GET', '/mall/view/page/index?pageCode=home&shopId=0'],
  ['GET', '/mall/view/page/city?location=120.15,30.28'],
  ['GET', '/mall/ad/homePage?adCode=330100'],
  ['GET', '/mall/ad/startPage'],
  ['GET', '/mall/app-manage/releaseList'],
  ['GET', '/mall/user/getBaseUserInfo'],
  ['GET', '/mall/order/countOrderStatus'],
  ['GET', '/mall/message/all/unread/count/group?frontTypeList=1,2,3'],
  ['GET', '/mall/exhibition/flashSale/indexList'],
  ['GET', '/mall/spu/search/complexSearch?keywords=婚纱&pageNum=1&pageSize=10'],
  ['GET', '/mall/spu/details/50006'],
  ['GET', '/mall/market/coupons/spu?spuId=50006'],
  ['GET', '/mall/market/activity/bankPayGoodsMaxDiscount?spuId=50006&skuId=500061'],
  ['GET', '/mall/cart/cartList'],
  ['POST', '/mall/order/calculate'],
  ['GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=10'],
  ['GET', '/mall/community/post/list?pageNum=1&pageSize=10'],
  ['GET', '/mall/weddingScheduleFlow/list'],
  ['GET', '/mall/wedding/planner/service/index'],
  ['POST', '/mall/recommendSpu/postRecommendGoodsList'],
];

const paths = mostUsed.map(([method, path]) => [method, new URL(`${base}${path}`).pathname] as const);

// Ten times the demo's handlers: the same list beside nine lists of other endpoints.
const padding: RequestHandler[] = Array.from({ length: demoHandlerList.length * 9 }, (_, i) =>
  http.get(api(`/mall/padding${i % 37}/endpoint${i}/:id`), () => HttpResponse.json({ i })),
);
const demoTable = new RouteTable(demoHandlerList);
const paddedTable = new RouteTable([...padding, ...demoHandlerList]);

describe(`lookup of the 20 most-used endpoints: ${demoHandlerList.length} vs ${demoHandlerList.length + padding.length} handlers`, () => {
  bench(`table of the demo's ${demoHandlerList.length} handlers`, () => {
    for (const [method, path] of paths) demoTable.candidates(method, path);
  });
  bench(`table of ${demoHandlerList.length + padding.length} handlers`, () => {
    for (const [method, path] of paths) paddedTable.candidates(method, path);
  });
});

/** The request as the app sends it: with the demo phone's login token. */
const requestOf = ([method, path]: [string, string]) =>
  new Request(
    `${base}${path}`,
    method === 'GET'
      ? { method, headers: { token: heldToken() } }
      : { method, headers: { 'Content-Type': 'application/json', token: heldToken() }, body: '{"shopGoodsInfoList":[]}' },
  );

/** Every handler tried in turn until one matches, as MSW does without the table. */
async function inTurn(list: readonly RequestHandler[], request: Request): Promise<void> {
  for (const handler of list) if (await handler.test({ request })) return;
}

describe('finding the handler of the 20 most-used endpoints', () => {
  bench('through the table', async () => {
    for (const [method, path] of paths) demoTable.candidates(method, path);
  });
  bench('tried in turn', async () => {
    for (const entry of mostUsed) await inTurn(demoHandlerList, requestOf(entry));
  });
});

const [dispatcher] = handlers;

// The city lookup waits as long as a real one on purpose; the rest answer at once.
const answered = mostUsed.filter(([, path]) => !path.startsWith('/mall/view/page/city'));

describe(`answering ${answered.length} of the most-used endpoints`, () => {
  bench('through the demo back end', async () => {
    for (const entry of answered) await dispatcher!.run({ request: requestOf(entry), requestId: 'bench' });
  });
});
