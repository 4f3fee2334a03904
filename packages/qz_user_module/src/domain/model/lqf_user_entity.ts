import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The current user as the feature packages see it; fields in writer order. */
export const LqfUserEntity = defineEntity(
  'LqfUserEntity',
  {
    userId: 'int',
    mobile: 'String',
    username: 'String',
    userStatus: 'int',
    nickname: 'String',
    token: 'String',
    accountType: 'int',
    userIcon: 'String',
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
  },
  // Integer texts must read as integers here; nothing is logged.
  { ownFieldReaders: true },
);
export type LqfUserEntity = EntityOf<typeof LqfUserEntity>;
