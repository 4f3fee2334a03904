/*
 * Runs the invitation pages in a mounted app and checks what the user sees and what leaves the
 * app. HTTP requests are answered by a mock server with demo handlers, calls to the native card
 * editor land in an in-memory channel, and queue messages come from the shared fake queue. Before
 * each test, fresh() rebuilds that world on global singletons; the teardown hook unmounts the page
 * and puts the singletons back, so the tests depend on both hooks running. A typical test
 * overrides one endpoint, mounts a page, waits for the DOM, taps, and then reads the route stack
 * or the recorded native calls.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ok } from '@lqf/demo_backend/envelope';
import { invitationHandlers, resetInvitationDemo } from '@lqf/demo_backend/handlers/invitation_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Env } from '@lqf/v_framework/util/env';
import { WEDDING_CARD_CHANNEL_NAME } from '@lqf/wedding_card/wedding_card';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { invitationQueue } from '../../src/application/module/user/invitation/domain/invitation_messages';
import { CardCollectionPage } from '../../src/application/module/user/invitation/view/card_collection_page';
import { invitationHelpAddress } from '../../src/application/module/user/invitation/view/invitation_session';
import { MyInvitationPage } from '../../src/application/module/user/invitation/view/my_invitation_page';
import { WeddingInvitationPage } from '../../src/application/module/user/invitation/view/wedding_invitation_page';
import { sessionRouter, type SessionRouter } from '../../src/framework/session_hooks';
import { cupertinoRoute } from '../../src/framework/route_push';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { mountApp, routeNames, settle, setUpStores } from '../main/app_test_support';
import { queue } from './invitation_support';

/**
 * One server instance serves the whole run. Handlers that a test adds with server.use go in front
 * of these and are dropped again by resetHandlers in the teardown.
 */
const server = setupServer(...invitationHandlers);
/**
 * Gains one entry per request for the login page, so a test can tell "not asked" (empty) from
 * "asked once" (one entry).
 */
const logins: string[] = [];
/**
 * Stands in for the app's session navigation: only toLoginPage leaves a trace, and the other three
 * do nothing, so no real route change can come from them.
 */
const router: SessionRouter = {
  toLoginPage: async () => void logins.push('login'),
  keyToLoginAndBackHome: () => undefined,
  keyBackToHome: () => undefined,
  keyPushReplacement: () => undefined,
};
/**
 * Read at module load, before fresh() first overwrites these globals; captured any later, the
 * teardown would restore the test doubles instead of the originals.
 */
const savedObserver = Bloc.observer;
const savedQueue = invitationQueue.service;

// With "bypass", a request that no handler matches is sent on to the network instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Builds the starting state for a logged-in user (true) or a visitor (false). It can be called
 * again inside a test to replace the state that the beforeEach hook made, since every step
 * overwrites or empties what was there.
 */
async function fresh(user: boolean): Promise<void> {
  await setUpStores({ user });
  resetInvitationDemo();
  // Emptied in place, because the router's closure and the assertions hold this same array.
  logins.length = 0;
  // A new array drops pipelines that pages of an earlier test registered, so a later post cannot
  // reach them.
  queue.pipelines = [];
  // The service is a factory, so pages that ask for the queue get the shared test object, and
  // queue.post in a test reaches their listeners.
  invitationQueue.service = () => queue;
  sessionRouter.register(() => router);
  new ApplicationNet().start();
  Bloc.observer = new VDefaultBlocDelegate();
  // Each of the three editor methods is answered with true. The arguments are read back later
  // through calls().
  for (const method of ['init', 'preview', 'edit']) inMemoryNative.setMethodHandler(WEDDING_CARD_CHANNEL_NAME, method, () => true);
}

beforeEach(() => fresh(true));
// Unmounting comes first, so pages are torn down while the queue, the net configuration and the
// observer they were built with are still installed.
afterEach(() => {
  cleanup();
  const nav = navGK.currentState;
  // Detaches only if the global navigator key still holds a state after the unmount; with nothing
  // held there is nothing to detach.
  if (nav) navGK.detach(nav);
  server.resetHandlers();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  Bloc.observer = savedObserver;
  invitationQueue.service = savedQueue;
  // Undoes the switch to Env.dev made by the help address test, which would otherwise carry over
  // to whatever runs next.
  Env.current = Env.pdt;
});

/**
 * Gives the argument objects of the recorded editor calls for one method, in call order, so index
 * 0 is the first call.
 */
const calls = (method: string) => inMemoryNative.callsOf(WEDDING_CARD_CHANNEL_NAME, method).map((c) => c.arguments);
const onTopName = () => RouterHistoryService.instance.getCurrentRouter().routerName;

/**
 * Waits for matching elements and then returns them as a plain array. With a count, the number
 * must be exact. Without one, the expected number is the larger of 1 and the current number: 0
 * matches compares 0 with 1 and retries, while 3 matches compares 3 with 3 and passes. The
 * selector is queried again after the wait, so the result is the DOM at that moment.
 */
