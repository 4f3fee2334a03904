import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useBoxSize } from '@lqf/tarnivo/ui/widget/use_box_size';

export interface Stripe {
  /** The quadrilateral's corners: top left, bottom left, bottom right, top right. */
  points: [number, number][];
  color: string;
}

const STRIPE_COLORS = ['#4D525C', '#F8D8C0'] as const;

/** The envelope stripes of a box: 20 wide, 10 apart, leaning 2 to the left, six past the right edge. */
export function addressStripes(width: number, height: number): Stripe[] {
  const count = Math.round(width / 30);
  const out: Stripe[] = [];
  for (let i = 0; i <= count + 5; i++) {
    const x = 30 * i - 2;
    out.push({
      points: [
        [x, 0],
        [x - 2, height],
        [x + 18, height],
        [x + 20, 0],
      ],
      color: STRIPE_COLORS[i % 2]!,
    });
  }
  return out;
}

/** The striped edge of an address card, painted behind its child. */
export function AddressDecoration({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactElement {
  const [ref, size] = useBoxSize<HTMLDivElement>();
  return (
    <div ref={ref} data-kit="address-decoration" style={{ position: 'relative', overflow: 'hidden', ...style }}>
      <svg style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }} width={size.width} height={size.height}>
        {addressStripes(size.width, size.height).map((s, i) => (
          <polygon key={i} points={s.points.map((p) => p.join(',')).join(' ')} fill={s.color} />
        ))}
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
