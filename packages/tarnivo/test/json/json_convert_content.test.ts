/*
 * Checks the root JSON registry, a fixed table of class names whose rows are filled with record
 * classes on demand. The class list from the helper module is run through it to show that each
 * class has a row, converts from an empty object and survives a write and a read. The remaining
 * tests cover lists, classes outside the table and refused registrations. Log output is captured
 * in memory because a failed lookup shows itself as a null result plus a debug line. The state of
 * the table at import is recorded first, as later conversions change it for good.
 */
import { describe, expect, test } from 'vitest';
import { defineEntity, type EntityDef } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { JsonConvert, jsonConvert, rootJsonTable } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { rootEntityClasses } from './root_entities';

/**
 * Shared by all tests here, so a test that reads the log clears it first.
 */
const output = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output });

const classes = rootEntityClasses as EntityDef<object>[];
/**
 * Finds a class by the name the registry uses for it. The name has to be in the list: the result
 * is asserted, not checked, so a misspelt one would come out as undefined.
 */
const row = (name: string) => classes.find((c) => c.typeName === name)!;
// Before any conversion: only the first row is filled.
const filledAtImport = rootJsonTable.filter((name) => jsonConvert.entityNamed(name) !== undefined);

describe('root registry', () => {
  // The length and the size of the set are both 325, which together rule out duplicates; the last
  // row is therefore at index 324. The registry must also report the names in the same order as
  // the table.
  test('holds every row once, from the first to the last class', () => {
    expect(rootJsonTable).toHaveLength(325);
    expect(new Set(rootJsonTable).size).toBe(325);
    expect(rootJsonTable[0]).toBe('AdInfoEntity');
    expect(rootJsonTable[324]).toBe('FavouriteListDataPageParam');
    expect(jsonConvert.tableNames).toEqual(rootJsonTable);
  });

  // filledAtImport was computed while the module loaded, so it is not affected by the conversions
  // that this or other tests make.
  test('every record class has its row, filled when a conversion first asks for it', () => {
    expect(filledAtImport).toEqual(['AdInfoEntity']);
    // Keeps the loop below from passing merely because the class list is empty or badly cut down.
    expect(classes.length).toBeGreaterThan(200);
    for (const cls of classes) {
      expect(rootJsonTable).toContain(cls.typeName);
      // The conversion is what fills the row, so it has to come before the lookup by name in the
      // next check.
      expect(jsonConvert.fromJsonAsT(cls, {})).toBeInstanceOf(cls);
      expect(jsonConvert.entityNamed(cls.typeName)).toBe(cls);
    }
  });

  // Starts from an empty object, writes it, reads the result and writes again; both written forms
  // must be equal. A field that changes between null, a default and a missing key along the way
  // would make them differ.
  test.each(classes.map((c) => c.typeName))('a %s record reads through the registry', (name) => {
    const record = jsonConvert.fromJsonAsT(row(name), {});
    expect(record).not.toBeNull();
    const wire = JSON.parse(JSON.stringify(record));
    expect(JSON.parse(JSON.stringify(jsonConvert.fromJsonAsT(row(name), wire)))).toEqual(wire);
  });

  test('rows convert; a class the table does not list does not', () => {
    // The id is sent as the text "1" and must come out as a number, while text and boolean fields
    // pass through unchanged.
    expect(JsonConvert.fromJsonAsT(row('AddressEntity'), { id: '1', nickName: '张三', defaultFlag: true })).toMatchObject({
      id: 1,
      nickName: '张三',
      defaultFlag: true,
    });
    // Defined like any other record class but with a name that the table does not hold, so the
    // only thing wrong with it is the missing row.
    const Unlisted = defineEntity('FavouriteListUnlisted', { pageNum: 'int' });
    // Makes the first debug line read below the one written by this conversion.
    output.clear();
    expect(jsonConvert.convert(Unlisted, { pageNum: 1 })).toBeNull();
    expect(output.texts('debug')[0]).toContain('FavouriteListUnlisted unimplemented');
  });

  // The element type decides the outcome: a class with a row gives a list, even an empty one for
  // empty input, while a plain String element type gives null.
  test('list replies by element type', () => {
    const HotSearchEntity = row('HotSearchEntity');
    output.clear();
    expect(JsonConvert.fromJsonAsT(listOf(HotSearchEntity), [])).toEqual([]);
    expect((JsonConvert.fromJsonAsT(listOf(HotSearchEntity), [{ id: '2', name: '婚纱' }]) as { id: number }[] | null)?.[0]?.id).toBe(2);
    expect(JsonConvert.fromJsonAsT(listOf('String'), [])).toBeNull();
    // Compares the complete log since the clear, so it also shows that the two successful list
    // conversions wrote no debug line.
    expect(output.texts('debug')).toEqual(['List<String> not found']);
    // One element that is not an object makes the whole list fail with a TypeError; the valid
    // first element is not returned on its own.
    expect(() => JsonConvert.fromJsonAsT(listOf(row('AddressEntity')), [{ id: 1 }, 'x'])).toThrow(TypeError);
  });

  // Registration is refused in two cases: the name has no row, or the row already belongs to a
  // class. AddressEntity is in the second case because earlier tests have converted it, and the
  // new definition under the same name must not replace it.
  test('a family cannot take a row that is not in the table, nor a filled row', () => {
    expect(() => jsonConvert.register(defineEntity('NoSuchEntity', {}))).toThrow();
    expect(() => jsonConvert.register(defineEntity('AddressEntity', { id: 'int' }))).toThrow();
  });
});
