import { describe, expect, test } from 'vitest';
import { fixtureAccounts } from '@lqf/demo_backend/fixtures/accounts';
import { shopById } from '@lqf/demo_backend/catalogue';
import { loadDemoWorld, resetDemoWorld, saveDemoWorld } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// A follow is the account's, kept in the world: the storefront's heart, its follower count and
// 我的收藏 all come from it, whichever storefront the shop has and after a reload.

serveDemo();
const me = demoApi();
const other = demoApi();

/** The shop information of a storefront as it opens. */
const storefront = async (api: typeof me, shopId: number) => {
  const content = await api.data('GET', `/mall/view/page/content?shopId=${shopId}&pageCode=home&templateType=2`);
  const info = (content['contentInfo'] as Json[]).find((c) => c['componentType'] === 'shopInfo')!['content'] as Json[];
  return { followed: info[0]!['forkFlag'], count: Number(info[0]!['forkNum']) };
};
const myShops = async (api: typeof me) =>
  (await api.rows('/mall/user/collection/page?collectionType=2&pageNum=1&pageSize=50')).map((s) => [s['id'], s['attentionNums']]);
const follow = (api: typeof me, shopId: number, on: boolean) =>
  api.call('POST', on ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo', { collectionId: shopId, collectionType: 2 });

describe('following a shop', () => {
  test.each([
    ['the jewellery shop of the goods package', 3201],
    ['the photo studio of the goods package', 3202],
    ['the goods storefront of the shop pages', 4101],
    ['the service shop of the home', 1002],
  ])('%s: reopened, its heart is full and its count one more; 我的收藏 lists it with that count; a reload keeps it', async (_name, shopId) => {
    await me.login('13912340601');
    await other.login('13912340602');
    const before = await storefront(me, shopId);
    expect(before.followed).toBe('false');
    expect((await follow(me, shopId, true))['code']).toBe(200);
    const after = { followed: 'true', count: before.count + 1 };
    expect(await storefront(me, shopId)).toEqual(after);
    expect(await myShops(me)).toEqual([[shopId, after.count]]);
    // Another account sees the follow in the count, not in its heart.
    expect(await storefront(other, shopId)).toEqual({ followed: 'false', count: after.count });
    const kept = saveDemoWorld();
    resetDemoWorld();
    loadDemoWorld(kept);
    expect(await storefront(me, shopId)).toEqual(after);
    expect((await follow(me, shopId, false))['code']).toBe(200);
    expect(await storefront(me, shopId)).toEqual(before);
    expect(await myShops(me)).toEqual([]);
  });

  test('a shop in 我的收藏 opens followed, counted with every account that follows it', async () => {
    await me.login();
    const shops = await myShops(me);
    expect(shops.map(([id]) => id)).toEqual([3104, 3105, 2101]);
    // Each account the demo starts with follows them.
    for (const [id, count] of shops) {
      expect(count).toBe(shopById(Number(id))!.forkNum + fixtureAccounts.length);
      expect(await storefront(me, Number(id))).toEqual({ followed: 'true', count });
    }
  });
});
