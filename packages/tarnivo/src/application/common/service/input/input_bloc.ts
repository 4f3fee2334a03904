/*
 * Sets up the base input service for ordinary text, with the text keyboard and a hint size of 28
 * unless one is given. It accepts no controller, so each instance gets a new one from the base
 * constructor.
 */
import type { CSSProperties } from 'react';
import type { KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import type { TextInputAction } from '@lqf/tarnivo/ui/widget/field_common';
import { BaseInputService, type TextAlign } from './base_input_service';

export interface InputBlocOptions {
  hintText?: string;
  maxLength?: number;
  onSubmit?: (text: string) => void;
  textAlign?: TextAlign;
  textColor?: KitColor;
  textInputAction?: TextInputAction;
  textSize?: number;
  /**
   * Handed to the base service as fontWeight.
   */
  fontWidget?: CSSProperties['fontWeight'];
  hintColor?: KitColor;
  hintTextSize?: number;
  isShowDel?: boolean;
}

/** A plain text field. */
export class InputBloc extends BaseInputService {
  static override readonly typeName = 'InputBloc';

  constructor(o: InputBlocOptions = {}) {
    // Only the options listed here reach the base, so a new option needs an entry here as well.
    super({
      hintText: o.hintText,
      maxLength: o.maxLength,
      onSubmit: o.onSubmit,
      textAlign: o.textAlign,
      textColor: o.textColor,
      textInputAction: o.textInputAction,
      textSize: o.textSize,
      fontWeight: o.fontWidget,
      hintColor: o.hintColor,
      hintTextSize: o.hintTextSize ?? 28,
      isShowDel: o.isShowDel ?? false,
      textInputType: 'text',
    });
  }
}
