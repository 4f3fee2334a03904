/*
 * Covers the date picker at three levels: the calendar with its month and year grids, the dialog
 * around it, and showDatePicker opened on a mounted host. Dates are local, and cells are found by
 * data attributes keyed by date. The day test passed in decides what can be tapped or focused, but
 * does not stop the initial date from being selected in calendar mode, which two tests pin. Window
 * size decides between portrait and landscape, so it is set to portrait before each test and
 * changed before rendering where a test needs landscape.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CalendarDatePicker, yearCells } from '@lqf/qz_goods_module/view/widget/qz_date_picker/calendar_date_picker';
import { _DatePickerDialog, dialogSize, showDatePicker } from '@lqf/qz_goods_module/view/widget/qz_date_picker/date_picker_dialog';
import { addDaysToDate, firstDayOffset } from '@lqf/qz_goods_module/view/widget/qz_date_picker/date_utils';
import { settle } from '../net_support';
import { mountHost } from './host';

afterEach(() => cleanup());

function holdPhone(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}
beforeEach(() => holdPhone(375, 812));

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const cell = (key: string) => document.querySelector(`[data-day="${key}"]`);
/**
 * Matches the start of the label, so text after it doesn't matter.
 */
const nextButton = () => screen.getByRole('button', { name: /^下个月/ });
const prevButton = () => screen.getByRole('button', { name: /^上个月/ });

/**
 * Left-out options give a calendar where today is the first date and the day test accepts each
 * day.
 */
function calendar(o: { first: Date; last: Date; initial: Date; today?: Date; test?: (d: Date) => boolean; onChanged?: (d: Date) => void }) {
  return render(
    <CalendarDatePicker
      firstDate={o.first}
      lastDate={o.last}
      initialDate={o.initial}
      currentDate={o.today ?? o.first}
      selectableDayPredicate={o.test ?? (() => true)}
      onDateChanged={o.onChanged ?? (() => undefined)}
    />,
  );
}

