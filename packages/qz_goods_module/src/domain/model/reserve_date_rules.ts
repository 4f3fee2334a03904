/*
 * Turns a shop's appointment settings into the days and half-hour slots a user can reserve. One
 * check settles whether a day is open, by horizon and weekday; the slot list reads only the
 * opening hours and the clock, so a caller has to check the day separately. Nothing is stored
 * between calls, and `now` can be passed in to fix the clock.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Log } from '@lqf/v_framework/service/log/log';
import type { ReserveDateEntity } from './reserve_entities';

// The booking window of a shop, as the reservation picker offers it.

function rangeSet(d: ReserveDateEntity): boolean {
  return (d.appointmentBeginTime ?? '') !== '';
}

function hourOf(text: string | null | undefined): number {
  // A missing or non-numeric part parses to NaN and counts as 0, so "09" gives hour 9 and minute
  // 0.
  const n = Number.parseInt((text ?? '').split(':')[0] ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

function minuteOf(text: string | null | undefined): number {
  const n = Number.parseInt((text ?? '').split(':')[1] ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

export function getStartTime(d: ReserveDateEntity): number {
  return rangeSet(d) ? hourOf(d.appointmentBeginTime) : 0;
}

export function getStartTimeMinute(d: ReserveDateEntity): number {
  return rangeSet(d) ? minuteOf(d.appointmentBeginTime) : 0;
}

export function getEndTime(d: ReserveDateEntity): number {
  // Without a begin time the end time is ignored and the day is open throughout; 24 marks this for
  // getPickerData, which ends such a day at 23:30.
  if (!rangeSet(d)) return 24;
  return d.appointmentEndTime == null ? 0 : hourOf(d.appointmentEndTime);
}

export function getEndTimeMinute(d: ReserveDateEntity): number {
  if (!rangeSet(d) || d.appointmentEndTime == null) return 0;
  return minuteOf(d.appointmentEndTime);
}

/** The end of the booking horizon: days (type 1), months of 30 days (2) or years, less one day. */
export function getCalculateTime(d: ReserveDateEntity, now: Dayjs = dayjs()): Dayjs {
  const value = d.appointmentTimeValue ?? 0;
  const days = d.appointmentTimeType === 1 ? value : d.appointmentTimeType === 2 ? value * 30 : value * 365;
  // Keeps the time of day of `now`: 7 days from the 1st at 10:00 ends on the 7th at 10:00, so
  // midnight of the 7th still passes the strict check and the 8th fails.
  return now.add(days - 1, 'day');
}

/** Whether a day can be booked: before the horizon, on a bookable weekday (1 Monday ... 7 Sunday). */
export function isInReserveTimeRang(d: ReserveDateEntity, day: Dayjs, now: Dayjs = dayjs()): boolean {
  if (!day.isBefore(getCalculateTime(d, now))) return false;
  const week = d.appointmentWeek ?? [];
  // dayjs numbers Sunday 0, while the shop's list uses 7.
  const weekday = day.day() === 0 ? 7 : day.day();
  return week.length === 0 || week.includes(weekday);
}

/** The hours of one day still bookable, each with its minute slots ("00", "30"). */
export function getPickerData(d: ReserveDateEntity, day: Dayjs, now: Dayjs = dayjs()): Record<string, string[]>[] {
  const startHour = getStartTime(d);
  const startMinute = getStartTimeMinute(d);
  const endHour = getEndTime(d);
  const endMinute = getEndTimeMinute(d);
  const [lastHour, lastMinute] = endHour < 24 ? [endHour, endMinute] : [23, 30];
  const at = (h: number, m: number) => day.startOf('day').hour(h).minute(m);
  const maxTime = at(lastHour, lastMinute);
  const minTime = at(startHour, startMinute);
  Log.d(`shopDay---${minTime.format()}----${maxTime.format()}`);
  const entries: Record<string, string[]>[] = [];
  for (let h = startHour; h <= lastHour; h++) {
    let slotStart = at(h, 0);
    if (slotStart.isBefore(minTime)) slotStart = minTime;
    let slotEnd = at(h, 30);
    // Clamping to closing time leaves the last hour of an 18:00 close with "00" alone.
    if (maxTime.isBefore(slotEnd)) slotEnd = maxTime;
    Log.d(`minSelectTime--${slotStart.format()},maxSelectTime---${slotEnd.format()}--currentTime---${now.format()}`);
    if (now.isBefore(slotStart)) {
      entries.push({ [String(h)]: slotStart.minute() === 30 ? ['30'] : slotEnd.minute() !== 0 ? ['00', '30'] : ['00'] });
    } else if (now.isAfter(slotStart) && now.isBefore(slotEnd)) {
      entries.push({ [String(h)]: ['30'] });
    }
  }
  return entries;
}
