import { defineEntity, type EntityDef, type EntityInstance } from '@lqf/v_framework/json/entity';

/** One option of a filter group as the server sends it; price options carry a range in `min`/`max` (yuan texts). */
export interface FilterTemplateDataOptions extends EntityInstance {
  label?: string | null;
  value?: string | null;
  max?: string | null;
  min?: string | null;
  code?: string | null;
  name?: string | null;
  selectType?: number | null;
  /** The second level of a two-level group. */
  options?: FilterTemplateDataOptions[] | null;
}

// Typed by hand: the table refers to itself for the second level.
export const FilterTemplateDataOptions: EntityDef<FilterTemplateDataOptions> = defineEntity('FilterTemplateDataOptions', {
  label: 'String',
  value: 'String',
  max: 'String',
  min: 'String',
  code: 'String',
  name: 'String',
  selectType: 'int',
  options: [() => FilterTemplateDataOptions as EntityDef<object>],
}) as unknown as EntityDef<FilterTemplateDataOptions>;

/** One filter group of a topic page's filter template; `value` is the group's template type. */
export const FilterTemplateData = defineEntity('FilterTemplateData', {
  name: 'String',
  options: [FilterTemplateDataOptions as EntityDef<FilterTemplateDataOptions>],
  value: 'int',
  selectType: 'int',
});
export type FilterTemplateData = InstanceType<typeof FilterTemplateData>;

/** The whole reply of a filter template request. */
export const FilterTemplateEntity = defineEntity('FilterTemplateEntity', {
  code: 'int',
  data: [FilterTemplateData],
  success: 'bool',
  traceId: 'String',
});
export type FilterTemplateEntity = InstanceType<typeof FilterTemplateEntity>;
