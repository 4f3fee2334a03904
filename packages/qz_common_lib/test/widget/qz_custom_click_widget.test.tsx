/*
 * Checks which taps the click widgets let through, on a fake clock that moves only when a test
 * moves it. `tapAt` sets the time and then clicks, so the outcome rests on the offsets alone. The
 * login tests add a registered module that answers the widget's check asynchronously, and the
 * focus tests play a tap as press, focus and click. The module registry is shared, so it is
 * emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { tapInterval } from '@lqf/qz_common_lib/util/tap_interval';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { CheckUserLoginModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

const T0 = 1_700_000_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
  ModuleManager.modules.clear();
});

/**
 * Offsets count from `T0`, not from the tap before, so they are given in rising order. Setting the
 * system time moves the clock without firing timers.
 */
function tapAt(offsets: number[]) {
  const el = screen.getByText('tap');
  for (const at of offsets) {
    vi.setSystemTime(T0 + at);
    fireEvent.click(el);
  }
}

describe('QzCustomClickWidget timing', () => {
  // Offsets are ms after the first tap; d > interval is accepted, d <= interval is not.
  it.each([
    { name: 'only debounced, 1000 apart', cbs: 'debounced', taps: [0, 1000], debounced: 1, plain: 0 },
    { name: 'only debounced, 1001 apart', cbs: 'debounced', taps: [0, 1001], debounced: 2, plain: 0 },
    { name: 'only debounced, burst then gap', cbs: 'debounced', taps: [0, 300, 900, 1002, 1500], debounced: 2, plain: 0 },
    { name: 'only plain runs on every tap', cbs: 'plain', taps: [0, 10, 20], debounced: 0, plain: 3 },
    { name: 'both: accepted runs debounced, inside runs plain', cbs: 'both', taps: [0, 500, 1000, 1001], debounced: 2, plain: 2 },
    { name: 'inside taps do not move the last accepted tap', cbs: 'debounced', taps: [0, 999, 1998, 2001], debounced: 2, plain: 0 },
    { name: 'custom interval 100', cbs: 'both', interval: 100, taps: [0, 100, 101], debounced: 2, plain: 1 },
  ])('$name', ({ cbs, taps, debounced, plain, interval }) => {
    // Worked row, burst then gap: 0 is accepted, 300 and 900 lie within 1000 of it, 1002 is
    // accepted, and 1500 is only 498 past that, so two in all.
    const onDebounceTap = vi.fn();
    const onTap = vi.fn();
    // `interval` is undefined in all rows but the last, which leaves the widget's default; the
    // rows at 1000 and 1001 pin that to 1000 ms.
    render(
      <QzCustomClickWidget
        child={<span>tap</span>}
        interval={interval}
        onDebounceTap={cbs !== 'plain' ? onDebounceTap : undefined}
        onTap={cbs !== 'debounced' ? onTap : undefined}
      />,
    );
    // With both callbacks and taps at 0, 500, 1000 and 1001, the first and last run the debounced
    // one, and the two between run the plain one: each tap runs exactly one of them.
    tapAt(taps);
    expect(onDebounceTap).toHaveBeenCalledTimes(debounced);
    expect(onTap).toHaveBeenCalledTimes(plain);
  });

  it('counts the first tap after creation as accepted, and keeps the last tap across re-renders', () => {
    const onDebounceTap = vi.fn();
    const { rerender } = render(<QzCustomClickWidget child={<span>tap</span>} onDebounceTap={onDebounceTap} />);
    tapAt([0]);
    // The child and the callback props are passed afresh, yet the time of the last tap must
    // survive, or the tap at 500 would count as a first one.
    rerender(<QzCustomClickWidget child={<span>tap</span>} onDebounceTap={onDebounceTap} />);
    tapAt([500]);
    expect(onDebounceTap).toHaveBeenCalledTimes(1);
  });

  it('tap areas sharing one interval take one tap between them', () => {
    const removed: string[] = [];
    const guard = tapInterval();
    render(
      <>
        {['甲', '乙'].map((name) => (
          <QzCustomClickWidget key={name} guard={guard} onDebounceTap={() => removed.push(name)} child={<span>{name}</span>} />
        ))}
      </>,
    );
    fireEvent.click(screen.getByText('甲'));
    // 乙 has not been tapped before, so only the shared `guard` can refuse it here, 300 ms after 甲.
    // At 1500 the interval is over and it goes through.
    vi.setSystemTime(T0 + 300);
    fireEvent.click(screen.getByText('乙'));
    expect(removed).toEqual(['甲']);
    vi.setSystemTime(T0 + 1500);
    fireEvent.click(screen.getByText('乙'));
    expect(removed).toEqual(['甲', '乙']);
  });

  it("a tap that a row's own interval refuses leaves the shared one as it was", () => {
    const opened: string[] = [];
    // Two intervals apply to each row: the shared one of 1000 ms and its own of 2000 ms. A tap has
    // to pass both.
    const guard = tapInterval(1000);
    render(
      <>
        {['甲', '乙'].map((name) => (
          <QzCustomClickWidget key={name} guard={guard} interval={2000} onDebounceTap={() => opened.push(name)} child={<span>{name}</span>} />
        ))}
      </>,
    );
    fireEvent.click(screen.getByText('甲'));
    // Refused by 甲's own two seconds: the shared second still counts from the first tap.
    vi.setSystemTime(T0 + 1500);
    fireEvent.click(screen.getByText('甲'));
    vi.setSystemTime(T0 + 2000);
    // 乙 has no earlier tap of its own, and the shared interval counts from 0, so 2000 is past it.
    // Had the refused tap at 1500 been noted there, only 500 ms would have gone by and 乙 would be
    // refused.
    fireEvent.click(screen.getByText('乙'));
    expect(opened).toEqual(['甲', '乙']);
  });

  it('calls the pre-tap hook on every tap and runs a long press alone', () => {
    const onPreTap = vi.fn();
    const onDebounceTap = vi.fn();
    const onLongPress = vi.fn();
    render(<QzCustomClickWidget child={<span>tap</span>} onPreTap={onPreTap} onDebounceTap={onDebounceTap} onLongPress={onLongPress} />);
    // The second tap, 10 ms on, is refused by the interval but still reaches the pre-tap hook: two
    // pre-taps against one debounced call.
    tapAt([0, 10]);
    expect(onPreTap).toHaveBeenCalledTimes(2);
    const el = screen.getByText('tap');
    fireEvent.pointerDown(el);
    // Moves the fake timers as well as the clock, so the long press fires while the finger is
    // still down.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.pointerUp(el);
    // A browser sends this click after the release, and it must not count as a tap. The pre-tap
    // count staying at 2 shows that; 610 ms after the first tap the interval would refuse the
    // debounced callback anyway.
    fireEvent.click(el);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPreTap).toHaveBeenCalledTimes(2);
    expect(onDebounceTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Answers the login check: it rejects while `loggedIn` is false and resolves to true otherwise.
 * Other events are accepted either way.
 */
class FakeMainModule extends BaseModule {
  static override readonly typeName = 'MainModule';
  loggedIn = false;
  events: ModuleEvent[] = [];
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    // Recorded before the answer, so a refused check can be seen in `events` as well.
    this.events.push(event);
    if (event instanceof CheckUserLoginModuleEvent && !this.loggedIn) throw new Error('该用户未登录');
    return true;
  }
}

describe('QzCustomClickWidget login check', () => {
  // The filter lets no entry through, so a refused login that gets logged does not clutter the
  // test output.
  beforeEach(() => Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() }));

  it('runs no callback and keeps the last tap when nobody is logged in', async () => {
    const main = new FakeMainModule();
    main.register();
    const onTap = vi.fn();
    const onDebounceTap = vi.fn();
    render(<QzCustomClickWidget child={<span>tap</span>} isVerifyLogin onTap={onTap} onDebounceTap={onDebounceTap} />);
    tapAt([0]);
    // The check answers through a promise, so callbacks could still come after the click returns.
    // The empty `act` lets it finish; without it, the expectations that nothing ran would hold too
    // early to mean anything.
    await act(async () => {});
    expect(main.events[0]).toBeInstanceOf(CheckUserLoginModuleEvent);
    expect(onTap).not.toHaveBeenCalled();
    expect(onDebounceTap).not.toHaveBeenCalled();
    // The failed tap was not accepted: after logging in, a tap right away goes through.
    main.loggedIn = true;
    // Only 10 ms after the refused tap, well inside the interval, so it passes only if that tap
    // left no time behind.
    tapAt([10]);
    await act(async () => {});
    expect(onDebounceTap).toHaveBeenCalledTimes(1);
  });
});

describe('QzDefaultButton', () => {
  it('runs its callback on every tap, not debounced, and does nothing without one', () => {
    const onTap = vi.fn();
    render(<QzDefaultButton text="tap" bgColor={0xffff443d} height={40} onTap={onTap} />);
    tapAt([0, 10, 20]);
    expect(onTap).toHaveBeenCalledTimes(3);
    // The first button is still mounted, so this one has a text of its own to be found by.
    render(<QzDefaultButton text="idle" bgColor={0xffff443d} height={40} />);
    expect(() => fireEvent.click(screen.getByText('idle'))).not.toThrow();
  });
});

describe('QzFocusClickWidget', () => {
  /** A finger's tap: the press, then what the browser focused, then the click. */
  const tap = (el: HTMLElement, focuses?: HTMLElement) => {
    // `fireEvent` does not move the focus as a browser would, so it is moved by hand between the
    // press and the click.
    fireEvent.pointerDown(el);
    focuses?.focus();
    fireEvent.click(el);
  };

  it('a tap on a field, on another field or on what opens a field keeps the focus it gave; a tap outside takes it', () => {
    // These holders are handed to the widget while still empty and filled when the inputs mount,
    // so `current` has to be read at the time of the tap.
    const phone = { current: null as HTMLInputElement | null };
    const remark = { current: null as HTMLInputElement | null };
    render(
      <QzFocusClickWidget
        focusNodes={[phone, remark]}
        child={
          <div>
            <input ref={(el) => void (phone.current = el)} placeholder="手机号" />
            <input ref={(el) => void (remark.current = el)} placeholder="备注" />
            <button type="button" onClick={() => remark.current?.focus()}>
              写备注
            </button>
            <span>订单</span>
          </div>
        }
      />,
    );
    const [phoneField, remarkField] = [screen.getByPlaceholderText('手机号'), screen.getByPlaceholderText('备注')];
    tap(phoneField, phoneField);
    expect(document.activeElement).toBe(phoneField);
    tap(remarkField, remarkField);
    expect(document.activeElement).toBe(remarkField);
    // The plain text takes no focus itself, so the field loses it only through the widget, and the
    // document falls back to its body.
    tap(screen.getByText('订单'));
    expect(document.activeElement).toBe(document.body);
    // Here the field gets its focus during the click, from the button's handler, not between press
    // and click. The widget must leave that focus alone too.
    tap(screen.getByText('写备注'));
    expect(document.activeElement).toBe(remarkField);
    tap(screen.getByText('订单'));
    expect(document.activeElement).toBe(document.body);
  });
});
