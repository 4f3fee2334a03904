/*
 * Renders a navigator with QzRouter's generator, opens a path that has no page, and checks that
 * the fallback page keeps the asked path as its route name and can be left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';

test('an unregistered path shows "页面找不到了" and the back arrow leaves it', async () => {
  render(<NavigatorView navigatorKey={navGK} home={<p>home</p>} onGenerateRoute={QzRouter.instance.generator} />);
  act(() => void QzRouter.instance.navigateTo('/main/NoSuchPage'));
  expect(screen.getByText('页面找不到了')).toBeTruthy();
  expect(navGK.currentState!.currentRoute!.settings.name).toBe('/main/NoSuchPage');

  // The async act waits for what the click sets off, so the page has left the document before the
  // checks.
  await act(async () => fireEvent.click(screen.getByLabelText('返回')));

  expect(screen.queryByText('页面找不到了')).toBeNull();
  expect(screen.getByText('home')).toBeTruthy();
});
