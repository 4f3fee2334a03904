import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The planner service package of a chat; the room shows it only while "needPay" is true. */
export const ChatPlannerPackageEntity = defineEntity('ChatPlannerPackageEntity', {
  needPay: 'bool',
  plannerId: 'int',
  plannerServiceId: 'int',
  plannerServiceName: 'String',
  // Yuan as text.
  plannerServicePrice: 'String',
  // A hex colour text for the package bar.
  themeColor: 'String',
});
export type ChatPlannerPackageEntity = EntityOf<typeof ChatPlannerPackageEntity>;
