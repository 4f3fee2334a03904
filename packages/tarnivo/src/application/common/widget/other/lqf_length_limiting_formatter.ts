import { wholeCharacterEnd, wholeCharactersUpTo } from '@lqf/qz_common_lib/service/input/whole_characters';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/** Cuts a value to at most `max` code units of whole characters, keeping the selection inside it. */
export function truncateValue(value: TextEditingValue, max: number): TextEditingValue {
  if (value.text.length <= max) return value;
  const text = wholeCharactersUpTo(value.text, Math.max(0, max));
  return {
    text,
    selection: { baseOffset: Math.min(value.selection.baseOffset, text.length), extentOffset: Math.min(value.selection.extentOffset, text.length) },
  };
}

/**
 * A length limit that keeps what is already entered: an edit that would overflow adds only as
 * much of the inserted text as still fits, at the cursor, instead of cutting the text's end.
 */
export class LqfLengthLimitingFormatter implements TextInputFormatter {
  static readonly typeName = 'LqfLengthLimitingFormatter';

  constructor(readonly maxLength: number | null = null) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldLength = oldValue.text.length;
    const newLength = newValue.text.length;
    const max = this.maxLength ?? 0;
    if (oldLength === 0 || newLength <= max || newLength < oldLength) {
      // The plain limit: none (or -1) limits nothing, else the text's end is cut.
      return this.maxLength === null || this.maxLength === -1 ? newValue : truncateValue(newValue, max);
    }
    const cursor = oldValue.selection.baseOffset;
    const inserted = newValue.text.slice(cursor, newValue.selection.baseOffset);
    // A character that does not fit whole is left out whole: what is kept is what is shown and sent.
    const room = Math.min(inserted.length, Math.max(0, max - oldLength));
    const kept = newValue.text.slice(cursor, wholeCharacterEnd(newValue.text, cursor, room));
    const text = oldValue.text.slice(0, cursor) + kept + oldValue.text.slice(cursor);
    return { text, selection: collapsedAt(cursor + kept.length) };
  }
}
