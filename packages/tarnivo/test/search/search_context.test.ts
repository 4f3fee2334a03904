/*
 * Covers the search screen below its widgets: submitting a term, the tabs and lists of each scene,
 * the queries sent, paging, and the rules for shop and goods rows. SearchDataBean ties these
 * together: built for one scene, it holds a model per list and hands the keyword to them when a
 * search runs. The tests stub the repository, the location getters and the router, and check the
 * arguments those receive. No server is involved, so the exact query objects are the main
 * evidence.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { SearchUtils } from '../../src/application/common/service/location/search_utils';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { GoodsListEntity } from '../../src/model/goods_list/goods_list_entity';
import { SearchFromType } from '../../src/model/search/search_from_type';
import { RepositoryMall } from '../../src/service/repository_mall';
import { appBarSearch, isBlankField } from '../../src/ui/search/context/search_actions';
import { SearchDataBean } from '../../src/ui/search/context/search_data_bean';
import { SearchGoodsListAdapter } from '../../src/ui/search/context/search_goods_list_adapter';
import { CommunitySearchBloc } from '../../src/ui/search/result/bloc/community_search_bloc';
import { splitAtPost } from '../../src/ui/search/result/search_data_sync';
import { isShowShopLabels, shopAddressLine, shopPackageLine } from '../../src/ui/search/result/search_shop_rules';
import {
  HotSearchListModel,
  SearchCommunityPostModel,
  SearchGoodsModel,
  SearchServiceModel,
  SearchShopModel,
} from '../../src/ui/search/view_model/search_list_models';

// Preferences and shown toasts are static, so the history and messages of one test would leak into
// the next without this.
beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  Toast.resetShown();
  // Has to come before the tracking stub below, or it would remove that stub again. It also ends
  // the location getters replaced by an earlier test.
  vi.restoreAllMocks();
  vi.spyOn(EventTrackService.instance, 'userSearchGoods').mockImplementation(() => {});
});

/**
 * Replaces all the location getters together so that the flags agree with the values: a null or
 * empty code counts as no region, and a coordinate of 0 as not located. Called without arguments
 * it describes a device with neither.
 */
function located({ cityCode = null as string | null, lat = 0, lon = 0 } = {}): void {
  vi.spyOn(SearchUtils, 'cityCode', 'get').mockReturnValue(cityCode);
  vi.spyOn(SearchUtils, 'isCityCode', 'get').mockReturnValue(cityCode !== null && cityCode !== '');
  vi.spyOn(SearchUtils, 'latitude', 'get').mockReturnValue(lat);
  vi.spyOn(SearchUtils, 'longitude', 'get').mockReturnValue(lon);
  vi.spyOn(SearchUtils, 'isLocatLat', 'get').mockReturnValue(lat !== 0);
  vi.spyOn(SearchUtils, 'isLocatLon', 'get').mockReturnValue(lon !== 0);
}

describe('submitting the field', () => {
  test.each([
    ['a term with spaces around it is trimmed', '  婚纱  ', '', '婚纱'],
    ['only spaces with prefilled keywords search the keywords', ' \t ', '春季婚博会', '春季婚博会'],
    ['an empty field with prefilled keywords searches them', '', '喜糖', '喜糖'],
    ['one character is a term', '纱', '', '纱'],
  ])('%s', async (_name, field, keywords, searched) => {
    const bean = new SearchDataBean(SearchFromType.HOME, keywords);
    // With the search itself stubbed, the test sees just what submitting does before it: choose
    // the term, write it back and store it.
    const search = vi.spyOn(bean, 'search').mockResolvedValue();
    bean.textController.text = field;
    expect(await appBarSearch(bean)).toBe(true);
    // Field, model and history must all hold the same term. For the second row the blank field is
    // filled with the prefilled keywords, and those are what gets stored.
    expect([bean.textController.text, bean.model.keyword, await bean.model.getHistorical()]).toEqual([searched, searched, [searched]]);
    expect(search).toHaveBeenCalledOnce();
  });

  test('an empty field without keywords asks for one and neither stores nor searches', async () => {
    const bean = new SearchDataBean(SearchFromType.CONSUMPTION, '');
    const search = vi.spyOn(bean, 'search').mockResolvedValue();
    bean.textController.text = '   ';
    expect(await appBarSearch(bean)).toBe(false);
    expect(Toast.shown.map((t) => t.text)).toEqual(['请输入关键词']);
    // A refused submit must leave no empty entry in the history.
    expect(await bean.model.getHistorical()).toEqual([]);
    expect(search).not.toHaveBeenCalled();
  });

  test.each([
    ['', true],
    [' \n\u3000', true],
    [' a ', false],
  ])('"%s" is blank: %s', (text, blank) => {
    expect(isBlankField(text)).toBe(blank);
  });

  test('histories are kept per scene: the category tab shares the home one, a configured search its own', async () => {
    const home = new SearchDataBean(SearchFromType.HOME, '');
    vi.spyOn(home, 'search').mockResolvedValue();
    home.textController.text = '婚纱';
    await appBarSearch(home);
    // A new bean of the same scene finds the term, so the history lives in the preferences and not
    // in the bean.
    expect(await new SearchDataBean(SearchFromType.HOME, '').model.getHistorical()).toEqual(['婚纱']);
    expect(await new SearchDataBean(SearchFromType.CONFIG, '', null, '31').model.getHistorical()).toEqual([]);
    expect(await new SearchDataBean(SearchFromType.CLASSIFY, '').model.getHistorical()).toEqual([]);
  });
});

