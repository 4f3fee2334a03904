import type { ReactElement, ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';

export enum MenuState {
  /** A drag of the panel is under way. */
  START = 'START',
  OPENED = 'OPENED',
  CLOSED = 'CLOSED',
}

/** What the panel is doing, for the page; the page closes it through `startPop`. */
export class SlideMenuController {
  static readonly typeName = 'SlideMenuController';

  state = MenuState.CLOSED;
  /** The page asked the panel to close. */
  popRequested = false;
  private readonly _listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _set(state: MenuState, popRequested: boolean): void {
    this.state = state;
    this.popRequested = popRequested;
    for (const listener of [...this._listeners]) listener();
  }

  start(): void {
    this._set(MenuState.START, false);
  }

  opened(): void {
    this._set(MenuState.OPENED, false);
  }

  closed(): void {
    this._set(MenuState.CLOSED, false);
  }

  startPop(): void {
    this._set(MenuState.CLOSED, true);
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** The share of the panel's width a release must pass to change its state. */
export const settleThreshold = 0.2;
export const settleMs = 300;

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter, then read y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.4 + 3 * (1 - s) * s * s * 0.2 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

export interface SlideMenuInit {
  child: ReactNode;
  /** Without a panel the container shows its child alone and takes no drags. */
  menu?: ReactNode;
  controller: SlideMenuController;
}

/** A panel pulled in from the right over the feed with a horizontal drag. */
export class SlideMenuWidget extends StatefulWidget {
  static readonly typeName = 'SlideMenuWidget';

  constructor(readonly init: SlideMenuInit) {
    super();
  }

  createState(): SlideMenuState {
    return new SlideMenuState();
  }
}

export class SlideMenuState extends LqfBaseState<SlideMenuWidget> {
  static override readonly typeName = 'SlideMenuState';

  menuWidth = 0;
  /** W when the panel is out of sight to the right, 0 when it covers the screen. */
  offsetX = 0;
  startX = 0;
  isDragging = false;
  menuState = MenuState.CLOSED;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _unlisten: (() => void) | null = null;

  override initState(): void {
    super.initState();
    this.menuWidth = RecordedScreenSize.width ?? 0;
    this.offsetX = this.menuWidth;
    this._unlisten = this.widget.init.controller.addListener(() => {
      if (this.widget.init.controller.popRequested) {
        this.menuState = MenuState.CLOSED;
        this.animateTo(this.offsetX, this.menuWidth);
      }
    });
  }

  override dispose(): void {
    this._unlisten?.();
    if (this._timer) clearTimeout(this._timer);
    super.dispose();
  }

  get controller(): SlideMenuController {
    return this.widget.init.controller;
  }

  dragStart(x: number): void {
    this.startX = x;
  }

  dragUpdate(x: number): void {
    const dx = x - this.startX;
    if (dx > 0) {
      if (this.menuState === MenuState.CLOSED) return;
      this._moved(dx);
    } else {
      if (this.menuState === MenuState.OPENED) return;
      this._moved(this.menuWidth + dx);
    }
  }

  dragEnd(): void {
    if (this.isDragging) this._dragEnd();
    this.isDragging = false;
  }

  private _moved(offset: number): void {
    if (!this.isDragging) {
      this.controller.start();
      this.isDragging = true;
    }
    this._stop();
    this.offsetX = offset;
    this._repaint();
  }

  private _dragEnd(): void {
    const w = this.menuWidth;
    const share = w > 0 ? this.offsetX / w : 1;
    const close = this.menuState === MenuState.CLOSED ? 1 - share < settleThreshold : share >= settleThreshold;
    if (close) {
      this.animateTo(this.offsetX, w);
      this.menuState = MenuState.CLOSED;
      this.controller.closed();
    } else {
      this.animateTo(this.offsetX, 0);
      this.menuState = MenuState.OPENED;
      this.controller.opened();
    }
  }

  animateTo(from: number, to: number): void {
    this._stop();
    const started = Date.now();
    const tick = () => {
      const t = Math.min(1, (Date.now() - started) / settleMs);
      this.offsetX = from + (to - from) * fastOutSlowIn(t);
      this._repaint();
      this._timer = t < 1 ? setTimeout(tick, 16) : null;
    };
    tick();
  }

  private _stop(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }

  private _repaint(): void {
    if (this.mounted) this.setState(() => {});
  }

  /** How far the feed is pushed left: a fifth of the panel's visible width. */
  get childShift(): number {
    return -(this.menuWidth - this.offsetX) / 5;
  }

  build(): ReactNode {
    const { child, menu } = this.widget.init;
    if (menu === undefined || menu === null) return <div style={{ position: 'relative', width: '100%', height: '100%' }}>{child}</div>;
    return <DragArea state={this} child={child} menu={menu} />;
  }
}

function DragArea({ state, child, menu }: { state: SlideMenuState; child: ReactNode; menu: ReactNode }): ReactElement {
  const bind = useDrag(
    ({ first, last, initial, xy }) => {
      if (first) state.dragStart(initial[0]);
      if (!last) state.dragUpdate(xy[0]);
      else {
        state.dragUpdate(xy[0]);
        state.dragEnd();
      }
    },
    // Vertical drags stay with the feed's pager, which keeps its pointer capture.
    { axis: 'x', pointer: { touch: true, capture: false } },
  );
  const hidden = state.offsetX >= state.menuWidth;
  return (
    <div {...bind()} data-slide-menu={state.menuState} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, transform: `translateX(${state.childShift}px)` }}>{child}</div>
      <div
        data-slide-panel
        data-offset={Math.round(state.offsetX)}
        style={{ position: 'absolute', inset: 0, transform: `translateX(${state.offsetX}px)`, visibility: hidden ? 'hidden' : 'visible', background: '#fff' }}
      >
        {menu}
      </div>
    </div>
  );
}
