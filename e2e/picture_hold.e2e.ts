import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, screenshot, type PhonePage } from './support/browser';
import { askedTwice, holdPictureAnswers, notePictureMounts, picturesAsked, picturesServed, releasePictureAnswers } from './support/picture_counts';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/** The page drops all it no longer holds: a picture no element holds is gone from the browser's memory. */
async function collectGarbage(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          (window as unknown as { gc(): void }).gc();
          setTimeout(resolve, 0);
        }),
    );
  }
}

test.each([
  ['it has come when its view goes', 'come'],
  ['it comes after its view went', 'after'],
  ['it is still on its way when the next view mounts', 'on its way'],
] as const)('a picture is drawn for the next view of its address without a second request: %s', async (_name, when) => {
  phone = await openPhone(harnessUrl('picture_hold'), { collectsGarbage: true });
  const { page, context } = phone;
  await notePictureMounts(context);
  await page.reload();
  // What the page asked of the picture host, and what came, as the requests leave the page.
  const requests: string[] = [];
  const came: string[] = [];
  const host = (url: string) => new URL(url).hostname.startsWith('img.');
  page.on('request', (r) => void (r.resourceType() === 'image' && host(r.url()) && requests.push(r.url())));
  page.on('requestfinished', (r) => void (host(r.url()) && came.push(r.url())));
  const view = page.getByTestId('view').locator('[data-kit="image"]').first();
  const picture = view.locator(':scope > img');
  // The page shows its buttons once the demo's worker answers.
  await page.getByTestId('show').waitFor();
  if (when !== 'come') await holdPictureAnswers(context);
  await page.getByTestId('show').tap();
  await view.waitFor();
  // The picture and its loading thumbnail asked of the host.
  await expect.poll(async () => (await picturesServed(context)).length).toBe(2);
  if (when === 'come') await expect.poll(() => view.getAttribute('data-state')).toBe('completed');
  else expect(await view.getAttribute('data-state')).toBe('loading');
  const address = (await picture.getAttribute('src'))!;
  const thumbnail = address.replace(/fhd$/, 'thumbnail');
  expect(address).toMatch(/^https:\/\/img\..*\?x-oss-process=style\/fhd$/);
  await page.getByTestId('hide').tap();
  await view.waitFor({ state: 'detached' });
  if (when === 'after') {
    // Both come while no view shows them.
    await releasePictureAnswers(context);
    await expect.poll(() => [...new Set(came)].sort()).toEqual([address, thumbnail].sort());
  }
  await collectGarbage(page);

  await page.getByTestId('show').tap();
  if (when === 'on its way') await releasePictureAnswers(context);
  await expect.poll(() => view.getAttribute('data-state')).toBe('completed');
  expect(await picture.getAttribute('src')).toBe(address);
  await screenshot(page, `picture_hold_${when.replaceAll(' ', '_')}`);
  // One request for each address in all.
  const asked = await picturesAsked(page, context);
  expect(askedTwice(asked)).toEqual([]);
  expect(asked.map((a) => a.url).sort()).toEqual([address, thumbnail].sort());
  expect(requests.filter((r) => r === address)).toEqual([address]);
});
