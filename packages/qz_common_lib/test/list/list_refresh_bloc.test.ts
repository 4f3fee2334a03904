/*
 * Runs the paged list bloc against a mocked HTTP server and follows page numbers, list contents,
 * footer and header marks and the separate page load state. A test triggers an action, waits until
 * the bloc's event queue is drained, then compares the state with the requests recorded by the
 * server. Errors go to a collecting observer, which does nothing to the bloc, so a failure shows
 * the bloc's own reaction alone. The network, the request record and the observer are shared,
 * which is why the hooks reset them between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '@lqf/demo_backend';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ErrorState, LoadingState, SuccessState } from '@lqf/v_framework/base/load_state';
import { isHttpClientError } from '@lqf/v_framework/net/net_error';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { ListRefreshState } from '@lqf/qz_common_lib/service/list/list_refresh_state';
import {
  CategoryGoodsProvider,
  SearchGoodsProvider,
  createListServer,
  drained,
  installNetwork,
  uninstallNetwork,
  type WeddingGoods,
} from './list_test_support';

const { server, sent } = createListServer();
let errors: unknown[] = [];
const savedObserver: BlocObserver = Bloc.observer;

// A request without a handler becomes an error instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  // The array is emptied in place because the server's listener keeps pushing into this same
  // object.
  sent.length = 0;
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});
afterEach(() => {
  // Drops the handlers a test added with server.use, so a forced failure cannot leak into the next
  // test.
  server.resetHandlers();
  Bloc.observer = savedObserver;
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const ids = (bloc: ListRefreshBloc<WeddingGoods>) => bloc.state.list.map((g) => g.goodsId);
/**
 * GET requests carry the page number as text in the query, JSON posts as a number in the body;
 * this reads whichever the last request has.
 */
const lastPageNum = () => {
  const last = sent.at(-1);
  return last?.query.pageNum ?? last?.body?.pageNum;
};

/**
 * The action merely queues its event and returns, so the helper waits for the queue to drain.
 * Without that the checks would see the state before the reply.
 */
async function loaded(bloc: ListRefreshBloc<WeddingGoods>, action: 'init' | 'refresh' | 'loadMore') {
  bloc[action]();
  await drained(bloc);
  return bloc;
}

describe('paging keys', () => {
  test('a new bloc writes page 1 and size 10 into an empty query, and sends them', async () => {
    const provider = new CategoryGoodsProvider();
    const bloc = new ListRefreshBloc(provider);
    // The constructor writes the paging keys into the provider's own request, before any load.
    expect(provider.requestBean.params).toEqual({ pageNum: 1, pageSize: 10 });
    await loaded(bloc, 'init');
    expect(sent[0]).toMatchObject({ path: '/mall/goods/list', query: { pageNum: '1', pageSize: '10' } });
  });

  test('a JSON body that is a map gets both keys too, and the server pages by them', async () => {
    const bloc = new ListRefreshBloc(new SearchGoodsProvider('上海'), { pageSize: 4 });
    expect(bloc.request.requestData).toEqual({ keyword: '上海', pageNum: 1, pageSize: 4 });
    await loaded(bloc, 'init');
    await loaded(bloc, 'loadMore');
    expect(sent.map((s) => s.body)).toEqual([
      { keyword: '上海', pageNum: 1, pageSize: 4 },
      { keyword: '上海', pageNum: 2, pageSize: 4 },
    ]);
    // Two pages of four, appended.
    expect(bloc.state.list).toHaveLength(8);
    expect(bloc.state.list.every((g) => g.goodsName?.includes('上海') || g.shopName?.includes('上海'))).toBe(true);
  });
});

describe('first load', () => {
  test('moves the page through loading to success and shows page 1 with its totals', async () => {
    const bloc = new ListRefreshBloc(new CategoryGoodsProvider());
    const loadStates: unknown[] = [];
    // Listening starts before init so that the loading state is not missed.
    bloc.loadBloc.listen((s) => loadStates.push(s));
    await loaded(bloc, 'init');
    // The load state lives in a bloc with its own queue, so draining the list bloc does not prove
    // that this one has finished.
    await drained(bloc.loadBloc);
    expect(loadStates.map((s) => s?.constructor)).toEqual([LoadingState, SuccessState]);
    expect(ids(bloc)).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]);
    expect(bloc.state.list[0].goodsName).toBe('法式缎面一字肩主纱');
    // Forty goods at ten a page make four pages.
    expect(bloc.pageBean?.toJSON()).toEqual({ totalCount: 40, totalPage: 4 });
  });

  // 婚纱礼服 has 10 goods, 喜糖伴手礼 9, 婚车租赁 none.
  test.each([
    [1, 10, true],
    [4, 9, false],
    [6, 0, false],
  ])('category %i: %i items, more pages: %s', async (categoryId, count, more) => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider(categoryId)), 'init');
    expect(bloc.state.list).toHaveLength(count);
    // The page size is ten. A page of exactly ten counts as full and keeps loading open, even
    // though category 1 has nothing left; nine or none closes it.
    expect(bloc.refreshController.canLoadMore).toBe(more);
  });

  test('a refused reply fails with the server code and message and leaves the list empty', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider(99)), 'init');
    expect(errors).toEqual([new DomainException(4004, '该分类不存在')]);
    expect(errors[0]).toMatchObject({ code: 4004 });
    expect(bloc.state.list).toEqual([]);
  });

  test('a first page that is not in the paged form is a type error', async () => {
    // The data here is a bare list, without the paging fields that a first page needs around its
    // items.
    server.use(http.get(api('/mall/goods/list'), () => HttpResponse.json(ok([{ goodsId: 1 }]))));
    await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    expect(errors[0]).toBeInstanceOf(TypeError);
  });
});

