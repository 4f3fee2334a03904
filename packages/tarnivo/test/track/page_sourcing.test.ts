/*
 * Follows how page states feed a history of router entries and how the link on the current entry
 * ends up in posted tracking records. Opening a container page adds an active entry, taps and page
 * updates write into the link of the current entry, and closing marks an entry as disposed. The
 * second half posts clicks, orders and payments and reads the records back, with order targets
 * looked up by SKU in a local store. History, store and EventTrackService are shared, so they are
 * prepared again before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzRouterState } from '@lqf/qz_common_lib/router/qz_router_type';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { PageEventSourcingEventTrackMixin, rootNodeChange } from '../../src/application/common/service/track/page_event_sourcing_event_track_mixin';
import { changeTrackInfo } from '../../src/application/common/service/track/track_click_mixin';
import { TrackRouterHistoryService } from '../../src/application/common/service/track/track_router_history_service';
import { updateCurrentPageTrackInfo } from '../../src/application/common/service/track/update_current_page_track_info';
import { LocalStorageCenter } from '../../src/framework/storage/local_storage_center';
import { freshApp, server } from '../support';
import { currentRoute, featuresOf, postedRecords } from './data_layer_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// The stored targets are removed as well as the app being renewed, so a SKU saved by one test is
// not found by another. The route is set before initSetting runs.
beforeEach(async () => {
  await freshApp();
  await LocalStorageCenter.instance.pageSourcingStorageService.removeData('pageSourcing');
  currentRoute('MainPage');
  EventTrackService.instance.initSetting();
});

abstract class Host {
  constructor(readonly widget: StatefulWidget) {}
}
/**
 * The mixin is applied to a host that has nothing but a widget, which lets the tests call onCreate
 * and onClose directly without rendering anything.
 */
class PageState extends PageEventSourcingEventTrackMixin(Host) {}

/** A page state of a page class called `name`. */
function page(name: string): PageState {
  // The page name is carried by a static typeName, because a class expression cannot take its own
  // name from a runtime value. It comes back as routerName in the entries below.
  const widget = new (class {
    static readonly typeName = name;
  })();
  return new PageState(widget as unknown as StatefulWidget);
}

/**
 * Reads the singleton on each call, so no test holds on to an earlier instance.
 */
const history = () => TrackRouterHistoryService.instance;

describe('the sourcing history', () => {
  test('a container opens an active entry with its page and page type; closing it disposes it', () => {
    const topic = page('SpecialTopicPage');
    topic.onCreate();
    const entry = history().getCurrentRouter();
    expect(entry.routerName).toBe('SpecialTopicPage');
    expect(entry.toJson()).toMatchObject({ routerType: 'QzRouterState.ACTIVE', argument: { page: 'SpecialTopicPage', pageType: 'specialTopic' } });
    topic.onClose();
    // The entry was fetched before closing, so this shows that the same object changes state and
    // is not swapped for another.
    expect(entry.state).toBe(QzRouterState.DISPOSE);
  });

  test('a member page writes its taps into its container entry', () => {
    page('QzShopMainPage').onCreate();
    const member = page('QzShopHomePage');
    // Opening the member leaves QzShopMainPage as the current entry, so the member's update lands
    // in that container's link, under the container's page and pageType.
    member.onCreate();
    member.updatePageInfo({ componentType: 'goodsList', componentId: 'c1', componentName: '精选' });
    const link = history().getCurrentRouter().link!;
    expect(history().getCurrentRouter().routerName).toBe('QzShopMainPage');
    expect(link).toMatchObject({ page: 'QzShopMainPage', pageType: 'index', componentType: 'goodsList', componentId: 'c1' });
  });

  test('a component-only update clears the group and flash sale but keeps the topic', () => {
    const topic = page('SpecialTopicPage');
    topic.onCreate();
    topic.updatePageInfo({ subjectCode: 'T1', subjectName: '春季专题', groupId: 'g', groupName: '团', secillId: 7 });
    // This update carries only component fields. The topic from the call before must survive it,
    // while the group and flash sale must go, or later records would credit the banner to the old
    // group.
    topic.updatePageInfo({ componentType: 'banner', componentId: 'b1', componentName: '头图' });
    const link = history().getCurrentRouter().link!;
    expect(link).toMatchObject({ subjectCode: 'T1', subjectName: '春季专题', componentType: 'banner' });
    // The fallback to null accepts a field that is missing as well as one set to null.
    expect(link.groupId ?? null).toBeNull();
    expect(link.groupName ?? null).toBeNull();
    expect(link.seckillId ?? null).toBeNull();
  });

  // onClose works on the last active entry, not on the page's own. With A and B open, closing B
  // disposes B and A is current. Then C opens and A closes: C is disposed and A stays ACTIVE.
  // Disposed entries remain in the list, so its length does not shrink.
  test('closing B after A leaves A current; closing A while B is open disposes B, the last active one', () => {
    const a = page('MallMainPage');
    const b = page('FlashSalePage');
    a.onCreate();
    b.onCreate();
    b.onClose();
    expect(history().getCurrentRouter().routerName).toBe('MallMainPage');
    const c = page('BrandListPage');
    c.onCreate();
    a.onClose();
    expect(history().routerList.map((e) => [e.routerName, e.state])).toEqual([
      ['MallMainPage', QzRouterState.ACTIVE],
      ['FlashSalePage', QzRouterState.DISPOSE],
      ['BrandListPage', QzRouterState.DISPOSE],
    ]);
  });

  test('a tab switch re-appends the tab root with its link; a tab without an entry only logs', () => {
    // Silences the expected console.error and keeps its arguments for the check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const home = page('HomeMainPage');
    home.onCreate();
    page('ClassifyPage').onCreate();
    const before = history().routerList.length;
    // HomeMainPage already has an entry, so switching to it appends one more at the end, which
    // makes it current again.
    rootNodeChange('HomeMainPage');
    expect(history().routerList).toHaveLength(before + 1);
    expect(history().getCurrentRouter().routerName).toBe('HomeMainPage');
    // toBe asks for the same link object, not a copy: taps written after the switch are also seen
    // through the page's own trackBean.
    expect(history().getCurrentRouter().link).toBe(home.trackBean!.link);
    rootNodeChange('PlannerHomeMainPage');
    // PlannerHomeMainPage never opened an entry, so the list keeps its length and the current
    // entry is untouched.
    expect(history().routerList).toHaveLength(before + 1);
    expect(errors.mock.calls.some(([text]) => String(text).startsWith('当前暂无PlannerHomeMainPage节点信息-'))).toBe(true);
    errors.mockRestore();
  });
});

