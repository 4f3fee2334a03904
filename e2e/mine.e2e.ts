import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents(), { timeout: 10_000 }).toContain(text);
const top = (page: Page, name: string) => pageNamed(page, name).last();
const back = (page: Page) => page.locator('[data-kit="app-bar-back"]:visible').last().click();
const nativeCalls = (page: Page) =>
  page.evaluate(() => ((window as unknown as { nativePhone?: { calls: { channel: string; method: string }[] } }).nativePhone?.calls ?? []).map((c) => `${c.channel}.${c.method}`));

/** A new user logs in by SMS code and lands on the home tab. */
async function smsLogin(page: Page, first: boolean): Promise<void> {
  if (first) await page.getByTestId('protocol-agree').click({ timeout: 15_000 });
  await pageNamed(page, 'LoginWayPage').waitFor({ timeout: 15_000 });
  await page.getByTestId('carrier-close').click({ timeout: 15_000 });
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('手机登录', { exact: true }).click();
  await page.getByText('其他手机号登录').click();
  await pageNamed(page, 'LoginPage').waitFor();
  const field = (kind: string) => pageNamed(page, 'LoginPage').getByTestId(`login-field-${kind}`).locator('input');
  await field('phone').fill('13800138000');
  await page.getByText('点击获取').click();
  await toasted(page, '验证码发送成功');
  await field('code').fill('123456');
  await page.getByTestId('login-agreement').click({ position: { x: 30, y: 40 } });
  await page.getByTestId('login-submit').click();
  await pageNamed(page, 'MainPage').waitFor({ timeout: 15_000 });
  await expect.poll(() => pageNamed(page, 'LoginWayPage').count(), { timeout: 10_000 }).toBe(0);
  // The home wake-up chain shows the demo's pop-up ad over the home tab on the first visit.
  if (first) await page.getByTestId('home-ad-close').click({ timeout: 15_000 });
}

const tool = (page: Page, name: string) => page.locator(`.mine-menu-${name}`);

test('the mine tab and what it opens, as a new user after an SMS login', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLogin(page, true);

  await page.getByTestId('tab-4').click();
  const head = page.getByTestId('mine-head');
  await expect.poll(() => head.textContent(), { timeout: 10_000 }).toContain('大喜之日 2025.10.01');
  const headText = (await head.textContent()) ?? '';
  for (const text of ['备婚旅途', '小岚', '挑选婚纱 - 进行中', '2 / 4']) expect(headText).toContain(text);
  expect(await page.getByTestId('mine-journey-bar').getAttribute('data-progress')).toBe('0.5');
  for (const name of ['婚礼订单', '商品订单', '优惠券', '我的收藏']) await tool(page, name).waitFor();
  await screenshot(page, 'mine');

  // The share sheet hands a mini-program card to WeChat.
  await tool(page, '分享岚栖坊').click();
  await page.getByTestId('mine-share-sheet').waitFor();
  await screenshot(page, 'mine_share');
  await page.getByText('微信好友').click();
  await expect.poll(async () => (await nativeCalls(page)).includes('pm_third_party_plugin_wx.shareMiniProgram'), { timeout: 10_000 }).toBe(true);

  // Personal data: avatar, nickname, sex, birthday, region.
  await page.getByTestId('mine-avatar').click();
  const datum = top(page, 'DatumPage');
  await datum.getByText('个人资料').waitFor();
  const avatarBefore = await datum.getByTestId('datum-avatar').locator('img').first().getAttribute('src');
  await datum.getByTestId('datum-avatar').click();
  await toasted(page, '修改头像完成');
  await expect.poll(() => datum.getByTestId('datum-avatar').locator('img').first().getAttribute('src')).not.toBe(avatarBefore);

  await datum.getByTestId('datum-昵称').click();
  await top(page, 'EditNikeName').waitFor();
  await page.getByTestId('nickname-field').fill('岚岚');
  await page.getByTestId('nickname-save').click();
  await toasted(page, '修改成功');
  await expect.poll(() => datum.getByTestId('datum-昵称').textContent()).toContain('岚岚');

  await datum.getByTestId('datum-性别').click();
  await page.locator('.adm-action-sheet-button-item').getByText('女', { exact: true }).click();
  await expect.poll(() => datum.getByTestId('datum-性别').textContent()).toContain('女');

  await datum.getByTestId('datum-生日').click();
  await page.locator('.adm-picker-header-button').getByText('确定').click();
  await toasted(page, '修改成功');

  await datum.getByTestId('datum-地区').click();
  await page.getByTestId('datum-area').waitFor();
  await page.getByTestId('datum-area').getByText('确认').click();
  await toasted(page, '修改成功');
  await expect.poll(() => datum.getByTestId('datum-地区').textContent()).not.toContain('请选择');
  await screenshot(page, 'datum');
  await back(page);
  await expect.poll(() => page.getByTestId('mine-nickname').textContent(), { timeout: 10_000 }).toBe('岚岚');

  // Favourites: the unavailable goods, and a swipe removal.
  await tool(page, '我的收藏').click();
  const collection = top(page, 'CollectionPage');
  await collection.getByText('失效').first().waitFor({ timeout: 10_000 });
  await collection.getByText('商品已下架').waitFor();
  await collection.getByText('商品库存不足').waitFor();
  await screenshot(page, 'collection');
  const rows = collection.getByTestId('collect-goods-row');
  const before = await rows.count();
  const box = await rows.first().boundingBox();
  if (box === null) throw new Error('no goods row');
  // A finger swipe to the left uncovers the row's action.
  const cdp = await page.context().newCDPSession(page);
  let x = box.x + box.width - 40;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 10; i++) {
    x -= 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await collection.getByText('删除').first().click();
  await toasted(page, '取消收藏成功');
  await expect.poll(() => rows.count()).toBe(before - 1);
  await back(page);

  // Settings: the cache and the update check.
  await tool(page, '设置').click();
  const settings = top(page, 'SettingPage');
  await settings.getByText('清除缓存').click();
  await page.getByText('确定要清除缓存吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await toasted(page, '清除缓存成功');
  await settings.getByText('(0B)').waitFor();
  await settings.getByText('检查更新').click();
  await toasted(page, '当前已是最新版本');
  await screenshot(page, 'settings');
}, 180_000);

// The dialler takes the phone away from the app: a browser stops delivering input after a "tel:"
// link, so this runs last on its own phone.
test('"客服" hands the platform line to the dialler as a "tel:" link', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.evaluate(() => {
    localStorage.setItem('lqf.prefs.kProtocol', 'true');
    localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId: 1024, nickname: '小岚', token: 'demo-token-lanqifang-1024' } }));
  });
  await page.reload();
  await page.getByTestId('home-ad-close').click({ timeout: 15_000 });
  await page.getByTestId('tab-4').click();
  await tool(page, '客服').click();
  await expect.poll(() => logged.some((line) => line.includes('dialling tel:400-820-8820')), { timeout: 10_000 }).toBe(true);
}, 60_000);
