import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';

/** One area of the province / city / county tree. */
export class AreaModel {
  static readonly typeName = 'AreaModel';

  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly childs: (AreaModel | null)[],
  ) {}

  static fromMap(map: JsonMap | null | undefined): AreaModel | null {
    if (map === null || map === undefined) return null;
    const childs = map['childs'];
    return new AreaModel(
      textOrNull(map['id']),
      textOrNull(map['name']),
      Array.isArray(childs) ? childs.map((c: unknown) => AreaModel.fromMap(isJsonMap(c) ? c : null)) : [],
    );
  }

  toJson(): { id: string | null; name: string | null; childs: (AreaModel | null)[] } {
    return { id: this.id, name: this.name, childs: this.childs };
  }
}

// The tree's codes and names are texts; numbers are taken in their decimal form.
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
