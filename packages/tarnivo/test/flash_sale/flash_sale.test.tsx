/*
 * Exercises the flash-sale service, the home strip and the full page against the mocked back end
 * that withPromotionBackEnd sets up. The builders slot and sale derive replies from the
 * flashSaleHome fixture, and answer serves one of them for the index path. The outcome is read
 * from the service's model, the events sent to its view, the DOM, or the recorded requests and
 * toasts. A handler added with server.use goes before the earlier ones, so a second answer within
 * a test replaces the first until the handlers are reset.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { flashSaleHome } from '@lqf/demo_backend/fixtures/flash_sale';
import { flashSaleDemo } from '@lqf/demo_backend/handlers/flash_coupon_handlers';
import { api } from '@lqf/demo_backend/routes';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { FlashSaleWidget } from '../../src/application/module/flash_sale';
import type { CreateFlashSaleTabControllerEvent } from '../../src/application/module/flash_sale/domain/flash_sale_service';
import { FlashSaleService } from '../../src/application/module/flash_sale/domain/flash_sale_service';
import {
  FlashSalePage,
  flashSaleTabWidth,
  progressPaint,
  stockText,
  triangleIndicatorPaint,
} from '../../src/application/module/flash_sale/view/flash_sale_page';
import { ShareUtils } from '../../src/application/common/service/share/share_utils';
import { eventBus } from '../../src/eventbus/event_bus';
import { RefreshHomeFlashWidget } from '../../src/eventbus/refresh_home_flash_widget';
import { HomeContentContentInfo } from '../../src/model/home_content/home_content_entity';
import { mountApp } from '../main/app_test_support';
import { requestsTo, server, settle, toasts, withPromotionBackEnd } from './promotion_support';
import { until } from '../support';

withPromotionBackEnd();

const PATH = '/mall/exhibition/flashSale/indexList';
type Sale = typeof flashSaleHome;
const answer = (sale: unknown) => server.use(http.get(api(PATH), () => HttpResponse.json(ok(sale))));
/**
 * Builds slot i from the fixture's first slot: slot 1 starts at 11:00, has exhibitionId 101 and
 * numbers its goods from spuId 10. Ids stay distinct between slots as long as a slot has at most
 * ten goods. The fields of an item are spread last and win over the fixture and the generated
 * spuId.
 */
const slot = (i: number, items: Partial<Sale['flashSaleList'][number]['flashSaleSkuList'][number]>[] = [{}]) => ({
  ...flashSaleHome.flashSaleList[0]!,
  gmtStartStr: `${10 + i}:00`,
  exhibitionId: 100 + i,
  flashSaleSkuList: items.map((item, j) => ({ ...flashSaleHome.flashSaleList[0]!.flashSaleSkuList[0]!, spuId: i * 10 + j, ...item })),
});
/**
 * The overrides are spread last, so a flashSaleList given by the caller replaces the generated one
 * and slots then has no effect on it. Without slots there are two.
 */
const sale = (over: Partial<Sale> & { slots?: number }) => ({
  ...flashSaleHome,
  flashSaleList: Array.from({ length: over.slots ?? 2 }, (_, i) => slot(i)),
  ...over,
});

/**
 * A minimal view for the service: the dialog calls do nothing, and the events are kept in the
 * order they were sent.
 */
function owner() {
  const events: ViewEvent[] = [];
  return { events, view: { dismissDialog: () => undefined, showLoadingDialog: () => undefined, sendEventToView: (e: ViewEvent) => void events.push(e) } };
}

const strip = () =>
  mountApp(<WidgetHost widget={new FlashSaleWidget(HomeContentContentInfo.fromJson({ id: 31, componentName: 'flashSale', componentType: '21' }))} />);
/**
 * Gives the tab's index as text, or undefined while there is no strip or no selected tab.
 */
const selectedTab = () => document.querySelector('[data-flash-sale-strip] [aria-selected="true"]')?.getAttribute('data-flash-sale-tab');

