import { shopById, shopLogo, shopProvince } from '@lqf/demo_backend/catalogue';
import { dashedDate, dayFromToday } from '@lqf/demo_backend/fixtures/demo_calendar';
import type { Json } from './demo_api';
import type { Finding } from './world_figures';
import { answered, rowsOf, type Reply } from './world_walk';

// The journey sweep: what the check list says of the couple's days, against today and against the
// account's other records. No node is done after today; the planner's evaluation is offered only
// once every node before it is done; a shop a node names reads as the shop's record; and a package
// the home (or the planner's chat) asks to pay is an order of 婚礼订单, waiting to be paid.

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const lastAnswer = (replies: readonly Reply[], path: string): Json | undefined =>
  replies.findLast((r) => r.path === path && answered(r))?.data as Json | undefined;

const CHECK_LIST = '/mall/weddingScheduleFlow/list';
const SERVICE = '/mall/wedding/planner/service/index';
const CHAT_PACKAGE = '/mall/wedding/planner/service/status';
const SERVE_ORDERS = '/mall/service/order/user/orders?type=-1&';

/** Done: rated, or waiting for the couple's rating (for the last node, its evaluation offered). */
const isDone = (node: Json) => node['status'] === 1 || node['status'] === 2;
/** The planner evaluation node. */
const EVALUATION_TYPE = 4;

const nameOf = (node: Json, k: number) => `${String(k + 1).padStart(2, '0')} ${String(node['name'])}`;

/** A shop as a check-list row names it: its name, logo and address as its storefront shows them. */
function recordRowOf(shopId: number): Json | null {
  const shop = shopById(shopId);
  return shop === undefined
    ? null
    : { name: shop.shopName, logoPic: shopLogo(shop), address: `${shopProvince(shop)}${shop.cityName}${shop.countiesName}${shop.address}` };
}

function checkListFindings(nodes: readonly Json[], now: number): Finding[] {
  const out: Finding[] = [];
  const endOfToday = dayFromToday(1, now) - 1;
  const afterToday = (node: Json) => typeof node['date'] === 'number' && node['date'] > endOfToday;
  const today = dashedDate(now);
  nodes.forEach((node, k) => {
    if (isDone(node) && afterToday(node))
      out.push({
        rule: 'journey dates',
        where: CHECK_LIST,
        text: `${nameOf(node, k)} dated ${dashedDate(Number(node['date']))} is done (status ${String(node['status'])}) on ${today}`,
      });
    if (node['type'] === EVALUATION_TYPE && isDone(node)) {
      const before = nodes.slice(0, k).filter((n) => !isDone(n) || afterToday(n));
      if (before.length > 0)
        out.push({
          rule: 'journey evaluation',
          where: CHECK_LIST,
          text: `${nameOf(node, k)} is offered on ${today} before ${before.map((n) => nameOf(n, nodes.indexOf(n))).join(', ')} is done`,
        });
    }
    for (const row of list(node['shopList'])) {
      const record = recordRowOf(Number(row['shopId']));
      const shown = { name: row['name'], logoPic: row['logoPic'], address: row['address'] };
      if (JSON.stringify(shown) !== JSON.stringify(record))
        out.push({
          rule: 'journey shops',
          where: CHECK_LIST,
          text: `${nameOf(node, k)} names shop ${String(row['shopId'])} as ${JSON.stringify(shown)}, its record ${JSON.stringify(record)}`,
        });
    }
  });
  return out;
}

/** A package the account is asked to pay: its name, price and planner. */
interface Asked {
  where: string;
  name: unknown;
  price: unknown;
  planner: unknown;
}

function payAskedFindings(replies: readonly Reply[], now: number): Finding[] {
  const asked: Asked[] = [];
  const service = lastAnswer(replies, SERVICE);
  if (service?.['status'] === 0)
    asked.push({ where: SERVICE, name: service['plannerServiceName'], price: service['plannerServicePrice'], planner: service['plannerName'] });
  const chat = lastAnswer(replies, CHAT_PACKAGE);
  if (chat?.['needPay'] === true)
    asked.push({ where: CHAT_PACKAGE, name: chat['plannerServiceName'], price: chat['plannerServicePrice'], planner: service?.['plannerName'] });
  if (asked.length === 0) return [];
  const pages = replies.filter((r) => r.path.startsWith(SERVE_ORDERS) && answered(r));
  if (pages.length === 0) return [];
  const waiting = pages.flatMap((r) => rowsOf(r.data)).filter((o) => o['orderPageType'] === 2 && o['orderStatus'] === 0 && Number(o['expiredTime']) > now);
  return asked
    .filter(
      (a) =>
        !waiting.some(
          (o) =>
            (o['subOrder'] as Json | undefined)?.['goodsName'] === a.name &&
            Number(o['realAmountY']) === Number(a.price) &&
            (a.planner === undefined || o['shopName'] === a.planner),
        ),
    )
    .map((a) => ({
      rule: 'pay asked',
      where: a.where,
      text: `${String(a.name)} ¥${String(a.price)} of ${String(a.planner)} is asked to be paid, and 婚礼订单 lists no such order waiting`,
    }));
}

/** What the replies of one account's walk say wrong of its journey and of the package it is asked to pay. */
export function journeyFindings(replies: readonly Reply[], now = Date.now()): Finding[] {
  const checkList = lastAnswer(replies, CHECK_LIST);
  return [...checkListFindings(list(checkList?.['flowVOList']), now), ...payAskedFindings(replies, now)];
}
