import { tenThousands } from '../../domain/model/community_home_entity';

/** The count under a heart: "赞" for none, the number up to 9999, then tens of thousands as "1.2w". */
export function convertCount(count: number | null | undefined): string {
  if (count === null || count === undefined || count === 0) return '赞';
  if (count <= 9999) return String(count);
  return `${tenThousands(count)}w`;
}

/**
 * The texts of a count slide: when both texts are as long and first differ after their first
 * character only the differing tail moves, else each count moves whole.
 */
export function slideTexts(pre: number, current: number): { pre: string; current: string } {
  const a = convertCount(pre);
  const b = convertCount(current);
  if (a.length !== b.length) return { pre: a, current: b };
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  if (i === 0 || i === a.length) return { pre: a, current: b };
  return { pre: a.slice(i), current: b.slice(i) };
}
