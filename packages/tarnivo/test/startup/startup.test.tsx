/*
 * Checks how uncaught failures travel from window events and React boundaries to the error
 * reporter, and how build mode and environment choose the log printer. The global handlers are
 * installed once, and the tests then dispatch events at the window while a spy on the reporter
 * fills `reported`. Boundary tests render a component that throws and compare what the user sees
 * with what is reported. The logging tests change process-wide state, so they undo the stubbed DEV
 * flag in a `finally` block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { PrettyPrinter, SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { Env } from '@lqf/v_framework/util/env';
import { ReportErrorService } from '../../src/application/common/service/report/report_error_service';
import { AppErrorBoundary, PageErrorBoundary } from '../../src/app/app_error_boundary';
import { LogConfiguration } from '../../src/config/log_configuration';
import { LogFilterDelegate } from '../../src/config/log_filter_delegate';
import { collectAppError } from '../../src/startup';

let reported: { exception: string; stack: string }[] = [];

beforeAll(() => collectAppError());

beforeEach(() => {
  reported = [];
  // The closure reads the variable `reported`, not one fixed array, so it follows the fresh array
  // assigned above. `void` drops the new length that `push` returns.
  vi.spyOn(ReportErrorService.instance, 'reportError').mockImplementation((exception, stack) => void reported.push({ exception, stack }));
  // React prints errors caught by a boundary through console.error; the empty mock keeps them out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Builds a plain Event carrying the two fields of a rejection event. It must be cancelable, or
 * preventDefault would leave `defaultPrevented` false. The promise is already resolved, so no real
 * rejection is raised beside the simulated one. Listeners run inside dispatchEvent, so callers can
 * assert as soon as this returns.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  Object.assign(event, { reason, promise: Promise.resolve() });
  window.dispatchEvent(event);
  return event;
}

test('an uncaught error is reported with its text and stack', () => {
  const error = new Error('boom');
  window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
  // Comparing the whole list also catches a second report of the same error.
  expect(reported).toEqual([{ exception: 'Error: boom', stack: error.stack }]);
});

test.each([
  ['an error', new TypeError('bad'), 'TypeError: bad'],
  ['a value without a stack', 'plain text', 'plain text'],
])('an unhandled rejection with %s is reported and marked handled', (_case, reason, text) => {
  const event = rejection(reason);
  expect(reported.map((r) => r.exception)).toEqual([text]);
  expect(event.defaultPrevented).toBe(true);
  if (typeof reason === 'string') expect(reported[0].stack).toBe('');
});

test.each([
  ['code that did not come', new TypeError('Failed to fetch https://app.test/assets/publish_event.js'), ['网络错误，请稍后重试']],
  ['another failure', new TypeError('bad'), []],
])('an unhandled rejection with %s: the user hears the network words only for code', (_case, reason, told) => {
  // Shown toasts are static and outlive a test; without the reset, a message from an earlier case
  // would break the exact comparison.
  Toast.resetShown();
  rejection(reason);
  expect(Toast.shown.map((t) => t.text)).toEqual(told);
  // Both cases are reported: the toast comes in addition to the report, not in its place.
  expect(reported).toHaveLength(1);
});

test('an HTTP-client error is not reported but still marked handled', () => {
  const event = rejection(new AxiosError('Network Error', 'ERR_NETWORK'));
  // Sends the second client error through the other channel, so the empty list below covers window
  // errors as well as rejections.
  window.dispatchEvent(new ErrorEvent('error', { error: new AxiosError('timeout', 'ECONNABORTED') }));
  expect(reported).toEqual([]);
  expect(event.defaultPrevented).toBe(true);
});

function Broken(): never {
  // The field name in this message is what the tests search the alert for, to prove that internal
  // text stays off the screen.
  throw new RangeError('shootTime is not a whole number: 2026-03-28');
}

test('a render error outside any page is told in Chinese by the root boundary, reported, and its text kept out of sight', () => {
  render(
    <AppErrorBoundary>
      <Broken />
    </AppErrorBoundary>,
  );
  const alert = screen.getByRole('alert');
  expect(alert.textContent).toContain('页面出错了');
  expect(alert.textContent).not.toContain('shootTime');
  expect(screen.getByRole('button', { name: '重新打开' })).toBeTruthy();
  // `toContain` allows further reports here, whereas the page test below insists on exactly one.
  expect(reported.map((r) => r.exception)).toContain('RangeError: shootTime is not a whole number: 2026-03-28');
});

test('a page that fails to draw shows its back arrow, which closes it, and the pages below stay', () => {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<div>首页内容</div>} routeBoundary={PageErrorBoundary} />);
  // `act` flushes the render caused by the push, so the alert can be queried on the next line.
  // `void` keeps the callback synchronous whatever `push` returns.
  act(() => void key.currentState!.push(new PageRoute({ builder: () => <Broken />, settings: { name: '/goods/WorksDetailPage' } })));
  const alert = screen.getByRole('alert');
  expect(alert.textContent).toContain('页面出错了');
  expect(alert.textContent).not.toContain('shootTime');
  expect(reported).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  // Two routes existed, the home route and the broken page; the click must remove only the upper
  // one.
  expect(key.currentState!.routes.map((r) => r.settings.name)).toEqual(['/']);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('首页内容')).toBeTruthy();
});

test('the first page has nowhere to go back to: its failure offers a reload instead', () => {
  // The home itself throws, so no route lies below it and a back arrow would have no target.
  render(<NavigatorView home={<Broken />} routeBoundary={PageErrorBoundary} />);
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  expect(screen.getByRole('button', { name: '重新打开' })).toBeTruthy();
});

// Of the four combinations only DEV with Env.pdt gives the multi-line printer; changing either
// value falls back to SimplePrinter.
test.each([
  ['the dev server', true, Env.pdt, PrettyPrinter],
  ['the dev server', true, Env.test, SimplePrinter],
  ['a built app', false, Env.pdt, SimplePrinter],
  ['a built app', false, Env.test, SimplePrinter],
])('start-up on %s (DEV %s) in %s logs through %O', (_where, dev, env, printerType) => {
  vi.stubEnv('DEV', dev);
  Env.setCurrent(env);
  try {
    const printer = LogConfiguration.logPrinter;
    expect(printer).toBeInstanceOf(printerType);
    // The `instanceof` check narrows the type, since the rows expecting SimplePrinter skip the
    // method count.
    if (printer instanceof PrettyPrinter) expect(printer.methodCount).toBe(8);
  } finally {
    Env.setCurrent(Env.pdt);
    vi.unstubAllEnvs();
  }
});

test('a built app in production writes one line per record and drops debug records', () => {
  vi.stubEnv('DEV', false);
  Env.setCurrent(Env.pdt);
  const output = new MemoryLogOutput();
  try {
    // `logPrinter` depends on DEV and Env, so it is read only after both are set.
    Log.init({ filter: new LogFilterDelegate(), output, printer: LogConfiguration.logPrinter });
    Log.d('debug detail');
    Log.i('market channel: huawei');
    Log.e('activation post failed');
    expect(output.printed).toEqual(['[I] market channel: huawei', '[E] activation post failed']);
  } finally {
    vi.unstubAllEnvs();
  }
});
