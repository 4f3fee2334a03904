/*
 * Drives the proposal landing page inside a mounted app: its order button, voucher entry, rules,
 * sharing and video. `open` fills the stores for a visitor or a logged-in user, mounts the page
 * and returns the navigator; the tests then tap by selector and read the DOM, the route names, the
 * toasts and the request paths. Where the screen does not show enough, `pageState` reaches the
 * page's state through the navigator stack, and its blocs are listened to or changed directly.
 * Routes are registered once, while the demo data, the request log and the clock are set up again
 * for each test.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { throughTable } from '@lqf/demo_backend/handlers';
import { heldToken } from '@lqf/demo_backend/accounts';
import { proposalHandlers, proposalOrders, resetProposalDemo } from '@lqf/demo_backend/handlers/proposal_handlers';
import { webShareHandlers } from '@lqf/demo_backend/handlers/web_share_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { NavigatorStackService } from '@lqf/qz_common_lib/service/router/navigator_stack_service';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ProposalIntroducePage, type ProposalIntroducePageState } from '../../src/application/module/proposal/view/proposal_introduce_page';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { webPageProbe } from '../../src/application/common/web/web_view';

import { mountApp, routeNames, settle, setUpStores } from '../main/app_test_support';
import { until } from '../support';
import { logInAs } from './proposal_support';

const server = setupServer(throughTable([...proposalHandlers, ...webShareHandlers]));
const sent: string[] = [];
const savedObserver = Bloc.observer;
let nav: NavigatorState | null = null;

beforeAll(() => {
  registerAppRoutes();
  // With bypass, a request that no handler matches goes out to the network instead of failing the
  // test.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
beforeEach(() => {
  resetProposalDemo();
  sent.length = 0;
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname));
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  // Every tap comes more than a second after the last one.
  let now = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => (now += 2000));
});
afterEach(() => {
  // nav is still null when a test stops before its page is mounted, hence the check. Detaching
  // here keeps the global navigator key from holding on to the finished test's navigator.
  if (nav) navGK.detach(nav);
  nav = null;
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
  vi.restoreAllMocks();
});

/**
 * Filters the log afresh on each call, so a count taken earlier can be compared with a later one.
 */
const voucherRequests = () => sent.filter((p) => p.endsWith('/listServeOrder'));
const find = (selector: string) => document.querySelector<HTMLElement>(selector);
const tap = (selector: string) => act(() => void fireEvent.click(find(selector)!));
const toasts = () => Toast.shown.map((t) => t.text);
/**
 * Works only while the landing page is on the navigator stack, though another page may lie on top
 * of it. If it is missing, find gives undefined and reading its state throws.
 */
const pageState = () => NavigatorStackService.instance.entries.find((e) => e.name === 'ProposalIntroducePage')!.state as unknown as ProposalIntroducePageState;

/**
 * Prepares the stores, and for a user the login, before mounting, because the page acts on who is
 * logged in as soon as it opens. The phone is ignored for a visitor; a user without one gets the
 * number that has no orders in the demo.
 */
async function open(options: { user: boolean; phone?: string }): Promise<NavigatorState> {
  await setUpStores(options.user ? { user: true, preferences: { kToken: heldToken() } } : {});
  if (options.user) await logInAs(options.phone ?? '13600136099');
  nav = mountApp(new ProposalIntroducePage());
  await until(() => find('[data-page="ProposalIntroducePage"]') !== null);
  await settle();
  return nav;
}

describe('the order button', () => {
  test.each([
    ['a visitor', false],
    ['a user', true],
  ])('%s with the box unticked is only asked to agree', async (_who, user) => {
    const nav = await open({ user });
    // The box starts out ticked, so the single tap that follows unticks it.
    expect(find('[data-testid="proposal-agree"]')!.getAttribute('aria-checked')).toBe('true');
    tap('[data-testid="proposal-agree"]');
    await settle();
    expect(find('[data-testid="proposal-agree"]')!.getAttribute('aria-checked')).toBe('false');
    // Opening the page may already have sent requests, as it does for a user's vouchers. Only what
    // comes after this mark can be due to the tap on the order button.
    const before = sent.length;
    tap('[data-testid="proposal-join"]');
    await settle();
    expect(toasts()).toEqual(['请阅读并同意《0元求婚企划协议》']);
    expect(routeNames(nav)).toHaveLength(1);
    expect(sent.slice(before)).toEqual([]);
  });

  test('a visitor is sent to log in; the voucher entry is asked again when the login page closes, still without a request', async () => {
    const nav = await open({ user: false });
    tap('[data-testid="proposal-join"]');
    await until(() => routeNames(nav).length === 2);
    expect(toasts()).toEqual(['请先登录']);
    expect(routeNames(nav)[1]).toBe('LoginWayPage');
    const states: boolean[] = [];
    // Listening starts with the login page already open, so the one state caught comes from
    // closing it. Its value is false, as nobody logged in, yet its arrival shows that the question
    // was asked again.
    const stop = pageState().bloc.listen((s) => states.push(s.hasVoucher));
    act(() => nav.pop());
    await until(() => states.length === 1);
    stop();
    expect(states).toEqual([false]);
    expect(voucherRequests()).toEqual([]);
    // Wider than the check before it: it also covers the unpaid-order request, which shares this
    // part of the path.
    expect(sent.filter((p) => p.includes('/serve/order/'))).toEqual([]);
  });

  test('the voucher entry comes with a purchase made on the package pages', async () => {
    const nav = await open({ user: true });
    // Opening the page as a user asks for the vouchers once. This phone has none, so the entry
    // stays hidden at first.
    expect(voucherRequests()).toHaveLength(1);
    expect(find('[data-testid="proposal-voucher-entry"]')).toBeNull();
    tap('[data-testid="proposal-join"]');
    await until(() => routeNames(nav).length === 2);
    expect(routeNames(nav)[1]).toBe('ProposalComboPage');

    // Counted only after the package page is open, because the tap on the order button may have
    // asked for vouchers too. What remains to be seen is the single request made on the way back.
    const asked = voucherRequests().length;
    // Written straight into the demo's orders in place of a purchase: paid and with a voucher, so
    // the next voucher request finds something.
    proposalOrders().push({
      orderSn: 'PS-NEW',
      packageName: '一年期求婚礼包',
      packageContent: '',
      realAmount: '19.9',
      expiredTime: Date.now(),
      paid: true,
      voucher: { packageName: '一年期求婚礼包' },
    });
    // Returning to the landing page makes it ask again; no reload or second mount is involved.
    act(() => nav.pop());
    await until(() => find('[data-testid="proposal-voucher-entry"]') !== null);
    expect(voucherRequests()).toHaveLength(asked + 1);

    // The entry pushes the voucher page itself (a page pushed as an object has no path to open).
    tap('[data-testid="proposal-voucher-entry"]');
    await until(() => routeNames(nav).at(-1) === 'ProposalVoucherPage');
  });
});

