/*
 * Opens the loan landing page in a mounted app and plays the campaign page inside its iframe by
 * dispatching message events on the window. The tests then look at the iframe's src, the route
 * stack, the recorded logins, the toasts and the log. beforeEach mounts the app with TOKEN1; after
 * that open() must come before post(), because it brings the iframe into the document and sets the
 * window that post() names as the sender.
 */
import 'fake-indexeddb/auto';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { BRIDGE_MARK } from '../../src/application/common/web/web_view_controller';
import { webPageProbe } from '../../src/application/common/web/web_view';
import { UserCenterBloc } from '../../src/application/module/user_center';
import { LoanIntroducePage, loanLoadUrl } from '../../src/application/module/loan/view/loan_introduce_page';
import { sessionRouter, type SessionRouter } from '../../src/framework/session_hooks';
import { eventBus } from '../../src/eventbus/event_bus';
import { LoginSuccessRefresh } from '../../src/eventbus/login_success_refresh';
import { logOutput, mountApp, routeNames, settle, setUpStores } from '../main/app_test_support';
import { requestsTo, toasts, withLoanBackEnd } from './loan_support';

const CAMPAIGN = 'https://h5.lanqifang.example/multih5/pages/act-2022-5-20.html';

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

withLoanBackEnd(() => ({}));

let nav: NavigatorState;
const logins: string[] = [];
const router: SessionRouter = {
  // Records the request instead of navigating, so a test can count logins without a login page on
  // the stack.
  toLoginPage: async () => void logins.push('login'),
  keyToLoginAndBackHome: () => undefined,
  keyBackToHome: () => undefined,
  keyPushReplacement: () => undefined,
};

/**
 * Null stores no user at all, whereas an empty object stores a user with an id and nickname but no
 * token. The bloc is reset after the stores are filled, so no user is carried over from the test
 * before.
 */
async function mount(user: { token?: string } | null): Promise<void> {
  await setUpStores(user === null ? {} : { store: { kUser: { userId: 7, nickname: '小岚', ...user } } });
  UserCenterBloc.reset();
  sessionRouter.register(() => router);
  // The array is emptied in place because the router's closure keeps pushing to this same one.
  logins.length = 0;
  // A fixed answer keeps the opening of the page independent of a network.
  vi.spyOn(webPageProbe, 'reachable').mockResolvedValue(true);
  nav = mountApp(new Home());
}

beforeEach(() => mount({ token: 'TOKEN1' }));
afterEach(() => {
  navGK.detach(nav);
  vi.restoreAllMocks();
});

