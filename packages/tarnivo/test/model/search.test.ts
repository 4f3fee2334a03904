/*
 * Exercises the records behind the search box, the hot-term list and the goods results, first
 * through the shared registry and then through their generated helpers. The registry tests show
 * that the requested class decides what a reply becomes. The helper tests pin down the written
 * maps, including key order, and the conversion of texts to numbers and flags. Fixtures from the
 * demo backend supply the input, and no state is shared between tests.
 */
import { describe, expect, test } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { SearchTermsEntity } from '@lqf/tarnivo/model/search/search_terms_entity';
import { HotSearchEntity } from '@lqf/tarnivo/model/search/hot_search_entity';
import { SearchGoodsEntity } from '@lqf/tarnivo/model/search/search_goods_entity';
import { ClassifyGoodsEntity } from '@lqf/tarnivo/model/category/classify_goods_entity';
import { searchTermsEntityFromJson, searchTermsEntityToJson } from '@lqf/tarnivo/generated/json/search_terms_entity_helper';
import { hotSearchEntityFromJson, hotSearchEntityToJson } from '@lqf/tarnivo/generated/json/hot_search_entity_helper';
import { searchGoodsEntityFromJson, searchGoodsEntityToJson } from '@lqf/tarnivo/generated/json/search_goods_entity_helper';
import { classifyGoodsEntityToJson } from '@lqf/tarnivo/generated/json/classify_goods_entity_helper';
import { hotSearchList, searchBoxTerm, searchGoodsList } from '@lqf/demo_backend/fixtures/search';
import { classifyGoodsList } from '@lqf/demo_backend/fixtures/category';
import { expectRoundTrip, keysOf } from './model_support';

// Here "as const" keeps every row a typed tuple, so a class and its fixture reach the callback as
// separate parameters.
describe('search fixtures through the registry', () => {
  test.each([
    ['search box term', SearchTermsEntity, searchBoxTerm],
    ['hot search list', HotSearchEntity, hotSearchList],
    ['search goods', SearchGoodsEntity, searchGoodsList],
    ['category goods', ClassifyGoodsEntity, classifyGoodsList],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });

  // Box terms and hot terms carry the same keys, so comparing values alone could not tell them
  // apart; the instanceof check is what proves the element type was honoured.
  test('a hot-term list reply converts by element type to hot terms, not box terms', () => {
    const list = JsonConvert.fromJsonAsT(listOf(HotSearchEntity), hotSearchList);
    expect(list?.map((t) => t.name)).toEqual(['婚纱', '喜糖礼盒', '婚礼策划', '婚宴酒店', '秀禾服', '婚戒']);
    for (const t of list ?? []) expect(t).toBeInstanceOf(HotSearchEntity);
  });
});

describe('search records', () => {
  test('a box term and a hot term with the same values write equal maps of 11 keys', () => {
    const boxTerm = searchTermsEntityToJson(searchTermsEntityFromJson(searchBoxTerm));
    // The hot-term reader is given the box-term fixture on purpose: with one input for both, a
    // difference in the maps can only come from the helpers.
    const hotTerm = hotSearchEntityToJson(hotSearchEntityFromJson(searchBoxTerm));
    expect(hotTerm).toEqual(boxTerm);
    expect(keysOf(boxTerm)).toHaveLength(11);
  });

  test('the category goods write the type remark before the type; the search goods the other way', () => {
    const classify = keysOf(classifyGoodsEntityToJson(new ClassifyGoodsEntity()));
    const search = keysOf(searchGoodsEntityToJson(new SearchGoodsEntity()));
    // Indexes 4 and 5 are the one place where this test expects the two orders to differ; the
    // sorted comparison below shows that both records still write the same set of keys.
    expect(classify.slice(4, 6)).toEqual(['exhibitionTypeRemark', 'exhibitionType']);
    expect(search.slice(4, 6)).toEqual(['exhibitionType', 'exhibitionTypeRemark']);
    expect([...classify].sort()).toEqual([...search].sort());
    expect(search).toHaveLength(14);
  });

  test('numeric texts become numbers and "1" a true flag', () => {
    const goods = searchGoodsEntityFromJson({ sellingPrice: '239.5', spuId: '50001', hasExhibition: '1' });
    expect(goods).toMatchObject({ sellingPrice: 239.5, spuId: 50001, hasExhibition: true });
  });
});