async function shown(selector: string, count?: number): Promise<Element[]> {
  await waitFor(() => expect(document.querySelectorAll(selector).length).toBe(count ?? Math.max(1, document.querySelectorAll(selector).length)));
  return [...document.querySelectorAll(selector)];
}

describe('the invitation centre page', () => {
  // The two templates differ on purpose: the first has a numeric count and no cover, the second a
  // count sent as text and a cover. Both counts must end up as plain whole numbers on the badge.
  test('initialises the editor with the three bases, badges whole counts, and a cover-less card shows the load picture', async () => {
    server.use(
      http.get(api('/mall/theme/list'), () =>
        HttpResponse.json(
          ok({
            data: [
              { id: 1, collectCount: 3.0 },
              { id: 2, coverPath: 'https://cdn.example/c.png', collectCount: '12' },
            ],
            totalCount: 2,
            totalPage: 1,
          }),
        ),
      ),
    );
    mountApp(new WeddingInvitationPage());
    // Waiting for exactly two badges also ensures that the list reply has been rendered before
    // anything below is read.
    const badges = await shown('[data-collect-count]', 2);
    // Pairs the presence of the heart icon with the trimmed text, so a missing icon and a wrong
    // count both show up in one comparison. The count 3.0 must read "3", not "3.0".
    expect(badges.map((b) => [b.querySelector('svg[data-icon="heart"]') !== null, b.textContent?.trim()])).toEqual([
      [true, '3'],
      [true, '12'],
    ]);
    // Comes from the template with id 1, the one without a coverPath.
    expect(document.querySelector('[data-invitation-picture="none"]')).not.toBeNull();
    const init = calls('init')[0] as Record<string, unknown>;
    const info = NetConfig.instance!.getCurrentNetInfo();
    // The first two addresses are passed on unchanged from the current net info. The third is the
    // H5 base with the invitation path joined directly to it, with no separator added.
    expect([init.url, init.dataUrl, init.h5Url]).toEqual([info.baseUrl, info.trackUrl, `${info.h5Url}invitation/#/`]);
  });

  // Each row holds a title and the login state; the same tap must lead to exactly one of two
  // outcomes, the login page or the invitations page.
  test.each([
    ['a visitor goes to the login page', false],
    ['a logged-in user gets the invitations', true],
  ])('"我的请柬": %s', async (_name, user) => {
    // The beforeEach hook has already logged a user in, so the state is built again with this
    // row's flag before the page is mounted.
    await fresh(user);
    const nav = mountApp(new WeddingInvitationPage());
    await settle();
    fireEvent.click(screen.getByText('我的请柬'));
    await settle();
    // Both sides are checked in both rows: a visitor gives one login entry and no MyInvitationPage
    // on the stack, a user gives no login entry and the page on the stack.
    expect(logins).toEqual(user ? [] : ['login']);
    expect(routeNames(nav).includes('MyInvitationPage')).toBe(user);
  });

  // findByText rejects if the text does not appear in time, so the wait is itself the assertion.
  test('the empty theme shows its own empty view', async () => {
    server.use(http.get(api('/mall/theme/list'), () => HttpResponse.json(ok({ data: [], totalCount: 0, totalPage: 0 }))));
    mountApp(new WeddingInvitationPage());
    await screen.findByText('暂无请柬模版哦～');
  });
});

describe('my invitations page', () => {
  // The page is pushed above another one, because going back needs a page underneath to return to.
  test('no invitations: the empty view, whose button goes back', async () => {
    server.use(http.get(api('/mall/mine/card/cardList'), () => HttpResponse.json(ok({ data: [], totalCount: 0, totalPage: 0 }))));
    const nav = mountApp(new WeddingInvitationPage());
    // The push is deliberately not awaited; the search for the empty view's text does the waiting.
    void nav.push(cupertinoRoute(new MyInvitationPage()));
    await screen.findByText('您还没有创建请柬哦～');
    fireEvent.click(screen.getByText('快去制作请柬吧'));
    await settle();
    // Only the root route is left, which shows that the button popped the pushed page and did not
    // open a new one.
    expect(routeNames(nav)).toEqual(['/']);
  });

  // The id 1001.7 must reach the editor as "1001": the fraction is cut off, as rounding would give
  // "1002". The second card has no themeId, and its template must be sent as null, not as text
  // such as "null" or "undefined".
  test('a tap edits with whole-number ids as text; no "themeId" gives a null template', async () => {
    server.use(
      http.get(api('/mall/mine/card/cardList'), () =>
        HttpResponse.json(ok({ data: [{ id: 501.0, themeId: 1001.7 }, { id: 503 }], totalCount: 2, totalPage: 1 })),
      ),
    );
    mountApp(new MyInvitationPage());
    const cards = await shown('[data-my-invitation] [data-kit="tap"]', 2);
    fireEvent.click(cards[0]!);
    // Lets 1.1 seconds of real time pass between the two taps; the wait runs inside act so that
    // state updates made meanwhile are applied before the second tap.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    fireEvent.click(cards[1]!);
    await settle();
    // Compares the whole list, so the calls must come in tap order and neither tap may open the
    // editor twice.
    expect(calls('edit')).toEqual([
      { templateId: '1001', weddingId: '501' },
      { templateId: null, weddingId: '503' },
    ]);
  });

  // Walks the delete path up to the confirmation and then backs out. The three cards come from the
  // demo data that fresh() reset.
  test('a cancelled delete leaves the card in place', async () => {
    mountApp(new MyInvitationPage());
    await shown('[data-my-invitation]', 3);
    const card = document.querySelector('[data-my-invitation="501"] [data-kit="tap"]')!;
    // A press held for 700 ms with real timers is what brings up the delete tag; the pointer is
    // released only after that time.
    fireEvent.pointerDown(card);
    await act(() => new Promise((r) => setTimeout(r, 700)));
    fireEvent.pointerUp(card);
    fireEvent.click(await waitFor(() => document.querySelector('[data-tag-delete]')!));
    await screen.findByText('您确定要删除该请帖吗？已发出的请帖会同步删除');
    fireEvent.click(screen.getByText('取消'));
    await settle();
    // The cancel must have two effects: all three cards remain, and the delete tag that the long
    // press brought up is gone again.
    expect(document.querySelectorAll('[data-my-invitation]')).toHaveLength(3);
    expect(document.querySelector('[data-tag-delete]')).toBeNull();
  });
});

