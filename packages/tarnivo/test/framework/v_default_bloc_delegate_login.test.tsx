/*
 * Follows a 401 thrown in a bloc through VDefaultBlocDelegate and the installed session expiry to
 * its effects: a toast, a cleared user and a stack that holds the main page and the login page.
 * Each test starts logged in, with a NavigatorState attached to navGK. The move to the login page
 * and the clearing of the stores may still be running when fail returns, so the tests poll for
 * them with vi.waitFor.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { PageRoute } from '@lqf/platform/navigator/page_route';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { installSessionExpiry } from '@lqf/tarnivo/app/session/shell_session_expiry';
import { VDefaultBlocDelegate } from '@lqf/tarnivo/framework/v_default_bloc_delegate';
import { drained } from '@lqf/qz_common_lib/test/list/list_test_support';
import { LoginWayRoute } from '@lqf/tarnivo/application/module/login/route/login_routes';
import { fail, httpError, toasts } from './delegate_test_support';

/**
 * The pages draw nothing, because the tests look only at the names of their routes.
 */
class BlankState extends State<StatefulWidget> {
  build() {
    return null;
  }
}
class MainPage extends StatefulWidget {
  static readonly typeName = 'MainPage';
  createState() {
    return new BlankState();
  }
}
class GoodsDetailPage extends StatefulWidget {
  static readonly typeName = 'GoodsDetailPage';
  createState() {
    return new BlankState();
  }
}

/**
 * The same user goes into the preferences, the JSON file store and LqfUserBloc, so a logout has to
 * clear three places.
 */
const savedUser = { userId: 20231314, nickname: '小岚', token: 'eyJhbGciOiJIUzI1NiJ9.demo' };
const savedObserver = Bloc.observer;
let navigator: NavigatorState;
const stackNames = () => navigator.routes.map((r) => r.settings.name);
const push = (page: StatefulWidget) => void navigator.push(pageRouteOf(page));

beforeAll(async () => {
  Log.init({ filter: new LogFilterDelegate(), output: new MemoryLogOutput() });
  // The expiry loads the user centre and the router on first use; a cold test run needs seconds
  // for that graph, so load it up front and let the waits below measure the behaviour.
  await import('@lqf/tarnivo/application/module/user_center/domain/bloc/user_center_bloc');
  await import('@lqf/tarnivo/app/router/router_util');
  // The login entry's code, which start-up has loaded before anything can expire.
  await LoginWayRoute.prefetch();
}, 60_000);
beforeEach(async () => {
  Toast.resetShown();
  Bloc.observer = new VDefaultBlocDelegate();
  installSessionExpiry();
  // Route history, which the login move reads, is fed by the root navigator's observer.
  navigator = new NavigatorState({ observers: [new AppAnalysis()] });
  navGK.attach(navigator);
  // The main page is the bottom of the stack and has to survive the move to the login page.
  push(new MainPage());
  SharedPreferences.setMockInitialValues({ kToken: savedUser.token });
  JsonFileStore.setMockInitialValues({});
  await (await JsonFileStore.open()).write('kUser', savedUser);
  LqfUserBloc.instance.refreshUser(LqfUserEntity.fromJson(savedUser));
  // The user is set through the bloc's events; draining them makes sure the login is in place
  // before a test begins.
  await drained(LqfUserBloc.instance);
});
afterEach(() => {
  Bloc.observer = savedObserver;
  navGK.detach(navigator);
});

test('a 401 toasts the reply text, clears the user and opens the login page once for concurrent failures', async () => {
  // Two pages on top of the main page, so that the check of the stack also proves that both are
  // removed.
  push(new GoodsDetailPage());
  push(new GoodsDetailPage());
  // Three blocs fail side by side. Each failure shows its own toast, but together they may open
  // only one login page.
  await Promise.all([1, 2, 3].map(() => fail(httpError(401, '您的账号已在其他设备登录'))));

  expect(toasts()).toEqual(Array(3).fill('您的账号已在其他设备登录'));
  await vi.waitFor(() => expect(stackNames()).toEqual(['MainPage', 'LoginWayPage']));
  expect((navigator.currentRoute as PageRoute).widget).toMatchObject({ fromSplash: false });
  // Both stores are cleared asynchronously, so they are read again until the values are gone.
  await vi.waitFor(async () => {
    expect((await SharedPreferences.getInstance()).getString('kToken')).toBeNull();
    expect((await JsonFileStore.open()).read('kUser')).toBeNull();
  });
  await drained(LqfUserBloc.instance);
  expect(LqfUserBloc.instance.isLogin).toBe(false);
  // Later failures find the login page current and leave the stack alone.
  await fail(httpError(401, '您的账号已在其他设备登录'));
  // A fixed pause is needed here: the stack is already right, so waitFor would pass at once and
  // miss a second login page that opens a little later.
  await new Promise((r) => setTimeout(r, 20));
  expect(stackNames()).toEqual(['MainPage', 'LoginWayPage']);
});

// The toast takes the envelope's message or its error text, and a body that arrives as text is
// read as JSON where it can be. Text that is not JSON is shown as it is. An empty body, or an
// envelope with neither field, falls back to the fixed sentence about the expired login.
test.each([
  ['no body', '', '登录状态失效，请重新登录'],
  ['an envelope with a message', { code: 401, message: 'token过期' }, 'token过期'],
  ['an envelope with an error text', { code: 401, error: '登录已过期', data: null }, '登录已过期'],
  ['an envelope as text', '{"code":401,"error":"登录已过期","data":null}', '登录已过期'],
  ['an envelope without a text', { code: 401, data: null }, '登录状态失效，请重新登录'],
  ['a plain text body', 'token expired', 'token expired'],
])('a 401 with %s toasts %s', async (_name, body, text) => {
  await fail(httpError(401, body));
  expect(toasts()).toEqual([text]);
  // Waiting for the move also keeps it from running on after afterEach has detached the navigator.
  await vi.waitFor(() => expect(stackNames()).toEqual(['MainPage', 'LoginWayPage']));
});
