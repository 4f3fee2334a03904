import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface VerticalCarouselProps {
  items: readonly ReactNode[];
  /** Px, the height of one page and of the carousel. */
  height: number;
  /** Ms between pages. */
  interval: number;
}

/** Pages that flip upwards by themselves, looping; a finger does not move them. */
export function VerticalCarousel({ items, height, interval }: VerticalCarouselProps): ReactElement | null {
  if (items.length === 0) return null;
  return (
    <Swiper
      direction="vertical"
      autoplay={items.length > 1}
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
  );
}
