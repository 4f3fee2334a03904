/*
 * Checks the toast through two views: the record kept in Toast.last and Toast.shown, and the box
 * found in the document. Only the unmount test renders a ToastHost; elsewhere the box appears from
 * Toast.show alone. The record and the box are shared by the whole module, so each test starts
 * with an emptied record and ends by clearing what is up.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Toast, ToastHost } from '@lqf/platform/ui/toast';

beforeEach(() => Toast.resetShown());
afterEach(() => act(() => Toast.clear()));

test('a toast shows at its position and hides after its duration', async () => {
  await act(async () => {
    Toast.show('请安装微信', { position: 'bottom', durationMs: 1500 });
  });
  expect(Toast.last).toEqual({ text: '请安装微信', position: 'bottom', durationMs: 1500 });
  // Its place is read while it is up: on a busy machine a short toast may be gone by the next line.
  await waitFor(() => expect(screen.getByText('请安装微信').closest('.lqf-toast')?.classList.contains('lqf-toast-bottom')).toBe(true));
  await waitFor(() => expect(screen.queryByText('请安装微信')).toBeNull());
}, 30_000);

test('defaults: centred, 2 s', () => {
  act(() => {
    Toast.show('已复制');
  });
  expect(Toast.last).toEqual({ text: '已复制', position: 'center', durationMs: 2000 });
});

test.each(['', '   '])('a text of %j tells nothing: no box, and the toast up stays', async (empty) => {
  await act(async () => {
    // The long duration keeps the box from timing out by itself, so only the blank text could have
    // removed it.
    Toast.show('网络连接异常,请检查网络或稍后重试', { durationMs: 100000 });
    Toast.show(empty);
  });
  await waitFor(() => expect(screen.getByText('网络连接异常,请检查网络或稍后重试')).toBeTruthy());
  expect(document.querySelectorAll('.lqf-toast')).toHaveLength(1);
  expect(Toast.shown.map((t) => t.text)).toEqual(['网络连接异常,请检查网络或稍后重试']);
});

test('ToastHost clears toasts when unmounted', async () => {
  const host = render(<ToastHost />);
  await act(async () => {
    Toast.show('hello', { durationMs: 100000 });
  });
  await waitFor(() => expect(screen.getByText('hello')).toBeTruthy());
  act(() => host.unmount());
  await waitFor(() => expect(screen.queryByText('hello')).toBeNull());
}, 30_000);

test('one toast at a time: a new one takes the place of the shown one, whose handle then closes nothing', async () => {
  // A stand-by handle, since the real one is assigned inside a callback.
  let first = { close: () => {} };
  await act(async () => {
    first = Toast.show('已复制', { durationMs: 100000 });
  });
  await act(async () => {
    Toast.show('保存成功', { durationMs: 100000 });
  });
  await waitFor(() => expect(screen.getByText('保存成功')).toBeTruthy());
  expect(screen.queryByText('已复制')).toBeNull();
  // The handle is stale by now; closing through it must not take down the toast that replaced its
  // own.
  await act(async () => first.close());
  expect(screen.getByText('保存成功')).toBeTruthy();
});

test('the same words again while they are up are one box: not drawn anew, and up for their time from the last', async () => {
  vi.useFakeTimers();
  try {
    const words = '网络错误，请稍后重试';
    await act(async () => {
      for (let i = 0; i < 4; i++) Toast.show(words);
    });
    const box = screen.getByText(words);
    expect(document.querySelectorAll('.lqf-toast')).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(1500);
      Toast.show(words);
    });
    // The identical element, not just equal text: a redrawn box would be a different node.
    expect(screen.getByText(words)).toBe(box);
    // Now 2500 ms after the first call, past the default 2000, but only 1000 after the last one,
    // which restarted the time. The next 1000 ms end it.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText(words)).toBe(box);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByText(words)).toBeNull();
  } finally {
    // In finally, so that a failed expectation does not leave the fake clock running for the
    // cleanup.
    vi.useRealTimers();
  }
});
