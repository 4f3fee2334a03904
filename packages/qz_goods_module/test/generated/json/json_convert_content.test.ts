/*
 * Checks the goods JSON registry in four parts: the table itself, conversion of single values,
 * what a bad list does to the records around it, and the list chain. The suites share one registry
 * and one captured log, and find classes by table name instead of importing them. Reading a single
 * record catches an error, logs its type and gives null, while the list chain lets the error out.
 * The failure tests therefore look at log lines or throws as well as at values.
 */
import { describe, expect, test } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { EntityDef } from '@lqf/v_framework/json/entity';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
// Only the registry: every class it knows must come with it.
import { JsonConvert, goodsJsonTable, jsonConvert } from '@lqf/qz_goods_module/generated/json/base/json_convert_content';
import { captureLog } from '../../support';

const log = captureLog();
/**
 * The cast hides the undefined that entityNamed gives for a name with no row, so a misspelt name
 * passes here unnoticed.
 */
const row = (name: string) => jsonConvert.entityNamed(name) as EntityDef<object>;

// Rows whose records are not built yet: listed, not filled (none now).
const SLOTS: string[] = [];

describe('goods registry table', () => {
  test('holds 135 rows once each, in their order, every one filled but the slots of records not built yet', () => {
    expect(goodsJsonTable).toHaveLength(135);
    expect(new Set(goodsJsonTable).size).toBe(135);
    expect(jsonConvert.tableNames).toEqual(goodsJsonTable);
    // Positions count from 1, so at(1) reads index 0.
    const at = (n: number) => goodsJsonTable[n - 1];
    // Samples along the table pin its order: a row inserted after position 9 would move
    // GoodsDetailEntity from 31 to 32. Adding a row means shifting the later positions as well as
    // both counts of 135.
    expect([
      at(1),
      at(9),
      at(31),
      at(45),
      at(52),
      at(63),
      at(64),
      at(66),
      at(73),
      at(74),
      at(85),
      at(86),
      at(88),
      at(93),
      at(97),
      at(103),
      at(104),
      at(106),
      at(112),
      at(113),
      at(119),
      at(134),
      at(135),
    ]).toEqual([
      'BannerItemEntity',
      'GoodsCartListEntity',
      'GoodsDetailEntity',
      'GoodsDetailSkuInfo',
      'GoodsDetailSpuAddressInfo',
      'BankPayMaxDiscountEntity',
      'GoodslistEntity',
      'HomeContentEntity',
      'LocationCodeEntity',
      'OrderConfirmEntity',
      'OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList',
      'PageCityEntity',
      'PlannerListEntity',
      'ProductionItemEntity',
      'ShopAddressInfoEntity',
      'ShopInfoItemEntity',
      'ShopListEntity',
      'TopicContentEntity',
      'WidgetLayoutInfoEntity',
      'WorksDetailEntity',
      'WorksDetailSpuLists',
      'WorksProductParameterGroups',
      'WorksProductParameterGroupsProductParameters',
    ]);
    const empty = goodsJsonTable.filter((name) => jsonConvert.entityNamed(name) === undefined);
    expect(empty).toEqual(SLOTS);
    // A name without a row passes through the fallback, since the check above accounts for it; a
    // row filled under a wrong name fails.
    for (const name of goodsJsonTable) expect(jsonConvert.entityNamed(name)?.typeName ?? name).toBe(name);
  });

  test.each(goodsJsonTable.filter((name) => !SLOTS.includes(name)))('%s reads an empty object and writes it back unchanged', (name) => {
    const record = JsonConvert.fromJsonAsT(row(name), {});
    expect(record).toBeInstanceOf(row(name));
    const written = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
    // Compares two written forms, not two records. The first write drops undefined keys and holds
    // what the reader set for an empty object, so a start value its own reader can't take back
    // shows as a difference.
    expect(JSON.parse(JSON.stringify(JsonConvert.fromJsonAsT(row(name), written)))).toEqual(written);
  });
});

