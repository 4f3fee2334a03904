import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { containFit, dropTag, newTagOffset, pillLeft, pillRight, type Rect } from '../../src/application/module/publish/domain/tag_geometry';
import { tagPositionText } from '../../src/domain/bloc/publish/publish_json';
import { aspectRatios, cropOutputQuality, cropOutputType, firstFrame, frameRatio, saveCroppedPicture } from '../../src/common/util/crop_image';

describe('a tag on a picture', () => {
  // A stack of 660 × 900 at (0, 100) on the screen, holding a picture of 1000 × 1500 pixels.
  const stack = { width: 660, height: 900 };
  // The smaller scale wins: 660 / 1000 is 0.66 and 900 / 1500 is 0.6, so the picture shows at 600
  // × 900, and the 60 left over in width is split into 30 on each side.
  const fit = containFit(stack, { width: 1000, height: 1500 });
  const stackOffset = { x: 0, y: 100 };
  // In screen coordinates the picture runs from (30, 100) to (630, 1000).
  const imageRect: Rect = { x: fit.offset.x + stackOffset.x, y: fit.offset.y + stackOffset.y, ...fit.size };
  const deleteRect: Rect = { x: 0, y: 1100, width: 660, height: 116 };
  const drop = (point: { x: number; y: number }, labelWidth = 200) =>
    dropTag({ point, stackOffset, imageRect, labelWidth, deleteRect, moveInset: { width: 24, height: 56 } });

  test('the picture shows at 600 × 900 from (30, 0); a new tag sits a quarter across and a third down', () => {
    expect(fit).toEqual({ size: { width: 600, height: 900 }, offset: { x: 30, y: 0 } });
    const offset = newTagOffset(fit.offset, fit.size);
    // 30 + 600 / 4 is 180, and 0 + 900 / 3 is 300.
    expect(offset).toEqual({ x: 180, y: 300 });
    // The stored position counts from the picture's corner, not the stack's, so the 30 comes off
    // again: 180 becomes 150.
    const position = tagPositionText({ imageWith: 600, imageHeight: 900, x: offset.x - fit.offset.x, y: offset.y - fit.offset.y, direction: pillRight });
    expect(position).toBe('{"imageWith":600.0,"imageHeight":900.0,"x":150.0,"y":300.0,"direction":2}');
  });

  // The picture's right edge is 630: from 450 a label 200 wide would reach 650 and turns left,
  // from 400 it ends at 600 and fits. The point at y 1150 is below the picture as well, so the
  // delete strip has to be tested before the picture's bounds.
  test.each([
    ['a 200-wide label dropped at x 450 turns left', { x: 450, y: 400 }, { kind: 'move', offset: { x: 450, y: 300 }, direction: pillLeft }],
    ['dropped at x 400 it stays right', { x: 400, y: 400 }, { kind: 'move', offset: { x: 400, y: 300 }, direction: pillRight }],
    ['a corner in the bottom strip deletes', { x: 300, y: 1150 }, { kind: 'delete' }],
    ["a corner within the picture's right 24 stays", { x: 620, y: 400 }, { kind: 'stay' }],
    ["a corner within the picture's bottom 56 stays", { x: 300, y: 960 }, { kind: 'stay' }],
    ['a corner left of the picture stays', { x: 10, y: 400 }, { kind: 'stay' }],
  ])('%s', (_name, point, expected) => {
    expect(drop(point)).toEqual(expected);
  });
});

describe('the crop', () => {
  test('"原图" frames the whole picture; "9:16" a frame of 0.5625 even on a landscape picture', () => {
    const landscape = { width: 1600, height: 900 };
    expect(firstFrame(0, landscape)).toEqual({ x: 0, y: 0, width: 1600, height: 900 });
    // At the full height of 900 the frame is 506.25 wide.
    const tall = firstFrame(0.5625, landscape);
    expect(tall.width / tall.height).toBeCloseTo(0.5625, 10);
    expect(tall.height).toBe(900);
    // Only 原图 takes its ratio from the picture; the others keep theirs on this landscape one.
    expect(aspectRatios.map((r) => [r.text, frameRatio(r.ratio, landscape)])).toEqual([
      ['原图', 1600 / 900],
      ['1:1', 1],
      ['4:3', 4 / 3],
      ['3:4', 0.75],
      ['9:16', 0.5625],
    ]);
  });

  test('a crop is written as JPEG 95 to "tmp/<ms>.jpg"; two crops give two files; nothing encoded, no file', async () => {
    const asked: [string, number][] = [];
    const encode = (type: string, quality: number) => {
      asked.push([type, quality]);
      // The third byte is the number of the call, which tells the two files apart.
      return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, asked.length])], { type }));
    };
    const first = await saveCroppedPicture(encode);
    // Saved right after the first, perhaps in the same millisecond, and the name must still
    // differ.
    const second = await saveCroppedPicture(encode);
    expect(asked).toEqual([
      [cropOutputType, cropOutputQuality],
      ['image/jpeg', 0.95],
    ]);
    expect(first).toMatch(/^tmp\/\d{13}\.jpg$/);
    expect(second).toMatch(/^tmp\/\d{13}\.jpg$/);
    expect(second).not.toBe(first);
    // The 2 shows that the second name leads to the second crop's bytes.
    expect([...(await new StoredFile(second!).readAsBytes())]).toEqual([0xff, 0xd8, 2]);
    expect(await saveCroppedPicture(() => Promise.resolve(null))).toBeNull();
  });
});
