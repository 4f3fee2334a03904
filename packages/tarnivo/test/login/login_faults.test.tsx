/*
 * Checks what login, password reset, session expiry and logout leave behind in storage, in the
 * routes and in the modules' blocs. The token sits in the preferences and the user in a document,
 * and the tests read both to see that they agree or are both gone. Spies around saveUser record
 * the moment of saving while still letting the real save run. Where the order matters, those
 * records are compared with the token that the demo back end issued.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { GoodsModule } from '@lqf/qz_goods_module';
import { PlannerModule } from '@lqf/qz_planner_module';
import { CommunityUserBloc } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import { heldToken, phoneOfToken, profileOf } from '@lqf/demo_backend/accounts';
import { weChatInfo } from '@lqf/demo_backend/fixtures/user';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { api } from '@lqf/demo_backend/routes';
import { CreateUserByPhoneModel } from '../../src/application/module/login/view_model/create_user_by_phone_model';
import { ModifyPasswordModel } from '../../src/application/module/login/view_model/modify_password_model';
import { UserCenterBloc } from '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { StorageManager } from '../../src/config/storage_manager';
import { WeChatInfoEntity } from '../../src/model/user/we_chat_info_entity';
import { LoginModel } from '../../src/view_model/login_model';
import { LoginWeChatModel } from '../../src/view_model/login_we_chat_model';
import { K_TOKEN, K_USER, UserModel } from '../../src/view_model/user_model';
import { RouterUtil } from '../../src/app/router/router_util';
import { routeNames, settle } from '../main/app_test_support';
import { freshLogin, mountPages, server, unmount } from './login_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  unmount();
  vi.restoreAllMocks();
});

/**
 * The token and the user have separate stores, so a half login would show as one filled and the
 * other null.
 */
const token = async () => (await SharedPreferences.getInstance()).getString(K_TOKEN);
const saved = () => StorageManager.localStorage!.read<Record<string, unknown>>(K_USER);

describe('a login is saved with its token, so what saving starts already carries it', () => {
  // Every row receives the UserModel and returns the login's promise, so one body can check all
  // five ways in. The phone names the account the token must belong to.
  test.each([
    ['code', '13800138000', (m: UserModel) => new LoginModel(m).codeLogin('13800138000', '123456')],
    ['password', '13800138000', (m: UserModel) => new LoginModel(m).passWordLogin('13800138000', 'lanqi8000')],
    ['one-click', DEMO_PHONE, (m: UserModel) => new LoginModel(m).phoneOneKeyLogin('carrier-token')],
    [
      'WeChat',
      '13800138000',
      (m: UserModel) => new LoginWeChatModel(m).loginByWeChatInfo(WeChatInfoEntity.fromJson(weChatInfo), { phone: '13800138000', verifyCode: '123456' }),
    ],
    ['registration', '13712345678', (m: UserModel) => new CreateUserByPhoneModel(m).createUserByPhone('13712345678', 'abc12345', '123456')],
  ])('%s login', async (_name, phone, login) => {
    await freshLogin();
    // Stubbed so that the profile reload is merely counted and sends nothing itself.
    const communityUser = vi.spyOn(CommunityUserBloc.prototype, 'refresh').mockResolvedValue();
    const atSave: { user: string | null | undefined; pref: string | null }[] = [];
    // The real method is taken before the spy replaces it; looking it up inside the mock would
    // find the mock and recurse.
    const save = UserModel.prototype.saveUser;
    vi.spyOn(UserModel.prototype, 'saveUser').mockImplementation(async function (this: UserModel, user) {
      // The stored token is read before the real save runs, so this records what anything started
      // by the save would find.
      atSave.push({ user: user.token, pref: await token() });
      return save.call(this, user);
    });
    expect(await login(await UserModel.open())).toBe(true);
    // Each number is its own account, with the token its login was given.
    const given = atSave[0]!.user ?? null;
    // The token on the user and the one in the preferences must match at the first save, and both
    // must belong to the phone that logged in.
    expect([phoneOfToken(given), atSave[0]!.pref]).toEqual([phone, given]);
    expect(saved()).toMatchObject({ userId: profileOf(phone).user['userId'], mobile: phone, token: given });
    // The password login reloads the user after it; that ends here, not in the next row.
    await vi.waitFor(() => expect(atSave.length).toBe(_name === 'password' ? 2 : 1));
    await settle();
    // The community profile follows the account just logged in.
    await vi.waitFor(() => expect(communityUser).toHaveBeenCalledOnce());
  });
});

