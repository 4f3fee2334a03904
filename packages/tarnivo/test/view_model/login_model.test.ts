/*
 * Runs the login models against the demo backend and checks what each login sends, what it stores
 * and what it reports to tracking. A successful login leaves the user record in the local store
 * and the token in the shared preferences, and a rejected reply must leave both empty. Every test
 * starts from a fresh app and a reset demo world, with the tracking methods replaced by a list of
 * their names. The last group works on the stored user directly: reload, token update and logout.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { api } from '@lqf/demo_backend/routes';
import { demoUser, loginReply, SAMPLE_TOKEN, weChatInfo } from '@lqf/demo_backend/fixtures/user';
import { phoneOfToken, profileOf, heldToken } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE, resetDemoWorld } from '@lqf/demo_backend/world';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
// The user centre that start-up has loaded: saved users reach it.
import '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { MessageCenterBloc } from '../../src/application/module/user';
import { StorageManager } from '../../src/config/storage_manager';
import { WeChatInfoEntity } from '../../src/model/user/we_chat_info_entity';
import { LoginModel } from '../../src/view_model/login_model';
import { LoginWeChatModel } from '../../src/view_model/login_we_chat_model';
import { K_TOKEN, K_USER, UserModel } from '../../src/view_model/user_model';
import { freshApp, server } from '../support';
import { currentRoute } from '../track/data_layer_support';

// A saved login also refreshes the community profile in the background; that load may outlive a
// test and log after the next one has reset the log, so it stays out of these tests.
vi.mock('@lqf/qz_community_module', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  refreshCommunityUser: vi.fn(async () => {}),
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

let tracked: string[];

beforeEach(async () => {
  // The message centre reloads its counts for every user saved or cleared, after the caller's
  // turn; those loads are not what these tests look at and would outlive them.
  vi.spyOn(MessageCenterBloc.prototype, 'refresh').mockImplementation(() => undefined);
  // The device id planted here is the one the login requests are expected to send as onlyCode.
  await freshApp({ prefs: { kUmengDeviceId: 'umeng-1' } });
  // A code login can register a new number in the demo world, so the accounts must not carry over
  // between tests.
  resetDemoWorld();
  currentRoute('LoginWayPage');
  Toast.resetShown();
  tracked = [];
  const service = EventTrackService.instance;
  for (const op of ['userCodeLogin', 'userRegister', 'userPwdLogin', 'quickLoginSuccess', 'userWeChatLogin'] as const) {
    // The mocks record the method name and nothing else, so tracked shows which events were
    // reported and in which order.
    vi.spyOn(service, op).mockImplementation(() => void tracked.push(op));
  }
});

/**
 * A function, because the storage is set up before each test and would not be available when the
 * module loads.
 */
const store = () => StorageManager.localStorage!;
const savedToken = async () => (await SharedPreferences.getInstance()).getString(K_TOKEN);

/**
 * Runs an action and returns the JSON body of the last request whose path ends with the given one.
 * Matching on the ending leaves out the API prefix. If no request matches, the result is an empty
 * object, so a comparison with the expected body fails.
 */
async function lastBody(path: string, run: () => Promise<unknown>): Promise<Record<string, unknown>> {
  let body: Promise<unknown> = Promise.resolve({});
  const listener = ({ request }: { request: Request }) => {
    // The clone leaves the original body unread for the handler.
    if (new URL(request.url).pathname.endsWith(path)) body = request.clone().json();
  };
  server.events.on('request:start', listener);
  await run();
  server.events.removeListener('request:start', listener);
  return (await body) as Record<string, unknown>;
}

