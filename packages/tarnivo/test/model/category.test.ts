/*
 * Checks the category tree, whose nodes use a different class at each of six levels. The fixture
 * tests read the whole tree, both through the registry and with loadTree, which calls the
 * generated reader for each top-level element. The node tests build chains or small maps to show
 * where the levels differ, chiefly in what extend holds and in what happens to children at the
 * bottom. A failed extend is left unset and leaves a debug line in the shared log capture, but a
 * bad child node fails the load.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import {
  ClassifyChildrenChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenChildrenExtend,
  ClassifyChildrenChildrenExtend,
  ClassifyChildrenExtend,
  ClassifyEntity,
  ClassifyExtend,
  Classifychild,
  Classifychildchild,
  ClassifychildchildBrandList,
  Classifychildchildchild,
  Classifychildchildchildchild,
  Classifychildchildchildchildchild,
  ClassifychildchildchildchildchildBrandList,
} from '@lqf/tarnivo/model/category/classify_entity';
import {
  classifyChildrenChildrenChildrenChildrenExtendFromJson,
  classifyChildrenChildrenChildrenExtendFromJson,
  classifyChildrenExtendFromJson,
  classifyEntityFromJson,
  classifyEntityToJson,
  classifyExtendFromJson,
  classifyExtendToJson,
  classifychildchildFromJson,
  classifychildchildToJson,
  classifychildchildchildchildchildFromJson,
  classifychildchildchildchildchildToJson,
} from '@lqf/tarnivo/generated/json/classify_entity_helper';
import { categoryTree } from '@lqf/demo_backend/fixtures/category';
import { captureLog, expectRoundTrip, keysOf, wire } from './model_support';

const log = captureLog();

/**
 * Order matters here: the tests compare arrays of keys, so a key that moves in the writer fails
 * them just as a missing one does.
 */
const NODE_KEYS = [
  'bizType',
  'brandList',
  'children',
  'extend',
  'gmtCreated',
  'gmtModified',
  'iconLarge',
  'iconSmall',
  'id',
  'name',
  'onlineState',
  'parentId',
  'rank',
  'remark',
  'sort',
  'subBizType',
];
const BRAND_KEYS = ['brandId', 'brandName', 'detail', 'englishName', 'logoPc', 'logoPhone', 'pic'];

/** The category repository reads each top-level element itself. */
function loadTree(list: readonly unknown[]): ClassifyEntity[] {
  // Nothing catches here, so a throw from one element ends the map and no partial tree comes back.
  return list.map((element) => classifyEntityFromJson(element as JsonMap));
}

/** A chain of nodes `depth` levels deep, the deepest holding `bottom` as its children. */
function chain(depth: number, bottom: unknown[]): JsonMap {
  // Building starts at the deepest node and wraps it upwards. For depth 3, node 3 holds bottom,
  // node 2 wraps it, node 1 wraps that and is returned. With depth 1 the loop does not run, and
  // the only node holds bottom itself.
  let node: JsonMap = { id: depth, name: `第${depth}级`, children: bottom };
  for (let d = depth - 1; d >= 1; d--) node = { id: d, name: `第${d}级`, children: [node] };
  return node;
}

describe('the category tree fixture', () => {
  test('round-trips through the registry as a list reply', () => {
    expectRoundTrip(ClassifyEntity, categoryTree);
  });

  test('reads into tabs, headers and grid entries with their goods ids and brands', () => {
    const tree = loadTree(wire(categoryTree) as unknown[]);
    expect(tree.map((c) => c.name)).toEqual(['婚纱礼服', '婚庆服务', '婚宴酒店', '喜糖伴手礼']);
    const dress = tree[0]!;
    expect(dress.brandList?.map((b) => b.brandName)).toEqual(['薇拉婚纱', '普洛维亚', '金缘珠宝', '白纱之约']);
    const header = dress.children![0]!;
    expect(header).toBeInstanceOf(Classifychild);
    const entry = header.children![0]!;
    expect(entry).toBeInstanceOf(Classifychildchild);
    expect(entry.extend).toBeInstanceOf(ClassifyChildrenChildrenExtend);
    // The ids sit on the third level, whose extend has the two id lists. The extends of the tabs
    // and headers above have no fields to hold them.
    expect(entry.extend?.categoryIds).toEqual([50201]);
    expect(entry.extend?.brandIds).toEqual([801, 802]);
  });

  test('one bad node deep inside fails the whole tree load', () => {
    const broken = wire(categoryTree) as { children: { children: unknown[] }[] }[];
    // The null goes into the third level, under the first header of the third tab. It is a list
    // element at every step upwards, so there is no single-object field on the way where the
    // failure could stop, and the good tabs are lost too.
    broken[2]!.children[0]!.children.push(null);
    expect(() => loadTree(broken)).toThrow(JsonTypeError);
    expect(() => JsonConvert.fromJsonAsT(listOf(ClassifyEntity), broken)).toThrow(JsonTypeError);
  });
});

