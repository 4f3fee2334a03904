import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { shopById } from '@lqf/demo_backend/catalogue';
import { fixtureAccounts } from '@lqf/demo_backend/fixtures/accounts';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { buyCandyNow } from './support/goods_order';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

declare global {
  interface Window {
    captchaDrawn?: string[];
  }
}

const toast = (page: Page, text: string) => page.locator('.lqf-toast-main').getByText(text, { exact: true });
/** The code the captcha picture shows last: its last four drawn characters. */
const shownCode = async (page: Page) => (await page.evaluate(() => window.captchaDrawn ?? [])).slice(-4).join('');

test("the shop block leads to the shop list, a storefront's merchant information and its licence; the order names its inviter", async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  // The test reads the captcha as it is drawn: every character goes through fillText.
  await page.addInitScript(() => {
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
      if (this.canvas.hasAttribute('data-captcha')) (window.captchaDrawn ??= []).push(text);
      return fillText.call(this, text, x, y, maxWidth);
    };
  });
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  // The category tab's shop strip shows the first three shops; "更多" lists all four.
  await page.getByTestId('tab-1').click();
  const block = pageNamed(page, 'ClassifyCenterPage').locator('[data-shop-recommend="2"]');
  await block.getByText('口碑商家').waitFor();
  await block.scrollIntoViewIfNeeded();
  expect(await block.locator('[data-furnish="shop-page"]').count()).toBe(3);
  await screenshot(page, 'shop_info_block');
  await block.getByText('更多').click();
  const list = pageNamed(page, 'ShopRecommendPage');
  await list.getByText('口碑商家').waitFor();
  await expect.poll(() => list.locator('[data-recommend-shop]').count()).toBe(4);

  // A shop of the list opens its storefront, whose name opens the merchant information.
  await list.getByText('星河婚礼策划', { exact: true }).click();
  const store = pageNamed(page, 'ShopDetailPage').last();
  await store.getByTestId('shop-name').click();
  const material = pageNamed(page, 'ShopMaterialPage');
  await material.getByText('商家信息').waitFor();
  // 星河婚礼策划 is among the favourite shops of every account the demo starts with: the count holds them.
  await material.getByText(`关注 ${shopById(3105)!.forkNum + fixtureAccounts.length}`, { exact: true }).waitFor();
  await material.getByText('营业资质').click();

  // The licence waits behind the picture code: a wrong code draws a new one; the right one in lower case opens it.
  const licence = pageNamed(page, 'ShopLicensePage');
  await licence.getByText('输入验证码查看营业资质信息').waitFor();
  await expect.poll(() => shownCode(page)).toHaveLength(4);
  const first = await shownCode(page);
  const drawnBefore = await page.evaluate(() => window.captchaDrawn!.length);
  const input = licence.locator('[data-license-input] input');
  await typeInto(input, first.toLowerCase() === 'zzzz' ? 'yyyy' : 'zzzz');
  await licence.locator('[data-license-confirm="on"]').click();
  await toast(page, '验证码错误，请重试~').waitFor();
  expect(await input.inputValue()).toBe('');
  await licence.locator('[data-license-confirm="off"]').waitFor();
  expect(await page.evaluate(() => window.captchaDrawn!.length)).toBe(drawnBefore + 4);
  await screenshot(page, 'shop_info_captcha');
  await typeInto(input, (await shownCode(page)).toLowerCase());
  await licence.locator('[data-license-confirm="on"]').click();
  await licence.getByText('岚栖坊网店经营者营业执照信息').waitFor();
  await expect.poll(() => licence.locator('[data-license-picture] img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await screenshot(page, 'shop_info_licence');

  // At order confirmation the inviter is looked up by job number, confirmed and shown on the row.
  const order = await buyCandyNow(page);
  const row = order.locator('[data-shop-invite]').first();
  await row.getByText('请输入邀请人工号（选填）').waitFor();
  await row.click();
  const dialog = page.locator('[data-invite-dialog]');
  await typeInto(dialog.locator('input'), 'A1001');
  await dialog.getByText('确定', { exact: true }).click();
  // While the seller is looked up, a spinner turns where the input was.
  await dialog.locator('[data-invite-loading] .lqf-spin-loading').waitFor();
  expect(await dialog.locator('[data-invite-loading]').innerText()).toBe('');
  await screenshot(page, 'shop_info_inviter_lookup');
  await dialog.getByText('确认邀请人信息').waitFor();
  await dialog.getByText('李婷').waitFor();
  await dialog.getByText('确定', { exact: true }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await expect.poll(() => row.locator('[data-shop-invite-code]').textContent()).toBe('A1001\u3000');
  await row.locator('[data-shop-invite-clear]').waitFor();
  await screenshot(page, 'shop_info_inviter');
});
