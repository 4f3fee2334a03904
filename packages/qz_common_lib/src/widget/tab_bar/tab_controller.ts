import { TabCurves, type TabCurve } from './tab_curves';

/** Milliseconds of a tab change and of the strip's scroll to the new tab. */
export const TAB_SCROLL_DURATION_MS = 300;
const FRAME_MS = 16;

/**
 * Runs `step` at the next frame (after 16 ms where nothing draws frames); answers its canceller.
 * A step a frame: steps on a timer of their own drew the bar again between frames, and ran ahead
 * of the frame the tap that started them asked for.
 */
function nextFrame(step: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, FRAME_MS);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  animationDurationMs?: number;
}

export interface TabAnimateOptions {
  durationMs?: number;
  curve?: TabCurve;
}

/**
 * The selected tab and the animation value between tabs, shared by a tab bar and the views
 * that page with it. A tap animates the value to the new index; a pager drags it by `offset`.
 */
export class TabController {
  static readonly typeName = 'TabController';

  readonly length: number;
  readonly animationDurationMs: number;
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _indexIsChanging = false;
  private _cancelStep: (() => void) | null = null;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();

  constructor(options: TabControllerOptions) {
    this.length = options.length;
    const initial = options.initialIndex ?? 0;
    if (options.length > 0 && (initial < 0 || initial >= options.length)) {
      throw new RangeError(`initialIndex ${initial} is outside 0..${options.length - 1}`);
    }
    this._index = initial;
    this._previousIndex = initial;
    this._value = initial;
    this.animationDurationMs = options.animationDurationMs ?? TAB_SCROLL_DURATION_MS;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without animation. */
  set index(value: number) {
    this.changeIndex(value, null);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a change started by `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** The animation value: the index while at rest, fractional between tabs. */
  get value(): number {
    return this._value;
  }

  /** How far a drag has moved the value from the index, -1..1. */
  get offset(): number {
    return this._value - this._index;
  }

  set offset(v: number) {
    if (this._disposed || this._indexIsChanging) return;
    const clamped = Math.min(Math.max(v, -1), 1);
    if (this._value === this._index + clamped) return;
    this._value = this._index + clamped;
    this.notify();
  }

  animateTo(index: number, options: TabAnimateOptions = {}): void {
    this.changeIndex(index, { durationMs: options.durationMs ?? this.animationDurationMs, curve: options.curve ?? TabCurves.ease });
  }

  /** Called on every change of index or animation value; returns the remover. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
    this._listeners.clear();
  }

  private changeIndex(index: number, animation: Required<TabAnimateOptions> | null): void {
    if (this._disposed || index === this._index || this.length < 2) return;
    if (index < 0 || index >= this.length) throw new RangeError(`Tab index ${index} is outside 0..${this.length - 1}`);
    this.stop();
    this._previousIndex = this._index;
    this._index = index;
    if (animation === null || animation.durationMs <= 0) {
      this._value = index;
      this._indexIsChanging = false;
      this.notify();
      return;
    }
    this._indexIsChanging = true;
    const from = this._value;
    const start = Date.now();
    const tick = () => {
      const t = (Date.now() - start) / animation.durationMs;
      if (t >= 1) {
        this._cancelStep = null;
        this._value = index;
        this._indexIsChanging = false;
      } else {
        this._value = from + (index - from) * animation.curve(t);
        this._cancelStep = nextFrame(tick);
      }
      this.notify();
    };
    this.notify();
    this._cancelStep = nextFrame(tick);
  }

  private stop(): void {
    this._cancelStep?.();
    this._cancelStep = null;
    if (this._indexIsChanging) {
      this._indexIsChanging = false;
      this._value = this._index;
    }
  }

  private notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
