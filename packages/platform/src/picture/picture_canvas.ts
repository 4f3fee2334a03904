/** Off-screen drawing: pictures into rectangles, upright text one character a line, PNG out. */

export interface PictureRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type PictureImage = CanvasImageSource;

/** One step of a drawing, in order. */
export type DrawStep =
  | { kind: 'image'; image: PictureImage; rect: PictureRect }
  /** Each character on a line of its own, running down from (x, y); colour as 0xAARRGGBB. */
  | { kind: 'verticalText'; text: string; x: number; y: number; fontSize: number; fontWeight: number; color: number };

export interface PicturePainter {
  decode(bytes: Uint8Array): Promise<PictureImage>;
  /** A picture by URL (an asset's resolved address, a data URL). */
  load(url: string): Promise<PictureImage>;
  /** The element as laid out, at the pixel ratio. */
  capture(element: HTMLElement, pixelRatio: number): Promise<PictureImage>;
  /** Draws the steps on a width × height canvas and encodes it as PNG; empty bytes when encoding gives nothing. */
  render(width: number, height: number, steps: readonly DrawStep[]): Promise<Uint8Array>;
}

/** The characters of a text as the eye counts them (an emoji is one). */
export function charactersOf(text: string): string[] {
  return [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
}

export function cssArgb(color: number): string {
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${a})`;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture: cannot decode ${url.slice(0, 60)}`));
    image.src = url;
  });
}

/** The browser's 2D canvas; html-to-image comes with the first capture, not with the page. */
export const canvasPicturePainter: PicturePainter = {
  async decode(bytes) {
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    try {
      return await loadImage(url);
    } finally {
      URL.revokeObjectURL(url);
    }
  },
  load: loadImage,
  async capture(element, pixelRatio) {
    const { toCanvas } = await import('html-to-image');
    return toCanvas(element, { pixelRatio });
  },
  async render(width, height, steps) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (g === null) throw new Error('picture: no 2D canvas');
    for (const step of steps) {
      if (step.kind === 'image') {
        const { left, top, right, bottom } = step.rect;
        g.drawImage(step.image, left, top, right - left, bottom - top);
        continue;
      }
      g.font = `${step.fontWeight} ${step.fontSize}px sans-serif`;
      g.fillStyle = cssArgb(step.color);
      g.textBaseline = 'top';
      const lineHeight = step.fontSize * 1.2;
      charactersOf(step.text).forEach((c, i) => g.fillText(c, step.x, step.y + i * lineHeight));
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob === null ? new Uint8Array() : new Uint8Array(await blob.arrayBuffer());
  },
};
