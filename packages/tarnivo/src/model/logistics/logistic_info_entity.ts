import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A carrier the customer can choose when sending goods back. */
export const LogisticInfoEntity = defineEntity('LogisticInfoEntity', {
  // Sent back as "companyCode", "companyId" and "companyName".
  code: 'String',
  id: 'int',
  name: 'String',
  remark: 'String',
});
export type LogisticInfoEntity = EntityOf<typeof LogisticInfoEntity>;
