/*
 * Covers the recommended shops from the choice of ids up to the rendered block. recommendIdsOf
 * turns a block's content into ids, ShopRecommendBloc posts them and publishes the shops, and
 * ShopRecommendWidget draws these under a header. Request bodies are collected by the shared
 * back-end support as each is parsed, so the tests wait for them instead of reading them right
 * after a call. Handlers added inside a test take precedence over the ones installed before it.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { LoadingState } from '@lqf/v_framework/base/load_state';
import { ShopRecommendWidget } from '../../src/application/module/furnish/furnish_pages';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';
import { ShopRecommendBloc, recommendIdsOf } from '../../src/application/module/shop';
import { ShopRecommendRoute } from '../../src/application/module/shop/routes';
import { ShopRecommendPage } from '../../src/application/module/shop/view/shop_recommend_page';
import { HomeContentContentInfoContent } from '../../src/model/home_content/home_content_entity';
import { bodies, pageView, requestsTo, server, settle, withShopMiscBackEnd } from './shop_misc_support';
import { until } from '../support';

withShopMiscBackEnd();

/**
 * Blocs built directly by a test are put here, since no widget closes them. splice(0) empties the
 * list while handing over its content, so none is closed a second time.
 */
const blocs: ShopRecommendBloc[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  for (const bloc of blocs.splice(0)) await bloc.close();
});

const content = (fields: Record<string, unknown>) => HomeContentContentInfoContent.fromJson(fields);
const sentIds = () => bodies.filter((b) => b.path.endsWith('/mall/search/recommendList')).map((b) => (b.body as { ids: unknown }).ids);

describe('the ids a block asks for', () => {
  test.each([
    ['"showNumbers" 3 keeps the first three', { showType: 0, showNumbers: 3 }, ['1', '2', '3']],
    ['"showNumbers" beyond the ids keeps them all', { showType: 0, showNumbers: 9 }, ['1', '2', '3', '4', '5']],
    ['"showType" 1 keeps them all, whatever "showNumbers" says', { showType: 1, showNumbers: 2 }, ['1', '2', '3', '4', '5']],
    ['no "showNumbers" keeps none', { showType: 0 }, []],
  ])('%s', (_name, fields, ids) => {
    // The row's fields are spread after the ids, so each row works on the same five ids and varies
    // only the rule.
    expect(recommendIdsOf(content({ ids: '1,2,3,4,5', ...fields }))).toEqual(ids);
  });

  test('no content or no ids ask for none', () => {
    expect(recommendIdsOf(null)).toEqual([]);
    // showType 1 sets no limit, so the empty result here comes from the missing ids and not from a
    // missing showNumbers.
    expect(recommendIdsOf(content({ showType: 1 }))).toEqual([]);
  });

  test('the block sends its selection as texts; the page sends an empty text as one empty id', async () => {
    const bloc = new ShopRecommendBloc(pageView());
    blocs.push(bloc);
    bloc.getDetail(content({ ids: '4101,4102,3104', showNumbers: 2 }));
    bloc.getAll('', false);
    // Neither call above is awaited, so the test waits until both bodies have been parsed and
    // recorded.
    await until(() => sentIds().length === 2);
    expect(sentIds()).toEqual([['4101', '4102'], ['']]);
  });
});

describe('loading', () => {
  test('a pull-to-refresh shows no loading view; the first load does', async () => {
    const bloc = new ShopRecommendBloc(pageView());
    blocs.push(bloc);
    const loading: boolean[] = [];
    // Notes for each published state whether it is a loading one. Listening starts before the
    // first request, so an early loading state would be seen as well.
    bloc.loadBloc.listen((state) => loading.push(state instanceof LoadingState));
    bloc.getAll('4101', true);
    await until(() => (bloc.state.data?.length ?? 0) === 1);
    // Gives a late loading state time to arrive before its absence is asserted.
    await settle();
    expect(loading).not.toContain(true);
    bloc.getAll('4101,4102', false);
    await until(() => (bloc.state.data?.length ?? 0) === 2);
    expect(loading).toContain(true);
  });
});

