/*
 * Exercises push registration and the handling of notification taps against an in-memory native
 * side. `start` prepares the home services and returns a push service that is not yet initialised,
 * so a test can still change storage or native handlers before calling `init`. Results are read
 * from what was recorded: native calls, sent requests, log texts and the pages given to the mocked
 * router. The tap tests also watch the router worker of the wake-up chain, whose status is 0 when
 * untouched, 1 while a page is open and 3 when finished.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Env } from '@lqf/v_framework/util/env';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import type { DeferredPage } from '@lqf/qz_common_lib/router/deferred_page';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { AdService } from '../../src/application/common/service/ad_service/domain/ad_service';
import { HomeTipLinkedWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { PushRouterWorker } from '../../src/application/common/service/message_queue/home_woke_link/push_router_worker';
import { parseScheme, PushManagerService, pushEnvTag } from '../../src/application/common/service/push/push_manager_service';
import { MessagesPageType } from '../../src/application/common/service/push/push_pages';
import { paramsToRoute, PushRouteManager } from '../../src/application/common/service/push/push_route_manager';
import { AppData } from '../../src/application/common/util/app_data';
import { flush, logTexts, native, provideServices, sent, setUpHomeServices, tearDownHomeServices } from '../home_chain/home_services_support';
import { messageRoutes } from '../../src/ui/message/routes';
import { StorageManager } from '../../src/config/storage_manager';
import { K_USER } from '../../src/view_model/user_model';

// The message pages a notification opens come with their own chunk.
registerFeature(messageRoutes, () => import('../../src/ui/message/message_pages'));

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory could otherwise run before
 * this constant exists.
 */
const pushed = vi.hoisted(() => ({ pages: [] as unknown[], close: null as (() => void) | null }));
vi.mock('@lqf/qz_common_lib/router/router_util', () => ({
  RouterUtil: {
    instance: {
      // The promise stays open until a test calls `pushed.close`, which plays the part of the user
      // leaving the page. Only the resolver of the latest page is kept.
      keyPush: (page: unknown) => {
        pushed.pages.push(page);
        return new Promise<undefined>((resolve) => (pushed.close = () => resolve(undefined)));
      },
    },
  },
}));

/**
 * Limited to the push channel, so native calls made by other services do not disturb the counts.
 */
const calls = (method: string) => native.calls.filter((c) => c.channel === 'qz_push_plugin' && c.method === method);
const pageNames = () => pushed.pages.map((p) => typeNameOf(p as StatefulWidget));

/**
 * The page list is emptied here, after the services are set up, so it holds only what the test
 * itself opens. The new service is also provided to the rest of the app, not just returned.
 */
async function start(options: Parameters<typeof setUpHomeServices>[0] = { user: true }): Promise<PushManagerService> {
  await setUpHomeServices(options);
  PushRouteManager.reset();
  pushed.pages.length = 0;
  const push = new PushManagerService();
  provideServices({ pushManagerService: push, adService: new AdService(null) });
  return push;
}

afterEach(tearDownHomeServices);

