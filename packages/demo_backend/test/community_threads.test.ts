/*
 * Threads are read through the comment list, top-level comments first and then the replies under
 * each, and their dates are checked against the post or comment above them. The message tests go
 * the other way: they start from a comment or like message and look up the post and comment it
 * speaks of in that same thread. The last test answers a message and expects the reply to turn up
 * in the thread under that comment.
 */
import { expect, test } from 'vitest';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// A post's thread is dated as it was written: its comments after the post, each reply after its
// comment, every list newest first, nothing after now. The interactive messages are of that
// thread: each names a comment its post holds, by its words, its writer and its time, a reply
// under the comment it quotes; a like is of a post or a comment there, after it.

serveDemo();
const api = demoApi({ loggedIn: DEMO_PHONE });

/**
 * Paging is appended with `&`, so the path must already contain a `?`, even a bare one. Reading
 * stops at the first page with fewer than 50 rows.
 */
const all = async (path: string): Promise<Json[]> => {
  const out: Json[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const rows = await api.rows(`${path}&pageNum=${pageNum}&pageSize=50`);
    out.push(...rows);
    if (rows.length < 50) return out;
  }
};
const tops = (postId: number) => all(`/mall/community/comment/page?postId=${postId}&deep=1`);
const repliesOf = (postId: number, commentId: unknown) => all(`/mall/community/comment/page?postId=${postId}&topParentId=${String(commentId)}`);
const time = (o: Json) => Number(o['gmtCreated']);

/** What is wrong with the dates of a post's thread. */
async function threadDates(postId: number, now: number): Promise<string[]> {
  const post = await api.data('GET', `/mall/community/post/${postId}`);
  const out: string[] = [];
  // With `after` 100 and `now` 200, dates 150, 120 pass, while 120, 150 report the second as
  // listed after an older one. A date of exactly 100 is reported and one of exactly 200 is not;
  // equal neighbours are in order.
  const inOrder = (list: Json[], after: number, what: string) =>
    list.forEach((c, k) => {
      if (time(c) <= after || time(c) > now) out.push(`${what} ${String(c['id'])} dated ${time(c)}, not between ${after} and ${now}`);
      if (k > 0 && time(c) > time(list[k - 1]!)) out.push(`${what} ${String(c['id'])} listed after an older one`);
    });
  const comments = await tops(postId);
  inOrder(comments, time(post), `post ${postId}: comment`);
  // Replies are bounded by their own comment's date, not the post's, so a reply older than its
  // comment is reported even when it is newer than the post.
  for (const c of comments.filter((c) => Number(c['replyCount']) > 0)) inOrder(await repliesOf(postId, c['id']), time(c), `comment ${String(c['id'])}: reply`);
  return out;
}

test.each([7001, 7002, 7003, 7088, 7101, 7102, 10_500])('post %i: comments after the post, replies after their comment, newest first', async (postId) => {
  expect(await threadDates(postId, Date.now())).toEqual([]);
});

/** The comment of a post by id, top-level or a reply, with the comment a reply sits under. */
async function commentIn(postId: number, id: unknown): Promise<{ comment: Json; under: Json | null } | undefined> {
  // Comments are searched newest first, and replies are requested only where `replyCount` is above
  // zero. Ids are compared strictly, so a number never matches the same digits as a string.
  // `undefined` means the thread does not hold the id.
  for (const top of await tops(postId)) {
    if (top['id'] === id) return { comment: top, under: null };
    if (Number(top['replyCount']) === 0) continue;
    const reply = (await repliesOf(postId, top['id'])).find((r) => r['id'] === id);
    if (reply) return { comment: reply, under: top };
  }
  return undefined;
}

test('every comment message names a comment of its post: its words, writer and time, a reply under the comment it quotes', async () => {
  const messages = await all('/mall/community/comment/page/msg?');
  expect(messages.length).toBeGreaterThan(0);
  // The times are copied before sorting because `sort` reorders its own array, which would make
  // the comparison pass for any order.
  expect(messages.map(time)).toEqual([...messages.map(time)].sort((a, b) => b - a));
  for (const m of messages) {
    const postId = Number((m['post'] as Json)['id']);
    const post = await api.data('GET', `/mall/community/post/${postId}`);
    expect((m['post'] as Json)['type'], `message ${String(m['id'])}`).toBe(post['type']);
    const found = await commentIn(postId, m['id']);
    expect(found, `message ${String(m['id'])} on post ${postId}`).toBeDefined();
    const { comment, under } = found!;
    expect([m['content'], (m['replyUser'] as Json)['userId'], time(m)]).toEqual([comment['content'], (comment['replyUser'] as Json)['userId'], time(comment)]);
    // A message with `deep` 1 must be a top-level comment, with nothing above it. Any other must
    // quote the id and words of the comment its reply was found under.
    if (m['deep'] === 1) expect(under).toBeNull();
    else expect([(m['parentComment'] as Json)['id'], (m['parentComment'] as Json)['content']]).toEqual([under!['id'], under!['content']]);
  }
  // Both depths have to occur, otherwise one branch of the check above would never have run.
  expect(new Set(messages.map((m) => m['deep']))).toEqual(new Set([1, 2]));
});

test('every like message is of a post, or of a comment of that post, liked after it was written', async () => {
  const likes = await all('/mall/community/favourite/message?');
  expect(likes.length).toBeGreaterThan(0);
  for (const like of likes) {
    const post = await api.data('GET', `/mall/community/post/${String(like['postId'])}`);
    expect(like['postType']).toBe(post['type']);
    expect(time(like)).toBeGreaterThan(time(post));
    // Only likes of `type` 2 go on to the comment check; the others are done once compared with
    // the post.
    if (like['type'] !== 2) continue;
    const comments = await tops(Number(like['postId']));
    // The comment is found by its text among the post's top-level comments, and the first match is
    // taken, which is the newest if two share the same words.
    const liked = comments.find((c) => c['content'] === like['commentContent']);
    expect(liked, String(like['commentContent'])).toBeDefined();
    expect(time(like)).toBeGreaterThan(time(liked!));
  }
});

test('回复 on a comment message puts the reply under that comment of its post', async () => {
  const [first] = await all('/mall/community/comment/page/msg?');
  const postId = Number((first!['post'] as Json)['id']);
  // The comment is read before the reply is sent, because its earlier `replyCount` is what the
  // final check adds one to. The message's id doubles as the comment's id, here and as the
  // `parentId` sent.
  const before = (await commentIn(postId, first!['id']))!.comment;
  const sent = await api.call('POST', '/mall/community/comment', { content: '谢谢夸奖！', parentId: first!['id'], id: first!['id'], relationId: postId });
  expect(sent['code']).toBe(200);
  const replies = await repliesOf(postId, first!['id']);
  expect(replies.map((r) => r['content'])).toContain('谢谢夸奖！');
  expect((await commentIn(postId, first!['id']))!.comment['replyCount']).toBe(Number(before['replyCount']) + 1);
});
