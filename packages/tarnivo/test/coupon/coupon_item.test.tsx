/*
 * Renders single coupon cards in styles 0, 3 and 4 and checks what they show and how often a tap
 * reports back. Cards are built from raw JSON through CouponInstanceList, so the field mapping is
 * tested along with the drawing. The rule for coupons that start later is tested as a plain
 * function with a given clock, then through the card.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CouponInstanceList } from '../../src/model/coupon/coupon_entity';
import { CouponItem } from '../../src/ui/coupon';
import { couponStartsLaterText } from '../../src/ui/coupon/widget/coupon_item';

afterEach(() => cleanup());

/**
 * The given fields are spread last, so a test can replace the default id or title. The lookup
 * stays inside this render's container, and a fresh mock is made per call unless one is passed in,
 * so tap counts don't carry over between cards.
 */
const row = (mode: number, coupon: Record<string, unknown>, onTap = vi.fn()) => {
  const { container } = render(<CouponItem style={mode} coupon={CouponInstanceList.fromJson({ id: 1, title: '满减券', ...coupon })} onTap={onTap} />);
  return { item: container.querySelector('[data-coupon-item]') as HTMLElement, onTap };
};

test.each([
  [100.5, '100', 28, '.5'],
  [12345, '12345', 24, null],
  [18.8, '18', 28, '.8'],
])('the amount %d reads %s at size %i with decimals %s', (cashAmt, integer, size, decimals) => {
  const { item } = row(0, { cashAmt, status: 1 });
  const whole = item.querySelector('[data-amount-integer]') as HTMLElement;
  expect(whole.textContent).toBe(integer);
  expect(whole.style.fontSize).toBe(`${size}px`);
  const part = item.querySelector('[data-amount-decimals]') as HTMLElement | null;
  // A missing decimals element becomes null, so 12345 passes only when the element is absent; one
  // drawn empty would give '' and fail.
  expect(part?.textContent ?? null).toBe(decimals);
  if (part) expect(part.style.fontSize).toBe('16px');
});

test('a frozen coupon of my list is red with the "已冻结" badge, which calls back; a used one offers nothing', () => {
  const frozen = row(0, { status: 5, btnName: '去使用' });
  expect(frozen.item.getAttribute('data-coupon-usable')).toBe('true');
  fireEvent.click(frozen.item.querySelector('[data-coupon-frozen]')!);
  expect(frozen.onTap).toHaveBeenCalledTimes(1);
  cleanup();
  const used = row(0, { status: 2, btnName: '去使用' });
  expect(used.item.getAttribute('data-coupon-usable')).toBe('false');
  expect(used.item.getAttribute('data-coupon-background')).toBe('coupon_s');
  expect(used.item.querySelector('[role="button"]')).toBeNull();
});

test.each([
  [false, '立即领取'],
  [true, '去使用'],
])('in the coupon centre an expired coupon still shows as usable; took %s reads %s', (took, text) => {
  const { item, onTap } = row(3, { status: 4, took, couponType: 2 });
  expect(item.getAttribute('data-coupon-usable')).toBe('true');
  expect(item.getAttribute('data-coupon-background')).toBe('coupon_n');
  fireEvent.click(item.querySelector('[data-coupon-take]')!);
  expect(item.querySelector('[data-coupon-take]')!.textContent).toBe(text);
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('choosing: the whole card taps, once a tap, wherever it lands; a coupon not usable here has no mark', () => {
  const unusable = row(4, { status: 3 });
  expect(unusable.item.querySelector('[data-coupon-mark]')).toBeNull();
  fireEvent.click(unusable.item.querySelector('[data-coupon-amount]')!);
  expect(unusable.onTap).toHaveBeenCalledTimes(1);
  cleanup();
  const usable = row(4, { status: 1, title: '平台满100减20' });
  fireEvent.click(usable.item.querySelector('[data-coupon-amount]')!);
  fireEvent.click(screen.getByText('平台满100减20'));
  // The third tap lands on the mark inside the card. A total of three means the mark adds no
  // second call while the click bubbles up.
  fireEvent.click(usable.item.querySelector('[data-coupon-mark]')!);
  expect(usable.onTap).toHaveBeenCalledTimes(3);
});

describe('a coupon of the coupon centre whose first day is still to come', () => {
  // Months count from 0, so this is 2 January 2027, 11:30:00 local time, and the start dates
  // without a zone must be read as local too. One second later still gives the text, the same
  // second gives null: a coupon has started at its exact start time.
  const now = new Date(2027, 0, 2, 11, 30).getTime();
  test.each([
    ['2027-01-04 00:00:00', '2027.01.04起可用'],
    ['2027-01-02 11:30:01', '2027.01.02起可用'],
    ['2027-01-02 11:30:00', null],
    ['2026-12-25 00:00:00', null],
    ['2027-01-04', '2027.01.04起可用'],
    ['', null],
    ['明天', null],
  ])('first day %j: %s', (startDate, text) => {
    expect(couponStartsLaterText(CouponInstanceList.fromJson({ startDate }), now)).toBe(text);
  });

  test("taken, its validity line names that day once and its button's place says it is held, inviting no use; not taken, it is taken as any other", () => {
    // No clock is passed to the card, so the date lies far enough ahead to stay in the future
    // whenever the test runs.
    const later = '2999-01-04 00:00:00';
    const taken = row(3, { took: true, startDate: later, expireInfo: '2999.01.04起可用' });
    expect(taken.item.querySelector('[data-coupon-starts]')!.textContent).toBe('已领取');
    // Splitting gives one piece more than there are matches, so a length of 2 means the text
    // occurs exactly once.
    expect(taken.item.textContent!.split('2999.01.04起可用')).toHaveLength(2);
    expect(taken.item.querySelector('[data-coupon-take]')).toBeNull();
    fireEvent.click(taken.item.querySelector('[data-coupon-starts]')!);
    expect(taken.onTap).not.toHaveBeenCalled();
    cleanup();
    const offered = row(3, { took: false, startDate: later });
    expect(offered.item.querySelector('[data-coupon-take]')!.textContent).toBe('立即领取');
    fireEvent.click(offered.item.querySelector('[data-coupon-take]')!);
    expect(offered.onTap).toHaveBeenCalledTimes(1);
  });
});
