import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The WeChat authorisation of the account. */
export const AuthorizationEntity = defineEntity('AuthorizationEntity', {
  appIdType: 'String',
  appid: 'String',
  // Text here, unlike the user's int "bizType".
  bizType: 'String',
  city: 'String',
  country: 'String',
  gmtCreated: 'String',
  gmtModified: 'String',
  headimgurl: 'String',
  id: 'int',
  nickname: 'String',
  openid: 'String',
  privilege: 'String',
  province: 'String',
  sessionKey: 'String',
  sex: 'String',
  unionid: 'String',
  userId: 'int',
});
export type AuthorizationEntity = EntityOf<typeof AuthorizationEntity>;