describe('registration', () => {
  test('with "pushSwitch" off nothing is registered; after switching on, one start registers once', async () => {
    const push = await start({ user: true, prefs: { pushSwitch: false } });
    await push.init();
    expect(push.isStarted).toBe(false);
    expect(calls('regPush')).toEqual([]);
    expect(logTexts()).toContain('=============不需要注册推送===============');

    // The same service is used again: an `init` that was skipped because of the switch must not
    // stop a later one from registering.
    await AppData.setPushEnable(true);
    await push.init();
    // A repeated `init` on a started service adds neither a registration nor a second tag call.
    await push.init();
    await flush();
    expect(push.isStarted).toBe(true);
    // The SDK start and the vendor channels' registration, from the one start.
    expect(calls('regPush')).toHaveLength(2);
    expect(calls('setXgTags').map((c) => c.arguments)).toEqual([{ tagNames: ['env_prod'] }]);
  });

  test('the registered token is bound to the saved user and never logged', async () => {
    const push = await start();
    await push.init();
    await flush();
    const bind = sent.find((s) => s.path === '/mall/msg/push/bind');
    expect(bind).toMatchObject({ method: 'POST', body: { bindStatus: 1, pushSystem: 1, status: 1, userId: 7, token: native.scenario.push.token } });
    // `toMatchObject` tolerates extra keys and ignores their order, so the exact key list is
    // checked separately.
    expect(Object.keys(bind!.body as object)).toEqual(['bindStatus', 'pushSystem', 'status', 'userId', 'token']);
    // Joined into one text so that a token is found wherever it was logged; the two lines that
    // mention a token must show *** in its place.
    const all = logTexts().join('\n');
    expect(all).toContain('PushManagerService：注册完成 token = ***');
    expect(all).toContain('PushManagerService：第三方ROM推送token = ***');
    expect(all).not.toContain(native.scenario.push.token);
    expect(all).not.toContain(native.scenario.push.vendorToken);
  });

  test('without a vendor push channel (a plain browser) the start goes on and reports nothing', async () => {
    const push = await start();
    // Takes the handler away before `init`, so the question for the vendor token finds nobody to
    // answer it. The start must still finish, and the binding must still be sent.
    inMemoryNative.setMethodHandler('qz_push_plugin', 'getOtherPushToken', null);
    await expect(push.init()).resolves.toBeUndefined();
    await flush();
    expect(push.isStarted).toBe(true);
    expect(logTexts()).toContain('PushManagerService：no vendor push channel here');
    expect(sent.some((s) => s.path === '/mall/msg/push/bind')).toBe(true);
  });

  test('a user saved without an id yet is bound to nothing; the save that brings the id binds once', async () => {
    const push = await start({ user: false });
    // A login whose user is still being read: the token alone.
    await StorageManager.localStorage!.write(K_USER, { token: 'demo-token' });
    await push.init();
    await flush();
    expect(sent.filter((s) => s.path === '/mall/msg/push/bind')).toEqual([]);
    await StorageManager.localStorage!.write(K_USER, { userId: 7, token: 'demo-token' });
    // The SDK has been started by now, so `init` has to look at the binding again even though it
    // has nothing left to start. The second call finds the user bound and sends nothing more.
    await push.init();
    await push.init();
    await flush();
    expect(sent.filter((s) => s.path === '/mall/msg/push/bind').map((s) => (s.body as { userId: unknown }).userId)).toEqual([7]);
  });

  test('unregistering unbinds the current token and stops the SDK', async () => {
    const push = await start();
    await push.init();
    await flush();
    // 7 is the user id that the start bound. The requests then carry `bindStatus` 1 for the
    // binding and 2 for its removal.
    await push.unRegisterPush(7);
    await flush();
    expect(sent.filter((s) => s.path === '/mall/msg/push/bind').map((s) => (s.body as { bindStatus: number }).bindStatus)).toEqual([1, 2]);
    expect(calls('stopXg')).toHaveLength(1);
    expect(push.isStarted).toBe(false);
  });

  // The beta environment shares the production tag, while alpha has a tag of its own.
  test.each([
    [Env.dev, 'env_dev'],
    [Env.test, 'env_test'],
    [Env.testAlpha, 'env_pre'],
    [Env.testBeta, 'env_prod'],
    [Env.pdt, 'env_prod'],
  ])('environment %s is tagged %s', (env, tag) => {
    expect(pushEnvTag(env)).toBe(tag);
  });
});

