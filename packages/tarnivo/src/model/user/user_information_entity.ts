/*
 * Describes the base user information as one root record that nests three others: token data,
 * personal data and the WeChat account. The nested records are constants that the root's field
 * table reads while the module loads, so they have to be defined above it. Each name is exported
 * as both a value and a type, so one import serves both uses.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The access token record of the base user information. */
export const UserInformationAccessCommunicationOauthEO = defineEntity('UserInformationAccessCommunicationOauthEO', {
  accessToken: 'String',
  appName: 'String',
  createTime: 'String',
  deviceMark: 'String',
  expireTime: 'String',
  id: 'int',
  projectId: 'int',
  refreshToken: 'String',
  updateTime: 'String',
  userId: 'int',
});
/**
 * The three times are declared as text, so code comparing "expireTime" with a clock has to convert
 * it first.
 */
export type UserInformationAccessCommunicationOauthEO = EntityOf<typeof UserInformationAccessCommunicationOauthEO>;

/** Personal data of the user. */
export const UserInformationUserInfoEO = defineEntity('UserInformationUserInfoEO', {
  address: 'String',
  areaCode: 'String',
  areaName: 'String',
  birthdayDay: 'int',
  birthdayMonth: 'int',
  birthdayYear: 'int',
  cityCode: 'String',
  cityName: 'String',
  detailedAddress: 'String',
  email: 'String',
  identityCardNumber: 'String',
  marriage: 'int',
  mobile: 'String',
  provinceCode: 'String',
  provinceName: 'String',
  qq: 'int',
  realname: 'String',
  regTime: 'String',
  sex: 'String',
  userHobby: 'String',
  userIcon: 'String',
});
/**
 * Area, city and province codes are text here, while the refund shipping record declares its city
 * and province codes as ints.
 */
export type UserInformationUserInfoEO = EntityOf<typeof UserInformationUserInfoEO>;

/** The WeChat account bound to the user. */
export const UserInformationWeChatUserInfoEO = defineEntity('UserInformationWeChatUserInfoEO', {
  appid: 'String',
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
/**
 * Has the same keys as `AuthorizationEntity` except "appIdType" and "bizType".
 */
export type UserInformationWeChatUserInfoEO = EntityOf<typeof UserInformationWeChatUserInfoEO>;

/** The base user information: personal data, bound WeChat account and access token. */
export const UserInformationEntity = defineEntity('UserInformationEntity', {
  accessCommunicationOauthEO: UserInformationAccessCommunicationOauthEO,
  firstLogin: 'bool',
  newUser: 'bool',
  token: 'String',
  userInfoEO: UserInformationUserInfoEO,
  weChatUserInfoEO: UserInformationWeChatUserInfoEO,
});
/**
 * The root's "token" is a separate field from "accessToken" in the nested record.
 */
export type UserInformationEntity = EntityOf<typeof UserInformationEntity>;
