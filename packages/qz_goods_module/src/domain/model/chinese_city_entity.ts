import { defineEntity, type EntityDef, type EntityOf } from '@lqf/v_framework/json/entity';

interface ChineseCityFields {
  childs?: ChineseCity[];
  id?: string;
  name?: string;
}
type ChineseCity = ChineseCityFields & object;

/** One node of the province, city and district tree; the tree nests by "childs". */
export const ChineseCityEntity: EntityDef<ChineseCity> = defineEntity('ChineseCityEntity', {
  childs: [(): EntityDef<ChineseCity> => ChineseCityEntity],
  id: 'String',
  name: 'String',
});
export type ChineseCityEntity = EntityOf<typeof ChineseCityEntity>;
