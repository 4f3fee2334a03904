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
  // The page's own splash look shows before any code runs; the app's splash is its first route.
  await page.locator('[data-page="SplashPage"]').waitFor();
  expect(await page.textContent('body')).toContain('岚栖坊');
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  // The demo back end answers from inside the page.
  const reply = await page.evaluate(async () => (await fetch('/api/v1/mall/app/version/switch')).json());
  expect(reply.code).toBe(200);
});

test('text is set in a Chinese font, on the app and on the showcase pages', async () => {
  for (const route of ['', '?demo=kit']) {
    phone = await openPhone(appUrl(route));
    const { page } = phone;
    await expect.poll(() => page.textContent('body')).toMatch(/岚栖坊|组件一览/);
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toBe(
      '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif',
    );
    // The kit's theme is the app's, wherever the kit's own stylesheet lands.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim())).toBe('#ff443d');
    // Two characters drawn alike are the same missing-glyph box: the machine lacks a face of the stack.
    const sameDrawing = await page.evaluate(() => {
      const draw = (c: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 40;
        const g = canvas.getContext('2d')!;
        g.font = `32px ${getComputedStyle(document.body).fontFamily}`;
        g.fillText(c, 4, 34);
        return g.getImageData(0, 0, 40, 40).data.join(',');
      };
      return draw('岚') === draw('栖');
    });
    expect(sameDrawing).toBe(false);
    await phone.close();
    phone = undefined;
  }
});
