/*
 * Checks the booking flow from its date rules up to its dialogs: the days and half hours that the
 * settings allow, the calendar and the slot wheel that follow each other, and the success dialog.
 * The date is frozen on Wednesday 30 December 2026, which makes the expected days and slots fixed.
 * Dialog tests take a context from mountHost() and pass it to ReserveCenterMixin. Each tap is
 * followed by settling inside act, so that the next dialog is in the document before it is
 * queried.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { ReserveCenterMixin } from '@lqf/qz_goods_module/common/reserve/reserve_center_mixin';
import { bookableDays, defaultReserveDates, firstBookableDay } from '@lqf/qz_goods_module/common/reserve/reserve_days';
import { getPickerData } from '@lqf/qz_goods_module/domain/model/reserve_date_rules';
import { ReserveDateEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { fakeServer, settle } from '../net_support';
import { captureLog, captureToasts } from '../support';
import { mountHost } from './host';

captureLog();
const server = fakeServer();

const toasts = captureToasts();
// A Wednesday morning, local time; only the clock is fixed, timers run.
const WEDNESDAY = new Date(2026, 11, 30, 8, 0);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: WEDNESDAY });
  // Configurable, so that the same property can be defined again before the next test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
});
afterEach(() => {
  cleanup();
  // Drops the fake date together with any later time a test has set, so the next test starts on
  // Wednesday morning again.
  vi.useRealTimers();
});

/**
 * By default a shop takes visits Monday to Saturday, 09:00 to 18:00, for 30 days counted from
 * today. Weekdays run from 1 for Monday to 7 for Sunday. A case names only the fields it changes.
 */
const settings = (json: Record<string, unknown>) =>
  ReserveDateEntity.fromJson({
    appointmentBeginTime: '09:00',
    appointmentEndTime: '18:00',
    appointmentTimeType: 1,
    appointmentTimeValue: 30,
    appointmentWeek: [1, 2, 3, 4, 5, 6],
    ...json,
  });
/**
 * Each picker entry is an object with one key, the hour, holding its list of minutes; this turns
 * it into an [hour, minutes] pair.
 */
const slots = (entries: Record<string, string[]>[]) => entries.map((e) => Object.entries(e)[0]!);
/**
 * Gives null for a day the calendar does not draw, so the callers' non-null assertions expect the
 * day to be in view.
 */
const cell = (key: string) => document.querySelector(`[data-date-picker] [data-day="${key}"]`);
/**
 * Built from the constant and not from the clock: the slot tests compute their day while the tests
 * are being collected, before beforeEach has frozen the date.
 */
const now = () => dayjs(WEDNESDAY);

describe('bookable days', () => {
  // With value 3 the days are 30 and 31 December and 1 January. An empty weekday list sets no
  // limit, whereas a list holding only the invalid 8 matches no day at all.
  test.each<[string, Record<string, unknown>, number]>([
    ['type 1, value 3: today and the two days after', { appointmentTimeType: 1, appointmentTimeValue: 3, appointmentWeek: [] }, 3],
    ['type 1, value 1: today alone', { appointmentTimeType: 1, appointmentTimeValue: 1, appointmentWeek: [] }, 1],
    ['no value: no day', { appointmentTimeValue: null }, 0],
    ['no valid weekday: no day', { appointmentWeek: [8] }, 0],
  ])('%s', (_what, json, days) => {
    expect(bookableDays(settings(json), now())).toHaveLength(days);
  });

  test('without settings every day of the calendar can be booked', () => {
    expect(bookableDays(defaultReserveDates(), now())).toHaveLength(721);
  });

  // From Wednesday 30 December the next Saturday is 2 January 2027. When no day can be booked the
  // function still returns today, so the calendar has a day to open on.
  test.each<[string, Record<string, unknown>, string]>([
    ['weekends only, on a Wednesday: the coming Saturday', { appointmentWeek: [6, 7] }, '2027-01-02'],
    ['no day at all: today', { appointmentTimeValue: null }, '2026-12-30'],
    ['today bookable: today', {}, '2026-12-30'],
  ])('the calendar opens on %s', (_what, json, day) => {
    expect(firstBookableDay(settings(json), now()).format('YYYY-MM-DD')).toBe(day);
  });
});

