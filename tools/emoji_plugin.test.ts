import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { ExpressionData } from '../packages/tarnivo/src/ui/chat/chat_room/bloc/expression_data';
import { chatEmoji, EMOJI_COUNT, emojiFile, emojiPng } from './emoji_plugin';

/** Width, height, colour type and whether the top-left pixel is clear, of a PNG of 8-bit RGBA rows. */
function pngFacts(bytes: Uint8Array): [number, number, number, boolean] {
  const png = Buffer.from(bytes);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.subarray(at + 4, at + 8).toString('latin1') === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  // The first row's filter byte, then its first pixel's red, green, blue and alpha.
  return [png.readUInt32BE(16), png.readUInt32BE(20), png[25]!, raw[1 + 3] === 0];
}

test('the build gets the 142 pictures under assets/emoji/, each a 48 × 48 PNG with a clear ground', () => {
  const files: { fileName: string; source: Uint8Array }[] = [];
  const plugin = chatEmoji(true);
  (plugin.generateBundle as (this: unknown) => void).call({ emitFile: (f: { fileName: string; source: Uint8Array }) => files.push(f) });
  expect(files.map((f) => f.fileName)).toEqual(Array.from({ length: EMOJI_COUNT }, (_v, i) => `assets/emoji/emoji_${i}@2x.png`));
  expect(emojiFile(49)).toBe('assets/emoji/emoji_49@2x.png');
  for (const f of files) expect(pngFacts(f.source), f.fileName).toEqual([48, 48, 6, true]);
  // With a file host the build carries none.
  const none: unknown[] = [];
  (chatEmoji(false).generateBundle as (this: unknown) => void).call({ emitFile: (f: unknown) => none.push(f) });
  expect(none).toEqual([]);
});

test('each emoji of the table has a picture of its own, drawn from what its name says', () => {
  const faces = JSON.parse(readFileSync(new URL('./emoji/faces.json', import.meta.url), 'utf8')) as Record<string, string>;
  const table = ExpressionData.expressionPath;
  expect(table).toHaveLength(EMOJI_COUNT);
  // Every name has its own face, and no two pictures are the same.
  expect(table.filter((e) => faces[e.name] === undefined)).toEqual([]);
  expect(new Set(table.map((e) => faces[e.name])).size).toBe(EMOJI_COUNT);
  expect(new Set(table.map((_e, i) => Buffer.from(emojiPng(i)).toString('base64'))).size).toBe(EMOJI_COUNT);
  const face = (name: string) => faces[name];
  expect([face('玫瑰'), face('爱心'), face('微笑'), face('心碎了'), face('蛋糕'), face('钻戒')]).toEqual(['🌹', '❤️', '🙂', '💔', '🎂', '💍']);
  // The file a name is shown with is the one drawn for it.
  expect(table.findIndex((e) => e.name === '玫瑰')).toBe(Number(/emoji_(\d+)@/.exec(table.find((e) => e.name === '玫瑰')!.file)![1]));
});
