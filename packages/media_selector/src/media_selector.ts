/*
 * Asks the native picker for files over a method channel and turns its reply into Media objects.
 * select sends a full set of options, checks the reply item by item, and fails the whole call on
 * the first item of the wrong shape. getType sorts a MIME type into picture or video.
 */
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { Media } from './media';
import { MediaMode } from './media_mode';
import type { PictureMimeType } from './picture_mime_type';

export const MEDIA_SELECTOR_CHANNEL_NAME = 'media_selector';

const channel = new MethodChannel(MEDIA_SELECTOR_CHANNEL_NAME);

/**
 * A missing or null entry reads as null, while any other non-text value throws, so the number 1
 * under "path" is an error and not "1".
 */
function optText(m: Record<string, unknown>, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`Picked file "${key}": expected a text`);
  return v;
}

/** The native gallery-and-camera picker. */
export class MediaSelector {
  static readonly typeName = 'MediaSelector';

  /** The chosen files in the picker's order; an empty list when the user cancels. */
  static async select(type: PictureMimeType, options: { max?: number; maxVideoCount?: number } = {}): Promise<Media[]> {
    const reply = await channel.invokeMethod('select', {
      type,
      max: options.max ?? 1,
      spanCount: 4,
      isCamera: true,
      enableCrop: false,
      compress: true,
      ratioX: 1,
      ratioY: 1,
      videoMaxSecond: 60,
      videoMinSecond: 1,
      selectList: [],
      maxVideoCount: options.maxVideoCount ?? 0,
      resourceSort: false,
    });
    if (!Array.isArray(reply)) throw new TypeError('select answer: expected a list');
    return reply.map((item: unknown) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError('Picked file: expected a map');
      const m = item as Record<string, unknown>;
      const path = optText(m, 'path');
      optText(m, 'cropPath');
      const compressPath = optText(m, 'compressPath');
      // Unlike the paths, the MIME type is required: a missing one throws.
      if (typeof m['mimeType'] !== 'string') throw new TypeError('Picked file "mimeType": expected a text');
      // Computed as the picker reports it, though callers go by what they asked for.
      MediaSelector.getType(m['mimeType']);
      return new Media(path, compressPath);
    });
  }

  static getType(mimeType: string): MediaMode {
    // Anything without the lowercase prefix counts as an image, the empty text included.
    return mimeType.startsWith('video') ? MediaMode.video : MediaMode.image;
  }
}
