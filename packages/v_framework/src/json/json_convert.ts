import { readEntity, isEntityDef, type EntityDef } from './entity';
import { JsonTypeError, UnimplementedError } from './json_errors';
import { jsonDebug, logConversionFailure } from './json_log';
import { hasTokenType, isListToken, listOfClassFits, SCALAR_WORDS, tokenName, type TokenValue, type TypeToken } from './type_token';
import { describeValue, isJsonMap, scalarAsT, type JsonMap } from './value_convert';

type AnyEntityDef = EntityDef<object>;

/** A row of a registry table: the class name of the slot, or the definition that fills it. */
export type TableEntry = string | AnyEntityDef;

/**
 * A package's JSON registry: a fixed table of entity classes in a fixed order plus the
 * conversion rules. Each package holds one instance (`jsonConvert`) over its own table.
 */
export class JsonConvert {
  private readonly names: readonly string[];
  private readonly slots: (AnyEntityDef | undefined)[];
  private readonly slotOf = new Map<string, number>();

  /**
   * `table` lists every row in table order. A row given by name stays empty until `register`
   * fills it, or until a conversion is asked for its class (the caller holds the class, so the
   * registry need not import every class up front); an empty row converts like a class the
   * table lacks.
   */
  constructor(table: readonly TableEntry[]) {
    this.names = table.map((row) => (typeof row === 'string' ? row : row.typeName));
    this.slots = table.map(() => undefined);
    this.names.forEach((name, i) => {
      if (this.slotOf.has(name)) throw new Error(`JsonConvert: "${name}" is listed twice`);
      this.slotOf.set(name, i);
    });
    this.register(...table.filter(isEntityDef));
  }

  /** Puts each definition into the row named by its `typeName`. */
  register(...defs: AnyEntityDef[]): this {
    for (const def of defs) {
      const i = this.slotOf.get(def.typeName);
      if (i === undefined) throw new Error(`JsonConvert: no row for "${def.typeName}"`);
      const present = this.slots[i];
      if (present !== undefined && present !== def) {
        throw new Error(`JsonConvert: row "${def.typeName}" already holds another class`);
      }
      this.slots[i] = def;
    }
    return this;
  }

  /** The row names in table order. */
  get tableNames(): readonly string[] {
    return this.names;
  }

  /** The definition registered under `typeName`, if its row is filled. */
  entityNamed(typeName: string): AnyEntityDef | undefined {
    const i = this.slotOf.get(typeName);
    return i === undefined ? undefined : this.slots[i];
  }

  /**
   * Converts one decoded JSON value to the wanted type; null when it does not convert.
   * Never throws: failures write one debug line ("asT<" + name + "> " + error + stack).
   */
  convert<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null {
    if (value === null || value === undefined) return null;
    if (hasTokenType(token, value)) return value as TokenValue<K>;
    try {
      return this.asT(token, value) as TokenValue<K> | null;
    } catch (e) {
      logConversionFailure(tokenName(token), e);
      return null;
    }
  }

  /**
   * Converts a reply's data to the wanted type. An array becomes a list of the first class in
   * table order whose list fits the wanted type; a non-object element or a failing reader is
   * raised to the caller. No fitting class: a debug line "<name> not found" and null.
   */
  fromJsonAsT<K extends TypeToken>(token: K, value: unknown): TokenValue<K> | null {
    if (value === undefined) return null;
    if (hasTokenType(token, value)) return value as TokenValue<K>;
    if (Array.isArray(value)) {
      const maps = value.map((element: unknown, i) => {
        if (!isJsonMap(element)) throw new JsonTypeError(`element ${i}: ${describeValue(element)} is not a map`);
        return element;
      });
      return this.listChild(token, maps) as TokenValue<K> | null;
    }
    return this.convert(token, value);
  }

  /** Fills the empty row of the class a conversion is asked for. */
  private adopt(token: TypeToken): void {
    const cls = isListToken(token) ? token.element : token;
    if (!isEntityDef(cls)) return;
    const i = this.slotOf.get(cls.typeName);
    if (i !== undefined && this.slots[i] === undefined) this.slots[i] = cls;
  }

  private asT(token: TypeToken, value: unknown): unknown {
    if (typeof token === 'string') {
      // A word no conversion knows (e.g. "num") is a type like a class the table lacks.
      if (!SCALAR_WORDS.has(token)) throw new UnimplementedError(`${token} unimplemented`);
      return scalarAsT(token, value);
    }
    this.adopt(token);
    const name = tokenName(token);
    const def = isListToken(token) ? undefined : this.entityNamed(name);
    if (def === undefined) throw new UnimplementedError(`${name} unimplemented`);
    if (!isJsonMap(value)) throw new JsonTypeError(`${describeValue(value)} is not a map for ${name}`);
    // Readers never change their argument, so the caller's map needs no defensive copy.
    const entity = readEntity(def, value);
    if (!hasTokenType(token, entity)) throw new JsonTypeError(`the row "${name}" holds another class`);
    return entity;
  }

  private listChild(token: TypeToken, maps: JsonMap[]): unknown[] | null {
    this.adopt(token);
    for (const def of this.slots) {
      if (def !== undefined && listOfClassFits(def, token)) {
        return maps.map((m) => readEntity(def, m));
      }
    }
    jsonDebug(`${tokenName(token)} not found`);
    return null;
  }
}
