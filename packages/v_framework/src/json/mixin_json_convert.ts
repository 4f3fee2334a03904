import { fillEntityFrom, type EntityDef } from './entity';
import { JsonTypeError } from './json_errors';
import { listOfClassFits, tokenName, type TokenValue, type TypeToken } from './type_token';
import { describeValue, isJsonMap, type JsonMap } from './value_convert';

type AnyEntityDef = EntityDef<object>;

/**
 * The small registry of the common library and the user module: entities dispatch their
 * `fromJson`/`toJson` on their own class, and nothing is caught or logged.
 */
export class MixinJsonConvert {
  private readonly defs: readonly AnyEntityDef[];
  private readonly byPrototype = new Map<object, AnyEntityDef>();

  constructor(defs: readonly AnyEntityDef[]) {
    this.defs = defs;
    for (const def of defs) this.byPrototype.set(def.prototype, def);
  }

  /** Registered classes in table order. */
  get tableNames(): readonly string[] {
    return this.defs.map((d) => d.typeName);
  }

  /**
   * An array becomes a list of the first registered class whose list fits (else raises
   * "not found"); any other value is read as the registered class named by the token, or null.
   */
  fromJsonAsT<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null {
    if (Array.isArray(value)) return this.listChild(token, value) as TokenValue<K>;
    return this.single(token, value) as TokenValue<K> | null;
  }

  /** Fills `entity` from `json` when its class is registered; otherwise returns it unchanged. */
  fromJson<T extends object>(entity: T, json: JsonMap): T {
    const def = this.byPrototype.get(Object.getPrototypeOf(entity) as object);
    if (def === undefined) return entity;
    return fillEntityFrom(def, entity, json) as T;
  }

  /** The writer's map when the entity's class is registered; otherwise the entity itself. */
  toJson(entity: object): unknown {
    const def = this.byPrototype.get(Object.getPrototypeOf(entity) as object);
    return def === undefined ? entity : def.toJson(entity);
  }

  private single(token: TypeToken, value: unknown): object | null {
    const name = tokenName(token);
    for (const def of this.defs) {
      if (def.typeName === name) return fillEntityFrom(def, new def(), asMap(value, name));
    }
    return null;
  }

  private listChild(token: TypeToken, list: readonly unknown[]): object[] {
    for (const def of this.defs) {
      if (listOfClassFits(def, token)) {
        return list.map((element) => fillEntityFrom(def, new def(), asMap(element, def.typeName)));
      }
    }
    throw new Error('not found');
  }
}

function asMap(value: unknown, name: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`${describeValue(value)} is not a map for ${name}`);
  return value;
}
