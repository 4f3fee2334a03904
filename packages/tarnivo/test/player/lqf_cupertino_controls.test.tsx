/*
 * Tests the video controls inside a real shell, with a fake player that records its commands.
 * Button taps are checked against the recorded calls, and changes from the player's side are
 * pushed in with `emit`, so both directions between controls and player are covered. Showing and
 * hiding depends on delays, so nearly every step moves a fake clock. The two label helpers are
 * tested directly first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { formatClock, LqfCupertinoControls, speedLabel } from '../../src/application/common/widget/other/lqf_cupertino_controls';
import { VideoShell } from '../../src/ui/widget/video/video_shell';
import { VideoShellController } from '../../src/ui/widget/video/video_shell_controller';
import { FakeVideoController } from './fake_video_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `options` is spread after the aspect ratio, so a test may override that too. The shell is
 * returned for checks on its own state.
 */
function setUp(video: FakeVideoController, options: ConstructorParameters<typeof VideoShellController>[1] = {}) {
  const shell = new VideoShellController(video, { aspectRatio: 16 / 9, ...options });
  render(<VideoShell controller={shell} controls={<LqfCupertinoControls backgroundColor={0x00000000} iconColor={0xffffffff} showPlayButton />} />);
  return shell;
}

/**
 * Finds a button by its accessible name, which changes with the state (播放, 暂停, 重播). It throws when
 * the name is absent, so a lookup also checks the state.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
const hidden = () => screen.getByTestId('video-controls').dataset.hidden === 'true';

/**
 * Player commands return promises, so the async `act` is needed for chained ones, such as
 * initialising and then playing, to finish before the checks.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.click(button(label));
  });
}

// Part seconds are cut off, not rounded: 59,999 ms reads 00:59. Hours appear when there are some:
// 3,723 s is 1 * 3600 + 2 * 60 + 3, or 01:02:03.
test.each([
  [7_000, '00:07'],
  [754_000, '12:34'],
  [3_723_000, '01:02:03'],
  [0, '00:00'],
  [59_999, '00:59'],
])('clock of %i ms reads %s', (ms, text) => {
  expect(formatClock(ms)).toBe(text);
});

// Whole speeds get a ".0"; other speeds keep their own digits.
test.each([
  [0.25, '0.25'],
  [1, '1.0'],
  [2, '2.0'],
])('speed %s is labelled %s', (speed, label) => {
  expect(speedLabel(speed)).toBe(label);
});

describe('LqfCupertinoControls', () => {
  test('hidden at first, shown after 200 ms, hidden 3 s after play', async () => {
    const video = new FakeVideoController();
    setUp(video);
    expect(hidden()).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(hidden()).toBe(false);
    await tap('播放');
    expect(video.calls).toContain('play');
    // One millisecond short of the delay; the next step of 1 ms lands on 3000 and pins the exact
    // moment.
    act(() => vi.advanceTimersByTime(2999));
    expect(hidden()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(hidden()).toBe(true);
    // A tap on the hidden controls brings them back.
    fireEvent.click(screen.getByTestId('video-controls'));
    expect(hidden()).toBe(false);
  });

  test('a start from outside the controls (a cover) also hides them 3 s later; a pause then keeps them', async () => {
    const video = new FakeVideoController();
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    // No button is tapped, so the controls can learn of this start only by listening to the
    // player.
    act(() => video.emit({ isPlaying: true }));
    act(() => vi.advanceTimersByTime(2999));
    expect(hidden()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(hidden()).toBe(true);
    fireEvent.click(screen.getByTestId('video-controls'));
    await tap('暂停');
    // Far beyond the 3 s delay, so a hide timer surviving the pause would show up here.
    act(() => vi.advanceTimersByTime(10_000));
    expect(hidden()).toBe(false);
  });

  test('a failed video shows only the exclamation icon', () => {
    setUp(new FakeVideoController({ errorDescription: 'decode error' }));
    expect(screen.getByTestId('video-error')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Targets are kept between 0 and the duration: 10,000 − 15,000 becomes 0, and 110,000 + 15,000
  // becomes the fake's default duration of 120,000.
  test.each([
    [10_000, '后退15秒', 'seek 0'],
    [40_000, '后退15秒', 'seek 25000'],
    [110_000, '前进15秒', 'seek 120000'],
    [30_000, '前进15秒', 'seek 45000'],
  ])('at %i ms %s gives %s', async (position, label, call) => {
    const video = new FakeVideoController({ position });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    await tap(label);
    // The list holds one entry, so skipping neither starts nor pauses the video.
    expect(video.calls).toEqual([call]);
  });

  test('the skip buttons draw their 15 inside the icon, with no text of their own', () => {
    setUp(new FakeVideoController({ duration: 120_000 }));
    for (const label of ['后退15秒', '前进15秒']) expect(button(label).textContent).toBe('');
  });

  // The video starts at volume 0, so there is nothing to restore and the first unmute uses 0.5.
  // Muting then remembers that 0.5, which the last tap brings back.
  test('mute and unmute without an earlier volume restores 0.5; with one, that volume', async () => {
    const video = new FakeVideoController({ volume: 0 });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    await tap('取消静音');
    await tap('静音');
    await tap('取消静音');
    expect(video.calls).toEqual(['volume 0.5', 'volume 0', 'volume 0.5']);
  });

  test('pause keeps the controls up; at the end play starts again from the beginning', async () => {
    const video = new FakeVideoController({ isPlaying: true, position: 5_000 });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    await tap('暂停');
    act(() => vi.advanceTimersByTime(10_000));
    expect(hidden()).toBe(false);

    // A position equal to the duration counts as the end, which turns the play button into 重播.
    act(() => video.emit({ position: 120_000 }));
    expect(screen.getByRole('button', { name: '重播' })).toBeTruthy();
    await tap('重播');
    // The order matters: the seek to 0 comes before the play.
    expect(video.calls).toEqual(['pause', 'seek 0', 'play']);
  });

  test('an uninitialised video is initialised before it plays', async () => {
    const video = new FakeVideoController({ isInitialized: false });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    await tap('播放');
    expect(video.calls).toEqual(['initialize', 'play']);
  });

  test('the centre button hides while playing, even with the controls shown', () => {
    // Already playing on mount, so the controls and the centre button are shown to follow separate
    // rules.
    const video = new FakeVideoController({ isPlaying: true });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('video-center-button').dataset.shown).toBe('false');
  });

  test('the slider follows the finger while dragged, keeps the controls up and seeks once on release', async () => {
    const video = new FakeVideoController({ isPlaying: true, position: 10_000 });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    const slider = screen.getByTestId('video-slider');
    // Gives the slider a width of 200 px starting at x = 0, so a pointer at 100 means half of
    // 120,000 ms, or 60,000.
    vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue({
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      right: 200,
      bottom: 10,
      width: 200,
      height: 10,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50 });
    // The player reports progress in the middle of the drag; the slider must keep to the finger
    // and not jump to 12,000.
    act(() => video.emit({ position: 12_000 }));
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 100 });
    expect(slider.getAttribute('aria-valuenow')).toBe('60000');
    // Longer than the 3 s hide delay, so the drag itself must be holding the controls open.
    act(() => vi.advanceTimersByTime(5000));
    expect(hidden()).toBe(false);
    await act(async () => {
      fireEvent.pointerUp(slider, { pointerId: 1, clientX: 100 });
    });
    // Neither the press at 50 px (30,000 ms) nor the move sent a seek; the release sends the
    // single one.
    expect(video.calls).toEqual(['seek 60000']);
    expect(slider.getAttribute('aria-valuenow')).toBe('60000');
  });

  test('a position past the duration shows the slider at its end', () => {
    // Just the displayed value is limited to 120,000; the player's own position stays at 130,000.
    setUp(new FakeVideoController({ position: 130_000 }));
    const slider = screen.getByTestId('video-slider');
    expect(slider.getAttribute('aria-valuenow')).toBe('120000');
  });

  test('full screen scales sizes by the screen height over 1334 instead of the width over 750', async () => {
    const video = new FakeVideoController();
    const shell = setUp(video);
    act(() => vi.advanceTimersByTime(200));
    // A function, because the size has to be read again after the switch to full screen.
    const size = () => Number(screen.getByTestId('video-position').style.fontSize.replace('px', ''));
    expect(size()).toBeCloseTo((24 * ScreenUtil.screenWidth) / 750);
    // Entering full screen hides the controls again, and they return after a short delay, as they
    // do after mounting.
    await tap('全屏');
    expect(shell.isFullScreen).toBe(true);
    expect(hidden()).toBe(true);
    expect(size()).toBeCloseTo((24 * ScreenUtil.screenHeight) / 1334);
    act(() => vi.advanceTimersByTime(300));
    expect(hidden()).toBe(false);
  });

  test('a chosen speed is applied; the current one carries the check', async () => {
    const video = new FakeVideoController({ playbackSpeed: 1 });
    setUp(video);
    act(() => vi.advanceTimersByTime(200));
    await tap('播放速度');
    // The test ids end in the same label text as `speedLabel` gives, so speed 1 is found as "1.0".
    expect(screen.getByTestId('speed-1.0').querySelector('[data-icon="check"]')).not.toBeNull();
    expect(screen.getByTestId('speed-1.5').querySelector('[data-icon="check"]')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('speed-1.5'));
    });
    expect(video.calls).toEqual(['speed 1.5']);
  });

  test('the speed button appears only when the shell allows it', () => {
    // The test above finds this button without passing the option, so speed changes are allowed by
    // default.
    setUp(new FakeVideoController(), { allowPlaybackSpeedChanging: false });
    expect(screen.queryByRole('button', { name: '播放速度' })).toBeNull();
  });
});
