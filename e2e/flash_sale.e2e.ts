/*
 * Follows a flash sale from the strip on a topic page to the sale page, on to a goods page and
 * back. The countdown is compared with the time left to midnight by the page's own clock, again
 * after a tab switch. Requests for the sale list are collected from the start, so that the reload
 * on coming back can be counted against what was loaded before.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { changesOver } from './support/clock';
import { dismissHomeDialogs } from './support/home_dialogs';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Reads the countdown from its attribute as "HH:mm:ss". For example, seconds turns "01:30:05" into
 * (1 × 60 + 30) × 60 + 5 = 5405.
 */
const shown = (page: Page) => top(page, 'TopicWithFlashSale').locator('[data-count-down]').getAttribute('data-count-down');

/** "HH:mm:ss" in seconds. */
const seconds = (text: string) => text.split(':').reduce((n, part) => n * 60 + Number(part), 0);
/** Seconds from the page's now to its next midnight. */
const untilMidnight = (page: Page) =>
  page.evaluate(() => {
    // The date is taken inside the page, whose clock need not match the test's. Day + 1 rolls over
    // at the end of a month, and a started second is dropped: at 23:59:30.4 the result is 29.
    const now = new Date();
    return Math.floor((new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime()) / 1000);
  });

test('flash sale: the strip of a topic page counts down, its tabs switch goods, "更多" opens the page, a card opens the goods page and back reloads', async () => {
  phone = await openPhone(harnessUrl('promotions'), { clock: true });
  const { page } = phone;
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mall/exhibition/flashSale/indexList')) loads.push(r.url());
  });
  await pageNamed(page, 'MainPage').waitFor();
  await dismissHomeDialogs(page);

  // A topic page with its "flashSale" component.
  await page.locator('[data-way="topic"]').click();
  const topic = top(page, 'TopicWithFlashSale');
  await topic.getByText('限时秒杀').waitFor();
  await topic.getByText('距离结束').waitFor();
  // The day's sale ends at midnight, whenever it is opened.
  await expect.poll(async () => Math.abs((await untilMidnight(page)) - seconds((await shown(page)) ?? ''))).toBeLessThan(5);
  // A countdown standing still could pass the comparison above for a few seconds, so the value
  // must also be seen to change.
  await changesOver(page, 1_000, () => shown(page));
  await screenshot(page, 'flash_sale_strip');

  // The second tab shows its goods; the countdown goes on.
  const strip = topic.locator('[data-flash-sale-strip]');
  await strip.locator('[data-flash-sale-tab="1"]').click();
  await expect.poll(() => strip.locator('[data-flash-sale-tab="1"]').getAttribute('aria-selected')).toBe('true');
  // Waits for the second tab's goods first, because isVisible on the next line answers at once
  // without waiting.
  await strip.locator('[data-flash-sale-slot="1"] [data-flash-sale-item="50033"]').waitFor();
  expect(await strip.locator('[data-flash-sale-slot="0"]').isVisible()).toBe(false);
  // Whole seconds less than 5 apart: 3600 left by the clock accepts 3596 to 3604 on the strip.
  await expect.poll(async () => Math.abs((await untilMidnight(page)) - seconds((await shown(page)) ?? ''))).toBeLessThan(5);

  // "更多": tabs a third of the screen wide, stock texts, buttons and the stock bar.
  await strip.getByText('更多').click();
  const sale = top(page, 'FlashSalePage');
  await sale.locator('[data-flash-sale-card]').first().waitFor();
  const widths = await sale.locator('[data-flash-sale-band] [role="tab"]').evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().width));
  expect(widths).toHaveLength(3);
  // With 0 digits the widths may differ from 125 by less than half a pixel.
  for (const w of widths) expect(w).toBeCloseTo(375 / 3, 0);
  await sale.getByText('剩余36件').waitFor();
  await sale.getByText('马上抢').first().waitFor();
  await sale.locator('[data-flash-sale-button]').getByText('已抢光').waitFor();
  expect(await sale.locator('[data-flash-sale-progress="50%"]').count()).toBe(1);
  await sale.locator('[data-flash-sale-tab="1"]').click();
  await sale.locator('[data-flash-sale-button]').getByText('即将开抢').waitFor();
  // Back to the first tab, which holds the card tapped below.
  await sale.locator('[data-flash-sale-tab="0"]').click();
  await screenshot(page, 'flash_sale_page');

  // A card opens the goods page; coming back reloads the flash sale.
  const before = loads.length;
  await sale.locator('[data-flash-sale-card="50006"]').click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  // Exactly one more than before the card was opened. The loads of the strip and of the sale page
  // are already in that number.
  await expect.poll(() => loads.length).toBe(before + 1);
  // The request alone does not show that the list was drawn again; the stock text does.
  await sale.getByText('剩余36件').waitFor();
});
