// Small PNG pictures drawn in code for the demo (posters, thumbnails, mini-program codes), so the
// demo needs no binary files. Stored (uncompressed) deflate blocks keep the encoder short.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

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

function chunk(type: string, data: Uint8Array): Uint8Array {
  const head = new Uint8Array([...u32(data.length), ...[...type].map((c) => c.charCodeAt(0))]);
  const body = new Uint8Array(4 + data.length);
  body.set(head.subarray(4), 0);
  body.set(data, 4);
  const out = new Uint8Array(12 + data.length);
  out.set(head, 0);
  out.set(data, 8);
  out.set(u32(crc32(body)), 8 + data.length);
  return out;
}

function zlibStored(raw: Uint8Array): Uint8Array {
  const blocks: number[] = [0x78, 0x01];
  for (let i = 0; i < raw.length || i === 0; i += 65535) {
    const part = raw.subarray(i, Math.min(i + 65535, raw.length));
    const last = i + 65535 >= raw.length ? 1 : 0;
    blocks.push(last, part.length & 0xff, part.length >>> 8, ~part.length & 0xff, (~part.length >>> 8) & 0xff);
    for (const b of part) blocks.push(b);
    if (raw.length === 0) break;
  }
  blocks.push(...u32(adler32(raw)));
  return new Uint8Array(blocks);
}

/** An RGB PNG whose pixel colours come from `pixel(x, y)` as 0xRRGGBB. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number): Uint8Array {
  const raw = new Uint8Array(height * (1 + width * 3));
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const c = pixel(x, y);
      raw[o++] = (c >>> 16) & 0xff;
      raw[o++] = (c >>> 8) & 0xff;
      raw[o++] = c & 0xff;
    }
  }
  const ihdr = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  const parts = [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', zlibStored(raw)), chunk('IEND', new Uint8Array())];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const mix = (a: number, b: number, t: number) => {
  const ch = (s: number) => Math.round(((a >>> s) & 0xff) * (1 - t) + ((b >>> s) & 0xff) * t);
  return (ch(16) << 16) | (ch(8) << 8) | ch(0);
};

/** A poster: a rose gradient with a white card and two red bands. */
export function posterPng(width = 300, height = 450): Uint8Array {
  return encodePng(width, height, (x, y) => {
    const inCard = x > 30 && x < width - 30 && y > height * 0.55 && y < height - 30;
    if (inCard) return y % 40 < 8 && x < width * 0.7 ? 0xff443d : 0xffffff;
    return mix(0xffd6d4, 0xff443d, y / height);
  });
}

/** A square thumbnail in the brand red with a lighter centre. */
export function thumbPng(side = 120): Uint8Array {
  return encodePng(side, side, (x, y) => (Math.hypot(x - side / 2, y - side / 2) < side / 4 ? 0xffffff : 0xff443d));
}

/** A code-like picture: a deterministic pattern of dark modules with three finder squares. */
export function codePng(seed: string, modules = 25, scale = 8): Uint8Array {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  const finder = (mx: number, my: number) => {
    for (const [fx, fy] of [[0, 0], [modules - 7, 0], [0, modules - 7]] as const) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) return dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4);
    }
    return null;
  };
  const side = modules * scale;
  return encodePng(side, side, (x, y) => {
    const mx = Math.floor(x / scale);
    const my = Math.floor(y / scale);
    const f = finder(mx, my);
    let v = Math.imul((mx * 73856093) ^ (my * 19349663) ^ h, 0x9e3779b1);
    v ^= v >>> 15;
    v = Math.imul(v, 0x85ebca6b);
    v ^= v >>> 13;
    const dark = f ?? (v & 1) === 1;
    return dark ? 0x111111 : 0xffffff;
  });
}

export function base64Of(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}
