import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods-group tab of a page. */
export const FurnishGroupEntity = defineEntity('FurnishGroupEntity', {
  componentType: 'String',
  linkTarget: 'String',
  groupName: 'String',
  groupType: 'String',
  groupId: 'String',
  filterTemplateName: 'String',
  filterTemplateId: 'String',
  title: 'String',
  showType: 'int',
});
export type FurnishGroupEntity = EntityOf<typeof FurnishGroupEntity>;
