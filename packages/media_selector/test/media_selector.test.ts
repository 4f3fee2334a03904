/*
 * Checks the picker wrapper against an in-memory native side. Some tests install the scenario
 * module and look at the recorded call or the generated pictures; others set a handler with a
 * fixed reply to test how it is read. The MIME type cases call getType directly.
 */
import { afterEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { mediaScenario } from '@lqf/media_selector/scenario';
import { MediaMode } from '@lqf/media_selector/media_mode';
import { MEDIA_SELECTOR_CHANNEL_NAME, MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';

// The in-memory side is shared, so it is reset after each test; the lookup of the first recorded
// call below counts on no calls being left from an earlier case.
afterEach(() => inMemoryNative.reset());

const fixed = { spanCount: 4, isCamera: true, enableCrop: false, compress: true, ratioX: 1, ratioY: 1, videoMaxSecond: 60, videoMinSecond: 1, selectList: [] };

test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
  ['pictures, at most 9', () => MediaSelector.select(PictureMimeType.ofImage, { max: 9 }), { type: 1, max: 9, maxVideoCount: 0 }],
  ['anything, defaults', () => MediaSelector.select(PictureMimeType.ofAll), { type: 0, max: 1, maxVideoCount: 0 }],
  ['videos', () => MediaSelector.select(PictureMimeType.ofVideo, { max: 1, maxVideoCount: 1 }), { type: 2, max: 1, maxVideoCount: 1 }],
])('%s: "select" with the options in order', async (_case, run, varying) => {
  installScenarioModules([mediaScenario]);
  await run();
  const args = inMemoryNative.callsOf(MEDIA_SELECTOR_CHANNEL_NAME, 'select')[0]?.arguments as Record<string, unknown>;
  // Comparing entry lists makes the key order count, which toEqual on two plain objects would
  // ignore.
  expect(Object.entries(args)).toEqual(
    Object.entries({
      type: varying['type'],
      max: varying['max'],
      spanCount: 4,
      isCamera: true,
      enableCrop: false,
      compress: true,
      ratioX: 1,
      ratioY: 1,
      videoMaxSecond: 60,
      videoMinSecond: 1,
      selectList: [],
      maxVideoCount: varying['maxVideoCount'],
      resourceSort: false,
    }),
  );
  expect(args).toMatchObject(fixed);
});

test('the chosen files keep their order; an absent compressed copy reads as none', async () => {
  // The first file has no cropPath key and the second no compressPath key, so both missing and
  // null entries are covered.
  inMemoryNative.setMethodHandler(MEDIA_SELECTOR_CHANNEL_NAME, 'select', () => [
    { path: '/a.jpg', compressPath: '/a_c.jpg', mimeType: 'image/jpeg' },
    { path: '/b.mp4', cropPath: null, mimeType: 'video/mp4' },
  ]);
  const media = await MediaSelector.select(PictureMimeType.ofAll, { max: 2, maxVideoCount: 1 });
  expect(media.map((m) => [m.path, m.compressPath])).toEqual([
    ['/a.jpg', '/a_c.jpg'],
    ['/b.mp4', null],
  ]);
});

test('the scenario answers small generated pictures, at most max', async () => {
  installScenarioModules([mediaScenario]);
  const media = await MediaSelector.select(PictureMimeType.ofImage, { max: 2 });
  // Three default pictures are cut to two by max.
  expect(media).toHaveLength(2);
  expect(media[0]?.path).toMatch(/^data:image\/png;base64,/);
});

// Each reply breaks one check in select. The crop path case fails although that value never
// reaches a Media, because it is still type-checked.
test.each([
  ['not a list', { path: '/a' }],
  ['no mime type', [{ path: '/a' }]],
  ['a numeric path', [{ path: 1, mimeType: 'image/png' }]],
  ['a numeric crop path', [{ path: '/a', cropPath: 2, mimeType: 'image/png' }]],
])('a reply with %s fails', async (_case, reply) => {
  inMemoryNative.setMethodHandler(MEDIA_SELECTOR_CHANNEL_NAME, 'select', () => reply);
  await expect(MediaSelector.select(PictureMimeType.ofImage)).rejects.toBeInstanceOf(TypeError);
});

// The empty type falls to image because only the video prefix is tested.
test.each([
  ['video/mp4', MediaMode.video],
  ['image/png', MediaMode.image],
  ['', MediaMode.image],
])('mime type %j is %s', (mime, mode) => {
  expect(MediaSelector.getType(mime)).toBe(mode);
});
