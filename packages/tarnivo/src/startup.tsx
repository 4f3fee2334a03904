import { createRoot, type Root } from 'react-dom/client';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { tellCodeLost } from '@lqf/qz_common_lib/router/code_on_tap';
import { isHttpClientError } from '@lqf/v_framework/net/net_error';
import { errorText, Log } from '@lqf/v_framework/service/log/log';
import { Env } from '@lqf/v_framework/util/env';
import { loadNetworkCaptureApp, switchCaptureOff } from '@lqf/network_capture';
import { errorPrint, infoPrint } from '@lqf/v_framework/service/log/debug_print';
import { ReportErrorService } from './application/common/service/report/report_error_service';
import { App } from './app/app';
import { SwitchDomainModel } from './config/switch_domain_model';
import { installSessionExpiry } from './app/session/shell_session_expiry';
import { LogConfiguration } from './config/log_configuration';
import { LogFilterDelegate } from './config/log_filter_delegate';
import { StorageManager } from './config/storage_manager';

/** The process entry: production first, then start-up, not waited for. */
export function main(container?: HTMLElement): void {
  Env.setCurrent(Env.pdt);
  void startup(container);
}

/** Hooks, portrait, stores, logging, then the root view; the view mounts only after the stores are open. */
export async function startup(container: HTMLElement | null = document.getElementById('root')): Promise<Root> {
  collectAppError();
  await lockPortrait();
  await StorageManager.init();
  installSessionExpiry();
  Log.init({ filter: new LogFilterDelegate(), output: LogConfiguration.logOutPut, printer: LogConfiguration.logPrinter });
  // The status bar belongs to the browser here; there is nothing to colour.
  const inAppProxy = SwitchDomainModel.isInAppProxy();
  if (!container) throw new Error('no #root element');
  await pageStyles();
  const root = createRoot(container);
  if (!inAppProxy) {
    // A database left from a time with capture on goes; the tool itself is not fetched.
    void switchCaptureOff();
    root.render(<App />);
    return root;
  }
  const NetworkCaptureApp = await loadNetworkCaptureApp();
  root.render(
    <NetworkCaptureApp enabled navigatorKey={navGK}>
      <App />
    </NetworkCaptureApp>,
  );
  return root;
}

/**
 * The page's styles load without holding back the boot splash's first paint (the build marks their
 * link); the app is drawn once they are in. One that does not come leaves the boot splash, which
 * then says so.
 */
function pageStyles(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[data-lqf-styles]')].filter((link) => link.rel !== 'stylesheet');
  return Promise.all(pending.map((link) => new Promise<void>((resolve) => link.addEventListener('load', () => resolve(), { once: true })))).then(
    () => undefined,
  );
}

let collecting = false;

/**
 * Reports every uncaught error, except the HTTP client's own (their callers deal with them).
 * Errors stay visible in the console; none of them stops the app. Code a tap asked for that did
 * not come is told to the user in the network words, as a lost request is.
 */
export function collectAppError(): void {
  if (collecting || typeof window === 'undefined') return;
  collecting = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    report(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    errorPrint(errorText(event.reason));
    tellCodeLost(event.reason);
    report(event.reason);
  });
}

function report(error: unknown): void {
  if (isHttpClientError(error)) return;
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  try {
    ReportErrorService.instance.reportError(String(error), stack);
  } catch (e) {
    errorPrint(`error report failed: ${errorText(e)}`);
  }
}

/** A browser locks the orientation only in full screen; elsewhere the page's own layout stays portrait. */
async function lockPortrait(): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  if (!orientation?.lock) return;
  try {
    await orientation.lock('portrait-primary');
  } catch (_e) {
    infoPrint('startup: this browser does not lock the orientation; portrait is kept by the layout');
  }
}