test('a pull whose reply is lost ends as failed, and the next pull asks again', async () => {
  const bloc = new ShopRecommendBloc(pageView());
  blocs.push(bloc);
  bloc.getAll('4101', false);
  await until(() => (bloc.state.data?.length ?? 0) === 1);
  bloc.refreshController.onRefresh = () => bloc.getAll('4101,4102', true);
  // With once set, this handler breaks a single request. The second pull falls through to the
  // regular answer and brings both shops.
  server.use(http.post(api('/mall/search/recommendList'), () => HttpResponse.error(), { once: true }));
  await bloc.refreshController.requestRefresh();
  // The failed pull leaves the shop loaded earlier in place, hence still one entry.
  expect([bloc.refreshController.headerStatus, bloc.state.data?.length]).toEqual(['failed', 1]);
  await bloc.refreshController.requestRefresh();
  expect([bloc.refreshController.headerStatus, bloc.state.data?.length]).toEqual(['completed', 2]);
});

describe('the block', () => {
  const shop = (id: number, labelList: string[] = []) => ({ id, name: `店铺${id}`, logo: '', labelList, spuEntityList: [] });

  test('"type" 4 shows the header alone; no shops hide the block, header included', async () => {
    server.use(http.post(api('/mall/search/recommendList'), () => HttpResponse.json(ok([shop(1)]))));
    const { container, unmount } = render(
      <WidgetHost widget={new ShopRecommendWidget(content({ title: '好店', type: 4, ids: '1', showType: 1, showMore: 'true' }), true)} />,
    );
    await screen.findByText('好店');
    expect(screen.getByText('更多')).toBeTruthy();
    expect(container.querySelector('[data-furnish="shop-pager"], [data-furnish="shop-list"], [data-furnish="shop-waterfall"]')).toBeNull();
    // The first block has to go before the second is rendered; its request stays in the log, which
    // is why the wait below counts to two.
    unmount();

    server.use(http.post(api('/mall/search/recommendList'), () => HttpResponse.json(ok([]))));
    const empty = render(<WidgetHost widget={new ShopRecommendWidget(content({ title: '空店', type: 2, ids: '1', showType: 1 }), true)} />);
    await until(() => requestsTo('/mall/search/recommendList').length === 2);
    // An empty container also fits a block still waiting for its reply, so the reply gets time to
    // be drawn first.
    await settle(50);
    expect(empty.container.textContent).toBe('');
  });

  test('labels longer than 10 characters are cut; "更多" opens the page with the whole ids text', async () => {
    server.use(http.post(api('/mall/search/recommendList'), () => HttpResponse.json(ok([shop(1, ['一价全包无隐形消费项目', '十个字的标签名字正好'])]))));
    vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    const opened = vi.spyOn(ShopRecommendRoute, 'page').mockReturnValue(new ShopRecommendPage(null, null));
    render(<WidgetHost widget={new ShopRecommendWidget(content({ title: '好店', type: 2, ids: '1,2,3', showNumbers: 1, showMore: 'true' }), true)} />);
    // This label has 11 characters, so it keeps 10 and gains three dots. The other has exactly 10
    // and stays whole.
    await screen.findByText('一价全包无隐形消费项...');
    expect(screen.getByText('十个字的标签名字正好')).toBeTruthy();
    fireEvent.click(screen.getByText('更多'));
    // showNumbers 1 limits the block to the first id, yet the page receives the uncut text with
    // all three.
    expect(opened).toHaveBeenCalledWith({ title: '好店', shopIds: '1,2,3' });
  });

  test('a home refresh scrolls the strip back and reloads; the listener leaves with the block', async () => {
    const home = new PlannerHomeBloc();
    const { container, unmount } = render(
      <WidgetHost widget={new ShopRecommendWidget(content({ title: '口碑商家', type: 2, ids: '4101,4102,3104', showNumbers: 3 }), true, home)} />,
    );
    await screen.findByText('口碑商家');
    const strip = container.querySelector('[data-furnish="shop-pager"]') as HTMLElement;
    const scrollTo = vi.fn();
    // The stub is set on this very element, so the check below proves that the strip itself was
    // scrolled.
    strip.scrollTo = scrollTo as typeof strip.scrollTo;
    expect(home.refreshListeners).toHaveLength(1);
    await act(() => home.notify());
    // One request comes from mounting the block, the second from the home refresh.
    await until(() => requestsTo('/mall/search/recommendList').length === 2);
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' });
    unmount();
    await settle();
    expect(home.refreshListeners).toHaveLength(0);
    await home.close();
  });
});
