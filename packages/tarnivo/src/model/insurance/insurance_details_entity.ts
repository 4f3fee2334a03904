import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A person named in a policy. */
export const InsuranceDetailsPersonList = defineEntity('InsuranceDetailsPersonList', {
  identifiedId: 'String',
  isHolder: 'bool',
  mobile: 'String',
  name: 'String',
  sex: 'String',
});
export type InsuranceDetailsPersonList = EntityOf<typeof InsuranceDetailsPersonList>;

/** The policy itself; every value is the server's text. */
export const InsuranceDetailsPolicyInfo = defineEntity('InsuranceDetailsPolicyInfo', {
  customerReceiptDate: 'String',
  effectiveDate: 'String',
  endDate: 'String',
  polAppDate: 'String',
  policyNo: 'String',
  policyStatus: 'String',
  premium: 'String',
  productId: 'String',
  productName: 'String',
  signDate: 'String',
  startDate: 'String',
  visitDate: 'String',
});
export type InsuranceDetailsPolicyInfo = EntityOf<typeof InsuranceDetailsPolicyInfo>;

/** One covered risk (coverage item) of a policy. */
export const InsuranceDetailsRiskList = defineEntity('InsuranceDetailsRiskList', {
  insurancePeriod: 'String',
  insurancePeriodUnit: 'String',
  mark: 'String',
  paymentFrequency: 'String',
  paymentFrequencyUnit: 'String',
  paymentPeriod: 'String',
  paymentPeriodUnit: 'String',
  riskCode: 'String',
  riskName: 'String',
  riskPremium: 'String',
  riskSumInsured: 'String',
  paymentMethod: 'String',
});
export type InsuranceDetailsRiskList = EntityOf<typeof InsuranceDetailsRiskList>;

/** The detail of one policy. */
export const InsuranceDetailsEntity = defineEntity('InsuranceDetailsEntity', {
  personList: [InsuranceDetailsPersonList],
  policyInfo: InsuranceDetailsPolicyInfo,
  riskList: [InsuranceDetailsRiskList],
});
export type InsuranceDetailsEntity = EntityOf<typeof InsuranceDetailsEntity>;
