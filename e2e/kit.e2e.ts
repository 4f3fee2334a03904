/*
 * Opens the kit demo in a phone browser and checks what a user sees there: the sections, a confirm
 * dialog closed in three ways, and the pictures of the share sheet. Each test opens its own phone
 * and leaves it in `phone`, where the hook closes it even after a failed assertion.
 */
import { afterEach, expect, test } from 'vitest';
import { appUrl, coversScreen, openPhone, spilledLabels, type PhonePage } from './support/browser';
import { assertNoGlyphIcons, assertNoTinyText } from './support/screen_guards';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the kit page renders its sections and its dialogs answer', async () => {
  phone = await openPhone(appUrl('?demo=kit'));
  const { page } = phone;
  await page.getByText('组件一览').waitFor();
  for (const title of ['文字', '容器', '图片', '点击与按钮', '弹窗', '加载视图']) {
    // A title may stand on the page more than once, so this counts matches; waiting on a locator
    // with several would fail in strict mode.
    await expect.poll(() => page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
  }
  // Every text of the kit is readable on a phone, and every icon is drawn, not typed.
  await assertNoTinyText(page);
  await assertNoGlyphIcons(page);

  await page.getByText('提示', { exact: true }).click();
  await page.getByText('确定要删除这条地址吗？').waitFor();
  expect(await coversScreen(page.getByTestId('lqf-barrier').last())).toBe(true);
  expect(await spilledLabels(page.locator('.lqf-popup-route').getByText(/^(确定|取消)$/))).toEqual([]);
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('上次回答：true').waitFor();

  // The three rounds answer true, false and undefined, so a wait here can't be met by the text the
  // round before left.
  await page.getByText('提示', { exact: true }).click();
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('上次回答：false').waitFor();

  // The back key closes a dialog without an answer.
  await page.getByText('提示', { exact: true }).click();
  await page.getByText('确定要删除这条地址吗？').waitFor();
  await page.goBack();
  await page.getByText('上次回答：undefined').waitFor();
  // The answer comes as the dialog starts to leave; it is gone once its closing has run.
  await expect.poll(() => page.getByText('确定要删除这条地址吗？').count()).toBe(0);
  if (process.env.E2E_SCREENS) await page.screenshot({ path: 'e2e/.screens/kit.png', fullPage: false });
});

test('the share sheet draws a picture icon for every target, never a letter', async () => {
  phone = await openPhone(appUrl('?demo=kit'));
  const { page } = phone;
  await page.getByText('分享', { exact: true }).click();
  const items = page.locator('[data-kit="share-item"]');
  await expect.poll(() => items.count()).toBe(6);
  const icons = await items.evaluateAll((cells) =>
    cells.map((cell) => {
      const img = cell.querySelector('img');
      // The source may be a percent-encoded SVG, where `<text` reads `%3Ctext`; decoding comes
      // first so that a typed letter is found. A missing `img` gives `loaded: false`.
      return { title: cell.textContent, loaded: !!img && img.complete && img.naturalWidth > 0, text: decodeURIComponent(img?.src ?? '').includes('<text') };
    }),
  );
  expect(icons).toEqual(['微信', '朋友圈', '微博', 'QQ', '复制链接', '海报'].map((title) => ({ title, loaded: true, text: false })));
});
