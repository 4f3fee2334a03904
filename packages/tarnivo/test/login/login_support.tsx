import 'fake-indexeddb/auto';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Toast } from '@lqf/platform/ui/toast';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { registerPages } from '@lqf/qz_common_lib/router/register_routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { handlers } from '@lqf/demo_backend/handlers';
import { resetDemoWorld } from '@lqf/demo_backend/world';
import { ChannelAliAuthSdk } from '../../src/application/common/service/ali_auth/ali_auth_sdk';
import { AliAuthService } from '../../src/application/common/service/ali_auth/ali_auth_service';
import { installNativeScenario, type NativeScenarioHandle, type NativeScenarioOverrides } from '../../src/demo/native_scenario';
import { cupertinoRoute } from '../../src/framework/route_push';
import { freshApp, stopAppNetwork } from '../support';
import { logOutput, mountApp } from '../main/app_test_support';

import { pages } from '../../src/application/module/login/login_pages';
// The user centre as start-up has loaded it: saved users reach it.
import '../../src/application/module/user_center/domain/bloc/user_center_bloc';

// The login forms as the shell registers them.
registerPages(pages);

/** The demo back end as the app meets it (its login answers first). */
export const server = setupServer(...handlers);

export interface LoginSetup {
  prefs?: Record<string, string | boolean>;
  documents?: Record<string, unknown>;
  phone?: NativeScenarioOverrides;
}

/** Fresh stores, network and pretend phone; a new carrier service over the phone's SDK. */
export async function freshLogin(setup: LoginSetup = {}): Promise<NativeScenarioHandle> {
  await freshApp({ prefs: setup.prefs, documents: setup.documents });
  Log.init({ filter: { shouldLog: () => true }, output: logOutput });
  Toast.resetShown();
  inMemoryNative.reset();
  resetDemoWorld();
  const phone = installNativeScenario({ appSwitchMs: 0, ...setup.phone });
  AliAuthService._replaceForTest(new ChannelAliAuthSdk());
  return phone;
}

/** `pages` pushed in order on a fresh navigator, the first one as its home. */
export function mountPages(...pages: StatefulWidget[]): NavigatorState {
  const [home, ...rest] = pages;
  const nav = mountApp(home!);
  for (const page of rest) void nav.push(cupertinoRoute(page));
  return nav;
}

export function unmount(): void {
  cleanup();
  const nav = navGK.currentState;
  if (nav) navGK.detach(nav);
  stopAppNetwork();
}

export const toasts = () => Toast.shown.map((t) => t.text);

/** Every request body sent to `path` while `run` runs. */
export async function bodiesOf(path: string, run: () => Promise<unknown>): Promise<unknown[]> {
  const pending: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      pending.push(
        request
          .clone()
          .text()
          .then((t) => (t === '' ? undefined : JSON.parse(t))),
      );
  };
  server.events.on('request:start', listener);
  try {
    await run();
  } finally {
    server.events.removeListener('request:start', listener);
  }
  return Promise.all(pending);
}

/** Types into the field of a form row ("phone", "code", "password") of the top page. */
export function type(kind: 'phone' | 'code' | 'password', text: string): void {
  const rows = screen.getAllByTestId(`login-field-${kind}`);
  const input = rows[rows.length - 1]!.querySelector('input')!;
  fireEvent.input(input, { target: { value: text } });
}

export function tapLast(testId: string): void {
  const all = screen.getAllByTestId(testId);
  fireEvent.click(all[all.length - 1]!);
}
