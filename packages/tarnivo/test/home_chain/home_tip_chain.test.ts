/*
 * Runs the home wake-up chain with its real workers against a fake main page and a fake pop-up
 * host, and checks the order of steps, what is shown and how the chain ends. openMainPage readies
 * the push and update workers, openPopUpHost the ad and tip workers; the chain starts only when
 * both have run, and each step waits for the one before to finish. FakeMainPage finishes the
 * update step itself, while FakeHost only records, so a test must call finish to get past a shown
 * ad or tip.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import { AdService } from '../../src/application/common/service/ad_service/domain/ad_service';
import { HomeAdWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_ad_worker';
import { HomeTipLinkedWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { NotifyTipWorker } from '../../src/application/common/service/message_queue/home_woke_link/notify_tip_worker';
import { PushRouterWorker } from '../../src/application/common/service/message_queue/home_woke_link/push_router_worker';
import { ShowHomeAdEvent } from '../../src/application/common/service/message_queue/home_woke_link/show_home_ad_event';
import { ShowNotifyTipEvent } from '../../src/application/common/service/message_queue/home_woke_link/show_notify_tip_event';
import { UpdateWorker } from '../../src/application/common/service/message_queue/home_woke_link/update_worker';
import { PushManagerService } from '../../src/application/common/service/push/push_manager_service';
import type { AppUpdateInfoAndroid } from '../../src/application/common/service/update/model/app_update_info_entity';
import { AppUpdateService } from '../../src/application/common/service/update/app_update_service';
import { StorageManager } from '../../src/config/storage_manager';
import { answers, failed, flush, logTexts, native, ok, provideServices, sent, setUpHomeServices, tearDownHomeServices } from './home_services_support';

// Keeps the real router out of the chain; both navigation calls do nothing here.
vi.mock('../../src/app/router/router_util', () => ({
  RouterUtil: { instance: { keyPush: vi.fn(() => Promise.resolve(undefined)), keyPushReplacement: vi.fn() } },
}));

const homeAd = { id: 31, image: 'https://img.example/pop.png', linkPosition: 3, unionId: 1001, type: 1 };
const release = { id: 12, revision: '9.0.0', updateFlag: false, downloadUrl: 'https://dl.example/app.apk', updateText: '修复问题' };

/** The pop-up host as the chain sees it: it records what it is asked to show. */
class FakeHost implements BlocView {
  static readonly typeName = 'FakeHost';
  readonly events: ViewEvent[] = [];
  dismissDialog(): void {}
  showLoadingDialog(): void {}
  /**
   * Records the event and does not finish the step, so the chain stands still at a shown ad or tip
   * until the test moves it on.
   */
  sendEventToView(event: ViewEvent): void {
    this.events.push(event);
  }
}

/** The main page as the chain sees it. */
class FakeMainPage {
  readonly offered: AppUpdateInfoAndroid[] = [];
  androidUpdate(info: AppUpdateInfoAndroid): void {
    this.offered.push(info);
    // Ends the update step as soon as the offer arrives, as if the user had answered at once.
    // `current` may be null, so an offer made after the chain is gone passes quietly.
    HomeTipLinkedWorker.current?.of(UpdateWorker).finish();
  }
}

function onRoute(name: string): void {
  RouterHistoryService.instance.add(new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH }));
}

let host: FakeHost;
let mainPage: FakeMainPage;
let push: PushManagerService;

/** What the main page and the pop-up host do when they initialise. */
function openMainPage(): void {
  const chain = HomeTipLinkedWorker.instance;
  // The listener is set before prepare(), so the update step has someone to offer a release to
  // whenever it starts.
  chain.of(UpdateWorker).updateListener = mainPage;
  chain.of(UpdateWorker).prepare();
  chain.of(PushRouterWorker).prepare();
}
/**
 * Readies the remaining two workers and gives them the view that receives their events. Called
 * after openMainPage, this is what sets the chain off.
 */
function openPopUpHost(): void {
  const chain = HomeTipLinkedWorker.instance;
  chain.of(HomeAdWorker).prepareWithView(host);
  chain.of(NotifyTipWorker).prepareWithView(host);
}

