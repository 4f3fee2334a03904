/*
 * Tests a switch whose position is owned by its parent. Taps and drags lead to `onChanged` with
 * the wanted value, and the thumb settles according to the `value` prop, so a request changes
 * nothing lasting until the parent renders again. The position runs from 0 for off to 1 for on,
 * and the track colour is blended along the same range.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { lerpColor, offTrackColor, TrCupertinoSwitch } from '../../src/ui/widget/tr_switch';

const GREEN = 0xff04df3e;

/**
 * Each `dx` is relative to the previous move. The release is returned as a function, so a test can
 * look at the thumb while the pointer is still down.
 */
function drag(dx: number[], pointerId = 1) {
  const el = screen.getByTestId('tr-switch');
  fireEvent.pointerDown(el, { pointerId, clientX: 100 });
  let x = 100;
  for (const d of dx) {
    x += d;
    fireEvent.pointerMove(el, { pointerId, clientX: x });
  }
  return () => fireEvent.pointerUp(el, { pointerId, clientX: x });
}

const position = () => Number(screen.getByTestId('tr-switch').dataset.position);

describe('TrCupertinoSwitch', () => {
  test.each([true, false])('a tap on %s asks once for the opposite and does not move the thumb by itself', (value) => {
    const onChanged = vi.fn();
    const { rerender } = render(<TrCupertinoSwitch value={value} onChanged={onChanged} activeColor={GREEN} />);
    fireEvent.pointerDown(screen.getByTestId('tr-switch'), { pointerId: 1, clientX: 10 });
    fireEvent.pointerUp(screen.getByTestId('tr-switch'), { pointerId: 1, clientX: 10 });
    expect(onChanged.mock.calls).toEqual([[!value]]);
    // The prop has not changed yet, so the thumb must still be at the old end; it moves after
    // `rerender`.
    expect(position()).toBe(value ? 1 : 0);
    rerender(<TrCupertinoSwitch value={!value} onChanged={onChanged} activeColor={GREEN} />);
    expect(position()).toBe(value ? 0 : 1);
  });

  test('a drag across half way asks once, at its end', () => {
    const onChanged = vi.fn();
    render(<TrCupertinoSwitch value={false} onChanged={onChanged} activeColor={GREEN} />);
    // 16 px to the right, past the half-way point at 10 px, yet nothing is asked before the
    // release.
    const release = drag([4, 6, 6]);
    expect(onChanged).not.toHaveBeenCalled();
    release();
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  test('a drag released at exactly half way counts as on', () => {
    const onChanged = vi.fn();
    render(<TrCupertinoSwitch value={false} onChanged={onChanged} activeColor={GREEN} />);
    // 10 px gives 0.5, so the full travel is 20 px. The half-way point belongs to the on side.
    const release = drag([4, 6]);
    expect(position()).toBeCloseTo(0.5);
    release();
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  test('a drag ending on the side of the value asks nothing and the thumb goes back', () => {
    const onChanged = vi.fn();
    render(<TrCupertinoSwitch value={true} onChanged={onChanged} activeColor={GREEN} />);
    // 8 of 20 px to the left: 1 − 0.4 = 0.6, still on the on side.
    const release = drag([-4, -4]);
    expect(position()).toBeCloseTo(0.6);
    release();
    expect(onChanged).not.toHaveBeenCalled();
    expect(position()).toBe(1);
  });

  test('right to left: off starts on the right and dragging left turns it on', () => {
    const onChanged = vi.fn();
    render(<TrCupertinoSwitch value={false} onChanged={onChanged} activeColor={GREEN} rtl />);
    expect(Number.parseFloat(screen.getByTestId('tr-switch-thumb').style.left)).toBe(21);
    // The direction is mirrored, so 16 px to the left counts towards on. The second pair of
    // parentheses releases the pointer at once.
    drag([-8, -8])();
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  test('the track blends from the off colour to the active colour by the position', () => {
    // Both ends must come back exactly, without a rounding error in any channel.
    expect(lerpColor(offTrackColor(), GREEN, 0)).toBe(0x28787880);
    expect(lerpColor(offTrackColor(), GREEN, 1)).toBe(GREEN);
    expect([offTrackColor({ dark: true }), offTrackColor({ highContrast: true }), offTrackColor({ dark: true, highContrast: true })]).toEqual([
      0x51787880, 0x3d787880, 0x66787880,
    ]);
  });
});
