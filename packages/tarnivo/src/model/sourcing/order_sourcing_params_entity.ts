import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OrderSourcingParamsTarget } from './order_sourcing_params_target';

/** The sourcing of one order: its SKUs' targets and the city it was placed in. */
export const OrderSourcingParamsEntity = defineEntity('OrderSourcingParamsEntity', {
  orderSn: 'String',
  cityCode: 'String',
  cityName: 'String',
  targets: [OrderSourcingParamsTarget],
});
export type OrderSourcingParamsEntity = EntityOf<typeof OrderSourcingParamsEntity>;
