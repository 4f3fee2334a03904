import type { CSSProperties, ReactElement, ReactNode } from 'react';

/** Where the bubble's arrow sits; the app uses only the top right. */
export enum BubbleArrowPosition {
  topRight = 'topRight',
}

const WIDTH = 100;
const ARROW_HEIGHT = 6;
const ARROW_HALF = 5;
const RADIUS = 4;

/** The bubble's two paths for a height: the body under the arrow, and the arrow near the right end. */
export function bubblePaths(height: number): { body: string; arrow: string } {
  const top = ARROW_HEIGHT;
  const r = RADIUS;
  const body =
    `M${r} ${top}H${WIDTH - r}A${r} ${r} 0 0 1 ${WIDTH} ${top + r}V${height - r}A${r} ${r} 0 0 1 ${WIDTH - r} ${height}` +
    `H${r}A${r} ${r} 0 0 1 0 ${height - r}V${top + r}A${r} ${r} 0 0 1 ${r} ${top}Z`;
  const tip = WIDTH - 10;
  const arrow = `M${tip - ARROW_HALF} ${top}L${tip} 0L${tip + ARROW_HALF} ${top}Z`;
  return { body, arrow };
}

/** The white speech bubble of the chat pop-up menu, 100 wide, arrow at the top right. */
export function BubblePainter({ height }: { height: number }): ReactElement {
  const { body, arrow } = bubblePaths(height);
  return (
    <svg width={WIDTH} height={height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}>
      <path d={arrow} fill="#FFFFFF" style={{ filter: 'drop-shadow(0 3px 5px rgba(0, 0, 0, 0.35))' }} />
      <path d={`${body}${arrow}`} fill="#FFFFFF" />
    </svg>
  );
}

export interface BubbleWidgetProps {
  children?: ReactNode;
  height: number;
  /** The box's own look (shadow, margin ...). */
  decoration?: CSSProperties;
}

export function BubbleWidget({ children, height, decoration }: BubbleWidgetProps): ReactElement {
  return (
    <div data-kit="bubble" style={{ ...decoration, position: 'relative', width: WIDTH, height }}>
      <BubblePainter height={height} />
      <div
        style={{
          position: 'relative',
          paddingTop: ARROW_HEIGHT,
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
