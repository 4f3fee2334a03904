/*
 * Checks that the pixel scale follows the window width and that the CSS variable carries the same
 * value.
 */
import { afterEach, expect, test } from 'vitest';
import { cssRpx, rpx, ScreenUtil, sp } from '@lqf/platform/ui/screen_util';

function resizeTo(width: number, height = 800) {
  // Configurable, so that the next call can redefine the property.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(1024, 768));

// The width is capped at 480 and divided by 750: 375 gives 0.5, while 750 and 1920 both give 480 /
// 750 = 0.64.
test.each([
  [375, 0.5],
  [750, 0.64],
  [1920, 0.64],
])('width %i gives %f px per unit', (width, scale) => {
  ScreenUtil.init();
  resizeTo(width);
  expect(rpx(100)).toBeCloseTo(100 * scale);
  expect(sp(28)).toBeCloseTo(28 * scale);
  expect(document.documentElement.style.getPropertyValue('--rpx')).toBe(`${scale}px`);
  expect(ScreenUtil.screenWidth).toBe(Math.min(width, 480));
  expect(ScreenUtil.screenHeight).toBe(800);
});

test('cssRpx follows the variable', () => {
  expect(cssRpx(24)).toBe('calc(var(--rpx) * 24)');
});
