import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_controller';
import { codePoints, wholeCharactersUpTo } from './whole_characters';

/** 1 to 8 integer digits, then optionally a point and up to 2 decimals. */
export const MONEY_PATTERN = /(^[0-9]{1,8}([.][0-9]{0,2})?$)/;

/**
 * A plain length limit in code points: a text over the limit is cut at its end (before a character
 * that would not fit whole), except that a full field with a collapsed caret stays as it was.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'LengthLimitingTextInputFormatter';

  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength <= 0 || codePoints(newValue.text) <= this.maxLength) return newValue;
    const collapsed = oldValue.selection.baseOffset === oldValue.selection.extentOffset;
    if (codePoints(oldValue.text) === this.maxLength && collapsed) return oldValue;
    const text = wholeCharactersUpTo(newValue.text, this.maxLength, codePoints);
    return { text, selection: collapsedAt(Math.min(newValue.selection.extentOffset, text.length)) };
  }
}

/**
 * The money filter: the runs of the new text that match the pattern stay, every other non-empty
 * run becomes the whole old text; the caret goes to the end. With the anchored money pattern an
 * edit is either kept whole or undone, and clearing the field is kept.
 */
export class QzMoneyTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'QzMoneyTextInputFormatter';

  private readonly pattern = new RegExp(MONEY_PATTERN.source, 'g');

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    let out = '';
    let last = 0;
    for (const m of text.matchAll(this.pattern)) {
      if (m.index > last) out += oldValue.text;
      out += m[0];
      last = m.index + m[0].length;
    }
    if (last < text.length) out += oldValue.text;
    return { text: out, selection: collapsedAt(out.length) };
  }
}

/** Length limit 8, then the money filter. */
export function qzMoneyInputFormatters(): TextInputFormatter[] {
  return [new LengthLimitingTextInputFormatter(8), new QzMoneyTextInputFormatter()];
}
