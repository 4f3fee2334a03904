import { createRef, useEffect, useRef, useState, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';

/** Where the second tap of a double tap touched down, in screen coordinates. */
export interface TapDownDetails {
  globalX: number;
  globalY: number;
}

/** The longest gap between the two taps of a double tap. */
export const doubleTapMs = 300;
/** A touch that moves further than this is a swipe, not a tap. */
const tapSlop = 10;
export const heartSize = 100;
export const heartRunMs = 1000;
const appearEnd = 0.1;
const dismissStart = 0.8;

/** The heart's scale at run value v: 1.1 down to 1 while it appears, 1, then up to 2 as it leaves. */
export function heartScale(v: number): number {
  if (v < appearEnd) return 1.1 - v;
  if (v < dismissStart) return 1;
  return 1 + (v - dismissStart) / (1 - dismissStart);
}

/** The heart's opacity at run value v: in over the first tenth, out over the last fifth. */
export function heartOpacity(v: number): number {
  if (v < appearEnd) return (v * 0.99) / appearEnd;
  if (v < dismissStart) return 0.99;
  return Math.max(0, 0.99 - (v - dismissStart) / (1 - dismissStart));
}

/** One flying heart; `position` is its box's top left in the layer. */
export function FavoriteAnimationIcon({ position, onEnd }: { position: { x: number; y: number }; onEnd: () => void }): ReactElement {
  const [v, setV] = useState(0);
  const [tilt] = useState(() => (Math.PI / 10) * (2 * Math.random() - 1));
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const value = Math.min(1, (now - start) / heartRunMs);
      setV(value);
      if (value < 1) frame = requestAnimationFrame(tick);
      else ended.current();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-heart
      style={{
        position: 'absolute',
        left: position.x,
        top: position.y,
        width: heartSize,
        height: heartSize,
        transform: `rotate(${tilt}rad)`,
        opacity: heartOpacity(v),
        pointerEvents: 'none',
      }}
    >
      <svg width={heartSize} height={heartSize} viewBox="0 0 24 24" style={{ transform: `scale(${heartScale(v)})`, transformOrigin: '50% 100%' }} aria-hidden>
        <defs>
          <radialGradient id="lqf-heart-fill" cx="33%" cy="33%" r="80%">
            <stop offset="0%" stopColor="#EF6F6F" />
            <stop offset="100%" stopColor="#F03E3E" />
          </radialGradient>
        </defs>
        <path
          fill="url(#lqf-heart-fill)"
          d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
        />
      </svg>
    </div>
  );
}

export interface FavoriteHeartInit {
  onTap: () => void;
  onDoubleTapDown: (details: TapDownDetails) => void;
  liked: boolean;
  child: ReactNode;
  /** Filled with the layer's state, through which the owner starts a heart. */
  stateKey?: { current: FavoriteHeartState | null };
}

/** The gesture layer over a post's pictures or video: taps, double taps and the hearts they leave. */
export class FavoriteHeartWidget extends StatefulWidget {
  static readonly typeName = 'FavoriteHeartWidget';

  constructor(readonly init: FavoriteHeartInit) {
    super();
  }

  createState(): FavoriteHeartState {
    return new FavoriteHeartState();
  }
}

export class FavoriteHeartState extends State<FavoriteHeartWidget> {
  static readonly typeName = 'FavoriteHeartState';

  readonly areaKey = createRef<HTMLDivElement>();
  readonly hearts: { x: number; y: number; id: number }[] = [];
  liked = false;
  private _nextId = 1;
  private _down: { x: number; y: number; at: number } | null = null;
  private _lastTapUp = 0;
  private _singleTimer: ReturnType<typeof setTimeout> | null = null;
  private _doubleTapping = false;

  override initState(): void {
    super.initState();
    this.liked = this.widget.init.liked;
    if (this.widget.init.stateKey) this.widget.init.stateKey.current = this;
  }

  override didUpdateWidget(_old: FavoriteHeartWidget): void {
    // The owner's rebuild is the truth about the like.
    this.liked = this.widget.init.liked;
  }

  override dispose(): void {
    if (this._singleTimer) clearTimeout(this._singleTimer);
    const key = this.widget.init.stateKey;
    if (key?.current === this) key.current = null;
    super.dispose();
  }

  /** A heart where the double tap touched, only when the post was not liked; the flag flips either way. */
  startAnimation(details: TapDownDetails): void {
    if (!this.liked) {
      const box = this.areaKey.current?.getBoundingClientRect();
      const x = details.globalX - (box?.left ?? 0) - heartSize / 2;
      const y = details.globalY - (box?.top ?? 0);
      this.hearts.push({ x, y, id: this._nextId++ });
      this.setState(() => {});
    }
    this.liked = !this.liked;
  }

  private _onDown(e: PointerEvent): void {
    const now = Date.now();
    this._down = { x: e.clientX, y: e.clientY, at: now };
    if (now - this._lastTapUp <= doubleTapMs && this._singleTimer) {
      clearTimeout(this._singleTimer);
      this._singleTimer = null;
      this._doubleTapping = true;
      this.widget.init.onDoubleTapDown({ globalX: e.clientX, globalY: e.clientY });
    }
  }

  private _onUp(e: PointerEvent): void {
    const down = this._down;
    this._down = null;
    if (!down || Math.hypot(e.clientX - down.x, e.clientY - down.y) > tapSlop) return;
    if (this._doubleTapping) {
      this._doubleTapping = false;
      this._lastTapUp = 0;
      return;
    }
    this._lastTapUp = Date.now();
    // A single tap waits to see that no second one follows.
    this._singleTimer = setTimeout(() => {
      this._singleTimer = null;
      this.widget.init.onTap();
    }, doubleTapMs);
  }

  build(): ReactNode {
    return (
      <div
        ref={this.areaKey}
        data-favorite-heart
        style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'pan-x pan-y' }}
        onPointerDown={(e) => this._onDown(e)}
        onPointerUp={(e) => this._onUp(e)}
        onPointerCancel={() => (this._down = null)}
      >
        {this.widget.init.child}
        {this.hearts.map((heart) => (
          <FavoriteAnimationIcon
            key={`${heart.x},${heart.y},${heart.id}`}
            position={heart}
            onEnd={() => {
              const i = this.hearts.indexOf(heart);
              if (i >= 0) this.hearts.splice(i, 1);
            }}
          />
        ))}
      </div>
    );
  }
}
