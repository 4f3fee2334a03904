import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A configuration parameter; the account-cancellation notice comes as one. */
export const DeleteUserContentEntity = defineEntity('DeleteUserContentEntity', {
  bizType: 'int',
  codeStatus: 'int',
  codeType: 'String',
  // JSON text; the cancellation screen decodes it, the reader does not.
  content: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  name: 'String',
  remark: 'String',
  shopId: 'int',
  subBizType: 'int',
});
export type DeleteUserContentEntity = EntityOf<typeof DeleteUserContentEntity>;
