import {
  memo,
  useCallback,
  type MouseEvent,
  type PointerEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '../lifecycle/after_next_frame';
import { afterFrameDrawn, twoStepDrawing } from '../lifecycle/two_step_drawing';
import type { BuildContext } from '../widget/build_context';
import { createBuildContext } from '../widget/build_context';
import { endsPress, lastPress, sequenceTakes } from '../ui/presses';
import { StatefulWidget } from '../widget/stateful_widget';
import { BrowserHistorySync } from './browser_history_sync';
import { Navigator } from './navigator';
import { NavigatorStateContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorState, type RouteFactory } from './navigator_state';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route } from './route';
import './navigator_view.css';

export interface NavigatorViewProps {
  navigatorKey?: NavigatorKey;
  /** The page of the route named "/". */
  home?: StatefulWidget | ReactNode;
  /** Name of the first route; "/" unless given. */
  initialRoute?: string;
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: RouteFactory;
  observers?: readonly Partial<NavigatorObserver>[];
  /** Ties the stack to the browser history, so the back button is the back key. Only for the app's root navigator. */
  browserHistory?: boolean;
  className?: string;
  /** Wraps each route's content, so a page that fails to draw fails alone (it can show a way back). */
  routeBoundary?: ComponentType<{ children: ReactNode }>;
}

function firstRoute(navigator: NavigatorState, props: NavigatorViewProps): Route {
  const name = props.initialRoute ?? Navigator.defaultRouteName;
  const { home } = props;
  if (name === Navigator.defaultRouteName && home !== undefined && home !== null) {
    const settings = { name };
    return home instanceof StatefulWidget ? new PageRoute({ widget: home, settings }) : new PageRoute({ builder: () => home, settings });
  }
  return navigator.routeNamed({ name });
}

/**
 * Draws a navigator's stack: every page full-screen, covered pages kept mounted but skipped (not
 * drawn, no focus or tap), popups above. A page or popup that has just come to the top takes no
 * second tap of a double tap on what brought it: for a moment a shield lies where the first tap
 * was, and the click of a press that began on anything but the page goes nowhere. Within a page,
 * a control that the first tap of a double tap changed takes no second one.
 */
export function NavigatorView(props: NavigatorViewProps) {
  const { navigatorKey, browserHistory = false, className, routeBoundary } = props;
  const [navigator] = useState(() => {
    const state = new NavigatorState(props);
    navigatorKey?.attach(state);
    state.push(firstRoute(state, props));
    return state;
  });
  navigator.onGenerateRoute = props.onGenerateRoute;
  navigator.onUnknownRoute = props.onUnknownRoute;
  navigator.observers = props.observers ?? [];

  const [disposal] = useState(() => ({ pending: false }));
  useLayoutEffect(() => {
    disposal.pending = false;
    navigatorKey?.attach(navigator);
    return () => {
      navigatorKey?.detach(navigator);
      // Deferred so that effects run twice in a row (React's double effects) keep the navigator.
      disposal.pending = true;
      queueMicrotask(() => {
        if (disposal.pending) navigator.dispose();
      });
    };
  }, [navigator, navigatorKey, disposal]);

  useLayoutEffect(() => {
    if (!browserHistory) return;
    const sync = new BrowserHistorySync(navigator);
    sync.attach();
    return () => sync.detach();
  }, [navigator, browserHistory]);

  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
  // A route gone from the stack stays mounted, undrawn, until the frame after it left is painted:
  // taking a whole page's tree apart held the frame of a back tap for 30–90 ms at a phone's speed.
  const [leaving, setLeaving] = useState<readonly Route[]>([]);
  const drawnRoutes = useRef(routes);
  if (drawnRoutes.current !== routes) {
    const gone = drawnRoutes.current.filter((route) => !routes.includes(route));
    drawnRoutes.current = routes;
    if (gone.length > 0 && twoStepDrawing.enabled) setLeaving((before) => [...before, ...gone]);
  }
  useLayoutEffect(() => (leaving.length > 0 ? afterNextFrame(() => setLeaving([])) : undefined), [leaving]);
  // Unasked popups that have come in; until then the page under them keeps the taps.
  const [arrived, setArrived] = useState<ReadonlySet<number>>(() => new Set());
  const onArrived = useCallback(
    (id: number) => setArrived((ids) => new Set([...ids].filter((other) => navigator.routes.some((r) => r.id === other)).concat(id))),
    [navigator],
  );
  const arriving = (route: Route) => route instanceof PopupRoute && route.unasked && route.animateIn && !arrived.has(route.id);

  let topOpaque = routes.length - 1;
  while (topOpaque > 0 && !routes[topOpaque].opaque) topOpaque--;
  // The page under the top opaque one stays drawn beneath it: the way back then shows a page
  // already painted, where painting a whole page again held the back tap's frame for 40–80 ms at
  // a phone's speed.
  const drawnUnder = topOpaque - 1;
  let live = routes.length - 1;
  while (live > 0 && arriving(routes[live])) live--;

  return (
    <NavigatorStateContext.Provider value={navigator}>
      <div className={className ? `lqf-navigator ${className}` : 'lqf-navigator'}>
        {/* One list, so that a route leaving keeps its tree. */}
        {[...routes, ...leaving.filter((route) => !routes.includes(route))].map((route, index) => {
          const gone = index >= routes.length;
          return (
            <RouteFrame
              key={route.id}
              navigator={navigator}
              route={route}
              covered={!gone && index < topOpaque}
              drawnUnder={!gone && index === drawnUnder}
              active={index === routes.length - 1}
              live={!gone && index >= live}
              gone={gone}
              arriving={!gone && arriving(route)}
              onArrived={onArrived}
              boundary={routeBoundary}
            />
          );
        })}
      </div>
    </NavigatorStateContext.Provider>
  );
}

