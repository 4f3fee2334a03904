import { argMap, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { pngDataUrl, stripedPng, type Rgb } from '@lqf/platform/ui/png_image';
import { MEDIA_SELECTOR_CHANNEL_NAME } from './media_selector';

export interface PickedFile {
  path: string;
  compressPath: string | null;
  cropPath: string | null;
  mimeType: string;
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

export const mediaScenario: NativeScenarioModule<MediaScenario> = {
  name: 'media_selector',
  defaults: () => ({
    pickedImages: [pickedImage([255, 68, 61], [255, 214, 204]), pickedImage([57, 60, 66], [199, 204, 213]), pickedImage([250, 173, 20], [255, 241, 184])],
    pickedVideos: [],
  }),
  install({ scenario, on }) {
    on(MEDIA_SELECTOR_CHANNEL_NAME, 'select', (a) => {
      const args = argMap(a);
      const type = Number(args['type'] ?? 0);
      const max = Number(args['max'] ?? 1);
      const images = type === 2 ? [] : scenario.pickedImages;
      const videos = type === 1 ? [] : scenario.pickedVideos.slice(0, type === 2 ? max : Number(args['maxVideoCount'] ?? 0));
      return [...images, ...videos].slice(0, max);
    });
    return {};
  },
};
