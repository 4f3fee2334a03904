/*
 * Runs a widget's state inside React. The outer component keys the inner one by the widget's
 * class; the inner one creates the state on its first render, passes it later widget objects and
 * renders what it builds. Effects tell the state when it comes on screen, leaves, or has been
 * drawn.
 */
import { useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { NavigatorStateContext, RouteContext } from '../navigator/navigator_context';
import { createBuildContext } from './build_context';
import type { State } from './state';
import type { StatefulWidget } from './stateful_widget';

export interface WidgetHostProps {
  widget: StatefulWidget;
}

const classKeys = new WeakMap<object, number>();
let nextClassKey = 1;

function classKeyOf(widget: StatefulWidget): number {
  // Instances of one class share a prototype, so they share a key: the first class seen gets 1,
  // the next 2, and a changed key makes React remount.
  const type = Object.getPrototypeOf(widget) as object;
  let key = classKeys.get(type);
  if (key === undefined) {
    key = nextClassKey++;
    classKeys.set(type, key);
  }
  return key;
}

/**
 * Shows a `StatefulWidget`. The state is created once per mounted host; a widget of another
 * class in the same place gets a fresh state, another object of the same class goes to
 * `didUpdateWidget`.
 */
export function WidgetHost({ widget }: WidgetHostProps) {
  return <StatefulElement key={classKeyOf(widget)} widget={widget} />;
}

function StatefulElement({ widget }: WidgetHostProps) {
  const navigator = useContext(NavigatorStateContext);
  const route = useContext(RouteContext);
  const context = useMemo(() => createBuildContext(navigator, route), [navigator, route]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<State | null>(null);

  let state = holder.current;
  if (state === null) {
    state = widget.createState();
    // Must precede `initState`, because `widget` and `context` throw until this has run.
    state.hostMount(widget, context, rebuild);
    holder.current = state;
    state.initState();
  } else {
    const oldWidget = state.hostUpdate(widget, context);
    if (oldWidget) state.didUpdateWidget(oldWidget);
  }

  const current = state;
  useEffect(() => {
    current.hostActivate();
    return () => current.hostDeactivate();
  }, [current]);
  // Without a dependency list this runs after each commit, as post-frame callbacks need.
  useEffect(() => {
    current.hostFlushPostFrame();
  });

  return <>{current.build()}</>;
}
