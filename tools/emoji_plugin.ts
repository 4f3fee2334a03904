import type { Plugin } from 'vite';
import { encodeRgbaPng } from '../packages/platform/src/ui/png_image';

// The chat's 142 emoji pictures, drawn here and put in the app's folder under "assets/emoji/",
// where the app looks for them unless the build names a file host for them (VITE_EMOJI_HOST).

export const EMOJI_COUNT = 142;
const SIDE = 48;

/** Face `index`: a round face whose colour and mouth change from one number to the next. */
export function emojiPng(index: number): Uint8Array {
  const hue = (index * 37) % 360;
  const [r, g, b] = hsl(hue, 0.85, 0.62);
  const c = SIDE / 2;
  const mouth = (index % 3) - 1;
  return encodeRgbaPng(SIDE, SIDE, (x, y) => {
    const dx = x + 0.5 - c;
    const dy = y + 0.5 - c;
    const d = Math.hypot(dx, dy);
    if (d > 22) return [0, 0, 0, 0];
    const eye = Math.hypot(Math.abs(dx) - 7, dy + 6) < 3;
    const curve = dy - 8 - (mouth * (dx * dx)) / 40;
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