describe('the flash-sale service', () => {
  test('an empty slot list still announces zero slots, and the strip shows nothing', async () => {
    answer({ ...flashSaleHome, flashSaleList: [] });
    const { events, view } = owner();
    const service = new FlashSaleService(view);
    await service.initData();
    expect(events).toHaveLength(1);
    expect((events[0] as CreateFlashSaleTabControllerEvent).list).toEqual([]);
    expect(service.getCurrentSelectExId(0)).toBeNull();
    service.dispose();
    strip();
    await until(() => requestsTo(PATH).length === 1);
    await settle();
    expect(document.querySelector('[data-flash-sale-strip]')).toBeNull();
  });

  test('no data yet: no slot id; a refusal toasts its message, a lost network "网络异常", and what was loaded stays', async () => {
    const { view } = owner();
    const service = new FlashSaleService(view);
    expect(service.getCurrentSelectExId(0)).toBeNull();
    await service.initData();
    expect(service.getCurrentSelectExId(1)).toBe(3102);
    // This refusal is a normal HTTP reply whose envelope carries the failure, so its own message
    // is shown. HttpResponse.error() further down fails the request itself, which leaves no
    // message to show.
    server.use(http.get(api(PATH), () => HttpResponse.json(fail(503, '活动太火爆了'))));
    await service.refresh();
    expect(toasts()).toEqual(['活动太火爆了']);
    expect(service.dataChangeModel.data?.flashSaleList).toHaveLength(3);
    server.use(http.get(api(PATH), () => HttpResponse.error()));
    await service.refresh();
    // The toast list grows through the whole test, so the first message is still in it.
    expect(toasts()).toEqual(['活动太火爆了', '网络异常']);
    expect(service.dataChangeModel.data?.flashSaleList).toHaveLength(3);
    service.dispose();
  });

  test('of two overlapping loads only the newer reply is applied, even when the older one comes last', async () => {
    // Numbers the requests as they reach the handler: the first is held back for 120 ms, the
    // second is answered at once.
    let n = 0;
    server.use(
      http.get(api(PATH), async () => {
        n += 1;
        if (n === 1) {
          await new Promise((r) => setTimeout(r, 120));
          return HttpResponse.json(ok(sale({ slots: 3, name: 'old' })));
        }
        return HttpResponse.json(ok(sale({ slots: 1, name: 'new' })));
      }),
    );
    const { events, view } = owner();
    const service = new FlashSaleService(view);
    const first = service.initData();
    // Gives the first load time to reach the handler as request 1 before the refresh sends request
    // 2; otherwise the delay could fall on the wrong one.
    await settle(30);
    await service.refresh();
    // The older load has to finish before the checks, or they would pass simply because its reply
    // had not arrived yet.
    await first;
    expect(service.dataChangeModel.data?.name).toBe('new');
    // A single event with one slot shows that the old reply with three slots was not announced
    // either.
    expect(events.map((e) => (e as CreateFlashSaleTabControllerEvent).list.length)).toEqual([1]);
    service.dispose();
  });
});

describe('the flash-sale strip', () => {
  test('a running sale counts toward its end; sold-out goods and market prices read as they should', async () => {
    answer(
      sale({
        ongoing: true,
        countdown: 3_600_000,
        slots: 1,
        flashSaleList: [slot(0, [{ exhibitionStock: 0, marketPrice: 12.5 }, { marketPrice: 12 }, { marketPrice: 0 }])],
      }),
    );
    strip();
    await waitFor(() => expect(screen.getByText('距离结束')).toBeTruthy());
    const cards = [...document.querySelectorAll('[data-flash-sale-item]')];
    expect(cards.map((c) => c.querySelector('[data-flash-sale-sold-out]') !== null)).toEqual([true, false, false]);
    // A price with a fraction gets two decimals, a whole one gets none, and a market price of 0
    // leaves the element out, which reads as null here.
    expect(cards.map((c) => c.querySelector('[data-flash-sale-market]')?.textContent ?? null)).toEqual(['￥12.50', '￥12', null]);
    // The countdown is in milliseconds, so 3,600,000 is one hour. The real clock runs in this
    // test, hence a pattern that accepts 00:59:50 to 00:59:59 instead of one exact second.
    await waitFor(() => expect(document.querySelector('[data-count-down]')?.getAttribute('data-count-down')).toMatch(/^00:59:5\d$/));
  });

  // The strip counts down once it has drawn the reply; the waits let it draw (an act around them would hold what it draws back).
  const drawn = () => waitFor(() => expect(document.querySelector('[data-flash-sale-item]')).toBeTruthy());

  test('a countdown of 500 ms reloads once it has run out', async () => {
    answer({ ...sale({ slots: 1 }), countdown: 500 });
    strip();
    await drawn();
    // However slowly the machine counts it down.
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(2));
  });

  test.each([
    ['0', 0],
    ['absent', undefined],
  ])('a countdown of %s reloads nothing', async (_name, countdown) => {
    // An undefined countdown is dropped when the reply is turned into JSON, so the field is really
    // missing and not null.
    answer({ ...sale({ slots: 1 }), countdown });
    strip();
    await drawn();
    // Longer than a countdown of 500 ms takes to reload once drawn.
    await settle(1400);
    expect(requestsTo(PATH)).toHaveLength(1);
  });

  test('a reload with fewer slots than the selected index selects the last slot; the bus reloads', async () => {
    answer(sale({ slots: 3 }));
    strip();
    await waitFor(() => expect(document.querySelectorAll('[data-flash-sale-strip] [role="tab"]')).toHaveLength(3));
    // Clicking inside act applies the selection before the next line reads it.
    act(() => (document.querySelector('[data-flash-sale-strip] [data-flash-sale-tab="2"]') as HTMLElement).click());
    expect(selectedTab()).toBe('2');
    answer(sale({ slots: 2 }));
    // The new answer must be in place before the event is fired, because the event makes the strip
    // load again.
    eventBus.fire(new RefreshHomeFlashWidget());
    await waitFor(() => expect(document.querySelectorAll('[data-flash-sale-strip] [role="tab"]')).toHaveLength(2));
    // Index 2 no longer exists among two slots, so the selection falls back to 1. The slot's
    // content has to follow the tab, which the display check below covers.
    expect(selectedTab()).toBe('1');
    expect(document.querySelector('[data-flash-sale-slot="1"]')?.getAttribute('style')).toContain('display: flex');
  });
});

