import { typeNameOf } from '@lqf/v_framework/util/type_name';

/**
 * A message to a module; `id` is the payload (a goods or shop id, an entity, a map, or nothing).
 * Each package derives its own kinds, which declare their own `typeName`.
 */
export class ModuleEvent<T = unknown> {
  static readonly typeName: string = 'ModuleEvent';

  constructor(readonly id?: T) {}

  toString(): string {
    const kind = typeNameOf(this);
    return this.id === undefined || this.id === null ? kind : `${kind}(id: ${describe(this.id)})`;
  }
}

function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  const kind = (value.constructor as { typeName?: string } | undefined)?.typeName;
  if (kind !== undefined) return kind;
  try {
    return JSON.stringify(value);
  } catch (_e) {
    return '[object]';
  }
}
