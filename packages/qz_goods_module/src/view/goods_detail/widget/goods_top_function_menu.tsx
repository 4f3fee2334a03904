/*
 * Draws a panel that slides down from the top edge and slides back before its route is popped. One
 * number drives the position: the animation takes it to 1 to open and to 0 to close, a drag
 * changes it directly, and rendering turns it into a vertical offset. The run counter lets a newer
 * motion retire an older one, and the closing flag makes closing final.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode, type PointerEvent } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { dragValue, menuOffset, releaseCloses } from './goods_top_menu_rules';

const OPEN_MS = 200;

/** The menu under the more button: slides down from the top, a drag up or the back key closes it. */
export function GoodsTopFunctionMenu({ child }: { child: ReactNode }): ReactElement {
  const context = useBuildContext();
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const closing = useRef(false);
  const run = useRef(0);
  const panel = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ y: number; t: number; velocity: number } | null>(null);

  const set = (v: number) => {
    current.current = v;
    setValue(v);
  };

  const animateTo = (target: number, ms: number, then?: () => void) => {
    const id = ++run.current;
    const from = current.current;
    const start = performance.now();
    const step = (now: number) => {
      if (run.current !== id) return;
      const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      set(from + (target - from) * t);
      if (t < 1) requestAnimationFrame(step);
      else then?.();
    };
    requestAnimationFrame(step);
  };

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The time shrinks with the way left: from 0.4 open it takes 80 ms. The pop waits for the last
    // frame.
    animateTo(0, OPEN_MS * current.current, () => context.navigator.pop());
  };

  useEffect(() => {
    animateTo(1, OPEN_MS);
    return () => {
      // A frame still pending after unmount finds another id and stops, so it neither sets state
      // nor pops.
      run.current++;
    };
    // Opens once, when shown.
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    if (closing.current) return;
    drag.current = { y: e.clientY, t: e.timeStamp, velocity: 0 };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (d === null || closing.current) return;
    const dy = e.clientY - d.y;
    const dt = Math.max(1, e.timeStamp - d.t);
    // Pixels per millisecond of the last move alone, negative going up: −12 over 8 ms is −1.5.
    drag.current = { y: e.clientY, t: e.timeStamp, velocity: dy / dt };
    // Stops the opening animation so that it does not pull against the finger. A closing one is
    // not cut, as the check above returns first; otherwise its pop would not come.
    run.current++;
    set(dragValue(current.current, dy, panel.current?.offsetHeight ?? 0));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d === null || closing.current) return;
    if (releaseCloses(d.velocity) && current.current < 1) close();
  };

  return (
    <WillPopScope
      onWillPop={() => {
        close();
        // Refuses the back key's own pop; close() pops once the panel has slid away.
        return false;
      }}
    >
      <div data-goods-top-menu style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
        <div
          ref={panel}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          style={{ width: '100%', transform: `translateY(${menuOffset(value)}px)`, pointerEvents: 'auto', touchAction: 'none' }}
        >
          {child}
        </div>
      </div>
    </WillPopScope>
  );
}

/** Shows the menu over the goods page, which stays visible behind it. */
GoodsTopFunctionMenu.show = (context: BuildContext, child: ReactNode): Promise<unknown> =>
  context.navigator.push(
    new PopupRoute({ builder: () => <GoodsTopFunctionMenu child={child} />, alignment: 'top', barrierColor: 'transparent', barrierDismissible: false }),
  );