describe('the flash-sale page', () => {
  test('tabs share the width up to four slots; from five on they are 82 units wide', () => {
    expect(flashSaleTabWidth(3)).toBeCloseTo(ScreenUtil.screenWidth / 3);
    // The width no longer depends on the number of slots here, which is why six of them need a
    // band that scrolls.
    expect(flashSaleTabWidth(6)).toBeCloseTo(rpx(82));
  });

  test('the selected tab is a red block whose 14-wide point reaches the foot of the band', () => {
    // The tab starts at 125, is 125 wide and the band is 55 high. The middle is 125 + 62.5 =
    // 187.5, and the point spreads 7 to each side, from 180.5 to 194.5. The block ends at 49 while
    // the triangle starts at 48, so the two overlap by one unit and leave no gap.
    expect(triangleIndicatorPaint(125, 125, 55)).toEqual({
      rect: [125, 0, 125, 49],
      triangle: [
        [180.5, 48],
        [187.5, 55],
        [194.5, 48],
      ],
    });
  });

  test.each([
    [9999, '剩余9999件'],
    [25000, '剩余2万件'],
  ])('stock %i reads %s', (stock, text) => {
    expect(stockText(stock)).toBe(text);
  });

  // The bar is 120 wide and fills by the share sold. With 40 of 100 left, 60% is sold and 72 is
  // filled, so the label sits inside the fill, 28 back from its end, in white. With 90 left only
  // 12 is filled, too little for the text, so it stands 6 beyond the end in red. A total of 0 has
  // no share to show and gets no label.
  test.each([
    [100, 40, { text: '60%', x: 72 - 28, color: '#FFFFFF' }],
    [100, 90, { text: '10%', x: 12 + 6, color: '#FF443D' }],
    [0, 0, null],
  ])('total %i with %i left is labelled %j', (total, stock, label) => {
    expect(progressPaint(total, total - stock, 120).label).toEqual(label);
  });

  test('six slots scroll; a refusal keeps the spinner and toasts the message; share waits for data', async () => {
    // The spy keeps a real share from starting; it is restored after the test with the other
    // mocks.
    const share = vi.spyOn(ShareUtils, 'shareMiniProgramWithData').mockResolvedValue();
    server.use(http.get(api(PATH), () => HttpResponse.json(fail(500, '秒杀活动未开始'))));
    mountApp(new FlashSalePage());
    await until(() => toasts().includes('秒杀活动未开始'));
    expect(document.querySelector('[data-page="FlashSalePage"] .adm-spin-loading, [data-page="FlashSalePage"] [class*="spin"]')).not.toBeNull();
    // Only the refusal has arrived, so the button has nothing to share yet.
    (document.querySelector('[data-flash-sale-share]') as HTMLElement).click();
    expect(share).not.toHaveBeenCalled();
    cleanupPage();
    // The demo handlers read this setting when they answer. Resetting the handlers next removes
    // the refusal, so the second page gets the six slots. The setting itself is put back before
    // the following test.
    flashSaleDemo.slots = 6;
    server.resetHandlers();
    mountApp(new FlashSalePage());
    await waitFor(() => expect(document.querySelectorAll('[data-flash-sale-band] [role="tab"]')).toHaveLength(6));
    expect((document.querySelector('[data-flash-sale-band]') as HTMLElement).style.overflowX).toBe('auto');
    expect(parseFloat((document.querySelector('[data-flash-sale-tab="0"]') as HTMLElement).style.width)).toBeCloseTo(rpx(82));
    (document.querySelector('[data-flash-sale-share]') as HTMLElement).click();
    expect(share).toHaveBeenCalledTimes(1);
  });
});

/**
 * Empties the DOM without going through React, so that the queries afterwards can only match the
 * page mounted next.
 */
function cleanupPage(): void {
  document.body.innerHTML = '';
}
