import type { CSSProperties, ReactElement } from 'react';
import fontUrl from '@lqf/qz_common_lib/assets/fonts/qz_new_icon.woff?url';

// The app's icon font, declared with the first screen that draws a glyph; its file loads when a
// glyph is first drawn, and until then the glyph is blank, never a box.
if (typeof FontFace !== 'undefined' && typeof document !== 'undefined' && document.fonts) {
  document.fonts.add(new FontFace('QzNewIcon', `url("${fontUrl}") format("woff")`, { display: 'block' }));
}

/** The glyphs of the app's icon font QzNewIcon, by code point. */
export const QzNewIconGlyphs = {
  arrowRight: 0xe604,
  follow: 0xe608,
  location: 0xe60a,
  back: 0xe611,
  share: 0xe612,
  customerService: 0xe613,
  followed: 0xe614,
  search: 0xe617,
  favourite: 0xe61b,
  arrowDown: 0xe61f,
  arrowUp: 0xe620,
} as const;

export interface QzNewIconProps {
  codePoint: number;
  /** Pixels. */
  size: number;
  color?: string;
  style?: CSSProperties;
}

/** One glyph of the icon font, `size` pixels high. */
export function QzNewIcon({ codePoint, size, color, style }: QzNewIconProps): ReactElement {
  return (
    <span
      aria-hidden="true"
      data-icon-font="QzNewIcon"
      style={{ fontFamily: 'QzNewIcon', fontSize: `${size}px`, lineHeight: 1, color, fontStyle: 'normal', fontWeight: 400, ...style }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
