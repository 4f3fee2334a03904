import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One policy as a list of policies carries it; dates and status are the server's texts. */
export const InsuranceBeanListEntity = defineEntity('InsuranceBeanListEntity', {
  endDate: 'String',
  // A real number on the wire, not an integer.
  id: 'double',
  policyStatus: 'String',
  productName: 'String',
  startDate: 'String',
});
export type InsuranceBeanListEntity = EntityOf<typeof InsuranceBeanListEntity>;
