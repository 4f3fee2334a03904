import type { FieldSpec, FieldTable } from './entity';

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** The fields that `fieldsAfter` adds, as one table type. */
export type InsertedFields<I> = UnionToIntersection<NonNullable<I[keyof I]>>;

/**
 * `table` with more fields, each group placed right after the field it is keyed by:
 * `fieldsAfter(SHOP_FIELDS, { shopName: { subShopType: 'String' } })`. The writer emits keys in
 * table order, so a record that carries a shared table plus fields of its own keeps its own key
 * order this way. A group keyed by a field the table lacks, or a field the table already holds,
 * is a mistake in the table and raises.
 */
export function fieldsAfter<const F extends FieldTable, const I extends { readonly [K in keyof F]?: FieldTable }>(table: F, inserts: I): F & InsertedFields<I> {
  for (const anchor of Object.keys(inserts)) {
    if (!Object.hasOwn(table, anchor)) throw new Error(`fieldsAfter: the table has no field "${anchor}"`);
  }
  // No prototype, so a field named like an Object member is an ordinary key.
  const out = Object.create(null) as Record<string, FieldSpec>;
  const put = (prop: string, spec: FieldSpec) => {
    if (Object.hasOwn(out, prop)) throw new Error(`fieldsAfter: "${prop}" is in the table twice`);
    out[prop] = spec;
  };
  for (const [prop, spec] of Object.entries(table)) {
    put(prop, spec);
    const group = (inserts as Record<string, FieldTable | undefined>)[prop];
    if (group !== undefined) for (const [more, moreSpec] of Object.entries(group)) put(more, moreSpec);
  }
  return out as F & InsertedFields<I>;
}
