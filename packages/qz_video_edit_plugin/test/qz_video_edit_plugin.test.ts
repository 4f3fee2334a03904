/*
 * Drives `QzVideoEditPlugin` against the in-memory native side, with the scripted handlers of
 * `videoEditScenario` answering. Calls are checked in both directions: what the wrapper sends is
 * read back from the recorded calls, and what the native side sends is either produced by the
 * scenario or pushed in with `invokeOnApp`. Each test gets a freshly installed scenario, and most
 * build their own wrapper, since a newer wrapper takes the callbacks over from an older one.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { videoEditScenario } from '@lqf/qz_video_edit_plugin/scenario';
import { Duration } from '@lqf/qz_video_edit_plugin/duration';
import { QzVideoEditPlugin, VIDEO_EDIT_CHANNEL_NAME } from '@lqf/qz_video_edit_plugin/qz_video_edit_plugin';
import type { VideoCompressBean } from '@lqf/qz_video_edit_plugin/video_compress_bean';
import type { VideoThumbBean } from '@lqf/qz_video_edit_plugin/video_thumb_bean';

let native: NativeScenarioHandleOf<[typeof videoEditScenario]>;
beforeEach(() => {
  native = installScenarioModules([videoEditScenario]);
});
afterEach(async () => {
  // Settling comes before the reset, so thumbnails still on their way from one test do not reach
  // into the next.
  await native.settle();
  inMemoryNative.reset();
});

const C = VIDEO_EDIT_CHANNEL_NAME;

test('cutting from 1.5 s to 10 s sends whole milliseconds', async () => {
  const plugin = new QzVideoEditPlugin();
  // The scripted cut makes no file and answers the bound path, so the expected result below
  // depends on this call.
  await plugin.initVideo('/videos/a.mp4');
  expect(await plugin.cutVideo(new Duration({ seconds: 1.5 }), new Duration({ seconds: 10 }))).toBe('/videos/a.mp4');
  // `startSec` and `endSec` carry milliseconds in spite of their names: 1.5 s goes out as 1500.
  expect(inMemoryNative.callsOf(C, 'cutVideo').map((c) => c.arguments)).toEqual([{ startSec: 1500, endSec: 10000 }]);
});

// Columns: title, call, method name on the channel, arguments. `compressVideo` goes out as
// `compress` with `threads` as a text, a missing option is sent as null rather than left out, and
// 2,345,999 µs is cut to 2345 ms, not rounded up to 2346.
test.each<[string, (p: QzVideoEditPlugin) => Promise<unknown>, string, unknown]>([
  ['initVideo', (p) => p.initVideo('/v.mp4', 1), 'initVideo', { path: '/v.mp4', option: 1 }],
  ['initVideo without option', (p) => p.initVideo('/v.mp4'), 'initVideo', { path: '/v.mp4', option: null }],
  ['getVideoLength', (p) => p.getVideoLength(), 'getVideoLength', null],
  ['getVideoThumb', (p) => p.getVideoThumb(8), 'getVideoThumb', { thumbCount: 8 }],
  ['getVideoThumbByPosition', (p) => p.getVideoThumbByPosition(new Duration({ microseconds: 2_345_999 })), 'getVideoThumbByPosition', { position: 2345 }],
  ['compressVideo', (p) => p.compressVideo('1280x720'), 'compress', { resolution: '1280x720', threads: '2' }],
  ['compressVideo without resolution', (p) => p.compressVideo(null), 'compress', { resolution: null, threads: '2' }],
  ['cleanThumbFile', (p) => p.cleanThumbFile(), 'cleanThumbFile', null],
  ['pageDispose', (p) => p.pageDispose(), 'pageDispose', null],
  ['dispose', (p) => p.dispose(), 'dispose', null],
])('%s sends its exact arguments', async (_op, run, method, args) => {
  await run(new QzVideoEditPlugin());
  // Compares the whole list for this channel, so an extra call, even one from the constructor,
  // fails the row.
  expect(inMemoryNative.calls.filter((c) => c.channel === C)).toEqual([{ channel: C, method, arguments: args }]);
});

test('an answer of the wrong type fails the call', async () => {
  // Takes the place of the scenario's handler. The text holds a valid number, yet the wrapper must
  // reject it instead of converting it.
  inMemoryNative.setMethodHandler(C, 'getVideoLength', () => '15000');
  await expect(new QzVideoEditPlugin().getVideoLength()).rejects.toBeInstanceOf(TypeError);
});

describe('callbacks', () => {
  test('thumbnails arrive on the thumbnail stream', async () => {
    const plugin = new QzVideoEditPlugin();
    const thumbs: VideoThumbBean[] = [];
    plugin.thumbController.stream.listen((t) => thumbs.push(t));
    await plugin.getVideoThumb(3);
    // `getVideoThumb` is answered without waiting for the frames, which come as separate
    // callbacks; the count is only sure after settling.
    await native.settle();
    expect(thumbs).toHaveLength(3);
    expect(thumbs[0]?.path).toMatch(/^data:image\/png;base64,/);
  });

  test('progress before any listener is answered true and dropped; a second listener replaces the first', async () => {
    const plugin = new QzVideoEditPlugin();
    // The 5 sent here must not turn up later: `second` ends with 40 alone, which shows that early
    // progress is not kept for a later listener.
    expect(await inMemoryNative.invokeOnApp(C, 'ffCompressCallback', { progress: 5, progressTime: 100 })).toBe(true);
    const first: VideoCompressBean[] = [];
    const second: VideoCompressBean[] = [];
    plugin.addVideoCompressListener().stream.listen((b) => first.push(b));
    plugin.addVideoCompressListener().stream.listen((b) => second.push(b));
    expect(await inMemoryNative.invokeOnApp(C, 'ffCompressCallback', { progress: 40, progressTime: 900 })).toBe(true);
    expect(first).toEqual([]);
    expect(second.map((b) => b.progress)).toEqual([40]);
  });

  test('every callback, also an unknown one, is answered true; wrong types fail and add nothing', async () => {
    const plugin = new QzVideoEditPlugin();
    const thumbs: VideoThumbBean[] = [];
    plugin.thumbController.stream.listen((t) => thumbs.push(t));
    expect(await inMemoryNative.invokeOnApp(C, 'somethingElse', null)).toBe(true);
    // Each bad call has one wrong field, so the two checks are proved apart: `time` as a text
    // first, then `path` as a number.
    await expect(inMemoryNative.invokeOnApp(C, 'video_thumb_info', { path: '/t.png', time: '0' })).rejects.toThrow(/expected an integer/);
    await expect(inMemoryNative.invokeOnApp(C, 'video_thumb_info', { path: 3, time: 0 })).rejects.toThrow(/expected a text/);
    expect(thumbs).toEqual([]);
  });

  test('only the newest wrapper hears the callbacks', async () => {
    // Both wrappers use the same channel, so the order of construction decides which one hears the
    // callback.
    const older = new QzVideoEditPlugin();
    const newer = new QzVideoEditPlugin();
    const heard: string[] = [];
    older.thumbController.stream.listen(() => heard.push('older'));
    newer.thumbController.stream.listen(() => heard.push('newer'));
    await inMemoryNative.invokeOnApp(C, 'video_thumb_info', { path: '/t.png', time: 0 });
    expect(heard).toEqual(['newer']);
  });

  test('compression reports progress, then answers the path; dispose closes both streams', async () => {
    const plugin = new QzVideoEditPlugin();
    await plugin.initVideo('/videos/b.mp4');
    const progress: number[] = [];
    let thumbsDone = false;
    let compressDone = false;
    plugin.thumbController.stream.listen(() => undefined, { onDone: () => (thumbsDone = true) });
    plugin.addVideoCompressListener().stream.listen((b) => progress.push(b.progress), { onDone: () => (compressDone = true) });
    expect(await plugin.compressVideo('1280x720')).toBe('/videos/b.mp4');
    // No settling is needed here: the scripted compression waits for each report to be delivered
    // before it answers the path.
    expect(progress).toEqual([0, 50, 100]);
    await plugin.dispose();
    expect([thumbsDone, compressDone]).toEqual([true, true]);
  });
});

test('without a decoder the editor answers its scripted values', async () => {
  const plugin = new QzVideoEditPlugin();
  await plugin.initVideo('/videos/b.webm');
  // The setting is still `auto`; it is the missing `VideoDecoder` in this test environment that
  // leads to the scripted branch, whose default length is 15,000 ms.
  expect(native.scenario.video.editor).toBe('auto');
  expect(await plugin.getVideoLength()).toBe(15_000);
  expect(await plugin.compressVideo(null)).toBe('/videos/b.webm');
});
