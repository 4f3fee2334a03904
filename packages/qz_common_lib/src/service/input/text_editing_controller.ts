import { wholeCharacterEnd, wholeCharactersUpTo } from './whole_characters';

/** A selection in UTF-16 code units. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** What an editor shows: the text and its selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/** Turns an edit (old value → new value) into the value the editor shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The text of an editor, readable and settable from code; listeners hear every change. */
export class QzTextEditingController {
  static readonly typeName: string = 'QzTextEditingController';

  private _value: TextEditingValue;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(v: TextEditingValue) {
    const o = this._value;
    if (v.text === o.text && v.selection.baseOffset === o.selection.baseOffset && v.selection.extentOffset === o.selection.extentOffset) return;
    this._value = v;
    for (const l of [...this._listeners]) l();
  }

  get text(): string {
    return this._value.text;
  }

  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

/** Runs an edit through the formatters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let v = newValue;
  for (const f of formatters ?? []) v = f.formatEditUpdate(oldValue, v);
  return v;
}

/**
 * Holds `value` to `max` UTF-16 units by cutting what the edit from `oldText` inserted: the text
 * around the insertion stays whole and the insertion keeps as much of its start as fits, in whole
 * characters (one the limit would split is left out whole). The caret follows the kept insertion.
 */
function limitInsertion(oldText: string, value: TextEditingValue, max: number): TextEditingValue {
  const text = value.text;
  let head = 0;
  while (head < oldText.length && head < text.length && oldText[head] === text[head]) head++;
  let tail = 0;
  while (tail < oldText.length - head && tail < text.length - head && oldText[oldText.length - 1 - tail] === text[text.length - 1 - tail]) tail++;
  const inserted = text.length - tail - head;
  const room = max - (text.length - inserted);
  if (room < 0) {
    // The text was over the limit before this edit (set from code): its end goes.
    const cut = wholeCharactersUpTo(text, max);
    return { text: cut, selection: collapsedAt(cut.length) };
  }
  const end = wholeCharacterEnd(text, head, Math.min(room, inserted));
  return { text: text.slice(0, end) + text.slice(text.length - tail), selection: collapsedAt(end) };
}

/** What a plain field of at most `max` UTF-16 units keeps when its text goes from `oldText` to `text`. */
export function limitedText(oldText: string, text: string, max: number): string {
  return text.length > max ? limitInsertion(oldText, { text, selection: collapsedAt(text.length) }, max).text : text;
}

/**
 * What an editor keeps of an edit the user made (`edited`, as the editor holds it after typing,
 * pasting, deleting or an IME composition): the formatters' text, held to `maxLength` by keeping
 * only what of the inserted text still fits. When that is not what the editor shows, the caret
 * sits right after the last character kept of what was typed or pasted: the text after the
 * editor's caret is the rest of the old text, which the edit left as it was, so the caret goes in
 * front of it.
 */
export function keptEdit(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  edited: TextEditingValue,
  maxLength?: number,
): TextEditingValue {
  let value = applyFormatters(formatters, oldValue, edited);
  if (maxLength !== undefined && maxLength > 0 && value.text.length > maxLength) value = limitInsertion(oldValue.text, value, maxLength);
  if (value.text === edited.text) return { text: value.text, selection: edited.selection };
  const rest = edited.text.slice(Math.max(edited.selection.baseOffset, edited.selection.extentOffset));
  if (value.text.endsWith(rest)) return { text: value.text, selection: collapsedAt(value.text.length - rest.length) };
  return value;
}
