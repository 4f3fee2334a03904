/*
 * Opens the share sheet over a real navigator and checks its layout, its closing and its tap
 * interval. Each test starts with a fresh navigator whose home page hands out the build context
 * that `show` needs. The sheet is a route of its own, so the route count tells whether it is still
 * open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { QZBottomEntity } from '@lqf/qz_common_lib/widget/share/qz_bottom_entity';
import { QZShareDialogWidget } from '@lqf/qz_common_lib/widget/share/qz_share_dialog_widget';
import { QZShareItemEntity } from '@lqf/qz_common_lib/widget/share/qz_share_item_entity';
import { shareCell } from '@lqf/qz_common_lib/widget/share/qz_share_item_widget';

let ctx: BuildContext;
let key: NavigatorKey;
/**
 * Rendering fills `ctx`, so the navigator has to be rendered before a test calls `show`.
 */
function Home() {
  ctx = useBuildContext();
  return <div>home</div>;
}

beforeEach(() => {
  // Only the clock is faked, for the tap interval; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_000);
  key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<Home />} />);
});
afterEach(() => vi.useRealTimers());

/**
 * The default `onTap` is made once per call, so all cells of one call share it.
 */
const cells = (n: number, onTap = vi.fn(), closeFirst = true) =>
  Array.from({ length: n }, (_, i) => shareCell(new QZShareItemEntity({ itemTitle: `目标${i}`, itemIcon: 'icon.png', onTap, closeFirst })));

async function show(entity: QZBottomEntity) {
  let closed = false;
  await act(async () => {
    // Not awaited, because this promise settles only when the sheet closes.
    void QZShareDialogWidget.show(ctx, entity).then(() => (closed = true));
  });
  // A function, not the value, since `closed` changes after this returns.
  return () => closed;
}

describe('QZShareDialogWidget', () => {
  it('titles the sheet and lays out 4 cells in columns, 5 in a scrolling row', async () => {
    await show(new QZBottomEntity(cells(4), cells(5)));
    expect(screen.getByText('分享至')).toBeTruthy();
    const rows = document.querySelectorAll<HTMLElement>('[data-kit="share-row"]');
    expect([...rows].map((r) => r.dataset.layout)).toEqual(['grid', 'scroll']);
    expect(rows[0].style.gridTemplateColumns).toBe('repeat(4, 1fr)');
  });

  it('leaves out empty rows and the title when switched off', async () => {
    const entity = new QZBottomEntity(cells(2));
    entity.showTitle = false;
    await show(entity);
    expect(screen.queryByText('分享至')).toBeNull();
    expect(document.querySelectorAll('[data-kit="share-row"]')).toHaveLength(1);
  });

  it('closes first and then runs the tapped target', async () => {
    const order: string[] = [];
    // The callback reads the route count when it runs: 1 means the sheet has already gone, 2 would
    // mean it was still up.
    const entity = new QZBottomEntity([
      shareCell(
        new QZShareItemEntity({ itemTitle: '微信', itemIcon: 'wx.png', onTap: () => order.push(`tap with ${key.currentState!.routes.length} route(s)`) }),
      ),
    ]);
    const closed = await show(entity);
    await act(async () => fireEvent.click(screen.getByText('微信')));
    expect(order).toEqual(['tap with 1 route(s)']);
    expect(document.querySelector('[data-kit="share-sheet"]')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('ignores a second tap on a target within 1,000 ms', async () => {
    const onTap = vi.fn();
    // `closeFirst` is false so that the sheet stays and the second tap finds its target.
    await show(new QZBottomEntity(cells(1, onTap, false)));
    fireEvent.click(screen.getByText('目标0'));
    // Exactly 1000 ms later is still inside the interval, so the tap is refused.
    vi.setSystemTime(Date.now() + 1000);
    fireEvent.click(screen.getByText('目标0'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
