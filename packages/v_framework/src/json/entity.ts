import { JsonTypeError } from './json_errors';
import { jsonDebug, logConversionFailure } from './json_log';
import { isClassToken, isListToken, SCALAR_WORDS, type ClassToken, type ListToken, type ScalarValue, type ScalarWord } from './type_token';
import { describeValue, isIntText, isJsonMap, parseIntText, scalarAsT, toBool, type JsonMap } from './value_convert';

/**
 * An entity class made by `defineEntity`: `new X()` gives an instance with every field
 * absent (initial values aside), `X.fromJson` is its reader and `X.toJson` its writer.
 */
export interface EntityDef<T extends object = object> extends ClassToken<T> {
  new (): T;
  readonly typeName: string;
  readonly prototype: T;
  /** Builds a new instance from a JSON object; raises a type error on a malformed list. */
  fromJson(json: JsonMap): T;
  /** Every field of the table, in table order, absent ones as null. Never fails. */
  toJson(entity: T): JsonMap;
}

/** What every entity instance offers besides its fields. */
export interface EntityInstance {
  /** The writer's map, so `JSON.stringify` and stores emit the wire form. */
  toJSON(): JsonMap;
}

type AnyEntityDef = EntityDef<object>;

/** A function giving an entity definition: for self and forward references. */
export type EntityThunk = () => AnyEntityDef;

/** The kind of one field: a type word, an entity, a thunk to one, or `[X]` / `listOf(X)` for a list. */
export type FieldKind = ScalarWord | AnyEntityDef | EntityThunk | ListToken | readonly [FieldKind];

/** A field whose JSON key differs from its property, or that starts with a value. */
export interface FieldOptions {
  readonly type: FieldKind;
  /** The JSON key; the property name when left out. */
  readonly key?: string;
  /** Value held from construction on; a function is called once per new instance (use it for lists). */
  readonly init?: unknown;
}

export type FieldSpec = FieldKind | FieldOptions;

export type FieldTable = { readonly [property: string]: FieldSpec };

/** The value type of one field kind. */
export type KindValue<K> = K extends ScalarWord
  ? ScalarValue<K>
  : K extends readonly [infer E]
    ? KindValue<E>[]
    : K extends ListToken<infer E>
      ? E[]
      : K extends EntityDef<infer T>
        ? T
        : K extends () => infer D
          ? D extends EntityDef<infer T>
            ? T
            : never
          : K extends { readonly type: infer T }
            ? KindValue<T>
            : never;

/** The fields of an entity made from table F: all optional and writable. */
export type EntityFields<F> = { -readonly [P in keyof F]?: KindValue<F[P]> };

/** The instance type of an entity definition: `type GoodsEntity = EntityOf<typeof GoodsEntity>`. */
export type EntityOf<D> = D extends abstract new () => infer T ? T : never;

export interface EntityOptions<B extends object = object> {
  /** A class the entity extends (list conversions treat the entity as one of these). */
  readonly base?: abstract new () => B;
  /**
   * Readers of the small mixin registries convert fields themselves: an integer text must read
   * as an integer (no truncated real), and nothing is logged but an integer too large to hold.
   */
  readonly ownFieldReaders?: boolean;
  /**
   * A nested record whose reader fails (a malformed list inside it) fails this record too, so
   * the failure reaches the reply's top record instead of leaving one field empty.
   */
  readonly strictNested?: boolean;
}

const K_STRING = 0;
const K_INT = 1;
const K_DOUBLE = 2;
const K_BOOL = 3;
const K_DYNAMIC = 4;
const K_ENTITY = 5;
const K_LIST = 6;
const K_LIST_DYNAMIC = 7;
const K_SCALAR = 8;
const K_OWN_INT = 9;
const K_ENTITY_STRICT = 10;

/** How the elements of a list field are converted; null means the element did not convert. */
type ElementReader = (value: unknown) => unknown;
type ElementWriter = ((value: unknown) => unknown) | null;

interface CompiledList {
  readonly read: ElementReader;
  readonly write: ElementWriter;
  readonly elementName: string;
}

interface Plan {
  readonly typeName: string;
  readonly props: readonly string[];
  readonly keys: readonly string[];
  /** Keys that an object inherits (e.g. "constructor"), read as own properties only. */
  readonly ownOnly: readonly boolean[];
  readonly inits: readonly unknown[];
  readonly initIndexes: readonly number[];
  readonly specs: readonly FieldKind[];
  readonly ownFieldReaders: boolean;
  readonly strictNested: boolean;
  /** Filled on first use, when thunks can be resolved. */
  compiled: { kinds: Uint8Array; aux: unknown[] } | null;
  readonly writeProtoKey: boolean;
}

