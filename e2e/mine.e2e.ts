/*
 * Drives the app through its profile tab (test id tab-4) and the pages reached from it, checking
 * both what is drawn and what reaches storage, the network or the native bridge. The first test is
 * one long session whose sections build on each other: it edits data, returns to the tab to see
 * the change, then works through settings, logs out and finally cancels the account. The other
 * three tests start from a phone of their own and cover the dialler link, a rename made through
 * settings, and a reload in place. The small locator helpers at the top are shared by these tests,
 * and the open phone sits in one module variable so that the hook can close it.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dottedDate, WEDDING_DAY } from '@lqf/demo_backend/fixtures/demo_calendar';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { tapIfOnTop, touchDrag, typeInto } from './support/touch';
import { smsLoginToHome } from './support/sms_login';
import { drawnLines } from './support/screen_guards';
import { saveLogin } from './support/saved_login';

/**
 * Held outside the tests so that the hook can still close the phone when a test throws halfway.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  // Cleared so that a later test failing before its own phone is open does not close this one a
  // second time.
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
/**
 * Polls, because a toast appears some time after the tap that causes it. The texts come as an
 * array, so toContain wants one toast whose whole text equals the given one; a part of it does not
 * match.
 */
const toasted = (page: Page, text: string) => expect.poll(() => toast(page).allTextContents()).toContain(text);
/**
 * Pages can be stacked in the document, so the last match is taken as the upper one. A locator is
 * looked up anew at each use, so a constant made from this keeps working after the page redraws.
 */
const top = (page: Page, name: string) => pageNamed(page, name).last();
/**
 * Pages lower in the stack may have back arrows of their own: ":visible" drops the hidden ones and
 * last() takes the one latest in the document.
 */
const back = (page: Page) => page.locator('[data-kit="app-bar-back"]:visible').last().click();
/**
 * Reads the calls recorded on window.nativePhone as "channel.method" strings. Without that object
 * the result is an empty list, so a check for a call fails by its own expectation and not by a
 * TypeError.
 */
const nativeCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { nativePhone?: { calls: { channel: string; method: string }[] } }).nativePhone?.calls ?? []).map((c) => `${c.channel}.${c.method}`),
  );

/**
 * The label goes into the class selector unescaped, so it has to be text that is valid inside a
 * CSS class name.
 */
const tool = (page: Page, name: string) => page.locator(`.mine-menu-${name}`);

