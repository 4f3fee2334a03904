/*
 * Drives the community feed and its tabs against handlers that generate posts, and checks both the
 * resulting list and the requests behind it. A refresh or load-more is started, the bloc drained,
 * and then the ids in the list tell which source each item came from. Pinned posts come first in
 * batches of ten, then the ordinary pages, with an advert card on top and a topic card further
 * down on the first tab. The last groups change a loaded list locally and expect no request for
 * it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SuccessState } from '@lqf/v_framework/base/load_state';
import { api, ok } from '@lqf/demo_backend';
import { CommunityBloc } from '../../src/domain/bloc/home/community_bloc';
import { CommunityRefreshBloc } from '../../src/domain/bloc/home/community_refresh_bloc';
import { validAdvertises } from '../../src/domain/bloc/home/community_refresh_event';
import { AdvertiseDataData } from '../../src/domain/model/advertise_data_entity';
import type { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { CommunityType } from '../../src/domain/model/community_home_entity';
import { CommunityProvider } from '../../src/domain/repositories/community_home_providers';
import { HomeDataSync } from '../../src/common/util/home_data_sync';
import { PostEdited } from '../../src/common/event/community_event_bus';
import { CommunityHomeTopics } from '../../src/domain/model/community_home_entity';
import { communityServer, drained, FakeView, installNetwork, uninstallNetwork } from '../support';

const { server, sent } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const post = (id: number) => ({ id, type: 1, title: `帖子 ${id}` });

/** A tab with `pinned` pinned ids (from 100) whose ordinary pages are always full. */
function tabWith(pinned: number) {
  // Handlers added here take precedence over the demo's own until the reset after each test. The
  // tab request gives bare ids, and the list request turns those ids into posts.
  server.use(
    http.get(api('/mall/community/post/nav/:navId'), () => HttpResponse.json(ok(Array.from({ length: pinned }, (_, i) => 100 + i)))),
    http.get(api('/mall/community/post/list'), ({ request }) =>
      HttpResponse.json(ok(new URL(request.url).searchParams.getAll('ids').map((id) => post(Number(id))))),
    ),
    http.get(api('/mall/community/post/page'), ({ request }) => {
      // The page number is built into the ids: page 1 holds 1000 to 1009 and page 2 holds 2000 to
      // 2009. Pinned posts start at 100, so the two kinds cannot be confused.
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
      // The totals lie far beyond what the tests load, so the feed does not run out of pages.
      return HttpResponse.json(ok({ data: Array.from({ length: 10 }, (_, i) => post(1000 * pageNum + i)), totalCount: 999, totalPage: 99 }));
    }),
  );
}

function feed(first: boolean, navId = 9): CommunityRefreshBloc {
  return new CommunityRefreshBloc(CommunityProvider.ofTab(navId), navId, first);
}

async function run(bloc: CommunityRefreshBloc, action: 'refresh' | 'loadMore') {
  // The actions only queue work, so the list is not up to date until the bloc has drained.
  bloc[action]();
  await drained(bloc);
}

/**
 * Reduces the log to the two post requests in the order sent, leaving out tab and advert calls.
 * Query values are strings, and `ids` is an array only when it was sent more than once, so a lone
 * pinned id shows as "110".
 */
const postRequests = () =>
  sent
    .filter((s) => s.path === '/mall/community/post/list' || s.path === '/mall/community/post/page')
    .map((s) => (s.path.endsWith('list') ? { ids: s.query.ids } : { pageNum: s.query.pageNum }));

describe('pinned posts', () => {
  test('10 pinned ids: one detail request with all of them, then page 1 in the same refresh', async () => {
    tabWith(10);
    const bloc = feed(false);
    await run(bloc, 'refresh');
    expect(postRequests()).toEqual([{ ids: Array.from({ length: 10 }, (_, i) => String(100 + i)) }, { pageNum: '1' }]);
    // Index 9 is the last pinned post and index 10 the first of page 1, so this pair shows the
    // seam between them.
    expect(bloc.state.list.map((p) => p.id).slice(9, 11)).toEqual([109, 1000]);
    expect([bloc.fixedPageNum, bloc.pageNum]).toEqual([1, 1]);
  });

  test('11 pinned ids: the first 10, then the 11th alone, then page 1', async () => {
    tabWith(11);
    const bloc = feed(false);
    await run(bloc, 'refresh');
    expect(bloc.state.list).toHaveLength(10);
    // One pinned id is still waiting, so the refresh ends with ten posts and no ordinary page
    // asked for. The first load-more then brings that single post and the second brings page 1.
    expect([bloc.fixedPageNum, bloc.pageNum]).toEqual([2, 0]);
    await run(bloc, 'loadMore');
    await run(bloc, 'loadMore');
    expect(postRequests()).toEqual([{ ids: Array.from({ length: 10 }, (_, i) => String(100 + i)) }, { ids: '110' }, { pageNum: '1' }]);
    expect(bloc.state.list.map((p) => p.id).slice(9, 12)).toEqual([109, 110, 1000]);
  });

  test('no pinned ids: no detail request, the refresh shows page 1, and a later refresh starts over', async () => {
    tabWith(0);
    const bloc = feed(false);
    await run(bloc, 'refresh');
    await run(bloc, 'loadMore');
    await run(bloc, 'refresh');
    // Page 1 comes again after page 2, so the refresh resets the page count instead of continuing
    // from it.
    expect(postRequests()).toEqual([{ pageNum: '1' }, { pageNum: '2' }, { pageNum: '1' }]);
    expect(bloc.state.list[0]!.id).toBe(1000);
  });
});