describe('the four logins', () => {
  const user = () => new UserModel(store());

  // Each row holds a name, the endpoint, the phone of the resulting account, the login call, the
  // expected events and the exact request body. The code login expects two events because its
  // number is new to the demo world. The one-click login sends a carrier code instead of a phone
  // and ends up on DEMO_PHONE.
  test.each([
    [
      'code',
      '/mall/user/loginAndReg',
      '13800006688',
      (m: LoginModel) => m.codeLogin('13800006688', '123456'),
      ['userCodeLogin', 'userRegister'],
      { bizType: '1', onlyCode: 'umeng-1', param: { phone: '13800006688', verifyCode: '123456', type: 'quickLogin' } },
    ],
    [
      'password',
      '/mall/user/loginByPassword',
      '13800138000',
      (m: LoginModel) => m.passWordLogin('13800138000', 'lanqi8000'),
      ['userPwdLogin'],
      { param: { password: 'lanqi8000', phone: '13800138000' } },
    ],
    [
      'one-click',
      '/mall/user/oneClickLogin',
      DEMO_PHONE,
      (m: LoginModel) => m.phoneOneKeyLogin('carrier-code'),
      ['quickLoginSuccess'],
      { accessCode: 'carrier-code', adSource: '19', onlyCode: 'umeng-1' },
    ],
  ])('%s login saves the user and the token, then tracks', async (_name, path, phone, login, events, body) => {
    const model = new LoginModel(user());
    // The password login reloads the user after it: that ends here, not in the next test's world.
    let reloads = 0;
    // Registered before the login, so a reload that starts right after it is counted too.
    server.events.on('response:mocked', ({ request }) => void (request.url.endsWith('/mall/user/getUser') && (reloads += 1)));
    // toBe(true) is checked inside the action, while lastBody returns what was sent.
    const sent = await lastBody(path, async () => expect(await login(model)).toBe(true));
    expect(sent).toEqual(body);
    // Each number is its own account: the new number's first code login registers it.
    // The token the login was given names the account.
    const token = await savedToken();
    expect(phoneOfToken(token)).toBe(phone);
    // The token has to agree in three places: the shared preferences, the stored user record and
    // the user held by the model.
    expect(store().read(K_USER)).toMatchObject({ userId: profileOf(phone).user['userId'], mobile: phone, token });
    expect(model.userModel.user?.token).toBe(token);
    // Events and the reload may arrive after the login has answered, so both are waited for.
    await vi.waitFor(() => expect(tracked).toEqual(events));
    // Only the password login is followed by a reload. For the other rows the count is 0 from the
    // start and the wait ends at once.
    await vi.waitFor(() => expect(reloads).toBe(_name === 'password' ? 1 : 0));
    // The listener belongs to this run and would otherwise go on counting during the following
    // rows.
    server.events.removeAllListeners('response:mocked');
  });

  test('WeChat login with a phone to bind sends the binding and the WeChat record', async () => {
    const model = new LoginWeChatModel(user());
    const info = WeChatInfoEntity.fromJson(weChatInfo);
    const sent = await lastBody('/mall/user/loginByWeChatInfo', async () =>
      expect(await model.loginByWeChatInfo(info, { phone: '13800006688', verifyCode: '123456' })).toBe(true),
    );
    // A partial match is enough here, because the WeChat record is compared separately below.
    expect(sent).toMatchObject({ param: { phone: '13800006688', type: 'bind_new_mobile', verifyCode: '123456' }, onlyCode: 'umeng-1', adSource: '19' });
    // The round trip through JSON brings the record into the form it has in the request, where
    // undefined fields are gone.
    expect(sent.weChatUserInfoEO).toEqual(JSON.parse(JSON.stringify(info.weChatUserInfoEO)));
    expect(phoneOfToken(await savedToken())).toBe('13800006688');
    expect(tracked).toEqual(['userWeChatLogin']);
  });

  test('a first code login also reports the registration', async () => {
    // The reply is fixed with firstLogin set to true, so the second event follows from that flag
    // and not from the state of the demo world.
    server.use(
      http.post(api('/mall/user/loginAndReg'), () =>
        HttpResponse.json({ code: 200, error: null, data: { ...loginReply, token: heldToken(), firstLogin: true } }),
      ),
    );
    expect(await new LoginModel(user()).codeLogin('13800006688', '123456')).toBe(true);
    expect(tracked).toEqual(['userCodeLogin', 'userRegister']);
  });

  // Each row spoils a single field of an otherwise acceptable reply. The HTTP status and the code
  // both report success, so it is the model that has to reject the data, and it must do so before
  // it stores or tracks anything.
  test.each([
    ['no token', { firstLogin: false, userBizInfoEntity: demoUser }],
    ['a token that is not text', { firstLogin: false, token: 42, userBizInfoEntity: demoUser }],
    ['a firstLogin that is not a boolean', { firstLogin: 'no', token: SAMPLE_TOKEN, userBizInfoEntity: demoUser }],
    ['no user', { firstLogin: false, token: SAMPLE_TOKEN }],
  ])('a reply with %s fails and saves nothing', async (_name, data) => {
    server.use(http.post(api('/mall/user/loginAndReg'), () => HttpResponse.json({ code: 200, error: null, data })));
    const model = new LoginModel(user());
    expect(await model.codeLogin('13800006688', '123456')).toBe(false);
    // The failure arrives as a false result plus the error flag; codeLogin does not throw.
    expect(model.error).toBe(true);
    expect(store().read(K_USER)).toBeNull();
    expect(await savedToken()).toBeNull();
    expect(model.userModel.user).toBeNull();
    expect(tracked).toEqual([]);
  });

  test('a wrong code shows the server text once and answers false', async () => {
    const model = new LoginModel(user());
    expect(await model.codeLogin('13800006688', '000000')).toBe(false);
    // The exact list proves that there is a single toast, not one from the network layer and
    // another from the model.
    expect(Toast.shown.map((t) => t.text)).toEqual(['验证码错误']);
    expect(model.viewStateError?.message).toBe('验证码错误');
  });
});

describe('the saved user', () => {
  test('setUserToken without a saved user saves an empty user holding only the token', async () => {
    const model = new LoginModel(new UserModel(store()));
    await model.setUserToken('t-1');
    // The fields without a value are stored as null and filtered out here, which leaves the token
    // as the only entry with content.
    expect(Object.entries(store().read<Record<string, unknown>>(K_USER)!).filter(([, v]) => v !== null)).toEqual([['token', 't-1']]);
    expect(await savedToken()).toBe('t-1');
  });

  test('getUserInfo reloads the user from the server and keeps the saved token', async () => {
    // The record holds a different token from the one in the preferences. After the reload the
    // nickname comes from the server, while the record's own token must survive.
    await store().write(K_USER, { ...demoUser, nickname: '旧名', token: 'kept-token' });
    await (await SharedPreferences.getInstance()).setString(K_TOKEN, heldToken());
    const model = new UserModel(store());
    expect(await model.getUserInfo()).toBe(true);
    expect(store().read(K_USER)).toMatchObject({ nickname: demoUser.nickname, token: 'kept-token' });
  });

  // An empty store counts as success, so callers cannot take true as proof that a user exists.
  test('getUserInfo with nobody saved does nothing and answers true', async () => {
    expect(await new UserModel(store()).getUserInfo()).toBe(true);
    expect(store().read(K_USER)).toBeNull();
  });

  test('a local logout removes the user and the token', async () => {
    await store().write(K_USER, demoUser);
    await (await SharedPreferences.getInstance()).setString(K_TOKEN, heldToken());
    // The model works on a store opened here, after the user was written, while the checks read
    // through store(). The removal therefore has to be visible there as well.
    const model = new UserModel(await JsonFileStore.open());
    await model.clearUser();
    expect(model.user).toBeNull();
    expect(store().read(K_USER)).toBeNull();
    expect(await savedToken()).toBeNull();
  });
});
