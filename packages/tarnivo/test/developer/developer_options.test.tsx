/*
 * Drives the developer options through the rendered app: the double taps on the about page's icon,
 * the code prompt, the options page and its "设置" button. `openOver` mounts a new app, goes to the
 * home page and pushes the page under test, leaving the navigator in `nav` for `topPage` and the
 * route checks. Routes and root pages are loaded once, while environment, stores and network
 * service are set up again before each test. Results are read from the DOM and from global state:
 * toasts, the local store, `Env.current` and `NetConfig.instance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { PackageInfo } from '@lqf/platform/info/package_info';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Env } from '@lqf/v_framework/util/env';
import { developerAccessCode } from '../../src/config/developer_access';
import { DeveloperOptionsPage } from '../../src/app/developer/developer_options_page';
import { RouterUtil } from '../../src/app/router/router_util';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { AboutPage } from '../../src/ui/mine/about_page';
import { StorageManager } from '../../src/config/storage_manager';
import { loadRootPages, mountApp, routeNames, settle, setUpStores } from '../main/app_test_support';

/**
 * Minimal start page for `mountApp`. `openOver` goes on to the home page at once, so this page is
 * absent from the route lists the tests compare.
 */
class SplashPage extends StatefulWidget {
  static readonly typeName = 'SplashPage';
  createState() {
    return new SplashState();
  }
}
class SplashState extends State<SplashPage> {
  build() {
    return <p>splash</p>;
  }
}

/**
 * Assigned by `openOver`, so a test has to call that before `topPage` or any route check.
 */
let nav: NavigatorState;

/**
 * Home goes in before the page under test, so 'MainPage' is the bottom route the last test returns
 * to. The result of `keyPush` is dropped with `void`; `act` does not wait for it, and `settle`
 * lets the pushed page render.
 */
async function openOver(page: StatefulWidget): Promise<void> {
  nav = mountApp(new SplashPage());
  await act(async () => RouterUtil.instance.keyBackToHome());
  await act(async () => void RouterUtil.instance.keyPush(page));
  await settle();
}

/**
 * Looks up the element by the current route's name at the moment of the call. A
 * `within(topPage())` stays bound to that element, so tests take it while the page is on top and
 * search the picker sheet through `screen`.
 */
const topPage = () => document.querySelector(`[data-page="${nav.currentRoute?.settings.name}"]`) as HTMLElement;

// Pages of features loaded on demand open through the shell's route table.
beforeAll(async () => {
  registerAppRoutes();
  await loadRootPages();
});

beforeEach(async () => {
  Env.setCurrent(Env.pdt);
  // The seeded proxy address is never typed in by a test: it has to come back from the store,
  // first in the input field and later in the client's proxy setting.
  await setUpStores({ user: true, store: { kProxyIp: '192.168.1.9' } });
  // Reset first: the network service below must be attached to the instance that is in use
  // afterwards.
  ApplicationService.reset();
  const net = new ApplicationNet();
  net.start();
  ApplicationService.instance.applicationNet = net;
});

// `Env.current` and `navGK` outlive a test. The last test leaves `Env.dev` behind, and a mounted
// app can leave its navigator attached to the key.
afterEach(() => {
  Env.setCurrent(Env.pdt);
  const current = navGK.currentState;
  if (current) navGK.detach(current);
});

