/*
 * Checks the path from an opened page or a shown item to an upload: records are first written to
 * local storage as a JSON list, then posted, then removed. Page views go out as soon as they are
 * stored, while exposures wait until ten have gathered. The first use of
 * EventTrackService.instance also flushes what is already stored, so tests that start from stored
 * data must save it before touching the instance.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { QzRouterState } from '@lqf/qz_common_lib/router/qz_router_type';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { EventTrackVoBean } from '../../src/application/common/service/track/event/event_track_vo_bean';
import { NumberOfRecordsPloy } from '../../src/application/common/service/track/number_of_records_ploy';
import { TrackRouterHistoryBean } from '../../src/application/common/service/track/track_router_history_bean';
import { TrackRouterHistoryService } from '../../src/application/common/service/track/track_router_history_service';
import { LocalStorageCenter } from '../../src/framework/storage/local_storage_center';
import { dataServerInbox, freshApp, server } from '../support';
import { currentRoute, featuresOf, postedRecords } from './data_layer_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const store = () => LocalStorageCenter.instance.pageViewTrackStorageService;

beforeEach(async () => {
  await freshApp();
  // Both lists are emptied so that the flush on first use finds only what the test itself has
  // stored.
  await store().removeData('pageViewList');
  await store().removeData('pageExposeList');
  currentRoute('MainPage');
});

/**
 * Gives null when the key has no entry, which is how the tests recognise that a flush removed the
 * list.
 */
async function storedList(key: string): Promise<unknown> {
  const entry = await store().getLocalInfo(key);
  return entry === null ? null : JSON.parse(entry.cacheInfo);
}

/**
 * Real waiting time for tests that expect no request. An absence cannot be polled for, so a wrong
 * post gets 80 ms to arrive.
 */
async function settled(): Promise<void> {
  await new Promise((r) => setTimeout(r, 80));
}

describe('page views', () => {
  test('an opened page is stored, posted as one page-view record and then removed from the store', async () => {
    const service = EventTrackService.instance;
    service.pageTraceService.addPageInfo('GoodsDetailPage', {});
    const [record] = await postedRecords(1);
    expect(record).toMatchObject({ trackId: '1000217', behaviorType: 'view', fromPage: 'GoodsDetailPage', fromRefId: '' });
    // Polled because the removal comes after the post, and the record may arrive while the list is
    // still stored.
    await vi.waitFor(async () => expect(await storedList('pageViewList')).toBeNull());
  });

  test('the topic page sends its id as fromRefId', async () => {
    EventTrackService.instance.pageTraceService.addPageInfo('TopicPage', { fromRefId: '5567' });
    const [record] = await postedRecords(1);
    expect(record).toMatchObject({ fromPage: 'TopicPage', fromRefId: '5567' });
  });

  // These names are dropped before storage, so no later flush can send them either.
  test.each(['SplashPage', 'ShopHomePage', 'QzHomeGoodsTypeListPage', ''])('"%s" is never reported', async (name) => {
    EventTrackService.instance.pageTraceService.addPageInfo(name, {});
    await settled();
    expect(dataServerInbox.trackBodies).toEqual([]);
    expect(await storedList('pageViewList')).toBeNull();
  });

  test('views left by an earlier run go as one request when the service is first used', async () => {
    // Two stored views give one request with two records, in their stored order.
    const left = [new EventTrackVoBean({ fromPage: 'GoodsDetailPage' }), new EventTrackVoBean({ fromPage: 'SpecialTopicPage', fromRefId: '9' })];
    await store().saveJsonMessage('pageViewList', JSON.stringify(left));
    // The getter is read only for its side effect: creating the service starts the flush.
    void EventTrackService.instance;
    const records = await postedRecords(1);
    expect(dataServerInbox.trackBodies).toHaveLength(1);
    expect(records.map((r) => r.fromPage)).toEqual(['GoodsDetailPage', 'SpecialTopicPage']);
    await vi.waitFor(async () => expect(await storedList('pageViewList')).toBeNull());
  });

  // init and addPageInfo are started without awaiting in between, so BPage is added while APage is
  // being flushed. Deleting the whole list after the first post would lose BPage; instead the
  // posts are ['APage'], then ['BPage'], and only then is the store empty.
  test('a view stored while a flush is posting is kept and posted next, not removed with the posted ones', async () => {
    const posts: string[][] = [];
    const ploy = new NumberOfRecordsPloy(store(), { pageView: (records) => posts.push(records.map((r) => r.fromPage ?? '')) });
    await store().saveJsonMessage('pageViewList', JSON.stringify([new EventTrackVoBean({ fromPage: 'APage' })]));
    const flush = ploy.init();
    const add = ploy.addPageInfo('BPage', {});
    await Promise.all([flush, add]);
    expect(posts).toEqual([['APage'], ['BPage']]);
    expect(await storedList('pageViewList')).toBeNull();
  });

  test('an unreadable stored list stays for the next flush and the flush ends unbusy', async () => {
    const posts: unknown[] = [];
    const ploy = new NumberOfRecordsPloy(store(), { pageView: (records) => posts.push(records) });
    // This is valid JSON but not an array, so parsing succeeds and the failure comes when it is
    // used as a list.
    await store().saveJsonMessage('pageViewList', '{"not":"a list"}');
    await ploy.init();
    // The busy flag has to be released even when a flush gives up without posting.
    expect(ploy.isBusy).toBe(false);
    expect(posts).toEqual([]);
    expect(await storedList('pageViewList')).toEqual({ not: 'a list' });
  });
});

describe('goods exposures', () => {
  // Builds n stored exposures with goodsId 100, 101 and so on, so order and completeness can be
  // checked by number.
  const exposures = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => new EventTrackVoBean({ features: { goodsId: 100 + i } })));

  beforeEach(() => {
    // Gives the history an active entry, the current one when the exposure record with fromPage
    // 'mall' is built.
    TrackRouterHistoryService.instance.add(new TrackRouterHistoryBean('MallMainPage', QzRouterState.ACTIVE));
  });

  // Nine is one below the batch size: nothing may be sent, and nothing may be lost either.
  test('nine stored exposures are not posted and stay stored', async () => {
    await store().saveJsonMessage('pageExposeList', exposures(9));
    void EventTrackService.instance;
    await settled();
    expect(dataServerInbox.trackBodies).toEqual([]);
    expect(await storedList('pageExposeList')).toHaveLength(9);
  });

  // Unlike page views, which keep one record each, ten exposures are merged into one record whose
  // features.expose lists the maps for goodsId 100 to 109.
  test('ten stored exposures go as one record holding every features map in order', async () => {
    await store().saveJsonMessage('pageExposeList', exposures(10));
    void EventTrackService.instance;
    const records = await postedRecords(1);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ trackId: '1000216', behaviorType: 'expose', fromPageArea: 'goods', fromPage: 'mall' });
    expect(featuresOf(records[0]!).expose).toEqual(Array.from({ length: 10 }, (_, i) => ({ goodsId: 100 + i })));
    await vi.waitFor(async () => expect(await storedList('pageExposeList')).toBeNull());
  });
});
