/*
 * Draws the head's search and city marks as inline SVG, hidden from screen readers.
 */
import type { ReactElement } from 'react';

/** A magnifier of `size` logical pixels. */
export function HomeSearchIcon({ size, color = '#393C42' }: { size: number; color?: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon="search" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round">
      <circle cx="11" cy="11" r="7" />
      <path d="M16.5 16.5L21 21" />
    </svg>
  );
}

/** The small mark after the city name. */
export function CityArrowIcon({ size }: { size: number }): ReactElement {
  // The drawing scales from its 12-unit box, line included: at a `size` of 24 the 1.6 stroke is
  // 3.2 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden data-icon="city-arrow">
      <path d="M2 4l4 4 4-4" fill="none" stroke="#000000" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}
