/*
 * Covers two models: ViewStateModel, which sorts a failure into an error type, a message, toasts
 * and session expiry, and the paged list model built on top of it. The first half passes hand-made
 * errors to setError and records the states that listeners see. The second half scripts the
 * answers of loadData through PagedModel and reads rows, page counter and footer. Toasts and the
 * `userExpired` mock are shared by the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Toast } from '@lqf/platform/ui/toast';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { nextTask as flush } from '@lqf/platform/test/waits';
import { installSessionExpiry } from '../../src/app/session/shell_session_expiry';
import { ResponseData } from '../../src/framework/net/base_response_data';
import { NotSuccessException } from '../../src/framework/net/not_success_exception';
import { ErrorType, ViewState } from '../../src/provider/view_state';
import { ViewStateModel } from '../../src/provider/view_state_model';
import { ViewStateRefreshListModel } from '../../src/provider/view_state_refresh_list_model';

/**
 * vi.mock factories are moved above the imports, so the function they use must be made by
 * vi.hoisted to exist when they run.
 */
const userExpired = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../../src/application/module/user_center/domain/bloc/user_center_bloc', () => ({ UserCenterBloc: { instance: { userExpired } } }));
// The shell's expiry handler is installed as the app does; its router is not used on this road.
vi.mock('../../src/app/router/router_util', () => ({ RouterUtil: { instance: {} } }));

function httpError(status: number, data: unknown): AxiosError {
  // The axios error code below is the same for every status, 401 included, so the cases differ
  // only by the status and the body of the response.
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
}

function envelopeError(code: number, error: string): AxiosError {
  // This error has neither a code nor a response. The refusal is found only through `cause`, which
  // is what sets it apart from a network failure.
  const e = new AxiosError(error, undefined, { headers: new AxiosHeaders() });
  e.cause = new NotSuccessException(new ResponseData(code, error, null));
  return e;
}

beforeEach(() => {
  Toast.resetShown();
  // mockClear drops the recorded calls but keeps the async implementation.
  userExpired.mockClear();
  installSessionExpiry();
});