describe('sourcing records', () => {
  test('a banner tap on a page with no link creates the link', () => {
    page('HomeMainPage').onCreate();
    // Takes the link away from an open entry. The update must then build a new one and fill page
    // and pageType itself, besides the three component values passed in.
    history().getCurrentRouter().link = null;
    updateCurrentPageTrackInfo({ componentType: 'banner', componentId: '9', componentName: '轮播' });
    const link = history().getCurrentRouter().link!;
    expect(link).toMatchObject({ componentType: 'banner', componentId: '9', componentName: '轮播', page: 'HomeMainPage', pageType: 'index' });
    expect(link.subjectCode ?? null).toBeNull();
  });

  test('a component click sends the link of the current entry as features', async () => {
    const topic = page('SpecialTopicPage');
    topic.onCreate();
    topic.updatePageInfo({ subjectCode: 'T1', subjectName: '春季专题', groupId: 'G2', groupName: '爆款' });
    // The topic and group come from the link, the goods title and seckillId from the arguments. In
    // the record the topic appears as sourceName and sourceId, and the number 12 is sent as the
    // text '12'.
    EventTrackService.instance.componentsClick('goodsList', 12, 'goods', '50001', '喜糖礼盒', { seckillId: 3 });
    const [record] = await postedRecords(1);
    expect(record).toMatchObject({
      trackId: '1000204',
      fromPageArea: 'goodsList',
      fromRefId: '12',
      fromPage: 'specialTopic',
      toPage: 'goods',
      toRefId: '50001',
    });
    expect(featuresOf(record!)).toMatchObject({
      sourceName: '春季专题',
      sourceId: 'T1',
      groupId: 'G2',
      groupName: '爆款',
      seckillId: 3,
      contentItemTitle: '喜糖礼盒',
    });
  });

  test('an order with no stored targets sends an empty target list with its number', async () => {
    EventTrackService.instance.commitOrderSource(['777'], 'SN1');
    const [record] = await postedRecords(1);
    expect(record!.trackId).toBe('1000202');
    // toEqual allows no further values, so this pins the whole features object. SKU 777 has no
    // stored target, yet the record is still sent.
    expect(featuresOf(record!)).toEqual({ previousPage: expect.any(String), targets: [], orderSn: 'SN1', cityCode: null, cityName: null });
  });

  // The link holds both group G and flash sale 5. Only the group is sent, as resourceId and
  // resourceName; seckillId and componentId are dropped, and the topic becomes pageName and
  // pageCode.
  test('a stored target is cleaned for sending: a group wins over a flash sale', async () => {
    const links = [
      { page: 'MallMainPage', pageType: 'mall', componentId: 'c', seckillId: 5, groupId: 'G', groupName: '团购', subjectName: '专题', subjectCode: 'S' },
    ];
    // Must finish first, since paySuccessSource finds the target by the same SKU key, '900'.
    await EventTrackService.instance.pageSourcingLinkedController.addLink('900', { goodsId: 1, goodsName: '喜糖', goodsSkuId: '900', goodsCount: 1, links });
    EventTrackService.instance.paySuccessSource(['900'], 'SN2');
    const [record] = await postedRecords(1);
    expect(record!.trackId).toBe('1000211');
    const [target] = featuresOf(record!).targets as { links: unknown[] }[];
    expect(target!.links).toEqual([{ page: 'MallMainPage', pageType: 'mall', resourceId: 'G', resourceName: '团购', pageName: '专题', pageCode: 'S' }]);
  });

  test('a quantity change rewrites a stored target and writes nothing for an unknown SKU', async () => {
    const controller = EventTrackService.instance.pageSourcingLinkedController;
    await controller.addLink('901', { goodsId: 2, goodsSkuId: '901', goodsCount: 1, links: [] });
    // Placed after the direct addLink call so that only calls from changeTrackInfo are counted.
    // The spy has no replacement, so the real write still happens.
    const add = vi.spyOn(controller, 'addLink');
    changeTrackInfo('999', 3);
    expect(add).not.toHaveBeenCalled();
    changeTrackInfo('901', 4);
    // changeTrackInfo is not awaited, so the new count is polled for instead of read at once.
    await vi.waitFor(() => expect(controller.getLink('901')).toMatchObject({ goodsCount: 4 }));
  });
});
