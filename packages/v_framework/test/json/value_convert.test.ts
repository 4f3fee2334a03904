/*
 * Lists, value by value, how the registry converts scalars, dates and maps named by a type word.
 * Every check goes through `convert` and looks at two things, the result and whether a debug line
 * was logged, since a null may come with or without one. The rules differ by word: int rejects
 * malformed text silently, double logs it, and bool turns what it does not know into false.
 */
import { describe, expect, test } from 'vitest';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import type { ScalarWord } from '@lqf/v_framework/json/type_token';
import { captureLog } from './log_capture';

const log = captureLog();
/**
 * No rows are needed: type words are converted without looking up an entity class.
 */
const registry = new JsonConvert([]);

type Logged = 'silent' | 'debug line';

describe('scalar conversion by type word', () => {
  // Each row holds the word, the input, the result and the logging. For int the silence depends on
  // the cause: 'abc' is no number and gives a quiet null, while '1e400' does parse, to Infinity,
  // and is logged because no exact integer can hold it. 9007199254740991 is the last value let
  // through by that limit.
  test.each<[ScalarWord, unknown, unknown, Logged]>([
    ['int', 7, 7, 'silent'],
    ['int', '7', 7, 'silent'],
    ['int', ' 7 ', 7, 'silent'],
    ['int', '+7', 7, 'silent'],
    ['int', '7.9', 7, 'silent'],
    ['int', '-7.9', -7, 'silent'],
    ['int', '-0.5', 0, 'silent'],
    ['int', 7.9, 7, 'silent'],
    ['int', '1e3', 1000, 'silent'],
    ['int', 'abc', null, 'silent'],
    ['int', '', null, 'silent'],
    ['int', '12abc', null, 'silent'],
    ['int', '0x10', null, 'silent'],
    ['int', true, null, 'silent'],
    ['int', 'NaN', null, 'debug line'],
    ['int', 'Infinity', null, 'debug line'],
    ['int', '9'.repeat(400), null, 'debug line'],
    ['int', '-' + '9'.repeat(400), null, 'debug line'],
    ['int', '12345678901234567890', null, 'debug line'],
    ['int', '9007199254740991', 9007199254740991, 'silent'],
    ['int', '1e400', null, 'debug line'],
    ['int', 1e300, null, 'debug line'],
    ['double', 3, 3, 'silent'],
    ['double', '3', 3, 'silent'],
    ['double', '3.5', 3.5, 'silent'],
    ['double', ' -.5 ', -0.5, 'silent'],
    ['double', '2.5e2', 250, 'silent'],
    ['double', 'abc', null, 'debug line'],
    ['double', '', null, 'debug line'],
    ['double', '12abc', null, 'debug line'],
    ['double', '0x10', null, 'debug line'],
    ['double', true, null, 'debug line'],
    ['bool', true, true, 'silent'],
    ['bool', false, false, 'silent'],
    ['bool', '1', true, 'silent'],
    ['bool', 1, true, 'silent'],
    ['bool', 'true', true, 'silent'],
    ['bool', '0', false, 'silent'],
    ['bool', 0, false, 'silent'],
    ['bool', 'false', false, 'silent'],
    ['bool', 'TRUE', false, 'silent'],
    ['bool', 'yes', false, 'silent'],
    ['bool', 2, false, 'silent'],
    ['bool', '', false, 'silent'],
    ['String', 'x', 'x', 'silent'],
    ['String', 12, '12', 'silent'],
    ['String', 12.5, '12.5', 'silent'],
    ['String', true, 'true', 'silent'],
    ['String', '12345678901234567890', '12345678901234567890', 'silent'],
  ])('%s of %j gives %j (%s)', (word, input, expected, logged) => {
    // `toBe` tells 0 from -0, so the row for '-0.5' also demands that cutting the fraction leaves
    // a plain zero.
    expect(registry.convert(word, input)).toBe(expected);
    expect(log.debugLines()).toHaveLength(logged === 'silent' ? 0 : 1);
  });

  test.each<ScalarWord>(['int', 'double', 'bool', 'String', 'dynamic', 'Map<String, dynamic>', 'DateTime'])(
    'null wanted as %s gives null and logs nothing',
    (word) => {
      // Null means an absent value for every word, bool included: it does not become false as an
      // unknown text does.
      expect(registry.convert(word, null)).toBeNull();
      expect(log.debugLines()).toEqual([]);
    },
  );

  test('the debug line names the wanted type, the error and its stack', () => {
    registry.convert('double', 'abc');
    const [line] = log.debugLines();
    // The error and its stack share one entry, parted by two spaces. The `s` flag lets the dots
    // cross the line breaks of the stack, and 'at ' is how its frames begin.
    expect(line).toMatch(/^asT<double> FormatException: .*abc.* {2}?.*at /s);
  });

  test('a JSON object wanted as a map is the same object; a text is not a map', () => {
    const map = { a: 1 };
    expect(registry.convert('Map<String, dynamic>', map)).toBe(map);
    expect(registry.convert('Map<String, dynamic>', 'a')).toBeNull();
    expect(log.debugLines()[0]).toMatch(/^asT<Map<String, dynamic>> /);
  });

  test('dynamic returns the value itself', () => {
    const list = [1, null];
    expect(registry.convert('dynamic', list)).toBe(list);
  });

  // Months count from zero, so 4 is May. In the second row 13:14 at +08:00 is 05:14 in UTC. A date
  // alone means local midnight, unlike the built-in `Date` parser, which takes that form as UTC;
  // the expected value is therefore built from local parts.
  test.each([
    ['2024-05-20T13:14:15Z', Date.UTC(2024, 4, 20, 13, 14, 15)],
    ['2024-05-20 13:14:15.250+08:00', Date.UTC(2024, 4, 20, 5, 14, 15, 250)],
    ['2024-05-20', new Date(2024, 4, 20).getTime()],
  ])('DateTime reads the ISO text %s', (text, ms) => {
    expect(registry.convert('DateTime', text)?.getTime()).toBe(ms);
  });

  test('DateTime of a text that is no date gives null and a debug line', () => {
    expect(registry.convert('DateTime', '20.05.2024')).toBeNull();
    expect(log.debugLines()).toHaveLength(1);
  });
});
