/*
 * Plays the native picker's part: it answers the channel's select call from a scenario's lists of
 * pictures and videos. The handler reads the call's arguments, filters by type and shortest
 * length, and cuts the result to the limits. The default pictures are generated PNGs, so no
 * gallery is needed.
 */
import { argMap, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { pngDataUrl, stripedPng, type Rgb } from '@lqf/platform/ui/png_image';
import { MEDIA_SELECTOR_CHANNEL_NAME } from './media_selector';

export interface PickedFile {
  path: string;
  compressPath: string | null;
  cropPath: string | null;
  mimeType: string;
  /** A video's length as the gallery knows it; read from the file when absent. */
  durationMs?: number;
}

/** What the user picks from the gallery. */
export interface MediaScenario {
  pickedImages: PickedFile[];
  pickedVideos: PickedFile[];
}

function pickedImage(a: Rgb, b: Rgb): PickedFile {
  const path = pngDataUrl(stripedPng(48, 48, a, b));
  return { path, compressPath: path, cropPath: null, mimeType: 'image/png' };
}

/** A video's length read through a video element; null where the browser cannot play it. */
function readDuration(path: string): Promise<number | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const video = document.createElement('video');
  // An empty answer from canPlayType means the browser cannot play the format; with neither format
  // playable, no load is tried.
  if (video.canPlayType('video/webm') === '' && video.canPlayType('video/mp4') === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    const done = (ms: number | null) => {
      // Dropping the source and calling load() makes the element let go of the file once the
      // outcome is known.
      video.removeAttribute('src');
      video.load();
      resolve(ms);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null);
    video.onerror = () => done(null);
    video.src = path;
  });
}

/**
 * Only a known length under minMs drops a video: with 1000, one of 800 ms goes, while 1000 ms or
 * an unknown length stays. Files are read one after another, in list order.
 */
async function lastingVideos(videos: readonly PickedFile[], minMs: number): Promise<PickedFile[]> {
  const kept: PickedFile[] = [];
  for (const v of videos) {
    const ms = v.durationMs ?? (await readDuration(v.path));
    if (ms !== null && ms < minMs) console.info(`media_selector: "${v.path}" lasts ${ms} ms, under the shortest a video may be`);
    else kept.push(v);
  }
  return kept;
}

export const mediaScenario: NativeScenarioModule<MediaScenario> = {
  name: 'media_selector',
  defaults: () => ({
    pickedImages: [pickedImage([255, 68, 61], [255, 214, 204]), pickedImage([57, 60, 66], [199, 204, 213]), pickedImage([250, 173, 20], [255, 241, 184])],
    pickedVideos: [],
  }),
  install({ scenario, on }) {
    on(MEDIA_SELECTOR_CHANNEL_NAME, 'select', async (a) => {
      const args = argMap(a);
      const type = Number(args['type'] ?? 0);
      const max = Number(args['max'] ?? 1);
      const images = type === 2 ? [] : scenario.pickedImages;
      const minMs = Number(args['videoMinSecond'] ?? 0) * 1000;
      // Too short a video is refused; a long one stays, for the trim page to cut.
      const videos = type === 1 ? [] : (await lastingVideos(scenario.pickedVideos, minMs)).slice(0, type === 2 ? max : Number(args['maxVideoCount'] ?? 0));
      // Pictures come first, so they use up max before videos do: three pictures and one video
      // with max 3 give no video.
      return [...images, ...videos].slice(0, max);
    });
    return {};
  },
};