describe('the scene decides the tabs and the hot-term position', () => {
  // A configuration counts only if it holds a known kind: an empty list, or key 7 alone, falls
  // back to the four standard tabs. In the last row key 0 is dropped while key 1 stays, with an
  // empty title because it has no name. The position does not depend on the configuration.
  test.each([
    [SearchFromType.HOME, null, ['商家', '套餐', '商品', '社区'], '0'],
    [SearchFromType.CLASSIFY, null, ['商品', '套餐', '商家'], '2'],
    [SearchFromType.COMMUNITY_ASSOC_TAG, null, ['商品', '套餐', '商家'], '2'],
    [SearchFromType.COMMUNITY_HOME, null, ['最新', '最热'], '2'],
    [SearchFromType.CONSUMPTION, null, ['商品'], '999'],
    [
      SearchFromType.CONFIG,
      [
        { name: '动态', key: 4 },
        { name: '好物', key: 3 },
      ],
      ['动态', '好物'],
      '999',
    ],
    [SearchFromType.CONFIG, [], ['商家', '套餐', '商品', '社区'], '999'],
    [SearchFromType.CONFIG, [{ name: '未知', key: 7 }], ['商家', '套餐', '商品', '社区'], '999'],
    [SearchFromType.CONFIG, [{ key: 1 }, { name: '未知', key: 0 }], [''], '999'],
  ])('%s with %j: %j, position %s', (scene, config, titles, position) => {
    const bean = new SearchDataBean(scene, '', config);
    expect(bean.tabs.map((t) => t.title)).toEqual(titles);
    // The length is kept apart from the titles, so it is checked against them for each scene.
    expect(bean.tabsLength).toBe(titles.length);
    expect(bean.hotSearchModel.position).toBe(position);
  });

  // What a tab page does when it starts: it puts its own list in the bean.
  test.each([
    ['the home search before any tab started', SearchFromType.HOME, ['shopModel', 'goodsModel', 'serviceModel', 'communityPostModel'], () => undefined],
    [
      'the home search with its shop tab started',
      SearchFromType.HOME,
      ['shopModel', 'goodsModel', 'serviceModel', 'communityPostModel'],
      (b: SearchDataBean) => void (b.shopModel = new SearchShopModel()),
    ],
    [
      'a configured search with its goods tab started',
      SearchFromType.CONFIG,
      ['shopModel', 'goodsModel', 'serviceModel', 'communityPostModel'],
      (b: SearchDataBean) => void (b.goodsModel = new SearchGoodsModel()),
    ],
    ['the category search', SearchFromType.CLASSIFY, ['shopModel', 'goodsModel', 'serviceModel'], () => undefined],
    [
      'the community search with its newest tab started',
      SearchFromType.COMMUNITY_HOME,
      ['newestPostModel', 'hottestPostModel'],
      (b: SearchDataBean) => void (b.newestPostModel = new SearchCommunityPostModel()),
    ],
  ])('%s reloads every list of its scene at once, on a tab or not, with the keyword', async (_, scene, asked, start) => {
    const bean = new SearchDataBean(scene, '');
    // Keeps the hot terms from asking the server while the lists are under test.
    vi.spyOn(bean.hotSearchModel, 'refresh').mockResolvedValue(null);
    // Must run before the lists are read below: it replaces a list in the bean, and the spies have
    // to sit on the new object.
    start(bean);
    const lists = {
      shopModel: bean.shopModel,
      goodsModel: bean.goodsModel,
      serviceModel: bean.serviceModel,
      communityPostModel: bean.communityPostModel,
      newestPostModel: bean.newestPostModel,
      hottestPostModel: bean.hottestPostModel,
    };
    // All six lists are watched, including those the scene does not use, so that a needless load
    // would show up as an extra name.
    const loads = Object.entries(lists).map(([name, list]) => [name, vi.spyOn(list, 'initData').mockResolvedValue(), list] as const);
    // The keyword is set on the bean's model only; the search has to pass it to each list as
    // searchTerm.
    bean.model.keyword = '婚纱';
    await bean.search();
    const loaded = loads.filter(([, load]) => load.mock.calls.length > 0);
    // The names come out in the order of the object above, not in the order of the calls, so this
    // checks which lists load and not which is first.
    expect(loaded.map(([name]) => name)).toEqual(asked);
    expect(loaded.map(([, , list]) => list.searchTerm)).toEqual(asked.map(() => '婚纱'));
  });

  test('configured kinds pick the pages: 4, 3 is the posts, then the goods', () => {
    // The order of the configuration is kept and not sorted by key, and a missing name does not
    // stop a kind from being used.
    expect(new SearchDataBean(SearchFromType.CONFIG, '', [{ key: 4 }, { key: 3 }]).tabs.map((t) => t.kind)).toEqual(['post', 'goods']);
  });

  test('the loan mall search asks for goods of search type "1"; other scenes send none', async () => {
    const query = vi.spyOn(RepositoryMall, 'searchComplexKeywords').mockResolvedValue([]);
    const consumption = new SearchDataBean(SearchFromType.CONSUMPTION, '');
    // The type is set while the bean is built, before any tab has started.
    expect(consumption.goodsModel.searchType).toBe('1');
    await consumption.goodsModel.loadData({ pageNum: 1 });
    await new SearchGoodsModel().loadData({ pageNum: 2 });
    // toEqual treats an undefined property as absent, so the second query would also match with
    // searchType present but undefined.
    expect(query.mock.calls.map(([q]) => q)).toEqual([
      { keywords: '', spuType: '1', pageSize: 10, pageNum: 1, searchType: '1' },
      { keywords: '', spuType: '1', pageSize: 10, pageNum: 2 },
    ]);
  });
});

