/*
 * Measures an element once it is laid out and keeps its size as state, which stays 0 by 0 until a
 * measurement arrives.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { observeLaidOut } from './observe_laid_out';

export interface BoxSize {
  width: number;
  height: number;
}

/** The laid-out size of an element, following its resizes; painters draw to it. */
export function useBoxSize<T extends HTMLElement>(): [RefObject<T>, BoxSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // Runs only after the first commit, so the ref must already be attached then; an element mounted
  // later is not observed.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Handing back the old object for an unchanged size keeps the state identical, so React does
      // not redraw for it.
      setSize((old) => (old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height }));
    };
    return observeLaidOut([el], measure);
  }, []);
  return [ref, size];
}
