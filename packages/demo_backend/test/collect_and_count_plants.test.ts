/*
 * Each test runs a sweep on unaltered replies and expects no findings, then changes one reply and
 * expects exactly one finding, compared whole. The collect sweep makes its own requests, so its
 * change goes in through the account's `edit` hook. The count sweep takes replies as an argument,
 * so there the reply object is changed in place between two calls.
 */
import { expect, test } from 'vitest';
import { collectSweep } from './collect_sweep';
import { countFindings, pageReplies } from './count_sweep';
import { serveDemo, type Json } from './demo_api';
import { AccountCheck } from './world_checker';
import { answered, Named, rowsOf, type Reply } from './world_walk';

// The checker's collect and count sweeps themselves: a kept thing planted out of its list, or a
// count planted in a text, is named with the list or the reply and the thing; the world as it is
// gives nothing.

serveDemo({ freshWorld: false });

let phones = 0;
/**
 * Each call takes the next four-digit ending, 0001 and then 0002, so no case starts with
 * favourites another case left.
 */
const newAccount = async () => {
  const c = new AccountCheck(`1391235${String(++phones).padStart(4, '0')}`, 0);
  await c.begin();
  return c;
};

test.each<[string, string, number, string]>([
  ['a goods', 'goods', 50004, '/mall/user/collection/page?collectionType=1'],
  ['a shop', 'shop', 1002, '/mall/user/collection/page?collectionType=2'],
  ['a storefront’s works', 'works', 7122, '/mall/user/collection/page?collectionType=3'],
  ['an invitation template', 'template', 2001, '/mall/mine/card/collection'],
])('%s collected and dropped from its list in 我的收藏 is named', async (_name, kind, id, list) => {
  const c = await newAccount();
  const named = new Named();
  named.add(kind, id, 'the test');
  expect(await collectSweep(c.api, named)).toEqual([]);
  // The path is matched by its start because the sweep appends `pageNum` and `pageSize`. Only the
  // row is dropped; the thing's own mark and the user's count still read it as kept, which leaves
  // one finding.
  c.api.edit = (r: Reply) => {
    if (!r.path.startsWith(list) || !answered(r)) return;
    const page = r.data as Json;
    page['data'] = rowsOf(page).filter((row) => row['id'] !== id);
  };
  const found = await collectSweep(c.api, named);
  c.api.edit = null;
  expect(found).toEqual([{ rule: 'kept listed', where: list, text: `after collecting: ${kind} ${id} kept is not listed` }]);
});

test.each<[string, string, (data: Json) => void, string]>([
  [
    'a scent more than its SKUs',
    '/mall/spu/details/50004',
    (g) => (g['sellingPoints'] = '五种香型可选'),
    'goods 50004 伴手礼小香薰 婚礼回礼 30 份: "五种香型可选" with 3 香型',
  ],
  [
    'a banquet of more tables than its hotel takes',
    '/mall/spu/details/50020',
    (g) => (g['sellingPoints'] = '可容 60 桌'),
    '"可容 60 桌" at a hotel of 10-40 tables',
  ],
])('%s is named with the reply it is in', async (_name, path, plant, text) => {
  const c = await newAccount();
  const reply = await c.api.ask('GET', path);
  expect(countFindings([reply])).toEqual([]);
  plant(reply.data as Json);
  expect(countFindings([reply])).toEqual([{ rule: 'counted', where: path, text: expect.stringContaining(text) as string }]);
});

test("the loan campaign's page promising more than the bank lends is named", () => {
  const pages = pageReplies();
  expect(countFindings(pages)).toEqual([]);
  const campaign = pages.find((p) => p.path.endsWith('act-2022-5-20.html'))!;
  campaign.data = String(campaign.data).replace(/最高可贷\d+万元/, '最高可贷200万元');
  // 200万 is 2,000,000 yuan against a limit of 300,000. Had the pattern matched nothing, the page
  // would stay unchanged and the expected finding would not appear.
  expect(countFindings(pages)).toEqual([
    { rule: 'counted', where: campaign.path, text: '"最高可贷200万元" where one application is lent at most 300000 yuan' },
  ]);
});