test('a visitor never asks for vouchers and sees no voucher entry', async () => {
  await open({ user: false });
  await settle();
  expect(voucherRequests()).toEqual([]);
  expect(find('[data-testid="proposal-voucher-entry"]')).toBeNull();
});

test('the rules tab opens the rules: three titled sections, the second of five lines', async () => {
  await open({ user: false });
  tap('[data-testid="proposal-rules-tab"]');
  await until(() => find('[data-role="proposal-rules"]') !== null);
  // Turns each section into the texts of its children, the title first and the body second.
  // sections[1][1] is thus the body of the second section, whose lines are parted by newlines and
  // begin with their number, such as "1、".
  const sections = [...find('[data-role="proposal-rules"]')!.children].map((s) => [...s.children].map((c) => c.textContent));
  expect(sections.map(([title]) => title)).toEqual(['一、领取条件', '二、活动规则', '三、违规处理']);
  expect(sections[1]![1]!.split('\n').map((line) => line.slice(0, 2))).toEqual(['1、', '2、', '3、', '4、', '5、']);
  expect(sections[2]![1]).toBe('为了保证活动的公平公正，利用他人照片或者虚假照片的视为无效，不予验证通过，无法领取现金和求婚礼包。');
});

describe('sharing', () => {
  test('before the first short hash the share sheet has no targets', async () => {
    // The answer never comes, which holds the page in the state it has before its first short
    // hash. An error answer would test a different case.
    server.use(http.post(api('/mall/qrcode/getContentCode'), () => new Promise<never>(() => undefined)));
    await open({ user: false });
    const state = pageState();
    expect(state.shareConfig).toBeUndefined();
    tap('[data-testid="proposal-share"]');
    await settle();
    expect(document.body.textContent).not.toContain('微信好友');
    expect(document.body.textContent).not.toContain('生成海报');
  });

  test('every short hash rebuilds the configuration: the web page with its channel, the mini-program path with the hash', async () => {
    await open({ user: false });
    const state = pageState();
    await until(() => state.shareConfig !== undefined);
    const first = state.shareConfig!;
    // The hash is read from the bloc rather than written out, so the expected path does not depend
    // on which value the demo hands out. It appears in the mini-program path only; the web address
    // carries just the channel.
    const hash = state.shortHashBloc.state.data!;
    expect(first.webUrl).toBe('https://h5.lanqifang.example/multih5/pages/act-2022-8-19.html#/home?adSource=338');
    expect(first.miniPath).toBe(`pages/middle-page/index?adSource=338&shortHash=${hash}`);
    expect([first.webTitle, first.shareTitle, first.shareDesc, first.hasWeiBo]).toEqual([
      '为爱倾注',
      '为爱倾注',
      '参与岚栖坊0元求婚企划，得600元礼金！点击查看',
      false,
    ]);

    // Putting data into the bloc by hand stands for a later answer of the server and needs no
    // second request.
    state.shortHashBloc.changeData('zz9');
    // Compares object identity: a rebuilt configuration is a new object, so the one kept in
    // `first` still holds the old path for comparison. The repaint key has to change along with
    // it.
    await until(() => state.shareConfig !== first);
    expect(state.shareConfig!.miniPath).toBe('pages/middle-page/index?adSource=338&shortHash=zz9');
    expect(state.shareConfig!.repaintKey).not.toBe(first.repaintKey);
  });
});

test('a page pushed over the landing page pauses the video, which stays paused', async () => {
  const nav = await open({ user: false });
  const video = find('[data-page="ProposalIntroducePage"] video') as HTMLVideoElement;
  // Playback is replaced on this one video element, so the test counts calls and needs no working
  // media support.
  const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
  const play = vi.spyOn(video, 'play').mockResolvedValue(undefined);
  tap('[data-testid="proposal-video-play"]');
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
  expect(find('[data-testid="proposal-video-cover"]')).toBeNull();

  // The agreement's web page covers it (whose host the page's probe finds up).
  vi.spyOn(webPageProbe, 'reachable').mockResolvedValue(true);
  tap('[data-testid="proposal-agreement"]');
  await until(() => routeNames(nav).length === 2);
  expect(routeNames(nav)[1]).toBe('QZWebPage');
  await until(() => pause.mock.calls.length === 1);
  // Play was called once, by the tap. The count must still be one after the return, which is how
  // the test sees that the page does not resume the video by itself.
  act(() => nav.pop());
  await settle();
  expect(play).toHaveBeenCalledTimes(1);
  // The cover does not come back.
  expect(find('[data-testid="proposal-video-cover"]')).toBeNull();
});
