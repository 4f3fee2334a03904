/*
 * Exercises the registry that turns decoded JSON into entities through an ordered table of rows,
 * each known by a type name. `convert` handles a single value and answers a failure with null and
 * a debug line, whereas `fromJsonAsT` also handles lists and lets a failing element raise to its
 * caller. Rows may be listed by name alone and filled later, by `register` or by the first
 * conversion that asks for such a class. Row order matters as well, since a wanted base type is
 * served by the first row that fits.
 */
import { describe, expect, test } from 'vitest';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import { captureLog } from './log_capture';

const log = captureLog();

/**
 * Serves only as a wanted type: it has no row of its own, and `AdInfo` extends it, so a list of
 * adverts must be resolved through that subclass.
 */
abstract class Advert {
  static readonly typeName = 'Advert';
}
const AdInfo = defineEntity('AdInfo', { adId: 'String' }, { base: Advert });
const Goods = defineEntity('Goods', { goodsId: 'String', price: 'double' });
const Shop = defineEntity('Shop', { shopId: 'String', goods: [Goods] });
const Last = defineEntity('Last', { n: 'int' });
const Unregistered = defineEntity('Unregistered', { n: 'int' });

/**
 * Covers each state of a row: given as a class, named and then registered (`Goods`), and named but
 * left empty ('Missing'). A new registry per call matters because a conversion can fill a row,
 * which would otherwise leak into later checks.
 */
function registry(): JsonConvert {
  return new JsonConvert([AdInfo, 'Goods', Shop, 'Missing', Last]).register(Goods);
}

describe('convert', () => {
  test('a JSON object wanted as a registered class gives a new instance each time', () => {
    const json = { goodsId: 7, price: '9.9' };
    const r = registry();
    const a = r.convert(Goods, json);
    const b = r.convert(Goods, json);
    expect(a).toBeInstanceOf(Goods);
    expect(a).toMatchObject({ goodsId: '7', price: 9.9 });
    expect(a).not.toBe(b);
    expect(json).toEqual({ goodsId: 7, price: '9.9' });
  });

  test('an instance of the wanted class comes back unchanged', () => {
    const goods = new Goods();
    // Same object, so the reader is not run a second time on something already converted.
    expect(registry().convert(Goods, goods)).toBe(goods);
  });

  test.each([
    ['a text', 'x'],
    ['a number', 3],
    ['an array', [{ goodsId: 1 }]],
  ])('%s wanted as a registered class gives null and a debug line', (_what, value) => {
    expect(registry().convert(Goods, value)).toBeNull();
    expect(log.debugLines()).toHaveLength(1);
    expect(log.debugLines()[0]).toMatch(/^asT<Goods> /);
  });

  // `Unregistered` differs from the next case in that not even its name is listed, so there is no
  // row to fill.
  test('a class missing from the table gives null and an "unimplemented" line', () => {
    expect(registry().convert(Unregistered, { n: 1 })).toBeNull();
    const [line] = log.debugLines();
    expect(line?.startsWith('asT<Unregistered> ')).toBe(true);
    expect(line).toContain('Unregistered unimplemented');
  });

  test('a row that is listed but not yet filled takes the class a conversion asks for', () => {
    const Missing = defineEntity('Missing', { n: 'int' });
    const r = registry();
    expect(r.entityNamed('Missing')).toBeUndefined();
    // Asking is enough to fill the row: its name equals the type name of the class. The lookups
    // before and after show the change.
    expect(r.convert(Missing, { n: '1' })).toMatchObject({ n: 1 });
    expect(r.entityNamed('Missing')).toBe(Missing);
    expect(log.debugLines()).toEqual([]);
    // Once filled, the row is that class's: a namesake is not let in.
    expect(r.convert(defineEntity('Missing', { n: 'int' }), { n: 1 })).toBeNull();
    expect(log.debugLines()[0]).toContain('the row "Missing" holds another class');
  });

  test('a list of a listed class fills its row too', () => {
    const Missing = defineEntity('Missing', { n: 'int' });
    expect(registry().fromJsonAsT(listOf(Missing), [{ n: 2 }])?.[0]).toBeInstanceOf(Missing);
  });

  test('a list type is not converted by convert', () => {
    expect(registry().convert(listOf(Goods), [{ goodsId: 1 }])).toBeNull();
    // Lists belong to `fromJsonAsT`. Here the wanted type is looked up as a whole, under the name
    // 'List<Goods>', although `Goods` itself has a row.
    expect(log.debugLines()[0]).toContain('List<Goods> unimplemented');
  });

  test('a reader that throws gives null and a debug line', () => {
    expect(registry().convert(Shop, { shopId: 's', goods: 'x' })).toBeNull();
    expect(log.debugLines()[0]).toMatch(/^asT<Shop> /);
  });
});