describe('the first tab', () => {
  test('only it asks for adverts; the card holds those inside their window and sits on top', async () => {
    const bloc = new CommunityBloc(new FakeView());
    bloc.init();
    await drained(bloc);
    expect(bloc.tabRefreshBlocs.map((b) => [b.navId, b.isFirstTab])).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
    ]);
    expect(bloc.tabScrollControllers).toHaveLength(6);
    // The cast only removes undefined from the types; the six tabs were checked just above.
    const [first, second] = bloc.tabRefreshBlocs as [CommunityRefreshBloc, CommunityRefreshBloc];
    await run(first, 'refresh');
    await run(second, 'refresh');
    // Both tabs were refreshed, yet a single advert request is in the log.
    expect(sent.filter((s) => s.path === '/mall/ad/adPage').map((s) => s.query)).toEqual([{ adSource: '7' }]);
    const card = first.state.list[0]!;
    expect(card.communityType).toBe(CommunityType.ADVERTISE);
    expect(card.advertiseList?.map((a) => a.id)).toEqual([6101, 6103, 6104]);
    expect(first.state.list.slice(1).every((p) => p.communityType === CommunityType.NORMAL)).toBe(true);
    expect(second.state.list.some((p) => p.communityType !== CommunityType.NORMAL)).toBe(false);
    await bloc.close();
    // Closing the parent closes the tab and hint blocs and empties the tab list, which is why
    // `first` was taken from the list beforehand.
    expect([first.isClosed, bloc.searchHintBloc.isClosed, bloc.tabRefreshBlocs.length]).toEqual([true, true, 0]);
  });

  test('the topic card follows the 8th load-more after a refresh, on the first tab only', async () => {
    // Of the 12 pinned posts the refresh shows 10, and the first load-more shows the other 2. The
    // 8th load-more is therefore page 7, which shows that load-mores are counted and not ordinary
    // pages.
    tabWith(12);
    const first = feed(true);
    const other = feed(false);
    for (const bloc of [first, other]) {
      await run(bloc, 'refresh');
      for (let i = 1; i <= 9; i++) {
        await run(bloc, 'loadMore');
        const recommend = bloc.state.list.filter((p) => p.communityType === CommunityType.RECOMMEND).length;
        // The round number stands on both sides so that a failure shows in which round it
        // happened.
        expect([i, recommend]).toEqual([i, bloc === first && i >= 8 ? 1 : 0]);
      }
    }
    // The 9th load-more added ten posts at the end, so the 11th item from the end is the card
    // placed after the 8th.
    expect(first.state.list.at(-11)?.communityType).toBe(CommunityType.RECOMMEND);
  });

  // The start is included and the end is not: 1000 and 1999 are kept, 2000 is dropped. The window
  // counts only when both ends are given, so an advert with just `endTime` 1 is still kept at
  // 5000.
  test.each([
    [{ startTime: 1000, endTime: 2000 }, 1000, true],
    [{ startTime: 1000, endTime: 2000 }, 1999, true],
    [{ startTime: 1000, endTime: 2000 }, 2000, false],
    [{ startTime: 1000, endTime: 2000 }, 999, false],
    [{ startTime: 1000 }, 0, true],
    [{ endTime: 1 }, 5000, true],
    [{}, 5000, true],
  ])('an advert %j at %i is kept: %j', (times, now, kept) => {
    const ad = AdvertiseDataData.fromJson(times);
    expect(validAdvertises([ad], now)).toHaveLength(kept ? 1 : 0);
  });
});

