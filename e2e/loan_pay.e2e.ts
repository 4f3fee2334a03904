/*
 * Pays a loan order from start to finish: order confirmation, cashier, identity check, card
 * binding, SMS code and payment result. The buyer begins without a card, so the first attempt to
 * pay ends in a toast and leads to the verification pages, which hand back a bound card. Along the
 * way the input fields are fed wrong values first, to see them cut, regrouped or refused. The
 * phone runs on a controlled clock, which lets the test step past the tap guard and catch the
 * first second of the code's count-down.
 */
import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { holdClock, pastTapGuard, runUntil } from './support/clock';
import { typeInto } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('a loan order is paid from a newly verified and bound Bank of China card, confirmed by the SMS code', async () => {
  phone = await openPhone(harnessUrl('pay_loan'), { clock: true });
  const { page } = phone;
  const toast = page.locator('.lqf-toast-main');

  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  // Order confirmation of a loan order replaces itself with the loan cashier.
  await page.evaluate(() => window.lqfLoanOrder?.());
  const order = pageNamed(page, 'OrderConfirmPage').last();
  await order.locator('[data-order-address]').getByText('张晓雨').waitFor();
  await order.locator('[data-order-submit]').click();
  const cashier = pageNamed(page, 'LoanPayPage');
  await cashier.getByText('收银台').waitFor();
  await cashier.getByText('温馨提示：请用zoda消费贷专属借记卡进行支付').waitFor();
  await cashier.getByText('支付剩余时间').waitFor();
  // The box less 喜糖满199减18.8, and its freight.
  await expect.poll(() => cashier.locator('[data-pay-confirm]').textContent()).toBe('确认支付 ￥228.2');
  // With no card listed the pay button stays tappable but answers with a toast.
  expect(await cashier.locator('[data-loan-card]').count()).toBe(0);
  await cashier.locator('[data-pay-confirm]').click();
  await toast.getByText('请选择支付银行卡').waitFor();

  // A new buyer verifies first.
  await cashier.getByText('添加新卡支付').click();
  const verify = pageNamed(page, 'TLVerifiedPage');
  await verify.getByText('验证身份信息').waitFor();
  await typeInto(verify.locator('[data-tl-row="持卡人姓名"] input'), '林晓雯');
  const id = verify.locator('[data-tl-row="身份证号码"] input');
  // The dash is dropped as it is typed, leaving 14 digits. One more makes 15, which is refused,
  // and the last three characters bring the number to 18, where a closing `x` is accepted.
  await id.pressSequentially('33010619900101-');
  expect(await id.inputValue()).toBe('33010619900101');
  await id.pressSequentially('2');
  await verify.getByText('下一步').click();
  await verify.getByText('请输入正确的身份证号码').waitFor();
  // Puts the caret at the end, so that the rest is appended to what is already there.
  await id.press('End');
  await id.pressSequentially('02x');
  expect(await id.inputValue()).toBe('33010619900101202x');
  // The message must go as soon as the number is edited, before the next tap on 下一步.
  await expect.poll(() => verify.getByText('请输入正确的身份证号码').count()).toBe(0);
  await verify.getByText('下一步').click();

  const bind = pageNamed(page, 'TLBindCardPage');
  await bind.getByText('验证银行卡信息').waitFor();
  const card = bind.locator('[data-tl-row="银行卡号"] input');
  // Twenty digits are typed and 19 stay, shown in groups of four with three left over. Their last
  // four, 7010, name the card on the cashier later.
  await card.pressSequentially('62166102000165870109');
  expect(await card.inputValue()).toBe('6216 6102 0001 6587 010');
  // Moves the focus on from the card number; the bank row must then fill itself in, as nothing is
  // typed there.
  await bind.locator('[data-tl-row="预留手机号"] input').click();
  await expect.poll(() => bind.locator('[data-tl-row="开户行"] input').inputValue()).toBe('zoda');
  await typeInto(bind.locator('[data-tl-row="预留手机号"] input'), '23800138000');
  await bind.getByText('获取验证码').click();
  await bind.getByText('请输入正确的手机号').waitFor();
  await typeInto(bind.locator('[data-tl-row="预留手机号"] input'), '13800138000');
  await expect.poll(() => bind.getByText('请输入正确的手机号').count()).toBe(0);
  // The code button takes one tap a second; its count-down's first second, on a held clock.
  await pastTapGuard(page);
  // Held before the tap, so that the count-down cannot run past `59 s` unseen while the test looks
  // for it; `runUntil` then moves time on until it shows.
  await holdClock(page);
  await bind.getByText('获取验证码').click();
  const second = bind.locator('[data-tl-vcode]').getByText('59 s');
  await runUntil(page, () => second.isVisible());
  // Time has to flow again for the binding and its toast that follow.
  await page.clock.resume();
  await typeInto(bind.locator('[data-tl-row="验证码"] input'), '123456');
  await screenshot(page, 'loan_bind_card');
  await bind.getByText('确认', { exact: true }).click();
  await toast.getByText('绑卡成功').waitFor();
  await expect.poll(() => bind.count()).toBe(0);
  expect(await verify.count()).toBe(0);

  // Back on the cashier the new card is listed and checked.
  const row = cashier.locator('[data-loan-card="0"]');
  await row.getByText('zoda（7010）').waitFor();
  // The new card comes already checked, so the payment needs no tap on the row.
  expect(await row.getAttribute('data-checked')).toBe('true');
  await screenshot(page, 'loan_pay');
  await pastTapGuard(page);
  await cashier.locator('[data-pay-confirm]').click();

  const dialog = page.locator('[data-verified-pay]');
  await dialog.getByText('认证支付').waitFor();
  await dialog.getByText('13800138000').waitFor();
  await dialog.locator('input').pressSequentially('123456');
  await dialog.locator('[data-verified-pay-confirm]').getByText('确定').click();
  const check = page.locator('[data-pay-check]');
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(await dialog.count()).toBe(0);
  await check.getByText('我知道了').click();
  await pageNamed(page, 'PaymentResultPage').getByText('支付结果').waitFor();
  // The cashier has left the DOM too, so it no longer lies beneath the result page.
  expect(await cashier.count()).toBe(0);
});
