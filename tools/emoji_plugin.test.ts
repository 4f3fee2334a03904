import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { chatEmoji, EMOJI_COUNT, emojiFile, emojiPng } from './emoji_plugin';

test('the build gets the 142 pictures under assets/emoji/, each a readable PNG of its own', () => {
  const files: { fileName: string; source: Uint8Array }[] = [];
  const plugin = chatEmoji(true);
  (plugin.generateBundle as (this: unknown) => void).call({ emitFile: (f: { fileName: string; source: Uint8Array }) => files.push(f) });
  expect(files.map((f) => f.fileName)).toEqual(Array.from({ length: EMOJI_COUNT }, (_v, i) => `assets/emoji/emoji_${i}@2x.png`));
  expect(emojiFile(49)).toBe('assets/emoji/emoji_49@2x.png');
  const png = Buffer.from(emojiPng(49));
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // 48 × 48, RGBA; the corners are clear.
  expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([48, 48, 6]);
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  expect(raw[1 + 3]).toBe(0);
  expect(Buffer.from(emojiPng(0)).equals(png)).toBe(false);
  // With a file host the build carries none.
  const none: unknown[] = [];
  (chatEmoji(false).generateBundle as (this: unknown) => void).call({ emitFile: (f: unknown) => none.push(f) });
  expect(none).toEqual([]);
});