describe('hot terms', () => {
  // The region goes along only for position '0', and only if there is one: the last row has a
  // region and still sends the position alone.
  test.each([
    ['0', '330100', { cityCode: '330100', position: '0' }],
    ['0', null, { position: '0' }],
    ['2', '330100', { position: '2' }],
  ])('position %s with region %s asks %j', async (position, cityCode, query) => {
    located({ cityCode });
    const terms = vi.spyOn(RepositoryMall, 'searchTerms').mockResolvedValue([]);
    const model = new HotSearchListModel();
    model.position = position;
    await model.initData();
    // The outer list holds the calls and the inner one their arguments, so this also proves that
    // there was just one call.
    expect(terms.mock.calls).toEqual([[query]]);
  });

  test('position "999" has none and asks nothing', async () => {
    const terms = vi.spyOn(RepositoryMall, 'searchTerms').mockResolvedValue([]);
    const model = new SearchDataBean(SearchFromType.CONFIG, '').hotSearchModel;
    await model.initData();
    // The model must report itself empty although no reply ever came.
    expect([terms.mock.calls.length, model.empty]).toEqual([0, true]);
  });
});

describe('region and location in the queries', () => {
  // The tag picker replaces a stored region by 'default', but without a stored region it sends
  // nothing, like the other scene.
  test.each([
    ['a stored region', SearchFromType.HOME, '021', '021'],
    ['the tag picker searches the whole country', SearchFromType.COMMUNITY_ASSOC_TAG, '021', 'default'],
    ['no stored region', SearchFromType.HOME, null, undefined],
    ['no stored region in the tag picker', SearchFromType.COMMUNITY_ASSOC_TAG, null, undefined],
  ])('%s', async (_name, scene, cityCode, sent) => {
    located({ cityCode });
    const goods = vi.spyOn(RepositoryMall, 'searchComplexKeywords').mockResolvedValue([]);
    const shops = vi.spyOn(RepositoryMall, 'searchShopKeywords').mockResolvedValue([]);
    await new SearchServiceModel(scene).loadData({ pageNum: 1 });
    await new SearchShopModel(scene).loadData({ pageNum: 1 });
    expect(goods.mock.calls[0]![0]['cityCode']).toBe(sent);
    expect(shops.mock.calls[0]![0]['cityCode']).toBe(sent);
    // Reading a missing key gives undefined as well, so only "in" can prove that the key itself
    // was left out.
    expect('cityCode' in goods.mock.calls[0]![0]).toBe(sent !== undefined);
  });

  // Each coordinate is judged on its own: a latitude of 0 is left out while the longitude is still
  // sent.
  test.each([
    [30.27, 120.15, { lat: 30.27, lon: 120.15 }],
    [0, 120.15, { lon: 120.15 }],
    [0, 0, {}],
  ])('latitude %s and longitude %s send %j', async (lat, lon, sent) => {
    // No city code is given here, so the exact comparison below also proves that none is sent.
    located({ lat, lon });
    const shops = vi.spyOn(RepositoryMall, 'searchShopKeywords').mockResolvedValue([]);
    const model = new SearchShopModel(SearchFromType.HOME);
    model.searchTerm = '婚纱';
    await model.loadData({ pageNum: 3 });
    expect(shops.mock.calls[0]![0]).toEqual({ keywords: '婚纱', ...sent, pageSize: 10, pageNum: 3 });
  });
});

