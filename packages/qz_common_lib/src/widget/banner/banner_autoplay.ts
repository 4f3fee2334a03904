import { useEffect, type RefObject } from 'react';
import { Globals } from '@react-spring/web';
import type { SwiperRef } from 'antd-mobile';

/** How long a page change of the carousel takes. */
export const BANNER_TRANSITION_MS = 300;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Turns the looping carousel in `box` to its next page every `interval` ms while `on`, in a 300 ms slide
 * the compositor draws: the pages go to the next one at once (the carousel's spring skipped), and
 * the track, drawn first where it stood, slides into place. The carousel's own spring drew every
 * frame of a second on the page's thread, and a home at rest spent a fifth of its time on it.
 * The slide is a Web Animation of the track, which stays a layer of its own while it turns: the
 * page draws a frame as the slide starts and one as it ends, where a transition set in the frame
 * after the turn, and its end, had it restyle and lay out the page in two more, and find the
 * track a layer anew at each turn. A finger on the carousel stops the turning until it lifts.
 * When `mayTurn` says no (the next page's picture has not come), the turn waits for the next tick.
 */
export function useBannerAutoplay(
  swiper: RefObject<SwiperRef | null>,
  box: RefObject<HTMLElement | null>,
  on: boolean,
  interval: number,
  mayTurn: { readonly current: () => boolean } = always,
): void {
  useEffect(() => {
    const root: HTMLElement | null = box.current;
    if (!on || root === null) return undefined;
    const carousel: HTMLElement = root;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let sliding: Animation | null = null;
    const track = () => carousel.querySelector<HTMLElement>('.adm-swiper-track');
    const layered = track();
    if (layered) layered.style.willChange = 'transform';
    const inPlace = () => {
      sliding?.cancel();
      sliding = null;
    };
    const schedule = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(turn, interval);
    };
    function turn() {
      timer = null;
      if (!mayTurn.current()) {
        schedule();
        return;
      }
      const el = track();
      const width = carousel.querySelector<HTMLElement>('.adm-swiper-slide')?.offsetWidth ?? 0;
      const skipping = Globals.skipAnimation;
      Globals.assign({ skipAnimation: true });
      try {
        swiper.current?.swipeNext();
      } finally {
        Globals.assign({ skipAnimation: skipping });
      }
      schedule();
      if (!el || width === 0 || reducedMotion() || typeof el.animate !== 'function') return;
      inPlace();
      sliding = el.animate([{ transform: `translateX(calc(var(--track-offset) + ${width}px))` }, { transform: 'translateX(var(--track-offset))' }], {
        duration: BANNER_TRANSITION_MS,
        easing: 'ease',
      });
      // Cancelled, it ends with a rejection no one waits for.
      sliding.finished.catch(() => undefined);
    }
    const hold = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      inPlace();
    };
    root.addEventListener('pointerdown', hold);
    root.addEventListener('pointerup', schedule);
    root.addEventListener('pointercancel', schedule);
    schedule();
    return () => {
      hold();
      if (layered) layered.style.willChange = '';
      root.removeEventListener('pointerdown', hold);
      root.removeEventListener('pointerup', schedule);
      root.removeEventListener('pointercancel', schedule);
    };
  }, [swiper, box, on, interval, mayTurn]);
}

const always = { current: () => true };
