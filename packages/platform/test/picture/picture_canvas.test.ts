/*
 * Checks that text splits into visible characters, not code units, so a joined family emoji stays
 * whole, and that ARGB integers become CSS rgba strings.
 */
import { expect, test } from 'vitest';
import { charactersOf, cssArgb } from '@lqf/platform/picture/picture_canvas';

test.each([
  ['苏婉清', ['苏', '婉', '清']],
  ['备婚 有我', ['备', '婚', ' ', '有', '我']],
  ['👨‍👩‍👧婚', ['👨‍👩‍👧', '婚']],
])('%j stands one character a line as %j', (text, lines) => {
  expect(charactersOf(text)).toEqual(lines);
});

// The top byte is alpha, scaled by 255: 0x80 becomes 128 / 255, about 0.5.
test.each([
  [0xff8a919f, 'rgba(138, 145, 159, 1)'],
  [0x80000000, `rgba(0, 0, 0, ${0x80 / 255})`],
])('the colour %i draws as %s', (color, css) => {
  expect(cssArgb(color)).toBe(css);
});
