import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, type PhonePage } from './support/browser';
import { pagesInPlace } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the photo viewer opens at the tapped picture, pages, and closes with the back key', async () => {
  phone = await openPhone(appUrl('?demo=viewer'));
  const { page } = phone;
  await page.getByText('看图（从第 3 张开始）').click();
  const counter = page.getByTestId('viewer-indicator');
  await expect.poll(() => counter.textContent()).toBe('3 / 5');

  const box = await page.locator('body').boundingBox();
  if (!box) throw new Error('no body box');
  // Swipe left to the next picture.
  await pagesInPlace(page);
  await page.mouse.move(box.width * 0.8, box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.width * 0.2, box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => counter.textContent()).toBe('4 / 5');
  if (process.env.E2E_SCREENS) await page.screenshot({ path: 'e2e/.screens/viewer.png' });

  await page.goBack();
  await expect.poll(() => counter.count()).toBe(0);
  await page.getByText('看图（从第 3 张开始）').waitFor();
});
