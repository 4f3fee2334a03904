import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** Status of a frozen community account: it may not like, comment, edit or delete. */
export const frozenUserStatus = 2;

/** A community profile. */
export const UserInfoEntity = defineEntity('UserInfoEntity', {
  nickname: 'String',
  userIcon: 'String',
  userId: 'int',
  weddingDay: 'String',
  status: 'int',
  showStatus: 'bool',
  blackStatus: 'bool',
});
export type UserInfoEntity = EntityOf<typeof UserInfoEntity>;

/** A row of a liked list; no request of the community answers with it. */
export const UserLikeListEntity = defineEntity('UserLikeListEntity', {
  cover: 'String',
  favoriteNum: 'int',
  id: 'int',
  nickName: 'String',
  title: 'String',
  type: 'int',
  userIcon: 'String',
  relationId: 'int',
  likeFlag: 'bool',
});
export type UserLikeListEntity = EntityOf<typeof UserLikeListEntity>;
