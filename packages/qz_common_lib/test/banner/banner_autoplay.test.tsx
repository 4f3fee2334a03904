import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useRef } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { Globals } from '@react-spring/web';
import type { SwiperRef } from 'antd-mobile';
import { BANNER_TRANSITION_MS, useBannerAutoplay } from '@lqf/qz_common_lib/widget/banner/banner_autoplay';

/** A carousel's box as antd's swiper draws it, with a pretend swiper that notes each turn and whether its spring ran. */
function Carousel({ on, turns }: { on: boolean; turns: boolean[] }) {
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperRef>({ swipeNext: () => turns.push(Globals.skipAnimation), swipePrev: () => undefined, swipeTo: () => undefined });
  useBannerAutoplay(swiper, box, on, 3000);
  return (
    <div ref={box} data-box>
      <div className="adm-swiper">
        <div className="adm-swiper-track" data-track>
          <div className="adm-swiper-slide" />
        </div>
      </div>
    </div>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(351);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await act(() => vi.advanceTimersByTimeAsync(17));
};

describe('a looping carousel turning by itself', () => {
  test('every 3 s the pages go on at once, and the track slides 300 ms from where it stood into place', async () => {
    const turns: boolean[] = [];
    const view = render(<Carousel on turns={turns} />);
    const track = view.container.querySelector<HTMLElement>('[data-track]')!;
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(turns).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The spring was skipped for the turn, and is back as it was.
    expect([turns, Globals.skipAnimation]).toEqual([[true], false]);
    expect([track.style.transition, track.style.transform]).toEqual(['none', 'translateX(calc(var(--track-offset) + 351px))']);
    await frames(3);
    expect([track.style.transition, track.style.transform]).toEqual([`transform ${BANNER_TRANSITION_MS}ms ease`, '']);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(turns).toEqual([true, true]);
  });

  test('a finger on it holds the turning, and puts the track in place; lifted, it turns 3 s later', async () => {
    const turns: boolean[] = [];
    const view = render(<Carousel on turns={turns} />);
    const box = view.container.querySelector<HTMLElement>('[data-box]')!;
    const track = view.container.querySelector<HTMLElement>('[data-track]')!;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.pointerDown(box);
    expect(track.style.transform).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(turns).toHaveLength(1);
    fireEvent.pointerUp(box);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(turns).toHaveLength(2);
  });

  test('off, or gone, it turns no more', async () => {
    const turns: boolean[] = [];
    const view = render(<Carousel on={false} turns={turns} />);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    view.rerender(<Carousel on turns={turns} />);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(turns).toEqual([]);
  });
});
