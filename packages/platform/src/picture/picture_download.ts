import { CacheManager } from '../storage/file_cache_manager';

const DAY_MS = 86_400_000;

/** The network picture views' file cache: a picture shown once is not fetched again. */
export const networkPictureCache = new CacheManager({ key: 'libCachedImageData', stalePeriodMs: 30 * DAY_MS, maxNrOfCacheObjects: 200 });

/** A picture's bytes, fetched outside the API client (no app headers, no envelope) and cached. */
export async function downloadPicture(url: string): Promise<Uint8Array> {
  const file = await networkPictureCache.getSingleFile(url);
  return file.readAsBytes();
}
