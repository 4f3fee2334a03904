import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The user's keys in writer order; the root app's user record starts with the same ones. */
export const LQF_USER_FIELDS = {
  userId: 'int',
  mobile: 'String',
  username: 'String',
  userStatus: 'int',
  nickname: 'String',
  token: 'String',
  accountType: 'int',
  userIcon: 'String',
  // Kept exactly as it came: stored users must read back with the same JSON types.
  openid: 'dynamic',
  unionid: 'String',
  bizType: 'int',
  subBizType: 'int',
  deleteFlag: 'dynamic',
  gmtCreated: 'int',
  gmtModified: 'int',
  membershipLevel: 'String',
  points: 'int',
  goodsNum: 'int',
  shopNum: 'int',
  weddingDay: 'int',
  accountSubType: 'int',
} as const;

/** The current user as the feature packages see it. */
export const LqfUserEntity = defineEntity(
  'LqfUserEntity',
  LQF_USER_FIELDS,
  // Integer texts must read as integers here; nothing is logged.
  { ownFieldReaders: true },
);
export type LqfUserEntity = EntityOf<typeof LqfUserEntity>;
