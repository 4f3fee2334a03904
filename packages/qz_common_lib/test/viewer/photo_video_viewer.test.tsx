/*
 * Drives the photo and video viewer inside a real navigator, with pointer, click and media events
 * sent to the DOM. Each viewer test opens it over a home page, then reads the indicator, the page
 * elements and the route stack, where two routes mean open and one means closed. The clock is
 * faked throughout, so delays pass only when a test advances them. The video tests also supply the
 * metadata and playback that the DOM of the test lacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ImageHostMarkers } from '@lqf/qz_common_lib/widget/image/image_host_markers';
import { ImageSourceType } from '@lqf/qz_common_lib/widget/photo_view/image_source_type';
import { isVideoItem, PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { pictureSourceOf } from '@lqf/qz_common_lib/widget/photo_view/viewer_picture';

const five = [1, 2, 3, 4, 5].map((i) => `https://img.opstore.example/p${i}.jpg`);

function setUp() {
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<p>商品详情</p>} />);
  // Read anew on each call, because currentState is filled only once the view has been rendered.
  const nav = () => key.currentState!;
  const open = (items: string[], options?: Parameters<typeof PhotoVideoViewer.show>[2]) => act(() => PhotoVideoViewer.show(nav(), items, options));
  return { nav, open };
}

const indicator = () => screen.getByTestId('viewer-indicator').textContent;
const gallery = () => document.querySelector('.qz-gallery') as HTMLElement;

/**
 * Drags from x = 300 by dx, where a negative dx moves to the next item. The closing click imitates
 * the one a browser can send after the pointer is released, which the viewer must not take for a
 * tap.
 */
function swipe(dx: number) {
  const el = gallery();
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 300, clientY: 200 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 300 + dx / 2, clientY: 200 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: 300 + dx, clientY: 200 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 300 + dx, clientY: 200 });
  fireEvent.click(el);
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // The host img.opstore.example contains this marker, and the FHD test below expects the style
  // query on its addresses.
  ImageHostMarkers.set(['opstore']);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PhotoVideoViewer', () => {
  // Positions count from zero and the indicator from one, so position 2 reads '3 / 5'. The third
  // swipe to the left finds no further item and stays at 5.
  it('counts from the start position and follows swipes, bouncing at the last item', () => {
    const { nav, open } = setUp();
    open(five, { position: 2 });
    expect(indicator()).toBe('3 / 5');
    swipe(-200);
    expect(indicator()).toBe('4 / 5');
    swipe(-200);
    swipe(-200);
    expect(indicator()).toBe('5 / 5');
    swipe(200);
    expect(indicator()).toBe('4 / 5');
    // Swipes are not taps: the viewer is still open.
    expect(nav().routes).toHaveLength(2);
  });

  it('is an unnamed route over the page below, loading the FHD picture', () => {
    const { nav, open } = setUp();
    open(five, { position: 1 });
    const route = nav().currentRoute!;
    // A route that is not opaque leaves the page below in place, which is why its text can still
    // be found.
    expect([route.settings.name, route.opaque]).toEqual([undefined, false]);
    expect(screen.getByText('商品详情')).toBeTruthy();
    const shown = document.querySelector('.qz-gallery-page[data-current] img')!;
    expect(shown.getAttribute('src')).toBe(`${five[1]}?x-oss-process=style/fhd`);
    // A loading picture shows a thin spinner.
    expect(document.querySelector('.qz-gallery-page[data-current] [role="progressbar"]')!.getAttribute('data-stroke-width')).toBe('2');
  });

  it('closes once for two taps within a second', () => {
    const { nav, open } = setUp();
    open(five);
    // The spy still calls the real pop, so the route count below shows a true close. Two pops
    // would take the home page away as well.
    const popped = vi.spyOn(nav(), 'pop');
    const tapArea = gallery();
    // Both taps land before the viewer is redrawn.
    act(() => {
      fireEvent.click(tapArea);
      fireEvent.click(tapArea);
    });
    expect(popped).toHaveBeenCalledTimes(1);
    expect(nav().routes).toHaveLength(1);
    expect(screen.queryByTestId('photo-video-viewer')).toBeNull();
  });

  // The indicator adds one to the start position even without items.
  it('an empty list shows a black page reading 1 / 0', () => {
    const { open } = setUp();
    open([]);
    expect(indicator()).toBe('1 / 0');
    expect(document.querySelectorAll('.qz-gallery-page')).toHaveLength(0);
  });

  // Only the end of the address counts, in lower case, so a query string or '.MP4' makes the item
  // a picture.
  it.each([
    ['https://v.example/a.mp4', true],
    ['https://v.example/a.mov', true],
    ['https://v.example/a.rmvb', true],
    ['https://v.example/a.MP4', false],
    ['https://v.example/a.mp4?x=1', false],
    ['https://v.example/a.jpg', false],
  ])('%s is a video: %s', (item, video) => {
    expect(isVideoItem(item)).toBe(video);
  });

  // MIX judges each item by its form: a web address, an absolute path or a relative one. The other
  // types ignore the form and impose their own source.
  it.each([
    [ImageSourceType.MIX, 'https://img.example/a.png', 'network'],
    [ImageSourceType.MIX, 'assets/images/a.png', 'asset'],
    [ImageSourceType.MIX, '/storage/emulated/0/DCIM/a.jpg', 'file'],
    [ImageSourceType.NETWORK, 'assets/images/a.png', 'network'],
    [ImageSourceType.ASSET, 'https://img.example/a.png', 'asset'],
    [ImageSourceType.FILE, 'https://img.example/a.png', 'file'],
  ])('%s item %s loads as a %s picture', (type, item, source) => {
    expect(pictureSourceOf(item, type)).toBe(source);
  });

  it('a file picture of a MIX list loads from its path as given', () => {
    const { open } = setUp();
    open(['/storage/emulated/0/DCIM/a.jpg'], { sourceType: ImageSourceType.MIX });
    const page = document.querySelector('.qz-viewer-picture')!;
    expect([page.getAttribute('data-source'), page.querySelector('img')!.getAttribute('src')]).toEqual(['file', '/storage/emulated/0/DCIM/a.jpg']);
  });
});

