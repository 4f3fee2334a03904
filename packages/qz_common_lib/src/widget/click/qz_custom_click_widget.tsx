import { useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { endsPressOn } from '@lqf/platform/ui/presses';
import { checkUserLogin } from './login_check';
import { acceptsTap, tapInterval, type TapGuard } from '../../util/tap_interval';

export interface QzCustomClickWidgetProps {
  child?: ReactNode;
  /** Runs on every tap that is not an accepted one (and on accepted ones without `onDebounceTap`). */
  onTap?: () => void;
  /** Runs on an accepted tap: one more than `interval` ms after the last accepted one. */
  onDebounceTap?: () => void;
  /** Milliseconds; 1,000 unless set. */
  interval?: number;
  /** An interval shared with other tap areas, on top of this area's own: a tap refused by either is refused. */
  guard?: TapGuard;
  onLongPress?: () => void;
  /** Called first on every tap, not waited for. */
  onPreTap?: () => void;
  /** Lets a tap through only for a logged-in user. */
  isVerifyLogin?: boolean;
  style?: CSSProperties;
  className?: string;
}

const LONG_PRESS_MS = 500;

/**
 * The tap area of the whole app: filters rapid repeats and can demand a logged-in user. It takes
 * only the taps that began on it, not one whose finger went down on what was there before it.
 */
export function QzCustomClickWidget(p: QzCustomClickWidgetProps): ReactElement {
  const ownGuard = useRef<TapGuard | null>(null);
  const props = useRef(p);
  props.current = p;
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean }>({ timer: null, fired: false });

  const runTap = () => {
    const cur = props.current;
    // The interval is the one the area was first drawn with.
    const own = (ownGuard.current ??= tapInterval(cur.interval));
    if (acceptsTap([own, cur.guard])) (cur.onDebounceTap ?? cur.onTap)?.();
    else cur.onTap?.();
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (press.current.fired) {
      press.current.fired = false;
      return;
    }
    if (!endsPressOn(e.nativeEvent, e.currentTarget)) return;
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
      // One control for the press sequences, whatever it holds.
      data-press-control=""
      className={p.className}
      // A press starts no text selection: placing one laid the page out and searched its text in
      // the middle of the tap.
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none', WebkitUserSelect: 'none', ...p.style }}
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
