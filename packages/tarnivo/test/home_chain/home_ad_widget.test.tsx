/*
 * Checks when the home's ad pop-up may appear: its turn has come, its picture has settled, and the
 * user has not left the main page or the home tab meanwhile. Each test renders HomeAdWidget, after
 * which the chain's HomeAdWorker has a view, and sends a ShowHomeAdEvent through it. The mocked
 * showDialog then tells whether the ad was shown, and a spy on the worker's finish tells whether
 * the step ended, which a dropped ad must also do so that the chain can go on.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RouterHistoryBean } from '@lqf/qz_common_lib/service/router/router_history_bean';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { QzRouterType } from '@lqf/qz_common_lib/router/qz_router_type';
import { TabShownContext } from '@lqf/qz_common_lib/router/tab_shown';
import { HomeAdWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_ad_worker';
import { HomeTipLinkedWorker } from '../../src/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { ShowHomeAdEvent } from '../../src/application/common/service/message_queue/home_woke_link/show_home_ad_event';
import type { AdInfoEntity } from '../../src/application/common/service/ad_service/domain/model/ad_info_entity';
import { HomeAdWidget } from '../../src/application/module/home/view/home_ad_widget';
import { HomeDialogTurns } from '../../src/application/module/home/view/home_dialog_turns';
import { flush, setUpHomeServices, tearDownHomeServices } from './home_services_support';

// vi.mock is hoisted above the imports, so the widget under test gets this mock as well. By
// default it acts like a dialog that closes at once.
vi.mock('@lqf/platform/navigator/show_dialog', () => ({ showDialog: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * Only records a page in the router history, where the last one added counts as the top page; no
 * navigation takes place.
 */
const onRoute = (name: string) => RouterHistoryService.instance.add(new RouterHistoryBean({ routerName: name, routerType: QzRouterType.PUSH }));

beforeEach(async () => {
  // The reset forgets calls and one-time implementations from the test before; the plain answer is
  // then set again, whatever the reset left behind.
  vi.mocked(showDialog).mockReset().mockResolvedValue(undefined);
  await setUpHomeServices({ user: true });
  onRoute('MainPage');
});
afterEach(() => {
  cleanup();
  tearDownHomeServices();
});

test.each([
  { top: 'MainPage', shown: 1 },
  { top: 'LoginWayPage', shown: 0 },
])('an ad that waited for the city check, with $top on top when its turn comes: $shown dialogs, and its step finishes', async ({ top, shown }) => {
  const turns = new HomeDialogTurns();
  render(<WidgetHost widget={new HomeAdWidget(turns)} />);
  const worker = HomeTipLinkedWorker.instance.of(HomeAdWorker);
  const finish = vi.spyOn(worker, 'finish');

  // The ad arrived while the main page was on top; the city check still holds the pop-ups.
  act(() => worker.view!.sendEventToView(new ShowHomeAdEvent({ id: 31, image: 'https://img.example/pop.png' } as AdInfoEntity)));
  // Gives the ad time to appear, so that no call here means it is being held back and is not
  // merely late.
  await flush();
  expect(showDialog).not.toHaveBeenCalled();

  // The page changes between the ad's arrival and its turn, so the LoginWayPage row passes only if
  // the top page is looked at again when the turn comes.
  onRoute(top);
  turns.cityChecked();
  await flush();
  expect(showDialog).toHaveBeenCalledTimes(shown);
  // Both rows end the step: the shown dialog resolves at once through the mock, and the dropped ad
  // has to finish without one.
  expect(finish).toHaveBeenCalledTimes(1);
});

