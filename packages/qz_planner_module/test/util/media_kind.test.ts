/*
 * Checks how a picked file is judged to be a video from its path and MIME type, and how videos
 * pass through the compressor. VideoCompress.compressor is a shared static slot: one test swaps in
 * a fake and puts the old value back, and the last test relies on that to run with the default.
 */
import { expect, test } from 'vitest';
import { VideoCompress, type VideoCompressor } from '@lqf/platform/media/video_compress';
import { isVideoMedia } from '@lqf/qz_common_lib/util/media_kind';

test.each([
  ['/storage/form/photo.jpg', null, false],
  ['/storage/firmware/a.png', '', false],
  ['clip.mp4', null, true],
  ['MOVIE.MP4', null, true],
  ['anim.GIF', null, true],
  ['https://oss.lqf.test/v/clip.rmvb?x-oss-process=style', null, true],
  ['picked_1.bin', 'video/webm', true],
  ['picked_2.bin', 'image/gif', true],
  ['clip.mp4', 'image/jpeg', false],
  ['data:video/mp4;base64,AAAA', null, true],
  ['data:image/png;base64,AAAA', null, false],
  ['', null, false],
])('%j of type %j is a video: %s', (path, type, video) => {
  expect(isVideoMedia(path, type)).toBe(video);
});

test('the compressor takes one job at a time and a settable one stands in for the browser', async () => {
  const running: number[] = [];
  let most = 0;
  const fake: VideoCompressor = async (file) => {
    running.push(1);
    most = Math.max(most, running.length);
    // The pause leaves time for the other two jobs to start, so calls that were not queued would
    // push most above 1.
    await new Promise((resolve) => setTimeout(resolve, 2));
    running.pop();
    return new File([new Uint8Array(3)], `small_${file.name}`);
  };
  const saved = VideoCompress.compressor;
  VideoCompress.compressor = fake;
  try {
    const files = ['a.mp4', 'b.mp4', 'c.mp4'].map((name) => new File([new Uint8Array(10)], name));
    const out = await Promise.all(files.map((f) => VideoCompress.compressVideo(f, { quality: 2, frameRate: 30, deleteOrigin: false })));
    expect(out.map((f) => [f?.name, VideoCompress.fileSize(f!)])).toEqual([
      ['small_a.mp4', 3],
      ['small_b.mp4', 3],
      ['small_c.mp4', 3],
    ]);
    expect(most).toBe(1);
  } finally {
    VideoCompress.compressor = saved;
  }
});

test('in the browser the picked file goes through as it is', async () => {
  const file = new File([new Uint8Array(42)], 'clip.mp4', { type: 'video/mp4' });
  const out = await VideoCompress.compressVideo(file, { quality: 2, frameRate: 30, deleteOrigin: false });
  expect([out, VideoCompress.fileSize(out!)]).toEqual([file, 42]);
});
