import type { ReactElement } from 'react';
import { QzNewIcon } from '@lqf/qz_common_lib/widget/icon/qz_new_icon';
import { JQDIcons } from './jqd_drop_down_header_item';

/** The header's glyph: the two arrows, 5 high, are drawn as vector shapes (a text that small is not drawn); others come from the icon font. */
export function JQDIcon({ glyph, size, color }: { glyph: number; size: number; color: string }): ReactElement {
  if (glyph === JQDIcons.arrowDown || glyph === JQDIcons.arrowUp) {
    const up = glyph === JQDIcons.arrowUp;
    const w = size * 1.6;
    return (
      <svg width={w} height={size} viewBox="0 0 8 5" aria-hidden="true" data-icon={up ? 'up' : 'down'}>
        <path d={up ? 'M0 5 L4 0 L8 5 Z' : 'M0 0 L8 0 L4 5 Z'} fill={color} />
      </svg>
    );
  }
  return <QzNewIcon codePoint={glyph} size={size} color={color} />;
}
