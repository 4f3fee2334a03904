import { Swiper } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useInView } from './in_view';

export interface VerticalCarouselProps {
  items: readonly ReactNode[];
  /** Px, the height of one page and of the carousel. */
  height: number;
  /** Ms between pages. */
  interval: number;
}

/** Pages that flip upwards by themselves, looping; a finger does not move them. */
export function VerticalCarousel({ items, height, interval }: VerticalCarouselProps): ReactElement | null {
  const box = useRef<HTMLDivElement>(null);
  // Scrolled away or in a hidden tab, it stops flipping: each flip redraws it.
  const inView = useInView(box);
  if (items.length === 0) return null;
  return (
    <div ref={box} style={{ height }}>
      <Swiper
        direction="vertical"
        autoplay={items.length > 1 && inView}
        autoplayInterval={interval}
        loop={items.length > 1}
        allowTouchMove={false}
        indicator={() => null}
        style={{ height, '--height': `${height}px` } as CSSProperties}
      >
        {items.map((item, i) => (
          <Swiper.Item key={i}>
            <div data-carousel-page={i} style={{ height, display: 'flex', alignItems: 'center' }}>
              {item}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
