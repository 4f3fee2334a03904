import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The WeChat user; its JSON form goes back to the server in the WeChat login request. */
export const WeChatInfoWeChatUserInfoEO = defineEntity('WeChatInfoWeChatUserInfoEO', {
  appid: 'String',
  headimgurl: 'String',
  id: 'int',
  nickname: 'String',
  openid: 'String',
  sex: 'String',
  unionid: 'String',
  userId: 'int',
});
export type WeChatInfoWeChatUserInfoEO = EntityOf<typeof WeChatInfoWeChatUserInfoEO>;

/** The WeChat login information: whether the account is registered, and the WeChat user. */
export const WeChatInfoEntity = defineEntity('WeChatInfoEntity', {
  regWxFlag: 'bool',
  weChatUserInfoEO: WeChatInfoWeChatUserInfoEO,
});
export type WeChatInfoEntity = EntityOf<typeof WeChatInfoEntity>;
