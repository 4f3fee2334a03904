import { afterEach, expect, test } from 'vitest';
import { appUrl, openPhone, type PhonePage } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the app opens at phone size and renders its first route', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await expect.poll(() => page.textContent('body'), { timeout: 15_000 }).toContain('岚栖坊');
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  // The demo back end answers from inside the page.
  const reply = await page.evaluate(async () => (await fetch('/api/v1/mall/app/version/switch')).json());
  expect(reply.code).toBe(200);
});
