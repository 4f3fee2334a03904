import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** Where in a container page the user is acting: page, component, topic, group, flash sale. */
export const OrderSourcingParamsTargetsLink = defineEntity('OrderSourcingParamsTargetsLink', {
  page: 'String',
  pageType: 'String',
  componentType: 'String',
  componentId: 'String',
  componentName: 'String',
  subjectCode: 'String',
  subjectName: 'String',
  groupId: 'String',
  groupName: 'String',
  seckillId: 'int',
});
export type OrderSourcingParamsTargetsLink = EntityOf<typeof OrderSourcingParamsTargetsLink>;
