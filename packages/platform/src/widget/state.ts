import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import type { StatefulWidget } from './stateful_widget';

/**
 * The mutable half of a `StatefulWidget`, driven by `WidgetHost`:
 * `initState` once before the first `build`, `didUpdateWidget` when the host gets a new widget
 * object, `deactivate` when the host leaves the screen, `dispose` once after that
 * (for a page: when its route is popped or removed).
 */
export abstract class State<W extends StatefulWidget = StatefulWidget> {
  private _widget: W | null = null;
  private _context: BuildContext | null = null;
  private _mounted = false;
  private _rebuild: (() => void) | null = null;
  private _pendingDispose = false;
  private _postFrame: (() => void)[] = [];

  get widget(): W {
    if (!this._widget) throw new Error('State.widget read before the state was mounted');
    return this._widget;
  }

  get context(): BuildContext {
    if (!this._context) throw new Error('State.context read before the state was mounted');
    return this._context;
  }

  /** True from just before `initState` until `dispose`. */
  get mounted(): boolean {
    return this._mounted;
  }

  initState(): void {}

  didUpdateWidget(_oldWidget: W): void {}

  abstract build(): ReactNode;

  /** Runs `fn` and redraws. Ignored once the state is disposed (late replies of requests). */
  setState(fn?: () => void): void {
    if (!this._mounted) return;
    fn?.();
    this._rebuild?.();
  }

  deactivate(): void {}

  dispose(): void {}

  /** Runs `callback` once, after the next frame of this state has been drawn. */
  addPostFrameCallback(callback: () => void): void {
    this._postFrame.push(callback);
  }

  /** @internal */
  hostMount(widget: W, context: BuildContext, rebuild: () => void): void {
    this._widget = widget;
    this._context = context;
    this._rebuild = rebuild;
    this._mounted = true;
  }

  /** @internal */
  hostUpdate(widget: W, context: BuildContext): W | null {
    this._context = context;
    const old = this._widget;
    if (old === widget) return null;
    this._widget = widget;
    return old;
  }

  /** @internal the host came (back) on screen */
  hostActivate(): void {
    this._pendingDispose = false;
  }

  /**
   * @internal The host left the screen. Disposal waits a microtask so that a host that is put
   * straight back (React's double effects) keeps its state.
   */
  hostDeactivate(): void {
    this.deactivate();
    this._pendingDispose = true;
    queueMicrotask(() => {
      if (!this._pendingDispose || !this._mounted) return;
      this._pendingDispose = false;
      this._mounted = false;
      this._postFrame = [];
      this.dispose();
    });
  }

  /** @internal */
  hostFlushPostFrame(): void {
    if (this._postFrame.length === 0) return;
    const callbacks = this._postFrame;
    this._postFrame = [];
    for (const callback of callbacks) callback();
  }
}