interface RouteFrameProps {
  navigator: NavigatorState;
  route: Route;
  /** Under an opaque route: not drawn, unless `drawnUnder`. */
  covered: boolean;
  /** Covered, but drawn beneath the top opaque page: the page a back tap shows. */
  drawnUnder?: boolean;
  /** The top route. */
  active: boolean;
  /** Off the stack, not drawn, about to be taken apart. */
  gone?: boolean;
  /** Takes input: the top route, and those under unasked popups still coming in; the others are inert. */
  live: boolean;
  /** An unasked popup still coming in: it takes no input yet. */
  arriving: boolean;
  onArrived: (routeId: number) => void;
  boundary?: ComponentType<{ children: ReactNode }>;
}

// The page is built inside the boundary, so a builder that throws is caught too.
function RouteContent({ route, context }: { route: Route; context: BuildContext }) {
  return <>{route.buildPage(context)}</>;
}

/**
 * Tells `onArrived` once the popup can be seen whole: its barrier and its content (built a frame
 * after the barrier) have come in, and a frame has been drawn since. The content fades in after the
 * barrier: on a slow phone the barrier was in, and taking taps, while the content was still at 0.
 */
function useArrival(arriving: boolean, built: boolean, route: Route, frame: { current: HTMLElement | null }, onArrived: (id: number) => void): void {
  useLayoutEffect(() => {
    if (!arriving || !built) return;
    let done = false;
    let frameAsked: number | null = null;
    const arrived = () => {
      if (done) return;
      done = true;
      onArrived(route.id);
    };
    const seen = () => {
      if (done) return;
      if (!twoStepDrawing.enabled) arrived();
      // By the next frame's callbacks, the frame that ended the entrance has been painted.
      else frameAsked = requestAnimationFrame(() => setTimeout(arrived, 0));
    };
    const parts = frame.current ? [...frame.current.querySelectorAll(':scope > .lqf-barrier, :scope > .lqf-popup-content')] : [];
    const entrance = parts.flatMap((part) => part.getAnimations?.() ?? []);
    if (entrance.length === 0) seen();
    else void Promise.all(entrance.map((a) => a.finished)).then(seen, seen);
    return () => {
      done = true;
      if (frameAsked !== null) cancelAnimationFrame(frameAsked);
    };
  }, [arriving, built, route, frame, onArrived]);
}

/**
 * Empties the document's selection unless a field has the focus. A caret left behind (by a field
 * typed in on a page that went, or a press on text) stays in the selection, unseen, and the browser
 * looks for its place through the pages under it at every frame that lays out: at a phone's speed
 * tens of ms at each frame of any animation, ahead of the taps waiting for that frame.
 */
function dropStrayCaret(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement || (focused instanceof HTMLElement && focused.isContentEditable)) return;
  document.getSelection()?.removeAllRanges();
}

