import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { touristEntry } from './support/tourist';
import { stopsMoving } from './support/waits';
import { itemCount } from './support/windowed';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const storefront = (page: Page) => pageNamed(page, 'ShopDetailPage').last();
const cards = (page: Page) => storefront(page).locator('[data-staggered-grid] > [data-index]');

async function openShop(page: Page, shopId: number): Promise<void> {
  await page.evaluate((id) => window.lqfGoodsShop?.(id), shopId);
  await storefront(page).waitFor();
}

test("the goods package's storefront of a shop laid out from its own components, then a closed shop", async () => {
  phone = await openPhone(harnessUrl('goods_shop'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').click();

  // The shop card, then the shop's components in the merchant's order.
  await openShop(page, 5204);
  await storefront(page).getByTestId('shop-name').getByText('花信风婚礼用品生活馆旗舰...', { exact: true }).waitFor();
  // The outermost mark of each component (a drawn view may mark itself inside it).
  const order = await storefront(page)
    .locator('[data-shop-component]')
    .evaluateAll((els) => els.filter((el) => !el.parentElement?.closest('[data-shop-component]')).map((el) => el.getAttribute('data-shop-component')));
  expect(order).toEqual(['Banner', 'banner-shop', 'Blank', 'IconNav', 'IconNav', 'ImageBlockShop']);

  // All goods with their count, two cards a row.
  const title = storefront(page).locator('[data-shop="goods-section"] [data-shop="tip-title"]');
  await expect.poll(() => title.textContent()).toBe('全部(42)');
  await cards(page).nth(1).waitFor();
  // Both read in one frame once the page has come in: read apart while it still rose, the two
  // cards of a row stood a pixel or two apart.
  await stopsMoving(cards(page).nth(1));
  const [first, second] = await cards(page).evaluateAll((els) =>
    els.slice(0, 2).map((el) => {
      const box = el.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width };
    }),
  );
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  await screenshot(page, 'goods_shop_diy');

  // Pull-ups load page after page until all 42.
  const scroller = storefront(page).locator('[data-shop="scroller"]');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        // Counted from the grid: a long one mounts only the cards near the screen.
        return itemCount(storefront(page).locator('[data-staggered-grid]'));
      },
      { interval: 300 },
    )
    .toBe(42);

  // A closed shop has no storefront.
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'ShopDetailPage').count()).toBe(0);
  await openShop(page, 1004);
  await storefront(page).getByText('店铺已下线~', { exact: true }).waitFor();
  await screenshot(page, 'goods_shop_closed');
});
