const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A text's length in UTF-16 code units, as text fields count it. */
export const codeUnits = (text: string): number => text.length;

/** A text's length in code points. */
export function codePoints(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/**
 * Where a cut of `text` that keeps at most `room` after `start` ends: after the last whole
 * character that fits (a character as the user sees it: a surrogate pair, an emoji with its skin
 * tone or its joined parts), so no character is ever split; `start` when not even the next one
 * fits. The part kept is measured by `length` (code units unless told otherwise).
 */
export function wholeCharacterEnd(text: string, start: number, room: number, length: (text: string) => number = codeUnits): number {
  let end = start;
  let used = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    const next = index + segment.length;
    if (next <= start) continue;
    used += length(text.slice(Math.max(index, start), next));
    if (used > room) break;
    end = next;
  }
  return end;
}

/** The longest start of `text` of at most `max` (by `length`) that holds whole characters only. */
export function wholeCharactersUpTo(text: string, max: number, length?: (text: string) => number): string {
  return text.slice(0, wholeCharacterEnd(text, 0, max, length));
}
