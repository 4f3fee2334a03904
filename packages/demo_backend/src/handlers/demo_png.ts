// Small PNG pictures drawn in code for the demo (posters, thumbnails, mini-program codes), so the
// demo needs no binary files.
import { base64Of, encodePng } from '@lqf/platform/ui/png_image';

export { base64Of, encodePng };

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
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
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
