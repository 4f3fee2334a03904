import dayjs, { type Dayjs } from 'dayjs';
import { isInReserveTimeRang } from '../../domain/model/reserve_date_rules';
import { ReserveDateEntity } from '../../domain/model/reserve_entities';

// The bookable days and slots of a shop's settings, as the reservation pickers offer them.

export const horizonDays = 720;

/** What a shop without settings offers: every day, the whole day, 100 months ahead. */
export function defaultReserveDates(): ReserveDateEntity {
  const dates = new ReserveDateEntity();
  dates.appointmentBeginTime = '00:00';
  dates.appointmentEndTime = '24:00';
  dates.appointmentTimeType = 2;
  dates.appointmentTimeValue = 100;
  dates.appointmentWeek = [1, 2, 3, 4, 5, 6, 7];
  return dates;
}

/** The bookable days from today, at most 720 days ahead. */
export function bookableDays(dates: ReserveDateEntity, now: Dayjs = dayjs()): Dayjs[] {
  const days: Dayjs[] = [];
  const today = now.startOf('day');
  for (let i = 0; i <= horizonDays; i++) {
    const day = today.add(i, 'day');
    if (isInReserveTimeRang(dates, day, now)) days.push(day);
  }
  return days;
}

/** The day the calendar opens on: the first bookable one from now, else today. */
export function firstBookableDay(dates: ReserveDateEntity, now: Dayjs = dayjs()): Dayjs {
  const last = now.add(horizonDays, 'day');
  for (let moment = now; !moment.isAfter(last); moment = moment.add(1, 'day')) {
    if (isInReserveTimeRang(dates, moment, now)) return moment;
  }
  return now;
}

export interface SlotOption {
  label: string;
  value: string;
  children: { label: string; value: string }[];
}

export function slotOptions(entries: Record<string, string[]>[]): SlotOption[] {
  return entries.flatMap((entry) =>
    Object.entries(entry).map(([hour, minutes]) => ({ label: hour, value: hour, children: minutes.map((m) => ({ label: m, value: m })) })),
  );
}
