/*
 * Lets the user pick a day within a range by paging through months or jumping to a year.
 * CalendarDatePicker owns the mode, the shown month and the selected day; MonthPicker and
 * YearPicker report back through callbacks. MonthPicker holds the keyboard focus day and hands it
 * to DayGrid, which moves the real DOM focus after rendering. Browsing changes the shown month
 * alone, and a picked day is what reaches onDateChanged. The caller's dates pass through dateOnly
 * before they are compared.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { DatePickerTexts as texts } from './date_picker_texts';
import { addDaysToDate, addMonthsToMonthDate, dateOnly, firstDayOffset, getDaysInMonth, isSameDay, isSameMonth, monthDelta } from './date_utils';

export const PRIMARY = '#FF443D';
const ON_SURFACE = 'rgba(0, 0, 0, 0.87)';
const DISABLED = 'rgba(0, 0, 0, 0.38)';

/**
 * The bar of 52 plus seven rows of 42 makes 346: one weekday row and up to six weeks. A 31-day
 * month with an offset of 6 fills 37 cells and needs that sixth week.
 */
export const CALENDAR_HEIGHT = 346;
const BAR_HEIGHT = 52;
const ROW_HEIGHT = 42;
const SIDE = 8;
/**
 * Shared by the month slide and the turn of the toggle's arrow.
 */
const PAGE_MS = 200;
const YEAR_ROW = 52;
const YEAR_COLUMNS = 3;
/**
 * Eighteen cells fill six rows of three.
 */
const MIN_YEARS = 18;

export interface CalendarDatePickerProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Today, unless a test fixes it. */
  currentDate?: Date;
  /**
   * Called for a picked day, including one that is already selected, but not when the month or
   * year changes.
   */
  onDateChanged: (date: Date) => void;
  /**
   * Asked only about days from firstDate to lastDate. It runs for the days of the drawn months on
   * each render, so it should be quick and free of side effects. The initial date is selected
   * without asking it.
   */
  selectableDayPredicate: (date: Date) => boolean;
}

/** A short buzz on a pick; Apple's browsers have none to give. */
function vibrate(): void {
  // The first test covers running where there is no navigator, and the optional call below covers
  // browsers without vibrate.
  if (typeof navigator === 'undefined' || /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent)) return;
  navigator.vibrate?.(10);
}

export interface YearCell {
  year: number;
  enabled: boolean;
}

/** The year grid: at least 18 cells, a short range centred between disabled years. */
export function yearCells(firstDate: Date, lastDate: Date): YearCell[] {
  const first = firstDate.getFullYear();
  const last = lastDate.getFullYear();
  const count = last - first + 1;
  // For 2020 to 2024 the count is 5 and before is floor(13 / 2) = 6, so the cells run from 2014 to
  // 2031 and only 2020 to 2024 are enabled. With 18 years or more nothing is added.
  const before = count < MIN_YEARS ? Math.floor((MIN_YEARS - count) / 2) : 0;
  return Array.from({ length: Math.max(count, MIN_YEARS) }, (_, i) => {
    const year = first - before + i;
    return { year, enabled: year >= first && year <= last };
  });
}

/** Where the year grid first scrolls to: the selected year's row two rows below the top. */
export function yearScrollOffset(firstDate: Date, lastDate: Date, selected: Date): number {
  // A short range starts at the top, because its leading disabled years would make the row count
  // below wrong.
  if (lastDate.getFullYear() - firstDate.getFullYear() + 1 < MIN_YEARS) return 0;
  // With a first year of 2000 and 2020 selected, the row is floor(20 / 3) = 6 and the offset is (6
  // - 2) * 52 = 208. The first rows would give a negative offset, which is raised to 0.
  const row = Math.floor((selected.getFullYear() - firstDate.getFullYear()) / YEAR_COLUMNS);
  return Math.max(0, (row - 2) * YEAR_ROW);
}

type Mode = 'day' | 'year';

