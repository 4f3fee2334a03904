import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute } from './navigator_context';
import type { WillPopCallback } from './route';

export interface WillPopScopeProps {
  /** Answers false to keep the route; may do its own thing instead (close a panel, go back in a web view). */
  onWillPop: WillPopCallback;
  children?: ReactNode;
}

/** Lets a view refuse or take over the back key of its route while it is shown. */
export function WillPopScope({ onWillPop, children }: WillPopScopeProps) {
  const route = useRoute();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  useEffect(() => route?.addScopedWillPopCallback(() => latest.current()), [route]);
  return <>{children}</>;
}