// The order of the sections matters. The settings page opened for the cache check stays open under
// the bank card, security and about pages until the logout, so each of those sections must step
// back to it. The long timeout at the end covers the whole session.
test('the mine tab and what it opens, as a new user after an SMS login', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);

  await page.getByTestId('tab-4').click();
  const head = page.getByTestId('mine-head');
  // The wedding day and the journey come in separate answers.
  for (const text of [`大喜之日 ${dottedDate(WEDDING_DAY)}`, '备婚旅途', '小岚', '挑选婚纱 - 进行中', '3 / 8'])
    await expect.poll(() => head.textContent()).toContain(text);
  // 3 of 8 steps is 3 / 8 = 0.375; the attribute is a string and is compared as one.
  expect(await page.getByTestId('mine-journey-bar').getAttribute('data-progress')).toBe('0.375');
  // The avatar is 104 design units across (52 px on this phone).
  expect(Math.round((await page.getByTestId('mine-avatar').locator('[data-kit="image"]').first().boundingBox())!.width)).toBe(52);
  for (const name of ['婚礼订单', '商品订单', '优惠券', '我的收藏']) await tool(page, name).waitFor();
  // The corner picture lies under the link's row, not over "查看我的备婚旅途 >".
  const link = (await page.getByTestId('mine-journey-link').locator('..').boundingBox())!;
  const look = (await page.getByTestId('mine-head-look').boundingBox())!;
  // The link row's bottom edge is its y plus its height; the picture may start exactly there but
  // not higher.
  expect(look.y).toBeGreaterThanOrEqual(link.y + link.height);
  await screenshot(page, 'mine');

  // The wedding day moved on the form is the one the tab shows on coming back.
  await page.getByTestId('mine-wedding-day').click();
  await top(page, 'WeddingInfoPreviewPage').getByText('修改资料').click();
  const needs = top(page, 'WeddingInfoCollectPage');
  await needs.locator('[data-planner="wedding-day"]').click();
  // Columns count from zero, so nth(2) is the third one, the day. The click event is dispatched
  // straight to the item, without Playwright's checks that the item is in view and uncovered.
  await page.locator('.adm-picker .adm-picker-view-column').nth(2).getByText('28', { exact: true }).dispatchEvent('click');
  await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
  await needs.getByText('保存', { exact: true }).click();
  // Saving closes the form by itself. The back step below must wait for that, or it could act on
  // the form and not on the preview page under it.
  await expect.poll(() => pageNamed(page, 'WeddingInfoCollectPage').count()).toBe(0);
  await page.goBack();
  // Keeps the first eight characters and puts the picked day after them: a date written 2030.05.16
  // becomes 2030.05. and then 2030.05.28.
  const movedDay = `${dottedDate(WEDDING_DAY).slice(0, 8)}28`;
  await expect.poll(() => page.getByTestId('mine-wedding-day').textContent()).toBe(`大喜之日 ${movedDay}`);

  // The share sheet hands a mini-program card to WeChat.
  await tool(page, '分享岚栖坊').click();
  await page.getByTestId('mine-share-sheet').waitFor();
  await screenshot(page, 'mine_share');
  await page.getByText('微信好友').click();
  // The call is recorded some time after the tap, so the list is read again until it holds the
  // entry.
  await expect.poll(async () => (await nativeCalls(page)).includes('pm_third_party_plugin_wx.shareMiniProgram')).toBe(true);

  // Personal data: avatar, nickname, sex, birthday, region.
  await page.getByTestId('mine-avatar').click();
  const datum = top(page, 'DatumPage');
  await datum.getByText('个人资料').waitFor();
  // Remembered because the toast alone does not show that the picture was replaced; the address
  // has to differ afterwards.
  const avatarBefore = await datum.getByTestId('datum-avatar').locator('img').first().getAttribute('src');
  await datum.getByTestId('datum-avatar').click();
  await toasted(page, '修改头像完成');
  await expect.poll(() => datum.getByTestId('datum-avatar').locator('img').first().getAttribute('src')).not.toBe(avatarBefore);

  await datum.getByTestId('datum-昵称').click();
  await top(page, 'EditNikeName').waitFor();
  await typeInto(page.getByTestId('nickname-field'), '岚岚');
  await page.getByTestId('nickname-save').click();
  await toasted(page, '修改成功');
  await expect.poll(() => datum.getByTestId('datum-昵称').textContent()).toContain('岚岚');

  await datum.getByTestId('datum-性别').click();
  await page.locator('.adm-action-sheet-button-item').getByText('女', { exact: true }).click();
  await expect.poll(() => datum.getByTestId('datum-性别').textContent()).toContain('女');

  await datum.getByTestId('datum-生日').click();
  // The picker is confirmed as it opens, without choosing a date, so the toast is what shows that
  // the value was saved.
  await page.locator('.adm-picker-header-button').getByText('确定').click();
  await toasted(page, '修改成功');

  await datum.getByTestId('datum-地区').click();
  await page.getByTestId('datum-area').waitFor();
  await page.getByTestId('datum-area').getByText('确认').click();
  await toasted(page, '修改成功');
  // "请选择" is the row's text while no region is set; its going shows that the confirmed region
  // reached the row.
  await expect.poll(() => datum.getByTestId('datum-地区').textContent()).not.toContain('请选择');
  await screenshot(page, 'datum');
  await back(page);
  // The tab was not reloaded, so this shows that the edit reached the page underneath as well as
  // the personal data page.
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('岚岚');

  // Favourites: the unavailable goods, and a swipe removal.
  await tool(page, '我的收藏').click();
  const collection = top(page, 'CollectionPage');
  await collection.getByText('失效').first().waitFor();
  await collection.getByText('商品已下架').waitFor();
  await collection.getByText('商品库存不足').waitFor();
  await screenshot(page, 'collection');
  // The prices are 64 design units (16 px on this phone).
  const price = collection.getByTestId('collect-goods-row').locator('[data-kit="text"]', { hasText: /^¥ / }).first();
  expect(await price.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
  const rows = collection.getByTestId('collect-goods-row');
  // Counted before the swipe, so that the removal can be checked as one row fewer whatever number
  // the fixtures hold.
  const before = await rows.count();
  const box = await rows.first().boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // and lets the lines below use the box without null checks.
  if (box === null) throw new Error('no goods row');
  // A finger swipe to the left uncovers the row's action.
  const from = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
  // The finger starts 40 px inside the row's right edge at half its height and moves 250 px left.
  // For a row at x 12 that is 351 px wide, that is from x 323 to x 73.
  await touchDrag(page, from, { x: from.x - 250, y: from.y });
  await collection.getByText('删除').first().click();
  await toasted(page, '取消收藏成功');
  await expect.poll(() => rows.count()).toBe(before - 1);
  // The liked posts come from the community's own list: the server knows who asks.
  const postsRequest = page.waitForRequest((r) => r.url().includes('/mall/community/favourite/list'));
  // The wait for the request was started before this click and is awaited after it; started later,
  // it could miss a request sent at once.
  await collection.getByTestId('collect-header').getByText('动态', { exact: true }).click();
  const asked = new URL((await postsRequest).url());
  // Looks at the parameter names in any letter case, so userId or user_id in the query would both
  // fail here.
  expect([...asked.searchParams.keys()].filter((k) => /user/i.test(k))).toEqual([]);
  await expect.poll(() => collection.getByTestId('collect-post').count()).toBeGreaterThan(0);
  await back(page);

  // The e-invitation centre from the tools card.
  await tool(page, '电子请柬').click();
  const invitations = top(page, 'WeddingInvitationPage');
  await invitations.getByText('婚礼请柬', { exact: true }).waitFor();
  await back(page);

  // Settings: the cache and the update check.
  await tool(page, '设置').click();
  const settings = top(page, 'SettingPage');
  await settings.getByText('清除缓存').click();
  await page.getByText('确定要清除缓存吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await toasted(page, '清除缓存成功');
  // The size shown beside the entry must fall to zero as well; the toast does not prove that.
  await settings.getByText('(0B)').waitFor();
  await settings.getByText('检查更新').click();
  await toasted(page, '当前已是最新版本');
  await screenshot(page, 'settings');

  // Bank cards: the one-time tip, the form, the code, the new card in the list.
  await settings.getByText('管理银行卡').click();
  const cards = top(page, 'MineCardPage');
  await cards.getByText('我的银行卡').waitFor();
  await cards.getByTestId('mine-card').first().waitFor();
  await cards.getByText('添加', { exact: true }).click();
  await page.getByText('目前仅支持绑定交通').waitFor();
  // The tip's line break is drawn: 交通 ends the first line, 银行 starts the second.
  expect(await drawnLines(page.locator('[data-kit="dialog"] [data-kit="text"]', { hasText: '目前仅支持绑定交通' }))).toEqual([
    '目前仅支持绑定交通',
    '银行信用卡',
  ]);
  // This button also leads on to the form, so no second tap on "添加" is needed.
  await page.getByRole('button', { name: '不再提醒' }).click();
  const form = top(page, 'EditMineCardPage');
  // "获取验证码" on one line; the placeholders in the form's light grey.
  expect(await drawnLines(form.getByTestId('card-code-button'))).toEqual(['获取验证码']);
  // A placeholder's colour belongs to a pseudo-element, so it is read by naming "::placeholder"
  // and not from the input's own style.
  expect(await form.getByTestId('card-field-持卡人').evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(204, 204, 204)');
  await typeInto(form.getByTestId('card-field-持卡人'), '林晓雯');
  // A 招商银行 card's number: the bank is told from it, and this page binds 交通银行's credit cards alone.
  await typeInto(form.getByTestId('card-field-信用卡号'), '6225751234561111');
  await typeInto(form.getByTestId('card-field-身份证号'), '33010619900101202X');
  await form.getByTestId('card-validity').click();
  await page.locator('.adm-picker-header-button').getByText('确定').click();
  await typeInto(form.getByTestId('card-field-手机号'), '13800138000');
  await form.getByTestId('card-code-button').click();
  await toasted(page, '仅支持交通银行信用卡');
  // The refused card leaves the button with its first label, and the same button is pressed again
  // for the second number.
  expect(await form.getByTestId('card-code-button').textContent()).toBe('获取验证码');
  // A 交通银行 credit card's.
  await typeInto(form.getByTestId('card-field-信用卡号'), '6222521234567890');
  await form.getByTestId('card-code-button').click();
  await toasted(page, '验证码发送成功');
  await typeInto(form.getByTestId('card-field-验证码'), '123456');
  await screenshot(page, 'card_binding');
  await form.getByText('保存').click();
  await expect.poll(() => pageNamed(page, 'EditMineCardPage').count()).toBe(0);
  // The last four digits of 6222521234567890. Waiting for them first makes sure the list holds the
  // new card before the single read below.
  await expect.poll(() => cards.getByTestId('mine-card-tail').first().textContent()).toBe('7890');
  // 1111 ends the number that was refused, so finding it here would mean that card was bound after
  // all.
  expect(await cards.getByTestId('mine-card-tail').allTextContents()).not.toContain('1111');
  await screenshot(page, 'cards');
  await back(page);

  // Account security: the WeChat link and the reset with the fixed number.
  await settings.getByText('账户安全').click();
  const account = top(page, 'AccountPage');
  await account.getByText('已关联').waitFor();
  await account.getByText('重置密码').click();
  await top(page, 'ResetPage').waitFor();
  expect(await top(page, 'ResetPage').locator('input').first().inputValue()).toBe(DEMO_PHONE);
  await page.goBack();
  // Each back step is waited out before the next, so that two steps do not run into each other
  // while a page is still leaving.
  await expect.poll(() => pageNamed(page, 'ResetPage').count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'AccountPage').count()).toBe(0);

  // About: five double taps open the developer prompt.
  await settings.getByText('关于岚栖坊').click();
  await top(page, 'AboutPage').waitFor();
  // A dblclick is two clicks, so the icon gets ten in all.
  for (let i = 0; i < 5; i++) await page.getByTestId('about-icon').dblclick();
  await page.getByText('进入开发者模式').waitFor();
  await page.getByRole('button', { name: '取消' }).click();
  await back(page);

  // Logout: the home tab, no token.
  await settings.getByText('退出登录').click();
  await page.getByText('确定要退出当前登录吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  // The tab page without the hidden attribute is the one on show; 0 is the home tab.
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('0');
  expect(await page.evaluate(() => localStorage.getItem('lqf.prefs.kToken'))).toBeNull();

  // A new login, then the account is cancelled. The new main page may show the pop-up ad again.
  await expect
    .poll(async () => {
      // Both taps are tried on each round because the ad may come up late and cover the tab. The
      // poll ends when the tap on the tab itself reports true.
      await tapIfOnTop(page.getByTestId('home-ad-close'));
      return tapIfOnTop(page.getByTestId('tab-4'));
    })
    .toBe(true);
  // The login ends on the home tab, so the way to the settings starts over from the tab bar.
  await smsLoginToHome(page, { first: false });
  await page.getByTestId('tab-4').click();
  await tool(page, '设置').click();
  await top(page, 'SettingPage').getByText('账户安全').click();
  await top(page, 'AccountPage').getByText('注销账号').click();
  const cancel = top(page, 'DeleteUserPage');
  await cancel.getByText('账号下的订单').waitFor();
  await screenshot(page, 'delete_user');
  await cancel.getByText('申请注销').click();
  await page.getByText('确定要注销账号吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await toasted(page, '账户注销成功');
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('0');
  await expect.poll(() => pageNamed(page, 'DeleteUserPage').count()).toBe(0);
  // A missing token reads as null, and so does a user that is absent, set to null, or gone with
  // the whole store: "{}" stands in for the store, and kUser is then undefined and becomes null.
  expect(
    await page.evaluate(() => [localStorage.getItem('lqf.prefs.kToken'), JSON.parse(localStorage.getItem('lqf.store.LocalStorage') ?? '{}').kUser ?? null]),
  ).toEqual([null, null]);
}, 240_000);

test('"客服" hands the platform line to the dialler as a "tel:" link, and the tab stays in hand', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  const logged: string[] = [];
  // Listens before the tap, since console messages sent earlier are not delivered to a later
  // listener.
  page.on('console', (message) => logged.push(message.text()));
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await saveLogin(page, { userId: 1024, nickname: '小岚' });
  // The stored preference and login are written into a page already running; the reload makes the
  // app start with them.
  await page.reload();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-4').click();
  await tool(page, '客服').click();
  await expect.poll(() => logged.some((line) => line.includes('dialling tel:400-820-8820'))).toBe(true);
  // A tap on another tab must still work, which shows that the link did not take the page away
  // from the app.
  await page.getByTestId('tab-0').click();
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('0');
});

test('a nickname changed through 设置 → 个人资料 is the one 我的 shows on the way back', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  // Pins the old name first, so that the new one at the end can only come from the edit.
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('小岚');
  await tool(page, '设置').tap();
  await top(page, 'SettingPage').getByText('个人资料', { exact: true }).tap();
  const datum = top(page, 'DatumPage');
  await datum.getByTestId('datum-昵称').tap();
  await top(page, 'EditNikeName').waitFor();
  await typeInto(page.getByTestId('nickname-field'), '岚小栖');
  await page.getByTestId('nickname-save').tap();
  await toasted(page, '修改成功');
  await expect.poll(() => datum.getByTestId('datum-昵称').textContent()).toContain('岚小栖');
  await back(page);
  // The back helper taps the last visible arrow. While the personal data page is still leaving,
  // that could be its arrow again and not the one of the settings page.
  await expect.poll(() => pageNamed(page, 'DatumPage').count()).toBe(0);
  await back(page);
  await expect.poll(() => pageNamed(page, 'SettingPage').count()).toBe(0);
  await expect.poll(() => page.getByTestId('mine-nickname').textContent()).toBe('岚小栖');
  await screenshot(page, 'mine_renamed_through_settings');
});

