import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage } from './support/browser';

// The planner poster's canvas painter in Chromium: the framed poster around the captured view,
// and the mini-program card with its upright texts, read back from the PNGs it made.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

interface Result {
  error?: string;
  poster: { size: number[]; corner: number[]; centre: number[] };
  card: { size: number[]; corner: number[]; slogan: boolean; name: boolean; title: string; isImage: boolean };
}

const near = (rgb: number[], expected: number[], tolerance = 12) => rgb.every((v, i) => Math.abs(v - expected[i]!) <= tolerance);

test('the painter frames the captured poster and draws the card with its upright texts', async () => {
  phone = await openPhone(harnessUrl('poster_painter'));
  const { page } = phone;
  await page.waitForFunction(() => (window as unknown as { posterResult?: unknown }).posterResult !== undefined, undefined);
  const result = (await page.evaluate(() => (window as unknown as { posterResult: unknown }).posterResult)) as Result;
  expect(result.error).toBeUndefined();

  expect(result.poster.size).toEqual([750, 1334]);
  // The frame is the poster background (#F7E6DA at the top); the middle is the captured red view.
  expect(near(result.poster.corner, [0xf7, 0xe6, 0xda])).toBe(true);
  expect(near(result.poster.centre, [0xff, 0x44, 0x3d])).toBe(true);

  expect(result.card.size).toEqual([500, 400]);
  expect(near(result.card.corner, [0xf3, 0xf4, 0xf6], 16)).toBe(true);
  expect([result.card.slogan, result.card.name]).toEqual([true, true]);
  expect([result.card.title, result.card.isImage]).toEqual(['规划师 苏婉清为您专属定制个性化婚礼', false]);
});
