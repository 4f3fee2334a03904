/** Times of `count` frames spread over a video of `lengthMs`, from its start, in order. */
export function evenlySpacedTimes(lengthMs: number, count: number): number[] {
  if (count <= 0 || lengthMs <= 0) return [];
  return Array.from({ length: count }, (_, i) => Math.floor((lengthMs * i) / count));
}

/** "1280x720" as a size; none for no text or one that names no size. */
export function parseResolution(text: string | null | undefined): { width: number; height: number } | null {
  const m = /^(\d+)x(\d+)$/.exec(text ?? '');
  if (!m) return null;
  const width = Number(m[1]);
  const height = Number(m[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

/** A progress from 0 to 1 as a whole percentage. */
export function percentOf(progress: number): number {
  return Math.min(100, Math.max(0, Math.round(progress * 100)));
}
