import { StoredFile } from '@lqf/platform/storage/stored_file';

/** The crop output: JPEG at quality 95. */
export const cropOutputType = 'image/jpeg';
export const cropOutputQuality = 0.95;
export const maxCropZoom = 8;

export interface AspectRatioItem {
  text: string;
  /** Width over height; 0 is the picture's own. */
  ratio: number;
  icon: string;
  selectedIcon: string;
}

export const aspectRatios: readonly AspectRatioItem[] = [
  { text: '原图', ratio: 0, icon: 'crop_original.png', selectedIcon: 'crop_original_ed.png' },
  { text: '1:1', ratio: 1, icon: 'crop_11.png', selectedIcon: 'crop_11_ed.png' },
  { text: '4:3', ratio: 4 / 3, icon: 'crop_43.png', selectedIcon: 'crop_43_ed.png' },
  { text: '3:4', ratio: 0.75, icon: 'crop_34.png', selectedIcon: 'crop_34_ed.png' },
  { text: '9:16', ratio: 0.5625, icon: 'crop_916.png', selectedIcon: 'crop_916_ed.png' },
];

export interface PictureSize {
  width: number;
  height: number;
}

/** The frame's fixed ratio: the choice's, or the picture's own for "原图". */
export function frameRatio(ratio: number, picture: PictureSize): number {
  return ratio === 0 ? picture.width / picture.height : ratio;
}

/** The first frame: the largest of that ratio on the picture, centred (the whole picture for "原图"). */
export function firstFrame(ratio: number, picture: PictureSize): { x: number; y: number; width: number; height: number } {
  const r = frameRatio(ratio, picture);
  const width = Math.min(picture.width, picture.height * r);
  const height = width / r;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

let lastStamp = 0;

/** "tmp/<ms>.jpg" in the app's file store; two crops in one millisecond still get two names. */
export function createTmpFilePath(now: number = Date.now()): string {
  const stamp = now > lastStamp ? now : lastStamp + 1;
  lastStamp = stamp;
  return `tmp/${stamp}.jpg`;
}

/** Encodes a clipped picture as the crop output and keeps it; null when nothing came out. */
export async function saveCroppedPicture(encode: (type: string, quality: number) => Promise<Blob | null>): Promise<string | null> {
  const blob = await encode(cropOutputType, cropOutputQuality);
  if (!blob) return null;
  const file = new StoredFile(createTmpFilePath());
  await file.writeAsBytes(new Uint8Array(await blob.arrayBuffer()));
  return (await file.exists()) ? file.path : null;
}
