import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A sub-method (installment plan) of a pay method; `refId` is the plan's id as text. */
export const PayMethodSubMethodList = defineEntity('PayMethodSubMethodList', {
  desc: 'String',
  refId: 'String',
  title: 'String',
});
export type PayMethodSubMethodList = EntityOf<typeof PayMethodSubMethodList>;

export const PayMethodEntity = defineEntity('PayMethodEntity', {
  desc: 'String',
  icon: 'String',
  subMethodList: [PayMethodSubMethodList],
  title: 'String',
  type: 'String',
  typeValue: 'int',
  // One nested plan, not a list.
  selectedChild: PayMethodSubMethodList,
});
export type PayMethodEntity = EntityOf<typeof PayMethodEntity>;
