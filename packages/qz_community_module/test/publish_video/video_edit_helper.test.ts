/*
 * Checks the helper mixin through a minimal state with no page around it. `bound` installs the
 * fakes and then binds a clip, after which the tests move the span, tap or report positions, and
 * read the result from the player's log or from the arguments the native channel received. The
 * numeric tables sit on the edges of the rules for compressing, cutting and the longest cut.
 * `editing` is shared with the hook that tears the fakes down, so it must be assigned before a
 * test ends.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { nextTask as flush } from '@lqf/platform/test/waits';
import { VideoEditHelperMixin } from '../../src/application/module/publish/view/video_edit_helper_mixin';
import { DragSide } from '../../src/common/widget/track/drag_side';
import { fakeVideoEditing } from './fakes';

class HelperState extends VideoEditHelperMixin(LqfBaseState) {
  /**
   * Counts calls instead of setting a flag, so a second success call for one binding would show
   * up.
   */
  bound = 0;
  initVideoSuccess(): void {
    this.bound += 1;
  }
  build(): ReactNode {
    return null;
  }
}

let editing: ReturnType<typeof fakeVideoEditing>;
afterEach(() => editing.done());

async function bound(lengthMs: number, bytes?: number): Promise<HelperState> {
  // The fakes must be in place before the state binds, because binding obtains its plugin and
  // player through the replaced services.
  editing = fakeVideoEditing(lengthMs, bytes);
  const state = new HelperState();
  await state.initVideoPlugin('tmp/clip.webm');
  return state;
}

describe('the video edit helper', () => {
  test('binding reads the length into the span and calls the page once', async () => {
    const state = await bound(20_000);
    expect([state.videoPath, state.videoDuration, state.startDuration, state.endDuration, state.bound]).toEqual(['tmp/clip.webm', 20_000, 0, 20_000, 1]);
  });

  test('a 20 s clip at 20 s pauses, goes back to 0 s, plays again and hides the badge', async () => {
    const state = await bound(20_000);
    const player = editing.players[0]!;
    await state.videoClick();
    await state.videoClick();
    // The badge is switched on by hand so that the final `false` proves the restart hid it, and
    // the log is emptied so that only the calls made at the end of the clip remain.
    state.pausedBloc.changeData(true);
    player.log.length = 0;
    // The untouched span ends at 20,000, so this position is exactly its end, and reaching it is
    // enough to restart.
    player.set({ position: 20_000 });
    await flush();
    expect(player.log).toEqual(['pause', 'seek 0', 'play']);
    expect(state.pausedBloc.state.data).toBe(false);
  });

  test.each([
    ['left alone, the page starts the video itself half a second after it is ready', false, ['play'], false],
    ['paused by a tap before that, it stays paused', true, ['pause'], true],
  ])('%s', async (_what, tapped, log, badge) => {
    // The fake clock has to be running before the state sets its half-second timer, or advancing
    // it would not fire that timer.
    vi.useFakeTimers();
    try {
      editing = fakeVideoEditing(20_000);
      const state = new HelperState();
      state.hostMount({} as never, {} as never, () => {});
      await state.initVideoPlugin('tmp/clip.webm');
      const player = editing.players[0]!;
      if (tapped) {
        // The player first reports that it is playing, so the tap counts as a pause. `set` writes
        // nothing to the log, which is why only 'pause' is expected.
        player.set({ isPlaying: true });
        await state.videoClick();
      }
      // The async form also lets promise callbacks run, so the play call that follows the timer is
      // logged before the check.
      await vi.advanceTimersByTimeAsync(500);
      expect(player.log).toEqual(log);
      expect(state.pausedBloc.state.data).toBe(badge);
    } finally {
      // Real timers return even when an expectation fails, so the teardown hook and later tests do
      // not wait on a frozen clock.
      vi.useRealTimers();
    }
  });

  // Moving the end seeks to 15,000 to show the new last frame. The fake player reports that
  // position at once, it equals the span's end, and so the end-of-span handling follows: pause,
  // seek to 5000, play. The other two sides seek straight to the start, which triggers nothing
  // more.
  test.each([
    [DragSide.END, ['seek 15000', 'pause', 'seek 5000', 'play']],
    [DragSide.START, ['seek 5000']],
    [DragSide.NONE, ['seek 5000']],
  ])('a new span with %s shows its end or its start', async (side, log) => {
    const state = await bound(20_000);
    const player = editing.players[0]!;
    state.updateVideoSeek(5000, 15_000, side);
    await flush();
    expect(player.log).toEqual(log);
    expect([state.startDuration, state.endDuration]).toEqual([5000, 15_000]);
  });

  // The resolution depends on bytes per whole second, and 3,145,728 itself is still within the
  // limit. In the fourth row 10,900 ms counts as 10 s, giving 3,145,729 and a smaller picture;
  // dividing by 10.9 would give about 2,886,000 and none. The 400 ms clip holds no whole second
  // and must still come out as null.
  test.each([
    [40_000_000, 10_000, '1280x720'],
    [20_000_000, 10_000, null],
    [3_145_728 * 10, 10_000, null],
    [3_145_729 * 10, 10_900, '1280x720'],
    [1_000_000, 400, null],
  ])('%i bytes over %i ms compress with resolution %s', async (bytes, lengthMs, resolution) => {
    const state = await bound(lengthMs, bytes);
    await state.compressVideo();
    expect(editing.calls('compress')).toEqual([{ resolution, threads: '2' }]);
  });

  // The limit is measured from the chosen start, not from zero. A span of 0 to 200,000 is sent as
  // 0 to 180,000, while 180,000 to 300,000 is only 120 s long and goes out unchanged. Despite
  // their names, `startSec` and `endSec` carry milliseconds.
  test.each([
    ['an untouched 200 s video', 200_000, [0, 200_000], { startSec: 0, endSec: 180_000 }],
    ['a 240 s video scrolled to 60-240 s', 240_000, [60_000, 240_000], { startSec: 60_000, endSec: 240_000 }],
    ['a span from 180 s', 300_000, [180_000, 300_000], { startSec: 180_000, endSec: 300_000 }],
    ['a 90 s video trimmed to 10-40 s', 90_000, [10_000, 40_000], { startSec: 10_000, endSec: 40_000 }],
  ])('cutting %s keeps at most 180 s after the start', async (_what, lengthMs, [start, end], sent) => {
    const state = await bound(lengthMs);
    state.updateVideoSeek(start!, end!, DragSide.NONE);
    expect(await state.cupVideo()).toBe('tmp/clip.webm');
    expect(editing.calls('cutVideo')).toEqual([sent]);
  });

  // The comparison is in whole seconds: 180,900 ms counts as 180 and is still allowed, 181,000 ms
  // counts as 181 and is over.
  test.each([
    [180_900, false],
    [181_000, true],
  ])('a video of %i ms is over the longest cut: %s', async (lengthMs, over) => {
    expect((await bound(lengthMs)).isOutMaxCropDuration()).toBe(over);
  });
});