const RouteFrame = memo(function RouteFrame({
  navigator,
  route,
  covered,
  drawnUnder = false,
  active,
  gone = false,
  live,
  arriving,
  onArrived,
  boundary: Boundary,
}: RouteFrameProps) {
  const context = useMemo(() => createBuildContext(navigator, route), [navigator, route]);
  const frameRef = useRef<HTMLDivElement>(null);
  // The last press that began in this page's tree, its menus and sheets at the body's end too.
  const pressed = useRef<Event | null>(null);
  // Typing must not go on in a page that is covered or gone (an inert page lost its focus by
  // itself), and the caret it leaves goes too, after the frame: emptying the selection lays the
  // page out first, which inside the tap that changed the stack is the whole change laid out twice.
  // Not cancelled with the effect: a page gone is unmounted before the caret it left is dropped.
  useLayoutEffect(() => {
    if (!covered && !gone) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && frameRef.current?.contains(focused)) focused.blur();
    afterFrameDrawn(dropStrayCaret);
  }, [covered, gone]);
  // A route pushed over a live stack is drawn in two steps: the frame after the tap that pushed it
  // holds only its ground (a page's background coming in, a popup's barrier), and its content is
  // built in a task after that frame is painted. Built in the tap, a new page's first render held
  // that frame for 60–130 ms at a phone's speed.
  const [waiting, setWaiting] = useState(() => route.animateIn && twoStepDrawing.enabled);
  useLayoutEffect(() => (waiting ? afterNextFrame(() => setWaiting(false)) : undefined), [waiting]);
  useArrival(arriving, !waiting, route, frameRef, onArrived);
  // Built once per route: a page that another covers or uncovers keeps its tree untouched (the
  // whole main page, every tab, was built again under each page pushed over it).
  const content = useMemo(
    () =>
      waiting ? null : Boundary ? (
        <Boundary>
          <RouteContent route={route} context={context} />
        </Boundary>
      ) : (
        route.buildPage(context)
      ),
    [waiting, Boundary, route, context],
  );
  // Whether the page is drawn as it stands: it is while it is not covered, and a page come to lie
  // under the top one from deeper in the stack is drawn after the frame of the tap that brought it
  // there, which shows the page above it.
  const [painted, setPainted] = useState(!covered || drawnUnder);
  useLayoutEffect(() => {
    if (!covered) setPainted(true);
    else if (!drawnUnder) setPainted(false);
    else if (!painted) return afterFrameDrawn(() => setPainted(true));
    return undefined;
  }, [covered, drawnUnder, painted]);
  const classes = ['lqf-route'];
  if (covered) classes.push('lqf-route--covered');
  if (covered && drawnUnder && painted) classes.push('lqf-route--drawn');
  if (route.animateIn) classes.push('lqf-route--enter');
  // A covered page is skipped, so it takes no focus or tap once hidden; making it inert as well
  // would restyle its whole tree. A page under a dialog stays drawn and is made inert.
  // `inert` is not a React 18 prop; passed through as a plain attribute.
  const shared = {
    ref: frameRef,
    // The click of a press that began elsewhere (on the page this one covers, on the shield, on a
    // dialog that closed meanwhile) is not this page's. Presses are followed through the page's
    // own tree, so those on its menus and sheets drawn at the body's end count as the page's.
    // Nor is a quick second tap on a control that the first tap changed (立即领取 become 去使用).
    onPointerDownCapture: (e: PointerEvent<HTMLDivElement>) => {
      pressed.current = e.nativeEvent;
    },
    onClickCapture: (e: MouseEvent<HTMLDivElement>) => {
      if (!endsPress(e.nativeEvent) || (pressed.current === lastPress() && sequenceTakes(e.nativeEvent))) return;
      e.stopPropagation();
      e.preventDefault();
    },
    // Leaving, it is no route of the stack: what looks for the top route does not find it.
    ...(gone ? {} : { 'data-route-id': route.id, 'data-route-name': route.settings.name }),
    ...(live && !arriving ? {} : covered ? { 'aria-hidden': true } : { inert: '', 'aria-hidden': true }),
  };

  // Each time the route comes to the top (pushed, or uncovered by a pop: drawn again as the top
  // one) a shield lies for a moment where the last press began, where the second tap of a double
  // tap comes down.
  // An unasked popup answers no press: it has none to shield.
  const at = active && !(route instanceof PopupRoute && route.unasked) ? lastPress() : null;
  const shield = at && <div className="lqf-route-shield" style={{ left: at.clientX, top: at.clientY }} />;
  let frame: ReactNode;
  if (route instanceof PopupRoute) {
    classes.push('lqf-popup-route');
    if (arriving) classes.push('lqf-popup-route--arriving');
    const onBarrierTap = () => {
      if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
    };
    frame = (
      <div className={gone ? 'lqf-route-gone' : classes.join(' ')} {...shared}>
        <div className="lqf-barrier" data-testid="lqf-barrier" style={{ background: route.barrierColor }} onClick={onBarrierTap} />
        {/* Its entrance starts with its content. */}
        {!waiting && <div className={`lqf-popup-content lqf-popup-content--${route.alignment}`}>{content}</div>}
      </div>
    );
  } else {
    if (route.opaque) classes.push('lqf-page-route');
    if (route instanceof PageRoute) classes.push(`lqf-page-route--${route.transition}`);
    frame = (
      <div className={gone ? 'lqf-route-gone' : classes.join(' ')} {...shared}>
        {content}
      </div>
    );
  }
  return (
    <RouteContext.Provider value={route}>
      {frame}
      {shield}
    </RouteContext.Provider>
  );
});
