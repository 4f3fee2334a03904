/*
 * Checks which picked videos the media selector lets through, and that WebM counts as video for
 * the upload. Table rows feed picked files to a scripted native side, run a video selection with
 * room for one, and compare the returned paths. The in-memory native side is reset after each
 * test, so one row's files cannot reach the next.
 */
import { afterEach, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules } from '@lqf/platform/channel/native_scenario';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { mediaScenario, type PickedFile } from '@lqf/media_selector/scenario';
import { QzMediaMode } from '@lqf/qz_common_lib/util/media_type';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { isNotImg } from '../../src/domain/bloc/publish/publish_bloc';

afterEach(() => inMemoryNative.reset());

const video = (path: string, durationMs: number): PickedFile => ({ path, compressPath: null, cropPath: null, mimeType: 'video/webm', durationMs });

test.each([
  ['a clip under one second is refused', [video('/short.webm', 999)], []],
  ['a one-second clip is kept', [video('/one.webm', 1000)], ['/one.webm']],
  ["a clip past the picker's 60 s is kept for the trim page", [video('/long.webm', 200_000)], ['/long.webm']],
  ['a refused clip leaves room for the next', [video('/short.webm', 400), video('/ok.webm', 20_000)], ['/ok.webm']],
])('%s', async (_what, pickedVideos, paths) => {
  installScenarioModules([mediaScenario], { pickedVideos });
  // Refused clips do not use up the limit of one: in the last row the 400 ms clip is dropped and
  // the 20,000 ms clip still takes the single place.
  const media = await MediaSelector.select(PictureMimeType.ofVideo, { max: 1, maxVideoCount: 1 });
  expect(media.map((m) => m.path)).toEqual(paths);
});

test('the WebM files the browser editor writes are videos the upload takes', () => {
  // isNotImg is given a whole path and getMediaType a bare extension with its dot, so both forms
  // have to know WebM.
  expect(isNotImg('video_edit/cut_1_1.webm')).toBe(true);
  expect(OtherUtils.getMediaType('.webm')?.mode).toBe(QzMediaMode.video);
});
