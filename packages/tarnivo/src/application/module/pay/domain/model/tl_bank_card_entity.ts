import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A card bound at Allinpay; `isChecked` marks the card the loan cashier pays with. */
export const TlBankCardEntity = defineEntity('TlBankCardEntity', {
  bankType: 'String',
  id: 'int',
  lastBankNo: 'String',
  mobile: 'String',
  isChecked: { type: 'bool', init: false },
});
export type TlBankCardEntity = EntityOf<typeof TlBankCardEntity>;
