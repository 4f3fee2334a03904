/*
 * Renders the overlay around a small app, switched off and on, and checks the scaling and drop
 * arithmetic beside it. The adapter hook and CaptureScreenAdapter.instance are shared by all tests
 * here, so the hook is cleared after each one and the screen size is set before each calculation.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { getAdapterHook, setAdapterHook } from '@lqf/v_framework/net/adapter_hook';
import { loadNetworkCaptureApp } from '@lqf/network_capture';
import { CaptureScreenAdapter, cw } from '@lqf/network_capture/adapter/capture_screen_adapter';
import { clampDrop } from '@lqf/network_capture/view/net_work_capture_button';

afterEach(() => setAdapterHook(null));

describe('the overlay', () => {
  test('switched off, the tree is the app alone and no hook is installed', async () => {
    const NetworkCaptureApp = await loadNetworkCaptureApp();
    const { container } = render(
      <NetworkCaptureApp enabled={false} navigatorKey={new NavigatorKey()}>
        <p>应用</p>
      </NetworkCaptureApp>,
    );
    expect(container.innerHTML).toBe('<p>应用</p>');
    expect(getAdapterHook()).toBeNull();
  });

  test('switched on, the button comes above the app and the recording starts', async () => {
    const NetworkCaptureApp = await loadNetworkCaptureApp();
    const key = new NavigatorKey();
    // No navigator is mounted, so a non-null currentState is defined on the key itself.
    Object.defineProperty(key, 'currentState', { value: {} });
    render(
      <NetworkCaptureApp enabled navigatorKey={key}>
        <p>应用</p>
      </NetworkCaptureApp>,
    );
    expect(await screen.findByTestId('network-capture-button')).toBeTruthy();
    await waitFor(() => expect(getAdapterHook()).not.toBeNull());
  });
});

describe('the size adapter and the drop', () => {
  // The design width is 375, so a screen of 750 doubles 56 to 112.
  test.each([
    [375, 56],
    [750, 112],
  ])('56.cw at %s wide is %s', (width, expected) => {
    CaptureScreenAdapter.instance.init({ width, height: 812 });
    expect(cw(56)).toBe(expected);
  });

  test.each([
    [
      { x: -10, y: -5 },
      { x: 0, y: 0 },
    ],
    [
      { x: 400, y: 900 },
      { x: 375 - 56, y: 812 - 56 },
    ],
    [
      { x: 100, y: 300 },
      { x: 100, y: 300 },
    ],
  ])('a drop at %o lands at %o', (drop, expected) => {
    // Set again because the cases above leave the width at 750. The button is 56 wide and high, so
    // a drop at 400, 900 is pulled back to 319, 756.
    CaptureScreenAdapter.instance.init({ width: 375, height: 812 });
    expect(clampDrop(drop)).toEqual(expected);
  });
});