describe('video items', () => {
  const items = ['https://img.opstore.example/p1.jpg', 'https://v.example/clip.mp4'];

  function videoElement(): HTMLVideoElement {
    return document.querySelector('video')!;
  }

  // No media is loaded in the test, so the duration and size are defined on the element before the
  // metadata event announces them. 640 by 360 gives the ratio of 1.77 checked below.
  function initialise(video: HTMLVideoElement, duration = 10) {
    Object.defineProperty(video, 'duration', { configurable: true, value: duration });
    Object.defineProperty(video, 'videoWidth', { configurable: true, value: 640 });
    Object.defineProperty(video, 'videoHeight', { configurable: true, value: 360 });
    fireEvent.loadedMetadata(video);
    act(() => void vi.advanceTimersByTime(200));
  }

  // Moves the clock just past one second after the tap, so that the next tap is not held to be a
  // repeat within the same second.
  function tapVideo() {
    fireEvent.click(document.querySelector('.qz-video-viewer-box')!);
    act(() => void vi.advanceTimersByTime(1001));
  }

  it('shows the close button only on a video and closes with it', () => {
    const { nav, open } = setUp();
    open(items);
    expect(document.querySelector('.qz-photo-viewer-close')).toBeNull();
    // The picture comes first in the list, so one swipe brings up the video and its close button.
    swipe(-200);
    fireEvent.click(document.querySelector('.qz-photo-viewer-close')!);
    expect(nav().routes).toHaveLength(1);
  });

  it('plays on tap, pauses on the next, never closes the viewer, and ignores taps at the end', () => {
    // play and pause are replaced because the test DOM does not implement playback; play answers a
    // promise, as in a browser.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { nav, open } = setUp();
    open(items, { position: 1 });
    const video = videoElement();
    expect(screen.getByTestId('video-loading')).toBeTruthy();

    // Before initialisation position and duration are both zero: a tap does nothing.
    tapVideo();
    expect(play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-play')).toBeTruthy();

    initialise(video);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(video.parentElement!.style.aspectRatio).toMatch(/^1\.77/);

    tapVideo();
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-play')).toBeNull();
    tapVideo();
    expect(pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-play')).toBeTruthy();
    // The third tap starts playback again, which makes the two play calls counted at the end.
    tapVideo();

    // Played to the end: taps do nothing and the play image stays hidden.
    Object.defineProperty(video, 'currentTime', { configurable: true, get: () => 10 });
    // The count so far is kept, since only further calls to pause would be wrong from here on.
    const pauses = pause.mock.calls.length;
    tapVideo();
    tapVideo();
    expect(play).toHaveBeenCalledTimes(2);
    expect(pause).toHaveBeenCalledTimes(pauses);
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(nav().routes).toHaveLength(2);
  });

  // After an error no metadata arrives, so the video stays uninitialised and a tap cannot start
  // it.
  it('a video whose loading fails keeps the spinner and the play image', () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const { open } = setUp();
    open(items, { position: 1 });
    fireEvent.error(videoElement());
    tapVideo();
    expect(play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });
});