/** A month grid with paging, a year grid and a month-and-year toggle; the selectable-day test is required. */
export function CalendarDatePicker(props: CalendarDatePickerProps): ReactElement {
  const firstDate = dateOnly(props.firstDate);
  const lastDate = dateOnly(props.lastDate);
  const initialDate = dateOnly(props.initialDate);
  const currentDate = dateOnly(props.currentDate ?? new Date());
  const [mode, setMode] = useState<Mode>('day');
  // The shown month is separate from the selected day, so browsing leaves the selection as it is.
  const [month, setMonth] = useState(() => addMonthsToMonthDate(initialDate, 0));
  const [selected, setSelected] = useState(initialDate);
  const [announcement, setAnnouncement] = useState(() => texts.fullDate(initialDate));
  // Times are compared instead of Date objects, so a caller that builds equal dates anew on each
  // render does not reset the calendar.
  const initialKey = `${initialDate.getTime()}|${firstDate.getTime()}|${lastDate.getTime()}`;
  const seenKey = useRef(initialKey);

  // New initial values from the caller start the calendar over.
  useEffect(() => {
    // The effect has no dependency list and runs after each render; this test makes it act once
    // per new key. The ref is updated before the state setters, so the render they cause stops
    // here. A changed range resets the calendar as well, but a changed currentDate does not.
    if (seenKey.current === initialKey) return;
    seenKey.current = initialKey;
    setMode('day');
    setMonth(addMonthsToMonthDate(initialDate, 0));
    setSelected(initialDate);
  });

  // A live region is announced when its text changes. Repeating the same text therefore adds a
  // zero-width space, and a further repeat goes back to the plain text, so the content differs
  // each time.
  const announce = (text: string) => setAnnouncement((before) => (before === text ? `${text}\u200b` : text));

  const toggleMode = () => {
    vibrate();
    const next: Mode = mode === 'day' ? 'year' : 'day';
    setMode(next);
    announce(next === 'day' ? texts.monthYear(month) : texts.year(selected));
  };

  // No range check is needed here, since DayGrid attaches its pick handlers to enabled days only.
  const pickDay = (day: Date) => {
    vibrate();
    setSelected(day);
    props.onDateChanged(day);
  };

  const pickYear = (year: number) => {
    vibrate();
    const firstMonth = addMonthsToMonthDate(firstDate, 0);
    const lastMonth = addMonthsToMonthDate(lastDate, 0);
    // The month is kept where the range allows it. If the range ends in March 2024 and October
    // 2023 is shown, picking 2024 first gives October 2024, which is then pulled back to March
    // 2024. The selected day does not change.
    let target = new Date(year, month.getMonth(), 1);
    if (target < firstMonth) target = firstMonth;
    if (target > lastMonth) target = lastMonth;
    setMonth(target);
    setMode('day');
    announce(texts.monthYear(target));
  };

  // The status region stays mounted in both modes, so a message set while switching is still
  // announced. The pickers are mounted by mode: returning to days starts without a focus day, and
  // opening the years sets the scroll position afresh.
  return (
    <div data-calendar style={{ position: 'relative', height: CALENDAR_HEIGHT, display: 'flex', flexDirection: 'column' }}>
      <div role="status" aria-live="polite" data-calendar-announce style={visuallyHidden}>
        {announcement}
      </div>
      <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <ModeToggle month={month} yearMode={mode === 'year'} onTap={toggleMode} />
      </div>
      {mode === 'day' ? (
        <MonthPicker
          firstDate={firstDate}
          lastDate={lastDate}
          currentDate={currentDate}
          selected={selected}
          month={month}
          onMonthChanged={(m) => {
            setMonth(m);
          }}
          announce={announce}
          onPick={pickDay}
          selectable={props.selectableDayPredicate}
        />
      ) : (
        <YearPicker firstDate={firstDate} lastDate={lastDate} currentDate={currentDate} selected={selected} onPick={pickYear} />
      )}
    </div>
  );
}

/**
 * Clipping to one pixel keeps the text available to screen readers, which display: none would not.
 */
const visuallyHidden: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };

/**
 * The label tells what a tap leads to: the month to return to, or the choice of a year. The 108 px
 * kept free in the width is the width of MonthPicker's arrow box, so the two must change together.
 */