describe('the month grid', () => {
  test.each([
    ['starting on the 1st', day(2026, 1, 1)],
    ['starting mid-month', day(2026, 12, 27)],
  ])('today to 720 days on, %s: 24 or 25 pages, the arrows off at either end', (_what, today) => {
    const last = addDaysToDate(today, 720);
    calendar({ first: today, last, initial: today });
    // Pages count the months touched: 720 days from 2026-01-01 end on 2027-12-22, which makes 24,
    // while from 2026-12-27 they end on 2028-12-16, which makes 25.
    expect([24, 25]).toContain(document.querySelectorAll('[data-month-page]').length);
    expect((prevButton() as HTMLButtonElement).disabled).toBe(true);
    expect((nextButton() as HTMLButtonElement).disabled).toBe(false);
    // Without this, both calendars would be in the document and the button lookups would find two
    // matches.
    cleanup();
    // Opened on the last day, the calendar shows the last page.
    calendar({ first: today, last, initial: last });
    expect((nextButton() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(prevButton());
    expect((nextButton() as HTMLButtonElement).disabled).toBe(false);
  });

  test('a test that rejects every day: nothing can be tapped, the initial date still shows as selected', () => {
    const onChanged = vi.fn();
    calendar({ first: day(2026, 12, 1), last: day(2027, 2, 1), initial: day(2026, 12, 27), test: () => false, onChanged });
    const month = document.querySelector('[data-month="2026-12"]')!;
    expect(month.querySelectorAll('[role="button"]')).toHaveLength(0);
    const initial = cell('2026-12-27')!;
    // Disabled and selected are separate marks, and the initial date carries both here.
    expect(initial.hasAttribute('data-disabled')).toBe(true);
    expect(initial.hasAttribute('data-selected')).toBe(true);
    fireEvent.click(initial);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([
    [2028, 29],
    [2027, 28],
  ])('February %i has %i days, after the blank cells before the 1st', (year, days) => {
    // The range stops at the 28th even in 2028, yet 29 cells are expected: a day outside the range
    // still gets its cell.
    calendar({ first: day(year, 2, 1), last: day(year, 2, 28), initial: day(year, 2, 1) });
    const feb = document.querySelector(`[data-month="${year}-02"]`)!;
    expect(feb.querySelectorAll('[data-day]')).toHaveLength(days);
    // Weeks start on Sunday: 2028-02-01 is a Tuesday, 2027-02-01 a Monday.
    expect(firstDayOffset(year, 1, 0)).toBe(year === 2028 ? 2 : 1);
  });

  test('a tap selects an enabled day and reports it; a day the test rejects is out of reach', () => {
    const onChanged = vi.fn();
    calendar({ first: day(2026, 12, 1), last: day(2026, 12, 31), initial: day(2026, 12, 1), test: (d) => d.getDay() !== 0, onChanged });
    // The 27th is a Sunday, which this day test rejects.
    expect(cell('2026-12-27')!.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(cell('2026-12-28')!);
    expect(onChanged).toHaveBeenCalledWith(day(2026, 12, 28));
    expect(cell('2026-12-28')!.getAttribute('aria-label')).toBe('28, 2026年12月28日星期一');
    expect(cell('2026-12-28')!.hasAttribute('data-selected')).toBe(true);
  });

  test('arrow keys move the focus over rejected days to the next selectable one, paging into the next month', () => {
    calendar({ first: day(2026, 12, 1), last: day(2027, 1, 31), initial: day(2026, 12, 26), test: (d) => d.getDay() !== 0 });
    const grid = document.querySelector('[data-calendar-grid]')!;
    fireEvent.focus(grid);
    // Saturday the 26th, right: Sunday the 27th is skipped.
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(cell('2026-12-28'));
    // Down adds seven days: 28 December becomes 4 January, a Monday the day test accepts, and the
    // page follows the focus.
    fireEvent.keyDown(grid, { key: 'ArrowDown' });
    expect(document.querySelector('[data-calendar-toggle]')!.textContent).toBe('2027年1月');
    expect(document.activeElement).toBe(cell('2027-01-04'));
  });

  test('the opening announcement reads the full date, paging announces the month', () => {
    calendar({ first: day(2026, 12, 1), last: day(2027, 6, 1), initial: day(2026, 12, 27) });
    const live = document.querySelector('[aria-live="polite"]')!;
    expect(live.textContent).toBe('2026年12月27日星期日');
    fireEvent.click(nextButton());
    expect(live.textContent).toBe('2027年1月');
  });
});

describe('the year grid', () => {
  test('a range inside one year: 18 cells, that year ninth, the others disabled', () => {
    const cells = yearCells(day(2027, 1, 1), day(2027, 12, 31));
    expect(cells).toHaveLength(18);
    // Index 8 leaves eight cells before the year and nine after it, so a short range sits
    // mid-grid.
    expect(cells[8]).toEqual({ year: 2027, enabled: true });
    expect(cells.filter((c) => c.enabled)).toHaveLength(1);
  });

  test('choosing a year shows its month, clamped to the range, and keeps the selected date', () => {
    const onChanged = vi.fn();
    calendar({ first: day(2026, 12, 20), last: day(2028, 3, 1), initial: day(2027, 6, 15), onChanged });
    fireEvent.click(document.querySelector('[data-calendar-toggle]')!);
    expect(document.querySelector('[aria-live="polite"]')!.textContent).toBe('2027年');
    // June 2028 lies past the last date, 1 March, so the view falls back to March.
    fireEvent.click(document.querySelector('[data-year="2028"]')!);
    expect(document.querySelector('[data-calendar-toggle]')!.textContent).toBe('2028年3月');
    fireEvent.click(document.querySelector('[data-calendar-toggle]')!);
    // The range opens on 20 December 2026, so an earlier month of that year is moved forward to
    // December.
    fireEvent.click(document.querySelector('[data-year="2026"]')!);
    expect(document.querySelector('[data-calendar-toggle]')!.textContent).toBe('2026年12月');
    // Choosing a year moves the view and leaves the selection alone, so no date is reported.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the dialog', () => {
  // The dialog grows less than the text: at a scale of 2 the calendar is 330 × 1.3 = 429 wide and
  // 518 × 1.3 = 673.4 high, not twice the size.
  test.each([
    [1, 'calendar', 'portrait', 330, 518],
    [2, 'calendar', 'portrait', 429, 673.4],
    [2, 'input', 'landscape', 644.8, 208],
  ] as const)('a text scale of %s: %s in %s is %s × %s before it is drawn smaller', (scale, entry, orientation, width, height) => {
    const size = dialogSize(entry, orientation, scale);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  test('in portrait there is no way to text entry; every day rejected, "确定" returns the initial date', () => {
    const onDone = vi.fn();
    render(
      <_DatePickerDialog
        firstDate={day(2026, 12, 1)}
        initialDate={day(2026, 12, 27)}
        lastDate={day(2027, 1, 31)}
        selectableDayPredicate={() => false}
        onDone={onDone}
      />,
    );
    expect(document.querySelector('[data-entry-mode]')).toBeNull();
    expect(document.querySelector('[data-date-input]')).toBeNull();
    expect(document.querySelector('[data-date-picker-title]')!.textContent).toBe('12月27日周日');
    // Calendar mode hands back the selected date without holding it to the day test, so an initial
    // date that the test rejects still comes out.
    fireEvent.click(screen.getByText('确定'));
    expect(onDone).toHaveBeenCalledWith(day(2026, 12, 27));
  });

  test('held sideways, the header button leads to text entry, which must validate before "确定" takes it', () => {
    // Must come before render: the helper changes the window's numbers without firing a resize
    // event.
    holdPhone(812, 375);
    const onDone = vi.fn();
    render(
      <_DatePickerDialog
        firstDate={day(2026, 12, 1)}
        initialDate={day(2026, 12, 27)}
        lastDate={day(2027, 1, 31)}
        selectableDayPredicate={(d) => d.getDay() !== 0}
        onDone={onDone}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '切换到输入模式' }));
    const field = document.querySelector('[data-date-input]') as HTMLInputElement;
    expect(field.value).toBe('2026/12/27');
    // Month 13 is no date, and 1 February is one day past the last date. 27 December is in range
    // but a Sunday, and a rejected day shares the out-of-range message. That last value is also
    // the one the field opened with, so confirming the prefilled date can fail too.
    for (const [typed, error] of [
      ['2026/13/01', '格式无效。'],
      ['2027/02/01', '超出范围。'],
      ['2026/12/27', '超出范围。'],
    ]) {
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(screen.getByText('确定'));
      expect(document.querySelector('[data-date-input-error]')?.textContent).toBe(error);
    }
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '2026/12/28' } });
    fireEvent.click(screen.getByText('确定'));
    expect(onDone).toHaveBeenCalledWith(day(2026, 12, 28));
  });

  test('a picked day shows in the header; "取消" and a tap outside both complete with nothing', async () => {
    const context = await mountHost();
    const open = () => showDatePicker(context, day(2026, 12, 1), day(2026, 12, 2), day(2027, 1, 31), () => true);

    let result = open();
    // Pending timers must run before the opened dialog's cells can be found.
    await act(() => settle());
    fireEvent.click(cell('2026-12-30')!);
    expect(document.querySelector('[data-date-picker-title]')!.textContent).toBe('12月30日周三');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual(day(2026, 12, 30));

    result = open();
    await act(() => settle());
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeNull();

    result = open();
    await act(() => settle());
    // Closes the dialog through the navigator with no result, instead of by one of its buttons;
    // act lets React apply the change before the check.
    await act(async () => {
      await context.navigator.maybePop();
    });
    await expect(result).resolves.toBeNull();
  });
});
