const kitAssets = import.meta.glob('@lqf/qz_common_lib/assets/images/*', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

const KIT_PREFIX = 'packages/qz_common_lib/assets/images/';

/** Turns asset paths as the app names them into URLs the browser can load. */
export class AssetResolver {
  private static table = new Map<string, string>(Object.entries(kitAssets).map(([file, url]) => [KIT_PREFIX + file.slice(file.lastIndexOf('/') + 1), url]));

  /** Adds assets of another package, keyed by the path callers use. */
  static register(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) AssetResolver.table.set(k, v);
  }

  /** Unknown paths are used as relative URLs. */
  static resolve(path: string): string {
    return AssetResolver.table.get(path) ?? path;
  }
}

export const KitAssets = {
  loadIcon: 'packages/qz_common_lib/assets/images/loadIcon.png',
  imageFail: 'packages/qz_common_lib/assets/images/image_fail.png',
  searchEmpty: 'packages/qz_common_lib/assets/images/search_empty.png',
  networkError: 'packages/qz_common_lib/assets/images/NetworkError.png',
} as const;
