import { afterEach, expect, test } from 'vitest';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { cashier, orderCandy } from './support/goods_order';
import { answerInPayApp, payApp, payByDoubleTap } from './support/cashier';
import { spoilNextReply } from './support/demo_replies';
import { unpaidOrderTip } from './support/proposal';
import { smsLoginToHome, toasted } from './support/sms_login';
import { atRest } from './support/waits';
import { bannerPicturesOffBox } from './support/screen_guards';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('a goods order paid with WeChat ends on the result page only once the server says paid; a cancelled pay fails', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  const trades: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/pay')) trades.push(r.postData() ?? '');
  });
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  await orderCandy(page);
  const pay = cashier(page);
  await pay.getByText('实付金额').waitFor();
  await pay.getByText('支付剩余时间').waitFor();
  await pay.locator('[data-pay-method="微信支付"] [data-pay-recommend]').getByText('推荐').waitFor();
  expect(await pay.locator('[data-pay-method="微信支付"] [data-pay-discount]').textContent()).toBe('立减5.00元');
  // The demo takes the WeChat discount off the order's 228.2 yuan: the box, 喜糖满199减18.8 and its freight.
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('微信支付 ￥223.2');

  // The installment method shows its plans; an unusable method says why and stays unchosen.
  await pay.locator('[data-pay-method="信用卡分期"]').getByText('信用卡分期', { exact: true }).click();
  await pay.locator('[data-pay-plans] [data-pay-plan="3期"]').waitFor();
  // The bank card's line and its tap say the same limit, the one this order's amount falls under.
  expect(await pay.locator('[data-pay-method="银行卡支付"]').first().innerText()).toMatch(/银行卡支付\s*单笔满500元可用/);
  await pay.locator('[data-pay-method="银行卡支付"]').getByText('银行卡支付', { exact: true }).click({ force: true });
  await page.locator('.lqf-toast-main').getByText('单笔满500元可用').waitFor();
  // The installment method is 招商银行's card: the candy box's bank offer takes its 10 yuan off.
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('信用卡分期 ￥218.2');
  await screenshot(page, 'cashier');
  await pay.locator('[data-pay-method="微信支付"]').getByText('微信支付', { exact: true }).click();
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('微信支付 ￥223.2');

  // The phone has the app's notifications off: the result page asks for them.
  await page.evaluate(() => {
    (window as unknown as { nativePhone: { scenario: { push: { notificationsEnabled: boolean } } } }).nativePhone.scenario.push.notificationsEnabled = false;
  });
  // A double tap makes one trade; WeChat asks on its own page while the app is away and pays on
  // "确认支付", the check follows the return.
  await pay.locator('[data-pay-confirm]').dblclick();
  const wechat = payApp(page);
  await wechat.getByTestId('pay-app-amount').getByText('￥223.20').waitFor();
  expect(await wechat.getAttribute('data-pay-app')).toBe('weChat');
  await screenshot(page, 'pay_app_wechat');
  expect(trades).toHaveLength(1);
  await answerInPayApp(page);
  const check = page.locator('[data-pay-check]');
  await check.getByText('处理中', { exact: true }).waitFor();
  await check.getByText('交易成功', { exact: true }).waitFor();
  expect(trades).toHaveLength(1);
  expect(JSON.parse(trades[0]!)).toMatchObject({
    paymentSystem: 'WECHATPAY_APP',
    refInfo: null,
    isMulti: false,
    payAmount: null,
    appChannel: 'ANDROID',
    payBizType: '1',
  });
  await check.getByText('我知道了').click();
  const result = pageNamed(page, 'PaymentResultPage');
  await result.getByText('支付结果').waitFor();
  await result.getByText('支付成功').waitFor();
  await result.locator('[data-pay-result-goods] > *').first().waitFor();
  // The banner's picture covers its box, whatever its own pixel size.
  await result.locator('[data-pay-result-banner] [data-kit="banner-picture"]').first().waitFor();
  await expect.poll(() => bannerPicturesOffBox(result.locator('[data-pay-result-banner]'))).toEqual([]);
  expect(await cashier(page).count()).toBe(0);
  await result.locator('[data-notify-card]').getByText('去开启').waitFor();
  await screenshot(page, 'payment_result');
  await result.locator('[data-notify-card]').getByText('取消').click();
  await expect.poll(() => result.locator('[data-notify-card]').count()).toBe(0);

  // The user gives up in WeChat: the server's answer is "not paid", and no success page follows.
  await page.goBack();
  await expect.poll(() => result.count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  // The first order spent 喜糖满199减18.8: this one gets 店铺满200减15.
  await orderCandy(page);
  await expect.poll(() => cashier(page).locator('[data-pay-confirm]').textContent()).toBe('微信支付 ￥227');
  await cashier(page).locator('[data-pay-confirm]').click();
  await answerInPayApp(page, { cancel: true });
  await check.getByText('交易失败', { exact: true }).waitFor();
  await check.getByText('支付遇到问题，请尝试重新支付').waitFor();
  await check.getByText('我知道了').click();
  await pageNamed(page, 'GoodsOrderListPage').getByText('商品订单').waitFor();
  expect(await pageNamed(page, 'PaymentResultPage').count()).toBe(0);
  expect(trades).toHaveLength(2);

  // Back on a cashier asks first; "取消" keeps it.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  await orderCandy(page);
  await cashier(page).locator('[data-kit="app-bar-back"]').click();
  await page.getByText('确定要取消支付？').waitFor();
  await page.getByText('取消', { exact: true }).click();
  await expect.poll(() => page.getByText('确定要取消支付？').count()).toBe(0);
  expect(await cashier(page).count()).toBe(1);
});

