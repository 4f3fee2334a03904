import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The chat's 142 emoji pictures, put in the app's folder under "assets/emoji/", where the app
// looks for them unless the build names a file host for them (VITE_EMOJI_HOST). Each shows what
// its name says (a rose for [玫瑰], a heart for [爱心]); they were drawn once from
// tools/emoji/faces.json by tools/emoji/render_emoji.mjs and are kept beside it.

export const EMOJI_COUNT = 142;

/** Picture `index`, a 48 × 48 PNG with a clear ground. */
export function emojiPng(index: number): Uint8Array {
  return readFileSync(new URL(`./emoji/emoji_${index}@2x.png`, import.meta.url));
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