describe('load more', () => {
  test('full pages keep loading possible; the empty page after the last ends the list unchanged', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    for (const expected of [20, 30, 40]) {
      await loaded(bloc, 'loadMore');
      expect(bloc.state.list).toHaveLength(expected);
      // Page 4 is full as well (40 = 4 × 10), so the end is still unknown after it; it takes a
      // fifth, empty reply to close the list.
      expect(bloc.refreshController.canLoadMore).toBe(true);
    }
    expect(bloc.currentPage).toBe(4);
    const shown = bloc.state;
    await loaded(bloc, 'loadMore');
    // The empty page emits no new state, and the current page stays at 4 instead of moving to 5.
    expect(bloc.state).toBe(shown);
    expect(bloc.state.list).toHaveLength(40);
    expect(bloc.refreshController.footerStatus).toBe('noMore');
    expect(bloc.currentPage).toBe(4);
    // Forty distinct ids show that no page was appended twice.
    expect(new Set(ids(bloc)).size).toBe(40);
  });

  test('a short page is appended and ends the list', async () => {
    // 婚礼策划 has 7 goods: 5, then 2.
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider(2), { pageSize: 5 }), 'init');
    // Five items fill a page of five, so loading stays open; the next page brings two, which is
    // short and ends the list.
    expect(bloc.refreshController.canLoadMore).toBe(true);
    await loaded(bloc, 'loadMore');
    expect(ids(bloc)).toEqual([2001, 2002, 2003, 2004, 2005, 2006, 2007]);
    expect(bloc.refreshController.footerStatus).toBe('noMore');
  });

  test('the grown list is the same list object in a new state', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    const first = bloc.state;
    await loaded(bloc, 'loadMore');
    expect(bloc.state).not.toBe(first);
    // Load-more appends to the existing array, so a state kept from earlier sees its list grow
    // too. Code that looks for changes must compare the states, not the lists.
    expect(bloc.state.list).toBe(first.list);
  });

  test.each([
    ['a transport failure', () => HttpResponse.error(), (e: unknown) => isHttpClientError(e)],
    ['a refused reply', () => HttpResponse.json(fail(500, '服务繁忙')), (e: unknown) => e instanceof DomainException],
  ])('after %s the retry asks for the same page again', async (_name, failure, isExpected) => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    // The failure answers one request; the retry then reaches the normal handler again.
    server.use(http.get(api('/mall/goods/list'), failure, { once: true }));
    await loaded(bloc, 'loadMore');
    expect(errors).toHaveLength(1);
    expect(isExpected(errors[0])).toBe(true);
    expect(lastPageNum()).toBe('2');
    // Page 2 was sent, but the counter steps back to 1 on failure. If it stayed at 2, the retry
    // would ask for page 3 and ten items would be lost.
    expect(bloc.requestPageNum).toBe(1);
    expect(bloc.state.list).toHaveLength(10);
    expect(bloc.currentPage).toBe(1);

    await loaded(bloc, 'loadMore');
    expect(lastPageNum()).toBe('2');
    // Index 9 is the last item of page 1 and index 10 the first of page 2, so the retried page
    // joins on without a gap or a repeat.
    expect(ids(bloc).slice(9, 12)).toEqual([1010, 2001, 2002]);
    expect(bloc.currentPage).toBe(2);
  });

  test('a refused load-more marks the footer failed', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    server.use(http.get(api('/mall/goods/list'), () => HttpResponse.json(fail(500, '服务繁忙')), { once: true }));
    await loaded(bloc, 'loadMore');
    // The mark comes from the bloc itself, as the observer in these tests just records the error.
    expect(bloc.refreshController.footerStatus).toBe('failed');
  });
});