describe('paging', () => {
  // The page size is 10. A full page may have a successor, so the footer stays idle; 9 rows are
  // fewer than were asked for, so the list has ended.
  test.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('a first page of %i goods leaves the footer %s', async (count, footer) => {
    vi.spyOn(RepositoryMall, 'searchComplexKeywords').mockResolvedValue(Array.from({ length: count }, () => new GoodsListEntity()));
    const model = new SearchGoodsModel();
    await model.initData();
    expect([model.list.length, model.refreshController.footerStatus]).toEqual([count, footer]);
  });
});

describe('community chips and post lists', () => {
  test('the chips are exclusive: 视频 is 2, then 图文 is 1, 图文 again is all posts', () => {
    // An empty object is enough as the argument, because the chip methods called here do not need
    // it.
    const bloc = new CommunitySearchBloc({} as never);
    bloc.getFilterModelList();
    // Each step copies the flags right after the tap, since the next tap changes the same chips.
    const steps = [0, 1, 1].map((position) => {
      bloc.updateFilterType(position);
      return [bloc.filterList.map((c) => c.selected), bloc.postType];
    });
    // Tapping 0 selects the first chip and sets 2. Tapping 1 moves the selection and sets 1.
    // Tapping 1 again clears both chips, and null then means no restriction.
    expect(steps).toEqual([
      [[true, false], 2],
      [[false, true], 1],
      [[false, false], null],
    ]);
  });

  test.each([
    ['the community tab', null, null, { sortType: '', type: '' }],
    ['the hottest tab without a chip', 2, null, { sortType: 2, type: '' }],
    ['the newest tab with 视频', null, 2, { sortType: '', type: 2 }],
  ])('%s sends %j', async (_name, sortType, postType, sent) => {
    const posts = vi.spyOn(RepositoryMall, 'searchCommunityPostKeywords').mockResolvedValue([]);
    const model = new SearchCommunityPostModel();
    model.searchTerm = '婚纱';
    model.sortType = sortType;
    model.postType = postType;
    await model.loadData({ pageNum: 1 });
    // A missing sort or post type is sent as an empty text, not left out of the query.
    expect(posts.mock.calls[0]![0]).toEqual({ keywords: '婚纱', ...sent, pageSize: 10, pageNum: 1 });
  });

  // Pages hold 10 posts and count from 1: index 23 gives 23 / 10 = 2 whole pages, so page 3, with
  // 30 - 23 - 1 = 6 posts after it. Index 9 is the last on page 1 and index 10 the first on page
  // 2.
  test.each([
    [23, 30, 3, 23, 6],
    [0, 30, 1, 0, 29],
    [9, 10, 1, 9, 0],
    [10, 11, 2, 10, 0],
  ])('the post at %i of %i is on page %i with %i before and %i after', (index, length, pageNum, before, after) => {
    const list = Array.from({ length }, (_, i) => ({ id: i }));
    const split = splitAtPost(list, list[index]!);
    expect([split.pageNum, split.pre.length, split.next.length]).toEqual([pageNum, before, after]);
    // The post itself belongs to neither part. For the last post both sides are undefined, because
    // nothing follows it.
    expect(split.next[0]).toBe(list[index + 1]);
  });

  test('a post not in the list is on page 1 with the whole list after it', () => {
    const list = [{ id: 1 }, { id: 2 }];
    // Posts are compared by identity: this object has the same id as the first one but is another
    // object, so it counts as not found.
    expect(splitAtPost(list, { id: 1 })).toEqual({ pre: [], next: list, pageNum: 1 });
  });
});

