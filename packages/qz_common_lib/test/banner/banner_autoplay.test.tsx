/*
 * Drives the autoplay hook against a hand-made carousel, without a real swiper or real animations.
 * The fake swiper notes each turn, and a replaced `animate` notes each slide of the track, both in
 * plain arrays the tests read. Time moves only through fake timers, so a turn can be pinned to the
 * exact millisecond. The cases cover a normal turn, a finger holding the carousel, and autoplay
 * that is off or unmounted.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useRef } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { Globals } from '@react-spring/web';
import type { SwiperRef } from 'antd-mobile';
import { BANNER_TRANSITION_MS, useBannerAutoplay } from '@lqf/qz_common_lib/widget/banner/banner_autoplay';

/** A carousel's box as antd's swiper draws it, with a pretend swiper that notes each turn and whether its spring ran. */
function Carousel({ on, turns }: { on: boolean; turns: boolean[] }) {
  const box = useRef<HTMLDivElement>(null);
  // Reads the global spring switch at the moment of the call, so `true` in `turns` means the
  // spring was being skipped during that very turn.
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

/** Each slide the track was given: its keyframes, timing, and whether it was called off. */
const slides: { on: Element; keyframes: unknown; timing: unknown; cancelled: boolean }[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Gives elements a width without real layout; this 351 is the distance that returns in the
  // expected keyframes.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(351);
  slides.length = 0;
  HTMLElement.prototype.animate = function (this: Element, keyframes: unknown, timing: unknown) {
    const slide = { on: this, keyframes, timing, cancelled: false };
    slides.push(slide);
    // `finished` never settles, so a slide counts as running until it is cancelled, and `cancel`
    // marks the same record that sits in `slides`.
    return { cancel: () => void (slide.cancelled = true), finished: new Promise(() => undefined) } as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `animate` was assigned directly rather than spied on, so `restoreAllMocks` does not take it
  // away.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('a looping carousel turning by itself', () => {
  test('every 3 s the pages go on at once, and the track, a layer of its own, slides 300 ms from where it stood into place', async () => {
    const turns: boolean[] = [];
    const view = render(<Carousel on turns={turns} />);
    const track = view.container.querySelector<HTMLElement>('[data-track]')!;
    expect(track.style.willChange).toBe('transform');
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(turns).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The spring was skipped for the turn, and is back as it was.
    expect([turns, Globals.skipAnimation]).toEqual([[true], false]);
    // The pages have already moved on when the slide starts, so the first keyframe pushes the
    // track back by one width, 351px, to where it stood. The second is its true offset, so the
    // animation ends where the track rests anyway.
    expect(slides).toEqual([
      {
        on: track,
        keyframes: [{ transform: 'translateX(calc(var(--track-offset) + 351px))' }, { transform: 'translateX(var(--track-offset))' }],
        timing: { duration: BANNER_TRANSITION_MS, easing: 'ease' },
        cancelled: false,
      },
    ]);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(turns).toEqual([true, true]);
    expect(slides).toHaveLength(2);
  });

  test('a finger on it holds the turning, and puts the track in place; lifted, it turns 3 s later', async () => {
    const turns: boolean[] = [];
    const view = render(<Carousel on turns={turns} />);
    const box = view.container.querySelector<HTMLElement>('[data-box]')!;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Lands while the first slide is still running, so that slide must be cancelled. The 10 s hold
    // then adds no turn, and the 3 s count starts afresh when the finger lifts.
    fireEvent.pointerDown(box);
    expect(slides.map((slide) => slide.cancelled)).toEqual([true]);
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
    // Taken before unmounting, since the container is empty afterwards and the style check below
    // still needs the element.
    const track = view.container.querySelector<HTMLElement>('[data-track]')!;
    // Comes right after autoplay was switched on, with its first turn still pending; the 10 s that
    // follow show that the timer went with the component.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(turns).toEqual([]);
    expect(track.style.willChange).toBe('');
  });
});
