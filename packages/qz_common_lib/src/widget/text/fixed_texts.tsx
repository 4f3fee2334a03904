/*
 * Defines text components whose size, colour and weight are fixed, leaving callers to pass the
 * text alone. Most come from one factory run at module load; the hint texts go through a shared
 * function instead. Both paths end in `buildText`, which scales the size and makes the span.
 */
import type { ReactElement } from 'react';
import { KitColors, type KitColor } from '../kit_color';
import { buildText, type BaseTextProps, type FontWeight } from './base_text';

function fixed(name: string, size: number, color: KitColor, fontWeight?: FontWeight) {
  // Without a weight the option is left out, so the span inherits its parent's weight.
  const C = ({ text }: BaseTextProps): ReactElement => buildText(text, color, size, fontWeight === undefined ? {} : { fontWeight });
  // Without this, each component would show up under the same name, C, in React's developer tools.
  C.displayName = name;
  return C;
}

/** Hint texts are the only ones in the light hint colour. */
export function buildHintText(text: string, size: number): ReactElement {
  return buildText(text, KitColors.hint, size);
}

export const DefaultBlackText = fixed('DefaultBlackText', 28, KitColors.text);
export const DefaultBlackText32 = fixed('DefaultBlackText32', 32, KitColors.text);
export const DefaultBoldBlackText32 = fixed('DefaultBoldBlackText32', 32, KitColors.text, 700);
export const LagerBoldBlackText36 = fixed('LagerBoldBlackText36', 36, KitColors.text, 700);
// The two largest use pure black, unlike the others.
export const LagerBoldBlackText40 = fixed('LagerBoldBlackText40', 40, KitColors.black, 700);
export const LagerBoldBlackText48 = fixed('LagerBoldBlackText48', 48, KitColors.black, 700);
export const C42W500S26Text = fixed('C42W500S26Text', 26, KitColors.text, 500);
export const SmallBlackText24 = fixed('SmallBlackText24', 24, KitColors.text);
export const DefaultWhiteText = fixed('DefaultWhiteText', 28, KitColors.white);
/**
 * Differs from `DefaultWhiteText` only in its explicit weight: inside a bold parent this one stays
 * at 400, while the other turns bold.
 */
export const WhiteW400S28Text = fixed('WhiteW400S28Text', 28, KitColors.white, 400);
export const WhiteW500S32Text = fixed('WhiteW500S32Text', 32, KitColors.white, 500);
export const SmallWhiteText20 = fixed('SmallWhiteText20', 20, KitColors.white);

export function HintText24({ text }: BaseTextProps): ReactElement {
  return buildHintText(text, 24);
}

export function HintText28({ text }: BaseTextProps): ReactElement {
  return buildHintText(text, 28);
}