describe('favourites page', () => {
  // Template 1001 is sent with isCollect false although it is in the favourites list, so the true
  // expected below has to come from the page and not from the reply. Template 1002 has status 2,
  // the value that counts as off the shelf.
  test('a preview always says "isCollect" true; an off-shelf template is veiled and ignores taps', async () => {
    server.use(
      http.get(api('/mall/mine/card/collection'), () =>
        HttpResponse.json(
          ok({
            data: [
              { id: 1001, isCollect: false, status: 1 },
              { id: 1002, status: 2 },
            ],
            totalCount: 2,
            totalPage: 1,
          }),
        ),
      ),
    );
    mountApp(new CardCollectionPage());
    // Takes only tap areas that are direct children of the grid, so nested tap areas inside a card
    // do not disturb the count of two.
    const cards = await shown('[data-invitation-grid] > [data-kit="tap"]', 2);
    expect(screen.getByText('已下架')).toBeTruthy();
    // The veiled card is tapped first and the available one second; a single recorded preview, the
    // one for 1001, then shows that the first tap had no effect.
    fireEvent.click(cards[1]!);
    fireEvent.click(cards[0]!);
    await settle();
    expect(calls('preview')).toHaveLength(1);
    expect((calls('preview')[0] as { data: Record<string, unknown> }).data).toMatchObject({ id: 1001, isCollect: true });
  });

  // The stack becomes root, favourites, invitations, so the favourites page is first covered and
  // later on top. The same message is posted in both positions and must close the page only in the
  // second.
  test('"COPY_WEDDING" closes the page only on top; "REFRESH_INVITATION" reloads it', async () => {
    const nav = mountApp(new MyInvitationPage());
    void nav.push(cupertinoRoute(new CardCollectionPage()));
    await shown('[data-off-shelf]');
    void nav.push(cupertinoRoute(new MyInvitationPage()));
    await settle();
    // The favourites page is covered by MyInvitationPage here, so the stack must stay unchanged at
    // three routes.
    queue.post('COPY_WEDDING');
    await settle();
    expect(routeNames(nav)).toEqual(['/', 'CardCollectionPage', 'MyInvitationPage']);
    nav.pop();
    await settle();
    // Confirms that the route history agrees with the stack after the pop, before the second half
    // relies on the page being on top.
    expect(onTopName()).toBe('CardCollectionPage');
    const requests: string[] = [];
    // Listening starts only now, after the page's first load, so that the one request counted
    // below can come only from the refresh message.
    server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname));
    queue.post('REFRESH_INVITATION');
    await waitFor(() => expect(requests.filter((p) => p.endsWith('/mall/mine/card/collection'))).toHaveLength(1));
    queue.post('COPY_WEDDING');
    await settle();
    // The favourites page was on top this time, so the same message removed it and left the root
    // alone.
    expect(routeNames(nav)).toEqual(['/']);
    // The teardown resets handlers but not event listeners, so the request listener is removed
    // here.
    server.events.removeAllListeners();
  });
});

// The address is worked out at each call from the environment in force. The first value is taken
// before the switch and the second after it, without starting the net layer again in between.
test('the help address follows an environment switch', () => {
  new ApplicationNet().start();
  const release = invitationHelpAddress();
  Env.current = Env.dev;
  const dev = invitationHelpAddress();
  expect(release).toBe(`${NetConfig.instance!.releaseNetInfo.h5Url}multih5/pages/invitation_help.html`);
  expect(dev).toBe(`${NetConfig.instance!.devNetInfo.h5Url}multih5/pages/invitation_help.html`);
  // Guards against both environments sharing one H5 base, in which case the two checks above would
  // pass without showing any switch.
  expect(dev).not.toBe(release);
});
