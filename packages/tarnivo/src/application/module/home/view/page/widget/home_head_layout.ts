/** The head value while expanded; 0 is collapsed. */
export const HEAD_EXPANDED = 260;
/** Scroll offset, in logical pixels, from which the head collapses. */
export const HEAD_COLLAPSE_OFFSET = 56;
export const HEAD_COLLAPSE_MS = 180;

export interface HomeHeadLayout {
  /** Share of the brand block still shown (its width and opacity). */
  brandFactor: number;
  /** Opacity of the city label drawn alone, for the second half of the collapse. */
  cityOpacity: number;
  /** Gap before the search part, logical pixels. */
  gap: number;
  /** The expanded head's search icon instead of the search box. */
  showSearchIcon: boolean;
  searchBoxOpacity: number;
}

/** Where the head's parts stand at head value `v`. */
export function homeHeadLayout(v: number): HomeHeadLayout {
  return {
    brandFactor: v / HEAD_EXPANDED,
    cityOpacity: Math.max(0, 1 - (2 * v) / HEAD_EXPANDED),
    gap: v <= 175 ? v : 0,
    showSearchIcon: v > 236,
    searchBoxOpacity: 1 - v / HEAD_EXPANDED,
  };
}
