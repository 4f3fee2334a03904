/*
 * Drives the demo back end through its request paths, the way the app does, and checks that a
 * login token alone decides whose data comes back. The login helpers put the token they are given
 * into the shared `api.token`, and later calls through `api` go out as that account, so a test
 * logs in first and reads afterwards. To act as someone else it logs in again or puts a saved
 * token back. The last group goes round `api` and sets the token header by hand, so it can send
 * spoilt tokens or none and see the HTTP status too.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { heldToken, isRegistered } from '@lqf/demo_backend/accounts';
import { fixturePassword } from '@lqf/demo_backend/fixtures/accounts';
import { dottedDate } from '@lqf/demo_backend/fixtures/demo_calendar';
import { weChatCodes } from '@lqf/demo_backend/fixtures/login';
import { LOAN_REVIEW_MS, loanOverLimitReason } from '@lqf/demo_backend/fixtures/loan_apply_data';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { apiBase, demoApi, serveDemo, type Json } from './demo_api';

// Each demo phone is its own person: its profile, password, token and world. A number the demo
// does not know is a new user with nothing yet; a cancelled account is gone with its world.

serveDemo();
// The loan test swaps the clock; putting it back here rather than at the end of that test also
// covers a run that fails halfway, which would otherwise leave later tests on a fake date.
afterEach(() => vi.useRealTimers());

// The app's requests: after a login each carries the token it was given.
const api = demoApi();
/**
 * As used below, `call` gives the whole envelope (code, error, data), `data` what the envelope
 * holds, and `rows` the entries of a page.
 */
const { call, data, rows } = api;

/**
 * Logs in with a code, which also registers a number not met before. The whole envelope is
 * returned because callers read `firstLogin` and the token from it.
 */
async function smsLogin(phone: string): Promise<Json> {
  const reply = await call('POST', '/mall/user/loginAndReg', { param: { phone, verifyCode: '123456', type: 'quickLogin' } });
  // A reply without a token leaves the earlier one in place, so after a failed login the next
  // request still goes out as whoever was logged in before.
  api.token = ((reply['data'] as Json | null)?.['token'] as string | undefined) ?? api.token;
  return reply;
}
async function passwordLogin(phone: string, password: string): Promise<Json> {
  const reply = await call('POST', '/mall/user/loginByPassword', { param: { phone, password } });
  // Only an accepted login changes the token. A refused one can therefore be tried in the middle
  // of a test without logging the current account out.
  if (reply['code'] === 200) api.token = (reply['data'] as Json)['token'] as string;
  return reply;
}

/** What a user has in the demo, as the screens that show it ask for it. */
async function worldOf(): Promise<Record<string, unknown>> {
  // Counts the shops in the cart, not the goods: two goods of one shop make one entry.
  const cart = (await data('GET', '/mall/cart/cartList'))['cartShopList'] as unknown[];
  const coupons = ((await data('GET', '/mall/market/coupons?status=&pageNum=1&pageSize=100')) as unknown as { data: unknown[] }).data;
  const service = await data('GET', '/mall/wedding/planner/service/index');
  // Messages are kept as titles rather than counted, so a new user's single welcome can be checked
  // by its text.
  const messages = (await rows('/mall/message/info/list?frontTypeList=1,2,3,4,5,6&pageNum=1&pageSize=100')).map(
    (m) => (m['messageInfoDetailVO'] as Json)['messageTitle'],
  );
  const liked = await rows(`/mall/community/favourite/list?pageNum=1&pageSize=100`);
  // Likes are gathered from two places, the favourites list and the flagged posts of one feed
  // page. A post in both counts twice, which does no harm as the tests only tell zero from not
  // zero.
  const feedLiked = (await rows('/mall/community/post/page?navId=1&pageNum=1&pageSize=50')).filter((p) => p['likeFlag'] === true);
  // Each count is the length of one page, so it stops at that request's `pageSize`: an account
  // with 60 invitations would show 50.
  return {
    orders: (await rows('/mall/order/user/orders?type=-1&pageNum=1&pageSize=300')).length,
    serviceOrders: ((await data('GET', '/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100')) as unknown as { data: unknown[] }).data.length,
    refunds:
      (await rows('/mall/ticket/refund?refundOrderType=1&pageNum=1&pageSize=100')).length +
      (await rows('/mall/ticket/refund?refundOrderType=2&pageNum=1&pageSize=100')).length,
    cart: cart.length,
    addresses: ((await data('GET', '/mall/order/address/list')) as unknown as unknown[]).length,
    coupons: coupons.length,
    favouriteGoods: (await rows('/mall/user/collection/page?collectionType=1&pageNum=1&pageSize=100')).length,
    favouriteShops: (await rows('/mall/user/collection/page?collectionType=2&pageNum=1&pageSize=100')).length,
    favouriteWorks: (await rows('/mall/user/collection/page?collectionType=3&pageNum=1&pageSize=100')).length,
    likedPosts: liked.length + feedLiked.length,
    blacklist: (await rows('/mall/community/black/page?pageNum=1&pageSize=100')).length,
    bankCards: ((await data('GET', '/mall/accountCard/page?pageNum=1&pageSize=10')) as unknown as { data: unknown[] }).data.length,
    reservations: (await rows('/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=50')).length,
    invitations: (await rows('/mall/mine/card/cardList?pageNum=1&pageSize=50')).length,
    plannerService: service['status'],
    weChatLinked: (await data('GET', '/mall/user/getAppGrantList')) !== null,
    messages,
  };
}

