import type { ReactElement, ReactNode } from 'react';

// The planner icon font's glyphs the screens use, drawn as strokes and keyed by code point.
const glyphs: Readonly<Record<number, ReactNode>> = {
  // Down chevron: the expand arrow of a check-list card.
  0xe619: <path d="M5 9l7 7 7-7" />,
  // Right chevron: "more" and row arrows.
  0xe61c: <path d="M9 5l7 7-7 7" />,
};

/** A glyph of the planner icon font, `size` logical pixels square. */
export function QzPlannerIcon({ codePoint, size, color }: { codePoint: number; size: number; color: string }): ReactElement {
  return (
    <svg
      data-glyph={codePoint.toString(16)}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {glyphs[codePoint] ?? null}
    </svg>
  );
}
