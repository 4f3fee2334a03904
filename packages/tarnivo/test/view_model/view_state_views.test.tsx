/*
 * Checks what the user sees for a view state. viewStateBuilder is rendered with one or two models
 * to learn which view wins and which text a failure gets. ProviderWidget is then followed from
 * mount to unmount, and the demo page runs against the demo server through its filled, empty and
 * error views. The models are driven directly except in the demo, where the states come from real
 * requests.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { orderListState } from '@lqf/demo_backend/handlers/order_list_handlers';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { ResponseData } from '../../src/framework/net/base_response_data';
import { NotSuccessException } from '../../src/framework/net/not_success_exception';
import { ViewStateDemo } from '../../src/demo/view_state_demo';
import { ProviderWidget } from '../../src/provider/provider_widget';
import { ViewState } from '../../src/provider/view_state';
import { ViewStateModel } from '../../src/provider/view_state_model';
import { viewStateBuilder } from '../../src/provider/view_state_widget';
import { freshApp, server } from '../support';

/**
 * The state is assigned directly, with no failure passed to setError. That is enough to choose a
 * view; the tests about error texts go through setError instead.
 */
function model(state: ViewState): ViewStateModel {
  const m = new ViewStateModel();
  m.viewState = state;
  return m;
}

function Shown({ first, second }: { first: ViewState; second?: ViewState }) {
  // The builder gives nothing when no state view applies, and the caller then shows its own
  // content. The paragraph stands for that content.
  return viewStateBuilder(model(first), () => {}, { model2: second === undefined ? undefined : model(second) }) ?? <p>content</p>;
}

describe('viewStateBuilder', () => {
  // The first model decides while it is busy or empty, even if the second has failed. Once the
  // first is idle, the second one's error comes through.
  test.each([
    [ViewState.busy, ViewState.error, 'view-state-busy'],
    [ViewState.empty, ViewState.error, 'view-state-empty'],
    [ViewState.idle, ViewState.error, 'view-state-error'],
    [ViewState.error, undefined, 'view-state-error'],
  ])('%s with a second model in %s shows %s', (first, second, kit) => {
    const { container } = render(<Shown first={first} second={second} />);
    expect(container.querySelector(`[data-kit="${kit}"]`)).not.toBeNull();
  });

  function httpError(status: number): AxiosError {
    const config = { headers: new AxiosHeaders() };
    // The body is empty, so the text expected for the 503 cannot come from the server and must be
    // the general one.
    return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, { status, data: '', statusText: '', headers: {}, config });
  }

  function refusal(): AxiosError {
    // The server's text travels in the NotSuccessException set as `cause`. No code or response is
    // given, so nothing marks this as a connection failure.
    const e = new AxiosError('订单状态不正确', undefined, { headers: new AxiosHeaders() });
    e.cause = new NotSuccessException(new ResponseData(400, '订单状态不正确', null));
    return e;
  }

  // Three kinds of text are told apart: the server's own words for a refusal, the lost-network
  // text when no answer came, and a plain request to retry for the rest.
  test.each([
    ['a server refusal shows its text', refusal, '订单状态不正确'],
    ['a lost connection shows the lost network', () => new AxiosError('Network Error', 'ERR_NETWORK'), '您的网络突然不见了呢'],
    ['a time-out shows the lost network', () => new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), '您的网络突然不见了呢'],
    // The server is up and answered: its outage is not the user's network.
    ['an HTTP 503 asks to retry', () => httpError(503), '加载失败，请重试'],
    ['any other failure asks to retry', () => new SyntaxError('Unexpected end of JSON input'), '加载失败，请重试'],
  ])('%s', (_what, error, text) => {
    const failed = new ViewStateModel();
    failed.setError(error());
    const retry = vi.fn();
    // The assertion is sound here because a model in error always yields a view.
    render(viewStateBuilder(failed, retry)!);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a second model in error tells its own failure', () => {
    const failed = new ViewStateModel();
    failed.setError(refusal());
    // The first model is idle, so the text must be read from the second model's error and not from
    // the first.
    render(viewStateBuilder(model(ViewState.idle), () => {}, { model2: failed })!);
    expect(screen.getByText('订单状态不正确')).toBeTruthy();
  });

  test.each([ViewState.idle, ViewState.unAuthorized])('%s leaves the content to the caller', (state) => {
    render(<Shown first={state} />);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

test('the provider rebuilds on notifications and disposes its model when it leaves the tree', () => {
  const m = new ViewStateModel();
  const ready = vi.fn();
  const view = render(<ProviderWidget model={m} onReady={ready} builder={(x) => <p>{x.viewState}</p>} />);
  expect(ready).toHaveBeenCalledTimes(1);
  // act flushes the rebuild that the notification causes; without it the old text could still be
  // on screen.
  act(() => m.setBusy());
  expect(screen.getByText('busy')).toBeTruthy();
  view.unmount();
  // The provider owns the model it is given: once unmounted, the model is disposed and cannot
  // serve another widget.
  expect(m.disposed).toBe(true);
});

describe('the view-state demo over the order repository', () => {
  // Requests without a handler are let through and do not fail the test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());

  test('shows the orders, then the empty view, then the error view with a retry', async () => {
    // The login comes before the render, since the demo asks for the orders as soon as it is
    // shown.
    await freshApp({ loggedIn: DEMO_PHONE });
    const { container } = render(<ViewStateDemo />);
    // The first page of ten, out of the order book's many.
    expect(orderListState.all.length).toBeGreaterThan(10);
    await waitFor(() => expect(container.querySelectorAll('[data-demo="order-row"]').length).toBe(10));
    fireEvent.click(screen.getByText('退款中'));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    fireEvent.click(screen.getByText('状态有误'));
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
    // The server refused the status: its text, not a lost network.
    expect(container.querySelector('[data-kit="view-state-error"]')?.textContent).toContain('订单状态不正确');
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('您的网络突然不见了呢')).toBeNull();
  });
});
