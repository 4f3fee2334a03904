import { http } from '../demo_http';
import { allinpayDemo, DEMO_SMS_CODE } from '../fixtures/pay_loan_allinpay';
import { PLANNER_SERVICE_YUAN } from '../fixtures/pay_loan_methods';
import { fenOf } from '../order_figures';
import { calculateOrder, DemoRefusal, demoServer } from '../order_store';
import { api } from '../routes';
import { jsonBody, refuse, reply } from './order_reply';

type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The most the loan cashier's quick pay takes in one payment, in yuan, and its words above it. */
export const LOAN_PAY_LIMIT_YUAN = 50000;
export const loanPayLimitWords = `温馨提示：每次付款金额不能超过${LOAN_PAY_LIMIT_YUAN.toFixed(1)}元`;

/**
 * A consumer-loan order (one naming its loan contract) is paid at the loan cashier right after it
 * is made: one whose payment there (the whole amount, or the 首款) is above what the cashier takes
 * could never be paid, so it is refused at creation in the cashier's words. Null for any other.
 */
export function loanOrderRefusal(request: Json, service: boolean): DemoRefusal | null {
  const contract = request['loanContractId'];
  if (contract === undefined || contract === null || contract === '') return null;
  const calculation = calculateOrder(request, service);
  // An order the calculation refuses is refused by the creation in its own words.
  if (calculation instanceof DemoRefusal) return null;
  return fenOf(calculation['realAmountY']) > LOAN_PAY_LIMIT_YUAN * 100 ? new DemoRefusal(500, loanPayLimitWords) : null;
}

/** A planner's service package ordered by the demo buyer; its trades name it by its number alone. */
export function demoPlannerOrder(now = Date.now(), yuan: string = PLANNER_SERVICE_YUAN): Json {
  const orderSn = `PS${now}`;
  const calculation = { realAmountY: yuan, payType: 0 };
  demoServer.orders.push({ orderSn, parentOrderSn: orderSn, kind: 'planner', request: {}, calculation, expiredTime: now + 30 * 60_000 });
  return { realAmount: yuan, orderSn, expiredTime: now + 30 * 60_000, newPlannerId: 3, plannerServiceId: 12 };
}

// The Allinpay account of the loan cashier (its methods come with the other cashiers' in "pay-method").
export const payLoanHandlers = [
  // The bank's code for a quick-pay trade is checked by the card-payment handlers ("confirmPay").
  http.get(api('/mall/allinpay/user/getRealNameStatus'), () => reply(allinpayDemo.verified)),
  http.post(api('/mall/allinpay/user/createMember'), () => {
    allinpayDemo.member = true;
    return reply(null);
  }),
  http.post(api('/mall/allinpay/user/realName'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!allinpayDemo.member) return refuse(500, '会员不存在');
    if (text(body['name']) === '' || !/^\d{17}[\dxX]$/.test(text(body['identityNo'])) || body['identityType'] !== 1) return refuse(500, '身份信息校验失败');
    allinpayDemo.verified = true;
    return reply(null);
  }),
  http.get(api('/mall/allinpay/user/listUserBankCard'), ({ request }) => {
    const bankType = new URL(request.url).searchParams.get('bankType');
    return reply(allinpayDemo.cards.filter((c) => c.bankType === bankType));
  }),
  http.post(api('/mall/allinpay/user/bindBankCard'), async ({ request }) => {
    const body = await jsonBody(request);
    const sent = allinpayDemo.codes.find((c) => c.tranceNum === body['tranceNum']);
    if (!allinpayDemo.verified) return refuse(500, '请先完成实名认证');
    if (!sent || sent.cardNo !== body['cardNo'] || sent.phone !== body['phone']) return refuse(500, '请先获取验证码');
    if (body['verificationCode'] !== DEMO_SMS_CODE) return refuse(500, '验证码错误');
    allinpayDemo.codes.splice(allinpayDemo.codes.indexOf(sent), 1);
    allinpayDemo.cards.unshift({
      bankType: sent.bankType === '' ? 'BOC' : sent.bankType,
      id: allinpayDemo.nextCardId++,
      lastBankNo: sent.cardNo.slice(-4),
      mobile: sent.phone,
    });
    return reply(null);
  }),
];
