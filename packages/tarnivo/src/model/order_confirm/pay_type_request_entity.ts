import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const PayTypeRequestSpuInfoList = defineEntity('PayTypeRequestSpuInfoList', {
  spuId: 'String',
  skuId: 'String',
});
export type PayTypeRequestSpuInfoList = EntityOf<typeof PayTypeRequestSpuInfoList>;

/** A pay-type request; registered, though no request sends it. */
export const PayTypeRequestEntity = defineEntity('PayTypeRequestEntity', {
  appChannel: 'String',
  version: 'String',
  spuInfoList: [PayTypeRequestSpuInfoList],
  totalAmount: 'String',
});
export type PayTypeRequestEntity = EntityOf<typeof PayTypeRequestEntity>;

/** The verification code of a paid service order, with the shop where it is used. */
export const VerificationCodeInfoEntity = defineEntity('VerificationCodeInfoEntity', {
  code: 'String',
  flowStatus: 'int',
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
  shopId: 'int',
  verificationDate: 'String',
});
export type VerificationCodeInfoEntity = EntityOf<typeof VerificationCodeInfoEntity>;