describe('failure classification', () => {
  // The last four columns are the error type, the message kept in the model, the toasts shown and
  // the number of expiry calls. A network error leaves the message empty and speaks through the
  // toast; a rejected envelope does the opposite, so that its view can show the text.
  test.each([
    ['HTTP 401', () => httpError(401, '登录已过期'), ErrorType.defaultError, '登录已过期', ['登录已过期'], 1],
    [
      'HTTP 401 with an envelope',
      () => httpError(401, { code: 401, error: '登录已过期', data: null }),
      ErrorType.defaultError,
      '登录已过期',
      ['登录已过期'],
      1,
    ],
    ['a rejected envelope', () => envelopeError(-1001, '库存不足'), ErrorType.defaultError, '库存不足', [], 0],
    ['a time-out', () => new AxiosError('timeout', 'ECONNABORTED'), ErrorType.networkError, '', ['网络连接异常,请检查网络或稍后重试'], 0],
    ['an HTTP 500', () => httpError(500, { code: 500, error: '系统繁忙' }), ErrorType.networkError, '', ['网络连接异常,请检查网络或稍后重试'], 0],
    [
      'an unreadable reply',
      () => new UnreadableReplyError('The older envelope is not JSON'),
      ErrorType.networkError,
      '',
      ['网络连接异常,请检查网络或稍后重试'],
      0,
    ],
    ['any other exception', () => new TypeError('bad shape'), ErrorType.defaultError, '', [], 0],
  ])('%s', async (_name, make, type, message, toasts, expiries) => {
    const model = new ViewStateModel();
    const states: ViewState[] = [];
    // The listener records the state at each notification, because a state that is passed through
    // cannot be seen in the final value.
    model.addListener(() => states.push(model.viewState));
    model.setError(make());
    // One task is let pass so that work started by setError, which is not awaited, can finish
    // before the checks.
    await flush();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError).toMatchObject({ errorType: type, message });
    expect(Toast.shown.map((t) => t.text)).toEqual(toasts);
    expect(userExpired).toHaveBeenCalledTimes(expiries);
    // A 401 notifies twice: first as unAuthorized, then as the error that remains.
    if (expiries) expect(states).toEqual([ViewState.unAuthorized, ViewState.error]);
  });

  test('after dispose a state change notifies nobody', () => {
    const model = new ViewStateModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    model.setIdle();
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * A list whose answers are scripted. `asked` keeps the requested page numbers, so a test can tell
 * a repeated page from the next one.
 */
class PagedModel extends ViewStateRefreshListModel<number> {
  static override readonly typeName = 'PagedModel';
  readonly asked: number[] = [];
  constructor(readonly pages: ((page: number) => number[] | Error)[]) {
    super();
  }
  async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<number[]> {
    this.asked.push(pageNum);
    // Answers are taken in the order of the calls, not by page number, so a second request for
    // page 3 gets the entry after the failed one. A call beyond the script throws, as there is no
    // function left to run.
    const answer = this.pages.shift()!(pageNum);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

const items =
  (n: number, from = 0) =>
  () =>
    Array.from({ length: n }, (_, i) => from + i);
/**
 * The error is returned, not thrown; loadData throws it when it takes this answer.
 */
const fails = () => () => new TypeError('boom');

describe('paged list model', () => {
  afterEach(() => vi.restoreAllMocks());

  // The page size is ten: 9 items are a short page and end the list, while 10 leave room for a
  // further page.
  test.each([
    [9, 'noMore'],
    [10, 'idle'],
  ])('a first page of %s items leaves the footer %s', async (n, footer) => {
    const model = new PagedModel([items(n)]);
    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list).toHaveLength(n);
    expect(model.refreshController.footerStatus).toBe(footer);
  });

  test('a full first page loads page 2 next; a failing load-more asks for the same page again', async () => {
    // Page 1 brings rows 0 to 9 and page 2 rows 10 to 19. Page 3 fails once and then brings rows
    // 20 to 22, so 23 rows remain and the short page ends the list.
    const model = new PagedModel([items(10), items(10, 10), fails(), items(3, 20)]);
    await model.initData();
    await model.loadMore();
    // A failed load-more resolves to null and does not reject, so the caller has nothing to catch.
    expect(await model.loadMore()).toBeNull();
    // The counter stays at the last page that arrived, which is why the next attempt asks for page
    // 3 again.
    expect(model.currentPage).toBe(2);
    expect(model.refreshController.footerStatus).toBe('failed');
    // The failure shows in the footer only; the rows already loaded stay in view.
    expect(model.viewState).toBe(ViewState.idle);
    model.refreshController.retryLoad();
    await model.loadMore();
    expect(model.asked).toEqual([1, 2, 3, 3]);
    expect(model.list).toHaveLength(23);
    expect(model.refreshController.footerStatus).toBe('noMore');
  });

  test('an empty next page keeps the page counter and ends the list', async () => {
    const model = new PagedModel([items(10), items(0)]);
    await model.initData();
    await model.loadMore();
    // The counter moves only when a page brings rows, so after the empty page 2 it is still 1.
    expect(model.currentPage).toBe(1);
    expect(model.refreshController.footerStatus).toBe('noMore');
  });

  test('a failed pull keeps the rows; a failed first load clears them', async () => {
    const model = new PagedModel([items(10), fails(), fails()]);
    await model.initData();
    // A pull without `init` reports the error but leaves the ten rows in place. The later call
    // with `init: true` counts as a first load and empties the list when it fails.
    await model.refresh();
    expect(model.list).toHaveLength(10);
    expect(model.viewState).toBe(ViewState.error);
    await model.refresh({ init: true });
    expect(model.list).toEqual([]);
  });

  test('an empty first page shows the empty view', async () => {
    const model = new PagedModel([items(0)]);
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
  });
});
