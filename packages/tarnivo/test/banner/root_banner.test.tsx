/*
 * Checks the banner flow from list filtering to tapping and automatic page turning. BannerService
 * is given a list of items and, for the shelf checks, a fixed time; bannerTap reports a click and
 * passes the item on as an event, and the widgets render whatever list the service holds. Module
 * dispatch and tracking are replaced by recorders that push into the shared invoked arrays,
 * emptied before each test. The turning test runs on fake timers and also depends on the
 * FirstScreen state, which is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { BannerItemEntity } from '../../src/model/banner/banner_item_entity';
import { BannerService } from '../../src/application/common/widget/banner/banner_service';
import { bannerTap } from '../../src/application/common/widget/banner/banner_tap';
import { LinePaginationCommon } from '../../src/application/common/widget/banner/line_pagination_common';

/**
 * Hoisted with the mocks below, whose factories push into these arrays; they must be emptied in
 * place to keep the same references.
 */
const invoked = vi.hoisted(() => ({ events: [] as unknown[], clicks: [] as unknown[][], pageInfo: [] as unknown[] }));
vi.mock('@lqf/qz_common_lib/base/module_manager', () => ({
  ModuleManager: { invokeOnMain: (event: unknown) => (invoked.events.push(event), Promise.resolve(true)) },
}));
vi.mock('../../src/application/common/service/track/event_track_service', () => ({
  EventTrackService: { instance: { componentsClick: (...args: unknown[]) => invoked.clicks.push(args) } },
}));
vi.mock('../../src/application/common/service/track/update_current_page_track_info', () => ({
  updateCurrentPageTrackInfo: (info: unknown) => invoked.pageInfo.push(info),
}));

const NOW = 1_767_000_000_000;
const item = (fields: Record<string, unknown>) => BannerItemEntity.fromJson({ imgUrl: 'https://img.example/b.png', ...fields });

beforeEach(() => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  invoked.events.length = 0;
  invoked.clicks.length = 0;
  invoked.pageInfo.length = 0;
});

describe('shelf times', () => {
  // The start is exclusive: at NOW itself a picture is not kept, while with a start of NOW - 1 it
  // is. A missing or empty time sets no limit on its side.
  test.each([
    ['no times', {}, true],
    ['empty texts', { shelfStartTime: '', shelfEndTime: '' }, true],
    ['within both', { shelfStartTime: String(NOW - 1), shelfEndTime: String(NOW + 1) }, true],
    ['at the start exactly', { shelfStartTime: String(NOW), shelfEndTime: String(NOW + 1) }, false],
    ['only an end in the past', { shelfEndTime: String(NOW - 1) }, false],
    ['only a start in the future', { shelfStartTime: String(NOW + 1) }, false],
    ['only a start in the past', { shelfStartTime: String(NOW - 1) }, true],
  ])('%s: kept = %s', (_name, times, kept) => {
    const images = [item(times)];
    // Built just for its effect on the array it is given: the constructor removes items from
    // images itself, which the next line checks.
    new BannerService(images, {}, NOW);
    expect(images.length === 1).toBe(kept);
  });

  test('a time that is not a number keeps the whole list', () => {
    // The first item alone would be removed as expired, so a length of 2 shows that the unreadable
    // start time stops the filtering altogether.
    const images = [item({ shelfEndTime: String(NOW - 1) }), item({ shelfStartTime: 'soon' })];
    new BannerService(images, {}, NOW);
    expect(images).toHaveLength(2);
  });

  test('numbers from the server read as text', () => {
    expect(item({ linkType: 3, shelfEndTime: NOW }).linkType).toBe('3');
  });
});

describe('taps', () => {
  test('a linked picture is tracked, then sent to the main module as a common banner', async () => {
    const service = new BannerService([], { componentId: '12', componentName: '首页轮播', componentType: 'banner' });
    await bannerTap(service, item({ linkType: '3', linkTarget: '', linkUrl: 'https://h5.example/a', bannerName: '春季' }));
    expect(invoked.pageInfo).toEqual([{ componentName: '首页轮播', componentType: 'banner', componentId: '12' }]);
    // The empty linkTarget gives way to linkUrl in the click, and the component id text '12' is
    // reported as the number 12.
    expect(invoked.clicks).toEqual([['banner', 12, '3', 'https://h5.example/a', '春季']]);
    const sent = invoked.events[0] as { value: Record<string, unknown> };
    expect(sent.constructor).toHaveProperty('typeName', 'BannerTapModuleEvent');
    expect(JSON.stringify(sent)).toContain('https://h5.example/a');
  });

  test('without a component id the click is reported with id 0; a non-number id fails before tracking', async () => {
    await bannerTap(new BannerService([]), item({ linkType: '1', linkTarget: '88' }));
    // With no tracking info the type is null and the id 0; linkTarget 88 is present, so it is the
    // reported target.
    expect(invoked.clicks[0]).toEqual([null, 0, '1', '88', '']);
    await expect(bannerTap(new BannerService([], { componentId: 'x' }), item({ linkType: '1' }))).rejects.toThrow();
    // Both counts still stand at 1 from the first tap, so the id 'x' failed before a click or an
    // event was recorded.
    expect(invoked.clicks).toHaveLength(1);
    expect(invoked.events).toHaveLength(1);
  });
});

