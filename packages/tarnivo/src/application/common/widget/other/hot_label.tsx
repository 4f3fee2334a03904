import type { ReactElement } from 'react';
import { lqfDefaultFontFamily } from '../text/default_font';

/** The orange "限时秒杀" corner badge of flash-sale goods. */
export function HotLabel(): ReactElement {
  return (
    <div
      data-kit="hot-label"
      style={{
        display: 'inline-block',
        marginTop: 5,
        padding: '2px 4px 4px 4px',
        // Top-left corner to top centre.
        background: 'linear-gradient(to right, #FF9800 0%, #EF6C00 50%, #EF6C00 100%)',
      }}
    >
      <span style={{ color: '#FFFFFF', fontSize: 10, fontWeight: 500, fontFamily: lqfDefaultFontFamily, lineHeight: 1.2 }}>限时秒杀</span>
    </div>
  );
}
