import { afterEach, expect, test } from 'vitest';
import { appUrl, coversScreen, openPhone, spilledLabels, type PhonePage } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the goods-group strip switches groups, every dialog answers, and shares reach the WeChat bridge', async () => {
  phone = await openPhone(appUrl('?demo=share'));
  const { page } = phone;
  await page.getByTestId('goods-recommend-strip').waitFor();

  const answer = page.getByTestId('dialog-answer');
  const open = (label: string) => page.getByRole('button', { name: label, exact: true }).click();
  const routes = () => page.locator('.lqf-popup-route').count();

  // Locked dialogs: the dimmed background does nothing, the buttons answer.
  for (const [label, button, text] of [
    ['隐私协议', 'consent-agree', '隐私协议：true'],
    ['推送邀请', 'notification-close', '推送邀请：false'],
    ['城市切换', 'dialog-confirm', '城市切换：true'],
    ['自定义价格', 'dialog-cancel', '自定义价格：取消'],
  ] as const) {
    await open(label);
    await page.getByTestId(button).waitFor();
    // The dimmed background covers the whole screen; the dialog's labels fit their buttons.
    expect(await coversScreen(page.getByTestId('lqf-barrier').last())).toBe(true);
    expect(await spilledLabels(page.locator('.lqf-popup-route [role="button"]'))).toEqual([]);
    await page
      .getByTestId('lqf-barrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    expect(await routes()).toBe(1);
    await page.getByTestId(button).click();
    await expect.poll(() => answer.textContent()).toBe(text);
    expect(await routes()).toBe(0);
  }

  // The push invitation's "去开启" is the full-width pill of its card, not a squeezed circle.
  await open('推送邀请');
  const invite = await page.getByTestId('notification-open').boundingBox();
  expect(invite!.width).toBeGreaterThan(200);
  expect(invite!.height).toBe(45);
  await page.getByTestId('notification-open').click();
  await expect.poll(() => answer.textContent()).toBe('推送邀请：true');

  // The text picker: "确定" without moving answers 0.
  await open('分期选择');
  await page.getByTestId('text-picker').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => answer.textContent()).toBe('分期选择：0');

  // The confirm dialog closes before its callback runs.
  await open('确认弹窗');
  await page.getByTestId('base-dialog-confirm').click();
  await expect.poll(() => answer.textContent()).toBe('确认弹窗：确认');
  expect(await routes()).toBe(0);

  // The progress dialog counts up and closes itself.
  await open('下载进度');
  await page.getByTestId('progress-dialog').waitFor();
  await expect.poll(() => page.getByTestId('progress-percent').textContent()).toMatch(/^(12|25|37|50|62|75|87)%$/);
  await expect.poll(() => answer.textContent()).toBe('下载进度：完成');
  expect(await routes()).toBe(0);

  // The city chooser hands back the tapped city.
  await open('城市选择');
  await page.getByTestId('city-list').getByText('苏州市').click();
  await expect.poll(() => answer.textContent()).toBe('城市选择：苏州市');
  expect(await routes()).toBe(0);

  // Shares reach the native WeChat side; a shop without a reachable logo is still shared.
  const calls = () => page.evaluate(() => window.__nativeCalls?.() ?? []);
  await open('分享店铺');
  await expect.poll(async () => (await calls()).filter((c) => c === 'pm_third_party_plugin_wx.shareMiniProgram').length).toBe(1);
  await open('专题分享');
  await page.getByText('朋友圈', { exact: true }).click();
  await expect.poll(async () => (await calls()).includes('pm_third_party_plugin_wx.shareWebPage')).toBe(true);
  expect(await page.getByTestId('share-heard').textContent()).toBe('TIMELINE');

  // The strip: the first group's goods, then the big-picture group after a tab tap.
  const box = page.getByTestId('goods-list-box');
  await box.waitFor();
  expect(await box.getAttribute('data-max-height')).toBe('315');
  // The group names five goods; the one taken off the shelf is not sold, so four show.
  await expect.poll(() => box.locator('[data-goods-card="small"]').count()).toBe(4);
  expect(await box.getByText('龙凤褂').count()).toBe(0);
  await page.getByRole('tab', { name: '婚宴酒店' }).click();
  await expect.poll(() => box.getAttribute('data-max-height')).toBe('280');
  await expect.poll(() => box.locator('[data-goods-card="big"]').count()).toBe(4);
  expect(await page.getByRole('tab', { name: '婚宴酒店' }).getAttribute('aria-selected')).toBe('true');
  await page.getByRole('tab', { name: '婚礼服务' }).click();
  await expect.poll(() => box.getAttribute('data-max-height')).toBe('300');
  if (process.env.E2E_SCREENS) await page.screenshot({ path: 'e2e/.screens/share.png' });
});
