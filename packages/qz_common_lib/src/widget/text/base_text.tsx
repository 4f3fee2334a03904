import type { CSSProperties, ReactElement } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '../kit_color';

export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

export interface BuildTextOptions {
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  fontHeight?: number;
  fontWeight?: FontWeight;
  /** Raw pixels, not scaled. */
  letterSpacing?: number;
  maxLine?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  textDecoration?: TextDecoration;
}

/** The style a text of the kit gets; absent options are left to the browser. */
export function textStyle(color: KitColor | undefined, fontSize: number | undefined, o: BuildTextOptions = {}): CSSProperties {
  const s: CSSProperties = {};
  if (color !== undefined) s.color = cssColor(color);
  if (fontSize !== undefined) s.fontSize = `${sp(fontSize)}px`;
  if (o.fontWeight !== undefined) s.fontWeight = o.fontWeight;
  if (o.letterSpacing !== undefined) s.letterSpacing = `${o.letterSpacing}px`;
  if (o.fontHeight !== undefined) s.lineHeight = o.fontHeight;
  if (o.textDecoration !== undefined) s.textDecoration = o.textDecoration;
  if (o.fontFamily !== undefined) s.fontFamily = o.fontFamily;
  if (o.textAlign !== undefined) s.textAlign = o.textAlign;
  const lines = o.maxLine;
  // Line breaks and runs of spaces in the text are drawn as given, with or without a line limit.
  s.whiteSpace = 'pre-wrap';
  if (lines !== undefined && lines > 0) {
    s.overflow = 'hidden';
    s.wordBreak = 'break-all';
    if (o.overflow === 'ellipsis' || o.overflow === 'fade') {
      s.display = '-webkit-box';
      s.WebkitBoxOrient = 'vertical';
      s.WebkitLineClamp = lines;
    } else if (o.overflow === 'visible') {
      s.overflow = 'visible';
    } else {
      // A line clamp always draws an ellipsis; clipping is a height cap of whole lines.
      s.display = 'block';
      s.maxHeight = `${lines}lh`;
    }
  } else {
    s.wordBreak = 'break-word';
  }
  return s;
}

/** Builds one plain text of the kit. */
export function buildText(text: string, color: KitColor | undefined, fontSize: number | undefined, o: BuildTextOptions = {}): ReactElement {
  return (
    <span data-kit="text" data-max-line={o.maxLine} style={textStyle(color, fontSize, o)}>
      {text}
    </span>
  );
}

/** The props of the fixed text styles: the text only. */
export interface BaseTextProps {
  text: string;
}