describe('shop rows', () => {
  // Short distances stay in metres, and 12345 becomes 12.3km with one decimal. Exactly 100000
  // still gets its figure, and only beyond that does the text turn to ">100km". With 0 or no
  // distance the separator goes as well.
  test.each([
    [850, '西湖区｜850m'],
    [12345, '西湖区｜12.3km'],
    [100000, '西湖区｜100.0km'],
    [150000, '西湖区｜>100km'],
    [0, '西湖区'],
    [undefined, '西湖区'],
  ])('a distance of %s reads "%s"', (distance, line) => {
    expect(shopAddressLine({ countiesName: '西湖区', distance })).toBe(line);
  });

  test.each([
    [['江景', '停车'], true],
    [['江景', ''], false],
    [[], false],
    [undefined, false],
  ])('labels %j show: %s', (labelList, shown) => {
    // A single empty label hides the whole row, even though the other one has text.
    expect(isShowShopLabels({ labelList })).toBe(shown);
  });

  // For 3/303 the table text wins although there are 6 packages; 3/301 shows the package count
  // instead. A count of 0 or a missing one gives an empty line, not "0".
  test.each([
    [3, 303, 6, '可容纳 12-40 桌'],
    [3, 301, 6, '套餐 6个'],
    [4, 402, 0, ''],
    [4, 402, undefined, ''],
  ])('shop type %i/%i with %s packages: "%s"', (shopType, subShopType, serviceShelvesGoodNum, line) => {
    // The table text is passed in every case, so the rows without it show that the type decides
    // and not the presence of the text.
    expect(shopPackageLine({ shopType, subShopType, serviceShelvesGoodNum, deskNumDesc: '可容纳 12-40 桌' })).toBe(line);
  });
});

describe('goods results', () => {
  // The bank price goes before the selling price when both are there, and 0 stands in when neither
  // is.
  test.each([
    [{ bankPrice: 1199, sellingPrice: 1299 }, 1199],
    [{ sellingPrice: 1299 }, 1299],
    [{}, 0],
  ])('%j shows the price %i', (prices, price) => {
    expect(new SearchGoodsListAdapter(GoodsListEntity.fromJson(prices), SearchFromType.HOME).sellingPrice).toBe(price);
  });

  test('in the tag picker a goods hands itself back instead of opening', () => {
    // Both ways out of the click are stubbed, so the test can tell handing back from opening
    // without a navigator.
    const pop = vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation(() => {});
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    new SearchGoodsListAdapter(GoodsListEntity.fromJson({ spuId: 7, spuName: '主纱' }), SearchFromType.COMMUNITY_ASSOC_TAG).singleClick();
    // The picker that opened the search receives this object as its result: the spuId and name of
    // the goods, with tagType 2.
    expect(pop.mock.calls).toEqual([[{ tagId: 7, tagName: '主纱', tagType: 2 }]]);
    expect(push).not.toHaveBeenCalled();
  });
});
