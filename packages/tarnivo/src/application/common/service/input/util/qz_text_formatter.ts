import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/**
 * Accepts a new text only when it is made wholly of pattern matches; any other edit is undone and
 * the old text stays. The caret ends up at the end either way.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';

  private static _digitsOnly: FilteringTextInputFormatter | undefined;

  /** A text of digits passes; any other edit keeps the old text. */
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
    let covered = 0;
    for (const m of text.matchAll(this.filterPattern)) {
      // A gap before this match means some character is not allowed.
      if (m.index !== covered) break;
      covered += m[0].length;
    }
    const out = covered === text.length ? text : oldValue.text;
    return { text: out, selection: collapsedAt(out.length) };
  }
}
