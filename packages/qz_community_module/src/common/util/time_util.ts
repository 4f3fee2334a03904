import dayjs from 'dayjs';

const minute = 60_000;
const hour = 3_600_000;
const day = 86_400_000;

/** Whole local calendar days from b to the later a; a day shortened by a clock change still counts. */
function calendarDays(a: number, b: number): number {
  const da = dayjs(a);
  const db = dayjs(b);
  const days = Math.trunc((da.startOf('day').valueOf() - db.startOf('day').valueOf()) / day);
  return days === 0 && da.date() !== db.date() ? 1 : days;
}

/** Relative times next to posts, comments and messages. */
export class TimeUtil {
  static readonly typeName = 'TimeUtil';

  /** The clock read by `formatDate`; tests put their own. */
  static now: () => number = () => Date.now();

  static formatDate(time: number): string {
    const now = TimeUtil.now();
    const d = now - time;
    if (d < 2 * minute) return '刚刚';
    if (d < hour) return `${Math.trunc(d / minute)}分钟前`;
    const days = calendarDays(now, time);
    const t = dayjs(time);
    if (days === 0) return t.format('HH:mm');
    if (days === 1) return `昨天${t.format('HH:mm')}`;
    if (days === 2 || days === 3) return `${days}天前`;
    return dayjs(now).year() === t.year() ? t.format('MM-DD') : t.format('YYYY-MM-DD');
  }
}
