import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '../../../../../ui/widget/text_editing_controller';

/**
 * Keeps the runs of the new text that match the pattern; every other run is replaced by the
 * whole old text. With a pattern anchored at both ends an edit is either kept whole or undone.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';

  private static _digitsOnly: FilteringTextInputFormatter | undefined;

  /** Digits pass; anything else brings the old text back in its place. */
  static get digitsOnly(): FilteringTextInputFormatter {
    FilteringTextInputFormatter._digitsOnly ??= new FilteringTextInputFormatter(/[0-9]/, { allow: true });
    return FilteringTextInputFormatter._digitsOnly;
  }

  readonly filterPattern: RegExp;
  /** Stored for callers; the rule above does not depend on it. */
  readonly allow: boolean;

  constructor(filterPattern: RegExp | string, { allow }: { allow: boolean }) {
    const source = typeof filterPattern === 'string' ? filterPattern : filterPattern.source;
    const flags = typeof filterPattern === 'string' ? '' : filterPattern.flags.replace(/[gy]/g, '');
    this.filterPattern = new RegExp(source, `${flags}g`);
    this.allow = allow;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    let out = '';
    let last = 0;
    for (const m of text.matchAll(this.filterPattern)) {
      const start = m.index;
      if (start > last) out += oldValue.text;
      out += m[0];
      last = start + m[0].length;
    }
    if (last < text.length) out += oldValue.text;
    return { text: out, selection: collapsedAt(out.length) };
  }
}
