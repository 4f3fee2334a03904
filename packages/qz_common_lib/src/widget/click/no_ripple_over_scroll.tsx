import type { CSSProperties, ReactElement, ReactNode } from 'react';

/** A scrolling area without the over-scroll glow or bounce. */
export function NoRippleOverScroll({ child, style }: { child?: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div data-kit="no-overscroll" style={{ overscrollBehavior: 'none', ...style }}>
      {child}
    </div>
  );
}
