/*
 * Checks the goods catalogue at three levels: pure helpers for labels, ids and titles, the
 * parameters the list models send, and whole pages mounted against a mocked HTTP server. The query
 * tests stub the repository, while the failure tests let requests reach the server and swap its
 * handlers midway. Stores, network clients, the navigator and the bloc observer are global state,
 * so setup prepares them before each test and teardown clears up after it. One module is wrapped
 * to expose the group page's bloc, which a test drives directly.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fail } from '@lqf/demo_backend/envelope';
import { searchHandlers } from '@lqf/demo_backend/handlers/search_handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { dataLayerHandlers } from '@lqf/demo_backend/handlers/data_layer_handlers';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { DioManager } from '../../src/framework/net/dio_manager';
import { groupTitle, GroupGoodsListPage } from '../../src/application/module/goods/view/goods_lists';
import type * as GoodsLists from '../../src/application/module/goods/view/goods_lists';
import { SearchGoodsProvider } from '../../src/application/module/goods/reponsitory/goods_list_providers';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { BrandEntity } from '../../src/model/brand/brand_entity';
import { ClassifyEntity, Classifychildchild } from '../../src/model/category/classify_entity';
import { RepositoryMall } from '../../src/service/repository_mall';
import { BrandListModel, ClassifyGoodsListModel, categoryQuery } from '../../src/ui/classify/classify_list_models';
import { BrandListPage } from '../../src/ui/classify/classify_list_pages';
import { ClassifyAllPage, categoryIdsOf, classifyTabLabel } from '../../src/ui/classify/classify_page';
import { mountApp, setUpStores, settle, stopAppNetwork } from '../main/app_test_support';

// The page views the catalogue records go to the data layer's endpoint.
const server = setupServer(...dataLayerHandlers, ...searchHandlers);
const savedObserver = Bloc.observer;

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await setUpStores({ user: true });
  const net = new ApplicationNet();
  net.start();
  // The brand list goes by the older client.
  ApplicationService.instance.applicationNet = net;
  DioManager.dispose();
  DioManager.init();
  Bloc.observer = new VDefaultBlocDelegate();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The key may hold no state when a test mounted nothing, as in the label tests; a state left
  // behind would leak into the next mount.
  const nav = navGK.currentState;
  if (nav) navGK.detach(nav);
  // Drops the handlers a test added with server.use, so a forced failure ends with its test.
  server.resetHandlers();
  stopAppNetwork();
  Bloc.observer = savedObserver;
});

describe('the category tree', () => {
  // Up to seven characters stay whole. The eight of 八个字的分类名称 are cut to the first five, followed
  // by three dots.
  test.each([
    ['婚纱礼服', '婚纱礼服'],
    ['七个字的分类名', '七个字的分类名'],
    ['八个字的分类名称', '八个字的分...'],
    [null, ''],
  ])('"%s" is labelled "%s"', (name, label) => {
    expect(classifyTabLabel(name)).toBe(label);
  });

  test.each([
    [{ extend: { categoryIds: [3, 5] } }, [3, 5]],
    [{ extend: {} }, []],
    [{}, []],
  ])('%j lists the categories %j', (category, ids) => {
    expect(categoryIdsOf(Classifychildchild.fromJson(category))).toEqual(ids);
  });

  test('a top-level category without second levels shows an empty pane, even with brands', async () => {
    mountApp(new ClassifyAllPage(ClassifyEntity.fromJson({ name: '空', brandList: [{ brandId: 1, brandName: '薇拉婚纱' }], children: [] })));
    await settle();
    expect(document.querySelector('[data-classify-pane="空"]')?.querySelectorAll('section')).toHaveLength(0);
  });

  test('a second level without third levels shows only its head; brands come first under "品牌"', async () => {
    const tree = {
      name: '婚纱礼服',
      brandList: [{ brandName: '薇拉婚纱' }],
      children: [
        { name: '婚纱', children: [] },
        { name: '婚戒', children: [{ name: '对戒' }] },
      ],
    };
    mountApp(new ClassifyAllPage(ClassifyEntity.fromJson(tree)));
    await settle();
    const sections = [...document.querySelectorAll('section')].map((s) => [
      s.getAttribute('data-classify-section'),
      s.querySelectorAll('[data-classify-cell]').length,
    ]);
    expect(sections).toEqual([
      ['品牌', 1],
      ['婚纱', 0],
      ['婚戒', 1],
    ]);
  });
});

describe('the catalogue queries', () => {
  test.each([
    [[3, 5], '3,5,'],
    [[], ''],
  ])('categories %j are sent as "%s"', async (ids, sent) => {
    const get = vi.spyOn(RepositoryMall, 'getCategory').mockResolvedValue([]);
    const model = new ClassifyGoodsListModel();
    model.categoryIds = ids;
    await model.loadData({ pageNum: 2 });
    // Each id is followed by a comma, the last one too, so [3, 5] gives "3,5,". The same string
    // must arrive as the category parameter.
    expect(categoryQuery(ids)).toBe(sent);
    expect(get.mock.calls[0]![0]).toEqual({ category: sent, needExtraInfoCodes: '3,6,7,8,10,11', pageNum: 2, pageSize: 10 });
  });

  test.each([
    [801, { brandIds: 801 }],
    [0, {}],
  ])('brand %i sends %j', async (brandIds, sent) => {
    const get = vi.spyOn(RepositoryMall, 'getBrandList').mockResolvedValue(BrandEntity.fromJson({ brandName: '薇拉婚纱' }));
    const model = new BrandListModel();
    model.brandIds = brandIds;
    // The stubbed brand has a name but no goods page, and the model must turn that into an empty
    // list.
    expect(await model.loadData({ pageNum: 1 })).toEqual([]);
    // A brand id of 0 counts as not set, so no brandIds is sent; toEqual treats an undefined key
    // and an absent one alike.
    expect(get.mock.calls[0]![0]).toEqual({ ...sent, pageNum: 1, pageSize: 10, needExtraInfoCodes: '1,2,3,4,5,6,7,8,9,10,11' });
  });

  test('goods by ids still send "spuIds" when there are none', () => {
    expect(new SearchGoodsProvider('').requestBean.params).toEqual({ spuIds: '', pageType: 1, needExtraInfoCodes: '1,3,6,7,8,10,11' });
  });

  test.each([
    ['春季婚纱精选', '春季婚纱精选'],
    [null, '商品分组'],
    [undefined, '商品分组'],
  ])('a first goods of group %s titles the page "%s"', (name, title) => {
    expect(groupTitle(name)).toBe(title);
  });
});

describe('failures of the lists', () => {
  test('a failed brand load offers a retry instead of saying the brand is empty; an empty brand says "暂无数据"', async () => {
    // The HTTP status stays 200; the failure is carried by code 500 in the body. An added handler
    // is matched before the default ones.
    server.use(http.get(api('/mall/spu/search/brand'), () => HttpResponse.json({ code: 500, error: '服务繁忙', data: null })));
    mountApp(new BrandListPage(801));
    await waitFor(() => expect(screen.getByText('重新加载')).toBeTruthy());
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The answer is swapped before the click, because the click starts the reload.
    server.use(
      http.get(api('/mall/spu/search/brand'), () =>
        HttpResponse.json({ code: 200, error: null, data: { brandId: 801, brandName: '薇拉婚纱', pageData: { data: [] } } }),
      ),
    );
    screen.getByText('重新加载').click();
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(screen.getByText('薇拉婚纱')).toBeTruthy();
  });

  test('a failed second page of a group keeps the grid; a refused first page says the group is gone', async () => {
    mountApp(new GroupGoodsListPage(7, '商品分组'));
    // The page opens with the title it was given. The group name from the loaded data replaces it,
    // so this wait also shows that the first page has arrived.
    await waitFor(() => expect(document.querySelector('[data-group-title]')?.textContent).toBe('春季婚纱精选'));
    const cards = document.querySelectorAll('[data-kit="goods-card"]').length;
    expect(cards).toBe(10);
    // Installed after the first page has loaded, so only the requests that follow are refused.
    server.use(http.get(api('/mall/group/groupGoodsPage'), () => HttpResponse.json(fail(500, '服务繁忙'))));
    const bloc = findGroupBloc()!;
    bloc.loadMore();
    // The footer status marks the end of the failed load; checking the grid earlier could pass
    // before the answer came.
    await waitFor(() => expect(bloc.refreshController.footerStatus).toBe('failed'));
    await settle();
    expect(screen.queryByText('商品分组不存在哦~')).toBeNull();
    expect(document.querySelectorAll('[data-kit="goods-card"]').length).toBe(cards);
    // The first page must leave the document before the second is mounted. The refusing handler
    // stays in force, so the new page's first load fails with no cards to fall back on.
    cleanup();
    mountApp(new GroupGoodsListPage(404, '商品分组'));
    await waitFor(() => expect(screen.getByText('商品分组不存在哦~')).toBeTruthy());
  });
});

/** The group page's list bloc, found through the page state on the navigator. */
function findGroupBloc() {
  return groupStates.at(-1)?._listRefreshBloc;
}
/**
 * The mock call below is hoisted above the imports, but its factory touches this array only when a
 * page state initialises, after this line has run.
 */
const groupStates: { _listRefreshBloc: ListRefreshBloc<unknown> }[] = [];
vi.mock('../../src/application/module/goods/view/goods_lists', async (importOriginal) => {
  const real = await importOriginal<typeof GoodsLists>();
  const init = real.GroupGoodsListPageState.prototype.initState;
  // The prototype is patched in place, so the page under test keeps its real behaviour. The
  // original runs first on the same state, which is then recorded; the newest page is therefore
  // last in the array.
  real.GroupGoodsListPageState.prototype.initState = function (this: (typeof groupStates)[number]) {
    init.call(this);
    groupStates.push(this);
  };
  return real;
});
