/** A selection in UTF-16 code units; `baseOffset` is where it started, `extentOffset` where it ends. */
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

/** The text of an editor, readable and settable from outside; listeners hear every change. */
export class TextEditingController {
  static readonly typeName = 'TextEditingController';

  private _value: TextEditingValue;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = { text, selection: collapsedAt(text.length) };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(v: TextEditingValue) {
    if (v.text === this._value.text && v.selection.baseOffset === this._value.selection.baseOffset && v.selection.extentOffset === this._value.selection.extentOffset) return;
    this._value = v;
    for (const l of [...this._listeners]) l();
  }

  get text(): string {
    return this._value.text;
  }

  /** Puts the cursor at the end of the new text. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  clear(): void {
    this.text = '';
  }

  /** Returns the remover. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
