/*
 * Holds a text field's settings, focus and text outside the view, so a screen can read or change
 * them without touching the drawn field. Edits made by the user come in through valuesChange,
 * while code writes through setCurrentText, which also updates the controller. Both report to
 * onTextChange before they store the new text. Settings left undefined stay undefined here, and
 * the view that draws the field picks the fallback.
 */
import type { CSSProperties } from 'react';
import type { KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { TextEditingController, type TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import type { KeyboardType, TextInputAction } from '@lqf/tarnivo/ui/widget/field_common';
import { BaseService } from '../base/base_service';

export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

/** The focus of one field: the editor element, once the field is on screen. */
export class FocusNode {
  static readonly typeName = 'FocusNode';

  current: HTMLElement | null = null;

  /**
   * Without a document, as in server rendering, or before an element is attached, this answers
   * false instead of throwing.
   */
  get hasFocus(): boolean {
    return this.current !== null && typeof document !== 'undefined' && document.activeElement === this.current;
  }

  /**
   * Does nothing while no element is attached; the request is not remembered for later.
   */
  requestFocus(): void {
    this.current?.focus();
  }

  unfocus(): void {
    this.current?.blur();
  }
}

export interface BaseInputServiceOptions {
  hintText?: string;
  controller?: TextEditingController;
  textSize?: number;
  textColor?: KitColor;
  hintColor?: KitColor;
  hintTextSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontHeight?: number;
  hintFontHeight?: number;
  textAlign?: TextAlign;
  maxLine?: number;
  maxLength?: number;
  textInputType?: KeyboardType;
  textInputFormatter?: TextInputFormatter[];
  textInputAction?: TextInputAction;
  readOnly?: boolean;
  isShowDel?: boolean;
  isShowSearchIcon?: boolean;
  onSubmit?: (text: string) => void;
  onTextChange?: (text: string) => void;
}

/**
 * A text field's state and settings, owned by a screen or a bloc and outliving any number of
 * redraws of the field: the text lives in its controller.
 */
export class BaseInputService extends BaseService {
  /**
   * The string annotation lets subclasses override this with their own name; without it the type
   * would be the literal 'BaseInputService' and their overrides would not compile.
   */
  static readonly typeName: string = 'BaseInputService';

  hintText?: string;
  readonly controller: TextEditingController;
  textSize?: number;
  textColor?: KitColor;
  hintColor?: KitColor;
  hintTextSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontHeight?: number;
  hintFontHeight?: number;
  textAlign?: TextAlign;
  maxLine?: number;
  maxLength?: number;
  textInputType?: KeyboardType;
  textInputFormatter?: TextInputFormatter[];
  textInputAction?: TextInputAction;
  readOnly: boolean;
  isShowDel: boolean;
  isShowSearchIcon: boolean;
  readonly focus = new FocusNode();
  onSubmit?: (text: string) => void;
  onTextChange?: (text: string) => void;
  /** The last text the service saw. */
  currentText: string;

  constructor(o: BaseInputServiceOptions = {}) {
    super();
    this.hintText = o.hintText;
    // A controller passed in is shared with its owner, not copied; otherwise the service makes its
    // own.
    this.controller = o.controller ?? new TextEditingController();
    this.textSize = o.textSize;
    this.textColor = o.textColor;
    this.hintColor = o.hintColor;
    this.hintTextSize = o.hintTextSize;
    this.fontWeight = o.fontWeight;
    this.fontHeight = o.fontHeight;
    this.hintFontHeight = o.hintFontHeight;
    this.textAlign = o.textAlign;
    this.maxLine = o.maxLine;
    this.maxLength = o.maxLength;
    this.textInputType = o.textInputType;
    this.textInputFormatter = o.textInputFormatter;
    this.textInputAction = o.textInputAction;
    this.readOnly = o.readOnly ?? false;
    this.isShowDel = o.isShowDel ?? false;
    this.isShowSearchIcon = o.isShowSearchIcon ?? false;
    this.onSubmit = o.onSubmit;
    this.onTextChange = o.onTextChange;
    // Starts from the controller's text, so a prefilled field has the right value before the first
    // edit.
    this.currentText = this.controller.text;
  }

  /** Every edit of the field. */
  valuesChange(text: string): void {
    // The callback gets the new text as its argument, while currentText still holds the previous
    // one until it returns.
    this.onTextChange?.(text);
    this.currentText = text;
  }

  changeValuesState(text: string): void {
    this.onTextChange?.(text);
  }

  /** Clears or fills the field from code. */
  setCurrentText(text: string): void {
    // Listeners hear of the change before the controller is written, so text they put into the
    // controller themselves is replaced by the next lines.
    this.changeValuesState(text);
    this.controller.text = text;
    this.currentText = text;
  }
}
