/*
 * Checks how the home component records read loosely typed JSON and write it back, and how the
 * goods-group query is built from them. The record cases are conversions without any request,
 * while the query cases run ApplicationNet against msw handlers, with storage emptied and started
 * anew before each test. A request listener collects the query strings in asked, so a case can
 * compare what was sent with what the bloc then holds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { recommendHandlers } from '@lqf/demo_backend/handlers/recommend_handlers';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { GoodsRecommendBloc } from '../../src/application/common/widget/recommend/bloc/goods_recommend_bloc';
import { GoodsRecommendModel } from '../../src/application/common/widget/recommend/model/goods_recommend_model';
import { HomeRecommendGoodsEntity } from '../../src/application/common/widget/recommend/model/home_recommend_goods_entity';
import { StorageManager } from '../../src/config/storage_manager';
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { FurnishComponentDelegateBean } from '../../src/application/module/furnish/domain/model/furnish_component_delegate_bean';
import { FurnishEvaluationItems } from '../../src/model/furnish/furnish_evaluation_entity';
import { GoodsGroupItemListDataData } from '../../src/model/group/goods_group_item_list_data_data';
import { CareFullyChosenEntity, CareFullyChosenGoods } from '../../src/model/home_component/care_fully_chosen_entity';
import { ComponentClickParamsEntity } from '../../src/model/home_component/component_click_params_entity';
import { HtmlParamsEntity } from '../../src/model/home_component/html_params_entity';
import { PlannerCaseRecommendCaseList } from '../../src/model/home_component/planner_case_recommend_entity';

beforeEach(() => Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() }));

describe('home component records', () => {
  test('a featured goods reads "spuId" "123" as 123 and a sales count 12 as a real', () => {
    const g = CareFullyChosenGoods.fromJson({ spuId: '123', salesVolume: 12 });
    expect([g.spuId, g.salesVolume]).toEqual([123, 12]);
    // Two fields were sent but 32 keys come out, so unset fields are written too. Adding a field
    // to the record changes this count.
    expect(Object.keys(CareFullyChosenGoods.toJson(g))).toHaveLength(32);
  });

  test('a group without goods writes them back as null; goods ids [1, null] fail the group', () => {
    expect(CareFullyChosenEntity.toJson(CareFullyChosenEntity.fromJson({ title: 'a' }))['goods']).toBeNull();
    expect(CareFullyChosenEntity.fromJson({ goodsIds: [1, 2] }).goodsIds).toEqual([1, 2]);
    // One null among the ids is enough to make the whole read throw; it is neither skipped nor
    // turned into 0.
    expect(() => CareFullyChosenEntity.fromJson({ goodsIds: [1, null] })).toThrow();
  });

  test('a decorated featured group that fails to read is left out of its component, the others stay', () => {
    // Group a breaks on the null in its idList while b reads well. The failure stays within one
    // group, so the outcome is a shorter list and not an exception.
    const delegate = new FurnishComponentDelegateBean({
      componentType: '18',
      content: [
        { title: 'a', idList: [1, null] },
        { title: 'b', idList: [2] },
      ],
    });
    expect(delegate.transformFeatured().map((g) => g.title)).toEqual(['b']);
  });

  test('a case without pictures keeps "banners" unset', () => {
    // Undefined is told apart from null and from an empty list here, so code that reads banners
    // has to allow for it being unset.
    expect(PlannerCaseRecommendCaseList.fromJson({ id: 1 }).banners).toBeUndefined();
  });

  // The same value goes through two records: the number 5 stays a number in the click record and
  // becomes the text '5' in the HTML-page one, while a text passes through both unchanged.
  test.each([
    [5, 5, '5'],
    ['cb-1', 'cb-1', 'cb-1'],
  ])('"callbackId" %j: a component click keeps %j, an HTML-page record %j', (sent, click, html) => {
    expect(ComponentClickParamsEntity.fromJson({ callbackId: sent }).callbackId).toBe(click);
    expect(HtmlParamsEntity.fromJson({ callbackId: sent }).callbackId).toBe(html);
  });

  test('an evaluation part writes its five keys in order, values as held', () => {
    // Keys that were not sent come back as nulls, and neither value is converted: rate stays a
    // text and event a number.
    expect(FurnishEvaluationItems.toJson(FurnishEvaluationItems.fromJson({ rate: '4.5', event: 3 }))).toEqual({
      content: null,
      event: 3,
      pics: null,
      rate: '4.5',
      videos: null,
    });
  });

  test('through the registry, each new record fills its row on first use', () => {
    for (const cls of [CareFullyChosenEntity, PlannerCaseRecommendCaseList, GoodsGroupItemListDataData, ComponentClickParamsEntity]) {
      // The read through the registry comes before the lookup by name. An empty map is enough
      // because none of these classes insists on a field.
      expect(jsonConvert.fromJsonAsT(cls, {})).toBeInstanceOf(cls);
      expect(jsonConvert.entityNamed(cls.typeName)?.typeName).toBe(cls.typeName);
    }
  });
});

describe('the goods-group query', () => {
  const server = setupServer(...recommendHandlers);
  const asked: URLSearchParams[] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  // The stores get their empty contents before StorageManager is reset and initialised, so that
  // init starts from nothing. The array asked is emptied in place, since the listener below pushes
  // into this same array.
  beforeEach(async () => {
    SharedPreferences.setMockInitialValues({});
    JsonFileStore.setMockInitialValues({});
    StorageManager.reset();
    await StorageManager.init();
    new ApplicationNet().start();
    asked.length = 0;
    // Listeners added for earlier tests would record each query again, so they go before the new
    // one is added.
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).searchParams));
  });

  // Ids are joined in the order given, without sorting. A group without ids and a null group both
  // come down to the empty text.
  test.each([
    [{ goodsIds: [12, 7, 30] }, '12,7,30'],
    [{}, ''],
    [null, ''],
  ])('group %j sends the ids %j', (group, ids) => {
    expect(new GoodsRecommendBloc(null).handleGoodsGroupIds(group === null ? null : HomeRecommendGoodsEntity.fromJson(group))).toBe(ids);
  });

  test('the query asks for "needExtraInfoCodes" with its four values as texts and reads goods-group goods', async () => {
    const bloc = new GoodsRecommendBloc(null);
    await bloc.init(HomeRecommendGoodsEntity.fromJson({ imgType: 2, goodsIds: [50011] }));
    // Query values arrive as texts, so the numbers are compared in quotes, and the four codes
    // travel as one value joined by commas.
    expect(Object.fromEntries(asked[0]!)).toEqual({ spuIds: '50011', pageNum: '1', pageSize: '5', needExtraInfoCodes: '1,3,4,6' });
    // The goods are waited for separately, so the case does not count on them being in the state
    // when init resolves.
    await vi.waitFor(() => expect(bloc.goodsBloc.state.data).not.toBeNull());
    const model = bloc.goodsBloc.state.data;
    expect(model?.goods[0]).toBeInstanceOf(GoodsGroupItemListDataData);
    expect(model?.goods[0]?.sellingPrice).toBe(168.5);
    await bloc.close();
  });

  // Names of 10 and 11 characters sit on either side of the limit for image type 2: 10 keep 300
  // and 11 raise it to 315. Type 1 stays at 280 even with 11.
  test.each([
    [1, ['十一个字十一个字十一个'], 280],
    [2, ['十个字十个字十个字十'], 300],
    [2, ['十一个字十一个字十一个'], 315],
  ])('image type %s with names %j: %s', (imgType, names, height) => {
    const model = new GoodsRecommendModel(
      HomeRecommendGoodsEntity.fromJson({ imgType }),
      names.map((spuName) => GoodsGroupItemListDataData.fromJson({ spuName })),
      0,
    );
    expect(new GoodsRecommendBloc(null).configItemHeight(model)).toBe(height);
  });
});
