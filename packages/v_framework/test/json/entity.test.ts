/*
 * Pins down what an entity made by `defineEntity` does when it reads JSON, writes it and is
 * defined. Most cases run through `Post`, whose table holds one field of nearly every kind, so a
 * change to its fields must also be made in `KEYS`. Two outcomes are kept apart throughout: a
 * scalar or nested object that does not convert leaves its field at the initial value, while a bad
 * list throws out of the reader that holds it. Log lines are checked beside the results, as they
 * show which level caught a failure.
 */
import { describe, expect, test } from 'vitest';
import { JsonTypeError } from '@lqf/v_framework/json/json_errors';
import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import { captureLog } from './log_capture';

/**
 * Called at module level because it registers a `beforeEach`: each test then sees only its own
 * lines, and the counts below can be exact.
 */
const log = captureLog();

const Tag = defineEntity('TestTag', { tagName: 'String', x: 'double' });
const Pic = defineEntity('TestPic', { url: 'String', tags: [Tag] });
const Empty = defineEntity('TestEmpty', {});
/**
 * `quantity` is the one field with an initial value, and `isDefault` the one whose property name
 * differs from its JSON key. The tests on missing keys and on the wire form rest on these two.
 */
const Post = defineEntity('TestPost', {
  id: 'String',
  count: 'int',
  price: 'double',
  hot: 'bool',
  extra: 'dynamic',
  pic: Pic,
  pics: [Pic],
  words: ['String'],
  nums: listOf('int'),
  raw: ['dynamic'],
  empty: Empty,
  quantity: { type: 'int', init: 1 },
  isDefault: { type: 'bool', key: 'default' },
});
/**
 * Shares its name with the constant above, which TypeScript allows because types and values are
 * looked up separately.
 */
type Post = EntityOf<typeof Post>;

/**
 * JSON keys in the order of the table, hence `default` at the end and not `isDefault`. The writer
 * tests compare against this order, not just against the set.
 */
const KEYS = ['id', 'count', 'price', 'hot', 'extra', 'pic', 'pics', 'words', 'nums', 'raw', 'empty', 'quantity', 'default'];

