/*
 * Installs VDefaultBlocDelegate as the global bloc observer and checks how it treats an error
 * thrown in a bloc: the toast, the log line, the page's load state and the loading dialog. The
 * toast, log and page cases go through fail, which throws the error inside a PageBloc and returns
 * once the follow-ups are handled. The list cases run a ListRefreshBloc against the mock server
 * instead. Observer, toasts and log output are global, so they are renewed or emptied before each
 * test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { Toast } from '@lqf/platform/ui/toast';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import { PersistenceException } from '@lqf/v_framework/base/exception/persistence_exception';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { TransactionException } from '@lqf/v_framework/base/exception/transaction_exception';
import { ErrorState } from '@lqf/v_framework/base/load_state';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { VDefaultBlocDelegate } from '@lqf/tarnivo/framework/v_default_bloc_delegate';
import { CategoryGoodsProvider, createListServer, drained, installNetwork, uninstallNetwork } from '@lqf/qz_common_lib/test/list/list_test_support';
import { fail, httpError, toasts } from './delegate_test_support';

const { server } = createListServer();
const logOutput = new MemoryLogOutput();
const savedObserver: BlocObserver = Bloc.observer;

/**
 * Notes how many toasts had been shown when the dialog was dismissed. Null means dismissDialog was
 * not called, and 0 means it was called before the first toast.
 */
class FakePageView implements BlocView {
  static readonly typeName = 'FakePageView';
  isShowing = true;
  toastsAtDismiss: number | null = null;
  dismissDialog(): void {
    this.toastsAtDismiss = Toast.shown.length;
    this.isShowing = false;
  }
  showLoadingDialog(): void {}
  sendEventToView(): void {}
}

/**
 * Adds nothing but its own name. It shows that the toast depends on the exact class: an instanceof
 * check would let this one through as well.
 */
