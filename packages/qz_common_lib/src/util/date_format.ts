import dayjs from 'dayjs';

// Callers pass the app's date patterns ("yyyy-MM-dd HH:mm:ss", "MM月dd日"); dayjs speaks its own
// token set, so each pattern is translated once and kept.
const cache = new Map<string, string>();

function translateRun(letter: string, count: number): string | null {
  switch (letter) {
    case 'y':
      return count === 2 ? 'YY' : 'YYYY';
    case 'M':
      return count >= 4 ? 'MMMM' : count === 3 ? 'MMM' : count === 2 ? 'MM' : 'M';
    case 'd':
      return count >= 2 ? 'DD' : 'D';
    case 'H':
      return count >= 2 ? 'HH' : 'H';
    case 'h':
      return count >= 2 ? 'hh' : 'h';
    case 'm':
      return count >= 2 ? 'mm' : 'm';
    case 's':
      return count >= 2 ? 'ss' : 's';
    case 'S':
      return 'SSS';
    case 'a':
      return 'A';
    case 'E':
      return count >= 4 ? 'dddd' : 'ddd';
    default:
      return null;
  }
}

// A "]" cannot sit inside dayjs brackets, but outside them it is no token either.
const escape = (literal: string) =>
  literal
    .split(']')
    .map((part) => (part === '' ? '' : `[${part}]`))
    .join(']');

function translate(pattern: string): string {
  let out = '';
  let literal = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      // 'quoted text', with '' standing for a single quote
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        literal += "'";
        i += 2;
        continue;
      }
      literal += end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    let j = i;
    while (j < pattern.length && pattern[j] === c) j++;
    const token = /[A-Za-z]/.test(c) ? translateRun(c, j - i) : null;
    if (token === null) {
      literal += pattern.slice(i, j);
    } else {
      out += escape(literal) + token;
      literal = '';
    }
    i = j;
  }
  return out + escape(literal);
}

/** Formats milliseconds since the epoch in local time with a pattern such as "yyyy-MM-dd HH:mm". */
export function formatDate(ms: number, pattern: string): string {
  let format = cache.get(pattern);
  if (format === undefined) {
    format = translate(pattern);
    cache.set(pattern, format);
  }
  return dayjs(ms).format(format);
}