const PLAN: unique symbol = Symbol('lqf.json.entityPlan');

const FORBIDDEN_PROPS = new Set(['__proto__', 'constructor', 'toJSON', 'prototype']);

function planOf(def: AnyEntityDef): Plan {
  return (def as unknown as { [PLAN]: Plan })[PLAN];
}

/** Whether `x` was made by `defineEntity`. */
export function isEntityDef(x: unknown): x is AnyEntityDef {
  return typeof x === 'function' && PLAN in x;
}

function isFieldOptions(spec: FieldSpec): spec is FieldOptions {
  return typeof spec === 'object' && spec !== null && !Array.isArray(spec) && !isListToken(spec);
}

/**
 * Declares an entity class from one field table, in JSON key order:
 * `defineEntity('OrderListExtra', { goodsQuantity: 'int', shop: ShopEntity, items: [ItemEntity] })`.
 */
export function defineEntity<const F extends FieldTable, B extends object = object>(
  typeName: string,
  fields: F,
  options: EntityOptions<B> = {},
): EntityDef<EntityFields<F> & EntityInstance & B> {
  const props: string[] = [];
  const keys: string[] = [];
  const inits: unknown[] = [];
  const initIndexes: number[] = [];
  const specs: FieldKind[] = [];
  for (const prop of Object.keys(fields)) {
    if (FORBIDDEN_PROPS.has(prop)) {
      throw new Error(`${typeName}: "${prop}" cannot be a property; map it with { type, key: '${prop}' }`);
    }
    const spec = fields[prop]!;
    const opts = isFieldOptions(spec) ? spec : undefined;
    const kind = opts ? opts.type : (spec as FieldKind);
    checkKind(typeName, prop, kind);
    props.push(prop);
    keys.push(opts?.key ?? prop);
    specs.push(kind);
    inits.push(opts?.init);
    if (opts?.init !== undefined) initIndexes.push(props.length - 1);
  }
  if (new Set(keys).size !== keys.length) throw new Error(`${typeName}: a JSON key repeats`);

  const plan: Plan = {
    typeName,
    props,
    keys,
    ownOnly: keys.map((k) => k in Object.prototype),
    inits,
    initIndexes,
    specs,
    ownFieldReaders: options.ownFieldReaders === true,
    strictNested: options.strictNested === true,
    compiled: null,
    writeProtoKey: keys.includes('__proto__'),
  };

  const Parent = (options.base ?? EntityRoot) as unknown as new () => object;
  const Entity = class extends Parent {
    static readonly typeName: string = typeName;
    static readonly [PLAN]: Plan = plan;

    constructor() {
      super();
      const self = this as unknown as Record<string, unknown>;
      // Every field exists from the start so all instances share one shape.
      for (let i = 0; i < props.length; i++) self[props[i]!] = undefined;
      for (const i of initIndexes) {
        const init = inits[i];
        self[props[i]!] = typeof init === 'function' ? (init as () => unknown)() : init;
      }
    }

    toJSON(): JsonMap {
      return writeEntity(plan, this);
    }

    static fromJson(this: unknown, json: JsonMap): object {
      // Called on a subclass (an entity with extra screen state), build that subclass.
      const target = typeof this === 'function' && PLAN in this ? (this as unknown as AnyEntityDef) : (Entity as AnyEntityDef);
      return readEntity(target, json);
    }

    static toJson(entity: object): JsonMap {
      return writeEntity(plan, entity);
    }
  };
  // Readable in debuggers and error texts; the runtime never looks at it.
  Object.defineProperty(Entity, 'name', { value: typeName });
  return Entity as unknown as EntityDef<EntityFields<F> & EntityInstance & B>;
}

class EntityRoot {}

function checkKind(typeName: string, prop: string, kind: FieldKind): void {
  if (typeof kind === 'string') {
    if (!SCALAR_WORDS.has(kind)) throw new Error(`${typeName}.${prop}: unknown type word "${kind}"`);
    return;
  }
  const element = listElement(kind);
  if (element !== undefined && (Array.isArray(element) || isListToken(element))) {
    throw new Error(`${typeName}.${prop}: lists of lists are not supported`);
  }
}

