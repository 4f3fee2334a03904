import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

/**
 * Slides its child out to the left: the box is the child's width times `factor` wide, and the
 * child is moved left by (its own left + its width) × (1 − factor), so at 0 it is off screen.
 * The child is laid out at its own full width whatever the box's, so measuring it never feeds
 * back into the box it sits in.
 */
export function HeadLeftWidget({ factor, children }: { factor: number; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; left: number } | null>(null);
  const measure = useRef(() => {
    const width = child.current?.offsetWidth ?? 0;
    const left = box.current?.getBoundingClientRect().left ?? 0;
    setSize((old) => (old !== null && old.width === width && old.left === left ? old : { width, left }));
  }).current;
  useLayoutEffect(measure, [factor, measure]);
  useLayoutEffect(() => {
    // The child's texts change width later (a city name arriving, a font loading).
    if (typeof ResizeObserver === 'undefined' || child.current === null) return;
    const observer = new ResizeObserver(measure);
    observer.observe(child.current);
    return () => observer.disconnect();
  }, [measure]);
  const width = size?.width ?? 0;
  const shift = ((size?.left ?? 0) + width) * (1 - factor);
  return (
    <div ref={box} data-home="head-left" style={{ width: size === null ? undefined : width * factor, flex: 'none' }}>
      <div
        ref={child}
        style={{
          display: 'inline-flex',
          width: 'max-content',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          transform: shift === 0 ? undefined : `translateX(${-shift}px)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
