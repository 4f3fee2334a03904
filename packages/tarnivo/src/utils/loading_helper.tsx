import type { ReactElement } from 'react';
// The platform's toast slot: one toast at a time, text or loading.
import { Toast } from '@lqf/platform/ui/toast';
import './loading_helper.css';

/** What `showLoading` hands back; closing a handle that was replaced leaves the newer toast up. */
export interface LoadingHandle {
  close(): void;
}

const MAX_DURATION_MS = 10_000;
const TICKS = 12;
const RADIUS = 18;

/** An iOS-style activity indicator: the white tick steps round once a second. */
export function ActivityIndicator({ radius = RADIUS }: { radius?: number }): ReactElement {
  const side = radius * 2;
  const width = radius / 5;
  return (
    <svg
      data-kit="activity-indicator"
      width={side}
      height={side}
      viewBox={`${-radius} ${-radius} ${side} ${side}`}
      style={{ display: 'block', animation: `lqf-activity-turn 1s steps(${TICKS}) infinite` }}
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <rect
          key={i}
          data-tick={i === 0 ? 'active' : 'inactive'}
          x={-width / 2}
          y={-radius}
          width={width}
          height={(radius * 2) / 3}
          rx={width / 2}
          fill={i === 0 ? '#FFFFFF' : '#9D9D9D'}
          transform={`rotate(${i * (360 / TICKS)})`}
        />
      ))}
    </svg>
  );
}

function LoadingBox(): ReactElement {
  return (
    <div
      data-kit="loading-toast"
      style={{
        width: 120,
        height: 120,
        borderRadius: 20,
        backgroundColor: 'rgba(58, 58, 58, 0.9)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator />
    </div>
  );
}

/** The full-screen loading toast of the older screens. */
export class LoadingHelper {
  static readonly typeName = 'LoadingHelper';

  /** The last loading toast shown; its screen dismisses it through here when the request ends. */
  static handle: LoadingHandle | null = null;

  /** Shows the loading toast for at most 10 s, over any toast shown before. */
  static showLoading(): LoadingHandle {
    const toast = Toast.showContent(<LoadingBox />, { durationMs: MAX_DURATION_MS, plain: true });
    let open = true;
    const handle: LoadingHandle = {
      close: () => {
        if (!open) return;
        open = false;
        toast.close();
        if (LoadingHelper.handle === handle) LoadingHelper.handle = null;
      },
    };
    LoadingHelper.handle = handle;
    return handle;
  }

  /** Closes the loading toast of the slot, if any. */
  static dismiss(): void {
    LoadingHelper.handle?.close();
  }
}
