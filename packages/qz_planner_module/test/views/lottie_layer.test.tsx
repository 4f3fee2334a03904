import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { stubIntersectionObserver } from '@lqf/platform/test/ui/intersection_stub';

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
  const seen = stubIntersectionObserver();
  const { container } = render(<LottieLayer />);
  // It starts as the engine starts it: no extra play, which would override a phone's reduced motion.
  expect(engine.play).not.toHaveBeenCalled();
  seen(false);
  expect(engine.pause).toHaveBeenCalledTimes(1);
  expect(container.querySelector('[data-planner-shine]')?.getAttribute('data-planner-shine')).toBe('paused');
  seen(true);
  expect(engine.play).toHaveBeenCalledTimes(1);
  expect(container.querySelector('[data-planner-shine]')?.getAttribute('data-planner-shine')).toBe('playing');
});
