import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

/** Which flow opened the cashier; it decides where the cashier goes after paying. */
export enum FromModulePay {
  plannerServiceModule = 'plannerServiceModule',
  proposalModule = 'proposalModule',
}

/** What is ordered; also the order request's body. */
export const RequestServicePayParamsEntity = definePlannerEntity('RequestServicePayParamsEntity', {
  newPlannerId: 'int',
  plannerServiceId: 'int',
  mobile: 'String',
});
export type RequestServicePayParamsEntity = EntityOf<typeof RequestServicePayParamsEntity>;

class OrderOrigin {
  /** Not in the JSON: a read order comes from the planner flow. */
  from: FromModulePay = FromModulePay.plannerServiceModule;
}

/** The created order handed to the cashier. */
export const PlannerServiceOrderInfoEntity = definePlannerEntity(
  'PlannerServiceOrderInfoEntity',
  {
    realAmount: 'String',
    orderSn: 'String',
    expiredTime: 'int',
    newPlannerId: 'int',
    plannerServiceId: 'int',
  },
  OrderOrigin,
);
export type PlannerServiceOrderInfoEntity = EntityOf<typeof PlannerServiceOrderInfoEntity>;