describe('node records', () => {
  test('a six-level tree reads into the six classes; a seventh level stays plain JSON', () => {
    const seventh = { id: 7, name: '第7级', children: [] };
    // The null beside the seventh node proves that the sixth level does not convert its children,
    // since at a typed level a null child raises.
    const top = classifyEntityFromJson(chain(6, [seventh, null]));
    const classes = [
      ClassifyEntity,
      Classifychild,
      Classifychildchild,
      Classifychildchildchild,
      Classifychildchildchildchild,
      Classifychildchildchildchildchild,
    ];
    let node: { children?: unknown[] } = top;
    for (const def of classes) {
      expect(node).toBeInstanceOf(def);
      // The walk stops at the last class instead of stepping down, so after the loop node is the
      // sixth-level record whose children are checked next.
      if (def !== Classifychildchildchildchildchild) node = node.children![0] as { children?: unknown[] };
    }
    expect(node.children).toEqual([seventh, null]);
    // toBe compares identity: the sixth level keeps the very object from the input, so changing
    // that object later would also show in the record.
    expect(node.children![0]).toBe(seventh);
  });

  test('every node writes the sixteen keys and every brand the seven, at every depth', () => {
    const map = wire(classifyEntityToJson(classifyEntityFromJson(chain(6, [])))) as JsonMap;
    let node = map;
    for (let d = 1; d <= 6; d++) {
      expect(keysOf(node)).toEqual(NODE_KEYS);
      // On the sixth pass children is empty and node becomes undefined, which does no harm because
      // the loop ends there.
      node = (node.children as JsonMap[])[0]!;
    }
    expect(keysOf(ClassifychildchildBrandList.toJson(new ClassifychildchildBrandList()))).toEqual(BRAND_KEYS);
    expect(keysOf(ClassifychildchildchildchildchildBrandList.toJson(new ClassifychildchildchildchildchildBrandList()))).toEqual(BRAND_KEYS);
  });

  // Depths 2 and 5 are absent from this table because their extends do have fields; they have
  // their own tests below.
  test.each([
    ['depth 0', classifyExtendFromJson, ClassifyExtend],
    ['depth 1', classifyChildrenExtendFromJson, ClassifyChildrenExtend],
    ['depth 3', classifyChildrenChildrenChildrenExtendFromJson, ClassifyChildrenChildrenChildrenExtend],
    ['depth 4', classifyChildrenChildrenChildrenChildrenExtendFromJson, ClassifyChildrenChildrenChildrenChildrenExtend],
  ] as const)('the field-less extend of %s reads {a:1} as empty and writes {}', (_name, read, def) => {
    const extend = read({ a: 1, categoryIds: [3] });
    expect(extend).toBeInstanceOf(def);
    // No own keys means that input the class does not know is dropped while reading, so it cannot
    // be written back.
    expect(Object.keys(extend)).toEqual([]);
    expect(def.toJson(extend)).toEqual({});
  });

  test('a field-less extend on a node writes {}; absent it writes null; a non-object leaves it unset', () => {
    // The node tells an extend that was present from one that was absent, though not what was in
    // it: showType 2 is lost, yet {} is written instead of null.
    expect(classifyEntityToJson(classifyEntityFromJson({ extend: { showType: 2 } })).extend).toEqual({});
    expect(classifyEntityToJson(classifyEntityFromJson({})).extend).toBeNull();
    expect(classifyEntityFromJson({ extend: 'x', name: '婚纱礼服' })).toMatchObject({ extend: undefined, name: '婚纱礼服' });
    expect(log.debugLines().some((l) => l.startsWith('asT<ClassifyExtend>'))).toBe(true);
    expect(classifyExtendToJson(new ClassifyExtend())).toEqual({});
  });

  test('depth-2 id lists convert each id and write back as held', () => {
    // Text is parsed and fractions are cut off, so '3' becomes 3 and 4.9 becomes 4. Writing gives
    // back the converted numbers, not the original input.
    const node = classifychildchildFromJson({ extend: { categoryIds: ['3', 4.9], brandIds: [] } });
    expect(node.extend?.categoryIds).toEqual([3, 4]);
    expect(node.extend?.brandIds).toEqual([]);
    expect(classifychildchildToJson(node).extend).toEqual({ categoryIds: [3, 4], brandIds: [] });
  });

  test('a null category id leaves only the extend unset', () => {
    // The null raises while the id list is converted, which fails the extend as a whole, so the
    // good id 3 goes with it. The failure stops at the extend field, and the node keeps its name
    // and id.
    const node = classifychildchildFromJson({ extend: { categoryIds: [3, null] }, name: '法式婚纱', id: 50201 });
    expect(node.extend).toBeUndefined();
    expect(node).toMatchObject({ name: '法式婚纱', id: 50201 });
  });

  test('the depth-5 extend holds only category ids; its children must be a list', () => {
    // brandIds has no field at this depth and is dropped without an error.
    const node = classifychildchildchildchildchildFromJson({ extend: { categoryIds: [9], brandIds: [1] } });
    expect(classifychildchildchildchildchildToJson(node).extend).toEqual({ categoryIds: [9] });
    // Although this level leaves the elements of children as they are, the value itself must still
    // be a list, and an object in its place raises.
    expect(() => classifychildchildchildchildchildFromJson({ children: { id: 1 } })).toThrow(JsonTypeError);
  });

  test.each([
    [1, true],
    ['true', true],
    [0, false],
  ])('"onlineState" %j holds %s', (value, expected) => {
    expect(classifyEntityFromJson({ onlineState: value }).onlineState).toBe(expected);
  });
});
