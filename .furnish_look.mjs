/*
 * Opens one page at phone size in Chromium, saves a screenshot after loading and one after each of
 * five scroll steps, then prints up to 40 collected console and page-error lines, leaving out
 * debug ones.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
const lines = [];
page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
await page.goto(process.argv[2] ?? 'http://127.0.0.1:5391/?demo=furnish');
await page.waitForTimeout(5000);
await page.screenshot({ path: '/tmp/furnish_1.png' });
const scroll = page.getByTestId('furnish-scroll');
for (let i = 2; i <= 6; i++) {
  // A failed scroll is swallowed, so the screenshot is still taken.
  await scroll.evaluate((el) => el.scrollBy(0, 700)).catch(() => {});
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/furnish_${i}.png` });
}
console.log(lines.filter((l) => !l.startsWith('debug')).slice(0, 40).join('\n'));
await browser.close();