describe('reader', () => {
  test('converts each field by its kind', () => {
    const post = Post.fromJson({
      id: 12,
      count: '12',
      price: '9.5',
      hot: '1',
      extra: { a: [1] },
      pic: { url: 'u', tags: [{ tagName: 't', x: 1 }] },
      pics: [{ url: 'a' }, { url: 'b' }],
      words: ['w', 3],
      nums: [1, '2', 3.7],
      raw: [1, null, 'x'],
      empty: { anything: 1, more: [2] },
      default: 'true',
    });
    expect(post).toBeInstanceOf(Post);
    // `quantity` was not in the input, so the 1 comes from its `init`. `isDefault` was filled from
    // the key `default`, whose text 'true' became a real boolean.
    expect(post).toMatchObject({ id: '12', count: 12, price: 9.5, hot: true, quantity: 1, isDefault: true });
    expect(post.extra).toEqual({ a: [1] });
    expect(post.pic).toBeInstanceOf(Pic);
    expect(post.pic?.tags?.[0]).toBeInstanceOf(Tag);
    expect(post.pics?.map((p) => p.url)).toEqual(['a', 'b']);
    expect(post.words).toEqual(['w', '3']);
    // Elements follow the same rules as an int field: the text '2' is parsed and 3.7 is cut to 3,
    // not rounded to 4.
    expect(post.nums).toEqual([1, 2, 3]);
    expect(post.raw).toEqual([1, null, 'x']);
    expect(post.empty).toBeInstanceOf(Empty);
    // The keys `anything` and `more` are gone: what the table does not declare is not carried
    // through to the output.
    expect(Empty.toJson(post.empty!)).toEqual({});
    expect(log.debugLines()).toEqual([]);
  });

  test('an empty object gives an instance with every field absent but the initial values', () => {
    const post = Post.fromJson({});
    expect(post.id).toBeUndefined();
    expect(post.quantity).toBe(1);
    expect(Post.toJson(post)).toEqual(Object.fromEntries(KEYS.map((k) => [k, k === 'quantity' ? 1 : null])));
  });

  test('null is a missing key, also for a field with an initial value', () => {
    const post = Post.fromJson({ id: null, quantity: null, pics: null });
    expect(post.quantity).toBe(1);
    expect(post.pics).toBeUndefined();
    expect(log.debugLines()).toEqual([]);
  });

  test('a value that does not convert leaves the field at its initial value', () => {
    // Unlike a bad list, a bad scalar does not throw. 'many' falls back to the initial 1, and
    // 'abc' leaves `count` undefined as it has no initial value.
    expect(Post.fromJson({ quantity: 'many', count: 'abc' })).toMatchObject({ quantity: 1, count: undefined });
  });

  test('keys are matched exactly and undeclared keys are ignored', () => {
    // `constructor` and `toString` are names every object inherits, so they would show up here if
    // undeclared keys were copied onto the instance.
    const post = Post.fromJson({ ID: 'x', Count: 3, other: 1, constructor: 'c', toString: 'x' });
    expect(post.id).toBeUndefined();
    expect(post.count).toBeUndefined();
    expect(Object.keys(Post.toJson(post))).toEqual(KEYS);
  });

  test('ids too large for a number stay exact in text fields', () => {
    expect(Post.fromJson({ id: '1234567890123456789012' }).id).toBe('1234567890123456789012');
  });

  // Both definitions must agree here although `ownFieldReaders` gives the second one its own
  // conversion rules. It declares only some of the fields of `Post`, so the casts below hold just
  // for `id` and `count`.
  test.each([
    ['the registry rules', Post],
    ["the mixin registries' own rules", defineEntity('TestOwnInt', { id: 'String', count: 'int', nums: listOf('int') }, { ownFieldReaders: true })],
  ])('an integer beyond exact numbers leaves only that field absent, with a debug line (%s)', (_what, def) => {
    const read = (def as typeof Post).fromJson({ id: 'p', count: '9'.repeat(400) });
    expect(read.count).toBeUndefined();
    expect(read.id).toBe('p');
    // Counted before the next read, so the single line belongs to the 400 digits, which as a
    // number would be Infinity.
    expect(log.debugLines()).toHaveLength(1);
    // 2 ** 60 is finite and whole but lies above 9007199254740991, the largest integer up to which
    // numbers are exact, and so it is refused as well.
    expect((def as typeof Post).fromJson({ count: 2 ** 60 }).count).toBeUndefined();
  });

  test('a list of int with an element beyond exact numbers fails the list', () => {
    expect(() => Post.fromJson({ nums: [1, '9'.repeat(400)] })).toThrow(JsonTypeError);
  });

  test('an empty array gives an empty list', () => {
    const post = Post.fromJson({ pics: [], words: [] });
    expect(post.pics).toEqual([]);
    expect(Post.toJson(post).pics).toEqual([]);
  });

  // Lists are strict where scalars are lenient: nothing is wrapped, split or skipped. Even 'abc',
  // which would only leave an int field absent, fails the list when it is an element.
  test.each([
    ['an object for a list', { pics: { url: 'a' } }],
    ['a text for a list', { words: 'a,b' }],
    ['a number for a list of any', { raw: 3 }],
    ['a null element', { pics: [{ url: 'a' }, null] }],
    ['a null element in a list of int', { nums: [1, null] }],
    ['an element that does not convert', { nums: [1, 'abc'] }],
    ['a text element in a list of entities', { pics: ['a'] }],
  ])('fails with a type error on %s', (_what, json) => {
    expect(() => Post.fromJson(json)).toThrow(JsonTypeError);
  });

  test('reading stops at the failing list: later keys are not read', () => {
    let later = 0;
    // The getter makes a read visible. `empty` follows `words` both here and in the table, so a
    // count of zero means that the reader stopped at the bad list.
    const json = {
      words: 'x',
      get empty() {
        later++;
        return {};
      },
    };
    expect(() => Post.fromJson(json)).toThrow(TypeError);
    expect(later).toBe(0);
  });

  test('a nested object that fails leaves only that field empty and logs one line', () => {
    // The null in `tags` makes the reader of `pic` throw. That error is caught where the nested
    // object is converted, so `id` before it and `count` after it are both read.
    const post = Post.fromJson({ id: 'p', pic: { url: 'u', tags: [null] }, count: 2 });
    expect(post.pic).toBeUndefined();
    expect(post).toMatchObject({ id: 'p', count: 2 });
    expect(log.debugLines()).toHaveLength(1);
    expect(log.debugLines()[0]).toMatch(/^asT<TestPic> /);
  });

  test('a text where a nested object belongs leaves the field empty and logs', () => {
    const post = Post.fromJson({ pic: 'u', id: 'p' });
    expect(post.pic).toBeUndefined();
    expect(post.id).toBe('p');
    expect(log.debugLines()).toHaveLength(1);
  });

  test('a failing element reader fails the list, and so the reader holding it', () => {
    // the element logs, then the list holder fails; the outer holder catches and logs that
    const Holder = defineEntity('TestHolder', { post: Post, name: 'String' });
    const holder = Holder.fromJson({ post: { pics: [{ tags: 'bad' }] }, name: 'n' });
    expect(holder.post).toBeUndefined();
    expect(holder.name).toBe('n');
    // Cuts each line after its first '>', so 'asT<TestPic> ...' becomes 'asT<TestPic>'. The order
    // shows the failure moving outwards: the picture first, then the post whose list could not
    // hold it.
    expect(log.debugLines().map((l) => l.slice(0, l.indexOf('>') + 1))).toEqual(['asT<TestPic>', 'asT<TestPost>']);
  });

  test('the reader never changes its argument', () => {
    const json = { pics: [{ url: 'a' }], extra: { k: 1 } };
    const copy = structuredClone(json);
    Post.fromJson(json);
    expect(json).toEqual(copy);
  });

  test('a reader called on something that is no object raises', () => {
    // The outermost reader has no holder to catch for it, so the same kind of input that leaves a
    // nested field empty is raised to the caller here.
    expect(() => Post.fromJson('x' as never)).toThrow(JsonTypeError);
  });
});