function listElement(kind: FieldKind): unknown {
  if (Array.isArray(kind)) return (kind as readonly FieldKind[])[0];
  if (isListToken(kind)) return kind.element;
  return undefined;
}

/** Resolves a thunk or definition to the definition. */
function resolveDef(kind: unknown, where: string): AnyEntityDef {
  if (isEntityDef(kind)) return kind;
  if (typeof kind === 'function' && !isClassToken(kind)) {
    const target: unknown = (kind as () => unknown)();
    if (isEntityDef(target)) return target;
  }
  throw new Error(`${where}: not an entity definition`);
}

function compile(plan: Plan): NonNullable<Plan['compiled']> {
  const kinds = new Uint8Array(plan.specs.length);
  const aux: unknown[] = [];
  plan.specs.forEach((spec, i) => {
    const where = `${plan.typeName}.${plan.props[i]}`;
    aux[i] = undefined;
    if (typeof spec === 'string') {
      switch (spec) {
        case 'String':
          kinds[i] = K_STRING;
          break;
        case 'int':
          kinds[i] = plan.ownFieldReaders ? K_OWN_INT : K_INT;
          break;
        case 'double':
          kinds[i] = K_DOUBLE;
          break;
        case 'bool':
          kinds[i] = K_BOOL;
          break;
        case 'dynamic':
          kinds[i] = K_DYNAMIC;
          break;
        default:
          kinds[i] = K_SCALAR;
          aux[i] = spec;
      }
      return;
    }
    const element = listElement(spec);
    if (element !== undefined) {
      if (element === 'dynamic') {
        kinds[i] = K_LIST_DYNAMIC;
      } else {
        kinds[i] = K_LIST;
        aux[i] = compileElement(element as FieldKind, where);
      }
      return;
    }
    kinds[i] = plan.strictNested ? K_ENTITY_STRICT : K_ENTITY;
    aux[i] = resolveDef(spec, where);
  });
  return { kinds, aux };
}

function compileElement(element: FieldKind, where: string): CompiledList {
  if (typeof element === 'string') {
    const word = element;
    const read: ElementReader =
      word === 'String'
        ? (v) => (typeof v === 'string' ? v : convertScalarLogged('String', v))
        : word === 'int'
          ? (v) => (Number.isSafeInteger(v) ? v : convertScalarLogged('int', v))
          : (v) => convertScalarLogged(word, v);
    return { read, write: null, elementName: word };
  }
  const def = resolveDef(element, where);
  return {
    read: (v) => readNested(def, v),
    write: (v) => (v === null || v === undefined ? null : writeEntity(planOf(def), v as object)),
    elementName: def.typeName,
  };
}

function compiledOf(plan: Plan): NonNullable<Plan['compiled']> {
  return plan.compiled ?? (plan.compiled = compile(plan));
}

/** Runs the scalar conversion of a value not yet of the wanted kind; failures log and give null. */
export function convertScalarLogged(word: string, value: unknown): unknown {
  try {
    return scalarAsT(word, value);
  } catch (e) {
    logConversionFailure(word, e);
    return null;
  }
}

/**
 * A nested entity as the registry converts it: failures (a reader that throws, a value that is
 * no object) are logged and give null, so only that field stays empty.
 */
export function readNested(def: AnyEntityDef, value: unknown): unknown {
  try {
    if (isJsonMap(value)) return readEntity(def, value);
    if (value instanceof def) return value;
    throw new JsonTypeError(`${describeValue(value)} is not a map for ${def.typeName}`);
  } catch (e) {
    logConversionFailure(def.typeName, e);
    return null;
  }
}

/** The reader: a new instance of `def` filled from `json`. Raises on malformed lists. */
export function readEntity<T extends object>(def: EntityDef<T>, json: JsonMap): T {
  if (!isJsonMap(json)) throw new JsonTypeError(`${describeValue(json)} is not a map for ${def.typeName}`);
  return fillEntity(planOf(def as unknown as AnyEntityDef), new def(), json);
}

/** Fills an existing instance from `json`; fields whose key is absent or null are left as they are. */
export function fillEntityFrom<T extends object>(def: EntityDef<T>, entity: T, json: JsonMap): T {
  if (!isJsonMap(json)) throw new JsonTypeError(`${describeValue(json)} is not a map for ${def.typeName}`);
  return fillEntity(planOf(def as unknown as AnyEntityDef), entity, json);
}

