import { beforeEach, expect } from 'vitest';
import type { EntityDef } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** Routes each test's log lines into a fresh memory output. */
export function captureLog(): { debugLines(): string[] } {
  let output = new MemoryLogOutput();
  beforeEach(() => {
    output = new MemoryLogOutput();
    Log.init({ filter: { shouldLog: () => true }, output });
  });
  return { debugLines: () => output.texts('debug') };
}

/** The wire form: what `JSON.stringify` makes of a value, decoded again. */
export function wire(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/** Drops keys holding null, at every depth: writers emit absent fields as null. */
export function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value === 'object' && value !== null) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) if (v !== null) out[k] = withoutNulls(v);
    return out;
  }
  return value;
}

/**
 * Reads a fixture (an object, or an array as a list reply) through the root registry, checks
 * that every object became an instance of `def`, and that writing gives the fixture back.
 */
export function expectRoundTrip(def: EntityDef<object>, fixture: unknown): void {
  const read: unknown = JsonConvert.fromJsonAsT(Array.isArray(fixture) ? listOf(def) : def, wire(fixture));
  const items = Array.isArray(read) ? read : [read];
  for (const item of items) expect(item).toBeInstanceOf(def);
  expect(withoutNulls(wire(read))).toEqual(withoutNulls(wire(fixture)));
}

/** The keys a writer gives, in order. */
export function keysOf(map: unknown): string[] {
  return Object.keys(map as JsonMap);
}