describe('writer', () => {
  test('writes every key in table order, absent values as null', () => {
    const post = new Post();
    post.count = 3;
    post.pics = [Object.assign(new Pic(), { url: 'a' })];
    const json = Post.toJson(post);
    expect(Object.keys(json)).toEqual(KEYS);
    // `tags` was never set on the picture and still appears as null, so the rule of writing every
    // key holds for nested entities too.
    expect(json).toMatchObject({ id: null, count: 3, pics: [{ url: 'a', tags: null }], pic: null, quantity: 1 });
  });

  test('plain lists are written as held; entity lists as new lists of maps', () => {
    const post = Post.fromJson({ words: ['a'], pics: [{ url: 'x' }] });
    const json = Post.toJson(post);
    // The output shares this array with the instance, so a change to `json.words` also changes
    // `post.words`. The entity list is rebuilt and has no such tie.
    expect(json.words).toBe(post.words);
    expect(json.pics).not.toBe(post.pics);
  });

  test('values keep the kinds the reader gave them', () => {
    expect(Post.toJson(Post.fromJson({ id: 42, count: '12' }))).toMatchObject({ id: '42', count: 12 });
  });

  test('JSON.stringify emits the wire form', () => {
    // `isDefault` is the property name and no JSON key, so the reader ignores it here; the value
    // comes from `default: '1'`.
    const post = Post.fromJson({ isDefault: true, default: '1', pic: { url: 'u' } });
    const wire = JSON.parse(JSON.stringify(post)) as Record<string, unknown>;
    expect(wire.default).toBe(true);
    expect(wire).not.toHaveProperty('isDefault');
    expect(wire.pic).toEqual({ url: 'u', tags: null });
  });

  test('reading what was written gives equal values', () => {
    // Picks values that a careless round trip would lose: false, an empty list, a null inside a
    // raw list, and a `quantity` of 5 that must not fall back to 1.
    const post = Post.fromJson({
      id: 'p1',
      count: 2,
      price: 1.5,
      hot: false,
      extra: [1, { a: 2 }],
      pic: { url: 'u', tags: [{ tagName: 't', x: 0.5 }] },
      pics: [],
      words: ['a'],
      nums: [3],
      raw: [null],
      empty: {},
      quantity: 5,
      default: true,
    });
    const again = Post.fromJson(JSON.parse(JSON.stringify(post)) as Record<string, unknown>);
    expect(again).toEqual(post);
    expect(Post.toJson(again)).toEqual(Post.toJson(post));
  });
});

describe('definitions', () => {
  test('a thunk allows self references', () => {
    interface Node {
      name?: string;
      children?: Node[];
    }
    // The arrow function puts off the lookup of `NodeEntity` until the constant is assigned; named
    // directly, it would raise a ReferenceError. The written type is needed because TypeScript
    // cannot infer a constant from an initializer that refers to itself.
    const NodeEntity: EntityDef<Node> = defineEntity('TestNode', {
      name: 'String',
      children: [(): EntityDef<Node> => NodeEntity],
    });
    const tree = NodeEntity.fromJson({ name: 'a', children: [{ name: 'b', children: [{ name: 'c' }] }] });
    expect(tree.children?.[0]?.children?.[0]).toBeInstanceOf(NodeEntity);
    expect(NodeEntity.toJson(tree)).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [{ name: 'c', children: null }] }],
    });
  });

  test('initial values made by a function are fresh per instance', () => {
    const Cart = defineEntity('TestCart', { ids: { type: ['String'], init: () => [] as string[] } });
    const a = new Cart();
    // Goes into the array of `a` alone. Were the array shared, the second cart would start with
    // 'x'.
    a.ids!.push('x');
    expect(new Cart().ids).toEqual([]);
  });

  test('a subclass may hold screen state that is no JSON key', () => {
    // `fromJson` called through the subclass has to build an `Item`, not the class it extends.
    // `selected` is outside the table, so the true in the input is ignored and the false of the
    // class field stands.
    class Item extends defineEntity('TestItem', { name: 'String' }) {
      selected = false;
    }
    const item = Item.fromJson({ name: 'n', selected: true });
    expect(item).toBeInstanceOf(Item);
    const typed: EntityOf<typeof Item> = item as Item;
    expect(typed.selected).toBe(false);
    expect(Item.toJson(item)).toEqual({ name: 'n' });
  });

  test('the definition declares its type name', () => {
    expect(Post.typeName).toBe('TestPost');
  });

  test.each([
    ['an unknown type word', { a: 'integer' }],
    ['a list of lists', { a: [['String']] }],
    ['a reserved property', { constructor: 'String' }],
  ])('rejects %s', (_what, table) => {
    // The error comes from the definition itself, before any JSON is read. `as never` gets the
    // wrong tables past the compiler, which would otherwise reject them.
    expect(() => defineEntity('Bad', table as never)).toThrow();
  });
});
