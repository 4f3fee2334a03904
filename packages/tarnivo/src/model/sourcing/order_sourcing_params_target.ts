import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OrderSourcingParamsTargetsLink } from './order_sourcing_params_targets_link';

/** One goods SKU with the links that led the user to it. */
export const OrderSourcingParamsTarget = defineEntity('OrderSourcingParamsTarget', {
  goodsId: 'int',
  goodsName: 'String',
  goodsSkuId: 'String',
  goodsCount: 'int',
  links: [OrderSourcingParamsTargetsLink],
});
export type OrderSourcingParamsTarget = EntityOf<typeof OrderSourcingParamsTarget>;
