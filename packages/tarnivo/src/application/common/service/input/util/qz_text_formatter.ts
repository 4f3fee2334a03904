import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/** Whether a pattern is anchored at the start outside its brackets, so it describes a whole text rather than its characters. */
function describesWholeText(source: string): boolean {
  return source
    .replace(/\\./g, '')
    .replace(/\[[^\]]*\]/g, '')
    .includes('^');
}

/**
 * Keeps what the pattern allows. A pattern of characters (`[0-9]`) drops every other character of
 * an edit, typed or pasted, and keeps the rest; the caret stays after the last character kept
 * before it. A pattern of a whole text (anchored, such as the amount pattern) keeps an edit whose
 * whole text it matches and undoes any other, the caret back where it was.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';

  private static _digitsOnly: FilteringTextInputFormatter | undefined;

  /** Only digits stay. */
  static get digitsOnly(): FilteringTextInputFormatter {
    FilteringTextInputFormatter._digitsOnly ??= new FilteringTextInputFormatter(/[0-9]/, { allow: true });
    return FilteringTextInputFormatter._digitsOnly;
  }

  readonly filterPattern: RegExp;
  /** Stored for callers; the rule above does not depend on it. */
  readonly allow: boolean;
  private readonly wholeText: boolean;

  constructor(filterPattern: RegExp | string, { allow }: { allow: boolean }) {
    const source = typeof filterPattern === 'string' ? filterPattern : filterPattern.source;
    const flags = typeof filterPattern === 'string' ? '' : filterPattern.flags.replace(/[gy]/g, '');
    this.filterPattern = new RegExp(source, `${flags}g`);
    this.allow = allow;
    this.wholeText = describesWholeText(source);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const caret = Math.max(newValue.selection.baseOffset, newValue.selection.extentOffset);
    let kept = '';
    let keptBeforeCaret = 0;
    for (const m of text.matchAll(this.filterPattern)) {
      if (m[0] === '') continue;
      kept += m[0];
      keptBeforeCaret += Math.max(0, Math.min(m[0].length, caret - m.index));
    }
    if (kept === text) return newValue;
    if (this.wholeText) return oldValue;
    return { text: kept, selection: collapsedAt(keptBeforeCaret) };
  }
}
