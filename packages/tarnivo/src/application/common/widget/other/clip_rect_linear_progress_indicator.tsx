import type { ReactElement } from 'react';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';

export interface ClipRectLinearProgressIndicatorProps {
  /** Fraction done; values outside 0..1 are held to the ends. */
  value: number;
  trackColor: KitColor;
}

/** A 4-px rounded progress bar in the brand red over its track. */
export function ClipRectLinearProgressIndicator({ value, trackColor }: ClipRectLinearProgressIndicatorProps): ReactElement {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      data-testid="progress-track"
      style={{ position: 'relative', width: '100%', height: '4px', borderRadius: '99px', background: cssColor(trackColor), overflow: 'hidden' }}
    >
      {fraction > 0 && (
        <div
          data-testid="progress-bar"
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${fraction * 100}%`, borderRadius: '99px', background: cssColor(0xffff443d) }}
        />
      )}
    </div>
  );
}
