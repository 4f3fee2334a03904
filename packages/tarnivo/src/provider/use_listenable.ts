import { useLayoutEffect, useReducer } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders on every notification of the notifier. Subscribes in the commit itself, so no
 * notification falls between the first render and the subscription.
 */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (!notifier) return;
    notifier.addListener(bump);
    return () => notifier.removeListener(bump);
  }, [notifier]);
  return version;
}
