import type { EntityDef } from '@lqf/v_framework/json/entity';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { pathSegment } from '@lqf/v_framework/net/path_segment';

// The replies' "data" as the older repositories read it. A wrong shape is an unreadable reply.

export function entityOf<T extends object>(def: EntityDef<T>, data: unknown): T {
  if (!isJsonMap(data)) throw new UnreadableReplyError(`${def.typeName}: "data" must be a JSON map`);
  try {
    return def.fromJson(data);
  } catch (error) {
    // A malformed list inside the record.
    throw new UnreadableReplyError(`${def.typeName}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** A null "data" reads as an empty map. */
export function entityOrEmpty<T extends object>(def: EntityDef<T>, data: unknown): T {
  return entityOf(def, data ?? {});
}

export function listOfEntity<T extends object>(def: EntityDef<T>, data: unknown): T[] {
  if (!Array.isArray(data)) throw new UnreadableReplyError(`${def.typeName}: "data" must be a JSON list`);
  return data.map((item) => entityOf(def, item));
}

/** The inner "data" list of a paged record; the totals are not kept. */
export function pagedListOf<T extends object>(def: EntityDef<T>, data: unknown): T[] {
  return listOfEntity(def, innerData(data));
}

/** The inner "data" list of a paged record as plain maps. */
export function pagedMaps(data: unknown): JsonMap[] {
  const inner = innerData(data);
  if (!Array.isArray(inner)) throw new UnreadableReplyError('"data"."data" must be a JSON list');
  return inner.map((item) => {
    if (!isJsonMap(item)) throw new UnreadableReplyError('a list element must be a JSON map');
    return item;
  });
}

export function innerData(data: unknown): unknown {
  if (!isJsonMap(data)) throw new UnreadableReplyError('"data" must be a paged JSON map');
  return data.data ?? null;
}

export function boolOf(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new UnreadableReplyError('"data" must be a boolean');
  return data;
}

/** One path segment: ids and numbers never add path parts or queries of their own. */
export const segment = pathSegment;

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown>;
