import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

export interface CustomTabProps {
  /** Pixels. */
  height: number;
  text?: string | null;
  /** Replaces the text. */
  child?: ReactNode;
}

/** A tab label of a fixed height; the text does not wrap and fades only where it is cut. */
export function CustomTab({ height, text, child }: CustomTabProps): ReactElement {
  const label = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = label.current;
    if (el) setCut(el.scrollWidth > el.clientWidth);
  }, [text]);
  return (
    <div data-kit="custom-tab" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {child ?? (
        <span
          ref={label}
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maxWidth: '100%',
            maskImage: cut ? 'linear-gradient(to right, #000 85%, transparent)' : undefined,
          }}
        >
          {text ?? ''}
        </span>
      )}
    </div>
  );
}
