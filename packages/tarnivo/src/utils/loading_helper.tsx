import { useEffect, type ReactElement } from 'react';
// The same toast module the platform's toasts use: one toast at a time across both.
import AntdToast from 'antd-mobile/es/components/toast';

/** What `showLoading` hands back; closing a handle that was replaced leaves the newer toast up. */
export interface LoadingHandle {
  close(): void;
}

const MAX_DURATION_MS = 10_000;
const TICKS = 12;
const RADIUS = 18;
const HIDDEN_KEY = 'lqf-loading-toast';

/** The toast body is restyled so that only our box shows. */
const toastCss =
  `.${HIDDEN_KEY} .adm-toast-main{background:transparent;padding:0;min-width:0;max-width:none;max-height:none;border-radius:0;overflow:visible}` +
  `@keyframes lqf-activity-turn{to{transform:rotate(360deg)}}`;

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

interface Shown {
  replaced: boolean;
}

function LoadingBox({ shown }: { shown: Shown }): ReactElement {
  // The toast host replaces the content of a toast it shows over this one: then this box is gone.
  useEffect(
    () => () => {
      shown.replaced = true;
    },
    [shown],
  );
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
      <style>{toastCss}</style>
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
    const shown: Shown = { replaced: false };
    const toast = AntdToast.show({
      content: <LoadingBox shown={shown} />,
      duration: MAX_DURATION_MS,
      position: 'center',
      maskClickable: true,
      maskClassName: HIDDEN_KEY,
    });
    let open = true;
    const handle: LoadingHandle = {
      close: () => {
        if (!open) return;
        open = false;
        if (!shown.replaced) toast.close();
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
