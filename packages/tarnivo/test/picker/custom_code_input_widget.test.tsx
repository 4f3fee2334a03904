/*
 * Drives a six-digit code field through a single labelled input and reads the result from the
 * boxes, lines and cursor drawn for it. Each simulated change goes through the input, which
 * filters the text, redraws the digits and reports a full code through `onCompleted`. Focus and a
 * blink tick decide whether the cursor shows, so the tests move a fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CustomCodeInputWidget } from '../../src/application/common/widget/other/custom_code_input_widget';

// The fake clock has to be in place before a test renders, or timers started on mount would run on
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function field(): HTMLInputElement {
  return screen.getByLabelText('验证码') as HTMLInputElement;
}

/**
 * Sets the whole value and does not append: `type('12')` after `type('1')` leaves "12", not "112".
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

const digits = () => screen.queryAllByTestId('code-digit').map((d) => d.textContent);
/**
 * Data attributes are strings, so "false" would be truthy; hence the comparison with 'true'.
 */
const activeLines = () => screen.getAllByTestId('code-line').map((l) => l.dataset.active === 'true');

describe('CustomCodeInputWidget', () => {
  test('typing "123" shows three digits, the red line and the cursor under box 3', () => {
    render(<CustomCodeInputWidget onCompleted={() => {}} />);
    expect(document.activeElement).toBe(field());
    type('123');
    expect(digits()).toEqual(['1', '2', '3']);
    expect(activeLines()).toEqual([false, false, false, true, false, false]);
    // Boxes count from zero, so three digits put the cursor at index 3, the fourth box: 44 * 3 +
    // 16 = 148 px.
    expect(screen.getByTestId('code-cursor').style.left).toBe(`${44 * 3 + 16}px`);
  });

  test('the cursor blinks: 600 ms shown, 600 ms hidden', () => {
    render(<CustomCodeInputWidget onCompleted={() => {}} />);
    expect(screen.queryByTestId('code-cursor')).not.toBeNull();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByTestId('code-cursor')).not.toBeNull();
  });

  test('the sixth digit completes once, unfocuses and greys every line', () => {
    const onCompleted = vi.fn();
    render(<CustomCodeInputWidget onCompleted={onCompleted} />);
    // Each entry is the full value after one more key, so every length below six is shown not to
    // complete.
    for (const code of ['1', '12', '123', '1234', '12345']) type(code);
    expect(onCompleted).not.toHaveBeenCalled();
    type('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(document.activeElement).not.toBe(field());
    expect(activeLines()).toEqual([false, false, false, false, false, false]);
    expect(screen.queryByTestId('code-cursor')).toBeNull();

    // Deleting a digit and typing another completes again with the new code.
    type('12345');
    type('123457');
    expect(onCompleted).toHaveBeenLastCalledWith('123457');
    // Two calls in total, so going back to five digits did not report anything.
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['12a4', '124'],
    ['1 2-3', '123'],
    ['12345678', '123456'],
  ])('pasting %s keeps %s', (pasted, kept) => {
    render(<CustomCodeInputWidget onCompleted={() => {}} />);
    type(pasted);
    expect(field().value).toBe(kept);
  });

  test('closing the keyboard unfocuses only after the first 500 ms; a tap refocuses with the cursor at once', () => {
    render(<CustomCodeInputWidget onCompleted={() => {}} />);
    type('123');
    fireEvent.blur(field());
    // A tick of -1 marks the unfocused state. This blur comes 0 ms after mounting, inside the
    // first 500 ms, and must not count as a closed keyboard.
    expect(screen.getByTestId('code-boxes').dataset.tick).not.toBe('-1');

    act(() => vi.advanceTimersByTime(500));
    field().focus();
    // `fireEvent.blur` just dispatches the event, which is how a keyboard closing is imitated
    // here.
    fireEvent.blur(field());
    expect(screen.getByTestId('code-boxes').dataset.tick).toBe('-1');
    expect(screen.queryByTestId('code-cursor')).toBeNull();

    fireEvent.click(screen.getByTestId('code-input'));
    // The tick restarts at 0, a shown phase, so the cursor is there without waiting for the next
    // 600 ms step.
    expect(screen.getByTestId('code-boxes').dataset.tick).toBe('0');
    expect(screen.getByTestId('code-cursor').style.left).toBe(`${44 * 3 + 16}px`);
  });

  test('a tap after completion focuses again without a cursor while six digits are there', () => {
    render(<CustomCodeInputWidget onCompleted={() => {}} />);
    type('123456');
    fireEvent.click(screen.getByTestId('code-input'));
    expect(document.activeElement).toBe(field());
    // Six digits would put the cursor at index 6, past the last box, so focus alone must not bring
    // it back.
    expect(screen.queryByTestId('code-cursor')).toBeNull();
    expect(activeLines().some(Boolean)).toBe(false);
  });

  test('unmounting stops the blink timer', () => {
    const { unmount } = render(<CustomCodeInputWidget onCompleted={() => {}} />);
    unmount();
    // Counts the timers still pending on the fake clock; a blink timer that outlived the component
    // would make this 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});
