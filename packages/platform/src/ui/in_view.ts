import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element meets the screen: false while it is scrolled away or inside a hidden tab,
 * so what runs by itself there (a carousel turning) can stop. True until the browser has told.
 */
export function useInView(ref: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
}
