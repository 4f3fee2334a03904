import { http } from 'msw';
import { HttpResponse } from '../http_response';
import { DEMO_SMS_CODE, RESET_TOKEN, loginReplyFor, registeredPhones, weChatCodes, weChatInfoByCode } from '../fixtures/login';
import { plannerFlow } from '../fixtures/planner_flow';
import { api } from '../routes';
import { worldStore } from '../world';
import { older } from './replies';

// The login roads answer the older envelope {code, error, data}; refusals carry the server's text.
const refuse = (error: string) => HttpResponse.json({ code: -1001, error, data: null });

const PHONE = /^1\d{10}$/;
const PASSWORD = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d]{8,16}$/;
const CODE_TYPES = new Set(['quickLogin', 'bind_new_mobile', 'register', 'find']);

type Json = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Json> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
  } catch (_e) {
    return {};
  }
}

const mapOf = (value: unknown): Json => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The demo's accounts, as this page load has changed them (a registration adds one). */
export const loginAccounts = worldStore('accounts', {
  phones: new Set<string>(registeredPhones),
  /** WeChat accounts (by openid) bound to a user. */
  boundWeChat: new Set<string>([textOf(mapOf(mapOf(weChatInfoByCode[weChatCodes.registered]).weChatUserInfoEO).openid)]),
  reset(): void {
    this.phones = new Set(registeredPhones);
    this.boundWeChat = new Set([textOf(mapOf(mapOf(weChatInfoByCode[weChatCodes.registered]).weChatUserInfoEO).openid)]);
  },
});

function checkCode(phone: string, verifyCode: string): string | null {
  if (!PHONE.test(phone)) return '请输入正确的手机号';
  if (verifyCode !== DEMO_SMS_CODE) return '验证码错误';
  return null;
}

export const loginHandlers = [
  // The check list the user centre reloads for a logged-in user, as the planner flow has it now.
  http.get(api('/mall/weddingScheduleFlow/list'), () => older(plannerFlow.checkList())),

  http.post(api('/mall/user/sendMsg'), async ({ request }) => {
    const param = mapOf((await jsonBody(request)).param);
    const phone = textOf(param.phone);
    const type = textOf(param.type);
    if (phone === '') return refuse('手机号不能为空');
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
    if (!CODE_TYPES.has(type)) return refuse('验证码类型错误');
    if (type === 'register' && loginAccounts.phones.has(phone)) return refuse('此手机号已注册');
    if (type === 'find' && !loginAccounts.phones.has(phone)) return refuse('该手机号未注册');
    return older(true);
  }),

  http.post(api('/mall/user/checkPhone'), async ({ request }) => {
    const phone = textOf((await jsonBody(request)).phone);
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
    return older(loginAccounts.phones.has(phone));
  }),

  http.post(api('/mall/user/createUserByPhone'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = textOf(body.phone);
    const refusal = checkCode(phone, textOf(body.verifyCode));
    if (refusal !== null) return refuse(refusal);
    if (loginAccounts.phones.has(phone)) return refuse('此手机号已注册');
    if (!PASSWORD.test(textOf(body.password))) return refuse('密码须为8~16位数字和字母');
    loginAccounts.phones.add(phone);
    const { token, userBizInfoEntity } = loginReplyFor(phone, true);
    return older({ token, userBizInfoEntity });
  }),

  http.post(api('/mall/user/modifyPassword'), async ({ request }) => {
    const param = mapOf((await jsonBody(request)).param);
    const phone = textOf(param.phone);
    const refusal = checkCode(phone, textOf(param.verifyCode));
    if (refusal !== null) return refuse(refusal);
    if (!loginAccounts.phones.has(phone)) return refuse('该手机号未注册');
    if (!PASSWORD.test(textOf(param.password))) return refuse('密码须为8~16位数字和字母');
    return older({ token: RESET_TOKEN });
  }),

  http.post(api('/mall/user/getWeChatInfo'), async ({ request }) => {
    const code = textOf((await jsonBody(request)).code);
    const info = weChatInfoByCode[code];
    if (info === undefined) return refuse('微信授权已失效，请重新授权');
    const profile = mapOf(mapOf(info).weChatUserInfoEO);
    return older({ ...mapOf(info), regWxFlag: loginAccounts.boundWeChat.has(textOf(profile.openid)) });
  }),

  http.post(api('/mall/user/loginByWeChatInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    const openid = textOf(mapOf(body.weChatUserInfoEO).openid);
    if (openid === '') return refuse('微信信息缺失，请重新授权');
    if (body.param === undefined || body.param === null) {
      if (!loginAccounts.boundWeChat.has(openid)) return refuse('该微信尚未绑定手机号');
      return older(loginReplyFor(null));
    }
    const param = mapOf(body.param);
    const phone = textOf(param.phone);
    const refusal = checkCode(phone, textOf(param.verifyCode));
    if (refusal !== null) return refuse(refusal);
    if (param.type !== 'bind_new_mobile') return refuse('验证码类型错误');
    loginAccounts.boundWeChat.add(openid);
    const firstLogin = !loginAccounts.phones.has(phone);
    loginAccounts.phones.add(phone);
    return older(loginReplyFor(phone, firstLogin));
  }),

  http.post(api('/mall/user/oneClickLogin'), async ({ request }) => {
    const body = await jsonBody(request);
    // A carrier token is single-use text; the demo refuses only a login without one.
    if (textOf(body.accessCode) === '') return refuse('一键登录失败，请使用其他方式登录');
    return older(loginReplyFor(null));
  }),
];
