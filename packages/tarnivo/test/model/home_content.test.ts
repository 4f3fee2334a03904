/*
 * Checks the home page model: a page is a list of components, each with a type, an id and content
 * items. Some fields carry further JSON as text, which the tests parse themselves and pass to the
 * helpers of the smaller records. A large part is about getFloatHomeAdData, which picks one item
 * out of the components and changes it in place. The shared log shows that finding no such item is
 * not reported as an error.
 */
import { describe, expect, test } from 'vitest';
import { isEntityDef } from '@lqf/v_framework/json/entity';
import { JsonConvert, jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import * as homeContentModule from '@lqf/tarnivo/model/home_content/home_content_entity';
import { HomeContentEntity } from '@lqf/tarnivo/model/home_content/home_content_entity';
import {
  homeContentComposeConfigFromJson,
  homeContentContentInfoContentFromJson,
  homeContentContentInfoContentToJson,
  homeContentCubeConfigFromJson,
  homeContentEntityFromJson,
  homeContentEntityToJson,
  homeContentExtendInfoFromJson,
  homeContentPageInfoFromJson,
  homeContentPageInfoToJson,
} from '@lqf/tarnivo/generated/json/home_content_entity_helper';
import { homeContent } from '@lqf/demo_backend/fixtures/home_content';
import { captureLog, expectRoundTrip, keysOf, wire } from './model_support';

/**
 * Read by the cases without a floating item, which expect it to stay empty.
 */
const log = captureLog();

/**
 * Builds a page from bare components through the real reader, so the tests work on converted
 * records and a bad component throws right here.
 */
function page(...components: Record<string, unknown>[]): HomeContentEntity {
  return homeContentEntityFromJson({ contentInfo: components });
}

describe('home content fixture', () => {
  test('reads and writes back unchanged', () => {
    expectRoundTrip(HomeContentEntity, homeContent);
  });

  test('its JSON texts decode into the smaller records', () => {
    const entity = JsonConvert.fromJsonAsT(HomeContentEntity, wire(homeContent))!;
    // With two components of one type the later would replace the earlier in this map.
    const byType = new Map(entity.contentInfo!.map((c) => [c.componentType, c]));
    // cubeConfig is held as text, so reading the page does not decode it; it has to be parsed
    // before the record helper can take it.
    const cube = homeContentCubeConfigFromJson(JSON.parse(byType.get('Cube')!.content![0]!.cubeConfig!) as Record<string, unknown>);
    expect(cube.content).toHaveLength(3);
    // This text holds a list, so the helper is applied to each parsed entry.
    const compose = (JSON.parse(byType.get('OfficialRecommend')!.content![0]!.composeConfig!) as Record<string, unknown>[]).map(
      homeContentComposeConfigFromJson,
    );
    expect(compose[0]!.extendInfo!.firstImgWidth).toBe(750);
    expect(compose[0]!.goodsList).toHaveLength(3);
    const margins = homeContentExtendInfoFromJson(JSON.parse(byType.get('Banner')!.extendInfo!) as Record<string, unknown>);
    expect(margins.mb).toBe(20);
    expect(entity.getFloatHomeAdData()!.imgUrl).toMatch(/^https:\/\/img\.lanqifang\.example\/demo\/.+\.(png|jpg)$/);
  });
});

describe('getFloatHomeAdData', () => {
  // Two components match, and the first of them has two items, so the test shows both choices:
  // first component, then first item.
  test('takes the first item of the first "FixedIcon" component, its id set to the component id', () => {
    const entity = page(
      { id: 1, componentType: 'Banner', content: [{ id: 'b' }] },
      { id: 2, componentType: 'FixedIcon', content: [{ id: 'x', imgUrl: 'first' }, { id: 'y' }] },
      { id: 3, componentType: 'FixedIcon', content: [{ id: 'z', imgUrl: 'third' }] },
    );
    const item = entity.getFloatHomeAdData();
    // Identity matters: the caller gets the page's own item, not a copy, which is why the new id
    // shows up in the page.
    expect(item).toBe(entity.contentInfo![1]!.content![0]);
    expect(item!.imgUrl).toBe('first');
    // The item's own id "x" is replaced by the component's number 2, held as text.
    expect(item!.id).toBe('2');
    // Changed in place, so the page writes the new id.
    const written = homeContentEntityToJson(entity) as { contentInfo: { content: { id: unknown }[] }[] };
    expect(written.contentInfo[1]!.content[0]!.id).toBe('2');
    // The second matching component keeps its item id, so the search changes nothing beyond its
    // result.
    expect(written.contentInfo[2]!.content[0]!.id).toBe('z');
  });

  // The type is compared exactly, so a trailing blank or another letter case does not match. An
  // empty or missing content list gives null instead of an exception.
  test.each([
    ['no components at all', homeContentEntityFromJson({})],
    ['no "FixedIcon" component', page({ id: 1, componentType: 'Banner', content: [{ id: 'b' }] })],
    ['a "FixedIcon" without items', page({ id: 1, componentType: 'FixedIcon', content: [] })],
    ['a "FixedIcon" without a content list', page({ id: 1, componentType: 'FixedIcon' })],
    ['a trailing blank in the type', page({ id: 1, componentType: 'FixedIcon ', content: [{ id: 'a' }] })],
    ['the type in other letter case', page({ id: 1, componentType: 'fixedIcon', content: [{ id: 'a' }] })],
  ])('%s gives null and logs nothing', (_case, entity) => {
    expect(entity.getFloatHomeAdData()).toBeNull();
    expect(log.debugLines()).toEqual([]);
  });

  // The component id is copied even when it is unset, so the item loses its own "71".
  test('a component without an id leaves the item without one', () => {
    const item = page({ componentType: 'FixedIcon', content: [{ id: '71', imgUrl: 'icon' }] }).getFloatHomeAdData();
    expect(item!.imgUrl).toBe('icon');
    expect(item!.id).toBeUndefined();
  });
});

describe('home content records', () => {
  // An item read from an empty map has nothing set, yet its keys are still written.
  test('a content item writes exactly its 60 keys, first "id", last "appLink"', () => {
    const keys = keysOf(homeContentContentInfoContentToJson(homeContentContentInfoContentFromJson({})));
    expect(keys).toHaveLength(60);
    expect(new Set(keys).size).toBe(60);
    expect([keys[0], keys[50], keys[59]]).toEqual(['id', 'showClose', 'appLink']);
  });

  test('"showClose" "1" reads as 1; a "titleConfig" object is held as its JSON text', () => {
    // The text field accepts an object by storing its compact JSON, so a reader has to parse
    // titleConfig again to get at imgUrl.
    const item = homeContentContentInfoContentFromJson({ showClose: '1', titleConfig: { imgUrl: 'a' } });
    expect(item.showClose).toBe(1);
    expect(item.titleConfig).toBe('{"imgUrl":"a"}');
  });

  test("the page's JSON values are kept as they came and written back as they are", () => {
    const navigation = { title: '岚栖坊' };
    const info = homeContentPageInfoFromJson({ navigation, extendInfo: 5 });
    // The same object is kept, not a copy, so a later change to the source map would also change
    // the page record.
    expect(info.navigation).toBe(navigation);
    expect(homeContentPageInfoToJson(info)).toMatchObject({ navigation, extendInfo: 5 });
  });

  test('"mt" "12" reads as 12; compose goods keep null entries', () => {
    expect(homeContentExtendInfoFromJson({ mt: '12' }).mt).toBe(12);
    // The goods stay plain JSON values here, which is why a null entry survives in this list but
    // fails in a component's content.
    expect(homeContentComposeConfigFromJson({ goodsList: [{ spuId: 1 }, null] }).goodsList).toEqual([{ spuId: 1 }, null]);
  });

  test('a component with a null content item fails the page', () => {
    expect(() => page({ id: 1, content: [null] })).toThrow(TypeError);
  });
});

test('every home content class fills its own registry row', () => {
  const defs = Object.values(homeContentModule as Record<string, unknown>).filter(isEntityDef);
  // Keeps the loop from passing on an empty list, and has to change with the number of entity
  // classes.
  expect(defs).toHaveLength(7);
  // A class fills its row when a conversion first asks for it.
  for (const def of defs) {
    jsonConvert.fromJsonAsT(def, {});
    expect(jsonConvert.entityNamed(def.typeName)).toBe(def);
  }
});