describe('half-hour slots', () => {
  // A day after the present one, so the current time cuts no slot off and only the opening hours
  // count.
  const tomorrow = now().add(1, 'day').startOf('day');

  test('without settings a future day offers 48 half hours, 0:00 to 23:30', () => {
    const entries = slots(getPickerData(defaultReserveDates(), tomorrow, now()));
    expect(entries.flatMap(([, minutes]) => minutes)).toHaveLength(48);
    expect([entries[0], entries.at(-1)]).toEqual([
      ['0', ['00', '30']],
      ['23', ['00', '30']],
    ]);
  });

  // The closing time is itself a slot, so 18:00 adds hour 18 with "00" alone, and opening at 09:30
  // drops 9:00. An end of "24:00" has no slot of its own; the last is 23:30. Hours carry no
  // leading zero, minutes do.
  test.each<[string, Record<string, unknown>, [string, string[]][]]>([
    ['09:00 to 18:00', {}, [...Array.from({ length: 9 }, (_, i): [string, string[]] => [String(9 + i), ['00', '30']]), ['18', ['00']]]],
    [
      '09:30 to 11:00',
      { appointmentBeginTime: '09:30', appointmentEndTime: '11:00' },
      [
        ['9', ['30']],
        ['10', ['00', '30']],
        ['11', ['00']],
      ],
    ],
    [
      '21:00 to "24:00"',
      { appointmentBeginTime: '21:00', appointmentEndTime: '24:00' },
      [
        ['21', ['00', '30']],
        ['22', ['00', '30']],
        ['23', ['00', '30']],
      ],
    ],
  ])('%s on a future day', (_what, json, expected) => {
    expect(slots(getPickerData(settings(json), tomorrow, now()))).toEqual(expected);
  });

  // Slots already past are left out although the shop opened at 09:00: at 14:10 the next half hour
  // is 14:30, while at 14:40 it is 15:00, so hour 14 disappears altogether.
  test.each<[string, number, number, [string, string[]]]>([
    ['14:10', 14, 10, ['14', ['30']]],
    ['14:40', 14, 40, ['15', ['00', '30']]],
  ])('today at %s the first slot offered is %j', (_what, h, m, first) => {
    const today = now().startOf('day');
    // The present moment is the third argument. The frozen clock still says 08:00, which would
    // have given 9:00 as the first slot.
    expect(slots(getPickerData(settings({}), today, today.hour(h).minute(m)))[0]).toEqual(first);
  });
});