describe('fromJsonAsT', () => {
  test('an array of objects wanted as a list of a registered class', () => {
    const list = registry().fromJsonAsT(listOf(Goods), [{ goodsId: 1 }, {}, { goodsId: 3 }]);
    // The empty object in the middle still gives an instance, so positions match the input; only
    // its field is absent.
    expect(list?.map((g) => g.goodsId)).toEqual(['1', undefined, '3']);
    expect(list?.every((g) => g instanceof Goods)).toBe(true);
  });

  test('an empty array wanted as a list of a registered class gives an empty list and no line', () => {
    expect(registry().fromJsonAsT(listOf(Goods), [])).toEqual([]);
    expect(log.debugLines()).toEqual([]);
  });

  test('the last row is found like any other', () => {
    expect(registry().fromJsonAsT(listOf(Last), [{ n: '2' }])?.[0]?.n).toBe(2);
  });

  // The array itself is fine in each case and the wanted type is what finds no row. `Goods` is
  // among them because an array was given where a single object was asked for.
  test.each([
    ['List<String>', listOf('String')],
    ['List<Map<String, dynamic>>', listOf('Map<String, dynamic>')],
    ['Goods', Goods],
    ['List<Unregistered>', listOf(Unregistered)],
  ])('no fitting class for %s: null and "<name> not found"', (name, token) => {
    expect(registry().fromJsonAsT(token, [{ goodsId: 1 }])).toBeNull();
    expect(log.debugLines()).toEqual([`${name} not found`]);
  });

  test('an empty array wanted as a list of texts', () => {
    // With `Goods` the same empty array gives an empty list, so the outcome hangs on the wanted
    // type even when there is no element to convert.
    expect(registry().fromJsonAsT(listOf('String'), [])).toBeNull();
    expect(log.debugLines()).toEqual(['List<String> not found']);
  });

  test.each([
    ['a text', [{ goodsId: 1 }, 'x']],
    ['a null', [{ goodsId: 1 }, null]],
    ['a number', [2]],
    ['an array', [[]]],
  ])('an array holding %s raises a type error', (_what, value) => {
    // No row fits a list of texts either, yet this throws instead of logging 'not found': the
    // elements are checked to be objects before a class is looked up.
    expect(() => registry().fromJsonAsT(listOf('String'), value)).toThrow(TypeError);
    expect(log.debugLines()).toEqual([]);
  });

  test('a failing element reader raises to the caller', () => {
    // The same bad `goods` value gives null through `convert`. On the list road nothing catches
    // it, so callers must expect a throw.
    expect(() => registry().fromJsonAsT(listOf(Shop), [{ goods: 'x' }])).toThrow(TypeError);
  });

  test('a list of the base class or of any object is read by the first row', () => {
    // Both types accept the class of several rows or of one, and the first fitting row wins:
    // `AdInfo`. Placing another row ahead of it would change the class that a list of 'Object'
    // comes back as.
    for (const token of [listOf(Advert), listOf('Object')]) {
      const list = registry().fromJsonAsT(token, [{ adId: 1, goodsId: 2 }]);
      expect(list?.[0]).toBeInstanceOf(AdInfo);
    }
  });

  test('a value of the wanted type comes back unchanged', () => {
    const array = [{ a: 1 }];
    // `toBe` asks for the same array, not an equal copy, so the caller shares it with the result.
    expect(registry().fromJsonAsT(listOf('dynamic'), array)).toBe(array);
    expect(registry().fromJsonAsT('dynamic', array)).toBe(array);
    const goods = new Goods();
    expect(registry().fromJsonAsT(Goods, goods)).toBe(goods);
  });

  test('a single object goes through convert', () => {
    expect(registry().fromJsonAsT(Goods, { goodsId: 5 })?.goodsId).toBe('5');
    expect(registry().fromJsonAsT(Goods, null)).toBeNull();
    expect(registry().fromJsonAsT('int', '3')).toBe(3);
  });
});

describe('table', () => {
  test('keeps its rows in order and fills named rows by type name', () => {
    const r = registry();
    // `Goods` was filled after construction and keeps its place, and 'Missing' is listed although
    // `entityNamed` finds no class for it.
    expect(r.tableNames).toEqual(['AdInfo', 'Goods', 'Shop', 'Missing', 'Last']);
    expect(r.entityNamed('Goods')).toBe(Goods);
    expect(r.entityNamed('Missing')).toBeUndefined();
  });

  test('rejects a class without a row, a second class for one row and a repeated name', () => {
    expect(() => registry().register(Unregistered)).toThrow(/no row/);
    // The name matches a row, but that row already holds the first `Goods`. Rows are guarded by
    // class identity, so an equal name is not enough.
    expect(() => registry().register(defineEntity('Goods', {}))).toThrow(/another class/);
    expect(() => new JsonConvert(['A', 'A'])).toThrow(/twice/);
  });
});
