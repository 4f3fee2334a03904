import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { Toast, ToastHost } from '@lqf/platform/ui/toast';

// The toast UI loads on first use; a cold test run transforms that module graph first.
const LOAD = { timeout: 15_000 };

beforeEach(() => Toast.resetShown());
afterEach(() => act(() => Toast.clear()));

test('the first toast shows although its UI loads on demand, and hides after its duration', async () => {
  await act(async () => {
    Toast.show('请安装微信', { position: 'bottom', durationMs: 150 });
  });
  await waitFor(() => expect(screen.getByText('请安装微信')).toBeTruthy(), LOAD);
  expect(Toast.last).toEqual({ text: '请安装微信', position: 'bottom', durationMs: 150 });
  await waitFor(() => expect(screen.queryByText('请安装微信')).toBeNull(), { timeout: 2000 });
}, 30_000);

test('defaults: centred, 2 s', () => {
  act(() => {
    Toast.show('');
  });
  expect(Toast.last).toEqual({ text: '', position: 'center', durationMs: 2000 });
});

test('ToastHost clears toasts when unmounted', async () => {
  const host = render(<ToastHost />);
  await act(async () => {
    Toast.show('hello', { durationMs: 100000 });
  });
  await waitFor(() => expect(screen.getByText('hello')).toBeTruthy(), LOAD);
  act(() => host.unmount());
  await waitFor(() => expect(screen.queryByText('hello')).toBeNull(), { timeout: 2000 });
}, 30_000);
