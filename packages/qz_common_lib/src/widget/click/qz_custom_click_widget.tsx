import { useRef, type CSSProperties, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { checkUserLogin } from './login_check';

export interface QzCustomClickWidgetProps {
  child?: ReactNode;
  /** Runs on every tap that is not an accepted one (and on accepted ones without `onDebounceTap`). */
  onTap?: () => void;
  /** Runs on an accepted tap: one more than `interval` ms after the last accepted one. */
  onDebounceTap?: () => void;
  /** Milliseconds; 1,000 unless set. */
  interval?: number;
  onLongPress?: () => void;
  /** Called first on every tap, not waited for. */
  onPreTap?: () => void;
  /** Lets a tap through only for a logged-in user. */
  isVerifyLogin?: boolean;
  style?: CSSProperties;
  className?: string;
}

const LONG_PRESS_MS = 500;

/** Decides which callback a tap at `now` runs, given the last accepted tap; pure for reuse. */
export function classifyTap(now: number, lastAccepted: number, interval: number): 'accepted' | 'inside' {
  return Math.abs(now - lastAccepted) > interval ? 'accepted' : 'inside';
}

/** The tap area of the whole app: filters rapid repeats and can demand a logged-in user. */
export function QzCustomClickWidget(p: QzCustomClickWidgetProps): ReactElement {
  const lastTap = useRef(0);
  const props = useRef(p);
  props.current = p;
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({ timer: null, fired: false });

  const runTap = () => {
    const cur = props.current;
    const now = Date.now();
    if (classifyTap(now, lastTap.current, cur.interval ?? 1000) === 'accepted') {
      (cur.onDebounceTap ?? cur.onTap)?.();
      lastTap.current = now;
    } else {
      cur.onTap?.();
    }
  };

  const onClick = () => {
    if (press.current.fired) {
      press.current.fired = false;
      return;
    }
    const cur = props.current;
    cur.onPreTap?.();
    if (!cur.isVerifyLogin) {
      runTap();
      return;
    }
    checkUserLogin().then(
      () => runTap(),
      // The host has opened the login page and told the user; the tap ends here.
      () => undefined,
    );
  };

  const cancelPress = () => {
    if (press.current.timer !== null) clearTimeout(press.current.timer);
    press.current.timer = null;
  };

  const onPointerDown = (_e: PointerEvent) => {
    if (!props.current.onLongPress) return;
    press.current.fired = false;
    cancelPress();
    press.current.timer = setTimeout(() => {
      press.current.timer = null;
      press.current.fired = true;
      props.current.onLongPress?.();
    }, LONG_PRESS_MS);
  };

  return (
    <div
      data-kit="tap"
      className={p.className}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...p.style }}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={p.onLongPress ? (e) => e.preventDefault() : undefined}
    >
      {p.child}
    </div>
  );
}
