/**
 * Fragments of the operator's two host domains; a picture URL containing one lives on the
 * operator's own image storage. Set by the deployment (VITE_IMAGE_HOST_MARKERS, comma separated).
 */
export class ImageHostMarkers {
  private static list: string[] = ImageHostMarkers.fromEnv();

  private static fromEnv(): string[] {
    const raw = (import.meta.env?.VITE_IMAGE_HOST_MARKERS as string | undefined) ?? '';
    const given = raw
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s.length > 0);
    return given.length > 0 ? given : ['lanqifang', 'lqfshare'];
  }

  static get values(): readonly string[] {
    return ImageHostMarkers.list;
  }

  static set(values: string[]): void {
    ImageHostMarkers.list = values.filter((v) => v.length > 0);
  }

  static isOperatorUrl(url: string): boolean {
    return ImageHostMarkers.list.some((m) => url.includes(m));
  }
}