describe('refresh', () => {
  test('goes back to page 1, replaces the list and resets the page counter', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    await loaded(bloc, 'loadMore');
    await loaded(bloc, 'loadMore');
    // The requested and the shown page agree once a load has succeeded: one init and two
    // load-mores give 3.
    expect(bloc.requestPageNum).toBe(3);
    expect(bloc.currentPage).toBe(3);
    const before = bloc.state.list;
    await loaded(bloc, 'refresh');
    expect(lastPageNum()).toBe('1');
    expect(bloc.requestPageNum).toBe(1);
    expect(bloc.currentPage).toBe(1);
    // A refresh brings a new array, unlike load-more, which grows the old one.
    expect(bloc.state.list).not.toBe(before);
    expect(bloc.state.list).toHaveLength(10);
    expect(bloc.refreshController.headerStatus).toBe('completed');
    // The next load-more continues from page 1.
    await loaded(bloc, 'loadMore');
    expect(lastPageNum()).toBe('2');
  });

  test('reopens a list that had ended, without touching the page load state', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider(1)), 'init');
    // Category 1 has exactly ten goods, so its first page looks full and this second, empty one is
    // needed to end the list.
    await loaded(bloc, 'loadMore');
    expect(bloc.refreshController.footerStatus).toBe('noMore');
    await drained(bloc.loadBloc);
    const loadState = bloc.loadBloc.state;
    await loaded(bloc, 'refresh');
    expect(bloc.refreshController.canLoadMore).toBe(true);
    // The load state is still the same object: a refresh does not send the page back to its
    // loading view.
    expect(bloc.loadBloc.state).toBe(loadState);
  });
});

describe('owner edits and failure marks', () => {
  // Builds an item with an id alone, enough for these tests; the cast hides the missing fields.
  const goods = (goodsId: number) => ({ goodsId }) as WeddingGoods;

  test('addFirstItem on an empty list shows a one-item list', async () => {
    const bloc = new ListRefreshBloc(new CategoryGoodsProvider());
    const seen: ListRefreshState<WeddingGoods>[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.addFirstItem(goods(7));
    await drained(bloc);
    expect(seen.map((s) => s.list.map((g) => g.goodsId))).toEqual([[7]]);
  });

  test('removeItem of an item not in the list emits the unchanged list again', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider(4)), 'init');
    const seen: ListRefreshState<WeddingGoods>[] = [];
    // Lengths are noted at the moment of each emission because the states share one array. Read
    // afterwards, the first state's list would have eight items, not nine.
    const lengths: number[] = [];
    bloc.listen((s) => {
      seen.push(s);
      lengths.push(s.list.length);
    });
    bloc.removeItem(goods(1));
    await drained(bloc);
    bloc.removeItem(bloc.state.list[0]);
    await drained(bloc);
    // Category 4 holds nine goods: the unknown item leaves nine, the real removal eight.
    expect(lengths).toEqual([9, 8]);
    expect(seen[0].list).toBe(seen[1].list);
  });

  test('refreshFail and loadMoreFail mark header and footer failed, keeping the list', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    const shown = bloc.state;
    bloc.refreshFail();
    bloc.loadMoreFail();
    await drained(bloc);
    expect(bloc.refreshController.headerStatus).toBe('failed');
    expect(bloc.refreshController.footerStatus).toBe('failed');
    // The marks live in the refresh controller, so setting them emits no new list state.
    expect(bloc.state).toBe(shown);
    // A new first load reopens the footer.
    await loaded(bloc, 'init');
    expect(bloc.refreshController.canLoadMore).toBe(true);
  });

  test('resetRequestProvider pages the new request from the next first load', async () => {
    const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider()), 'init');
    await loaded(bloc, 'loadMore');
    const next = new CategoryGoodsProvider(5);
    bloc.resetRequestProvider(next);
    // Unlike the constructor, the reset does not write the paging keys at once; the next init
    // does.
    expect(next.requestBean.params).toEqual({ categoryId: 5 });
    await loaded(bloc, 'init');
    // The bloc had reached page 2 with the old request, yet the new one starts from page 1.
    expect(sent.at(-1)?.query).toEqual({ categoryId: '5', pageNum: '1', pageSize: '10' });
    expect(ids(bloc)[0]).toBe(5001);
  });

  test('close disposes the refresh controller', async () => {
    const bloc = new ListRefreshBloc(new CategoryGoodsProvider());
    await bloc.close();
    // The bloc owns both its refresh controller and its load bloc, and closing it ends them
    // together.
    expect(bloc.refreshController.isDisposed).toBe(true);
    expect(bloc.loadBloc.isClosed).toBe(true);
  });
});

// The bloc reports the error but does not leave the loading state by itself. The observer here
// only collects errors, so without an observer that calls pageError the page would go on loading.
test('an init that fails leaves the page loading for the global observer to resolve', async () => {
  const bloc = await loaded(new ListRefreshBloc(new CategoryGoodsProvider(99)), 'init');
  await drained(bloc.loadBloc);
  expect(bloc.isLoading).toBe(true);
  expect(bloc.loadBloc.state).not.toBeInstanceOf(ErrorState);
});
