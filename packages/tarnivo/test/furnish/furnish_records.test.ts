/*
 * Checks how the furnish records turn plain JSON maps into class instances and back. Most tests
 * call a class's own fromJson and toJson, while two go through the registry, which is handed the
 * class and the map and answers null when the map cannot be read. The cases pin what differs
 * between input and output: key order, which keys are written, text against number, and how
 * unreadable values end up.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert, jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { FurnishDataComponents, FurnishDataComponentsExtendInfo, FurnishDataEntity, FurnishDataPage } from '../../src/model/furnish/furnish_data_entity';
import { FurnishGroupEntity } from '../../src/model/furnish/furnish_group_entity';
import { FurnishShopListEntity } from '../../src/model/furnish/furnish_shop_list_entity';
import { TopicContentDataDataShop } from '../../src/model/topic/topic_content_data_data_shop';

describe('decorated-page records', () => {
  test('a component writes exactly its five keys, without its content; its margins in the order mb, mr, mt, ml', () => {
    const c = FurnishDataComponents.fromJson({
      id: 7,
      componentName: '轮播',
      componentType: 1,
      contentSort: 3,
      extendInfo: { ml: 1, mt: 2, mr: 3, mb: 4 },
      content: [{ imgUrl: 'a' }],
    });
    const json = FurnishDataComponents.toJson(c);
    expect(Object.keys(json)).toEqual(['componentName', 'componentType', 'contentSort', 'extendInfo', 'id']);
    // The type went in as the number 1 and is held and written as text, so later comparisons must
    // use '1'.
    expect(json['componentType']).toBe('1');
    expect(Object.keys(FurnishDataComponentsExtendInfo.toJson(c.extendInfo!))).toEqual(['mb', 'mr', 'mt', 'ml']);
  });

  // Numbers and numeric texts are both accepted and lose their fraction, so '12.7' and 12.7 give
  // 12. The millisecond value needs more than 32 bits, so a bitwise truncation would break it.
  // Text that is no number reads as undefined instead of NaN.
  test.each([
    ['12.7', 12],
    ['1735689600000', 1735689600000],
    [12.7, 12],
    ['twelve', undefined],
    [null, undefined],
  ])('an integer field given %j reads %j', (value, read) => {
    expect(FurnishDataPage.fromJson({ gmtCreated: value }).gmtCreated).toBe(read);
  });

  test('a group from a map with only a title writes all nine keys; a numeric group id reads as text', () => {
    // Unset fields are written as explicit nulls, not left out: nine keys less the title leave 8.
    // The strict comparison would not count an undefined value.
    expect(Object.values(FurnishGroupEntity.toJson(FurnishGroupEntity.fromJson({ title: '婚纱' }))).filter((v) => v === null)).toHaveLength(8);
    expect(FurnishGroupEntity.fromJson({ groupId: 12 }).groupId).toBe('12');
  });

  test('through the registry, a page with a null component gives no entity, and "components": null leaves the list unset', () => {
    // One null element fails the conversion of the whole entity, even though its page map is
    // readable.
    expect(JsonConvert.fromJsonAsT(FurnishDataEntity, { components: [null], page: {} })).toBeNull();
    expect(JsonConvert.fromJsonAsT(FurnishDataEntity, { components: null })?.components).toBeUndefined();
  });

  test('a page reply read through the registry fills the rows of its records', () => {
    const page = jsonConvert.fromJsonAsT(FurnishDataEntity, { page: { pageCode: 'home' }, components: [{ id: 1, componentType: '1' }] });
    expect(page).toBeInstanceOf(FurnishDataEntity);
    for (const cls of [FurnishDataEntity, TopicContentDataDataShop]) jsonConvert.fromJsonAsT(cls, {});
    for (const name of ['FurnishDataEntity', 'TopicContentDataDataShop']) expect(jsonConvert.entityNamed(name)?.typeName).toBe(name);
  });

  test('a shop written and read back as a topic shop has its distance as an integer', () => {
    const shop = FurnishShopListEntity.fromJson({ id: 3, distance: 1.5, labelList: ['湖景'] });
    // The map written by one class feeds the other, so their key names must agree. The distance
    // 1.5 loses its fraction on the way and arrives as 1.
    const topic = TopicContentDataDataShop.fromJson(FurnishShopListEntity.toJson(shop));
    expect([topic.id, topic.distance, topic.labelList]).toEqual([3, 1, ['湖景']]);
  });
});