/** happy-dom loads no frame pages: the frame's window is a stand-in with a location to replace. */
let frameWindow: { location: { replace: ReturnType<typeof vi.fn> } };
/**
 * Looked up anew on each call, since a reload puts a different iframe element in the document.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('iframe[data-web-view]')!;

function standInWindow(): void {
  frameWindow = { location: { replace: vi.fn() } };
  // An own property on the element hides the contentWindow inherited from the prototype. It
  // belongs to this one iframe: after a reload the new element lacks it until standInWindow runs
  // again.
  Object.defineProperty(frame(), 'contentWindow', { value: frameWindow, configurable: true });
}

async function open(): Promise<void> {
  act(() => void nav.push(pageRouteOf(new LoanIntroducePage(), { named: false })));
  await settle();
  standInWindow();
}

function post(data: Record<string, unknown>): void {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { [BRIDGE_MARK]: 1, ...data }, origin: 'https://h5.lanqifang.example', source: frameWindow as unknown as Window }),
    );
  });
}

describe('the address of the campaign page', () => {
  test.each([
    ['no saved user: the query ends with an empty token', null, `${CAMPAIGN}?app=1&token=`],
    ['a saved user without a token', {}, `${CAMPAIGN}?app=1&token=`],
    ['a saved user', { token: 'TOKEN1' }, `${CAMPAIGN}?app=1&token=TOKEN1`],
  ])('%s', async (_name, user, loaded) => {
    // beforeEach has already mounted an app with TOKEN1. Its navigator must be detached while nav
    // still points to it, because mount assigns a new one.
    navGK.detach(nav);
    await mount(user);
    await open();
    expect(frame().getAttribute('src')).toBe(loaded);
  });

  // On a foreign host the address comes back unchanged, without even app=1.
  test("only the operator's page gets the token", () => {
    expect(loanLoadUrl('https://www.example.com/act.html', 'TOKEN1')).toBe('https://www.example.com/act.html');
  });

  // The parameters go before a fragment, not after it. Existing token and app values are replaced
  // where they stand, so "?token=OLD&app=0" keeps its order and becomes "?token=TOKEN1&app=1".
  test.each([
    ['a query of its own', '?to=https%3A%2F%2Fm.lanqifang.example%2Floan', '?to=https%3A%2F%2Fm.lanqifang.example%2Floan&app=1&token=TOKEN1'],
    ['a fragment', '#apply', '?app=1&token=TOKEN1#apply'],
    ['an old token of its own', '?token=OLD&app=0', '?token=TOKEN1&app=1'],
  ])('a campaign address with %s keeps it and carries the token once', (_name, tail, loaded) => {
    expect(loanLoadUrl(`${CAMPAIGN}${tail}`, 'TOKEN1')).toBe(`${CAMPAIGN}${loaded}`);
  });

  test('a login reloads the page with the new token; a logout reloads it with none', async () => {
    await open();
    const first = frame();
    const store = await JsonFileStore.open();
    // The new token is stored before the event fires, since the event itself carries no user and
    // the reload must find TOKEN2.
    await store.write('kUser', { userId: 7, token: 'TOKEN2' });
    eventBus.fire(new LoginSuccessRefresh());
    await settle();
    // A different element proves that the frame was rebuilt, not just given another src.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(`${CAMPAIGN}?app=1&token=TOKEN2`);
    // The page's own refresh of the user must have landed before the logout, or it could land after.
    await vi.waitFor(() => expect(UserCenterBloc.instance.state.user).not.toBeNull());
    await store.write('kUser', null);
    act(() => UserCenterBloc.instance.updateUserInfo(null));
    await settle();
    expect(frame().getAttribute('src')).toBe(`${CAMPAIGN}?app=1&token=`);
  });
});

describe('the landing page', () => {
  test('the system back walks the web history first, then closes the page', async () => {
    await open();
    // The two page messages give the web history two entries, the landing address and then the
    // rules. The first back sends the frame to the landing address and leaves both routes in
    // place; the second finds no earlier entry and pops the page, leaving '/'.
    post({ kind: 'page', href: `${CAMPAIGN}?app=1&token=TOKEN1`, title: '岚栖坊&银行消费贷' });
    post({ kind: 'page', href: 'https://h5.lanqifang.example/multih5/pages/rules.html', title: '活动规则' });
    await act(async () => void (await nav.maybePop()));
    await settle();
    expect(frameWindow.location.replace).toHaveBeenCalledWith(`${CAMPAIGN}?app=1&token=TOKEN1`);
    expect(routeNames(nav)).toHaveLength(2);
    await act(async () => void (await nav.maybePop()));
    await settle();
    expect(routeNames(nav)).toEqual(['/']);
  });

  test('"nativeLogin" opens the login page and asks to log in', async () => {
    await open();
    post({ kind: 'call', handler: 'nativeLogin', args: [] });
    await settle();
    expect(logins).toEqual(['login']);
    expect(toasts()).toContain('请先登录');
  });

  // A route name the page does not know leads to LoanBlankPage instead of an error.
  test.each([
    ['/main/LoanReviewPage', 'LoanReviewPage'],
    ['/main/LoanSubmitPage', 'LoanSubmitPage'],
    ['/main/Unknown', 'LoanBlankPage'],
  ])('"nativeLoanPage" with %s opens %s, on a route without a name', async (name, page) => {
    await open();
    post({ kind: 'call', handler: 'nativeLoanPage', args: [name] });
    await settle();
    // The page is found by its markup because the pushed route has no name to look for.
    expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull();
    expect(nav.routes.at(-1)!.settings.name).toBeUndefined();
    // Opened from the bridge, the review page asks the back end for the contract, and does so
    // once.
    if (page === 'LoanReviewPage') expect(requestsTo('/isThereContract')).toHaveLength(1);
  });

  // The stack stays at home plus landing page, and the log line is the one trace of the dropped
  // call.
  test('"nativeLoanPage" without a route name is ignored and said in the log', async () => {
    await open();
    post({ kind: 'call', handler: 'nativeLoanPage', args: [] });
    await settle();
    expect(routeNames(nav)).toHaveLength(2);
    expect(logOutput.texts().some((t) => t.includes('"nativeLoanPage" came without a route name'))).toBe(true);
  });
});
