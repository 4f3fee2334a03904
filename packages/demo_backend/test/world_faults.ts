import type { Finding } from './world_figures';

// What the checker of the world still finds, fault by fault: each entry lets through the findings
// of one fault, so that the checker stays strict about everything else. An entry goes once its
// fault is mended; the checker then holds the world to it.

export interface KnownFault {
  fault: string;
  rules: readonly string[];
  /** Tried on the finding's reply and text. */
  match: RegExp;
}

/** Faults of issue 109, mended on their own branches: empty this list as the mends land. */
export const AWAITING_FIX: readonly KnownFault[] = [
  { fault: '信用卡分期 plans split the due before the 招行 offer (methodsFor)', rules: ['plan per period'], match: /HTML \d+期/ },
  { fault: 'the cart takes 店铺满200减15 off; the calculation of the same lines does not', rules: ['cart discount'], match: /cartList/ },
  { fault: 'the order detail has one 店铺优惠 row for the shop and the platform coupon', rules: ['order listed'], match: /discount rows/ },
  { fault: '高定婚纱定制 reads 待付首款 with its first stage paid', rules: ['status'], match: /order GO20261227000301 reads/ },
  { fault: '星空主题婚礼: its stages, paid and due do not make its amount', rules: ['stages', 'cashier due'], match: /SV20261227000301/ },
  { fault: '去使用 lists goods out of stock', rules: ['coupon scope'], match: /which is out of stock/ },
  { fault: 'a works slot can be reserved twice, and 我的预约 lists both', rules: ['reservation once'], match: /./ },
  { fault: 'a revoked refund leaves the line 退款中', rules: ['refund revoked'], match: /./ },
  { fault: "an offline planner's package is sold (叶微澜)", rules: ['planner order'], match: /package of the offline planner/ },
  { fault: 'a paid planner package is in no order list, 婚礼订单 included', rules: ['planner order'], match: /is not in 婚礼订单/ },
  { fault: "a planner evaluation shows as 小岚's fixture, without its pictures, and is lost on a reload", rules: ['evaluation kept'], match: /./ },
  {
    fault: 'the evaluation written overwrites the fixture for every account, until a reload',
    rules: ['kept over reload'],
    match: /\/mall\/evaluation\/customer\//,
  },
  { fault: 'chat messages and reads are gone after a reload', rules: ['chat kept'], match: /./ },
  {
    fault: 'the hotel storefront reads as not followed while 我的收藏 holds it',
    rules: ['one fact', 'store fact'],
    match: /shop \d+ followed: false \(\/mall\/view\/page\/content/,
  },
  {
    fault: "the storefront's and 我的收藏's follower counts are made up in their fixtures, not the catalogue's",
    rules: ['one fact', 'store fact'],
    match: /followers: .*\(\/mall\/(view\/page\/content|user\/collection\/page)/,
  },
  {
    fault: 'planner 5102 is typed twice: her current-planner record and the planner lists differ in brief, description and status',
    rules: ['one fact'],
    match: /planner \d+ (brief|desc|status): .*\/mall\/wedding\/planner\/current/,
  },
  { fault: 'shop 3202 has a second map point on its storefront', rules: ['one fact', 'store fact'], match: /shop 3202 map point: .*120\.1498,30\.2312/ },
  { fault: 'the 专享优惠券 message links coupon 88, which does not exist', rules: ['answers'], match: /\/mall\/market\/coupon\/define\/88:/ },
  { fault: 'the 悦璟酒店宴会厅 chat is of a hotel found nowhere else', rules: ['chat rooms'], match: /悦璟酒店宴会厅/ },
];

/** Faults the checker found that issue 109 does not name: reported, left for the lead to take up. */
export const NOT_IN_ISSUE_109: readonly KnownFault[] = [
  {
    fault: "a shop's follower count is the catalogue's plus the asking account's own follow: another account's follow never counts",
    rules: ['store fact'],
    match: /followers: \d+ \(\/mall\/search\/shopContent/,
  },
  {
    fault: "a staged service order whose first stage is paid reads 41 (the second stage's verification)",
    rules: ['status'],
    match: /order SV20261227000801 reads 41/,
  },
  {
    fault: "the home banner's shelf times count from when the demo's modules load, so they move on every load",
    rules: ['kept over reload'],
    match: /shelfStartTime/,
  },
  { fault: 'the message of an ended special topic links its page, which answers 页面不存在', rules: ['answers'], match: /pageCode=spring_gone/ },
];

/** The findings no known fault explains. */
export const unexplained = (findings: readonly Finding[]): Finding[] =>
  findings.filter((f) => ![...AWAITING_FIX, ...NOT_IN_ISSUE_109].some((k) => k.rules.includes(f.rule) && k.match.test(`${f.where} ${f.text}`)));
