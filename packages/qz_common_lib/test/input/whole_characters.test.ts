/*
 * Checks that cutting a text to a limit never splits what a reader sees as one character. The
 * cutting functions are tried alone first, with the limit counted in UTF-16 units or in code
 * points. The same samples then go through the field edits and the input formatter, where a
 * character that does not fit is dropped whole instead of leaving a broken half.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingTextInputFormatter } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { keptEdit, limitedText, type TextEditingValue } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { codePoints, wholeCharacterEnd, wholeCharactersUpTo } from '@lqf/qz_common_lib/service/input/whole_characters';

const thumb = '\u{1F44D}'; // 2 units
const toned = '\u{1F44D}\u{1F3FD}'; // thumb with a skin tone: 4 units, one character
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // joined by ZWJ: 8 units, one character
const flag = '\u{1F1E8}\u{1F1F3}'; // two regional indicators: 4 units, one character
const accented = 'e\u0301'; // a letter with a combining mark: 2 units, one character

describe('a cut keeps whole characters only', () => {
  // Here the limit counts UTF-16 units. With "ab", a thumb and "c", a limit of 3 falls inside the
  // thumb's pair (units 2 and 3), so the cut moves back to "ab".
  it.each([
    ['ASCII', 'abcdef', 4, 'abcd'],
    ['CJK', '岚栖坊婚礼', 3, '岚栖坊'],
    ['a text within the limit', 'abc', 10, 'abc'],
    ['a limit of nothing', 'abc', 0, ''],
    ['a surrogate pair, the limit after it', `ab${thumb}c`, 4, `ab${thumb}`],
    ['a surrogate pair, the limit inside it', `ab${thumb}c`, 3, 'ab'],
    ['a skin tone, the limit inside the tone', `a${toned}`, 4, 'a'],
    ['a skin tone, the limit between face and tone', `a${toned}`, 3, 'a'],
    ['a ZWJ family, the limit on a joiner', `a${family}`, 4, 'a'],
    ['a ZWJ family, the limit one unit short', `a${family}`, 8, 'a'],
    ['a ZWJ family, room for all of it', `a${family}b`, 9, `a${family}`],
    ['a flag, the limit between its letters', `${flag}${flag}`, 6, flag],
    ['a combining mark, the limit before the mark', `x${accented}`, 2, 'x'],
    ['nine CJK and an emoji, ten allowed', `岚栖坊婚礼筹备清单中${thumb}`, 10, '岚栖坊婚礼筹备清单中'],
  ])('%s', (_name, text, max, kept) => {
    expect(wholeCharactersUpTo(text, max)).toBe(kept);
  });

  // In code points the thumb counts one, so "ab" and the thumb make three. The family counts five,
  // three people and two joiners, and with the "a" before it needs six.
  it.each([
    ['counted in code points, an emoji of two fits in two', `ab${thumb}c`, 3, `ab${thumb}`],
    ['counted in code points, a family of five does not fit in four', `a${family}`, 4, 'a'],
  ])('%s', (_name, text, max, kept) => {
    expect(wholeCharactersUpTo(text, max, codePoints)).toBe(kept);
  });

  it('a cut after a start inside a character may finish that character, or stops at the start', () => {
    const text = `a${family}`;
    // From the middle of the family (after its man and joiner), the rest of it is 5 units.
    expect(wholeCharacterEnd(text, 4, 5)).toBe(text.length);
    // Four units from 4 end at 8, inside the last person. No whole character ends between, so the
    // result is the start itself, never a position before it.
    expect(wholeCharacterEnd(text, 4, 4)).toBe(4);
  });
});

/**
 * An editing value with a collapsed cursor, at the end of the text unless told otherwise.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { baseOffset: cursor, extentOffset: cursor } });

describe('a field of ten given an emoji it cannot hold whole', () => {
  const ten = '岚栖坊婚礼筹备清单中';
  it.each([
    ['nine characters, then an emoji of two', ten.slice(0, 9), `${ten.slice(0, 9)}${thumb}`, ten.slice(0, 9)],
    ['ten characters, then an emoji', ten, `${ten}${thumb}`, ten],
    ['eight characters, then an emoji: it fits', ten.slice(0, 8), `${ten.slice(0, 8)}${thumb}`, `${ten.slice(0, 8)}${thumb}`],
    ['nine characters, then a family pasted in the middle', 'abcdefghi', `abcd${family}efghi`, 'abcdefghi'],
  ])('%s', (_name, old, typed, kept) => {
    // The limit of ten counts UTF-16 units: nine characters and a thumb make eleven, so the old
    // text stays, while eight and a thumb make exactly ten. The pasted family needs eight units
    // where one is free, and the tail after it must survive.
    expect(keptEdit(undefined, at(old), at(typed, typed.length), 10).text).toBe(kept);
    expect(limitedText(old, typed, 10)).toBe(kept);
  });

  it('the plain limit counts code points and leaves a character that does not fit out whole', () => {
    const limit = new LengthLimitingTextInputFormatter(8);
    // Six letters and five code points make eleven, over eight, so the family goes whole. Seven
    // letters and a thumb make eight and fit, though they take nine UTF-16 units.
    expect(limit.formatEditUpdate(at('abcdef'), at(`abcdef${family}`)).text).toBe('abcdef');
    expect(limit.formatEditUpdate(at('abcdefg'), at(`abcdefg${thumb}`)).text).toBe(`abcdefg${thumb}`);
  });
});