test.each([
  { picture: 'comes', settle: (p: { resolve: () => void; reject: (e: Error) => void }) => p.resolve() },
  { picture: 'fails', settle: (p: { resolve: () => void; reject: (e: Error) => void }) => p.reject(new Error('EncodingError')) },
])('the ad waits for its picture: nothing lies over the home until the picture $picture', async ({ picture: how, settle }) => {
  // Carries the pending promise's two functions out of the mock, so the test picks the moment and
  // the outcome. It is set only once decode has been called.
  let picture!: { resolve: () => void; reject: (e: Error) => void };
  const decode = vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
    return new Promise<void>((resolve, reject) => (picture = { resolve, reject }));
  });
  try {
    render(<WidgetHost widget={new HomeAdWidget()} />);
    const worker = HomeTipLinkedWorker.instance.of(HomeAdWorker);
    const image = `https://img.example/${how}.png`;
    act(() => worker.view!.sendEventToView(new ShowHomeAdEvent({ id: 32, image } as AdInfoEntity)));
    await flush();
    // `contexts` holds the `this` of each call: exactly one image, with the ad's own address, is
    // being decoded, and no dialog is open yet.
    expect([decode.mock.contexts.map((img) => (img as HTMLImageElement).src), vi.mocked(showDialog).mock.calls.length]).toEqual([[image], 0]);
    settle(picture);
    await flush();
    // Holds for both rows: a picture that fails ends the waiting but does not cancel the ad.
    expect(showDialog).toHaveBeenCalledTimes(1);
  } finally {
    // The file's afterEach does not restore spies, and a decode left pending would keep later ads
    // waiting.
    decode.mockRestore();
  }
});

test('an ad whose picture comes after the user went to another page and back is dropped, and its step finishes', async () => {
  let picture!: () => void;
  const decode = vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => new Promise<void>((resolve) => (picture = resolve)));
  try {
    render(<WidgetHost widget={new HomeAdWidget()} />);
    const worker = HomeTipLinkedWorker.instance.of(HomeAdWorker);
    const finish = vi.spyOn(worker, 'finish');
    act(() => worker.view!.sendEventToView(new ShowHomeAdEvent({ id: 33, image: 'https://img.example/late.png' } as AdInfoEntity)));
    await flush();
    // A tap on 我的 opened the login; the login done, the main page is on top again.
    onRoute('LoginWayPage');
    // Puts MainPage on top again before the picture settles. Comparing only the top page at that
    // moment would let the ad through, so having been away must count by itself.
    RouterHistoryService.instance.add(new RouterHistoryBean({ routerName: 'MainPage', routerType: QzRouterType.POP }));
    picture();
    await flush();
    expect(showDialog).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
  } finally {
    decode.mockRestore();
  }
});

// Each row is a script: 'turn' ends the city check, 'leave' and 'back' switch the tab. In the
// first row `finished` is 0 because the dialog is still open at the end. In the third the tab is
// shown again when the turn comes, yet the ad stays dropped.
test.each([
  { steps: ['ad', 'turn'], dialogs: 1, takenAway: false, finished: 0 },
  { steps: ['leave', 'ad', 'turn'], dialogs: 0, takenAway: false, finished: 1 },
  { steps: ['ad', 'leave', 'back', 'turn'], dialogs: 0, takenAway: false, finished: 1 },
  { steps: ['ad', 'turn', 'leave', 'back'], dialogs: 1, takenAway: true, finished: 1 },
])('the ad belongs to the home tab: $steps gives $dialogs dialogs, taken away: $takenAway', async ({ steps, dialogs, takenAway, finished }) => {
  // The dialog stays until its signal takes it away.
  vi.mocked(showDialog).mockImplementationOnce(
    (_target, options) => new Promise((resolve) => options.signal?.addEventListener('abort', () => resolve(undefined))),
  );
  const turns = new HomeDialogTurns();
  // One widget serves all renders, so a rerender changes nothing but the tab's shown value.
  const host = new HomeAdWidget(turns);
  const onTab = (shown: boolean) => (
    <TabShownContext.Provider value={shown}>
      <WidgetHost widget={host} />
    </TabShownContext.Provider>
  );
  const view = render(onTab(true));
  const worker = HomeTipLinkedWorker.instance.of(HomeAdWorker);
  const finish = vi.spyOn(worker, 'finish');
  for (const step of steps) {
    if (step === 'ad') act(() => worker.view!.sendEventToView(new ShowHomeAdEvent({ id: 34, image: 'https://img.example/home.png' } as AdInfoEntity)));
    else if (step === 'turn') turns.cityChecked();
    else view.rerender(onTab(step === 'back'));
    // Lets each step take full effect before the next; otherwise 'leave' and 'back' could pass
    // unnoticed as one change.
    await flush();
  }
  expect(showDialog).toHaveBeenCalledTimes(dialogs);
  // The signal belongs to the call, so `aborted` tells a dialog taken away by leaving the tab from
  // one still open. Without a dialog the list is empty.
  expect(vi.mocked(showDialog).mock.calls.map(([, options]) => options.signal?.aborted)).toEqual(dialogs ? [takenAway] : []);
  expect(finish).toHaveBeenCalledTimes(finished);
});