function ModeToggle({ month, yearMode, onTap }: { month: Date; yearMode: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      data-calendar-toggle
      aria-label={yearMode ? texts.monthYear(month) : texts.selectYear}
      onClick={onTap}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: 'calc(100% - 108px)',
        fontSize: 14,
        fontWeight: 500,
        color: 'rgba(0,0,0,0.6)',
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{texts.monthYear(month)}</span>
      <svg
        width="18"
        height="18"
        viewBox="0 0 24 24"
        aria-hidden
        style={{ transition: `transform ${PAGE_MS}ms`, transform: yearMode ? 'rotate(180deg)' : 'none' }}
      >
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * Spread this before a button's own styles, because font: inherit would otherwise reset their font
 * size and weight.
 */
const plainButton: CSSProperties = { border: 'none', background: 'transparent', padding: 0, font: 'inherit', cursor: 'pointer' };

interface MonthPickerProps {
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  selected: Date;
  month: Date;
  onMonthChanged: (month: Date) => void;
  announce: (text: string) => void;
  onPick: (day: Date) => void;
  selectable: (day: Date) => boolean;
}

function MonthPicker(p: MonthPickerProps): ReactElement {
  const firstMonth = addMonthsToMonthDate(p.firstDate, 0);
  // Both end months count: a range from January to March has a difference of 2 and gets 3 pages.
  const pages = monthDelta(p.firstDate, p.lastDate) + 1;
  // The clamp keeps the strip on an existing page when the initial date lies outside the range.
  const index = Math.min(Math.max(monthDelta(firstMonth, p.month), 0), pages - 1);
  // The day the arrow keys move from, separate from the selected day. It is null while the focus
  // is outside the grid.
  const [focused, setFocused] = useState<Date | null>(null);
  const touchX = useRef<number | null>(null);
  const gridRef = useRef<HTMLDivElement>(null);

  // Both ends of the range are selectable, and the range test comes first so that the caller's
  // predicate is not asked about days outside it.
  const enabled = (day: Date) => !(day > p.lastDate || day < p.firstDate) && p.selectable(day);

  const focusableDayIn = (month: Date, preferredDay: number | null): Date | null => {
    const days = getDaysInMonth(month.getFullYear(), month.getMonth());
    // Day 31 does not exist in a 30-day month, so the search falls through to the first selectable
    // day, not to day 30. Null means the month has no selectable day.
    if (preferredDay !== null && preferredDay <= days) {
      const preferred = new Date(month.getFullYear(), month.getMonth(), preferredDay);
      if (enabled(preferred)) return preferred;
    }
    for (let d = 1; d <= days; d++) {
      const day = new Date(month.getFullYear(), month.getMonth(), d);
      if (enabled(day)) return day;
    }
    return null;
  };

  const showMonth = (target: Date) => {
    p.onMonthChanged(target);
    // The keyboard focus follows to the same day number, else the month's first selectable day.
    if (focused !== null && !isSameMonth(focused, target)) setFocused(focusableDayIn(target, focused.getDate()));
  };

  const page = (delta: number) => {
    const next = index + delta;
    // The arrow buttons are disabled at the ends, but a swipe can still ask for a page beyond
    // them.
    if (next < 0 || next >= pages) return;
    const target = addMonthsToMonthDate(firstMonth, next);
    p.announce(texts.monthYear(target));
    showMonth(target);
  };

  const onGridFocus = () => {
    // React focus events bubble, so this also runs when a day cell receives the focus; the day
    // already chosen must then stay.
    if (focused !== null) return;
    if (isSameMonth(p.selected, p.month)) setFocused(p.selected);
    else if (isSameMonth(p.currentDate, p.month) && enabled(p.currentDate)) setFocused(p.currentDate);
    else setFocused(focusableDayIn(p.month, null));
  };

  // Repeats the same step past unselectable days, so up and down keep to one weekday: from the 5th
  // with the 12th blocked, a step of 7 reaches the 19th. Null at the edge of the range leaves the
  // focus where it was.
  const nextInDirection = (from: Date, step: number): Date | null => {
    let next = addDaysToDate(from, step);
    while (next >= p.firstDate && next <= p.lastDate) {
      if (p.selectable(next)) return next;
      next = addDaysToDate(next, step);
    }
    return null;
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // In right-to-left layouts the days run the other way, so left and right swap while up and
    // down do not.
    const rtl = gridRef.current !== null && getComputedStyle(gridRef.current).direction === 'rtl';
    const steps: Record<string, number> = { ArrowLeft: rtl ? 1 : -1, ArrowRight: rtl ? -1 : 1, ArrowUp: -7, ArrowDown: 7 };
    const step = steps[e.key];
    if (step === undefined || focused === null) return;
    // Stops the arrow keys from scrolling the page, even when no further day is found.
    e.preventDefault();
    const next = nextInDirection(focused, step);
    if (next === null) return;
    setFocused(next);
    // Calls the parent directly because showMonth would replace the day just found with one based
    // on the old day number.
    if (!isSameMonth(next, p.month)) p.onMonthChanged(addMonthsToMonthDate(next, 0));
  };

  const prevMonth = addMonthsToMonthDate(p.month, -1);
  const nextMonth = addMonthsToMonthDate(p.month, 1);
  const prevLabel = `${texts.previousMonth} ${texts.monthYear(prevMonth)}`;
  const nextLabel = `${texts.nextMonth} ${texts.monthYear(nextMonth)}`;

  // The arrow box is positioned over the parent's top bar. Below it, the pages lie side by side in
  // a strip that is shifted by whole widths, so index 2 gives -200%. Only the shown month and its
  // neighbours are filled, which gives a slide something to show without building every month.
  return (
    <>
      <div
        style={{ position: 'absolute', top: 0, right: 4, width: 108, height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        <ArrowButton label={prevLabel} disabled={index === 0} onTap={() => page(-1)} d="M15.4 7.4L14 6l-6 6 6 6 1.4-1.4L10.8 12z" />
        <ArrowButton label={nextLabel} disabled={index === pages - 1} onTap={() => page(1)} d="M10 6L8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z" />
      </div>
      <div
        ref={gridRef}
        data-calendar-grid
        tabIndex={0}
        onFocus={onGridFocus}
        onBlur={(e) => {
          // Blur bubbles too, so moving between two days must not clear the focus day; it is
          // cleared when the focus leaves the grid.
          if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(null);
        }}
        onKeyDown={onKeyDown}
        onTouchStart={(e) => {
          touchX.current = e.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(e) => {
          const start = touchX.current;
          const end = e.changedTouches[0]?.clientX;
          touchX.current = null;
          // Movements under 40 px count as taps. A move from 200 to 150 goes left and opens the
          // next month.
          if (start === null || end === undefined || Math.abs(end - start) < 40) return;
          page(end < start ? 1 : -1);
        }}
        style={{ flex: 1, overflow: 'hidden', outline: 'none' }}
      >
        <div style={{ display: 'flex', height: '100%', transform: `translateX(${-index * 100}%)`, transition: `transform ${PAGE_MS}ms ease` }}>
          {Array.from({ length: pages }, (_, i) => (
            <div key={i} data-month-page={i} style={{ flex: '0 0 100%', height: '100%' }}>
              {Math.abs(i - index) <= 1 ? (
                <DayGrid
                  month={addMonthsToMonthDate(firstMonth, i)}
                  current={i === index}
                  currentDate={p.currentDate}
                  selected={p.selected}
                  enabled={enabled}
                  focused={focused}
                  onPick={(d) => {
                    // Arrow keys then continue from the day just picked.
                    setFocused(d);
                    p.onPick(d);
                  }}
                />
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

function ArrowButton({ label, disabled, onTap, d }: { label: string; disabled: boolean; onTap: () => void; d: string }): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      disabled={disabled}
      onClick={onTap}
      style={{
        ...plainButton,
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: disabled ? DISABLED : 'rgba(0,0,0,0.6)',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
        <path d={d} fill="currentColor" />
      </svg>
    </button>
  );
}

interface DayGridProps {
  month: Date;
  /**
   * True for the shown page alone, so that a neighbouring page does not take the DOM focus.
   */
  current: boolean;
  currentDate: Date;
  selected: Date;
  focused: Date | null;
  enabled: (day: Date) => boolean;
  onPick: (day: Date) => void;
}

function dayKey(d: Date): string {
  // Built from local date parts, since toISOString converts to UTC and could name another day.
  // Months count from 0, hence the added 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function DayGrid({ month, current, currentDate, selected, focused, enabled, onPick }: DayGridProps): ReactElement {
  // Enabled day cells by day number; disabled days are not entered.
  const cells = useRef(new Map<number, HTMLElement>());
  const year = month.getFullYear();
  const m = month.getMonth();
  const days = getDaysInMonth(year, m);
  const offset = firstDayOffset(year, m, texts.firstDayOfWeekIndex);

  // Runs after each render, so the focus also lands once a newly shown month has its cells. A
  // missing cell is skipped.
  useLayoutEffect(() => {
    if (current && focused !== null && isSameMonth(focused, month)) cells.current.get(focused.getDate())?.focus();
  });

  const items: ReactNode[] = [];
  for (let i = 0; i < 7; i++) {
    // The names are rotated to the locale's first weekday: with an index of 1 the last column is
    // (1 + 6) % 7 = 0.
    const name = texts.narrowWeekdays[(texts.firstDayOfWeekIndex + i) % 7];
    items.push(
      <div key={`w${i}`} aria-hidden style={{ ...cellBox, color: 'rgba(0,0,0,0.6)', fontSize: 12 }}>
        {name}
      </div>,
    );
  }
  // Blank cells push day 1 under its weekday. The letter prefixes keep these keys apart from the
  // plain day numbers.
  for (let i = 0; i < offset; i++) items.push(<div key={`b${i}`} style={cellBox} />);
  for (let d = 1; d <= days; d++) {
    const day = new Date(year, m, d);
    const isSelected = isSameDay(day, selected);
    const isEnabled = enabled(day);
    const isToday = isSameDay(day, currentDate);
    // The selected look wins over the disabled one: a rejected initial date still shows.
    const circle: CSSProperties = isSelected
      ? { background: PRIMARY, color: '#fff' }
      : isToday
        ? { border: `1px solid ${PRIMARY}`, color: isEnabled ? PRIMARY : DISABLED }
        : { color: isEnabled ? ON_SURFACE : DISABLED };
    const label = (
      <span
        style={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          fontSize: 14,
          ...circle,
        }}
      >
        {d}
      </span>
    );
    // Enabled days can be focused by script but not by Tab, which leaves the grid as a single tab
    // stop. Disabled days get no handlers and are hidden from screen readers.
    items.push(
      isEnabled ? (
        <div
          key={d}
          role="button"
          tabIndex={-1}
          data-day={dayKey(day)}
          data-selected={isSelected || undefined}
          aria-label={`${d}, ${texts.fullDate(day)}`}
          ref={(el) => {
            if (el) cells.current.set(d, el);
            else cells.current.delete(d);
          }}
          onClick={() => onPick(day)}
          onKeyDown={(e) => {
            // A div has no built-in key activation, and Space would otherwise scroll the page.
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onPick(day);
            }
          }}
          style={{ ...cellBox, cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'rgba(255, 68, 61, 0.38)' }}
        >
          {focused !== null && isSameDay(focused, day) ? (
            <span style={{ position: 'absolute', width: 40, height: 40, borderRadius: '50%', background: 'rgba(255,68,61,0.12)' }} />
          ) : null}
          {label}
        </div>
      ) : (
        <div key={d} aria-hidden data-day={dayKey(day)} data-disabled data-selected={isSelected || undefined} style={cellBox}>
          {label}
        </div>
      ),
    );
  }
  return (
    <div
      data-month={dayKey(month).slice(0, 7)}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gridAutoRows: ROW_HEIGHT, padding: `0 ${SIDE}px` }}
    >
      {items}
    </div>
  );
}

/**
 * The relative position anchors the absolutely placed focus circle to its own cell.
 */
const cellBox: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' };

function YearPicker({
  firstDate,
  lastDate,
  currentDate,
  selected,
  onPick,
}: {
  firstDate: Date;
  lastDate: Date;
  currentDate: Date;
  selected: Date;
  onPick: (year: number) => void;
}): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect sets the scroll position before the first paint, so the grid does not visibly
  // jump.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = yearScrollOffset(firstDate, lastDate, selected);
    // Only when the grid opens.
  }, []);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 1, background: 'rgba(0,0,0,0.12)' }} />
      <div
        ref={scroller}
        data-year-grid
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${YEAR_COLUMNS}, 1fr)`,
          gridAutoRows: YEAR_ROW,
          columnGap: 8,
          padding: '0 16px',
          alignContent: 'start',
        }}
      >
        {yearCells(firstDate, lastDate).map(({ year, enabled }) => {
          const isSelected = year === selected.getFullYear();
          const isCurrent = year === currentDate.getFullYear();
          // The selected look comes first, so a selected year keeps it even when disabled; the
          // outline for the current year needs an enabled cell.
          const look: CSSProperties = isSelected
            ? { background: PRIMARY, color: '#fff' }
            : { border: isCurrent && enabled ? `1px solid ${PRIMARY}` : 'none', color: !enabled ? DISABLED : isCurrent ? PRIMARY : ON_SURFACE };
          return (
            <div key={year} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <button
                type="button"
                data-year={year}
                disabled={!enabled}
                aria-selected={isSelected}
                onClick={() => onPick(year)}
                style={{
                  ...plainButton,
                  width: 72,
                  height: 36,
                  borderRadius: 18,
                  boxSizing: 'border-box',
                  fontSize: 16,
                  cursor: enabled ? 'pointer' : 'default',
                  ...look,
                }}
              >
                {year}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
