/*
 * Sends tracking events through EventTrackService and compares what the mocked data server
 * receives. Before each test the app is reset and the route history gets two entries, from which
 * records take their page and previous page. A second history, the tracking one, decides the root
 * page of a search. Records leave in a later idle moment, so the tests wait for posts to arrive,
 * or wait 50 ms before stating that none did.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { QzRouterState } from '@lqf/qz_common_lib/router/qz_router_type';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { TrackRouterHistoryBean } from '../../src/application/common/service/track/track_router_history_bean';
import { TrackRouterHistoryService } from '../../src/application/common/service/track/track_router_history_service';
import { dataServerInbox, freshApp, server } from '../support';
import { currentRoute, featuresOf, postedRecords } from './data_layer_support';

// Requests without a handler pass through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  await freshApp();
  // The order matters: the last entry is the current page and the one before it the previous page,
  // hence "/" and MainPage in the records below.
  currentRoute('/');
  currentRoute('MainPage');
});

/**
 * Listed in the order in which a record must carry them, since the key arrays are compared with
 * their order.
 */
const trackingKeys = [
  'trackId',
  'bizType',
  'subBizType',
  'behaviorType',
  'fromPage',
  'fromPageArea',
  'deviceId',
  'appType',
  'osType',
  'trackTime',
  'fromRefId',
  'features',
  'userId',
  'toRefId',
  'toPage',
];

function openContainer(name: string): void {
  TrackRouterHistoryService.instance.add(new TrackRouterHistoryBean(name, QzRouterState.ACTIVE));
}

