import dayjs from 'dayjs';

const minute = 60_000;
const hour = 3_600_000;

/** The community's relative time next to a comment or like: 刚刚, minutes, today's clock, 昨天, days, then the date. */
export function interactiveTime(time: number, now = Date.now()): string {
  const d = now - time;
  if (d < 2 * minute) return '刚刚';
  if (d < hour) return `${Math.trunc(d / minute)}分钟前`;
  const t = dayjs(time);
  const days = dayjs(now).startOf('day').diff(t.startOf('day'), 'day');
  if (days === 0) return t.format('HH:mm');
  if (days === 1) return `昨天${t.format('HH:mm')}`;
  if (days === 2 || days === 3) return `${days}天前`;
  return dayjs(now).year() === t.year() ? t.format('MM-DD') : t.format('YYYY-MM-DD');
}
