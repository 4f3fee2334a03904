/*
 * Runs two text input formatters as plain functions, without a text field: each case passes the
 * old and the new editing value and checks the text and caret that come back. One formatter limits
 * the length, the other filters by a pattern. The caret matters as much as the text, since an
 * undone or shortened edit must leave it at a valid place.
 */
import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { LqfLengthLimitingFormatter } from '@lqf/tarnivo/application/common/widget/other/lqf_length_limiting_formatter';
import type { TextEditingValue } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/**
 * Builds a value with a collapsed selection, by default at the end. Offsets count UTF-16 units, so
 * a simple emoji takes two.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { baseOffset: cursor, extentOffset: cursor } });

describe('LqfLengthLimitingFormatter', () => {
  // In the first row the old text has 8 of 10 units, so two of PQR fit at offset 3 and the caret
  // lands on 3 + 2 = 5. An emoji is kept whole or dropped: 9 units plus 😀 make 11, so it stays
  // out. A deletion is still cut when the result is too long, as abcde is to abc with a limit of
  // 3.
  it.each([
    {
      name: 'paste in the middle keeps the old text and adds what fits',
      max: 10,
      old: at('abcdefgh', 3),
      next: at('abcPQRdefgh', 6),
      text: 'abcPQdefgh',
      cursor: 5,
    },
    { name: 'an empty old text cuts a long paste to the limit', max: 10, old: at(''), next: at('123456789012345'), text: '1234567890', cursor: 10 },
    { name: 'an edit within the limit passes', max: 10, old: at('abc'), next: at('abcd'), text: 'abcd', cursor: 4 },
    { name: 'a deletion passes', max: 3, old: at('abcdef'), next: at('abcde'), text: 'abc', cursor: 3 },
    { name: 'a full text takes nothing more', max: 5, old: at('abcde', 2), next: at('abXcde', 3), text: 'abcde', cursor: 2 },
    { name: 'typing at the end adds only what fits', max: 6, old: at('abcd'), next: at('abcdXYZ'), text: 'abcdXY', cursor: 6 },
    {
      name: 'an emoji the limit would split is left out',
      max: 10,
      old: at('岚栖坊婚礼筹备清单'),
      next: at('岚栖坊婚礼筹备清单😀'),
      text: '岚栖坊婚礼筹备清单',
      cursor: 9,
    },
    {
      name: 'a full text takes no emoji',
      max: 10,
      old: at('岚栖坊婚礼筹备清单中'),
      next: at('岚栖坊婚礼筹备清单中😀'),
      text: '岚栖坊婚礼筹备清单中',
      cursor: 10,
    },
    { name: 'a joined emoji pasted in the middle stays out whole', max: 10, old: at('abcdefg', 3), next: at('abc👨‍👩‍👧defg', 11), text: 'abcdefg', cursor: 3 },
    { name: 'a first paste is cut before the emoji the limit lands in', max: 10, old: at(''), next: at('abcdefghi👍🏽'), text: 'abcdefghi', cursor: 9 },
  ])('$name', ({ max, old, next, text, cursor }) => {
    const v = new LqfLengthLimitingFormatter(max).formatEditUpdate(old, next);
    expect(v.text).toBe(text);
    expect(v.selection.baseOffset).toBe(cursor);
  });

  it('without a limit lets a first edit through and blocks growing a text', () => {
    const f = new LqfLengthLimitingFormatter();
    expect(f.formatEditUpdate(at(''), at('abc')).text).toBe('abc');
    expect(f.formatEditUpdate(at('abc'), at('abcd')).text).toBe('abc');
  });
});

describe('FilteringTextInputFormatter', () => {
  // The anchors make the pattern judge the whole text: one to eight digits, then optionally a dot
  // with up to two decimals. "1." must pass, or no decimals could be typed. On a mismatch the old
  // text returns, even one that does not match itself, such as 123456789.
  const amount = new FilteringTextInputFormatter('(^[0-9]{1,8}([.][0-9]{0,2})?$)', { allow: true });

  // [old text, new text, caret in the new text, kept text, caret in it]
  it.each([
    ['12.5', '12.55', 5, '12.55', 5],
    ['12.5', '12.555', 6, '12.5', 4],
    ['', '0', 1, '0', 1],
    ['1', '1.', 2, '1.', 2],
    ['12', '12a', 3, '12', 2],
    ['123456789', '1234567890', 10, '123456789', 9],
  ])('the amount pattern keeps a whole text it matches and undoes the rest: %j → %j', (old, next, caret, out, outCaret) => {
    expect(amount.formatEditUpdate(at(old), at(next, caret))).toEqual(at(out, outCaret));
  });

  // The new caret equals the number of digits before the old one. In 1a32 with the caret at 3, the
  // part before it is 1a3, which holds two digits, so the caret moves to 2.
  it.each([
    ['12', '123', 3, '123', 3],
    ['12', '12a', 3, '12', 2],
    ['12', 'a12', 1, '12', 0],
    ['12', '1a2', 2, '12', 1],
    ['12', '1a32', 3, '132', 2],
    ['', '139 1234 5678', 13, '13912345678', 11],
    ['12', '', 0, '', 0],
  ])('digitsOnly drops what is not a digit and keeps the caret after the digits before it: %j → %j', (old, next, caret, out, outCaret) => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(old), at(next, caret))).toEqual(at(out, outCaret));
  });

  // Identity is compared, so building a new formatter on each read would fail here.
  it('digitsOnly is one shared instance', () => {
    expect(FilteringTextInputFormatter.digitsOnly).toBe(FilteringTextInputFormatter.digitsOnly);
  });
});
