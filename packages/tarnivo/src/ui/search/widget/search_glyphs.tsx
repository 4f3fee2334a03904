/*
 * Draws stateless inline SVG icons on a shared 24-unit view box, which the width and height scale
 * together with the strokes. They are hidden from assistive technology, so the control around an
 * icon has to supply the label.
 */
import type { ReactElement } from 'react';

// Small line icons of the search screens, drawn in place of their bitmaps.

export function SearchGlyph({ size = 16, color = '#8A919F' }: { size?: number; color?: string }): ReactElement {
  // Stroke widths are in view box units: at the default size of 16, 2.2 comes out as 2.2 × 16 /
  // 24, about 1.5 pixels.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="11" cy="11" r="7" fill="none" stroke={color} strokeWidth="2.2" />
      <path d="M16.5 16.5 21 21" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

export function ClearGlyph({ size = 16 }: { size?: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#C8CBD0" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function TrashGlyph({ size = 16 }: { size?: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" fill="none" stroke="#8A919F" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseGlyph({ size = 14 }: { size?: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#8A919F" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Fixed at 22 pixels. The chevron runs from (15, 5) to its tip at (8, 12) and back to (15, 19).
 */
export function BackGlyph(): ReactElement {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="#393C42" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