/**
 * Replaced by recordStarts before each test. The wrappers refer to the variable and not to one
 * array, so they push into the current list.
 */
let started: string[] = [];
const startedOrder = () => started;

function recordStarts(): void {
  started = [];
  for (const type of [PushRouterWorker, UpdateWorker, HomeAdWorker, NotifyTipWorker]) {
    // Kept so that the wrapper can record the start and then do the real work; without that call
    // the chain would stop at its first step.
    const original = type.prototype.startWork;
    vi.spyOn(type.prototype, 'startWork').mockImplementation(function (this: InstanceType<typeof type>) {
      started.push(type.typeName);
      original.call(this);
    });
  }
}

beforeEach(async () => {
  // Must come before recordStarts, which would otherwise take the former test's wrapper for the
  // original method.
  vi.restoreAllMocks();
  recordStarts();
  // Notifications are off and a user is saved, because the tip step shows nothing while they are
  // on and the push step starts push only for a saved user.
  await setUpHomeServices({ user: true, scenario: { push: { notificationsEnabled: false } } });
  push = new PushManagerService();
  provideServices({ adService: new AdService(null), pushManagerService: push });
  host = new FakeHost();
  mainPage = new FakeMainPage();
  // The answers are set after the set-up, which clears the map.
  answers.set('/mall/ad/homePage', ok(homeAd));
  answers.set('/mall/app-manage/releaseList', ok({ android: release }));
  // The ad is shown only while the main page is on top, so the history needs this entry before the
  // chain runs.
  onRoute('MainPage');
});
afterEach(tearDownHomeServices);

