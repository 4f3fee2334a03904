import { describe, expect, test } from 'vitest';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { JsonConvert, jsonConvert, rootJsonTable } from '@lqf/tarnivo/generated/json/base/json_convert_content';

const output = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output });

// Stand-ins for two families that fill their rows the way real ones do.
const FavouriteListDataPageParam = defineEntity('FavouriteListDataPageParam', { pageNum: 'int' });
const AddressEntity = defineEntity('AddressEntity', { id: 'String', isDefault: 'bool' });
jsonConvert.register(FavouriteListDataPageParam, AddressEntity);

describe('root registry', () => {
  test('holds every row once, from the first to the last class', () => {
    expect(rootJsonTable).toHaveLength(325);
    expect(new Set(rootJsonTable).size).toBe(325);
    expect(rootJsonTable[0]).toBe('AdInfoEntity');
    expect(rootJsonTable[324]).toBe('FavouriteListDataPageParam');
    expect(jsonConvert.tableNames).toEqual(rootJsonTable);
  });

  test('registered rows convert; a listed row not filled yet does not', () => {
    expect(JsonConvert.fromJsonAsT(AddressEntity, { id: 1, isDefault: '1' })).toMatchObject({ id: '1', isDefault: true });
    const UserEntity = defineEntity('UserEntity', { userId: 'int' });
    output.clear();
    expect(jsonConvert.convert(UserEntity, { userId: 1 })).toBeNull();
    expect(output.texts('debug')[0]).toContain('UserEntity unimplemented');
  });

  test('list replies by element type', () => {
    output.clear();
    expect(JsonConvert.fromJsonAsT(listOf(FavouriteListDataPageParam), [])).toEqual([]);
    expect(JsonConvert.fromJsonAsT(listOf(FavouriteListDataPageParam), [{ pageNum: '2' }])?.[0]?.pageNum).toBe(2);
    expect(JsonConvert.fromJsonAsT(listOf('String'), [])).toBeNull();
    expect(output.texts('debug')).toEqual(['List<String> not found']);
    expect(() => JsonConvert.fromJsonAsT(listOf(AddressEntity), [{ id: 1 }, 'x'])).toThrow(TypeError);
  });

  test('a family cannot take a row that is not in the table', () => {
    expect(() => jsonConvert.register(defineEntity('NoSuchEntity', {}))).toThrow();
  });
});
