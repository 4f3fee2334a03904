/**
 * The installment plan and the distribution commission: one table each, for every class that
 * carries them under another name (goods detail, SKU, goods list, works goods).
 */
export const installmentPlanFields = {
  eachDayPay: 'double',
  eachPeriodPay: 'double',
  installmentId: 'int',
  installmentName: 'String',
  installmentRemark: 'String',
  installmentRemarkInBankActivity: 'String',
  installmentValue: 'int',
  limitMoney: 'double',
  limitMoneyRemark: 'String',
  payName: 'String',
  totalServiceFee: 'double',
} as const;

export const goodsCommissionFields = {
  distributorLevel: 'int',
  fansCommission: 'String',
  selfCommission: 'String',
  userId: 'int',
} as const;
