import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One picture of an application: its kind and where it was uploaded. */
export const LoanResultsContractPictureRequests = defineEntity('LoanResultsContractPictureRequests', {
  /** 1 a contract page, 2 the borrower holding the ID card, 3 the portrait side, 4 the emblem side. */
  imagesType: 'int',
  imagesUrl: 'String',
});
export type LoanResultsContractPictureRequests = EntityOf<typeof LoanResultsContractPictureRequests>;

/** Picture kinds as the server numbers them. */
export const LoanPictureKind = {
  contract: 1,
  handheld: 2,
  cardFront: 3,
  cardBack: 4,
} as const;

/**
 * A consumer-loan application, as the wizard fills it and the server stores it. The amount is in
 * fen; the picture fields hold what was chosen (local addresses or URLs of a stored application).
 */
export const LoanResultsEntity = defineEntity('LoanResultsEntity', {
  applyCityCode: 'int',
  applyCityName: 'String',
  areaName: 'String',
  borrowerName: 'String',
  cityName: 'String',
  /** Filled while the summary page uploads. */
  contractPictureRequests: [LoanResultsContractPictureRequests],
  /** The pictures of a stored application as the server sends them; never filled here. */
  contractPictureVOS: [LoanResultsContractPictureRequests],
  detailedAddress: 'String',
  identityCardNumber: 'String',
  loanCycle: 'int',
  loanCycleName: 'String',
  loanMoney: 'int',
  loanStatus: 'int',
  mobile: 'String',
  provinceName: 'String',
  userId: 'int',
  id: 'int',
  pactImg: ['String'],
  cardFront: 'String',
  cardBack: 'String',
  handheldCard: 'String',
});
export type LoanResultsEntity = EntityOf<typeof LoanResultsEntity>;

const yuanFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** The amount in whole yuan with a comma every three digits ("12,345"); fen below a yuan are dropped. */
export function getLoanMoney(entity: LoanResultsEntity): string {
  return yuanFormat.format(Math.trunc((entity.loanMoney ?? 0) / 100));
}

/** Province, city and district run together, as the residence row shows them. */
export function getPlaceOfAbode(entity: LoanResultsEntity): string {
  return `${entity.provinceName ?? ''}${entity.cityName ?? ''}${entity.areaName ?? ''}`;
}