describe('tracking records', () => {
  test('a registration without a saved user posts one record in the exact format', async () => {
    EventTrackService.instance.userRegister();
    const [record] = await postedRecords(1);
    // A post's body is a list of records, so this checks the size of the first post and not the
    // number of posts.
    expect(dataServerInbox.trackBodies[0]).toHaveLength(1);
    expect(Object.keys(record!)).toEqual(trackingKeys);
    expect(record).toMatchObject({
      trackId: '10004Registered',
      bizType: 1,
      subBizType: 101,
      behaviorType: 'Registered',
      fromPage: 'MainPage',
      fromPageArea: '',
      deviceId: '',
      appType: 'app',
      osType: '',
      fromRefId: '',
      userId: 0,
      toRefId: '',
      toPage: '',
    });
    // The time is text: thirteen digits, a Unix time in milliseconds. A number would fail toMatch.
    expect(record!.trackTime).toMatch(/^\d{13}$/);
    expect(featuresOf(record!)).toEqual({ previousPage: '/' });
  });

  test('the saved user and the device id are read afresh for each record', async () => {
    // Starts the app a second time, now with a saved user and device id, and then names the
    // current page again.
    await freshApp({ prefs: { kUmengDeviceId: 'umeng-7' }, documents: { kUser: { userId: 1024 } } });
    currentRoute('MainPage');
    EventTrackService.instance.userActive();
    const [record] = await postedRecords(1);
    expect(record).toMatchObject({ trackId: '10000AV', userId: 1024, deviceId: 'umeng-7' });
  });

  test('caller features sit inside the features text next to "previousPage"', async () => {
    EventTrackService.instance.specialView(88);
    const [record] = await postedRecords(1);
    // The features are JSON text within the JSON body and have to be decoded separately.
    expect(typeof record!.features).toBe('string');
    expect(featuresOf(record!)).toEqual({ previousPage: '/', sourceName: '专题页' });
    // The id 88 goes in as a number and is posted as text.
    expect(record).toMatchObject({ trackId: '1000205', behaviorType: 'view', fromRefId: '88' });
  });

  test.each([
    ['cancelOrder', '1000222', 'cancelOrder'],
    ['requestRefund', '1000222', 'refund'],
    ['nextPay', '1000222', 'continuePay'],
  ] as const)('%s posts track id %s with area %s', async (operation, trackId, area) => {
    // The record does not carry the route's own name: ServeOrderDetailPage is reported as
    // orderDetailPage.
    currentRoute('ServeOrderDetailPage');
    // The three operations share one track id, so the area is what tells them apart on the server.
    EventTrackService.instance[operation]([{ goodsId: 1, goodsSkuId: '11', goodsCount: 2, links: [] }]);
    const [record] = await postedRecords(1);
    expect(record).toMatchObject({ trackId, fromPageArea: area, fromPage: 'orderDetailPage' });
    expect(featuresOf(record!).targets).toEqual([{ goodsId: 1, goodsSkuId: '11', goodsCount: 2, links: [] }]);
  });

  test.each([
    ['HomeMainPage', 0],
    ['ClassifyPage', 1],
    ['MallMainPage', 1],
  ])('a search with %s as the last root page sends homeType %s and cityCode "default"', async (root, homeType) => {
    openContainer(root);
    // The search page lies on top of the root page, so the type has to come from the root page
    // below it and not from the latest entry.
    openContainer('SearchPage');
    EventTrackService.instance.userSearchGoods('喜糖');
    const [record] = await postedRecords(1);
    expect(featuresOf(record!)).toMatchObject({ searchTerms: '喜糖', cityCode: 'default', homeType });
  });

  test("a record goes out in the page's next idle moment, not in the tap that made it", async () => {
    const idle: (() => void)[] = [];
    // Holds the callbacks back so that the test decides when the page is idle. push returns the
    // new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      EventTrackService.instance.userRegister();
      // Real time passes without an idle moment, which shows that no timer sends the record on its
      // own.
      await new Promise((r) => setTimeout(r, 50));
      expect(dataServerInbox.trackBodies).toEqual([]);
      expect(idle).toHaveLength(1);
      idle[0]!();
      expect(await postedRecords(1)).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('a record still waiting when the network stops is dropped, not sent on', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    try {
      EventTrackService.instance.userRegister();
      // The client goes away after the record was made and before the idle moment, so it must not
      // be sent with a client remembered from earlier.
      ApplicationService.instance.applicationNet = null;
      idle.forEach((run) => run());
      await new Promise((r) => setTimeout(r, 50));
      expect(dataServerInbox.trackBodies).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('without the data-server client nothing leaves the device', async () => {
    ApplicationService.instance.applicationNet = null;
    EventTrackService.instance.userRegister();
    EventTrackService.instance.pageView([]);
    // Sending is deferred, so an immediate check would pass even if a post were on its way.
    await new Promise((r) => setTimeout(r, 50));
    expect(dataServerInbox.trackBodies).toEqual([]);
  });
});

describe('page leaves', () => {
  test('before the settings are applied a closing goods page reports nothing', async () => {
    // This test does not call initSetting, so no list of reported pages is in force yet, even for
    // a page that is on it later.
    EventTrackService.instance.pageLeave('GoodsDetailPage', { startTime: 1, endTime: 2 });
    await new Promise((r) => setTimeout(r, 50));
    expect(dataServerInbox.trackBodies).toEqual([]);
  });

  test('a listed page posts its times in milliseconds under its page type; others post nothing', async () => {
    const service = EventTrackService.instance;
    service.initSetting();
    // Goes first on purpose: if this page were reported, its record would break the count of one
    // below.
    service.pageLeave('OrderDetailPage', { startTime: 1, endTime: 2 });
    service.pageLeave('GoodsDetailPage', { startTime: 1_700_000_000_000, endTime: 1_700_000_060_000 });
    const records = await postedRecords(1);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ trackId: '1000203', behaviorType: 'leave', fromPage: 'goodsDetail' });
    // The times arrive unchanged, here 60,000 ms apart, with no conversion to seconds.
    expect(featuresOf(records[0]!)).toMatchObject({ startTime: 1_700_000_000_000, endTime: 1_700_000_060_000 });
  });
});
