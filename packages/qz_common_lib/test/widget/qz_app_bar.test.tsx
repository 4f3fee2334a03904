/*
 * Renders the app bar inside a real navigator, because whether it shows a back button depends on
 * the route it stands on. `setup` puts a bar on the first route and returns the key, through which
 * a test pushes further routes and counts them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';

function setup() {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<QzAppBar title="首页" leading={<span>自定义返回</span>} rightText="保存" />} />);
  return key;
}

describe('QzAppBar', () => {
  it('on the first route shows no back button, even with a leading view', () => {
    setup();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.queryByText('自定义返回')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('on a pushed route shows the back arrow that pops, or calls onBackTap', async () => {
    const key = setup();
    const onBackTap = vi.fn();
    // `void` drops what `push` returns, so `act` waits for the render and not for an outcome of
    // the pushed route.
    await act(async () => void key.currentState!.push(new PageRoute({ builder: () => <QzAppBar title="详情" /> })));
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(key.currentState!.routes).toHaveLength(1);
    await act(async () => void key.currentState!.push(new PageRoute({ builder: () => <QzAppBar title="设置" onBackTap={onBackTap} isWhiteBack /> })));
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    // The route is still there: with `onBackTap` given, the tap calls it in place of popping.
    expect(key.currentState!.routes).toHaveLength(2);
    // `isWhiteBack` colours the title too, not only the arrow.
    expect(screen.getByText('设置').style.color).toBe('rgb(255, 255, 255)');
  });

  it('the right text calls onTap', () => {
    const onTap = vi.fn();
    render(<NavigatorView home={<QzAppBar title="t" rightText="完成" onTap={onTap} />} />);
    fireEvent.click(screen.getByText('完成'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
