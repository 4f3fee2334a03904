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
 * A finger on the carousel stops the turning until it lifts.
 */
export function useBannerAutoplay(swiper: RefObject<SwiperRef | null>, box: RefObject<HTMLElement | null>, on: boolean, interval: number): void {
  useEffect(() => {
    const root: HTMLElement | null = box.current;
    if (!on || root === null) return undefined;
    const carousel: HTMLElement = root;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let frame = 0;
    const track = () => carousel.querySelector<HTMLElement>('.adm-swiper-track');
    const inPlace = () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      frame = 0;
      const el = track();
      if (el) {
        el.style.transition = '';
        el.style.transform = '';
      }
    };
    const schedule = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(turn, interval);
    };
    function turn() {
      timer = null;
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
      if (!el || width === 0 || reducedMotion()) return;
      inPlace();
      el.style.transition = 'none';
      el.style.transform = `translateX(calc(var(--track-offset) + ${width}px))`;
      // Drawn once where it stood, then let go: the transition runs off the page's thread.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = 0;
          el.style.transition = `transform ${BANNER_TRANSITION_MS}ms ease`;
          el.style.transform = '';
          el.addEventListener('transitionend', () => (el.style.transition = ''), { once: true });
        });
      });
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
      root.removeEventListener('pointerdown', hold);
      root.removeEventListener('pointerup', schedule);
      root.removeEventListener('pointercancel', schedule);
    };
  }, [swiper, box, on, interval]);
}
