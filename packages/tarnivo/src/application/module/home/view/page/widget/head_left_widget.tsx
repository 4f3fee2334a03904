import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

/**
 * Slides its child out to the left: the box is the child's width times `factor` wide, and the
 * child is moved left by (its own left + its width) × (1 − factor), so at 0 it is off screen.
 */
export function HeadLeftWidget({ factor, children }: { factor: number; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const child = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; left: number } | null>(null);
  useLayoutEffect(() => {
    const width = child.current?.offsetWidth ?? 0;
    const left = box.current?.getBoundingClientRect().left ?? 0;
    if (size === null || size.width !== width) setSize({ width, left });
  });
  const width = size?.width ?? 0;
  const shift = ((size?.left ?? 0) + width) * (1 - factor);
  return (
    <div ref={box} data-home="head-left" style={{ width: size === null ? undefined : width * factor, flex: 'none' }}>
      <div ref={child} style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap', transform: shift === 0 ? undefined : `translateX(${-shift}px)` }}>
        {children}
      </div>
    </div>
  );
}
