/*
 * Defines the voucher's JSON fields and lays two status getters under them through the base class.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** "2": used (verified); "-1": lapsed; any other value: valid. */
export abstract class ProposalVoucherStatus {
  declare verificationStatus?: string | null;

  /**
   * The comparison is strict and on text: the number 2 would not match, and a null or absent
   * status makes both getters false, which counts as valid.
   */
  get hasVerification(): boolean {
    return this.verificationStatus === '2';
  }

  get hasFailure(): boolean {
    return this.verificationStatus === '-1';
  }
}

/** The voucher of one paid proposal order. */
export const ProposalVoucherEntity = defineEntity(
  'ProposalVoucherEntity',
  {
    packageContent: 'String',
    packageName: 'String',
    paidTime: 'String',
    subscriberName: 'String',
    validDate: 'String',
    verificationStatus: 'String',
    describe: 'String',
    couponDesc: 'String',
  },
  { base: ProposalVoucherStatus },
);
export type ProposalVoucherEntity = EntityOf<typeof ProposalVoucherEntity>;
