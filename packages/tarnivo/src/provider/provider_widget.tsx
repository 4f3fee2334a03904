/*
 * Ties one, two or three models to a React view. The first render runs `onReady` and stores the
 * models in state; every render then follows them through `useListenable` and passes them to
 * `builder`. Unmounting disposes them, so the component takes over their lifetime. Different
 * models passed on a later render are ignored; a new `key` is needed to switch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  model: T;
  builder: (model: T, child?: ReactNode) => ReactNode;
  /**
   * Handed to `builder` untouched, so a notification rebuild reuses the same element and React can
   * skip rendering it again.
   */
  child?: ReactNode;
  /** Called once, before the first build: where a screen starts its first load. */
  onReady?: (model: T) => void;
}

/**
 * Binds one model to its view: rebuilds on each notification and disposes the model when it
 * leaves the tree. The model given first is kept; screens create it once.
 */
export function ProviderWidget<T extends ChangeNotifier>({ model, builder, child, onReady }: ProviderWidgetProps<T>): ReactNode {
  // The initialiser runs before `useListenable`, so changes `onReady` makes synchronously are
  // already in the model when `builder` first reads it.
  const [kept] = useState(() => {
    onReady?.(model);
    return model;
  });
  useListenable(kept);
  // `kept` never changes, so a rerender does not trigger this cleanup. A disposed `ChangeNotifier`
  // ignores new listeners, so a model cannot serve a second mount.
  useEffect(() => () => kept.dispose(), [kept]);
  return builder(kept, child);
}

export interface ProviderWidget2Props<A extends ChangeNotifier, B extends ChangeNotifier> {
  model1: A;
  model2: B;
  builder: (model1: A, model2: B, child?: ReactNode) => ReactNode;
  child?: ReactNode;
  onReady?: (model1: A, model2: B) => void;
}

export function ProviderWidget2<A extends ChangeNotifier, B extends ChangeNotifier>({
  model1,
  model2,
  builder,
  child,
  onReady,
}: ProviderWidget2Props<A, B>): ReactNode {
  const [kept] = useState(() => {
    onReady?.(model1, model2);
    // The tuple is kept in state for its stable identity: a new array per render would rerun the
    // effect below and dispose models still in use.
    return [model1, model2] as const;
  });
  useListenable(kept[0]);
  useListenable(kept[1]);
  useEffect(
    () => () => {
      kept[0].dispose();
      kept[1].dispose();
    },
    [kept],
  );
  return builder(kept[0], kept[1], child);
}

export interface ProviderWidget3Props<A extends ChangeNotifier, B extends ChangeNotifier, C extends ChangeNotifier> {
  model1: A;
  model2: B;
  model3: C;
  builder: (model1: A, model2: B, model3: C, child?: ReactNode) => ReactNode;
  child?: ReactNode;
  /**
   * Required here, unlike in the one- and two-model versions, so it is called without a check.
   */
  onReady: (model1: A, model2: B, model3: C) => void;
}

export function ProviderWidget3<A extends ChangeNotifier, B extends ChangeNotifier, C extends ChangeNotifier>({
  model1,
  model2,
  model3,
  builder,
  child,
  onReady,
}: ProviderWidget3Props<A, B, C>): ReactNode {
  const [kept] = useState(() => {
    onReady(model1, model2, model3);
    return [model1, model2, model3] as const;
  });
  useListenable(kept[0]);
  useListenable(kept[1]);
  useListenable(kept[2]);
  useEffect(
    () => () => {
      for (const m of kept) m.dispose();
    },
    [kept],
  );
  return builder(kept[0], kept[1], kept[2], child);
}
