/*
 * Prepares the stores, the log, the native channel and the root navigator so that tests can run
 * the app's pages in memory. `setUpStores` comes before `mountApp`, because pages may read the
 * stores as soon as they mount. `mountApp` hands back the navigator that tests drive, and `settle`
 * lets the work started by an action finish before its result is read.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { COMMON_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { StorageManager } from '../../src/config/storage_manager';
import { LoginWayRoute } from '../../src/application/module/login/route/login_routes';
import { MainRoute } from '../../src/app/main/routes';
import '../../src/app/router/router_util';

/**
 * One output for the whole module: each `setUpStores` passes it to `Log.init` again, so it is not
 * replaced between tests.
 */
export const logOutput = new MemoryLogOutput();

/** The main page's and the login entry's code, which start-up has loaded before it opens either. */
export async function loadRootPages(): Promise<void> {
  // Fetched side by side; a failure of either load rejects the whole call.
  await Promise.all([MainRoute.prefetch(), LoginWayRoute.prefetch()]);
}

export interface StoreSetup {
  /** Saves a logged-in user. */
  user?: boolean;
  preferences?: Record<string, string | number | boolean | string[]>;
  store?: Record<string, unknown>;
}

export const savedUser = { userId: 7, mobile: '13800000000', nickname: '小岚' };

/** Fresh memory stores, opened as the app opens them before it mounts. */
export async function setUpStores(setup: StoreSetup = {}): Promise<void> {
  SharedPreferences.setMockInitialValues(setup.preferences ?? {});
  // `kUser` is spread last, so with `user` set `savedUser` replaces any `kUser` given in `store`.
  JsonFileStore.setMockInitialValues({ LocalStorage: { ...(setup.store ?? {}), ...(setup.user ? { kUser: savedUser } : {}) } });
  // The mock values must be in place before this pair: `reset` drops the stores opened earlier,
  // and `init` opens them on the new values.
  StorageManager.reset();
  await StorageManager.init();
  Toast.resetShown();
  Log.init({ filter: { shouldLog: () => true }, output: logOutput });
  // Comes before the two handlers below are set. Both answer null, so a native call from a page
  // gets a reply.
  inMemoryNative.reset();
  inMemoryNative.setMethodHandler(COMMON_CHANNEL_NAME, 'backToHome', () => null);
  inMemoryNative.setMethodHandler(COMMON_CHANNEL_NAME, 'update', () => null);
}

/** Renders the root navigator on `navGK` with route history, as the app root does. */
export function mountApp(home: StatefulWidget | ReactElement): NavigatorState {
  render(<NavigatorView navigatorKey={navGK} home={home} observers={[new AppAnalysis()]} />);
  const nav = navGK.currentState;
  // `render` flushes effects before it returns, so a navigator that attaches on mounting is
  // present here; a missing one fails at once instead of in a later step.
  if (!nav) throw new Error('navigator not attached');
  return nav;
}

/**
 * Names run from the bottom route to the top one, for example 'MainPage' and then 'LoginWayPage'
 * above it.
 */
export const routeNames = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

/** Lets microtasks, timers of 0 ms and React effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Five rounds rather than one, because a task can queue another: a state change may start a
    // timer whose callback changes state again.
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

export { stopAppNetwork } from '../support';
