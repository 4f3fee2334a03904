/*
 * Checks which days and times can be reserved. getPickerData turns the opening hours of a day and
 * the current time into half-hour slots, one entry per hour; isInReserveTimeRang decides about a
 * single day, and bookableDays collects the days on offer. Day and current time are passed in, so
 * the results do not depend on when the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, test } from 'vitest';
import { getPickerData, isInReserveTimeRang } from '@lqf/qz_goods_module/domain/model/reserve_date_rules';
import { ReserveDateEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { bookableDays } from '@lqf/qz_goods_module/common/reserve/reserve_days';
import { captureLog } from '../../support';

captureLog();

/**
 * The given keys come last and replace the defaults. The default weekday list is empty, so tests
 * about days must pass their own.
 */
const dates = (json: Record<string, unknown>) => ReserveDateEntity.fromJson({ appointmentTimeType: 1, appointmentTimeValue: 30, appointmentWeek: [], ...json });
/**
 * Each slot entry is an object with one key, the hour without a leading zero; this turns it into a
 * pair of hour and minutes.
 */
const hours = (entries: Record<string, string[]>[]) => entries.map((e) => Object.entries(e)[0]!);
// A Monday morning, local time.
const monday = dayjs('2026-12-28T08:00:00');

describe('reservation slots', () => {
  test('a day from 9:00 to 18:30, seen before it opens: every hour, the last with both halves', () => {
    const slots = hours(getPickerData(dates({ appointmentBeginTime: '9:00', appointmentEndTime: '18:30' }), monday, monday));
    expect(slots[0]).toEqual(['9', ['00', '30']]);
    expect(slots.map(([h]) => h)).toEqual(['9', '10', '11', '12', '13', '14', '15', '16', '17', '18']);
    expect(slots.at(-1)).toEqual(['18', ['00', '30']]);
  });

  test('opening at 9:30 offers only the half past in the first hour; closing at 18:00 ends with 18:00', () => {
    const slots = hours(getPickerData(dates({ appointmentBeginTime: '09:30', appointmentEndTime: '18:00' }), monday, monday));
    expect(slots[0]).toEqual(['9', ['30']]);
    expect(slots.at(-1)).toEqual(['18', ['00']]);
  });

  // At 10:10 the 10:00 slot has passed but 10:30 has not, so hour 10 stays with one half and hour
  // 9 goes.
  test('today at 10:10: the hours gone are left out, 10 keeps its half past', () => {
    const now = monday.hour(10).minute(10);
    const slots = hours(getPickerData(dates({ appointmentBeginTime: '9:00', appointmentEndTime: '18:30' }), monday, now));
    expect(slots.slice(0, 2)).toEqual([
      ['10', ['30']],
      ['11', ['00', '30']],
    ]);
  });

  test('without a time range the day runs to 23:30', () => {
    // The current time is 23:59 of the day before, so that even 0:00 still lies ahead.
    const slots = hours(getPickerData(dates({}), monday, monday.startOf('day').subtract(1, 'minute')));
    expect([slots[0], slots.at(-1)]).toEqual([
      ['0', ['00', '30']],
      ['23', ['00', '30']],
    ]);
  });

  test('today after closing time: no slot', () => {
    expect(getPickerData(dates({ appointmentBeginTime: '9:00', appointmentEndTime: '18:00' }), monday, monday.hour(19))).toEqual([]);
  });
});

describe('bookable days', () => {
  test('only listed weekdays before the horizon', () => {
    const d = dates({ appointmentWeek: [1, 2, 3, 4, 5, 6] });
    expect(isInReserveTimeRang(d, monday, monday)).toBe(true);
    expect(isInReserveTimeRang(d, monday.add(6, 'day'), monday)).toBe(false);
    // Day 29 is a Tuesday, which is listed, so only the horizon can rule it out; day 6 above is a
    // Sunday.
    expect(isInReserveTimeRang(d, monday.add(29, 'day'), monday)).toBe(false);
    // 30 days from today (the horizon less one day), Sundays left out.
    expect(bookableDays(d, monday)).toHaveLength(26);
    expect(bookableDays(d, monday).some((day) => day.day() === 0)).toBe(false);
  });
});
