/*
 * Reads the icon font from disk and checks that every code point named in `QzNewIconGlyphs` has a
 * glyph in it. `mappedCodePoints` finds the `cmap` table in the WOFF directory, inflates it if
 * needed and walks its segments.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { QzNewIconGlyphs } from '@lqf/qz_common_lib/widget/icon/qz_new_icon';

// Tests run from the repository's root.
const FONT = 'packages/qz_common_lib/assets/fonts/qz_new_icon.woff';

/** The code points a WOFF font maps to a glyph, read from its cmap's format 4 table. */
function mappedCodePoints(woff: Buffer): Set<number> {
  expect(woff.toString('latin1', 0, 4)).toBe('wOFF');
  const tables = woff.readUInt16BE(12);
  let cmap: Buffer | null = null;
  for (let i = 0; i < tables; i++) {
    // The directory starts after the 44-byte header, with 20 bytes to an entry: the second is at
    // 64.
    const at = 44 + i * 20;
    if (woff.toString('latin1', at, at + 4) !== 'cmap') continue;
    const offset = woff.readUInt32BE(at + 4);
    const compressed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compressed);
    // WOFF stores a table as it is when compression would not make it smaller, and inflating that
    // would fail.
    cmap = compressed < length ? inflateSync(raw) : raw;
  }
  if (!cmap) throw new Error('no cmap table');
  const found = new Set<number>();
  for (let r = 0; r < cmap.readUInt16BE(2); r++) {
    const sub = cmap.readUInt32BE(4 + r * 8 + 4);
    if (cmap.readUInt16BE(sub) !== 4) continue;
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips the padding between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(ends + s * 2);
      const start = cmap.readUInt16BE(starts + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // The sum wraps at 16 bits: 58880 with a delta of 6657 gives 65537, hence glyph 1. A range
        // offset counts from its own position in the table.
        const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        // Glyph 0 is the missing-glyph box, so it does not count as mapped.
        if (glyph !== 0) found.add(c);
      }
    }
  }
  return found;
}

describe('the icon font', () => {
  it('the font holds every glyph the screens name', () => {
    const mapped = mappedCodePoints(readFileSync(FONT));
    const missing = Object.entries(QzNewIconGlyphs).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
  });
});