test('three pages with the second active: three 16 × 2 bars, the middle one active', () => {
  const { container } = render(<LinePaginationCommon count={3} active={1} color="rgba(255,255,255,0.24)" activeColor="#FFFFFF" />);
  const bars = [...container.querySelectorAll('[data-kit="line-pagination"] span')] as HTMLElement[];
  expect(bars).toHaveLength(3);
  expect(bars.map((b) => b.dataset['active'] ?? '')).toEqual(['', 'true', '']);
  expect(bars[1]!.style.width).toBe('16px');
  expect(bars[1]!.style.height).toBe('2px');
  expect((container.firstChild as HTMLElement).style.justifyContent).toBe('flex-end');
});

describe('display', () => {
  test('one picture stands alone without an indicator, in a box of exactly the height', async () => {
    const { QzBannerWidget, LineBannerWidget } = await import('../../src/application/common/widget/banner/qz_banner_widget');
    const one = render(<LineBannerWidget service={new BannerService([item({})], { height: 150 })} />);
    const box = one.container.querySelector('[data-kit="root-banner"]') as HTMLElement;
    expect(box.style.height).toBe('150px');
    expect(one.container.querySelector('[data-kit="line-pagination"]')).toBeNull();
    // An empty list still renders an element, but one of zero width.
    const none = render(<QzBannerWidget service={new BannerService([])} />);
    expect((none.container.firstChild as HTMLElement).style.width).toBe('0px');
  });

  test('a picture without a link does nothing in the root banner', async () => {
    const { QzBannerWidget } = await import('../../src/application/common/widget/banner/qz_banner_widget');
    const view = render(<QzBannerWidget service={new BannerService([item({ linkType: '' })])} />);
    (view.container.querySelector('[data-kit="banner-picture"]') as HTMLElement).click();
    expect(invoked.events).toEqual([]);
    expect(invoked.clicks).toEqual([]);
  });
});

describe('turning by itself', () => {
  beforeEach(() => vi.useFakeTimers());
  // Fake timers and the FirstScreen state would outlive the test, so both are put back here.
  afterEach(() => {
    vi.useRealTimers();
    FirstScreen.resetForTest();
  });

  // Gives the zero-based page whose bar is marked, or -1 when none is.
  const activeBar = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-kit="line-pagination"] span')].findIndex((bar) => bar.dataset['active'] === 'true');
  const pictureOf = (container: HTMLElement, page: number) =>
    container.querySelectorAll('.adm-swiper-slide')[page]!.querySelector<HTMLImageElement>('[data-kit="banner-picture"] img')!;

  test('not while the first screen still comes, and never to a page whose picture is still on its way', async () => {
    const { LineNewHomeBannerWidget } = await import('../../src/application/common/widget/banner/qz_banner_widget');
    // Must precede the render, so the carousel mounts while the first screen is still pending.
    FirstScreen.begin();
    const images = ['a', 'b', 'c'].map((name) => item({ imgUrl: `https://img.example/${name}.png` }));
    const { container } = render(<LineNewHomeBannerWidget service={new BannerService(images)} />);
    // Pages 0 and 1 get their pictures; page 2 is left pending for the later steps.
    fireEvent.load(pictureOf(container, 0));
    fireEvent.load(pictureOf(container, 1));
    // Ten seconds would be enough for three turns of 3 s, so staying on page 0 is due to the
    // pending first screen.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(activeBar(container)).toBe(0);
    await act(async () => FirstScreen.drawn());
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(activeBar(container)).toBe(1);
    // The third page's picture has not come: the carousel stays, and turns at the tick after it came.
    await act(() => vi.advanceTimersByTimeAsync(9_000));
    expect(activeBar(container)).toBe(1);
    // A failed load also counts as arrived, so the carousel does not wait for ever on a broken
    // picture.
    fireEvent.error(pictureOf(container, 2));
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(activeBar(container)).toBe(2);
  });
});
