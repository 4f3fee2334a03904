/*
 * Answers the video-edit channel for a scenario phone, either with values derived from the
 * scripted `lengthMs` or through an editor loaded in the browser. `install` picks one of the two,
 * and its handlers share one `bound` object: `initVideo` writes the path, cuts and compressions
 * read it later, so `initVideo` has to come first. Thumbnails and scripted compression progress go
 * the other way, as calls to the app beside the method's own answer.
 */
import { argMap, type NativePhone, type NativeScenarioBase, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { pngDataUrl, stripedPng } from '@lqf/platform/ui/png_image';
import type { BrowserVideoEditor } from './browser_editor';
import { VIDEO_EDIT_CHANNEL_NAME } from './qz_video_edit_plugin';

export interface VideoEditScenario {
  /** `auto` edits the bound file in a browser that decodes video; `scripted` answers fixed values. */
  video: { lengthMs: number; editor: 'auto' | 'scripted' };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The red part tells neighbouring frames apart and wraps at 256: frame 2 gets 80, frame 7 gets 280
 * % 256 = 24.
 */
const thumb = (i: number) => pngDataUrl(stripedPng(48, 48, [(40 * i) % 256, 120, 200], [230, 230, 240]));

/**
 * `typeof` keeps this from throwing where neither global exists, as in plain Node.
 */
const canDecode = () => typeof document !== 'undefined' && typeof VideoDecoder === 'function';

const C = VIDEO_EDIT_CHANNEL_NAME;

// The editor makes no new files here, so cuts and compressions answer the bound video.
function installScripted({ scenario, on, toApp, soon, track }: NativePhone<VideoEditScenario & NativeScenarioBase>, bound: () => string): void {
  on(C, 'getVideoLength', () => scenario.video.lengthMs);
  on(C, 'getVideoThumb', (a) => {
    const count = Number(argMap(a)['thumbCount'] ?? 0);
    soon(async () => {
      for (let i = 0; i < count; i++) {
        // Each frame waits for the one before, so they arrive in rising order. With 15,000 ms and
        // 8 frames, frame 3 stands at 45,000 / 8 = 5625 ms.
        await toApp(C, 'video_thumb_info', { path: thumb(i), time: Math.floor((scenario.video.lengthMs * i) / Math.max(count, 1)) });
      }
    });
    return true;
  });
  on(C, 'getVideoThumbByPosition', (a) => thumb(Math.floor(Number(argMap(a)['position'] ?? 0) / 1000)));
  // `bound` is a getter because `initVideo` sets the path after this handler is registered; a
  // plain string would keep its value from install time.
  on(C, 'cutVideo', () => bound());
  on(C, 'compress', () =>
    track(
      (async () => {
        for (const progress of [0, 50, 100]) {
          await sleep(0);
          // Awaited inside the tracked promise, so all three reports are delivered before the path
          // is answered. At 50% of 15,000 ms the time is 7500.
          await toApp(C, 'ffCompressCallback', { progress, progressTime: Math.floor((scenario.video.lengthMs * progress) / 100) });
        }
        return bound();
      })(),
    ),
  );
  for (const method of ['cleanThumbFile', 'pageDispose', 'dispose']) on(C, method, () => true);
}

// The browser's own editor, in its chunk: it carries the video codecs' muxers.
function installBrowser({ on, toApp, note, soon, track }: NativePhone<VideoEditScenario & NativeScenarioBase>, bound: { path: string }): void {
  // The promise is kept, not the editor, so calls made while the chunk still loads share one
  // editor.
  let loaded: Promise<BrowserVideoEditor> | null = null;
  const editor = () =>
    (loaded ??= import('./browser_editor').then(({ BrowserVideoEditor }) => new BrowserVideoEditor({ toApp: (method, args) => toApp(C, method, args), note })));
  on(C, 'getVideoLength', async () => (await editor()).lengthMs());
  on(C, 'getVideoThumb', (a) => {
    const count = Number(argMap(a)['thumbCount'] ?? 0);
    soon(async () => (await editor()).sendFrames(count));
    return true;
  });
  on(C, 'getVideoThumbByPosition', async (a) => (await editor()).frameAtPosition(Number(argMap(a)['position'] ?? 0)));
  on(C, 'cutVideo', async (a) => {
    const m = argMap(a);
    return track((await editor()).cut(bound.path, Number(m['startSec'] ?? 0), Number(m['endSec'] ?? 0)));
  });
  on(C, 'compress', async (a) => {
    const resolution = argMap(a)['resolution'];
    return track((await editor()).compress(bound.path, typeof resolution === 'string' ? resolution : null));
  });
  on(C, 'cleanThumbFile', async () => {
    await (await editor()).cleanFrames();
    return true;
  });
  // A page that goes leaves the file bound: the next page has often bound its own already.
  on(C, 'pageDispose', () => true);
  on(C, 'dispose', async () => {
    const e = await editor();
    // The released editor stays in `loaded`, and a later `initVideo` binds its file on the same
    // object.
    e.release();
    await e.cleanFrames();
    return true;
  });
  on(C, 'initVideo', async (a) => {
    // Set before the wait for the editor, so a cut or compression that waits for the same load
    // already reads the new path.
    bound.path = String(argMap(a)['path'] ?? '');
    return (await editor()).bind(bound.path);
  });
}

export const videoEditScenario: NativeScenarioModule<VideoEditScenario> = {
  name: 'qz_video_edit_plugin',
  defaults: () => ({ video: { lengthMs: 15_000, editor: 'auto' } }),
  install(phone) {
    const bound = { path: '' };
    // `auto` without a video decoder takes the scripted branch too.
    if (phone.scenario.video.editor === 'auto' && canDecode()) installBrowser(phone, bound);
    else {
      installScripted(phone, () => bound.path);
      phone.on(C, 'initVideo', (a) => {
        bound.path = String(argMap(a)['path'] ?? '');
        return true;
      });
    }
    return {};
  },
};
