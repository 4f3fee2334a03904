/**
 * The photo gallery. A browser has none: saving a picture offers it as a download under the given
 * file name, the nearest honest thing, and a log line says so. Tests and a native shell replace
 * `ImageGallerySaver.backend`.
 */
export interface GalleryBackend {
  /** Answers true when the picture was handed over. */
  saveImage(bytes: Uint8Array, name: string): Promise<boolean>;
}

export type GalleryLog = (line: string) => void;

function mimeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'webp') return 'image/webp';
  return 'image/png';
}

/** Downloads the picture through a temporary link. */
export class BrowserDownloadGallery implements GalleryBackend {
  static readonly typeName = 'BrowserDownloadGallery';

  constructor(private readonly log: GalleryLog = (line) => console.info(line)) {}

  async saveImage(bytes: Uint8Array, name: string): Promise<boolean> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      this.log(`gallery: no browser to save "${name}" in; nothing saved`);
      return false;
    }
    const blob = new Blob([bytes.slice().buffer], { type: mimeOf(name) });
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    this.log(`gallery: the browser has no photo gallery; "${name}" (${bytes.length} bytes) offered as a download`);
    return true;
  }
}

export class ImageGallerySaver {
  static readonly typeName = 'ImageGallerySaver';

  static backend: GalleryBackend = new BrowserDownloadGallery();

  /** Saves the picture bytes under `name`; the answer is the gallery's. */
  static saveImage(bytes: Uint8Array, { name }: { name: string }): Promise<boolean> {
    return ImageGallerySaver.backend.saveImage(bytes, name);
  }
}
