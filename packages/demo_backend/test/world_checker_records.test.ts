/*
 * Tries the record and filter rules on one furnished account, handing each fault to
 * `plantedFindingsOf` as a rule, a walk plan and a plant. A plant is called with replies of any
 * path and decides for itself which to change, so it must test the path before it writes. The
 * table's cases alter values in one kind of reply. The last test instead keeps replies from
 * earlier in the walk and serves them again as the answers to filtered searches.
 */
import { expect, test } from 'vitest';
import { serveDemo, type Json } from './demo_api';
import { plantedFindingsOf } from './world_checker';
import type { Finding } from './world_figures';
import { rowsOf, type Reply, type WalkPlan } from './world_walk';

// The checker's record and filter sweeps on planted faults: an account's world walked as it is
// finds nothing of the rule, and walked with one kind of reply changed names that change.

serveDemo({ freshWorld: false });

/** An account the demo starts with: its messages, cards and home. */
const FURNISHED = '13900139000';

const rows = (r: Reply): Json[] => rowsOf(r.data);
/**
 * A request without a body reads as an empty object, so a plant can look at its fields without
 * throwing.
 */
const bodyOf = (r: Reply) => (r.body ?? {}) as Json;

/** What `rule` finds in the furnished world walked as `plan`: the findings only `plant` brings. */
const planted = (rule: string, plan: WalkPlan, plant: (r: Reply) => void): Promise<Finding[]> => plantedFindingsOf(FURNISHED, rule, plan, plant);

test.each<[string, string, WalkPlan, (r: Reply) => void, string, string]>([
  [
    'a comment dated before its post',
    'dates in order',
    { own: true, open: ['post 7001'] },
    (r) => {
      // 1_000 falls at the very start of 1970, before any date a post would carry.
      if (r.path.startsWith('/mall/community/comment/page?postId=7001&deep=1&pageNum=1')) rows(r)[1]!['gmtCreated'] = 1_000;
    },
    '/mall/community/comment/page?postId=7001&deep=1',
    "post 7001's comment",
  ],
  [
    'a reply dated before its comment',
    'dates in order',
    { own: true, open: ['post 7001'] },
    (r) => {
      if (r.path.startsWith('/mall/community/comment/page?postId=7001&topParentId=8002')) rows(r)[5]!['gmtCreated'] = 1_000;
    },
    'topParentId=8002',
    "comment 8002's reply",
  ],
  [
    'a comment message naming a comment its post does not hold',
    'messages resolve',
    { own: true },
    (r) => {
      if (r.path.startsWith('/mall/community/comment/page/msg?')) rows(r)[0]!['id'] = 18_999;
    },
    '/mall/community/comment/page/msg',
    'message 18999 names a comment post 7001 does not hold',
  ],
  [
    'a like of a comment its post does not hold',
    'messages resolve',
    { own: true },
    (r) => {
      // The like is tied to its comment by the quoted text, so changing `commentContent` is enough
      // to detach it.
      if (r.path.startsWith('/mall/community/favourite/message?')) rows(r).find((l) => l['type'] === 2)!['commentContent'] = '已经删掉的评论';
    },
    '/mall/community/favourite/message',
    '已经删掉的评论',
  ],
  [
    '新人评价 showing a review its 更多 does not list',
    'reviews resolve',
    { own: true },
    (r) => {
      // This lookup runs before the path is tested, on replies of any kind, hence the optional
      // chaining: the data may be null or have no `components`.
      const block = ((r.data as Json | null)?.['components'] as Json[] | undefined)?.find((c) => c['componentType'] === '14');
      if (r.path.startsWith('/mall/view/page/index?pageCode=home&') && block) (block['content'] as Json[])[0]!['id'] = 101;
    },
    '/mall/view/page/index?pageCode=home',
    'review 101',
  ],
  [
    'a 交通银行 card listed as 招商银行',
    'card bank',
    { own: true },
    (r) => {
      if (r.path.startsWith('/mall/accountCard/page?')) rows(r)[0]!['bankType'] = 'CMB';
    },
    '/mall/accountCard/page',
    'is listed as CMB',
  ],
  [
    "a storefront listing a goods under another goods' name",
    'one goods',
    { own: true, open: ['shop 5204'] },
    (r) => {
      if (r.path.startsWith('/mall/spu/search/shop?shopId=5204&')) rows(r)[1]!['spuName'] = '蕾丝头纱 32号';
    },
    '/mall/spu/search/shop?shopId=5204',
    'the name of goods 53032',
  ],
  [
    'a profile listing a post that does not open (the deleted 7104)',
    'gone posts',
    { own: true },
    (r) => {
      if (r.path.startsWith('/mall/community/post/page?visitUserId=1024&pageNum=1')) rows(r)[0]!['id'] = 7104;
    },
    '/mall/community/post/page?visitUserId=1024',
    'lists post 7104',
  ],
  [
    'two shops at one address',
    'one address',
    { own: true, open: ['shop 3103', 'shop 2002'] },
    (r) => {
      if (!r.path.startsWith('/mall/view/page/content?shopId=2002&')) return;
      const info = ((r.data as Json)['contentInfo'] as Json[]).find((c) => c['componentType'] === 'shopInfo')!['content'] as Json[];
      // `shopAddress` holds JSON as text, so only the quoted value after `deliveryAddress` is
      // swapped and the rest still parses. If that key were absent, nothing would change and the
      // case would fail for want of a finding.
      info[0]!['shopAddress'] = String(info[0]!['shopAddress']).replace(/"deliveryAddress":"[^"]*"/, '"deliveryAddress":"北山街 78 号"');
    },
    '/mall/view/page/content?shopId=2002',
    'shops 3103 and 2002 stand at one address, 西湖区北山街 78 号',
  ],
  [
    'a 桌数 choice keeping a shop whose card reads as packages',
    'shop kinds',
    { own: true },
    (r) => {
      const body = bodyOf(r);
      // Only searches with a choice made are changed; an unfiltered list keeps the shop's real
      // type, since the rule is about shops that a 桌数 choice lets through.
      if (r.path === '/mall/view/filter/search' && body['type'] === 3 && (body['param'] as Json[]).length > 0)
        for (const item of rows(r)) if ((item['shop'] as Json)['id'] === 3103) (item['shop'] as Json)['subShopType'] = 302;
    },
    '/mall/view/filter/search',
    'shop 3103 苏州园林婚礼会所 is kept by 桌数',
  ],
])('%s is named', async (_name, rule, plan, plant, where, text) => {
  const found = await planted(rule, plan, plant);
  // The loop below would pass on an empty list, so a finding is required first.
  expect(found.length).toBeGreaterThan(0);
  for (const f of found) expect(f.where).toContain(where);
  expect(found.some((f) => f.text.includes(text))).toBe(true);
});

