/*
 * Mounts QZWebPage on the app's navigator and plays the part of the loaded page. `open` pushes the
 * page and gives its iframe a fake window, then `post` and `callHandler` send bridge messages in
 * that window's name. The outcome is read from the iframe, the markers in the DOM and the route
 * names. Each test starts with a stored user whose token is TOKEN1 and a fresh navigator, and
 * `open` must run before a message is posted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf as routeOf } from '@lqf/qz_common_lib/router/page_route_of';
// The root router that start-up has loaded: "nativeLogin" reaches it.
import '../../src/app/router/router_util';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { QZWebPage } from '../../src/app/web/qz_web_page';
import { WebBloc } from '../../src/app/web/web_bloc';
import { BRIDGE_MARK } from '../../src/application/common/web/web_view_controller';
import { webPageProbe } from '../../src/application/common/web/web_view';
import { LoginSuccessRefresh } from '../../src/eventbus/login_success_refresh';
import { StorageManager } from '../../src/config/storage_manager';
import { eventBus } from '../../src/eventbus/event_bus';
import { logOutput, mountApp, routeNames, settle, setUpStores } from '../main/app_test_support';

/**
 * The container treats this host as the operator's: its pages get the login query and its messages
 * reach the handlers.
 */
const OPERATOR = 'https://h5.lanqifang.example';

/**
 * A bare root page beneath the web page, so that closing the web page leaves the route list at "/"
 * alone.
 */
class Home extends StatefulWidget {
  static readonly typeName = 'MainPage';
  createState() {
    return new HomeState();
  }
}
class HomeState extends State<Home> {
  build() {
    return <div data-page="home" />;
  }
}

let nav: NavigatorState;

// The coupon list opens from its feature's chunk, as in the app.
beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  // The user is stored before the app mounts, because the token in the address comes from this
  // record.
  await setUpStores({ store: { kUser: { userId: 7, nickname: '小岚', token: 'TOKEN1' } } });
  // The probe reports every address as reachable, so no request leaves the test. The error-view
  // test overrides this answer.
  vi.spyOn(webPageProbe, 'reachable').mockResolvedValue(true);
  nav = mountApp(new Home());
});

afterEach(() => {
  // navGK outlives a test, so the old navigator is detached before the next one is mounted.
  navGK.detach(nav);
  vi.restoreAllMocks();
});

/** happy-dom loads no frame pages, so the frame's window is a stand-in with a location to replace. */
let frameWindow: { location: { replace: ReturnType<typeof vi.fn> } };

async function open(url: string) {
  // `void` drops the promise of push, so act gets a plain synchronous callback and does not wait
  // for the route to finish.
  act(() => void nav.push(routeOf(new QZWebPage({ url, backgroundColor: '#FFFFFF' }))));
  await settle();
  // The iframe exists only after the page has settled, so the fake window is attached afterwards.
  // A frame made later by a reload does not carry it.
  frameWindow = { location: { replace: vi.fn() } };
  // contentWindow is a getter on the prototype; an own property on this element hides it.
  Object.defineProperty(frame(), 'contentWindow', { value: frameWindow, configurable: true });
}

const frame = () => document.querySelector<HTMLIFrameElement>('iframe[data-web-view]')!;

/**
 * The defaults describe a genuine message from the open page. They are evaluated at each call, so
 * `source` is the window of the latest `open`.
 */
function post(data: Record<string, unknown>, { origin = OPERATOR, source = frameWindow as unknown } = {}) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { [BRIDGE_MARK]: 1, ...data }, origin, source: source as Window }));
  });
}

const callHandler = (handler: string, ...args: unknown[]) => post({ kind: 'call', handler, args });

