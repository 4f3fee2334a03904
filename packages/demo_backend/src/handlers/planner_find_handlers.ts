/*
 * Answers planner picture requests with a PNG drawn on the spot: the name in the path picks two
 * colours, and each row blends them a little further from top to bottom.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { encodePng } from './demo_png';

const shades: Record<string, [number, number]> = {
  lawn: [0xd9f2dc, 0x4f9d5b],
  ceremony: [0xfde3e1, 0xe0675a],
  dinner: [0xfff1d6, 0xd4a23c],
};

// A case picture: a two-tone gradient per name.
export const plannerFindHandlers = [
  http.get('*/demo/planner/:name', ({ params }) => {
    const [from, to] = shades[String(params.name).replace(/\.png$/, '')] ?? [0xf6f7f9, 0x8a919f];
    const mix = (t: number) => {
      // Blends one 8-bit channel found at bit shift s: lawn's red, 217 to 79, is 148 at t = 0.5.
      const ch = (s: number) => Math.round(((from >>> s) & 0xff) * (1 - t) + ((to >>> s) & 0xff) * t);
      return (ch(16) << 16) | (ch(8) << 8) | ch(0);
    };
    const bytes = encodePng(240, 160, (_x, y) => mix(y / 160));
    return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } });
  }),
];
