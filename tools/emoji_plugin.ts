import { deflateSync } from 'node:zlib';
import type { Plugin } from 'vite';

// The chat's 142 emoji pictures, drawn here and put in the app's folder under "assets/emoji/",
// where the app looks for them unless the build names a file host for them (VITE_EMOJI_HOST).

export const EMOJI_COUNT = 142;
const SIDE = 48;

const CRC = (() => {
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
  for (const b of bytes) c = (CRC[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An RGBA PNG; `pixel` answers [r, g, b, a]. */
export function rgbaPng(side: number, pixel: (x: number, y: number) => readonly [number, number, number, number]): Buffer {
  const raw = Buffer.alloc(side * (1 + side * 4));
  let o = 0;
  for (let y = 0; y < side; y++) {
    raw[o++] = 0;
    for (let x = 0; x < side; x++) for (const v of pixel(x, y)) raw[o++] = v;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
}

/** Face `index`: a round face whose colour and mouth change from one number to the next. */
export function emojiPng(index: number): Buffer {
  const hue = (index * 37) % 360;
  const [r, g, b] = hsl(hue, 0.85, 0.62);
  const c = SIDE / 2;
  const mouth = (index % 3) - 1;
  return rgbaPng(SIDE, (x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    const d = Math.hypot(dx, dy);
    if (d > 22) return [0, 0, 0, 0];
    const eye = Math.hypot(Math.abs(dx) - 7, dy + 6) < 3;
    const curve = dy - 8 - mouth * (dx * dx) / 40;
    const lip = Math.abs(dx) < 10 && Math.abs(curve) < 1.6;
    if (eye || lip) return [57, 60, 66, 255];
    return [r, g, b, 255];
  });
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

export const emojiFile = (index: number) => `assets/emoji/emoji_${index}@2x.png`;

/** Serves the pictures on the dev server and writes them into the build, unless a host serves them. */
export function chatEmoji(enabled: boolean): Plugin {
  return {
    name: 'lqf-chat-emoji',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use((req, res, next) => {
        const m = /^\/assets\/emoji\/emoji_(\d+)@2x\.png$/.exec((req.url ?? '').split(/[?#]/)[0] ?? '');
        const index = m ? Number(m[1]) : -1;
        if (index < 0 || index >= EMOJI_COUNT) return next();
        res.setHeader('Content-Type', 'image/png');
        res.end(emojiPng(index));
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (let i = 0; i < EMOJI_COUNT; i++) this.emitFile({ type: 'asset', fileName: emojiFile(i), source: emojiPng(i) });
    },
  };
}
