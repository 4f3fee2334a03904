import type { ReactElement, ReactNode } from 'react';

export interface CustomTabProps {
  /** Pixels. */
  height: number;
  text?: string | null;
  /** Replaces the text. */
  child?: ReactNode;
}

/** A tab label of a fixed height; the text does not wrap and fades where it is cut. */
export function CustomTab({ height, text, child }: CustomTabProps): ReactElement {
  return (
    <div data-kit="custom-tab" style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {child ?? (
        <span
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            maxWidth: '100%',
            maskImage: 'linear-gradient(to right, #000 85%, transparent)',
          }}
        >
          {text ?? ''}
        </span>
      )}
    </div>
  );
}
