import { afterEach, expect, test } from 'vitest';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { appUrl, openPhone, spilledLabels, type PhonePage, pageNamed } from './support/browser';
import { pastTapGuard } from './support/clock';
import { assertNoGlyphIcons, assertNoTinyText } from './support/screen_guards';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the root kit renders prices, goods cards, fields and the badged bottom bar, and its taps act', async () => {
  phone = await openPhone(appUrl('?demo=rootkit'), { clock: true });
  const { page } = phone;
  await page.getByText('根组件一览').waitFor();
  if (process.env.E2E_SCREENS) await page.screenshot({ path: 'e2e/.screens/root_kit.png', fullPage: false });
  for (const title of ['价格与标签', '商品卡片', '文字与输入', '按钮与点击', '图片与线条', '底部导航']) {
    await expect.poll(() => page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
  }
  await expect.poll(() => page.locator('[data-card="top-img"]').count()).toBe(2);
  // Every text of the kit is readable on a phone, and every icon is drawn, not typed.
  await assertNoTinyText(page);
  await assertNoGlyphIcons(page);

  // Prices: "¥ " and no trailing zeros.
  const money = (amount: string) => page.locator(`[data-money="${amount}"]`).textContent();
  expect(await Promise.all(['1999.0', '12.50', '0.10', '100', ''].map(money))).toEqual(['¥ 1999', '¥ 12.5', '¥ 0.1', '¥ 100', '¥ ']);
  // 64 units, adapted twice on a 375-wide screen.
  expect(await page.locator('[data-money="1999.0"] span').evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
  expect(await page.locator('[data-kit="money-two"]').textContent()).toBe('¥ 12.5');

  // Goods cards with the fixture goods: two grid cards side by side.
  const grid = page.locator('[data-card="top-img"]');
  expect(await grid.count()).toBe(2);
  const [a, b] = await Promise.all([grid.nth(0).boundingBox(), grid.nth(1).boundingBox()]);
  expect(a!.y).toBe(b!.y);
  expect(a!.width).toBeGreaterThan(160);
  await expect.poll(() => grid.nth(0).locator('[data-part="price"]').textContent()).toBe('¥ 239¥ 399');
  expect(await grid.nth(0).locator('[data-part="sales"]').textContent()).toBe(`热销${String(goodsList[0]!['salesVolume'])}件`);
  expect(await grid.nth(1).locator('[data-part="shop"]').textContent()).toBe('西湖国宾馆');
  expect(await page.locator('[data-card="left-img"] [data-kit="hot-label"]').first().textContent()).toBe('限时秒杀');

  // A tap on a card opens the goods page on its route; the back arrow returns.
  await page.getByText('费列罗喜糖礼盒 20 盒装 婚礼伴手礼').click();
  await page.locator('[data-route-name="/goods/GoodsDetailLqfPage"]').waitFor();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await page.locator('[data-route-name="/goods/GoodsDetailLqfPage"]').getByLabel('返回').click();
  await page.getByText('最近打开：/goods/GoodsDetailLqfPage').waitFor();
  expect(await page.locator('[data-route-name="/goods/GoodsDetailLqfPage"]').count()).toBe(0);
  // The browser's back button does the same and stays in the app.
  const kitUrl = page.url();
  // Card taps are debounced for a second.
  await pastTapGuard(page);
  await page.getByText('费列罗喜糖礼盒 20 盒装 婚礼伴手礼').click();
  await pageNamed(page, 'GoodsDetailPage').waitFor();
  await page.goBack();
  await expect.poll(() => page.locator('[data-route-name="/goods/GoodsDetailLqfPage"]').count()).toBe(0);
  expect(page.url()).toBe(kitUrl);
  await expect.poll(() => page.getByText('根组件一览').isVisible()).toBe(true);

  // Fields: the amount pattern rejects a third decimal; the clear button clears.
  const amount = page.getByPlaceholder('付款金额（最多两位小数）');
  await amount.pressSequentially('12.555');
  expect(await amount.inputValue()).toBe('12.55');
  const tel = page.getByPlaceholder('请输入手机号');
  await tel.pressSequentially('13800138000');
  await page.getByText('已输入：13800138000').waitFor();
  await page.locator('[data-kit="field-clear"]').first().click();
  expect(await tel.inputValue()).toBe('');
  const password = page.getByPlaceholder('请输入密码');
  expect(await password.getAttribute('type')).toBe('password');
  await page.locator('[data-kit="field-look"]').click();
  expect(await password.getAttribute('type')).toBe('text');

  // Repeated taps within a second: one debounced run, the others plain.
  const tapArea = page.getByText('连点试试');
  for (let i = 0; i < 3; i++) await tapArea.click();
  await page.getByText('防抖 1 次，普通 2 次').waitFor();

  // Every label of the buttons, chips and tabs fits its control at 375 px.
  const section = '[data-section="按钮与点击"]';
  const controls = page.locator(
    `${section} button, ${section} [role="button"], ${section} [data-kit="radio-common"] > div, ${section} [data-kit="custom-tab"]`,
  );
  expect(await controls.count()).toBeGreaterThanOrEqual(10);
  expect(await spilledLabels(controls)).toEqual([]);
  // A tab label that fits is drawn whole, not faded at its end.
  expect(await page.getByText('全部订单', { exact: true }).evaluate((el) => getComputedStyle(el).maskImage)).toBe('none');
  // The button without a callback reads as disabled beside an enabled one.
  const opacity = (label: string) => page.getByRole('button', { name: label, exact: true }).evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(await opacity('确认支付')).toBe(1);
  expect(await opacity('不可点击')).toBeLessThan(0.6);

  // The bottom bar: equal tiles, the message badge follows its data, taps select.
  const bar = page.locator('[data-kit="bottom-bar"]');
  await bar.scrollIntoViewIfNeeded();
  const widths = await bar.locator('[role="tab"]').evaluateAll((tiles) => tiles.map((t) => Math.round(t.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  expect(await page.getByTestId('tab-3').locator('[data-badge="pill"]').textContent()).toBe('5');
  await page.getByText('红点', { exact: true }).click();
  const dot = page.getByTestId('tab-3').locator('[data-badge="dot"]');
  await dot.waitFor();
  expect(await dot.locator('.lqf-bnb__dot').boundingBox()).toMatchObject({ width: 12, height: 12 });
  await page.getByText('99+', { exact: true }).click();
  expect(await page.getByTestId('tab-3').locator('[data-badge="pill"]').textContent()).toBe('···');
  await page.getByText('无角标', { exact: true }).click();
  expect(await page.locator('[data-badge]').count()).toBe(0);
  // A label over 30 characters shows its first 25 and "...".
  await page.getByText('西湖区、上城区、拱墅区、滨江区、萧山区、余杭区、临...', { exact: true }).waitFor();
  await page.getByTestId('tab-4').click();
  await page.getByText('当前标签：我的').waitFor();
  expect(await page.getByTestId('tab-4').getAttribute('aria-selected')).toBe('true');
  await page.getByText('5 条', { exact: true }).click();

  if (process.env.E2E_SCREENS) {
    await page.locator('[data-section="商品卡片"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/.screens/root_kit_cards.png', fullPage: false });
    await bar.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/.screens/root_kit_bar.png', fullPage: false });
  }
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
