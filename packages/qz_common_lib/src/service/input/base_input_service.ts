import type { KitColor } from '../../widget/kit_color';
import { QzTextEditingController, type TextInputFormatter } from './text_editing_controller';

export type QzTextAlign = 'start' | 'center' | 'end' | 'left' | 'right';
export type QzKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type QzTextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter';

/** The editor element of one field, once the field is on screen. */
export interface QzFocusNode {
  current: HTMLElement | null;
}

export interface QzBaseInputServiceOptions {
  hintText?: string;
  textSize?: number;
  textColor?: KitColor;
  hintTextSize?: number;
  textAlign?: QzTextAlign;
  maxLine?: number;
  maxLength?: number;
  fontHeight?: number;
  textInputType?: QzKeyboardType;
  focus?: QzFocusNode;
  textInputFormatter?: TextInputFormatter[];
  textInputAction?: QzTextInputAction;
  onSubmit?: (text: string) => void;
  onTextChange?: (text: string) => void;
  autoFocus?: boolean;
}

/** The common library's text-field state and settings; the text lives in its own controller. */
export class BaseInputService {
  static readonly typeName: string = 'BaseInputService';

  hintText?: string;
  readonly controller = new QzTextEditingController();
  textSize?: number;
  textColor?: KitColor;
  hintTextSize?: number;
  textAlign?: QzTextAlign;
  maxLine?: number;
  maxLength?: number;
  fontHeight?: number;
  textInputType?: QzKeyboardType;
  readonly focus: QzFocusNode;
  textInputFormatter?: TextInputFormatter[];
  textInputAction?: QzTextInputAction;
  onSubmit?: (text: string) => void;
  onTextChange?: (text: string) => void;
  autoFocus: boolean;

  constructor(o: QzBaseInputServiceOptions = {}) {
    this.hintText = o.hintText;
    this.textSize = o.textSize;
    this.textColor = o.textColor;
    this.hintTextSize = o.hintTextSize;
    this.textAlign = o.textAlign;
    this.maxLine = o.maxLine;
    this.maxLength = o.maxLength;
    this.fontHeight = o.fontHeight;
    this.textInputType = o.textInputType;
    this.focus = o.focus ?? { current: null };
    this.textInputFormatter = o.textInputFormatter;
    this.textInputAction = o.textInputAction;
    this.onSubmit = o.onSubmit;
    this.onTextChange = o.onTextChange;
    this.autoFocus = o.autoFocus ?? false;
  }

  valuesChange(text: string): void {
    this.onTextChange?.(text);
  }

  changeValuesState(text: string): void {
    this.onTextChange?.(text);
  }

  setCurrentText(text: string): void {
    this.changeValuesState(text);
    this.controller.text = text;
  }

  get currentInputText(): string {
    return this.controller.text;
  }
}

/** A text field with the common defaults: text 32, hint 28. */
export class QzDefaultInputBloc extends BaseInputService {
  static override readonly typeName = 'QzDefaultInputBloc';

  constructor(o: QzBaseInputServiceOptions = {}) {
    super({ ...o, autoFocus: o.autoFocus ?? false, hintTextSize: o.hintTextSize ?? 28, textSize: o.textSize ?? 32 });
  }
}
