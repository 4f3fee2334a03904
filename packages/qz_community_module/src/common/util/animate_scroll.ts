/** Scrolls `el` to `top` over `ms`, on a straight course or, with `ease`, slow at both ends. */
export function animateScroll(el: HTMLElement, top: number, ms: number, { ease = false }: { ease?: boolean } = {}): void {
  const start = el.scrollTop;
  const begun = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - begun) / ms);
    const k = ease ? (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2) : t;
    el.scrollTop = start + (top - start) * k;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
