import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { quiet } from './support/waits';
import { smsLogin, toasted } from './support/sms_login';
import { pagesInPlace } from './support/touch';

// A buyer of proposal packages invites friends, reminds one who has not bought, and saves a valid
// voucher as a picture; used and lapsed vouchers open nothing.

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('extra rewards with a reminder, then 我的 with its vouchers and invitations', async () => {
  phone = await openPhone(harnessUrl('proposal_invite'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  // The demo's buyer of ten packages: one used voucher, one lapsed, the others valid.
  await smsLogin(page, '13600136010');
  await pageNamed(page, 'MainPage').waitFor();
  await page
    .getByTestId('home-ad-close')
    .click()
    .catch(() => undefined);

  await page.evaluate(() => window.lqfProposalAward?.());
  const award = pageNamed(page, 'ProposalAwardPage').last();
  await award.getByText('额外奖励', { exact: true }).waitFor();
  await award.getByText('邀请好友', { exact: true }).waitFor();
  await award.getByText('已成功邀请', { exact: true }).waitFor();
  await expect.poll(() => award.locator('[data-role="invited-friend"]').count()).toBe(3);
  expect(await award.locator('[data-role="invite-count"]').textContent()).toBe('1');
  expect(await award.locator('[data-role="friend-reward"]').allTextContents()).toEqual(['10元优惠券']);
  expect(await award.locator('[data-role="friend-reminded"]').allTextContents()).toEqual(['已提醒']);
  await screenshot(page, 'proposal_award');
  // The invitation goes out through the share sheet, a poster among its ways.
  await award.getByTestId('invite-friends').click();
  await page.locator('.lqf-popup-route').getByText('生成海报', { exact: true }).waitFor();
  await screenshot(page, 'proposal_award_share');
  await page
    .getByTestId('lqf-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect.poll(() => page.locator('.lqf-popup-route').count()).toBe(0);
  // A long press on the community QR saves it, to be scanned in WeChat.
  await award.locator('[data-role="community-qr"] img').waitFor();
  await pagesInPlace(page);
  await award.locator('[data-role="community-qr"]').hover();
  await page.mouse.down();
  await page.getByTestId('base-dialog').getByText('保存到相册,前往微信扫一扫').waitFor();
  await page.mouse.up();
  await page.getByTestId('base-dialog-confirm').click();
  await toasted(page, '图片保存成功');

  await award.getByText('提醒TA使用', { exact: true }).click();
  await toasted(page, '用户已成功收到您的提醒');
  // The reloaded list shows the friend as reminded.
  await expect.poll(() => award.locator('[data-role="friend-reminded"]').count()).toBe(2);
  expect(await award.getByText('提醒TA使用', { exact: true }).count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'ProposalAwardPage').count()).toBe(0);

  await page.evaluate(() => window.lqfProposalVouchers?.());
  const mine = pageNamed(page, 'ProposalVoucherPage').last();
  await mine.getByText('我的', { exact: true }).waitFor();
  await mine.getByText('我的凭证', { exact: true }).waitFor();
  await mine.getByText('我的邀请', { exact: true }).waitFor();
  const cards = mine.locator('[data-role="proposal-voucher"]');
  await expect.poll(() => cards.count()).toBe(10);
  await screenshot(page, 'proposal_vouchers');

  // A used voucher is inert.
  expect(await cards.nth(0).getAttribute('data-voucher-state')).toBe('used');
  await cards.nth(0).locator('[data-role="voucher-foot"]').click();
  await quiet(page);
  expect(await pageNamed(page, 'ProposalSaveVouchPage').count()).toBe(0);

  // The invitation tab shows the same invitation content.
  await mine.getByText('我的邀请', { exact: true }).click();
  await mine.locator('[data-tab-view="1"]').getByText('已成功邀请', { exact: true }).waitFor();
  await mine.getByText('我的凭证', { exact: true }).click();
  await mine.locator('[data-tab-view="0"]').waitFor();

  expect(await cards.nth(2).getAttribute('data-voucher-state')).toBe('valid');
  await cards.nth(2).locator('[data-role="voucher-foot"]').click();
  const save = pageNamed(page, 'ProposalSaveVouchPage').last();
  await save.getByTestId('voucher-save').waitFor();
  await save.getByTestId('voucher-save').click();
  await toasted(page, '图片保存成功');
});
