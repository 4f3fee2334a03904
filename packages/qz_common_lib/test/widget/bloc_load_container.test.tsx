/*
 * Checks that a load bloc's events decide what BlocLoadContainer draws: a spinner, an error view
 * or the content. A fresh bloc is made for each test and closed after it. Each test renders the
 * container on that bloc, pushes events through send where it needs a new state, and then reads
 * the screen. The error tests use two prebuilt client errors, one without a response and one with
 * a 503 response, to tell a lost network from other failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { ErrorEvent, LoadingEvent, SuccessEvent, type LoadEvent } from '@lqf/v_framework/base/load_event';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';

let bloc: LoadBloc;
beforeEach(() => {
  // The filter answers false for every entry, so the errors sent on purpose below are not meant to
  // reach a log.
  Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
  bloc = new LoadBloc();
});
afterEach(async () => {
  await bloc.close();
});

/**
 * Adds one event and returns after the bloc's next state. The listener is registered before the
 * add, since a state emitted earlier would be missed and the promise would never resolve. The
 * whole wait sits inside act, so React has rendered the new state before the caller looks at the
 * screen.
 */
async function send(event: LoadEvent) {
  await act(async () => {
    const next = new Promise<void>((resolve) => {
      const off = bloc.listen(() => {
        // One state is enough, so the listener removes itself. The constant off is assigned when
        // listen returns, so this relies on the callback running later than the listen call
        // itself.
        off();
        resolve();
      });
    });
    bloc.add(event);
    await next;
  });
}

const content = <div>内容</div>;
/**
 * Has a code and a message but no response, which sets it apart from serverError below.
 */
const networkError = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
const serverConfig = { headers: new AxiosHeaders() };
const serverError = new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', serverConfig, null, {
  status: 503,
  statusText: '',
  data: '',
  headers: {},
  config: serverConfig,
});

describe('BlocLoadContainer', () => {
  it('shows progress from creation and while loading, then the content', async () => {
    render(<BlocLoadContainer loadBloc={bloc} content={content} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await send(new LoadingEvent());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await send(new SuccessEvent());
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the given loading view instead of the spinner', () => {
    render(<BlocLoadContainer loadBloc={bloc} content={content} loading={<span>稍等</span>} />);
    expect(screen.getByText('稍等')).toBeTruthy();
  });

  it.each([
    ['a request that got no reply, no builder', networkError, false, '您的网络突然不见了呢'],
    ['a request that got no reply, even with a builder', networkError, true, '您的网络突然不见了呢'],
    // A server that answers 503 is up: its outage is not told as the user's lost network.
    ['an HTTP 503, no builder', serverError, false, '加载失败，请重试'],
    ['an HTTP 503, with a builder', serverError, true, '自定义：Request failed with status code 503'],
    ['another error, no builder', new DomainException(500, '库存不足'), false, '加载失败，请重试'],
    ['another error, with a builder', new DomainException(500, '库存不足'), true, '自定义：库存不足'],
  ])('after %s shows "%s"', async (_n, error, withBuilder, text) => {
    const onRetry = vi.fn();
    render(
      <BlocLoadContainer
        loadBloc={bloc}
        content={content}
        onRetry={onRetry}
        errorBuilder={withBuilder ? (e) => <span>自定义：{(e as Error).message}</span> : undefined}
      />,
    );
    await send(new ErrorEvent(error));
    expect(screen.getByText(text)).toBeTruthy();
    // The builder's span has no button of its own, so the retry tap is tried only on the built-in
    // error texts.
    if (!text.startsWith('自定义')) {
      fireEvent.click(screen.getByText('重新加载'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['the loading view', null, true],
    ['an HTTP-client failure', networkError, true],
    ['another error, no builder', new DomainException(400, '请求错误'), true],
    ['another error, with a builder, which draws its own', new DomainException(500, '库存不足'), false],
  ])("a page's bar stays over %s", async (_n, error, barred) => {
    render(
      <BlocLoadContainer
        loadBloc={bloc}
        content={content}
        bar={<header>标题栏</header>}
        errorBuilder={error instanceof DomainException && error.code === 500 ? () => <span>自定义</span> : undefined}
      />,
    );
    // The null row sends nothing, so it checks the bar over the view drawn from the bloc's initial
    // state.
    if (error) await send(new ErrorEvent(error));
    expect(screen.queryByText('标题栏') !== null).toBe(barred);
    await send(new SuccessEvent());
    // queryByText gives null for a missing bar while getByText throws for missing content, so one
    // comparison shows that success removes the bar and draws the content in every row.
    expect([screen.queryByText('标题栏'), screen.getByText('内容')]).toEqual([null, expect.anything()]);
  });

  it('goes back to progress on retry and to the content after success', async () => {
    render(<BlocLoadContainer loadBloc={bloc} content={content} />);
    await send(new ErrorEvent(networkError));
    await send(new LoadingEvent());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await send(new SuccessEvent());
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