describe('notification taps', () => {
  // Types 2 and 3 lead to the same page. Types 1 and 5 share both page and route, and differ only
  // in the page's `type` argument, which the next test reads.
  test.each([
    ['1', 'SystemMessagesPage', '/systemMessages'],
    ['2', 'OrderMessagesPage', '/orderMessages'],
    ['3', 'OrderMessagesPage', '/orderMessages'],
    ['4', 'MarketingListPage', '/marketingList'],
    ['5', 'SystemMessagesPage', '/systemMessages'],
  ])('messageType %s opens %s', (messageType, page, route) => {
    const bean = paramsToRoute({ messageType });
    expect(typeNameOf(bean!.page)).toBe(page);
    expect(bean!.routeName).toBe(route);
  });

  test('types 1 and 5 are the system and deal lists; 6 and others open nothing', () => {
    expect((paramsToRoute({ messageType: '1' })!.page as DeferredPage).args['type']).toBe(MessagesPageType.System);
    expect((paramsToRoute({ messageType: '5' })!.page as DeferredPage).args['type']).toBe(MessagesPageType.Deal);
    expect(paramsToRoute({ messageType: '6' })).toBeNull();
    expect(paramsToRoute({})).toBeNull();
  });

  test('a tap opens the page and holds the wake-up chain until the page is closed', async () => {
    const push = await start();
    await push.init();
    // The worker is taken from the chain and prepared before the tap, as the tap has to find a
    // chain that is already there.
    const worker = HomeTipLinkedWorker.instance.of(PushRouterWorker);
    worker.prepare();
    // The tap's handling ends only when the page is closed.
    void native.tapNotification({ actionType: 0, activityName: 'lqf://push/open?messageType=4&id=3' });
    await flush();
    expect(pageNames()).toEqual(['MarketingListPage']);
    expect(push.isPushRouting).toBe(true);
    expect(worker.workStatus).toBe(1);
    // Resolves the router's promise, so the tap handling that waits on it can go on and release
    // the chain.
    pushed.close?.();
    await flush();
    expect(push.isPushRouting).toBe(false);
    expect(worker.workStatus).toBe(3);
  });

  test('a tap with actionType 2 opens nothing and does not touch the chain', async () => {
    const push = await start();
    await push.init();
    const chain = HomeTipLinkedWorker.instance;
    // Can be awaited because no page opens; awaiting a tap that opens one would hang until the
    // page is closed.
    await native.tapNotification({ actionType: 2, activityName: 'lqf://push?messageType=1' });
    await flush();
    expect(pageNames()).toEqual([]);
    expect(chain.of(PushRouterWorker).workStatus).toBe(0);
  });

  // The columns after the name are whether a user is saved, the native side's `openedNativePage`
  // value and the log line expected.
  test.each([
    ['logged out', false, 0, '当前为未登录状态，点击通知不允许跳转'],
    ['another native page open', true, 1, '当前打开了其它原生页面，点击通知不允许跳转'],
  ])('%s: nothing opens, but the worker is finished', async (_name, user, openedNativePage, line) => {
    const push = await start({ user: user, scenario: { push: { openedNativePage } } });
    // Push is started directly: without a user nobody would start it.
    await AppData.setPushEnable(true);
    // Cleared through a cast so that `init` goes through the whole start, whatever the setup left
    // behind.
    (push as unknown as { isStarted: boolean }).isStarted = false;
    await push.init();
    const worker = HomeTipLinkedWorker.instance.of(PushRouterWorker);
    await native.tapNotification({ actionType: 0, activityName: 'lqf://push?messageType=1' });
    await flush();
    expect(pageNames()).toEqual([]);
    expect(logTexts()).toContain(line);
    // Finished although nothing opened; a worker left unfinished would hold up the wake-up chain.
    expect(worker.workStatus).toBe(3);
  });

  // This test never asks for the chain's `instance`, so none exists when the tap arrives. Type 9
  // has no page either, which leaves the binding as the only request.
  test('a tap after the chain was dropped builds no new chain', async () => {
    const push = await start();
    await push.init();
    await native.tapNotification({ actionType: 0, activityName: 'lqf://push?messageType=9' });
    await flush();
    // Read through `current`, since asking for `instance` could itself build a chain.
    expect(HomeTipLinkedWorker.current).toBeNull();
    expect(sent.filter((s) => s.path !== '/mall/msg/push/bind')).toEqual([]);
  });

  // An address that cannot be read and a missing one both give an empty object, so callers can
  // look up `messageType` without a null check.
  test('the query of the activity address is read; anything else gives no parameters', () => {
    expect(parseScheme('lqf://push?messageType=1&a=b')).toEqual({ messageType: '1', a: 'b' });
    expect(parseScheme('not an address')).toEqual({});
    expect(parseScheme(undefined)).toEqual({});
  });
});

// Although it stands last, this hook runs before each test of the file. It drops the resolver of
// an earlier test's page, which `start` does not clear.
beforeEach(() => {
  pushed.close = null;
});
