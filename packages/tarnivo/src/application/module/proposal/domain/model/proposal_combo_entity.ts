import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

class ProposalComboSelection {
  /** Held on the choice page only; never read from or written to JSON. */
  selected?: boolean;
}

/** One package of the proposal campaign on sale. */
export const ProposalComboEntity = defineEntity(
  'ProposalComboEntity',
  {
    id: 'int',
    marketPrice: 'double',
    name: 'String',
    describe: 'String',
    mainFlag: 'bool',
    sellingPrice: 'double',
  },
  { base: ProposalComboSelection },
);
export type ProposalComboEntity = EntityOf<typeof ProposalComboEntity>;

/** The choice and order pages draw this many packages at most: one across, two side by side. */
export const combosDrawn = 3;

/** The coupon offered with the packages; only the reply's first one is used. */
export const ProposalComboCouponEntity = defineEntity('ProposalComboCouponEntity', {
  cashAmt: 'double',
  couponDefineId: 'int',
  id: 'int',
  status: 'int',
  title: 'String',
});
export type ProposalComboCouponEntity = EntityOf<typeof ProposalComboCouponEntity>;