class StockException extends DomainException {
  static override readonly typeName: string = 'StockException';
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  Log.init({ filter: new LogFilterDelegate(), printer: new SimplePrinter(), output: logOutput });
});
beforeEach(() => {
  logOutput.clear();
  installNetwork();
  Toast.resetShown();
  Bloc.observer = new VDefaultBlocDelegate();
});
afterEach(() => {
  server.resetHandlers();
  Bloc.observer = savedObserver;
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

describe('toast by the exact kind of error', () => {
  // There are three outcomes: the error's own message, the general network text, or no toast. A
  // ServiceException has its message replaced by the general text, since it is not meant for the
  // user to read. For a TypeError the message decides: one that starts with "Failed to fetch"
  // counts as a network failure, while "x is undefined" stays silent.
  test.each([
    ['DomainException', new DomainException(500, '库存不足，请减少购买数量'), ['库存不足，请减少购买数量']],
    ['a subclass of DomainException', new StockException(500, '库存不足'), []],
    ['DomainNotToastException', new DomainNotToastException(500, '静默失败'), []],
    ['TransactionException', new TransactionException(-99, '该用户未登录'), []],
    ['PersistenceException', new PersistenceException(-99, '写入失败'), []],
    ['ServiceException', new ServiceException(-99, '请配置网络参数【NetConfig】'), ['网络错误，请稍后重试']],
    ['an HTTP time-out', httpError(null, null, 'ECONNABORTED'), ['网络错误，请稍后重试']],
    ['an HTTP 502', httpError(502, '<html>Bad Gateway</html>'), ['网络错误，请稍后重试']],
    ['a type error', new TypeError('x is undefined'), []],
    ['code that did not come (the chunk loader offline)', new TypeError('Failed to fetch'), ['网络错误，请稍后重试']],
    ['code the browser did not import', new TypeError('Failed to fetch dynamically imported module: https://app/assets/a.js'), ['网络错误，请稍后重试']],
    ['a thrown text', 'oops', []],
  ])('%s', async (_name, error, expected) => {
    await fail(error);
    expect(toasts()).toEqual(expected);
  });
});

// The name after "Instance of" is the bloc's typeName, which PageBloc sets to GoodsDetailBloc. The
// pattern for the DomainException ends right there, so no stack may follow, whereas a
// ServiceException is repeated together with its stack trace.
test.each([
  ['DomainException', new DomainException(500, '库存不足'), /^DomainException: 库存不足===Instance of 'GoodsDetailBloc'$/],
  [
    'ServiceException',
    new ServiceException(-99, '模块未注册'),
    /^ServiceException: 模块未注册===Instance of 'GoodsDetailBloc'==ServiceException: 模块未注册\n\s+at /,
  ],
])('a %s is logged with the bloc', async (_name, error, line) => {
  await fail(error);
  expect(logOutput.texts('error')).toHaveLength(1);
  expect(logOutput.texts('error')[0]).toMatch(line);
});

test('a silent failure logs nothing', async () => {
  await fail(new DomainNotToastException(500, '静默失败'));
  expect(logOutput.texts('error')).toEqual([]);
});

describe('the failing page', () => {
  // The last column checks the exception that the ErrorState carries. A TypeError is also an
  // Error, so the third check has to rule it out explicitly to prove that the original was
  // replaced.
  test.each([
    ['an app exception is kept', new DomainNotToastException(500, '静默失败'), (e: unknown) => e instanceof DomainNotToastException],
    ['an HTTP error is kept', httpError(503), (e: unknown) => e instanceof AxiosError],
    ['any other error becomes a plain "Error"', new TypeError('bad'), (e: unknown) => e instanceof Error && e.message === 'Error' && !(e instanceof TypeError)],
  ])('a loading page goes to its error state: %s', async (_name, error, check) => {
    // The set-up runs before the failing event is added, and that event waits for the load bloc
    // before it throws, so the page is surely loading when the error arrives.
    const bloc = await fail(error, (b) => b.pageLoading());
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(check((bloc.loadBloc.state as ErrorState).exception)).toBe(true);
  });

  test('a page that is not loading keeps its load state', async () => {
    // With the page already loaded, an error must not replace its content by the error view.
    const bloc = await fail(new DomainException(500, '失败'), (b) => b.pageSuccess());
    expect(bloc.loadBloc.state).not.toBeInstanceOf(ErrorState);
  });

  test('the loading dialog closes before the toast shows', async () => {
    const view = new FakePageView();
    await fail(new DomainException(500, '优惠券已领完'), (b) => (b.view = view));
    // If the toast came first, the count taken at dismissal would be 1.
    expect(view.toastsAtDismiss).toBe(0);
    expect(toasts()).toEqual(['优惠券已领完']);
  });

  test('a dialog that is not showing is left alone', async () => {
    const view = new FakePageView();
    view.isShowing = false;
    await fail(new DomainException(500, '失败'), (b) => (b.view = view));
    // Still null, so dismissDialog was not called at all.
    expect(view.toastsAtDismiss).toBeNull();
  });
});

describe('a failing list', () => {
  test('a failed refresh ends both indicators, calls the callback and toasts the message', async () => {
    const seen: unknown[] = [];
    const bloc = new ListRefreshBloc(new CategoryGoodsProvider(), { listRefreshError: (e) => seen.push(e) });
    bloc.init();
    // The first load has to succeed before the failing handler is added below; it supplies the ten
    // goods that the last check expects to survive.
    await drained(bloc);
    // Not awaited yet, so the header indicator is already started when the load fails.
    const refreshing = bloc.refreshController.startRefresh();
    server.use(http.get(api('/mall/goods/list'), () => HttpResponse.json({ code: 500, message: '服务繁忙，请稍后再试', data: null })));
    bloc.refresh();
    await refreshing;
    await drained(bloc);
    expect(bloc.refreshController.headerStatus).toBe('failed');
    expect(bloc.refreshController.footerStatus).toBe('failed');
    // The reply has HTTP status 200; the code 500 in its envelope is what turns it into a
    // DomainException carrying the server's message.
    expect(seen).toEqual([new DomainException(500, '服务繁忙，请稍后再试')]);
    expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
    expect(bloc.state.list).toHaveLength(10);
  });

  // The connection breaks, the JSON stops halfway, or a 200 comes without a body. None of them
  // yields a message from the server, so they share the general network text.
  test.each([
    ['a lost network', () => HttpResponse.error()],
    ['malformed JSON', () => new HttpResponse('{"code":200,"data":[', { headers: { 'Content-Type': 'application/json' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('a first load that meets %s shows the error view and a network toast', async (_what, reply) => {
    server.use(http.get(api('/mall/goods/list'), reply));
    const bloc = new ListRefreshBloc(new CategoryGoodsProvider());
    bloc.init();
    await drained(bloc);
    // The load state has its own bloc with its own events, so it is drained after the list bloc
    // that feeds it.
    await drained(bloc.loadBloc);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    expect(toasts()).toEqual(['网络错误，请稍后重试']);
  });
});
