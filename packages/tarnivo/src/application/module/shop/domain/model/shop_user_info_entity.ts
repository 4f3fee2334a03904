import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The shop employee who invited the buyer, found by work number. */
export const ShopUserInfoEntity = defineEntity('ShopUserInfoEntity', {
  mobile: 'String',
  name: 'String',
  inviteCode: 'String',
});
export type ShopUserInfoEntity = EntityOf<typeof ShopUserInfoEntity>;

/** An inviter confirmed for one shop. */
export class InviteSelectSuccessBean {
  static readonly typeName = 'InviteSelectSuccessBean';

  constructor(
    readonly shopId: number,
    readonly person: ShopUserInfoEntity,
  ) {}
}
