import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** Layout of one storefront component, decoded from its "extendInfo" text. */
export const WidgetLayoutInfoEntity = defineEntity('WidgetLayoutInfoEntity', {
  componentId: 'String',
  mt: 'double',
  mb: 'double',
  ml: 'double',
  mr: 'double',
  bannerIndex: 'int',
  height: 'double',
});
export type WidgetLayoutInfoEntity = EntityOf<typeof WidgetLayoutInfoEntity>;
