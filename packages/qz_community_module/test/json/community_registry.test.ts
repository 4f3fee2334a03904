/*
 * Pins the lookup table and conversions of jsonConvert, the registry that turns decoded JSON into
 * the community records. It covers scalar coercion, single records through convert and reply lists
 * through fromJsonAsT. The two entry points treat bad data differently: convert yields null and
 * logs, while fromJsonAsT lets the error out. Log lines are captured in memory, with a new output
 * for each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { communityJsonTable, jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';

let output = new MemoryLogOutput();
beforeEach(() => {
  output = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output });
});
/**
 * A function rather than a value, because beforeEach replaces the output before each test.
 */
const debugLines = () => output.texts('debug');

describe('the community registry', () => {
  test('holds its 43 rows in table order, from the advert to the liked-post list', () => {
    expect(communityJsonTable).toHaveLength(43);
    // Order counts as well as content: toEqual on arrays compares position by position.
    expect(jsonConvert.tableNames).toEqual(communityJsonTable);
    expect([communityJsonTable[0], communityJsonTable[7], communityJsonTable[12], communityJsonTable[20], communityJsonTable[42]]).toEqual([
      'AdvertiseDataData',
      'CommunityHomeEntity',
      'HomeTabEntity',
      'SearchTermsEntity',
      'UserLikeListEntity',
    ]);
  });

  // Integers are cut, not rounded (42.9 gives 42), and text that is no number gives null. For
  // booleans the text match is case-sensitive, so 'TRUE' is false.
  test.each([
    ['int', '42', 42],
    ['int', '42.9', 42],
    ['int', 7.0, 7],
    ['int', 'abc', null],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 'true', true],
    ['bool', 0, false],
    ['bool', 'false', false],
    ['bool', 'TRUE', false],
    ['String', 5, '5'],
  ] as const)('convert to %s of %j gives %j', (word, value, expected) => {
    expect(jsonConvert.convert(word, value)).toBe(expected);
  });

  test('an array converted to a post gives nothing, after an "asT<" line', () => {
    expect(jsonConvert.convert(CommunityHomeEntity, [{ id: 1 }])).toBeNull();
    expect(debugLines()[0]).toMatch(/^asT<CommunityHomeEntity> /);
  });

  test('a reply array of posts reads every element; an empty one gives an empty list', () => {
    // The ids arrive as a number and as text, and both must end up as numbers.
    const posts = jsonConvert.fromJsonAsT(listOf(CommunityHomeEntity), [{ id: 1 }, { id: '2' }]);
    expect(posts?.map((p) => [p instanceof CommunityHomeEntity, p.id])).toEqual([
      [true, 1],
      [true, 2],
    ]);
    expect(jsonConvert.fromJsonAsT(listOf(CommunityHomeEntity), [])).toEqual([]);
  });

  test('a null "pics" element fails a reply array, while through convert the single post gives nothing', () => {
    // The same broken post goes through both entry points: the list read throws, the single read
    // catches the failure and logs it.
    const broken = { id: 3, pics: [null] };
    expect(() => jsonConvert.fromJsonAsT(listOf(CommunityHomeEntity), [broken])).toThrow(TypeError);
    expect(jsonConvert.convert(CommunityHomeEntity, broken)).toBeNull();
    expect(debugLines().at(-1)).toMatch(/^asT<CommunityHomeEntity> /);
  });

  test('a list of a type without a row is "not found"', () => {
    // A local class the table has no row for; its typeName is the text expected in the log line.
    class Stranger {
      static readonly typeName = 'Stranger';
    }
    expect(jsonConvert.fromJsonAsT(listOf(Stranger), [{}])).toBeNull();
    expect(debugLines()).toContain('List<Stranger> not found');
  });
});
