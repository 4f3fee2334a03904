// Small PNG pictures drawn in code (fake camera pictures, posters, thumbnails), so the demo and
// the in-memory native side need no binary files. Stored (uncompressed) deflate blocks keep the
// encoder short; every browser and zlib reads them.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // Eight shifts fold one input byte, lowest bit first, so crc32 can later take a whole byte per
    // lookup.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Both sums stay below 65521 and so fit 16 bits each. The shift can turn the result negative,
 * which `>>> 0` undoes. The single byte 1 gives a = 2, b = 2, so 0x00020002; empty input gives 1.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

/**
 * The 12 extra bytes are length, type and CRC, four each. The length counts the data alone, while
 * the CRC covers type and data, so both must be in place before it is taken.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  out.set(u32(data.length), 0);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  out.set(u32(crc32(out.subarray(4, 8 + data.length))), 8 + data.length);
  return out;
}

/**
 * A stored block's length field has 16 bits, hence the 65535 step: 70000 bytes become blocks of
 * 65535 (last = 0) and 4465 (last = 1). The `i === 0` test gives empty input its one final block.
 */
function zlibStored(raw: Uint8Array): Uint8Array {
  const bytes: number[] = [0x78, 0x01];
  for (let i = 0; i < raw.length || i === 0; i += 65535) {
    const part = raw.subarray(i, Math.min(i + 65535, raw.length));
    const last = i + 65535 >= raw.length ? 1 : 0;
    // Length and its complement go low byte first, unlike the big-endian u32 fields: 4465 (0x1171)
    // is written 71 11 8e ee.
    bytes.push(last, part.length & 0xff, part.length >>> 8, ~part.length & 0xff, (~part.length >>> 8) & 0xff);
    for (const b of part) bytes.push(b);
  }
  bytes.push(...u32(adler32(raw)));
  return new Uint8Array(bytes);
}

/** An RGB PNG whose pixel colours come from `pixel(x, y)` as 0xRRGGBB. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number): Uint8Array {
  const raw = new Uint8Array(height * (1 + width * 3));
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0, pixels unfiltered; the `1 +` in the buffer size is this
    // byte.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const c = pixel(x, y);
      raw[o++] = (c >>> 16) & 0xff;
      raw[o++] = (c >>> 8) & 0xff;
      raw[o++] = c & 0xff;
    }
  }
  return pngOf(width, height, 2, raw);
}

/** An RGBA PNG whose pixels come from `pixel(x, y)` as [r, g, b, a]. */
export function encodeRgbaPng(width: number, height: number, pixel: (x: number, y: number) => readonly [number, number, number, number]): Uint8Array {
  const raw = new Uint8Array(height * (1 + width * 4));
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) for (const v of pixel(x, y)) raw[o++] = v & 0xff;
  }
  return pngOf(width, height, 6, raw);
}

/**
 * `raw` must match `colourType`: three bytes a pixel for 2, four for 6, plus the filter byte of
 * each row.
 */
function pngOf(width: number, height: number, colourType: number, raw: Uint8Array): Uint8Array {
  const ihdr = new Uint8Array([...u32(width), ...u32(height), 8, colourType, 0, 0, 0]);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export type Rgb = readonly [number, number, number];

/**
 * Channels wrap rather than clamp: 256 becomes 0.
 */
export const rgbValue = (c: Rgb): number => ((c[0] & 0xff) << 16) | ((c[1] & 0xff) << 8) | (c[2] & 0xff);

/** A PNG of two-colour diagonal stripes. */
export function stripedPng(width: number, height: number, a: Rgb, b: Rgb): Uint8Array {
  const ca = rgbValue(a);
  const cb = rgbValue(b);
  // Pixels with x + y from 0 to 7 take `a`, 8 to 15 `b`, then it repeats.
  return encodePng(width, height, (x, y) => (Math.floor((x + y) / 8) % 2 === 0 ? ca : cb));
}

export function base64Of(bytes: Uint8Array): string {
  let s = '';
  // One character per byte keeps codes within the 0 to 255 that btoa accepts.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

export function pngDataUrl(png: Uint8Array): string {
  return `data:image/png;base64,${base64Of(png)}`;
}
