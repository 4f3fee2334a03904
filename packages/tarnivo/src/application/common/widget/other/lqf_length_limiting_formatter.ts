import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/** Cuts a value to its first `max` code units, keeping the selection inside it. */
export function truncateValue(value: TextEditingValue, max: number): TextEditingValue {
  if (value.text.length <= max) return value;
  const text = value.text.slice(0, Math.max(0, max));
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
    const room = Math.max(0, max - oldLength);
    const kept = inserted.slice(0, room);
    const text = oldValue.text.slice(0, cursor) + kept + oldValue.text.slice(cursor);
    return { text, selection: collapsedAt(cursor + kept.length) };
  }
}