describe('AboutPage developer entry', () => {
  test('the fourth double tap hints, the fifth asks for the code; a wrong code stays, the right one opens the options', async () => {
    await openOver(new AboutPage(await PackageInfo.fromPlatform()));
    const icon = screen.getByTestId('about-icon');
    for (let i = 0; i < 4; i++) fireEvent.doubleClick(icon);
    expect(Toast.last?.text).toBe('再双击1次开启切换');
    // A single click between the fourth and fifth double tap does not restart the count: the next
    // double tap still opens the prompt.
    fireEvent.click(icon);
    fireEvent.doubleClick(icon);
    await settle();
    expect(screen.getByText('进入开发者模式')).toBeTruthy();

    // The code field is still untouched here, which counts as a wrong code. The prompt stays open,
    // so the field can be filled in next.
    fireEvent.click(screen.getByText('确定'));
    expect(Toast.last?.text).toBe('密码错误');
    fireEvent.change(screen.getByTestId('developer-code'), { target: { value: developerAccessCode } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The prompt is not among the routes, so it has closed and "back" from the options leads to
    // the about page.
    expect(routeNames(nav)).toEqual(['MainPage', 'AboutPage', 'DeveloperOptionsPage']);
  });
});

/** Opens the environment picker, taps `label` in its wheel and confirms. */
async function pickEnv(page: ReturnType<typeof within>, label: string): Promise<void> {
  fireEvent.click(page.getByText('切换环境'));
  await settle();
  // The environment's name also appears in the page's `dev-env` entry, so the search is limited to
  // the sheet.
  const sheet = within(screen.getByTestId('select-domain'));
  fireEvent.click(sheet.getByText(label));
  await settle();
  fireEvent.click(sheet.getByText('确定'));
  await settle();
}

describe('DeveloperOptionsPage', () => {
  test('the picker opens on the current environment: "确定" at once keeps it, a tapped one is picked; the proxy address shows only while the proxy is on', async () => {
    await openOver(new DeveloperOptionsPage());
    const page = within(topPage());
    expect(page.getByTestId('dev-env').textContent).toContain('正式');
    fireEvent.click(page.getByText('切换环境'));
    await settle();
    expect(screen.getByTestId('select-domain').querySelector('[data-selected="true"]')?.textContent).toBe('正式');
    // Confirming without a tap answers the preselected entry. If the wheel opened on another one,
    // this would silently change the environment.
    fireEvent.click(within(screen.getByTestId('select-domain')).getByText('确定'));
    await settle();
    expect(page.getByTestId('dev-env').textContent).toContain('正式');
    await pickEnv(page, '开发');
    expect(page.getByTestId('dev-env').textContent).toContain('开发');
    fireEvent.click(page.getByText('切换环境'));
    await settle();
    // The choice made a moment ago is preselected although "设置" has not been pressed yet.
    expect(screen.getByTestId('select-domain').querySelector('[data-selected="true"]')?.textContent).toBe('开发');
    fireEvent.click(within(screen.getByTestId('select-domain')).getByText('取消'));
    await settle();

    expect(page.queryByTestId('dev-proxy-ip')).toBeNull();
    fireEvent.click(within(page.getByTestId('dev-proxy')).getByRole('switch'));
    await settle();
    expect(page.getByText('固定端口号为 8888')).toBeTruthy();
    expect((page.getByPlaceholderText('请输入代理IP地址') as HTMLInputElement).value).toBe('192.168.1.9');
  });

  test('"设置" stores the choices, logs out, points the clients at the new environment and returns to the first tab', async () => {
    await openOver(new DeveloperOptionsPage());
    const page = within(topPage());
    // The test seeds neither `kProxy` nor `kInAppProxy`; one tap on each switch leads to the two
    // `true` values expected in the store.
    fireEvent.click(within(page.getByTestId('dev-proxy')).getByRole('switch'));
    fireEvent.click(within(page.getByTestId('dev-in-app-proxy')).getByRole('switch'));
    await pickEnv(page, '开发');
    fireEvent.click(page.getByText('设置'));
    await settle();

    const store = StorageManager.localStorage!;
    expect(['kProxy', 'kInAppProxy', 'kProxyIp', 'kDomain'].map((k) => store.read(k))).toEqual([true, true, '192.168.1.9', 'dev']);
    // `setUpStores` was asked for a user, so null here shows that the logout removed the entry.
    expect(store.read('kUser')).toBeNull();
    expect(Toast.shown.map((t) => t.text)).toContain('设置成功');
    expect(Env.current).toBe(Env.dev);
    // The proxy text joins the stored address with the fixed port 8888 that the page displays.
    expect(NetConfig.instance!.getCurrentNetInfo()).toMatchObject({ baseUrl: expect.stringContaining('dev-api'), proxy: 'PROXY 192.168.1.9:8888' });
    expect(routeNames(nav)).toEqual(['MainPage']);
    expect(document.querySelector('[data-tab-page]:not([hidden])')?.getAttribute('data-tab-page')).toBe('0');
  });
});
