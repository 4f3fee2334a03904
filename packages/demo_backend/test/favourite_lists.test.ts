/*
 * Drives the demo backend as two separate accounts and checks that one mark reads the same
 * wherever it shows. A mark is set or removed through one helper, then read back from the
 * collection page, the check request or the template list. Tests that expect an empty list log in
 * with a phone number of their own, because a mark left by another test would break their exact
 * comparisons.
 */
import { describe, expect, test } from 'vitest';
import { loadDemoWorld, resetDemoWorld, saveDemoWorld } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// What a user keeps is the account's own and listed where it is kept: every works a storefront
// lists, and every invitation template, read from the same marks as the works page's and the
// template list's.

serveDemo();
const me = demoApi();
const other = demoApi();

/**
 * Both directions send the same body and differ only in the path. The whole reply is returned, so
 * a caller can check the code of a success or of a refusal.
 */
const mark = (api: typeof me, collectionType: number | string, collectionId: number, on: boolean) =>
  api.call('POST', on ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo', { collectionId, collectionType });

/**
 * Fifty rows on one page are more than the twenty asked of a storefront, so the marked works can
 * be compared in full without paging.
 */
const myWorks = (api: typeof me) => api.rows('/mall/user/collection/page?collectionType=3&pageNum=1&pageSize=50');
const worksMarked = (api: typeof me, id: number) => api.data('POST', '/mall/user/collection/checkCollection', { collectionType: 3, collectionId: id });

describe('a works collected', () => {
  test.each([
    ['the studio', 3202],
    ['the follow-shoot studio', 1002],
  ])('every works the storefront of %s lists: in 我的收藏 → 作品 as listed, newest first, marked on its page; uncollected, gone', async (_name, shopId) => {
    await me.login('13912340701');
    const listed = await me.rows(`/mall/production/search?shopId=${shopId}&pageNum=1&pageSize=20`);
    expect(listed.length).toBeGreaterThan(0);
    for (const works of listed) {
      const id = Number(works['id']);
      // The works page sends the kind as text.
      expect((await mark(me, '3', id, true))['code']).toBe(200);
      expect(await worksMarked(me, id)).toBe(true);
      // Compares only these six fields, since the two lists may differ in others. The optional
      // chaining turns an empty list into undefined values, so a lost mark fails as a mismatch
      // instead of throwing.
      const facts = (w: Json | undefined) => [w?.['id'], w?.['name'], w?.['shopId'], w?.['status'], w?.['contrastPrice'], w?.['paramValueList']];
      expect(facts((await myWorks(me))[0])).toEqual(facts(works));
    }
    // Marking a, b, c in listed order must give c, b, a here. This also needs the list to be empty
    // at the start: both rows of the table log in with the same number, and the removals below
    // clear it again.
    expect((await myWorks(me)).map((w) => w['id'])).toEqual(listed.map((w) => w['id']).reverse());
    for (const works of listed) expect((await mark(me, '3', Number(works['id']), false))['code']).toBe(200);
    expect(await myWorks(me)).toEqual([]);
    expect(await worksMarked(me, Number(listed[0]!['id']))).toBe(false);
  });

  test('a works the demo does not hold is not collected', async () => {
    await me.login('13912340702');
    // The refusal arrives as an ordinary reply with code -1, so nothing is thrown and the list has
    // to be read afterwards to show that nothing was stored.
    expect(await mark(me, 3, 7999, true)).toMatchObject({ code: -1, message: '收藏失败' });
    expect(await myWorks(me)).toEqual([]);
  });
});

test('a kind of favourite 我的收藏 has no tab of lists nothing, not the goods', async () => {
  await me.login();
  // Shows first that this account does have favourites of another kind, so the empty answer for
  // kind 9 can't come from an account that keeps nothing.
  expect((await me.rows('/mall/user/collection/page?collectionType=1&pageNum=1&pageSize=50')).length).toBeGreaterThan(0);
  expect(await me.rows('/mall/user/collection/page?collectionType=9&pageNum=1&pageSize=50')).toEqual([]);
});

describe('an invitation template kept as a favourite', () => {
  const COLLECTION = '/mall/mine/card/collection?pageNum=1&pageSize=10';
  const listed = async (api: typeof me, id: number, tagId: number) =>
    (await api.rows(`/mall/theme/list?tagId=${tagId}&pageNum=1&pageSize=50`)).find((t) => t['id'] === id);

  test('a new account keeps none; one kept is its favourite, marked for it and counted for all on the template list; let go, neither', async () => {
    await me.login('13912340703');
    await other.login('13912340704');
    expect(await me.rows(COLLECTION)).toEqual([]);
    const before = (await listed(me, 2001, 2))!;
    expect(before['isCollect']).toBe(false);

    expect((await mark(me, 4, 2001, true))['code']).toBe(200);
    expect((await me.rows(COLLECTION)).map((t) => [t['id'], t['isCollect']])).toEqual([[2001, true]]);
    // Derived from the earlier row, so everything but the flag and the count must stay unchanged:
    // a count of 12 has to come back as the number 13.
    const kept = { ...before, isCollect: true, collectCount: Number(before['collectCount']) + 1 };
    expect(await listed(me, 2001, 2)).toEqual(kept);
    expect(await listed(other, 2001, 2)).toEqual({ ...kept, isCollect: false });
    expect(await other.rows(COLLECTION)).toEqual([]);
    // The reset between saving and loading matters: without it the mark would still be in memory
    // and the last comparison would prove nothing about the saved state.
    const world = saveDemoWorld();
    resetDemoWorld();
    loadDemoWorld(world);
    expect(await listed(me, 2001, 2)).toEqual(kept);

    expect((await mark(me, 4, 2001, false))['code']).toBe(200);
    expect(await me.rows(COLLECTION)).toEqual([]);
    expect(await listed(me, 2001, 2)).toEqual(before);
  });

  test('an account the demo starts with keeps its own, each marked kept on the template list', async () => {
    await me.login();
    const kept = await me.rows(COLLECTION);
    expect(kept.length).toBeGreaterThan(0);
    for (const t of kept) expect(await listed(me, Number(t['id']), Number(t['tagId']))).toEqual({ ...t, isCollect: true });
  });

  test('a template the catalogue lacks is not kept', async () => {
    await me.login('13912340705');
    expect(await mark(me, 4, 9999, true)).toMatchObject({ code: -1, message: '收藏失败' });
    expect(await me.rows(COLLECTION)).toEqual([]);
  });
});
