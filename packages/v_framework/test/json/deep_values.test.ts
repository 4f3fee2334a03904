/*
 * Feeds one array nested ten thousand levels deep to the scalar conversions, to an entity reader
 * and to both kinds of registry, and checks how far the failure spreads. A lone text becomes null
 * and a truth value false; a text field is merely left absent, while a list of texts fails whole.
 * The deep value is built once at load and shared by the cases, and each test starts with an empty
 * log.
 */
import { describe, expect, test } from 'vitest';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import { MixinJsonConvert } from '@lqf/v_framework/json/mixin_json_convert';
import { captureLog } from './log_capture';

const log = captureLog();

// Deeper than JSON.stringify and String() can walk: both raise RangeError on it.
const deep = JSON.parse(`${'['.repeat(10_000)}${']'.repeat(10_000)}`) as unknown;

const Note = defineEntity('DeepNote', { title: 'String', count: 'int', hot: 'bool', tags: ['String'] });
const OwnNote = defineEntity('DeepOwnNote', { title: 'String', count: 'int' }, { ownFieldReaders: true });
const registry = new JsonConvert([Note]);
const mixins = new MixinJsonConvert([OwnNote]);

describe('a value nested too deep for any text form', () => {
  test('wanted as a text does not convert: null and one debug line', () => {
    expect(registry.convert('String', deep)).toBeNull();
    expect(log.debugLines()).toHaveLength(1);
    expect(log.debugLines()[0]).toMatch(/^asT<String> FormatException: /);
  });

  test('wanted as a truth value reads as false', () => {
    expect(registry.convert('bool', deep)).toBe(false);
  });

  // `title` stands before `count` in both the table and the object, so a `count` of 2 shows that
  // reading went on past the field that failed.
  test.each([
    ['the reader', () => Note.fromJson({ title: deep, count: 2 })],
    ['the registry', () => registry.convert(Note, { title: deep, count: 2 })],
    ['the list road of a reply', () => registry.fromJsonAsT(listOf(Note), [{ title: deep, count: 2 }])?.[0]],
    ['a mixin registry', () => mixins.fromJsonAsT(OwnNote, { title: deep, count: 2 })],
    ['a mixin registry filling an instance', () => mixins.fromJson(new OwnNote(), { title: deep, count: 2 })],
  ])('in a text field leaves only that field absent, through %s', (_road, read) => {
    const note = read() as { title?: string; count?: number } | null | undefined;
    // Some of these roads may answer null, which the `!` below hides from the compiler, so the
    // result is checked first.
    expect(note).toBeTruthy();
    expect(note!.title).toBeUndefined();
    expect(note!.count).toBe(2);
  });

  test('as an element of a list of texts fails that list, as any element that does not convert', () => {
    expect(() => Note.fromJson({ tags: ['a', deep] })).toThrow(TypeError);
  });
});
