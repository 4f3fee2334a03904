import { describe, expect, test } from 'vitest';
import { defineEntity, type EntityDef } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
// Only the registry: every class it knows must come with it.
import { JsonConvert, jsonConvert, rootJsonTable } from '@lqf/tarnivo/generated/json/base/json_convert_content';

const output = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output });

const row = (name: string) => jsonConvert.entityNamed(name) as EntityDef<object>;
const filled = rootJsonTable.filter((name) => jsonConvert.entityNamed(name) !== undefined);
const empty = rootJsonTable.filter((name) => jsonConvert.entityNamed(name) === undefined);

describe('root registry', () => {
  test('holds every row once, from the first to the last class', () => {
    expect(rootJsonTable).toHaveLength(325);
    expect(new Set(rootJsonTable).size).toBe(325);
    expect(rootJsonTable[0]).toBe('AdInfoEntity');
    expect(rootJsonTable[324]).toBe('FavouriteListDataPageParam');
    expect(jsonConvert.tableNames).toEqual(rootJsonTable);
  });

  test('the rows of every family are filled by importing the registry alone', () => {
    // Families whose modules nothing else in this test imports.
    for (const name of ['AdInfoEntity', 'ShareConfigEntity', 'WebShareConfigEntity', 'AddressEntity', 'UserEntity', 'CommunityCommentEntity', 'ShopGoodsItemEntity', 'SuggestGoodsPageSpu']) {
      expect(filled).toContain(name);
    }
    expect(filled.length).toBeGreaterThan(200);
  });

  test.each(filled)('a %s record reads through the registry', (name) => {
    const record = jsonConvert.fromJsonAsT(row(name), {});
    expect(record).not.toBeNull();
    const wire = JSON.parse(JSON.stringify(record));
    expect(JSON.parse(JSON.stringify(jsonConvert.fromJsonAsT(row(name), wire)))).toEqual(wire);
  });

  test('registered rows convert; a listed row of a class not built yet does not', () => {
    expect(JsonConvert.fromJsonAsT(row('AddressEntity'), { id: '1', nickName: '张三', defaultFlag: true })).toMatchObject({ id: 1, nickName: '张三', defaultFlag: true });
    expect(empty).toContain('FavouriteListDataPageParam');
    const FavouriteListDataPageParam = defineEntity('FavouriteListDataPageParam', { pageNum: 'int' });
    output.clear();
    expect(jsonConvert.convert(FavouriteListDataPageParam, { pageNum: 1 })).toBeNull();
    expect(output.texts('debug')[0]).toContain('FavouriteListDataPageParam unimplemented');
  });

  test('list replies by element type', () => {
    const HotSearchEntity = row('HotSearchEntity');
    output.clear();
    expect(JsonConvert.fromJsonAsT(listOf(HotSearchEntity), [])).toEqual([]);
    expect((JsonConvert.fromJsonAsT(listOf(HotSearchEntity), [{ id: '2', name: '婚纱' }]) as { id: number }[] | null)?.[0]?.id).toBe(2);
    expect(JsonConvert.fromJsonAsT(listOf('String'), [])).toBeNull();
    expect(output.texts('debug')).toEqual(['List<String> not found']);
    expect(() => JsonConvert.fromJsonAsT(listOf(row('AddressEntity')), [{ id: 1 }, 'x'])).toThrow(TypeError);
  });

  test('a family cannot take a row that is not in the table, nor a filled row', () => {
    expect(() => jsonConvert.register(defineEntity('NoSuchEntity', {}))).toThrow();
    expect(() => jsonConvert.register(defineEntity('AddressEntity', { id: 'int' }))).toThrow();
  });
});
