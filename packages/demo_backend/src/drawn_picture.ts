// The demo's pictures: a colour with a label, at an address on the operator's image host that
// holds the whole look. In the browser the demo's service worker draws them as JPEG or PNG off the
// page's thread, as an image host would send them; an SVG picture is a document of its own, built
// and painted on the page's thread, and a screen of them cost a page open tens of milliseconds.
// Elsewhere (Node tests, a page the worker does not control) the picture handlers answer the same
// address with the same look as SVG. Either answers a size style at its own width.

export const DRAWN_PICTURE_BASE = 'https://img.lanqifang.example/demo/';

export interface PictureLook {
  width: number;
  height: number;
  /** The background, "#rrggbb". */
  color: string;
  /** The label's colour, "#rrggbb". */
  ink: string;
  fontSize: number;
  /** Radius of the corners; half the side of a square makes a circle. */
  corner: number;
}

const DEFAULT_LOOK: PictureLook = { width: 240, height: 240, color: '#f7d9d6', ink: '#ffffff', fontSize: 28, corner: 0 };

function hex(color: string): string {
  // The address carries the colour bare; a name or an rgb() would not survive it.
  if (!/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(color)) throw new Error(`a drawn picture takes a colour as #rgb or #rrggbb, not ${color}`);
  return color.slice(1).toLowerCase();
}

/**
 * The address of a picture with `label` drawn on it; a picture with round corners is a PNG (its
 * corners are clear), any other a JPEG.
 */
export function drawnPicture(label: string, look: Partial<PictureLook> = {}): string {
  const { width, height, color, ink, fontSize, corner } = { ...DEFAULT_LOOK, ...look };
  const ext = corner > 0 ? 'png' : 'jpg';
  return `${DRAWN_PICTURE_BASE}${width}x${height}/${hex(color)}/${hex(ink)}/${fontSize}/${corner}/${encodeURIComponent(label)}.${ext}`;
}

/** The label and look of a drawn picture's address, or null for any other address. */
export function drawnPictureOf(url: string): { label: string; look: PictureLook } | null {
  if (!url.startsWith(DRAWN_PICTURE_BASE)) return null;
  const path = new URL(url).pathname.slice(new URL(DRAWN_PICTURE_BASE).pathname.length);
  const match = /^(\d{1,4})x(\d{1,4})\/([0-9a-f]{3,8})\/([0-9a-f]{3,8})\/(\d{1,3})\/(\d{1,4})\/([^/]*)\.(?:png|jpg)$/.exec(path);
  if (!match) return null;
  const [, width, height, color, ink, fontSize, corner, label] = match;
  let text: string;
  try {
    text = decodeURIComponent(label!);
  } catch {
    return null;
  }
  return {
    label: text,
    look: { width: Number(width), height: Number(height), color: `#${color}`, ink: `#${ink}`, fontSize: Number(fontSize), corner: Number(corner) },
  };
}

/**
 * The look an image host sends for `address`: a size style (`x-oss-process=style/…`) makes the
 * picture that wide at most, its height, label and corners in proportion, never wider than it is;
 * any other address, or another query, leaves it whole. The worker that draws the pictures runs
 * this same function (it names nothing outside itself).
 */
export function styledLook<L extends PictureLook>(look: L, address: string): L {
  const widths: Record<string, number> = { fhd: 1080, half_fhd: 540, one_third_fhd: 360, quarter_fhd: 270, thumbnail: 100 };
  const style = /[?&]x-oss-process=style\/([a-z_]+)/.exec(address)?.[1];
  const most = style === undefined ? undefined : widths[style];
  if (most === undefined || most >= look.width) return look;
  const scale = most / look.width;
  const scaled = (v: number) => Math.max(1, Math.round(v * scale));
  return { ...look, width: most, height: scaled(look.height), fontSize: scaled(look.fontSize), corner: Math.round(look.corner * scale) };
}

/** A label laid out to fit its picture: its lines, their font size and the distance between their middles. */
export interface FittedLabel {
  lines: string[];
  fontSize: number;
  lineHeight: number;
}

/**
 * Lays `text` out inside a picture of `width` × `height`: on one line at `fontSize` when it fits,
 * else broken at its spaces (and, for a word too long, between its characters) over as many lines
 * as the height holds, smaller step by step until it fits. `measure` gives a text's width at a size.
 * The worker that draws the pictures runs this same function (it names nothing outside itself).
 */
export function fitLabel(text: string, width: number, height: number, fontSize: number, measure: (text: string, size: number) => number): FittedLabel {
  const maxWidth = width * 0.88;
  const maxHeight = height * 0.88;
  const wrap = (size: number): string[] => {
    const lines: string[] = [];
    let line = '';
    const push = (piece: string, gap: string) => {
      const tried = line === '' ? piece : line + gap + piece;
      if (line === '' || measure(tried, size) <= maxWidth) line = tried;
      else {
        lines.push(line);
        line = piece;
      }
    };
    for (const word of text.split(/\s+/).filter((w) => w !== '')) {
      if (measure(word, size) <= maxWidth) push(word, ' ');
      else for (const [i, ch] of [...word].entries()) push(ch, i === 0 ? ' ' : '');
    }
    if (line !== '') lines.push(line);
    return lines;
  };
  let size = fontSize;
  let lines = wrap(size);
  const fits = () => lines.length * size * 1.25 <= maxHeight && lines.every((l) => measure(l, size) <= maxWidth);
  while (!fits() && size > 8) {
    size = Math.max(8, Math.floor(size * 0.9));
    lines = wrap(size);
  }
  return { lines, fontSize: size, lineHeight: size * 1.25 };
}

/** A label's width without a font to measure it by: a CJK or full-width character is a square, any other a little over half of one. */
export const estimatedWidth = (text: string, size: number): number =>
  [...text].reduce((w, ch) => w + (/[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(ch) ? size : size * 0.58), 0);

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same picture as SVG. */
export function drawnPictureSvg(label: string, look: Partial<PictureLook> = {}): string {
  const { width, height, color, ink, fontSize, corner } = { ...DEFAULT_LOOK, ...look };
  const fitted = fitLabel(label, width, height, fontSize, estimatedWidth);
  const top = height / 2 - ((fitted.lines.length - 1) * fitted.lineHeight) / 2;
  const lines = fitted.lines.map(
    (line, i) =>
      `<text x="${width / 2}" y="${top + i * fitted.lineHeight}" dominant-baseline="central" font-size="${fitted.fontSize}" text-anchor="middle" fill="${escapeXml(ink)}">${escapeXml(line)}</text>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${corner}" fill="${escapeXml(color)}"/>${lines.join('')}</svg>`
  );
}