describe('a password reset', () => {
  test('reloads the user it logs in before anything reads it, keeping the new token', async () => {
    await freshLogin();
    expect(await new ModifyPasswordModel(await UserModel.open()).modifyPassword('13800138000', 'abc12345', '123456')).toBe(true);
    // The reset logs in as the account it reset.
    const given = await token();
    expect(phoneOfToken(given)).toBe('13800138000');
    expect(saved()).toMatchObject({ userId: profileOf('13800138000').user['userId'], mobile: '13800138000', token: given });
  });

  test('saves the user once, as read with the new token: no screen or push bind meets a user without a name or id', async () => {
    await freshLogin();
    // Collects each user passed to saveUser. A first save with just a token, followed by a
    // complete one, would show as two entries and fail.
    const published: unknown[] = [];
    const save = UserModel.prototype.saveUser;
    vi.spyOn(UserModel.prototype, 'saveUser').mockImplementation(async function (this: UserModel, user) {
      published.push({ userId: user.userId, nickname: user.nickname, token: user.token });
      return save.call(this, user);
    });
    expect(await new ModifyPasswordModel(await UserModel.open()).modifyPassword('13800138000', 'abc12345', '123456')).toBe(true);
    const { userId, nickname } = profileOf('13800138000').user;
    expect(published).toEqual([{ userId, nickname, token: heldToken('13800138000') }]);
  });

  test('without the user behind the token, leaves no half login (the password is changed all the same)', async () => {
    await freshLogin();
    // The password change itself succeeds and just the read of the user is refused. Hence
    // modifyPassword still returns true, while both stores must end up empty.
    server.use(http.get(api('/mall/user/getUser'), () => HttpResponse.json({ code: 500, error: '系统繁忙', data: null })));
    expect(await new ModifyPasswordModel(await UserModel.open()).modifyPassword('13800138000', 'abc12345', '123456')).toBe(true);
    expect(saved()).toBeNull();
    expect(await token()).toBeNull();
  });
});

/**
 * A bare page for the navigator. Mounted twice it gives the routes "/" and "MainPage", so the
 * login entry has a main page to lie over.
 */
class MainPage extends StatefulWidget {
  static readonly typeName = 'MainPage';
  createState() {
    return new (class extends State<MainPage> {
      build(): ReactNode {
        return <p>main</p>;
      }
    })();
  }
}

describe('the user centre', () => {
  test('two expired requests at once open one login entry over the main page', async () => {
    // The user document and the preference carry the same token, as after a finished login, so
    // there is something for the expiry to clear.
    await freshLogin({ documents: { kUser: { userId: 5, token: 'tok' } }, prefs: { kToken: 'tok' } });
    const nav = mountPages(new MainPage(), new MainPage());
    await settle();
    // The value is not used; reading the getter makes sure the router instance exists before the
    // expiry opens the login entry.
    void RouterUtil.instance;
    // Neither call waits for the other, so a second login page would appear in the route list if
    // both opened one.
    await Promise.all([UserCenterBloc.instance.userExpired(), UserCenterBloc.instance.userExpired()]);
    await settle();
    expect(routeNames(nav)).toEqual(['/', 'MainPage', 'LoginWayPage']);
    expect(saved()).toBeNull();
    expect(await token()).toBeNull();
  });

  test('logout resets the check list and the planner service; close closes each owned bloc once', async () => {
    await freshLogin();
    const planner = new PlannerModule();
    const goods = new GoodsModule();
    ModuleManager.modules.add(planner);
    ModuleManager.modules.add(goods);
    try {
      const update = vi.spyOn(planner.checkListBloc, 'update');
      const clean = vi.spyOn(planner.plannerServiceBloc, 'clean');
      // Discards an instance made before these modules were registered, so that the one read next
      // works with the blocs spied on above.
      UserCenterBloc.reset();
      const bloc = UserCenterBloc.instance;
      bloc.logout();
      expect([update.mock.calls.length, clean.mock.calls.length]).toEqual([1, 1]);
      const closes = [vi.spyOn(bloc.messageCenterBloc, 'close'), vi.spyOn(goods.recentReserveBloc, 'close')];
      // The second close starts while the first may still be running, and must not close the owned
      // blocs again.
      await Promise.all([bloc.close(), bloc.close()]);
      expect(closes.map((c) => c.mock.calls.length)).toEqual([1, 1]);
      expect(bloc.isClosed).toBe(true);
      // The loan contract bloc outlives the user centre, whereas the goods module's
      // recentReserveBloc was closed with it.
      expect(bloc.loanContractBloc.isClosed).toBe(false);
    } finally {
      // Runs even when an expectation fails, since the registry and the closed user centre would
      // otherwise carry over into other tests.
      ModuleManager.modules.delete(planner);
      ModuleManager.modules.delete(goods);
      UserCenterBloc.reset();
    }
  });
});
