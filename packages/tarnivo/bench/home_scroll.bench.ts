// @vitest-environment happy-dom
import { bench, describe, expect, vi } from 'vitest';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ok } from '@lqf/demo_backend/envelope';
import { furnishHomePage } from '@lqf/demo_backend/fixtures/furnish';
import { homeTabHandlers } from '@lqf/demo_backend/handlers/home_tab_handlers';
import { api } from '@lqf/demo_backend/routes';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import { ApplicationNet } from '@lqf/tarnivo/application/common/service/application_net';
import { LocationService } from '@lqf/tarnivo/application/common/service/location/location_service';
import { FurnishWidgets } from '@lqf/tarnivo/application/module/furnish/furnish_widgets';
import { PlannerHomePage, type PlannerHomePageState } from '@lqf/tarnivo/application/module/home/view/page/planner_home_page';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { StateKey } from '@lqf/tarnivo/application/common/widget/tab/state_key';

// React expects this flag wherever `act` is used and logs warnings without it.
(globalThis as Record<string, unknown>)['IS_REACT_ACT_ENVIRONMENT'] = true;

/** The demo home's components repeated, each copy its own objects, to 40; no videos (they need the phone's player). */
function fortyComponents(): unknown[] {
  const components: unknown[] = [];
  // Whole pages are added until there are at least 40, then the surplus is cut off. The loop ends
  // only because the demo page has components of other types than '12'.
  while (components.length < 40)
    components.push(...(furnishHomePage(false).components as Record<string, unknown>[]).filter((c) => c['componentType'] !== '12'));
  return components.slice(0, 40);
}

/**
 * The handler below reads this variable when a request arrives, so the list has to be set before
 * the page that asks for it is rendered.
 */
let components: unknown[] = [];
const server = setupServer(
  ...homeTabHandlers,
  http.get(api('/mall/view/page/index'), () =>
    HttpResponse.json(ok({ pageInfo: { templateType: 4, code: 'home', name: '首页', adCode: '330100', adName: '杭州市' }, components })),
  ),
);

async function openHome(list: unknown[]): Promise<{ state: PlannerHomePageState; close: () => void }> {
  components = list;
  // Gives access to the page's state object, so that the scroll listener can be called directly,
  // without real scroll events.
  const key = new StateKey<PlannerHomePageState>();
  const location = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
  location.init();
  // Replaced on this instance, so the page gets no position and does not depend on a locating
  // service.
  location.location = () => Promise.resolve(null);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(createElement(WidgetHost, { widget: new PlannerHomePage(key, location) })));
  // The column has to be there, for an empty list as well, before the state is handed out. The
  // wait also keeps a second `openHome` from changing `components` while the first page is still
  // loading.
  await vi.waitFor(() => expect(host.querySelector('[data-furnish="column"]')).not.toBeNull(), { timeout: 10_000 });
  return { state: key.currentState!, close: () => act(() => root.unmount()) };
}

// The test command's smoke run only checks that the measurement runs: fewer offsets, one round.
const smoke = isSmokeRun();
const offsets = smoke ? 50 : 1000;
/**
 * One round more than is counted, since the first is dropped: the averages below divide by 1 in a
 * smoke run and by 3 otherwise.
 */
const rounds = smoke ? 2 : 4;

/** 1,000 scroll offsets through the page's scroll listener, each drawn before the next. */
async function scrollThousand(state: PlannerHomePageState): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < offsets; i++) {
    // The offsets climb in steps of 7 and wrap at 400: 0, 7, up to 399, then 6. Neighbouring
    // offsets therefore always differ, and an `act` for each one keeps React from merging several
    // into one draw.
    await act(async () => state._listener((i * 7) % 400));
  }
  return performance.now() - start;
}

async function measure(): Promise<void> {
  Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues({ adCode: '330100', city: '杭州市' });
  // Both stores get their values before `StorageManager.init()`, so it starts from these and not
  // from leftovers.
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
  server.listen({ onUnhandledRequest: 'bypass' });
  new ApplicationNet().start();
  // The spy still calls the real method, so the columns are drawn as usual while the calls are
  // counted.
  const columns = vi.spyOn(FurnishWidgets, 'createWidget');
  const full = await openHome(fortyComponents());
  const empty = await openHome([]);
  let busy = 0;
  let bare = 0;
  for (let round = 0; round < rounds; round++) {
    // The two pages take turns in each round, so a change in the machine's speed touches both sums
    // and disturbs their ratio less.
    const a = await scrollThousand(full.state);
    const b = await scrollThousand(empty.state);
    // The first round warms the JIT up.
    if (round > 0) {
      busy += a;
      bare += b;
    }
  }
  // Taken after the timed rounds, so the draws made while opening the pages are already in the
  // number and only the next scroll run can raise it.
  const drawn = columns.mock.calls.length;
  await scrollThousand(full.state);
  // Scrolling moves the head and the background only: the component column is not built again.
  expect(columns.mock.calls.length).toBe(drawn);
  console.log(
    `home tab, ${offsets} scroll offsets: 40 components ${(busy / (rounds - 1)).toFixed(1)} ms, empty page ${(bare / (rounds - 1)).toFixed(1)} ms, ratio ${(busy / bare).toFixed(2)}`,
  );
  // The full page may take at most twice the time of the empty one; a smoke run, with one counted
  // round of 50 offsets, skips this limit.
  if (!smoke) expect(busy / bare).toBeLessThanOrEqual(2);
  full.close();
  empty.close();
  server.close();
}

// Runs while the module loads, so a failed expectation stops the file before the bench below is
// registered.
await measure();

describe('scroll the home tab', () => {
  bench('one scroll offset through the listener', () => {
    // Measured above, with each offset drawn; this entry keeps the file in the bench run.
  });
});
