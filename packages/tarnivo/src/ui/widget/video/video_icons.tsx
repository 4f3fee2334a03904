/*
 * Draws a named icon as an inline SVG on a 24 by 24 grid. The name picks the outline from a table,
 * and the two skip arrows get a second, stroked path on top for their number. Whether a label is
 * given decides if assistive technology sees the icon or passes over it.
 */
import type { ReactElement } from 'react';

// Line icons of the video controls, drawn in the current colour.
const paths: Record<string, string> = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  replay: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
  volumeUp: 'M3 9v6h4l5 5V4L7 9zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z',
  volumeOff:
    'M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.4 2.4.1-.6zM19 12a7 7 0 0 1-.5 2.6l1.5 1.5A9 9 0 0 0 14 3.2v2.1a7 7 0 0 1 5 6.7zM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.2a7 7 0 0 1-2.3 1.2v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3-9-9zM12 4 9.9 6.1 12 8.2z',
  fullscreen: 'M4 4h6v2H6v4H4zM14 4h6v6h-2V6h-4zM4 14h2v4h4v2H4zM18 14h2v6h-6v-2h4z',
  fullscreenExit: 'M8 4h2v6H4V8h4zM14 4h2v4h4v2h-6zM4 14h6v6H8v-4H4zM14 14h6v2h-4v4h-2z',
  back15: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
  forward15: 'M12 5V1l5 5-5 5V7a6 6 0 1 0 6 6h2a8 8 0 1 1-8-8z',
  speed:
    'M20.4 8.6 19 10a8 8 0 0 1-1 8H6a8 8 0 0 1 10.1-12.1l1.4-1.4A10 10 0 0 0 4.3 19a2 2 0 0 0 1.7 1h12a2 2 0 0 0 1.7-1 10 10 0 0 0 .7-10.4zM10.6 15.4a2 2 0 0 0 2.8 0l5.7-8.5-8.5 5.7a2 2 0 0 0 0 2.8z',
  exclamation: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
};

/** The "15" inside the skip arrows, drawn as strokes: a text of that size would be unreadably small. */
const FIFTEEN =
  'M9.6 11.6 10.9 10.8V15.6M15 10.9H12.8L12.5 13C12.8 12.8 13.2 12.7 13.6 12.7C14.5 12.7 15.1 13.3 15.1 14.2S14.5 15.7 13.6 15.7C13.1 15.7 12.6 15.5 12.3 15.1';

export type VideoIconName = keyof typeof paths;

/**
 * The size scales the fixed grid, strokes included: at size 48 each unit covers 2 pixels, so the
 * 1.1 stroke is drawn 2.2 wide. A missing or empty label hides the icon from screen readers, so a
 * button using it that way needs a name of its own.
 */
export function VideoIcon({ name, size, color, label }: { name: VideoIconName; size: number; color: string; label?: string }): ReactElement {
  // The outline of back15 is the same as that of replay; only the number tells them apart.
  const skip = name === 'back15' || name === 'forward15';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
    >
      <path d={paths[name]} />
      {skip && <path d={FIFTEEN} fill="none" stroke={color} strokeWidth={1.1} strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}
