import type { ReactElement } from 'react';
import { KitColors, type KitColor } from '../kit_color';
import { buildText, type BuildTextOptions } from './base_text';

export interface CommonTextProps extends BuildTextOptions {
  text: string;
  textColor?: KitColor;
  fontSize?: number;
}

/** The general text of the kit: dark 30-unit text that ends in an ellipsis when it is cut. */
export function CommonText({ text, textColor, fontSize, overflow, ...rest }: CommonTextProps): ReactElement {
  return buildText(text, textColor ?? KitColors.text, fontSize ?? 30, { ...rest, overflow: overflow ?? 'ellipsis' });
}
