// The demo's pictures: a colour with a label, at an address on the operator's image host that
// holds the whole look. In the browser the demo's service worker draws them as JPEG or PNG off the
// page's thread, as an image host would send them; an SVG picture is a document of its own, built
// and painted on the page's thread, and a screen of them cost a page open tens of milliseconds.
// Elsewhere (Node tests, a page the worker does not control) the picture handlers answer the same
// address with the same look as SVG.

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

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The same picture as SVG. */
export function drawnPictureSvg(label: string, look: Partial<PictureLook> = {}): string {
  const { width, height, color, ink, fontSize, corner } = { ...DEFAULT_LOOK, ...look };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${corner}" fill="${escapeXml(color)}"/>` +
    `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" font-size="${fontSize}" text-anchor="middle" fill="${escapeXml(ink)}">${escapeXml(label)}</text></svg>`
  );
}
