// Calendar arithmetic on local dates: every value is a day at local midnight.

/** The day of a moment, at local midnight. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Months from the month of `start` to the month of `end`. */
export function monthDelta(start: Date, end: Date): number {
  return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Two missing dates count as the same day. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

/** The first day of the month `months` after the month of `monthDate`. */
export function addMonthsToMonthDate(monthDate: Date, months: number): Date {
  return new Date(monthDate.getFullYear(), monthDate.getMonth() + months, 1);
}

/** The date `days` calendar days later, at midnight (not 24-hour steps: summer time leaves them uneven). */
export function addDaysToDate(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function getDaysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Weekday 1 Monday ... 7 Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** Blank cells before the 1st; `firstDayOfWeek` counts from 0 for Sunday. */
export function firstDayOffset(year: number, month: number, firstDayOfWeek: number): number {
  const weekdayOfFirst = isoWeekday(new Date(year, month, 1));
  return (((weekdayOfFirst - firstDayOfWeek) % 7) + 7) % 7;
}