function fillEntity<T extends object>(plan: Plan, entity: T, json: JsonMap): T {
  const { kinds, aux } = compiledOf(plan);
  const keys = plan.keys;
  const props = plan.props;
  const ownOnly = plan.ownOnly;
  const target = entity as unknown as Record<string, unknown>;
  const n = keys.length;
  for (let i = 0; i < n; i++) {
    const key = keys[i]!;
    const v = ownOnly[i] ? (Object.hasOwn(json, key) ? json[key] : undefined) : json[key];
    if (v === null || v === undefined) continue;
    let r: unknown;
    switch (kinds[i]) {
      case K_STRING:
        r = typeof v === 'string' ? v : convertScalarLogged('String', v);
        break;
      case K_INT:
        r = Number.isSafeInteger(v) ? v : convertScalarLogged('int', v);
        break;
      case K_DOUBLE:
        r = typeof v === 'number' ? v : convertScalarLogged('double', v);
        break;
      case K_BOOL:
        r = typeof v === 'boolean' ? v : toBool(v);
        break;
      case K_DYNAMIC:
        r = v;
        break;
      case K_ENTITY:
        r = readNested(aux[i] as AnyEntityDef, v);
        break;
      case K_ENTITY_STRICT:
        // A value that is no map only leaves the field empty; a failing reader fails this record.
        r = isJsonMap(v) ? readEntity(aux[i] as AnyEntityDef, v) : readNested(aux[i] as AnyEntityDef, v);
        break;
      case K_LIST:
        r = readList(aux[i] as CompiledList, v, plan, key);
        break;
      case K_LIST_DYNAMIC:
        if (!Array.isArray(v)) throw notAList(plan, key, v);
        r = v.slice();
        break;
      case K_OWN_INT:
        r = ownInt(v);
        break;
      default:
        r = convertScalarLogged(aux[i] as string, v);
    }
    if (r !== null && r !== undefined) target[props[i]!] = r;
  }
  return entity;
}

function readList(list: CompiledList, value: unknown, plan: Plan, key: string): unknown[] {
  if (!Array.isArray(value)) throw notAList(plan, key, value);
  const read = list.read;
  const out: unknown[] = [];
  for (let j = 0; j < value.length; j++) {
    const x: unknown = value[j];
    const r = x === null || x === undefined ? null : read(x);
    if (r === null || r === undefined) {
      throw new JsonTypeError(`${plan.typeName}."${key}"[${j}]: ${describeValue(x)} is not a ${list.elementName}`);
    }
    out.push(r);
  }
  return out;
}

function notAList(plan: Plan, key: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`${plan.typeName}."${key}": ${describeValue(value)} is not a list`);
}

/**
 * Integer fields of the mixin registries: a number truncated, an integer text, else empty. A
 * value too large to be held exactly stays empty too, and leaves a debug line.
 */
function ownInt(value: unknown): number | null {
  if (typeof value === 'number') {
    const whole = Math.trunc(value) + 0;
    if (Number.isSafeInteger(whole)) return whole;
    if (Number.isFinite(value)) jsonDebug(`int: ${value} cannot be held exactly`);
    return null;
  }
  if (typeof value !== 'string') return null;
  const whole = parseIntText(value);
  if (whole === null && isIntText(value)) jsonDebug(`int: ${describeValue(value)} cannot be held exactly`);
  return whole;
}

function writeEntity(plan: Plan, entity: object): JsonMap {
  const { kinds, aux } = compiledOf(plan);
  const source = entity as Record<string, unknown>;
  const out: JsonMap = {};
  const keys = plan.keys;
  const props = plan.props;
  for (let i = 0; i < keys.length; i++) {
    const v = source[props[i]!];
    let w: unknown;
    if (v === undefined || v === null) {
      w = null;
    } else if (kinds[i] === K_ENTITY || kinds[i] === K_ENTITY_STRICT) {
      w = writeEntity(planOf(aux[i] as AnyEntityDef), v as object);
    } else if (kinds[i] === K_LIST && (aux[i] as CompiledList).write !== null) {
      w = (v as unknown[]).map((aux[i] as CompiledList).write!);
    } else {
      // Scalars, any values and lists of plain values are written as held (the list itself).
      w = v;
    }
    if (plan.writeProtoKey && keys[i] === '__proto__') {
      Object.defineProperty(out, '__proto__', { value: w, enumerable: true, writable: true, configurable: true });
    } else {
      out[keys[i]!] = w;
    }
  }
  return out;
}
