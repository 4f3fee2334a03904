/*
 * The tests read lists to their end and compare what they show with a second source: the post's
 * own page for posts, the user's profile for names and avatars. Mismatches are mostly gathered
 * into an array expected to be empty, so a failure prints the ids or places concerned. Two tests
 * also write, deleting a post and renaming the account, and then read the same lists again.
 */
import { expect, test } from 'vitest';
import { demoApi, serveDemo, type Json } from './demo_api';

// A community user and their posts are records: a profile lists only the posts that open, and a
// user shows one name and one avatar on their posts, their comments, the messages and their profile.

serveDemo();
const api = demoApi({ loggedIn: '13857016688' });

const BRIDE = 3072;

/**
 * The path must already hold a query string, since the paging is appended with `&`; that is why
 * some callers pass a filler `?x=1`. A page shorter than 50 ends the loop, so exactly 100 rows
 * cost a third, empty page. The total is the one the last page reports, not a sum.
 */
async function allRows(path: string): Promise<{ rows: Json[]; total: number }> {
  const rows: Json[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const page = await api.data('GET', `${path}&pageNum=${pageNum}&pageSize=50`);
    rows.push(...(page['data'] as Json[]));
    if ((page['data'] as Json[]).length < 50) return { rows, total: Number(page['totalCount']) };
  }
}

const opens = async (id: unknown) => (await api.call('GET', `/mall/community/post/${String(id)}`))['code'] === 200;

test.each([
  ['五月新娘’s profile', `/mall/community/post/page?visitUserId=${BRIDE}`],
  ['the feed’s first tab', '/mall/community/post/page?navId=1'],
  ['a search for her deleted post’s words', `/mall/community/post/page?keywords=${encodeURIComponent('已经删掉')}`],
])('%s lists only posts that open, and counts those', async (_name, path) => {
  const { rows, total } = await allRows(path);
  const shut = [];
  for (const post of rows) if (!(await opens(post['id']))) shut.push(post['id']);
  expect(shut).toEqual([]);
  expect(rows.map((p) => p['title'])).not.toContain('已经删掉的一篇');
  // A list that hides a deleted post but still counts it fails here: 4 rows with a total of 5,
  // say.
  expect(total).toBe(rows.length);
});

test('her deleted post opens to nothing, and deleting one of her list’s posts takes it off the list', async () => {
  expect(await api.call('GET', '/mall/community/post/7104')).toMatchObject({ code: 910001, message: '动态已失效' });
  const mine = await allRows('/mall/community/post/page?visitUserId=1024');
  // The post has to be listed before the deletion, or its absence afterwards would prove nothing.
  expect(mine.rows.map((p) => p['id'])).toContain(7102);
  await api.call('DELETE', '/mall/community/post/7102');
  const after = await allRows('/mall/community/post/page?visitUserId=1024');
  expect([after.rows.map((p) => p['id']).includes(7102), after.total]).toEqual([false, mine.total - 1]);
  expect(await opens(7102)).toBe(false);
});

/** Every user a post's page shows, by id: its author, its comments' and replies' writers and whom they answer. */
async function usersOfPost(postId: number): Promise<[string, Json][]> {
  const post = await api.data('GET', `/mall/community/post/${postId}`);
  const seen: [string, Json][] = [[`post ${postId}'s author`, post['user'] as Json]];
  const comments = (await allRows(`/mall/community/comment/page?postId=${postId}&deep=1`)).rows;
  for (const c of comments) {
    seen.push([`comment ${String(c['id'])}`, c['replyUser'] as Json]);
    for (const r of (await allRows(`/mall/community/comment/page?postId=${postId}&topParentId=${String(c['id'])}`)).rows)
      seen.push([`reply ${String(r['id'])}`, r['replyUser'] as Json], [`reply ${String(r['id'])} answers`, r['repliedUser'] as Json]);
  }
  // A reply may carry no user it answers; such entries are dropped here so callers can read
  // `userId` from every pair.
  return seen.filter(([, u]) => u !== null && u !== undefined);
}

test('a user shows one name and one avatar: their profile’s, on posts, comments, replies, their own comments and the messages', async () => {
  const seen = [...(await usersOfPost(7101)), ...(await usersOfPost(7001)), ...(await usersOfPost(7002))];
  for (const m of (await allRows('/mall/community/comment/page/msg?x=1')).rows) seen.push([`comment message ${String(m['id'])}`, m['replyUser'] as Json]);
  for (const l of (await allRows('/mall/community/favourite/message?x=1')).rows) seen.push([`like message of ${String(l['postId'])}`, l['userInfo'] as Json]);
  for (const c of (await allRows(`/mall/community/comment/page/my?visitUserId=${BRIDE}`)).rows)
    seen.push([`her comment ${String(c['id'])}`, c['replyUser'] as Json]);
  const ids = [...new Set(seen.map(([, u]) => Number(u['userId'])))];
  // The comparison below only covers users who were met, so this makes sure the posts and messages
  // read really bring in these six.
  expect(ids).toEqual(expect.arrayContaining([1024, 2048, BRIDE, 4096, 5120, 5121]));
  const profiles = new Map<number, Json>();
  for (const id of ids) profiles.set(id, await api.data('GET', `/mall/community/user/mine?userId=${id}`));
  // A match adds nothing and a mismatch adds its label. The label shows the nickname even when
  // only the avatar differs.
  const differing = seen.flatMap(([where, u]) => {
    const profile = profiles.get(Number(u['userId']))!;
    return u['nickname'] === profile['nickname'] && u['userIcon'] === profile['userIcon'] ? [] : [`${where}: ${String(u['nickname'])}`];
  });
  expect(differing).toEqual([]);
  expect([...profiles.values()].every((p) => String(p['userIcon']) !== '')).toBe(true);
});

test('a renamed user shows the new name on their posts and comments', async () => {
  await api.call('POST', '/mall/user/updateUserInfo', { nickname: '岚岚' });
  const profile = await api.data('GET', '/mall/community/user/mine?userId=1024');
  const own = (await usersOfPost(7001)).filter(([, u]) => Number(u['userId']) === 1024);
  // At least two appearances are required, because with none the next line would compare two empty
  // arrays and pass.
  expect(own.length).toBeGreaterThan(1);
  expect(own.map(([, u]) => [u['nickname'], u['userIcon']])).toEqual(own.map(() => [profile['nickname'], profile['userIcon']]));
});
