// How the top menu follows a finger: 1 is fully open, 0 is closed.

/** A vertical drag moves the menu by its distance over the panel height, never past fully open. */
export function dragValue(value: number, dy: number, height: number): number {
  if (height <= 0) return value;
  return Math.max(0, Math.min(1, value + dy / height));
}

/** A release moving downwards leaves the menu where it is; any other release closes it. */
export function releaseCloses(velocityY: number): boolean {
  return !(velocityY > 0);
}

/** The panel's offset: it slides down from 375 px above the screen. */
export function menuOffset(value: number): number {
  return 375 * (value - 1);
}
