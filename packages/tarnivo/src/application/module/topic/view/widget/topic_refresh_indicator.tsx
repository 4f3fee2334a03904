import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode, type TouchEvent } from 'react';

export type RefreshMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled';

const SNAP_MS = 150;
const SETTLE_MS = 200;
/** The pull arms at this share of the controller's range, a sixth of the viewport. */
const ARM_AT = 1 / 1.5;

/**
 * The indicator's modes as a pull goes: it arms past a sixth of the viewport, snaps for 150 ms on
 * release, refreshes once, then shrinks away in 200 ms; a short pull slides back in 200 ms.
 */
export class TopicRefreshLogic {
  static readonly typeName = 'TopicRefreshLogic';

  mode: RefreshMode | null = null;
  /** 0 to 1: how far the indicator is pulled in. */
  position = 0;
  private _dragOffset = 0;
  /** The last positive viewport height seen. */
  private _extent = 0;
  private _disposed = false;

  constructor(
    private readonly onRefresh: () => Promise<unknown>,
    private readonly changed: () => void,
  ) {}

  /** A finger down with nothing scrolled above the viewport starts a pull, unless one is under way. */
  start(extentBefore: number): boolean {
    if (this.mode !== null || extentBefore > 0) return false;
    this._dragOffset = 0;
    this.position = 0;
    this.mode = 'drag';
    this.changed();
    return true;
  }

  viewport(extent: number): void {
    if (extent > 0) this._extent = extent;
  }

  /** The finger moved down by `dy`; content scrolled away from the top cancels. */
  move(dy: number, extentBefore: number): void {
    if (this.mode !== 'drag' && this.mode !== 'armed') return;
    if (extentBefore > 0) {
      this._dismiss('canceled');
      return;
    }
    this._dragOffset += dy;
    this._check();
  }

  /** The finger left: an armed pull refreshes, a short one slides back. */
  end(): void {
    if (this.mode === 'armed') this._show();
    else if (this.mode === 'drag') this._dismiss('canceled');
  }

  /** A sideways scroll is never a pull. */
  cancel(): void {
    if (this.mode === 'drag' || this.mode === 'armed') this._dismiss('canceled');
  }

  dispose(): void {
    this._disposed = true;
  }

  private _check(): void {
    const extent = this._extent > 0 ? this._extent : 1;
    let value = this._dragOffset / (extent * 0.25);
    if (this.mode === 'armed') value = Math.max(value, ARM_AT);
    this.position = Math.min(Math.max(value, 0), 1);
    if (this.mode === 'drag' && this.position >= ARM_AT) this.mode = 'armed';
    this.changed();
  }

  private _show(): void {
    this.mode = 'snap';
    this.position = ARM_AT;
    this.changed();
    setTimeout(() => {
      if (this._disposed || this.mode !== 'snap') return;
      this.mode = 'refresh';
      this.changed();
      const done = () => {
        if (!this._disposed && this.mode === 'refresh') this._dismiss('done');
      };
      this.onRefresh().then(done, done);
    }, SNAP_MS);
  }

  private _dismiss(mode: 'done' | 'canceled'): void {
    queueMicrotask(() => {
      if (this._disposed) return;
      this.mode = mode;
      if (mode === 'canceled') this.position = 0;
      this.changed();
      setTimeout(() => {
        if (this._disposed || this.mode !== mode) return;
        this._dragOffset = 0;
        this.position = 0;
        this.mode = null;
        this.changed();
      }, SETTLE_MS);
    });
  }
}

function Spinner({ value, spinning }: { value: number; spinning: boolean }): ReactElement {
  const r = 9;
  const circumference = 2 * Math.PI * r;
  const arc = spinning ? circumference * 0.3 : circumference * Math.min(value * 0.75, 0.75);
  return (
    <svg
      width={28}
      height={28}
      viewBox="0 0 28 28"
      aria-label="刷新"
      className={spinning ? 'topic-refresh-spin' : undefined}
      style={{ background: '#fff', borderRadius: 14, boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}
    >
      <circle
        cx={14}
        cy={14}
        r={r}
        fill="none"
        stroke="#FF443D"
        strokeWidth={2.5}
        strokeDasharray={`${arc} ${circumference}`}
        strokeLinecap="round"
        transform="rotate(-90 14 14)"
        opacity={Math.min(value / ARM_AT, 1)}
      />
    </svg>
  );
}

export interface TopicRefreshIndicatorProps {
  /** The scroller it wraps; its offset and height decide the pull. */
  scroller: () => HTMLElement | null;
  displacement?: number;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/** Pull-to-refresh over the topic page's scroller, driven by touches at its top. */
export function TopicRefreshIndicator({ scroller, displacement = 40, onRefresh, children }: TopicRefreshIndicatorProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [logic] = useState(() => new TopicRefreshLogic(() => refresh.current(), rebuild));
  const touch = useRef<{ x: number; y: number; axis: 'v' | 'h' | null } | null>(null);
  useEffect(() => () => logic.dispose(), [logic]);

  const extentBefore = () => scroller()?.scrollTop ?? 0;
  const onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!t) return;
    touch.current = { x: t.clientX, y: t.clientY, axis: null };
    logic.viewport(scroller()?.clientHeight ?? 0);
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    const at = touch.current;
    if (!t || !at) return;
    const dx = t.clientX - at.x;
    const dy = t.clientY - at.y;
    if (at.axis === null && Math.abs(dx) + Math.abs(dy) > 4) {
      at.axis = Math.abs(dx) > Math.abs(dy) ? 'h' : 'v';
      if (at.axis === 'v' && dy > 0) logic.start(extentBefore());
    }
    if (at.axis === 'h') {
      logic.cancel();
      return;
    }
    logic.move(t.clientY - at.y, extentBefore());
    at.y = t.clientY;
    at.x = t.clientX;
  };
  const onEnd = () => {
    touch.current = null;
    logic.end();
  };

  const mode = logic.mode;
  const spinning = mode === 'refresh' || mode === 'done' || mode === 'snap';
  const scale = mode === 'done' ? 0 : 1;
  return (
    <div style={{ position: 'relative', height: '100%' }} onTouchStart={onStart} onTouchMove={onMove} onTouchEnd={onEnd} onTouchCancel={onEnd}>
      {children}
      {mode !== null && (
        <div
          data-testid="topic-refresh"
          data-mode={mode}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            transform: `translateY(${logic.position * 1.5 * displacement - 28}px) scale(${scale})`,
            transition: mode === 'drag' || mode === 'armed' ? 'none' : `transform ${mode === 'snap' ? SNAP_MS : SETTLE_MS}ms`,
            zIndex: 20,
          }}
        >
          <Spinner value={logic.position} spinning={spinning} />
        </div>
      )}
    </div>
  );
}
