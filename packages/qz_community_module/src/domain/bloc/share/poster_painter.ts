import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';

/** A picture a poster is drawn from (a captured card, a decoded asset). */
export type PosterImage = CanvasImageSource;

export interface PosterRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What composing a poster needs of the screen: capturing the card, decoding the background, drawing and encoding. */
export interface PosterPainter {
  /** The card at `pixelRatio`, with its laid-out size in logical pixels. */
  capture(card: HTMLElement, pixelRatio: number): Promise<{ image: PosterImage; width: number; height: number }>;
  loadAsset(path: string): Promise<PosterImage>;
  /** Draws every image stretched to its rectangle, in order, and encodes the W × H picture as PNG. */
  compose(width: number, height: number, layers: ReadonlyArray<{ image: PosterImage; rect: PosterRect }>): Promise<Uint8Array>;
}

export const posterBackgroundAsset = 'packages/qz_community_module/assets/images/qz_community_poster_bg.png';

const background = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="524"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A6E"/><stop offset="1" stop-color="#FF443D"/></linearGradient></defs><rect width="320" height="524" fill="url(#g)"/></svg>`;
AssetResolver.register({ [posterBackgroundAsset]: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(background)}` });

function decode(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`poster: cannot decode ${url.slice(0, 60)}`));
    image.src = url;
  });
}

/** The browser's canvas; html-to-image comes with the first poster, not with the page. */
export const canvasPosterPainter: PosterPainter = {
  async capture(card, pixelRatio) {
    const { toCanvas } = await import('html-to-image');
    const rect = card.getBoundingClientRect();
    return { image: await toCanvas(card, { pixelRatio }), width: rect.width, height: rect.height };
  },
  loadAsset: (path) => decode(AssetResolver.resolve(path)),
  async compose(width, height, layers) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (g === null) throw new Error('poster: no 2D canvas');
    g.imageSmoothingEnabled = true;
    g.lineWidth = 20;
    g.lineCap = 'round';
    for (const { image, rect } of layers) g.drawImage(image, rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (blob === null) throw new Error('poster: the canvas gave no PNG');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