describe('the address the web view loads', () => {
  // The login query goes to the very end, behind the fragment: "#/home" becomes
  // "#/home?app=1&token=TOKEN1". An address on another host is loaded unchanged.
  test.each([
    ['an operator page gets the token at the end', `${OPERATOR}/act.html#/home`, `${OPERATOR}/act.html#/home?app=1&token=TOKEN1`],
    ['a third-party page gets no token', 'https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
  ])('%s', async (_name, url, loaded) => {
    await open(url);
    expect(frame().getAttribute('src')).toBe(loaded);
  });

  test('a script URL is not loaded at all', async () => {
    await open('javascript:alert(document.cookie)');
    // The attribute is absent, not merely empty, so the frame is given no address at all.
    expect(frame().hasAttribute('src')).toBe(false);
    expect(logOutput.texts().some((t) => t.includes('refused to load "javascript:alert(document.cookie)"'))).toBe(true);
  });

  test('logging in while the page is open reloads it with the new token and tracks it again', async () => {
    const track = vi.spyOn(WebBloc.prototype, 'uploadEvent');
    await open(`${OPERATOR}/a`);
    const first = frame();
    expect(track).toHaveBeenCalledTimes(1);
    // The new token is stored before the event is fired, since the reload triggered by the event
    // reads the user again.
    await JsonFileStore.open().then((s) => s.write('kUser', { userId: 7, token: 'TOKEN2' }));
    expect(StorageManager.localStorage).not.toBeNull();
    eventBus.fire(new LoginSuccessRefresh());
    await settle();
    // The reload builds a new iframe element and does not change the address of the old one.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(`${OPERATOR}/a?app=1&token=TOKEN2`);
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('the page and its handlers', () => {
  test('the white cover lifts at the first load stop, and the progress bar goes at 100', async () => {
    await open(`${OPERATOR}/a`);
    expect(document.querySelector('[data-web-cover]')).not.toBeNull();
    expect(document.querySelector('[data-web-progress]')).not.toBeNull();
    // The load event is sent by hand, as no real page loads here. Until then both the cover and
    // the progress bar stay.
    act(() => void fireEvent.load(frame()));
    await settle();
    expect(document.querySelector('[data-web-cover]')).toBeNull();
    expect(document.querySelector('[data-web-progress]')).toBeNull();
  });

  test("a page that cannot be reached shows the container's error view, whose retry loads the page anew", async () => {
    const reachable = vi.spyOn(webPageProbe, 'reachable').mockResolvedValue(false);
    await open(`${OPERATOR}/a`);
    const first = frame();
    // The probe is asked about the final address, login query included, and not the one passed to
    // the page.
    expect(reachable).toHaveBeenCalledWith(`${OPERATOR}/a?app=1&token=TOKEN1`);
    const error = document.querySelector('[data-web-error]');
    expect(error?.textContent).toBe('您的网络突然不见了呢重新加载');

    // The answer is switched before the click, because the retry probes the address again.
    reachable.mockResolvedValue(true);
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(document.querySelector('[data-web-error]')).toBeNull();
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(`${OPERATOR}/a?app=1&token=TOKEN1`);
  });

  test('the title follows the page', async () => {
    await open(`${OPERATOR}/a`);
    post({ kind: 'page', href: `${OPERATOR}/a`, title: '婚博会' });
    await settle();
    expect(screen.getByText('婚博会')).toBeTruthy();
  });

  test('"shareConfig" shows the share button, which opens the share sheet', async () => {
    await open(`${OPERATOR}/a`);
    expect(document.querySelector('[data-web-share-button]')).toBeNull();
    callHandler('shareConfig', JSON.stringify({ webImageUrl: 'https://cdn.x/t.png', postImageUrl: 'https://cdn.x/p.png' }));
    await settle();
    const button = document.querySelector('[data-web-share-button]')!;
    expect(button).not.toBeNull();
    // The sheet is opened from the button, so the configuration must have arrived and been
    // rendered first.
    act(() => void fireEvent.click(button));
    await settle();
    // The pattern would also match 微博, so the comparison proves both the order of the entries and
    // that this one is not offered.
    expect(screen.getAllByText(/朋友圈|QQ好友|微博|生成海报/).map((e) => e.textContent)).toEqual(['朋友圈', 'QQ好友', '生成海报']);
  });

  test('a configuration without targets keeps the button hidden', async () => {
    await open(`${OPERATOR}/a`);
    // `miniPath` alone names no share target, so the configuration is accepted but leaves nothing
    // to offer.
    callHandler('shareConfig', JSON.stringify({ miniPath: 'p' }));
    await settle();
    expect(document.querySelector('[data-web-share-button]')).toBeNull();
  });

  test('a third-party page in the container cannot call the handlers', async () => {
    await open('https://www.example.com/a');
    // Each message is wrong in one respect: this one comes from the frame but with a foreign
    // origin, the next has the operator's origin but comes from another window. Both origin and
    // source must fit for a handler to run.
    post({ kind: 'call', handler: 'shareConfig', args: [JSON.stringify({ postImageUrl: 'p' })] }, { origin: 'https://www.example.com' });
    post({ kind: 'call', handler: 'gotoMyCoupon', args: [] }, { source: window });
    await settle();
    expect(document.querySelector('[data-web-share-button]')).toBeNull();
    expect(routeNames(nav)).toEqual(['/', 'QZWebPage']);
  });

  // Two handlers put a page on top of the web page, while "nativeBack" removes the web page
  // itself.
  test.each([
    ['gotoMyCoupon', ['/', 'QZWebPage', 'CouponListPage']],
    ['nativeLogin', ['/', 'QZWebPage', 'LoginWayPage']],
    ['nativeBack', ['/']],
  ])('"%s" leads to %j', async (handler, routes) => {
    await open(`${OPERATOR}/a`);
    callHandler(handler);
    // The login page's router is loaded on first use.
    await vi.waitFor(
      async () => {
        await settle();
        expect(routeNames(nav)).toEqual(routes);
      },
      { timeout: 10_000 },
    );
  });

  test('back goes back inside the page first, then closes it', async () => {
    await open(`${OPERATOR}/a`);
    const replace = frameWindow.location.replace;
    // Each visit is a reported address followed by a load event, so after /a and /b the page's own
    // history holds two entries.
    post({ kind: 'page', href: `${OPERATOR}/a`, title: null });
    act(() => void fireEvent.load(frame()));
    post({ kind: 'page', href: `${OPERATOR}/b`, title: null });
    act(() => void fireEvent.load(frame()));
    // The first back is used up inside the page: the frame is sent to /a and the route stays.
    // maybePop is awaited within act so that this is done before the checks.
    await act(async () => void (await nav.maybePop()));
    await settle();
    expect(replace).toHaveBeenCalledWith(`${OPERATOR}/a`);
    expect(routeNames(nav)).toEqual(['/', 'QZWebPage']);

    // The fake window does not navigate, so the arrival at /a is reported by hand. The history is
    // then at its start and the next back closes the route.
    post({ kind: 'page', href: `${OPERATOR}/a`, title: null });
    await act(async () => void (await nav.maybePop()));
    await settle();
    expect(routeNames(nav)).toEqual(['/']);
  });
});
