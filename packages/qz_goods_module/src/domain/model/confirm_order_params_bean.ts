import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { OrderConfirmEntity } from './order_confirm_entity';

/**
 * The hand-over to order confirmation; its written map is the argument map of
 * "/main/OrderConfirmPage". The shop lines stay as the JSON they came as.
 */
export const ConfirmOrderParamsBean = defineEntity('ConfirmOrderParamsBean', {
  list: ['dynamic'],
  cart: { type: 'bool', init: false },
  isStepByStepPayment: { type: 'bool', init: false },
  selectedInstallmentId: 'int',
  entity: OrderConfirmEntity,
  spuType: 'int',
  loanContractId: 'String',
  carIds: ['int'],
  supportSeparatePay: { type: 'bool', init: false },
});
export type ConfirmOrderParamsBean = EntityOf<typeof ConfirmOrderParamsBean>;
