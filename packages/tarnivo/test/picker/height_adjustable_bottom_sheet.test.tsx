/*
 * Tests a bottom sheet that can be dragged down, first through the pure function that decides what
 * a release does, then through a real navigator. Opening the sheet pushes a route and returns a
 * promise that settles when the route goes. Drags are built from pointer events with clock steps
 * between them, because both the distance and the speed of a release decide between closing and
 * snapping back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { sheetDragEnd, showHeightAdjustableBottomSheet } from '../../src/ui/widget/height_adjustable_bottom_sheet';

/**
 * Shared by the mocked layout and the drag distances, so a drag of `SHEET_HEIGHT * 0.4` leaves 0.6
 * of the sheet showing.
 */
const SHEET_HEIGHT = 400;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom does no layout and reports zero sizes, which would leave no height to turn pixels into a
  // fraction. The spy sits on the prototype, so it answers for every element until it is restored.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: 375,
    bottom: SHEET_HEIGHT,
    width: 375,
    height: SHEET_HEIGHT,
    toJSON: () => ({}),
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sheetDragEnd', () => {
  // The rows pin both limits. A speed must be above 700 to close, so 700 itself does not; a value
  // must be below 0.5, so exactly half stays open. A fast upward release (-900) stays open too.
  test.each([
    [0.9, 701, true],
    [0.9, 700, false],
    [0.49, 0, true],
    [0.5, 0, false],
    [0.6, -900, false],
  ])('value %s at %s px/s closes: %s', (value, velocity, closing) => {
    expect(sheetDragEnd(value, velocity, SHEET_HEIGHT).closing).toBe(closing);
  });
});

function open() {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<div>home</div>} />);
  let result!: Promise<unknown>;
  act(() => {
    // The promise is kept, not awaited: it settles when the sheet closes, so waiting here would
    // never finish.
    result = showHeightAdjustableBottomSheet(key.currentState!, () => <div>sheet content</div>, 0x00000000);
  });
  return { key, result };
}

/** Drags down by `dy` in `steps` moves of `msPerStep` each, then releases. */
function dragDown(dy: number, steps: number, msPerStep: number) {
  const sheet = screen.getByTestId('adjustable-sheet');
  let y = 100;
  fireEvent.pointerDown(sheet, { pointerId: 1, clientY: y });
  for (let i = 0; i < steps; i++) {
    // Time has to pass between moves for the release to have a speed: `dy / (steps * msPerStep)`
    // px per ms.
    act(() => vi.advanceTimersByTime(msPerStep));
    y += dy / steps;
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: y });
  }
  fireEvent.pointerUp(sheet, { pointerId: 1, clientY: y });
}

const sheetValue = () => Number(screen.getByTestId('adjustable-sheet').dataset.value);

describe('showHeightAdjustableBottomSheet', () => {
  test('a slow release with more than half showing snaps back open', async () => {
    const { key } = open();
    // 160 px in 500 ms is 320 px/s, below the 700 limit, so the 0.6 still showing decides.
    dragDown(SHEET_HEIGHT * 0.4, 10, 50);
    expect(sheetValue()).toBeCloseTo(0.6);
    await act(async () => vi.advanceTimersByTime(300));
    expect(sheetValue()).toBe(1);
    // Two routes are the home page and the sheet; one route means the sheet is gone.
    expect(key.currentState!.routes).toHaveLength(2);
  });

  test('a slow release below half closes and completes without a value', async () => {
    const { key, result } = open();
    // 240 px in 500 ms is 480 px/s, still slow, so it is the remaining 0.4 that closes the sheet.
    dragDown(SHEET_HEIGHT * 0.6, 10, 50);
    await act(async () => vi.advanceTimersByTime(300));
    expect(key.currentState!.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  test('a quick flick closes wherever the sheet is', async () => {
    // The drag leaves 360 of 400 px, or 0.9, showing, so the position alone would keep the sheet
    // open.
    const { key } = open();
    // 40 px in 30 ms: about 1300 px/s.
    dragDown(40, 3, 10);
    await act(async () => vi.advanceTimersByTime(300));
    expect(key.currentState!.routes).toHaveLength(1);
  });

  test('drags during the closing animation are ignored', async () => {
    const { key } = open();
    dragDown(SHEET_HEIGHT * 0.6, 10, 50);
    const sheet = screen.getByTestId('adjustable-sheet');
    // No time has passed since the release, so the sheet is still closing. This second pointer
    // drags 300 px upwards, which would pull the sheet open again if it were followed.
    fireEvent.pointerDown(sheet, { pointerId: 2, clientY: 300 });
    fireEvent.pointerMove(sheet, { pointerId: 2, clientY: 0 });
    fireEvent.pointerUp(sheet, { pointerId: 2, clientY: 0 });
    await act(async () => vi.advanceTimersByTime(300));
    expect(key.currentState!.routes).toHaveLength(1);
  });

  test('the result of a pop comes back, and a barrier tap closes with none', async () => {
    const { key, result } = open();
    act(() => key.currentState!.pop('chosen'));
    await expect(result).resolves.toBe('chosen');

    let second!: Promise<unknown>;
    act(() => {
      second = showHeightAdjustableBottomSheet(key.currentState!, () => <div>again</div>, 0xffffffff);
    });
    // The async `act` lets the promise work started by the tap finish before the result is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('lqf-barrier'));
    });
    await expect(second).resolves.toBeUndefined();
  });
});