test('a filter bar whose sheet changes nothing, and a sort that orders nothing, are named', { timeout: 60_000 }, async () => {
  // Holds the unfiltered answers by category and page. A filtered search finds its page here only
  // if the walk asked for the plain one before it.
  const plain = new Map<unknown, unknown>();
  const found = await planted('filters', { open: [] }, (r) => {
    if (r.path !== '/mall/view/filter/search/consumerLoan') return;
    const body = bodyOf(r);
    const param = body['param'] as Json[];
    const key = `${String(body['secondCategoryFrontId'])} ${String(body['pageNum'])}`;
    // The data is stored by reference and cloned when served, so a change to a served copy does
    // not reach the stored page.
    if (param.length === 0) plain.set(key, r.data);
    // The sheet read no more, and 销量 answered in the server's order: as before the bar filtered.
    else if (param.some((g) => g['value'] === 4 || (g['value'] === 3 && (g['options'] as Json[])[0]!['value'] === '8')))
      r.data = structuredClone(plain.get(key));
  });
  // With the plain rows served for each choice, 口味 and 价格 leave the count at 45, and 价格 0-500 also
  // lists rows outside its range. Where a text names particular rows, only its fixed beginning or
  // end is matched.
  const texts = found.map((f) => f.text);
  expect(texts).toContain('消费贷商城 喜糖: no option of 筛选 口味 narrows the 45 rows');
  expect(texts).toContain('消费贷商城 喜糖: no option of 筛选 价格 narrows the 45 rows');
  expect(texts.some((t) => t.startsWith('消费贷商城 喜糖: 筛选 价格 0-500 lists') && t.endsWith('which do not answer it'))).toBe(true);
  expect(texts.some((t) => t.startsWith('消费贷商城 喜糖: 排序 销量 lists'))).toBe(true);
  for (const f of found) expect(f.where).toContain('/mall/view/filter/search/consumerLoan');
});