describe('the booking flow', () => {
  // Confirms the calendar only. The slot wheel that follows has a button with the same text, and
  // getByText throws on two matches, so the calendar must be gone before the caller confirms the
  // wheel.
  async function pickAndConfirm(day: string): Promise<void> {
    fireEvent.click(cell(day)!);
    fireEvent.click(screen.getByText('确定'));
    await act(() => settle());
  }

  test('a day, then its first half hour: the callback gets local midnight plus the slot, sent as milliseconds in text', async () => {
    const context = await mountHost();
    const reserved = vi.fn();
    ReserveCenterMixin.showReserveDialog(context, reserved, settings({}));
    await act(() => settle());
    // Today is selected; Sundays are out of reach.
    expect(cell('2026-12-30')!.hasAttribute('data-selected')).toBe(true);
    expect(cell('2027-01-03')!.hasAttribute('data-disabled')).toBe(true);
    await pickAndConfirm('2026-12-31');
    const sheet = document.querySelector('[data-reserve-picker]')!;
    expect(sheet.textContent).toContain('选择时段');
    expect(sheet.querySelector('[data-reserve-day]')!.textContent).toBe('2026年12月31日');
    // The wheel is confirmed untouched, so its first entry counts: midnight of 31 December plus
    // 9:00.
    fireEvent.click(screen.getByText('确定'));
    await act(() => settle());
    expect(reserved).toHaveBeenCalledTimes(1);
    const time = reserved.mock.calls[0]![0] as dayjs.Dayjs;
    expect(String(time.valueOf())).toBe(String(new Date(2026, 11, 31, 9, 0).getTime()));
    expect(document.querySelector('[data-reserve-picker]')).toBeNull();
  });

  test('weekends only, on a Wednesday: the calendar opens on Saturday with the weekdays disabled', async () => {
    const context = await mountHost();
    ReserveCenterMixin.showReserveDialog(context, vi.fn(), settings({ appointmentWeek: [6, 7] }));
    await act(() => settle());
    expect(cell('2027-01-02')!.hasAttribute('data-selected')).toBe(true);
    expect(cell('2026-12-31')!.hasAttribute('data-disabled')).toBe(true);
  });

  test('today after closing time: the toast, no wheel, no booking', async () => {
    // One hour past closing. Today can still be chosen in the calendar; that no slot is left shows
    // only once the day is confirmed.
    vi.setSystemTime(new Date(2026, 11, 30, 19, 0));
    const context = await mountHost();
    const reserved = vi.fn();
    ReserveCenterMixin.showReserveDialog(context, reserved, settings({}));
    await act(() => settle());
    fireEvent.click(screen.getByText('确定'));
    await act(() => settle());
    expect(toasts).toEqual(['当前暂无可预约时段，请稍后再看']);
    expect(document.querySelector('[data-reserve-picker]')).toBeNull();
    expect(reserved).not.toHaveBeenCalled();
  });

  test('one flow per host: a second start while one runs, or while its booking is sent, opens nothing', async () => {
    const context = await mountHost();
    const open = (reserved: (time: dayjs.Dayjs) => unknown = vi.fn()) => {
      ReserveCenterMixin.showReserveDialog(context, reserved, settings({}));
    };
    const calendars = () => document.querySelectorAll('[data-date-picker]').length;
    open();
    // Follows the first call without any pause, so the host must be marked busy at once and not
    // when the calendar appears.
    open();
    await act(() => settle());
    expect(calendars()).toBe(1);
    // Dismissed: the flow is over and the next tap starts one.
    await act(async () => {
      await context.navigator.maybePop();
    });
    open();
    await act(() => settle());
    expect(calendars()).toBe(1);
    await act(async () => {
      await context.navigator.maybePop();
    });

    let answer!: () => void;
    // The returned promise stands for a booking still being sent. It stays pending until answer()
    // is called, which keeps the host busy although both dialogs have closed.
    const reserved = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    open(reserved);
    await act(() => settle());
    await pickAndConfirm('2026-12-31');
    fireEvent.click(screen.getByText('确定'));
    await act(() => settle());
    expect(reserved).toHaveBeenCalledTimes(1);
    open();
    await act(() => settle());
    expect(calendars()).toBe(0);
    // Ends the pending booking. The host becomes free asynchronously, hence the pause before the
    // next start.
    answer();
    await act(() => settle());
    open();
    await act(() => settle());
    expect(calendars()).toBe(1);
  });

  test('a host loading its settings takes one start: the second tap meanwhile does nothing', async () => {
    const context = await mountHost();
    let loaded!: () => void;
    const start = vi.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
    // Not awaited here, because this start stays pending until loaded() is called.
    const first = ReserveCenterMixin.startReserve(context, start);
    // The refused start resolves straight away without calling start. If it waited for the first
    // one, the test would hang here.
    await ReserveCenterMixin.startReserve(context, start);
    expect(start).toHaveBeenCalledTimes(1);
    loaded();
    await first;
    await ReserveCenterMixin.startReserve(context, async () => undefined);
    // Runs after two completed starts, which shows that the host is released each time and not
    // just after the first.
    const again = vi.fn(async () => undefined);
    await ReserveCenterMixin.startReserve(context, again);
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('the success dialog', () => {
  const ADDRESS = '/mall/appointment/get/addressLocation';

  async function openFor(context: BuildContext): Promise<void> {
    // The address is requested before the dialog opens. The shop id goes out as appointmentRefId
    // with appointmentType 2.
    await act(() => ReserveCenterMixin.showReserveSuccessDialog(context, 3104));
    await act(() => settle());
  }

  test('shows the shop address; "出发导航" closes it and offers the map apps for latitude 30.28, longitude 120.15', async () => {
    server.reply(ADDRESS, { latitudeAndLongitude: '120.15,30.28', shopAddressName: '杭州市上城区钱江路 1366 号' });
    const gotoMap = vi.spyOn(MapUtils, 'gotoMap').mockImplementation(() => undefined);
    const context = await mountHost();
    await openFor(context);
    expect(server.to(ADDRESS)[0]!.query).toEqual({ appointmentRefId: 3104, appointmentType: 2 });
    const dialog = document.querySelector('[data-reserve-success]')!;
    expect(dialog.textContent).toContain('预约成功');
    expect(dialog.querySelector('[data-reserve-address]')!.textContent).toBe('地址：杭州市上城区钱江路 1366 号');
    fireEvent.click(screen.getByText('出发导航'));
    await act(() => settle());
    // The reply holds "120.15,30.28" with longitude first; the map call takes latitude first, both
    // as text.
    expect(gotoMap).toHaveBeenCalledWith(context, '30.28', '120.15');
    expect(document.querySelector('[data-reserve-success]')).toBeNull();
  });

  test('"在线联系" with no phone on record: "客服正忙"', async () => {
    // This address has no coordinates, and the dialog opens all the same.
    server.reply(ADDRESS, { shopAddressName: '杭州' });
    server.reply('/mall/user/crm/getContactMobile', '');
    const context = await mountHost();
    await openFor(context);
    fireEvent.click(screen.getByText('在线联系'));
    await act(() => settle());
    expect(server.to('/mall/user/crm/getContactMobile')[0]!.body).toEqual({ shopId: '3104', accountType: '2' });
    expect(toasts).toEqual(['客服正忙']);
  });

  test('a refused address: its message as a toast, no dialog', async () => {
    server.reply(ADDRESS, { code: 500, message: '店铺不存在', data: null }, true);
    const context = await mountHost();
    // The refusal is handled inside showReserveSuccessDialog; a rejected promise would fail the
    // test at this await.
    await openFor(context);
    expect(toasts).toEqual(['店铺不存在']);
    expect(document.querySelector('[data-reserve-success]')).toBeNull();
  });
});
