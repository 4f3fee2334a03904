import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';

// The engine itself needs a canvas; what matters here is what the layer asks of it.
const engine = vi.hoisted(() => ({ play: vi.fn(), pause: vi.fn() }));
vi.mock('lottie-react', () => ({
  LottieLight: forwardRef(function LottieLight({ lottieRef }: { lottieRef: Ref<unknown> }, _ref) {
    useImperativeHandle(lottieRef, () => engine);
    return <svg data-testid="shine" />;
  }),
}));

const { default: LottieLayer } = await import('@lqf/qz_planner_module/view/widget/lottie_layer');

afterEach(() => vi.unstubAllGlobals());

test('the shine pauses while scrolled away or hidden and plays again once back in view', () => {
  const watchers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        watchers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  const { container } = render(<LottieLayer />);
  const seen = (isIntersecting: boolean) => act(() => watchers.forEach((w) => w([{ isIntersecting }])));
  // It starts as the engine starts it: no extra play, which would override a phone's reduced motion.
  expect(engine.play).not.toHaveBeenCalled();
  seen(false);
  expect(engine.pause).toHaveBeenCalledTimes(1);
  expect(container.querySelector('[data-planner-shine]')?.getAttribute('data-planner-shine')).toBe('paused');
  seen(true);
  expect(engine.play).toHaveBeenCalledTimes(1);
  expect(container.querySelector('[data-planner-shine]')?.getAttribute('data-planner-shine')).toBe('playing');
});
