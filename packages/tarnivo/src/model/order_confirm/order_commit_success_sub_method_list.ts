import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * One installment plan of a pay method. The order-create reply owns this class; the
 * order calculation's pay methods carry the same plans, so both read them with this one.
 */
export const OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = defineEntity(
  'OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList',
  {
    desc: 'String',
    // The plan's id as decimal text.
    refId: 'String',
    title: 'String',
    limitMoneyY: 'String',
    tips: 'String',
    useAble: 'bool',
  },
);
export type OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList = EntityOf<
  typeof OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList
>;