test('我的 loaded again in place shows its journey once it comes, never "暂无备婚旅途" meanwhile', async () => {
  phone = await openPhone(appUrl());
  const { page, context } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  const node = page.getByTestId('mine-journey-node');
  await expect.poll(() => node.textContent()).toBe('挑选婚纱 - 进行中');
  // Every text the journey line shows from the next document's first script on.
  await context.addInitScript(() => {
    // The script runs anew in each document, so the list starts empty after the reload and holds
    // nothing from the page before it.
    const seen: string[] = [];
    Object.assign(window, { journeyTexts: seen });
    // The callback runs after a batch of document changes and before the browser paints, so a text
    // replaced soon afterwards is still noted. It observes the document itself because the html
    // element may not exist yet this early.
    new MutationObserver(() => {
      for (const line of document.querySelectorAll('[data-testid="mine-journey-node"], [data-testid="mine-journey-count"]')) {
        const text = line.textContent ?? '';
        // Compares with the last entry alone. Two lines are watched, so their texts can alternate
        // and repeat in the list; that does no harm, as the test asks only whether a forbidden
        // text occurs.
        if (seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // As the app does when code it needs must come again: the document loads again onto the tab.
  await page.evaluate(() => sessionStorage.setItem('lqf.reloadPlace', JSON.stringify({ tab: 4, route: null })));
  // sessionStorage outlives a reload in the same browser tab, so the place written just before is
  // there when the app starts.
  await page.reload();
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('4');
  await expect.poll(() => node.textContent()).toBe('挑选婚纱 - 进行中');
  await expect.poll(() => page.getByTestId('mine-journey-count').textContent()).toBe('3 / 8');
  const texts = await page.evaluate(() => (window as unknown as { journeyTexts: string[] }).journeyTexts);
  // Catches the empty-journey text and a count of zero in any spacing: "0/0" and "0 / 0" match, "3
  // / 8" does not.
  expect(texts.filter((text) => text.includes('暂无备婚旅途') || /^0\s*\/\s*0$/.test(text.trim()))).toEqual([]);
  await screenshot(page, 'mine_journey_after_reload');
});