describe('the advert beside the posts', () => {
  const kinds = (bloc: CommunityRefreshBloc) => bloc.state.list.map((p) => p.communityType);

  test.each([
    ['the link is lost', () => HttpResponse.error()],
    ['the server refuses', () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null })],
  ])('%s: the posts show, the advert slot is left out', async (_case, answer) => {
    tabWith(0);
    server.use(http.get(api('/mall/ad/adPage'), answer));
    const bloc = feed(true);
    bloc.viewFirstLoad();
    await drained(bloc);
    // The advert's failure must not turn the first load into an error, and the list below holds
    // exactly the ten posts, with no empty card.
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
    expect(kinds(bloc)).toEqual(Array(10).fill(CommunityType.NORMAL));
  });

  test('a hung advert holds no post; it goes on top when it comes, and once only after a second refresh', async () => {
    tabWith(0);
    // Filled in the order the adverts are asked for, so index 0 belongs to the first refresh and
    // index 1 to the second.
    const releases: (() => void)[] = [];
    // Each advert request waits until released, then the demo answers it.
    server.use(http.get(api('/mall/ad/adPage'), () => new Promise<undefined>((resolve) => releases.push(() => resolve(undefined)))));
    const bloc = feed(true);
    // This returns while the advert is still held back, so draining the feed does not wait for the
    // advert request.
    await run(bloc, 'refresh');
    expect(kinds(bloc)).toEqual(Array(10).fill(CommunityType.NORMAL));

    await run(bloc, 'refresh');
    releases[1]!();
    // The advert arrives outside the drained work, so the list is polled until the card is on top.
    await vi.waitFor(() => expect(kinds(bloc)[0]).toBe(CommunityType.ADVERTISE));
    // The first refresh's advert comes last: its feed is gone.
    releases[0]!();
    // The late advert is expected to change nothing, so there is no condition to poll for. A short
    // fixed wait gives a wrong second card time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await drained(bloc);
    expect(kinds(bloc).filter((kind) => kind === CommunityType.ADVERTISE)).toHaveLength(1);
    expect(bloc.state.list).toHaveLength(11);
  });
});

describe('tabs, hint and list sync', () => {
  test('a tab id 12.0 pages with "navId" 12; the search hint is the server word', async () => {
    server.use(http.get(api('/mall/community/group/navList'), () => HttpResponse.json(ok([{ id: 12.0, name: '推荐' }]))));
    const bloc = new CommunityBloc(new FakeView());
    bloc.init();
    await drained(bloc);
    // The hint is loaded by a bloc of its own, which draining the tab bloc does not cover.
    await drained(bloc.searchHintBloc);
    expect([bloc.state.tabs[0]?.id, bloc.tabRefreshBlocs[0]?.navId, bloc.searchHintBloc.state.data]).toEqual([12, 12, '草坪婚礼']);
    await run(bloc.tabRefreshBlocs[0]!, 'refresh');
    expect(sent.find((s) => s.path === '/mall/community/post/page')?.query).toEqual({ navId: '12', pageNum: '1', pageSize: '10' });
    expect(sent.find((s) => s.path === '/mall/ad/searchTerms/searchBoxTerms')?.query).toEqual({ position: '2' });
  });

  test('a search word without a name leaves "搜索"', async () => {
    // The reply succeeds but has no `name`, so the fallback word is tested apart from a failed
    // request.
    server.use(http.get(api('/mall/ad/searchTerms/searchBoxTerms'), () => HttpResponse.json(ok({ id: 1 }))));
    const bloc = new CommunityBloc(new FakeView());
    bloc.init();
    await drained(bloc);
    await drained(bloc.searchHintBloc);
    expect(bloc.searchHintBloc.state.data).toBe('搜索');
  });

  test('HomeDataSync.delete removes exactly its post and keeps the order of the others', async () => {
    tabWith(0);
    const bloc = feed(false);
    await run(bloc, 'refresh');
    const sync = new HomeDataSync<CommunityHomeEntity>();
    sync.bloc = bloc;
    // Index 3 of page 1 is post 1003, the one id absent from the expected list.
    sync.data = bloc.state.list[3];
    sync.delete();
    await drained(bloc);
    expect(bloc.state.list.map((p) => p.id)).toEqual([1000, 1001, 1002, 1004, 1005, 1006, 1007, 1008, 1009]);
  });
});