test('a trade check answered 401 ends the login and leaves the login page on top, not the order list', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').tap();
  await orderCandy(page);
  // The login expires while the user is away in WeChat: the trade check is the first to hear it.
  await page.evaluate(() => window.lqfLoginExpiresAt?.('/mall/account/trade/query-pay-status'));
  await payByDoubleTap(page, cashier(page).locator('[data-pay-confirm]'), 'weChat');
  await toasted(page, '登录已过期');
  const login = pageNamed(page, 'LoginWayPage');
  await login.waitFor();
  await atRest(page);
  // The login page is the top route, with the carrier's one-click sheet over it.
  const topRoute = () => page.evaluate(() => [...document.querySelectorAll('[data-page]')].at(-1)?.getAttribute('data-page') ?? null);
  expect(await topRoute()).toBe('LoginWayPage');
  await page.getByTestId('carrier-sheet').waitFor();
  expect(await pageNamed(page, 'GoodsOrderListPage').count()).toBe(0);
  expect(await cashier(page).count()).toBe(0);
  await screenshot(page, 'trade_check_401');
});

test('a cashier whose pay methods come back of the wrong type says so over its retry, and the retry brings them', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  // The proposal order this user has not paid yet goes to the planner-service cashier, which asks
  // the server for its methods.
  await unpaidOrderTip(page);
  await spoilNextReply(page, '/mall/account/trade/pay-method', 'wrong type');
  await page.getByText('去支付', { exact: true }).tap();
  const pay = pageNamed(page, 'PlannerServicePayPage');
  await pay.getByText('收银台').waitFor();
  await toasted(page, '网络错误，请稍后重试');
  await pay.getByText('加载失败，请重试').waitFor();
  expect(await pay.locator('[data-pay-method]').count()).toBe(0);
  await screenshot(page, 'cashier_methods_wrong_type');
  await pay.getByText('重新加载', { exact: true }).tap();
  // The unpaid package's 19.9 less WeChat's 5 yuan.
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('微信支付 ￥14.9');
  expect(await pay.getByText('加载失败，请重试').count()).toBe(0);
  await screenshot(page, 'cashier_methods_again');
});

test("a big order's cashier: the bank card says its 3000 limit keeps it out, on its line and on its tap", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await smsLoginToHome(page);
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-商品订单').tap();
  const orders = pageNamed(page, 'GoodsOrderListPage').last();
  // The dress, 3799 after its shop's coupon.
  await orders.locator('[data-order-list-type]:visible [data-order-card="GO20261227000101"] [data-card-button="countdown"]').tap();
  const pay = cashier(page);
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('微信支付 ￥3794');
  const card = pay.locator('[data-pay-method="银行卡支付"]').first();
  await card.scrollIntoViewIfNeeded();
  expect(await card.innerText()).toMatch(/银行卡支付\s*单笔限额3000元/);
  await card.getByText('银行卡支付', { exact: true }).tap({ force: true });
  await toasted(page, '单笔限额3000元');
  await expect.poll(() => pay.locator('[data-pay-confirm]').textContent()).toBe('微信支付 ￥3794');
  await screenshot(page, 'cashier_big_order_card');
});
