/*
 * Checks which banner pictures are shown and how the banner behaves with them. The first group
 * builds only the service, whose constructor thins out the list it is handed; the second renders
 * the widget over such a service and looks at the DOM. The clock is frozen at one moment before
 * each test, so shelf times can be tried to the millisecond and pages turn only when a test
 * advances the time. Taps are seen through a module that notes its events in a list shared by the
 * tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { stubIntersectionObserver } from '@lqf/platform/test/ui/intersection_stub';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { ImageHostMarkers } from '@lqf/qz_common_lib/widget/image/image_host_markers';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';

const NOW = new Date('2024-05-20T10:00:00+08:00').getTime();
const output = new MemoryLogOutput();
const received: ModuleEvent[] = [];

/**
 * Notes incoming events in order of arrival. Only the tests that tap a picture register one, and
 * `afterEach` clears the registry so it cannot receive the events of a later test.
 */
class MainModule extends BaseModule {
  static override readonly typeName = 'MainModule';
  override async receiveEvent(event: ModuleEvent): Promise<unknown> {
    received.push(event);
    return true;
  }
}

/**
 * The fields are spread last, so a caller can replace the default `imgUrl`. They stay loosely
 * typed because shelf times are tried both as strings and as JSON numbers.
 */
function banner(fields: Record<string, unknown>): QzBannerItemEntity {
  return QzBannerItemEntity.fromJson({ imgUrl: 'https://img.opstore.example/b.png', ...fields });
}

/**
 * Numbers the pictures from 0: `pictures(2)` gives 第0张 and 第1张, so a name in an expectation is
 * also the index in the list.
 */
function pictures(n: number): QzBannerItemEntity[] {
  return Array.from({ length: n }, (_, i) => banner({ imgUrl: `https://img.opstore.example/${i}.png`, bannerName: `第${i}张` }));
}

beforeAll(() => {
  Log.init({ filter: { shouldLog: () => true }, output });
  // Has to be set before `ScreenUtil.measure()`, which the sizes depend on: at this width 300
  // design units come out as 150px, half a pixel for each unit.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  ScreenUtil.measure();
});

beforeEach(() => {
  // Fakes `Date` along with the timers, so the present is exactly `NOW` while a service is built
  // and the 1 ms cases below cannot drift.
  vi.useFakeTimers({ now: NOW });
  output.clear();
  // Emptied in place, because `MainModule` pushes into this same array.
  received.length = 0;
  ImageHostMarkers.set(['opstore']);
});

afterEach(() => {
  vi.useRealTimers();
  ModuleManager.modules.clear();
});

describe('shelf filter', () => {
  // The window includes its start and excludes its end: a start at `NOW` is shown and one at `NOW
  // + 1` is not, while an end at `NOW + 1` is shown and one at `NOW` is not. It counts only when
  // both times are given, so a picture whose lone end time passed a day ago still shows.
  it.each([
    ['no shelf times', {}, true],
    ['a start time and no end time', { shelfStartTime: `${NOW + 86_400_000}` }, true],
    ['an end time and no start time', { shelfEndTime: `${NOW - 86_400_000}` }, true],
    ['start equal to now', { shelfStartTime: `${NOW}`, shelfEndTime: `${NOW + 60_000}` }, true],
    ['start 1 ms ahead', { shelfStartTime: `${NOW + 1}`, shelfEndTime: `${NOW + 60_000}` }, false],
    ['end 1 ms ahead', { shelfStartTime: `${NOW - 60_000}`, shelfEndTime: `${NOW + 1}` }, true],
    ['end equal to now', { shelfStartTime: `${NOW - 60_000}`, shelfEndTime: `${NOW}` }, false],
    ['already ended', { shelfStartTime: `${NOW - 120_000}`, shelfEndTime: `${NOW - 60_000}` }, false],
    ['times given as JSON numbers', { shelfStartTime: NOW - 1000, shelfEndTime: NOW + 1000 }, true],
    ['ended, times given as JSON numbers', { shelfStartTime: NOW - 2000, shelfEndTime: NOW - 1000 }, false],
  ])('%s → shown: %s', (_name, fields, shown) => {
    const images = [banner(fields)];
    // Built only for its effect on `images`: the constructor does the filtering, so there is
    // nothing more to call.
    new BannerService(images, 300);
    expect(images).toHaveLength(shown ? 1 : 0);
  });

  it('filters the given list itself and keeps the order', () => {
    const images = [
      banner({ bannerName: 'a' }),
      banner({ bannerName: 'b', shelfStartTime: `${NOW + 5}`, shelfEndTime: `${NOW + 10}` }),
      banner({ bannerName: 'c', shelfStartTime: `${NOW - 5}`, shelfEndTime: `${NOW + 10}` }),
    ];
    const service = new BannerService(images, 300);
    // Identity, not just equal content: whoever else holds this array sees the pictures disappear
    // from it too.
    expect(service.images).toBe(images);
    expect(images.map((i) => i.bannerName)).toEqual(['a', 'c']);
  });

  // One bad time gives up the filtering for the whole list, so even the picture that ended a
  // second ago stays. The value "12abc" starts with digits on purpose: `parseInt` would read it as
  // 12 and report nothing, whereas the service has to refuse it.
  it('keeps every picture and logs the error when one time is not a number', () => {
    const images = [
      banner({ bannerName: 'ended', shelfStartTime: `${NOW - 2000}`, shelfEndTime: `${NOW - 1000}` }),
      banner({ bannerName: 'broken', shelfStartTime: '12abc', shelfEndTime: `${NOW + 1000}` }),
    ];
    new BannerService(images, 300);
    expect(images.map((i) => i.bannerName)).toEqual(['ended', 'broken']);
    expect(output.texts('error')).toEqual([expect.stringContaining('FormatException')]);
  });

  it('keeps the option defaults', () => {
    const s = new BannerService([], 300);
    // The delay is null here, yet the carousels below, which set none, still turn about every 3 s,
    // so that interval does not come from the service.
    expect([s.viewportFraction, s.scale, s.radius, s.autoplay, s.loop, s.autoplayDelay, s.physics]).toEqual([1, null, 0, true, true, null, null]);
  });
});

