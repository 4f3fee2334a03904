import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ViewStateDemo } from '../../src/demo/view_state_demo';
import { ProviderWidget } from '../../src/provider/provider_widget';
import { ViewState } from '../../src/provider/view_state';
import { ViewStateModel } from '../../src/provider/view_state_model';
import { viewStateBuilder } from '../../src/provider/view_state_widget';
import { freshApp, server } from '../track/data_layer_support';

function model(state: ViewState): ViewStateModel {
  const m = new ViewStateModel();
  m.viewState = state;
  return m;
}

function Shown({ first, second }: { first: ViewState; second?: ViewState }) {
  return viewStateBuilder(model(first), () => {}, { model2: second === undefined ? undefined : model(second) }) ?? <p>content</p>;
}

describe('viewStateBuilder', () => {
  test.each([
    [ViewState.busy, ViewState.error, 'view-state-busy'],
    [ViewState.empty, ViewState.error, 'view-state-empty'],
    [ViewState.idle, ViewState.error, 'view-state-error'],
    [ViewState.error, undefined, 'view-state-error'],
  ])('%s with a second model in %s shows %s', (first, second, kit) => {
    const { container } = render(<Shown first={first} second={second} />);
    expect(container.querySelector(`[data-kit="${kit}"]`)).not.toBeNull();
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
  act(() => m.setBusy());
  expect(screen.getByText('busy')).toBeTruthy();
  view.unmount();
  expect(m.disposed).toBe(true);
});

describe('the view-state demo over the order repository', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());

  test('shows the orders, then the empty view, then the error view with a retry', async () => {
    await freshApp();
    const { container } = render(<ViewStateDemo />);
    await waitFor(() => expect(container.querySelectorAll('[data-demo="order-row"]').length).toBe(9));
    fireEvent.click(screen.getByText('退款中'));
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    fireEvent.click(screen.getByText('状态有误'));
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
  });
});
