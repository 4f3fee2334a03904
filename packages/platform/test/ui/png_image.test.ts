/*
 * Checks a striped PNG byte by byte: signature, width and height fields, then the inflated pixel
 * data.
 */
import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { stripedPng } from '@lqf/platform/ui/png_image';

test('the generated pictures are valid PNG files', () => {
  const png = stripedPng(20, 10, [255, 0, 0], [0, 0, 255]);
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(png.buffer, png.byteOffset);
  expect([view.getUint32(16), view.getUint32(20)]).toEqual([20, 10]);
  const idatLength = view.getUint32(33);
  const pixels = inflateSync(png.subarray(41, 41 + idatLength));
  // Ten rows of one filter byte plus 20 three-byte pixels make 610; the first pixel starts at
  // offset 1.
  expect(pixels.length).toBe(10 * (1 + 20 * 3));
  expect([...pixels.subarray(1, 4)]).toEqual([255, 0, 0]);
});
