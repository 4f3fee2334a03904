import type { CSSProperties, ReactElement } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import type { TextDecoration } from '@lqf/qz_common_lib/widget/text/base_text';
import { lqfDefaultFontFamily } from '../../application/common/widget/text/default_font';

export interface TextCommonProps {
  text: string;
  /** Half design units: the rendered size is the adapted `size` × 2. */
  size?: number;
  color?: KitColor;
  bold?: boolean;
  /** Ignored when `bold` is set. */
  medium?: boolean;
  center?: boolean;
  maxLines?: number;
  softWrap?: boolean;
  /** Line height factor; wins over the one derived from `maxLines`. */
  textHeight?: number;
  decoration?: TextDecoration;
  fontFamily?: string;
  /** A complete style: replaces everything the props above would build. */
  style?: CSSProperties;
}

/** The style `TextCommon` builds from its parameters (without `style`). */
export function textCommonStyle(p: Omit<TextCommonProps, 'text' | 'style'>): CSSProperties {
  const lines = p.maxLines;
  const s: CSSProperties = {
    color: cssColor(p.color ?? 0xff393c42),
    fontSize: `${sp((p.size ?? 14) * 2)}px`,
    fontWeight: p.bold ? 700 : p.medium ? 500 : 400,
    lineHeight: p.textHeight ?? (lines === undefined || lines <= 1 ? 1.0 : 1.4),
    fontFamily: p.fontFamily ?? lqfDefaultFontFamily,
  };
  if (p.decoration !== undefined) s.textDecoration = p.decoration;
  return s;
}

/** Alignment, wrapping and line limit: these apply with or without a complete style. */
function layoutStyle(p: TextCommonProps): CSSProperties {
  const s: CSSProperties = { display: 'block', textAlign: p.center ? 'center' : 'start' };
  const lines = p.maxLines;
  const wraps = p.softWrap ?? false;
  if (!wraps) {
    s.whiteSpace = 'pre';
    if (lines !== undefined) {
      s.overflow = 'hidden';
      s.textOverflow = 'ellipsis';
    }
  } else {
    s.whiteSpace = 'pre-wrap';
    s.wordBreak = 'break-word';
    if (lines !== undefined) {
      s.overflow = 'hidden';
      s.display = '-webkit-box';
      s.WebkitBoxOrient = 'vertical';
      s.WebkitLineClamp = lines;
    }
  }
  return s;
}

/** The root app's plain text; one line unless `softWrap` is set. */
export function TextCommon(p: TextCommonProps): ReactElement {
  const look = p.style ?? textCommonStyle(p);
  return (
    <span data-kit="text-common" data-max-lines={p.maxLines} style={{ ...layoutStyle(p), ...look }}>
      {p.text}
    </span>
  );
}