describe('an author blacklisted', () => {
  /** 100 posts by three authors, in pages of 10, that leave out the blacklisted authors as a server does. */
  function blacklistingTab() {
    // Ids run from 500 to 599 and the authors take turns 0, 1, 2, so author 1 wrote 501, 504, 507
    // and so on.
    const all = Array.from({ length: 100 }, (_, i) => ({ ...post(500 + i), user: { userId: String(i % 3), nickname: `作者${i % 3}` } }));
    const blacklist = new Set<string>();
    server.use(
      http.get(api('/mall/community/post/nav/:navId'), () => HttpResponse.json(ok([]))),
      http.get(api('/mall/community/post/page'), ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'));
        // Filtering comes before the cut into pages, so blacklisting an author moves all later
        // posts forward and shifts the page borders.
        const shown = all.filter((p) => !blacklist.has(p.user.userId));
        return HttpResponse.json(ok({ data: shown.slice((pageNum - 1) * 10, pageNum * 10), totalCount: shown.length, totalPage: 10 }));
      }),
    );
    return { all, blacklist };
  }

  test("leaves the author's posts out of the pages loaded without asking again, and the next page misses no post and repeats none", async () => {
    const { all, blacklist } = blacklistingTab();
    const bloc = feed(false);
    await run(bloc, 'refresh');
    for (let i = 0; i < 4; i++) await run(bloc, 'loadMore');
    expect(bloc.state.list).toHaveLength(50);
    sent.length = 0;

    blacklist.add('1');
    // The id is passed as a number while the posts carry it as a string, and the two must still
    // match.
    bloc.leaveOutAuthor(1);
    await drained(bloc);
    const kept = all.filter((p) => p.user.userId !== '1');
    // Of the 50 posts loaded, 17 are by author 1, which leaves 33.
    expect(bloc.state.list.map((p) => p.id)).toEqual(kept.slice(0, 33).map((p) => p.id));
    expect(sent).toEqual([]);

    await run(bloc, 'loadMore');
    // The server now counts without author 1, so the 33 posts shown cover its pages 1 to 3 and
    // three posts of page 4. Page 4 is asked for, those three are not added twice, and the list
    // grows by 7 to 40. Going on to page 6 would have skipped posts.
    expect(postRequests()).toEqual([{ pageNum: '4' }]);
    expect(bloc.state.list.map((p) => p.id)).toEqual(kept.slice(0, 40).map((p) => p.id));
  });

  test('an author with no post loaded changes nothing, and a refresh forgets what was left out', async () => {
    blacklistingTab();
    const bloc = feed(false);
    await run(bloc, 'refresh');
    const before = bloc.state;
    bloc.leaveOutAuthor(7);
    await drained(bloc);
    // The very same state object is expected, so an author without posts causes no new state at
    // all.
    expect(bloc.state).toBe(before);
    // This takes 3 of the 10 loaded posts away. The refresh has to forget that, so the next
    // load-more asks for page 2 as in an untouched feed.
    bloc.leaveOutAuthor(2);
    await drained(bloc);
    await run(bloc, 'refresh');
    await run(bloc, 'loadMore');
    expect(postRequests().at(-1)).toEqual({ pageNum: '2' });
  });
});

describe('an own post edited', () => {
  test('its card shows the new words and topics as a new item, the others stay as they were, and nothing is asked', async () => {
    tabWith(0);
    const bloc = feed(false);
    await run(bloc, 'refresh');
    // Copies the array but keeps the item references, so the comparison by identity below still
    // works if the list itself changes.
    const before = [...bloc.state.list];
    sent.length = 0;
    const topics = [CommunityHomeTopics.fromJson({ id: 31, joinCount: 5, name: '草坪婚礼' })];
    const taken = bloc.takeEdit(new PostEdited(1003, '改过的标题', '改过的正文', topics));
    await drained(bloc);
    const after = bloc.state.list;
    expect(taken).toEqual({ was: before[3], now: after[3] });
    // Picks the items whose object was replaced. An edit made in place on the old object would not
    // be found here, and the expected entry would be missing.
    expect(after.filter((p, i) => p !== before[i]).map((p) => [p.id, p.title, p.content, p.getTopicText()])).toEqual([
      [1003, '改过的标题', '改过的正文', '#草坪婚礼 '],
    ]);
    expect(sent).toEqual([]);
    // A post the feed does not hold changes nothing.
    expect(bloc.takeEdit(new PostEdited(77, 'x', '', []))).toBeNull();
  });
});

describe('a post liked or commented on its page', () => {
  test('its card takes the counts as a new item; counts it shows already change nothing; nothing is asked', async () => {
    tabWith(0);
    const bloc = feed(false);
    await run(bloc, 'refresh');
    const before = [...bloc.state.list];
    sent.length = 0;
    // The returned pair holds the item before and after the change, which the check below compares
    // with index 4 of the old and new lists.
    const taken = bloc.takePost(1004, { likeFlag: true, likeCount: 55, commentCount: 3 });
    await drained(bloc);
    const after = bloc.state.list;
    expect(taken).toEqual({ was: before[4], now: after[4] });
    expect(after.filter((p, i) => p !== before[i]).map((p) => [p.id, p.title, p.likeFlag, p.likeCount, p.commentCount])).toEqual([
      [1004, '帖子 1004', true, 55, 3],
    ]);
    const shown = bloc.state;
    // Only the fields passed in are compared, so leaving out `commentCount` does not count as a
    // change and null is returned.
    expect(bloc.takePost(1004, { likeFlag: true, likeCount: 55 })).toBeNull();
    expect(bloc.takePost(77, { likeFlag: true })).toBeNull();
    await drained(bloc);
    // Neither the repeated counts nor the unknown post 77 may produce a new state object.
    expect(bloc.state).toBe(shown);
    expect(sent).toEqual([]);
  });
});
