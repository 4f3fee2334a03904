import { afterAll, beforeAll, expect, test } from 'vitest';
import { createDemoServer } from '@lqf/demo_backend/node';

// A keyword search of posts finds a post by any of its words: its text, its author, its topics
// and the tags on its pictures.

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const base = 'https://api.lanqifang.example/api/v1';

async function posts(query: string): Promise<Json[]> {
  const reply = (await (await fetch(`${base}/mall/community/post/page?${query}&pageNum=1&pageSize=5000`)).json()) as Json;
  return ((reply['data'] as Json)['data'] ?? []) as Json[];
}

const ids = (list: Json[]) => list.map((p) => p['id']);
const topicNames = (p: Json) => ((p['topics'] ?? []) as Json[]).map((t) => String(t['name'] ?? t['topicName'] ?? ''));
const tagNames = (p: Json) => ((p['pics'] ?? []) as Json[]).flatMap((pic) => ((pic['tags'] ?? []) as Json[]).map((t) => String(t['name'])));

// Each way: the word (from the whole feed) and whether a post holds it there.
const ways: [string, (all: Json[]) => string, (p: Json, word: string) => boolean][] = [
  ['its text', () => '主纱试穿记录', (p, word) => String(p['content']).includes(word)],
  ['its author', () => '花艺师小满', (p, word) => (p['user'] as Json | undefined)?.['nickname'] === word],
  ['a tag on a picture', (all) => all.flatMap(tagNames)[0]!, (p, word) => tagNames(p).includes(word)],
  ['a topic', (all) => all.flatMap(topicNames).find((t) => t !== '')!, (p, word) => topicNames(p).includes(word)],
];

test.each(ways)('a post is found by %s', async (_by, pick, holds) => {
  const all = await posts('type=');
  const word = pick(all);
  const found = await posts(`keywords=${encodeURIComponent(word)}`);
  // Every post that holds the word there is found (others may hold it elsewhere), and not all are.
  expect(found.length).toBeGreaterThan(0);
  expect(ids(found)).toEqual(expect.arrayContaining(ids(all.filter((p) => holds(p, word)))));
  expect(found.length).toBeLessThan(all.length);
});

test('a word no post has finds none, and no keyword finds them all', async () => {
  expect(await posts(`keywords=${encodeURIComponent('潜水婚礼')}`)).toEqual([]);
  expect((await posts('keywords=')).length).toBe((await posts('type=')).length);
});
