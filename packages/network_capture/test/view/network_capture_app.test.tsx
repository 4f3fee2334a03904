import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { Toast } from '@lqf/platform/ui/toast';
import { NetworkCaptureApp } from '@lqf/network_capture';

afterEach(() => vi.restoreAllMocks());

test('switched off, the app is shown alone', () => {
  render(
    <NetworkCaptureApp enabled={false} navigatorKey={new NavigatorKey()}>
      <p>应用</p>
    </NetworkCaptureApp>,
  );
  expect(screen.getByText('应用')).toBeTruthy();
  expect(screen.queryByTestId('network-capture-button')).toBeNull();
});

test('switched on, a button above the app says the tool is not open yet', () => {
  const toast = vi.spyOn(Toast, 'show').mockReturnValue(undefined as never);
  const key = new NavigatorKey();
  // The button needs the app's navigator after the first frame.
  Object.defineProperty(key, 'currentState', { value: {} });
  render(
    <NetworkCaptureApp enabled navigatorKey={key}>
      <p>应用</p>
    </NetworkCaptureApp>,
  );
  expect(screen.getByText('应用')).toBeTruthy();
  fireEvent.click(screen.getByTestId('network-capture-button'));
  expect(toast).toHaveBeenCalledWith('抓包工具暂未开放');
});