describe('home wake-up chain', () => {
  test('runs only once the pop-up host is ready, then each step after the one before', async () => {
    openMainPage();
    await flush();
    // Two of the four workers are ready, and not even the first step, whose own worker is
    // prepared, may start.
    expect(startedOrder()).toEqual([]);
    // The push worker's preparation registers push for the saved user.
    expect(push.isStarted).toBe(true);

    openPopUpHost();
    await flush();
    // NotifyTipWorker is absent because the ad step is still open: the host has the event but has
    // not finished.
    expect(startedOrder()).toEqual(['PushRouterWorker', 'UpdateWorker', 'HomeAdWorker']);
    expect(mainPage.offered.map((r) => r.revision)).toEqual(['9.0.0']);
    expect(host.events).toHaveLength(1);
    const adEvent = host.events[0] as ShowHomeAdEvent;
    expect(adEvent).toBeInstanceOf(ShowHomeAdEvent);
    expect(adEvent.ad.id).toBe(31);

    // The host closes the ad dialog; the tip comes next and is remembered at once.
    HomeTipLinkedWorker.instance.of(HomeAdWorker).finish();
    await flush();
    expect(host.events[1]).toBeInstanceOf(ShowNotifyTipEvent);
    // The flag is already set although the tip's own step has not finished, so it depends on
    // showing the tip and not on how the tip is closed.
    expect(StorageManager.getBool('kNotification', false)).toBe(true);

    // The tip is the last step; finishing it drops the whole chain, which leaves `current` null.
    HomeTipLinkedWorker.current!.of(NotifyTipWorker).finish();
    expect(HomeTipLinkedWorker.current).toBeNull();
  });

  test('without a saved user push is not started and its step finishes at once', async () => {
    // A second set-up replaces the one from beforeEach and clears its answers, so the ad and
    // release requests now get the default null data.
    await setUpHomeServices({ user: false });
    push = new PushManagerService();
    provideServices({ adService: new AdService(null), pushManagerService: push });
    onRoute('MainPage');
    openMainPage();
    openPopUpHost();
    await flush();
    expect(push.isStarted).toBe(false);
    expect(native.calls.filter((c) => c.method === 'regPush')).toEqual([]);
    // Only the first two starts matter: UpdateWorker can follow only if the push step ended
    // without a user.
    expect(startedOrder().slice(0, 2)).toEqual(['PushRouterWorker', 'UpdateWorker']);
  });

  test('an ad that arrives while another page is on top is skipped and the tip runs next', async () => {
    // Runs when the ad request arrives, so the page on top changes after the step has begun and
    // before its reply is handled.
    answers.set('/mall/ad/homePage', () => {
      onRoute('GoodsDetailPage');
      return ok(homeAd);
    });
    openMainPage();
    openPopUpHost();
    await flush();
    expect(host.events.map((e) => e.constructor)).toEqual([ShowNotifyTipEvent]);
  });

  // Three ways to end up without an ad: a failed envelope, a successful one with null data, and a
  // request that gets no reply. In each the tip is the only event.
  test.each([
    ['a reply other than 200', failed(500)],
    ['no ad', ok(null)],
    ['a transport failure', 'network-error' as const],
  ])('the ad step goes on after %s', async (_name, answer) => {
    answers.set('/mall/ad/homePage', answer);
    openMainPage();
    openPopUpHost();
    await flush();
    expect(host.events.map((e) => e.constructor)).toEqual([ShowNotifyTipEvent]);
  });

  test('the tip is shown once per installation, and not at all while notifications are on', async () => {
    await setUpHomeServices({ user: true, prefs: { kNotification: true }, scenario: { push: { notificationsEnabled: false } } });
    provideServices({ adService: new AdService(null), pushManagerService: new PushManagerService() });
    // Without an ad the step ends by itself; a shown one would stop the chain at FakeHost before
    // the tip is reached.
    answers.set('/mall/ad/homePage', failed(500));
    onRoute('MainPage');
    openMainPage();
    openPopUpHost();
    await flush();
    expect(host.events).toEqual([]);
    // Nobody called finish here, so the tip step must have ended by itself after deciding to show
    // nothing.
    expect(HomeTipLinkedWorker.current).toBeNull();

    await setUpHomeServices({ user: true, scenario: { push: { notificationsEnabled: true } } });
    provideServices({ adService: new AdService(null), pushManagerService: new PushManagerService() });
    answers.set('/mall/ad/homePage', failed(500));
    onRoute('MainPage');
    openMainPage();
    openPopUpHost();
    await flush();
    expect(host.events).toEqual([]);
    // Holding the tip back because notifications are on does not use it up: the flag stays false.
    expect(StorageManager.getBool('kNotification', false)).toBe(false);
  });

  test('a transport failure of the release request does not stall the chain', async () => {
    // With no release there is no offer, so FakeMainPage never finishes the step; the worker has
    // to do it after the failure.
    answers.set('/mall/app-manage/releaseList', 'network-error');
    openMainPage();
    openPopUpHost();
    await flush();
    expect(startedOrder()).toContain('HomeAdWorker');
    expect(host.events[0]).toBeInstanceOf(ShowHomeAdEvent);
  });

  test('an update check from the settings page after the chain was dropped builds no chain and shows nothing', async () => {
    answers.set('/mall/ad/homePage', failed(500));
    openMainPage();
    openPopUpHost();
    await flush();
    HomeTipLinkedWorker.current!.of(NotifyTipWorker).finish();
    expect(HomeTipLinkedWorker.current).toBeNull();
    // The first run of the tip set this flag. Putting it back to false makes a second run visible,
    // since that would set it to true again.
    await StorageManager.setBool('kNotification', false);
    sent.length = 0;

    answers.set('/mall/app-manage/releaseList', ok({ android: { ...release, revision: '0.0.1' } }));
    await new AppUpdateService({ isShowToast: true }).checkUpdate();
    await flush();
    expect(HomeTipLinkedWorker.current).toBeNull();
    // A rebuilt chain would also ask for the ad, so a single recorded path shows that only the
    // update check ran.
    expect(sent.map((s) => s.path)).toEqual(['/mall/app-manage/releaseList']);
    expect(StorageManager.getBool('kNotification', false)).toBe(false);
  });

  test('the pop-up host never built: the chain never starts', async () => {
    openMainPage();
    await flush();
    expect(startedOrder()).toEqual([]);
    // The log names the worker still being waited for, which tells a waiting chain from one that
    // was never built.
    expect(logTexts()).toContain('HomeAdWorker，还未准备就绪，继续等待...');
  });
});
