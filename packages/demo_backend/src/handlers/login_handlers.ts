import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { DEMO_SMS_CODE, weChatCodes, weChatInfoByCode } from '../fixtures/login';
import { authorizationList } from '../fixtures/user';
import { plannerPayment } from '../fixtures/planner_buy_payment';
import { plannerFlow } from '../fixtures/planner_flow';
import { api } from '../routes';
import { asPhone, DEMO_PHONE, loggedInPhone, worldStore } from '../world';
import { currentProfile, isRegistered, issueToken, passwordMatches, profileOf, register, setPassword } from '../accounts';
import { favouriteCounts } from '../favourite_store';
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

const registeredOpenid = textOf(mapOf(mapOf(weChatInfoByCode[weChatCodes.registered]).weChatUserInfoEO).openid);

/** WeChat accounts (by openid) and the phone each is bound to. */
export const weChatBindings = worldStore('weChat', {
  bound: new Map<string, string>([[registeredOpenid, DEMO_PHONE]]),
  reset(): void {
    this.bound = new Map([[registeredOpenid, DEMO_PHONE]]);
  },
});

/**
 * The WeChat account bound to the logged-in phone as "关联微信" reads it: the grant of that WeChat
 * user to the app, or null when the account has none bound.
 */
function weChatGrant(): Json | null {
  const phone = loggedInPhone();
  const openid = [...weChatBindings.bound].find(([, bound]) => bound === phone)?.[0];
  if (openid === undefined) return null;
  const weChat = Object.values(weChatInfoByCode)
    .map((info) => mapOf(mapOf(info).weChatUserInfoEO))
    .find((w) => w.openid === openid);
  const { user } = currentProfile();
  return {
    ...authorizationList[0],
    ...(weChat === undefined ? {} : { nickname: weChat.nickname, headimgurl: weChat.headimgurl, openid, unionid: weChat.unionid }),
    userId: user['userId'],
  };
}

function checkCode(phone: string, verifyCode: string): string | null {
  if (!PHONE.test(phone)) return '请输入正确的手机号';
  if (verifyCode !== DEMO_SMS_CODE) return '验证码错误';
  return null;
}

/** The user as the login replies and "/mall/user/getUser" carry it: with the login's token, its favourites counted as they stand. */
function userOf(phone: string, token: string | null): Json {
  return asPhone(phone, () => ({ ...profileOf(phone).user, token, ...favouriteCounts() }));
}

/** Logs `phone` in (a number the demo does not know becomes a new account) and answers as the server does. */
function logIn(phone: string): Response {
  const firstLogin = register(phone, null);
  const token = issueToken(phone);
  return older({ firstLogin, token, userBizInfoEntity: userOf(phone, token) });
}

export const loginHandlers = [
  // The check list the user centre reloads for a logged-in user, as the planner flow has it now.
  // A package paid meanwhile has started the journey.
  http.get(api('/mall/weddingScheduleFlow/list'), () => {
    plannerPayment.settle();
    return older(plannerFlow.checkList());
  }),

  http.post(api('/mall/user/sendMsg'), async ({ request }) => {
    const param = mapOf((await jsonBody(request)).param);
    const phone = textOf(param.phone);
    const type = textOf(param.type);
    if (phone === '') return refuse('手机号不能为空');
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
    if (!CODE_TYPES.has(type)) return refuse('验证码类型错误');
    if (type === 'register' && isRegistered(phone)) return refuse('此手机号已注册');
    if (type === 'find' && !isRegistered(phone)) return refuse('该手机号未注册');
    return older(true);
  }),

  http.post(api('/mall/user/checkPhone'), async ({ request }) => {
    const phone = textOf((await jsonBody(request)).phone);
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
    return older(isRegistered(phone));
  }),

  // The code login registers a number the demo does not know.
  http.post(api('/mall/user/loginAndReg'), async ({ request }) => {
    const param = mapOf((await jsonBody(request)).param);
    const phone = textOf(param.phone);
    const refusal = checkCode(phone, textOf(param.verifyCode));
    return refusal === null ? logIn(phone) : refuse(refusal);
  }),

  http.post(api('/mall/user/loginByPassword'), async ({ request }) => {
    const param = mapOf((await jsonBody(request)).param);
    const phone = textOf(param.phone);
    if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
    if (!passwordMatches(phone, textOf(param.password))) return refuse('账号或密码错误');
    return logIn(phone);
  }),

  http.post(api('/mall/user/createUserByPhone'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = textOf(body.phone);
    const refusal = checkCode(phone, textOf(body.verifyCode));
    if (refusal !== null) return refuse(refusal);
    if (isRegistered(phone)) return refuse('此手机号已注册');
    const password = textOf(body.password);
    if (!PASSWORD.test(password)) return refuse('密码须为8~16位数字和字母');
    register(phone, password);
    const token = issueToken(phone);
    return older({ token, userBizInfoEntity: userOf(phone, token) });
  }),

  // A reset answers the account's token: the app logs in with it.
  http.post(api('/mall/user/modifyPassword'), async ({ request }) => {
    const param = mapOf((await jsonBody(request)).param);
    const phone = textOf(param.phone);
    const refusal = checkCode(phone, textOf(param.verifyCode));
    if (refusal !== null) return refuse(refusal);
    if (!isRegistered(phone)) return refuse('该手机号未注册');
    const password = textOf(param.password);
    if (!PASSWORD.test(password)) return refuse('密码须为8~16位数字和字母');
    setPassword(phone, password);
    return older({ token: issueToken(phone) });
  }),

  http.post(api('/mall/user/getWeChatInfo'), async ({ request }) => {
    const code = textOf((await jsonBody(request)).code);
    const info = weChatInfoByCode[code];
    if (info === undefined) return refuse('微信授权已失效，请重新授权');
    const profile = mapOf(mapOf(info).weChatUserInfoEO);
    return older({ ...mapOf(info), regWxFlag: weChatBindings.bound.has(textOf(profile.openid)) });
  }),

  http.post(api('/mall/user/loginByWeChatInfo'), async ({ request }) => {
    const body = await jsonBody(request);
    const openid = textOf(mapOf(body.weChatUserInfoEO).openid);
    if (openid === '') return refuse('微信信息缺失，请重新授权');
    if (body.param === undefined || body.param === null) {
      const phone = weChatBindings.bound.get(openid);
      return phone === undefined ? refuse('该微信尚未绑定手机号') : logIn(phone);
    }
    const param = mapOf(body.param);
    const phone = textOf(param.phone);
    const refusal = checkCode(phone, textOf(param.verifyCode));
    if (refusal !== null) return refuse(refusal);
    if (param.type !== 'bind_new_mobile') return refuse('验证码类型错误');
    weChatBindings.bound.set(openid, phone);
    return logIn(phone);
  }),

  http.get(api('/mall/user/getAppGrantList'), () => older(weChatGrant())),

  // The carrier vouches for the phone's own number.
  http.post(api('/mall/user/oneClickLogin'), async ({ request }) => {
    const body = await jsonBody(request);
    // A carrier token is single-use text; the demo refuses only a login without one.
    if (textOf(body.accessCode) === '') return refuse('一键登录失败，请使用其他方式登录');
    return logIn(DEMO_PHONE);
  }),

  // The logged-in user, under the number logged in with (nobody's login is an expired one).
  http.get(api('/mall/user/getUser'), ({ request }) => {
    const { user } = currentProfile();
    return older(userOf(String(user['mobile']), request.headers.get('token')));
  }),
  http.get(api('/mall/user/getBaseUserInfo'), ({ request }) => older({ ...currentProfile().information, token: request.headers.get('token') })),
];
