import { argMap, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { pngDataUrl, stripedPng } from '@lqf/platform/ui/png_image';
import { VIDEO_EDIT_CHANNEL_NAME } from './qz_video_edit_plugin';

export interface VideoEditScenario {
  video: { lengthMs: number };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const thumb = (i: number) => pngDataUrl(stripedPng(48, 48, [(40 * i) % 256, 120, 200], [230, 230, 240]));

// The editor makes no new files here, so cuts and compressions answer the bound video.
export const videoEditScenario: NativeScenarioModule<VideoEditScenario> = {
  name: 'qz_video_edit_plugin',
  defaults: () => ({ video: { lengthMs: 15_000 } }),
  install({ scenario, on, toApp, soon, track }) {
    const C = VIDEO_EDIT_CHANNEL_NAME;
    let videoPath = '';
    on(C, 'initVideo', (a) => {
      videoPath = String(argMap(a)['path'] ?? '');
      return true;
    });
    on(C, 'getVideoLength', () => scenario.video.lengthMs);
    on(C, 'getVideoThumb', (a) => {
      const count = Number(argMap(a)['thumbCount'] ?? 0);
      soon(async () => {
        for (let i = 0; i < count; i++) {
          await toApp(C, 'video_thumb_info', { path: thumb(i), time: Math.floor((scenario.video.lengthMs * i) / Math.max(count, 1)) });
        }
      });
      return true;
    });
    on(C, 'getVideoThumbByPosition', (a) => thumb(Math.floor(Number(argMap(a)['position'] ?? 0) / 1000)));
    on(C, 'cutVideo', () => videoPath);
    on(C, 'compress', () =>
      track(
        (async () => {
          for (const progress of [0, 50, 100]) {
            await sleep(0);
            await toApp(C, 'ffCompressCallback', { progress, progressTime: Math.floor((scenario.video.lengthMs * progress) / 100) });
          }
          return videoPath;
        })(),
      ),
    );
    for (const method of ['cleanThumbFile', 'pageDispose', 'dispose']) on(C, method, () => true);
    return {};
  },
};
