import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { LoanResultsEntity } from './loan_results_entity';

/** The user's application as the server last decided it. */
export const LoanStatusEntity = defineEntity('LoanStatusEntity', {
  /** 0 accepted, 1 disbursed, 2 rejected; anything else shows nothing. */
  loanStatus: 'int',
  /** The operator's staff member to call after disbursement. */
  phoneNum: 'String',
  reasonRejection: 'String',
  /** The application as submitted, to edit it again. */
  loanContractVO: LoanResultsEntity,
});
export type LoanStatusEntity = EntityOf<typeof LoanStatusEntity>;

const GROUPS = /^[0-9]{1,3}|[0-9]{1,4}/g;

/** An 11-character number as 3-4-4 digits joined by "-"; any other length as it is. */
export function getShowPhoneNum(entity: LoanStatusEntity): string {
  const phone = entity.phoneNum;
  if (phone === undefined || phone === null) return '';
  if (phone.length !== 11) return phone;
  return (phone.match(GROUPS) ?? []).join('-');
}