describe('QzBannerWidget', () => {
  it('shows nothing (zero size) when every picture is off shelf', () => {
    // The window opens 1 ms from now, so the service is left with an empty list. The outer box is
    // still rendered, with both sides at zero.
    const images = [banner({ shelfStartTime: `${NOW + 1}`, shelfEndTime: `${NOW + 2}` })];
    const { container } = render(<QzBannerWidget service={new BannerService(images, 300)} pagination={() => <i data-testid="dots" />} />);
    const box = container.querySelector('[data-kit="banner"]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(box.querySelector('img')).toBeNull();
  });

  it('shows one picture alone, without carousel or indicator, and never turns', () => {
    const pagination = vi.fn(() => <i data-testid="dots" />);
    const { container, queryByTestId } = render(<QzBannerWidget service={new BannerService(pictures(1), 300)} pagination={pagination} />);
    // Long enough for three turns of a carousel, so a timer started for a single picture would
    // have shown itself.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(container.querySelector('.adm-swiper')).toBeNull();
    expect(queryByTestId('dots')).toBeNull();
    expect(pagination).not.toHaveBeenCalled();
    // 300 design units on a 375 wide screen.
    expect((container.querySelector('[data-kit="banner"]') as HTMLElement).style.height).toBe('150px');
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://img.opstore.example/0.png?x-oss-process=style/fhd');
  });

  it('stops turning while it is off screen and turns again when it is back', () => {
    const seen = stubIntersectionObserver();
    try {
      const pagination = (total: number, current: number) => <i data-testid="dots">{`${current}/${total}`}</i>;
      const { getByTestId } = render(<QzBannerWidget service={new BannerService(pictures(3), 300)} pagination={pagination} />);
      // Reports the banner as out of view. The 10 s that follow would otherwise bring three turns,
      // but the indicator has to stay at page 0.
      seen(false);
      act(() => void vi.advanceTimersByTime(10_000));
      expect(getByTestId('dots').textContent).toBe('0/3');
      seen(true);
      // Slightly more than one 3 s interval, counted from the return to view: exactly one turn,
      // with none of the missed ones made up.
      act(() => void vi.advanceTimersByTime(3_100));
      expect(getByTestId('dots').textContent).toBe('1/3');
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed observer to the
      // tests after it.
      vi.unstubAllGlobals();
    }
  });

  it('puts several pictures in a carousel with the given indicator', () => {
    const pagination = vi.fn((total: number, current: number) => <i data-testid="dots">{`${current}/${total}`}</i>);
    const { container, getByTestId } = render(<QzBannerWidget service={new BannerService(pictures(3), 300)} pagination={pagination} />);
    // Looping is on by default, yet there are exactly three pages, so none is duplicated to make
    // the loop.
    expect(container.querySelectorAll('.adm-swiper .qz-banner-page')).toHaveLength(3);
    expect(getByTestId('dots').textContent).toBe('0/3');
  });

  it('sends a tapped picture to the main module, once per second', async () => {
    new MainModule().register();
    const images = pictures(2);
    const { container } = render(<QzBannerWidget service={new BannerService(images, 300)} />);
    const taps = container.querySelectorAll('[data-kit="tap"]');
    fireEvent.click(taps[1]);
    // Falls in the same instant as the tap before it, so it must be dropped. The wait of 1001 ms
    // then passes the one-second limit, and the tap on the other picture counts: three clicks, two
    // events.
    fireEvent.click(taps[1]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1001);
    });
    fireEvent.click(taps[0]);
    await act(async () => {
      // Advancing by 0 ms moves no clock but lets pending promises settle, so the event has
      // reached `receiveEvent` before the check.
      await vi.advanceTimersByTimeAsync(0);
    });
    // An event of another class would map to `false`, so this checks the kind of event as well as
    // the order of the names.
    expect(received.map((e) => e instanceof BannerTapModuleEvent && (e.id as QzBannerItemEntity).bannerName)).toEqual(['第1张', '第0张']);
    // The event carries the very entity from the list, not a copy of it.
    expect(received[0].id).toBe(images[1]);
  });

  it('a turn redraws what marks the current page, not the pictures', () => {
    const built = vi.fn((item: QzBannerItemEntity) => <span>{item.bannerName}</span>);
    const pagination = (total: number, current: number) => <i data-testid="dots">{`${current}/${total}`}</i>;
    const { getByTestId } = render(<QzBannerWidget service={new BannerService(pictures(3), 300)} pagination={pagination} itemBuilder={built} />);
    expect(built).toHaveBeenCalledTimes(3);
    // Covers the turns at 3 s and 6 s, which puts the indicator on page 2. The builder ran once
    // for each of the three pictures at first; rebuilding them on a turn would raise that count.
    act(() => void vi.advanceTimersByTime(6_100));
    expect(getByTestId('dots').textContent).toBe('2/3');
    expect(built).toHaveBeenCalledTimes(3);
  });

  it('an item builder replaces the picture and its tap', async () => {
    // Registered although no event is expected: with nobody listening, an empty `received` would
    // prove nothing.
    new MainModule().register();
    const { container, getAllByText } = render(
      <QzBannerWidget service={new BannerService(pictures(2), 300)} itemBuilder={(item) => <span>{item.bannerName}</span>} />,
    );
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(getAllByText('第0张')[0]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(received).toEqual([]);
  });
});
