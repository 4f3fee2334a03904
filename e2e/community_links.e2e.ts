/*
 * Checks, on the community_links harness, which page a community post banner opens and whether a
 * demo video can be fetched. Both tests wait for MainPage before acting.
 */
import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('a demo home banner of link type "communityPost" opens the video feed for a video post and the image post page for an image post', async () => {
  phone = await openPhone(harnessUrl('community_links'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  for (const [index, name] of [
    [0, 'VideoMainPage'],
    [1, 'ImageMainPage'],
  ] as const) {
    await page.locator(`[data-banner-index="${index}"] [data-kit="banner"]`).click();
    const route = page.locator(`[data-route-name="${name}"]`);
    await route.waitFor();
    await page.goBack();
    // The opened page must be gone before the next round clicks the other banner on the main page.
    await expect.poll(() => route.count()).toBe(0);
  }
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test("the demo's video posts play a WebM that the demo serves", async () => {
  phone = await openPhone(harnessUrl('community_links'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  // Runs inside the page, so the relative path resolves against its origin. Only plain values come
  // back, hence the byte length and not the buffer.
  const reply = await page.evaluate(async () => {
    const post = (await (await fetch('/api/v1/mall/community/post/7003')).json()) as { data: { type: number; videos: string[] } };
    const video = await fetch(post.data.videos[0]!);
    return { type: post.data.type, status: video.status, contentType: video.headers.get('content-type'), bytes: (await video.arrayBuffer()).byteLength };
  });
  expect(reply).toMatchObject({ type: 2, status: 200, contentType: 'video/webm' });
  // A status of 200 alone would also accept an empty body.
  expect(reply.bytes).toBeGreaterThan(1000);
});
