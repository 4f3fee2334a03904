/*
 * Draws a row of small bars that marks the current page among several. The bars cannot be tapped,
 * and the position comes wholly from the props.
 */
import type { CSSProperties, ReactElement } from 'react';

export type PaginationAlignment = 'start' | 'center' | 'end';

export interface LinePaginationCommonProps {
  count: number;
  active: number;
  /** CSS colours. */
  color: string;
  activeColor: string;
  alignment?: PaginationAlignment | null;
}

/**
 * Being a full Record, this table must gain an entry whenever an alignment is added to the type.
 */
const justify: Record<PaginationAlignment, CSSProperties['justifyContent']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** One 16 × 2 bar per page, the current page's in the active colour, side by side. */
export function LinePaginationCommon({ count, active, color, activeColor, alignment }: LinePaginationCommonProps): ReactElement {
  // Indexes start at 0, so an active value outside 0 to count - 1 highlights no bar. A null or
  // missing alignment falls back to 'end'.
  return (
    <div data-kit="line-pagination" style={{ display: 'flex', flexDirection: 'row', justifyContent: justify[alignment ?? 'end'] }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-active={index === active ? 'true' : undefined}
          style={{ width: 16, height: 2, borderRadius: 18, background: index === active ? activeColor : color, display: 'block' }}
        />
      ))}
    </div>
  );
}