describe('each demo phone is its own account', () => {
  test('two numbers: each its own user, token and password; a wrong password is refused; what one changes the other does not see', async () => {
    const people: Json[] = [];
    const tokens: string[] = [];
    for (const phone of [DEMO_PHONE, '13800138000']) {
      // The wrong password goes first, so the right one must still work straight after a refusal.
      // On the second round `api.token` is still the first phone's here.
      expect((await passwordLogin(phone, 'wrong123'))['error']).toBe('账号或密码错误');
      const reply = await passwordLogin(phone, fixturePassword(phone));
      expect(reply['code']).toBe(200);
      tokens.push(api.token!);
      people.push(await data('GET', '/mall/user/getUser'));
    }
    // Same order as the phones in the loop, so `people[0]` goes with `tokens[0]`.
    const [xiaolan, azhe] = people as [Json, Json];
    expect([xiaolan['mobile'], xiaolan['nickname'], xiaolan['token']]).toEqual([DEMO_PHONE, '小岚', tokens[0]]);
    expect([azhe['mobile'], azhe['nickname'], azhe['token']]).toEqual(['13800138000', '阿哲', tokens[1]]);
    // The second argument of `expect` names the key in a failure, since the loop runs one
    // assertion for five fields.
    for (const key of ['userId', 'userIcon', 'weddingDay', 'points', 'token']) expect(azhe[key], key).not.toEqual(xiaolan[key]);
    // 阿哲 renames himself; 小岚's token still finds 小岚.
    expect((await call('POST', '/mall/user/updateUserInfo', { nickname: '哲哲' }))['code']).toBe(200);
    // The loop ended with 阿哲 logged in, which is why the rename went to him. From here the saved
    // tokens are put back by hand, with no new login that might refresh anything.
    api.token = tokens[0]!;
    expect((await data('GET', '/mall/user/getUser'))['nickname']).toBe('小岚');
    api.token = tokens[1]!;
    expect((await data('GET', '/mall/user/getUser'))['nickname']).toBe('哲哲');
  });

  test('a registration keeps its password: the next password login takes it and no other', async () => {
    // Registers as a visitor, whatever login `api.token` held before.
    api.token = null;
    const registered = await call('POST', '/mall/user/createUserByPhone', { phone: '13712345678', verifyCode: '123456', password: 'abc12345' });
    expect(registered['code']).toBe(200);
    // Without this refusal the next line would also pass on a back end that takes any password for
    // a new number.
    expect((await passwordLogin('13712345678', 'wrong123'))['error']).toBe('账号或密码错误');
    expect((await passwordLogin('13712345678', 'abc12345'))['code']).toBe(200);
  });

  test('a new number starts with nothing but a welcome, and its first login says so', async () => {
    const first = await smsLogin('13912340001');
    expect((first['data'] as Json)['firstLogin']).toBe(true);
    // The same number twice: the first login registers it and says true, the second finds it and
    // says false.
    expect(((await smsLogin('13912340001'))['data'] as Json)['firstLogin']).toBe(false);
    const user = await data('GET', '/mall/user/getUser');
    // The expected nickname ends in the number's last four digits: 13912340001 gives 0001.
    expect([user['nickname'], user['weddingDay'], user['points'], user['goodsNum'], user['shopNum']]).toEqual(['用户0001', null, 0, 0, 0]);
    // `toEqual` compares the whole object, so a field added to `worldOf` needs its expected value
    // here as well. -1 is the planner status of someone who has no planner.
    expect(await worldOf()).toEqual({
      orders: 0,
      serviceOrders: 0,
      refunds: 0,
      cart: 0,
      addresses: 0,
      coupons: 0,
      favouriteGoods: 0,
      favouriteShops: 0,
      favouriteWorks: 0,
      likedPosts: 0,
      blacklist: 0,
      bankCards: 0,
      reservations: 0,
      invitations: 0,
      plannerService: -1,
      weChatLinked: false,
      messages: ['欢迎来到岚栖坊'],
    });
    // No planner: the home card's road to choose one is open.
    expect(await data('GET', '/mall/wedding/planner/checkStatus')).toMatchObject({ hasSelected: false, hasSubmitForm: false, plannerId: null });
  });

  test.each([
    ['a new number', '13912340007'],
    ['an account the demo starts with, beside the demo phone', '13900139003'],
  ])('%s: what the user has not given is unset in its profile, until they give it', async (_name, phone) => {
    await smsLogin(phone);
    // Asks again on each call, so the second reading shows what was saved in between.
    const profile = async () => (await data('GET', '/mall/user/getBaseUserInfo'))['userInfoEO'] as Json;
    const given = (eo: Json) => [eo['birthdayYear'], eo['birthdayMonth'], eo['birthdayDay'], eo['provinceName'], eo['areaName'], eo['email']];
    // A birthday of year 0 is none; a text not given is none, not an empty text.
    expect(given(await profile())).toEqual([0, 0, 0, null, null, null]);
    expect((await call('POST', '/mall/user/modifyUserInfo', { birthdayYear: 1995, birthdayMonth: 10, birthdayDay: 1 }))['code']).toBe(200);
    // Only the birthday was sent, so only the first three of the six values are compared.
    expect(given(await profile()).slice(0, 3)).toEqual([1995, 10, 1]);
  });

  test('an account the demo starts with has its own life already', async () => {
    await passwordLogin(DEMO_PHONE, fixturePassword(DEMO_PHONE));
    const world = await worldOf();
    // Asks only that these are not empty: fixtures may change their amounts without touching this
    // test, but emptying one of these lists fails it.
    for (const key of [
      'orders',
      'refunds',
      'cart',
      'coupons',
      'favouriteGoods',
      'favouriteShops',
      'favouriteWorks',
      'likedPosts',
      'blacklist',
      'bankCards',
      'reservations',
    ])
      expect(world[key], key).not.toBe(0);
    expect(world['plannerService']).toBe(2);
    expect(world['weChatLinked']).toBe(true);
  });

  test('关联微信 is the WeChat account bound to the number: none for a new one, until it binds one', async () => {
    await smsLogin('13912340005');
    expect(await data('GET', '/mall/user/getAppGrantList')).toBeNull();
    // Binding takes two steps: a code is exchanged for a WeChat profile, then that profile is sent
    // with the phone number and its code.
    const weChat = ((await call('POST', '/mall/user/getWeChatInfo', { code: weChatCodes.unregistered }))['data'] as Json)['weChatUserInfoEO'] as Json;
    const bound = await call('POST', '/mall/user/loginByWeChatInfo', {
      weChatUserInfoEO: weChat,
      param: { phone: '13912340005', verifyCode: '123456', type: 'bind_new_mobile' },
    });
    // This login goes through plain `call`, so its token has to be stored by hand, as the helpers
    // do for theirs.
    api.token = (bound['data'] as Json)['token'] as string;
    const user = await data('GET', '/mall/user/getUser');
    // The link must join both sides: openid and nickname from the WeChat profile, user id from the
    // phone's account.
    expect(await data('GET', '/mall/user/getAppGrantList')).toMatchObject({ openid: weChat['openid'], nickname: weChat['nickname'], userId: user['userId'] });
  });

  test("a couple's check list is theirs: no day noted until they give one, then the day they gave", async () => {
    // An absent remark and a null one both come out as null, so "no day noted" is a single check.
    const remark = async () => ((await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList'] as Json[])[0]!['remark'] ?? null;
    await smsLogin('13912340006');
    const user = await data('GET', '/mall/user/getUser');
    expect(await data('GET', '/mall/weddingScheduleFlow/list')).toMatchObject({ userId: user['userId'] });
    expect(await remark()).toBeNull();
    // Months count from 0, so `(2027, 4, 1, 12)` is noon on 1 May 2027, sent as milliseconds in a
    // string and expected back as 2027.05.01. Noon stays well clear of midnight, where a small
    // shift in the hour could change the date.
    await data('POST', '/mall/form/activity/submit', { type: '1', formUserDataRequests: [], weddingDay: String(new Date(2027, 4, 1, 12).getTime()) });
    expect(await remark()).toBe('已选定2027.05.01');
    await passwordLogin(DEMO_PHONE, fixturePassword(DEMO_PHONE));
    // The expected text is built from the day the account itself reports, so it follows the
    // fixture instead of repeating a date.
    const day = Number((await data('GET', '/mall/user/getUser'))['weddingDay']);
    expect(await remark()).toBe(`已选定${dottedDate(day)}`);
  });

  test('a cancelled account is gone with its world: the number logs in again as a new user', async () => {
    await passwordLogin('13800138000', fixturePassword('13800138000'));
    // Puts something of the user's own in the cart, so the empty cart at the end covers data added
    // since the start as well as fixtures.
    await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
    expect((await call('DELETE', '/mall/user/delete'))['code']).toBe(200);
    // The old password must fail before the SMS login below, because that login registers the
    // number anew.
    expect((await passwordLogin('13800138000', fixturePassword('13800138000')))['error']).toBe('账号或密码错误');
    expect(((await smsLogin('13800138000'))['data'] as Json)['firstLogin']).toBe(true);
    expect(await worldOf()).toMatchObject({ orders: 0, refunds: 0, cart: 0, coupons: 0, favouriteGoods: 0, plannerService: -1, messages: ['欢迎来到岚栖坊'] });
  });
});

describe("a loan application is reviewed on the world's clock, for the account that sent it", () => {
  const apply = (loanMoney: number) => call('POST', '/mall/loanContract/create', { loanMoney, applyCityName: '杭州市', borrowerName: '林晓' });
  const status = async () => (await data('GET', '/mall/loanContract/isThereContract')) as Json | null;

  test.each([
    ['within the limit: disbursed, with the staff number', 5_000_000, { loanStatus: 1, phoneNum: expect.any(String), reasonRejection: null }],
    ['above the limit: refused with the reason, the application kept to edit', 50_000_000, { loanStatus: 2, reasonRejection: loanOverLimitReason }],
  ])('%s', async (_name, loanMoney, decided) => {
    // Only `Date` is faked. Real timers keep running, so the requests are still answered, while
    // the date stands still until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    await smsLogin('13912340002');
    // Both rows use this number, so null here also needs a world without the other row's
    // application.
    expect(await status()).toBeNull();
    await apply(loanMoney);
    expect(await status()).toMatchObject({ loanStatus: 0 });
    // Steps to one second before the review is due, then two seconds on to one second after it.
    // The status must be 0 at the first point and decided at the second, which pins the moment
    // from both sides.
    vi.setSystemTime(Date.now() + LOAN_REVIEW_MS - 1000);
    expect(await status()).toMatchObject({ loanStatus: 0 });
    vi.setSystemTime(Date.now() + 2000);
    // The amount applied for is checked in both outcomes, so a refusal must still hold the
    // application.
    expect(await status()).toMatchObject({ ...decided, loanContractVO: { loanMoney } });
    // Another account sees none of it.
    await smsLogin('13912340003');
    expect(await status()).toBeNull();
  });
});

describe('who is asking: the login token, and nothing else', () => {
  /** A request's HTTP status and envelope, carrying `token` (none when null). */
  async function asked(path: string, token: string | null): Promise<[number, Json]> {
    const reply = await fetch(`${apiBase}${path}`, { headers: token === null ? {} : { token } });
    return [reply.status, (await reply.json()) as Json];
  }
  // The pair `asked` returns: the HTTP status and the envelope's own code must both say 401.
  const expired = [401, { code: 401, message: '登录状态失效，请重新登录', data: null }];

  test('every login gets a token of its own, which the account keeps: both logins of a number stay logged in', async () => {
    // Tokens are taken from the replies because the second login overwrites `api.token`.
    const first = ((await smsLogin('13800138000'))['data'] as Json)['token'] as string;
    const second = ((await smsLogin('13800138000'))['data'] as Json)['token'] as string;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // Both are tried after the second login, so a login that replaced the earlier token would fail
    // on `first`.
    for (const token of [first, second]) expect((await asked('/mall/user/getUser', token))[1]).toMatchObject({ code: 200, data: { mobile: '13800138000' } });
  });

  test.each([
    ["the old made-up form of a furnished number's token", 'demo-token-13800138000'],
    ['the old made-up form for a number the demo does not know', 'demo-token-13912349999'],
    ['garbage', '%%not-a-token%%'],
  ])('%s is an expired login wherever an account is read, and registers no one', async (_name, token) => {
    // Gives the demo phone a login before the bad tokens are sent, so one answered as that account
    // would show up as a 200.
    heldToken(DEMO_PHONE);
    for (const path of [
      '/mall/user/getUser',
      '/mall/order/user/orders?type=-1&pageNum=1&pageSize=10',
      '/mall/cart/cartList',
      '/mall/wedding/planner/service/index',
    ])
      expect(await asked(path, token), path).toMatchObject(expired);
    // Asks the accounts directly, since an SMS login would itself register the number.
    expect(isRegistered('13912349999')).toBe(false);
  });

  test('two phones asking at once are each answered as themselves', async () => {
    const tokens = [heldToken(DEMO_PHONE), heldToken('13800138000')];
    // Starts twelve requests together with the two tokens in turn. `Promise.all` keeps the order
    // of the requests, not of the answers, so reply 3 belongs to `tokens[1]` whenever it arrives.
    const replies = await Promise.all(Array.from({ length: 12 }, async (_, i) => (await asked('/mall/user/getUser', tokens[i % 2]!))[1]));
    expect(replies.map((r) => (r['data'] as Json)['mobile'])).toEqual(Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? DEMO_PHONE : '13800138000')));
  });

  test("a cancelled account's token is an expired login", async () => {
    await smsLogin('13800138000');
    // Kept before the account goes, to be sent once it no longer exists.
    const token = api.token!;
    expect((await call('DELETE', '/mall/user/delete'))['code']).toBe(200);
    expect(await asked('/mall/user/getUser', token)).toMatchObject(expired);
    expect(await asked('/mall/market/coupons?status=&pageNum=1&pageSize=10', token)).toMatchObject(expired);
  });

  test("no token: what needs a login is an expired login, not the last phone's; the public pages answer a visitor", async () => {
    // Makes a last phone to be mistaken for: a back end that fell back on the latest login would
    // answer the paths below with this account's data.
    await smsLogin(DEMO_PHONE);
    for (const path of [
      '/mall/user/getUser',
      '/mall/order/user/orders?type=-1&pageNum=1&pageSize=10',
      '/mall/cart/cartList',
      '/mall/message/info/list?frontTypeList=1&pageNum=1&pageSize=10',
    ])
      expect(await asked(path, null), path).toMatchObject(expired);
    // The home planner card of someone who has no planner, the goods page without a favourite, the coupon centre untaken.
    expect(await asked('/mall/wedding/planner/service/index', null)).toMatchObject([200, { code: 200, data: { status: -1 } }]);
    const [status, goods] = await asked('/mall/spu/details/50001', null);
    expect([status, goods['code']]).toEqual([200, 200]);
    const [, centre] = await asked('/mall/market/coupon/waitTake?couponType=1', null);
    expect(centre['code']).toBe(200);
  });
});