describe('convert', () => {
  // Numbers are cut toward zero (12.9 gives 12, -12.9 gives -12). For bool, 1, '1' and 'true'
  // count as true, while 'TRUE' and 2 give false. Unreadable text differs by type: int gives null
  // silently, double and DateTime also log a line.
  type Case = [TypeToken, unknown, unknown, string | null];
  // token, value, result, the diagnostic line's start (null: no line)
  const cases: Case[] = [
    ['int', 12, 12, null],
    ['int', 12.9, 12, null],
    ['int', '12', 12, null],
    ['int', '12.9', 12, null],
    ['int', -12.9, -12, null],
    ['int', 'abc', null, null],
    ['int', true, null, null],
    ['int', { n: 1 }, null, null],
    ['double', 5, 5, null],
    ['double', '5.5', 5.5, null],
    ['double', 'abc', null, 'asT<double> '],
    ['bool', true, true, null],
    ['bool', 1, true, null],
    ['bool', '1', true, null],
    ['bool', 'true', true, null],
    ['bool', 0, false, null],
    ['bool', '0', false, null],
    ['bool', 'TRUE', false, null],
    ['bool', 2, false, null],
    ['String', 5, '5', null],
    ['String', 12.5, '12.5', null],
    ['String', true, 'true', null],
    ['Map', { a: 1 }, { a: 1 }, null],
    ['Map<String, dynamic>', 'text', null, 'asT<Map<String, dynamic>> '],
    ['DateTime', '2027-01-09T14:00:00+08:00', new Date(Date.UTC(2027, 0, 9, 6)), null],
    ['DateTime', 'soon', null, 'asT<DateTime> '],
    ['String', null, null, null],
    ['int', null, null, null],
  ];

  test.each(cases)('%s of %j gives %j', (token, value, result, line) => {
    expect(jsonConvert.convert(token, value)).toEqual(result);
    // A null line demands an empty log, so a value that converts with a stray diagnostic fails
    // too.
    expect(log.debugLines()).toEqual(line === null ? [] : [expect.stringMatching(new RegExp(`^${line.replace(/[<>]/g, '\\$&')}`))]);
  });

  test('a type nothing handles gives null and one line naming it " unimplemented"', () => {
    expect(jsonConvert.convert('num' as TypeToken, '5')).toBeNull();
    expect(log.debugLines()).toHaveLength(1);
    expect(log.debugLines()[0]).toMatch(/^asT<num> .*num unimplemented/);
  });

  test('a record key holding a text or an array keeps its start value, logs its class once, and the other keys are read', () => {
    // Each bad value costs one caught conversion and one line, which makes the two lines counted
    // after the loop. Reading skuId and limitNum shows that the error stops at stockInfo.
    for (const bad of ['not a map', [1, 2]]) {
      const sku = JsonConvert.fromJsonAsT(row('GoodsDetailSkuInfo'), { skuId: '5', stockInfo: bad, limitNum: 2 }) as Record<string, unknown>;
      expect(sku).toMatchObject({ skuId: 5, limitNum: 2 });
      expect(sku.stockInfo).toBeUndefined();
    }
    expect(log.debugLines()).toHaveLength(2);
    for (const line of log.debugLines()) expect(line).toMatch(/^asT<GoodsDetailSkuInfoStockInfo> /);
  });
});

describe('bad lists', () => {
  const works = (spuLists: unknown) => ({ id: 7001, name: '樱花季', spuLists });
  // Puts the list under test inside an element of the data list. An error there passes out through
  // both lists, so spuLists is the nearest single record that can be dropped.
  const spu = (skuInfoList: unknown) => ({ data: [{ spuId: 1, skuInfoList }], totalCount: 1 });

  test.each([
    ['a list key holding an object', spu({ id: 1 })],
    ['a null element', spu([null])],
    ['an element that is no map', spu(['sku'])],
    ['a bad list one record further down', spu([{ id: 1, skuAttr: 'x' }])],
  ])('%s fails up to the nearest single record, which keeps its start value', (_, spuLists) => {
    const read = JsonConvert.fromJsonAsT(row('WorksDetailEntity'), works(spuLists)) as Record<string, unknown>;
    expect(read).toBeInstanceOf(row('WorksDetailEntity'));
    expect(read).toMatchObject({ id: 7001, name: '樱花季' });
    expect(read.spuLists).toBeUndefined();
    // Deeper conversions may log first while the error is on its way up, so the last line names
    // where it stopped.
    expect(log.debugLines().at(-1)).toMatch(/^asT<WorksDetailSpuLists> /);
  });

  test("a bad list in the reply's own record fails the reply: convert gives null", () => {
    expect(JsonConvert.fromJsonAsT(row('WorksDetailEntity'), { id: 1, productBanners: ['banner'] })).toBeNull();
    expect(JsonConvert.fromJsonAsT(row('WorksDetailEntity'), { id: 1, paramValueList: ['a', null] })).toBeNull();
    // One line for every conversion that caught an error on the way up.
    expect(log.debugLines().map((l) => l.slice(0, l.indexOf('>') + 1))).toEqual([
      'asT<WorksDetailProductBanners>',
      'asT<WorksDetailEntity>',
      'asT<WorksDetailEntity>',
    ]);
  });

  test("a reply array is read by the list chain, which lets a reader's error out", () => {
    const token = listOf(row('ProductionItemEntity'));
    // The first item is readable in both arrays, so one bad item loses the whole array instead of
    // giving a shorter list.
    expect(() => JsonConvert.fromJsonAsT(token, [{ id: 1 }, { id: 2, paramValueList: 'x' }])).toThrow(TypeError);
    expect(() => JsonConvert.fromJsonAsT(token, [{ id: 1 }, null])).toThrow(TypeError);
  });
});

describe('list chain', () => {
  test('a list of one class reads that class; of any objects the first row, BannerItemEntity', () => {
    const productions = JsonConvert.fromJsonAsT(listOf(row('ProductionItemEntity')), [{ id: 35 }]) as object[];
    expect(productions[0]).toBeInstanceOf(row('ProductionItemEntity'));
    // Asking for Object settles on the table's first row, so this result changes if another class
    // is put before BannerItemEntity.
    const banners = jsonConvert.fromJsonAsT(listOf('Object'), [{ imgUrl: 'a.png' }, {}]) as object[];
    expect(banners).toHaveLength(2);
    for (const b of banners) expect(b).toBeInstanceOf(row('BannerItemEntity'));
    expect(banners[0]).toMatchObject({ imgUrl: 'a.png' });
  });

  test('an unknown class or a slot gives null and one " not found" line', () => {
    const Unknown = { typeName: 'NoSuchEntity', prototype: {} };
    expect(JsonConvert.fromJsonAsT(listOf(Unknown), [{}])).toBeNull();
    expect(JsonConvert.fromJsonAsT(listOf('String'), [{}])).toBeNull();
    expect(log.debugLines()).toEqual(['List<NoSuchEntity> not found', 'List<String> not found']);
  });
});
