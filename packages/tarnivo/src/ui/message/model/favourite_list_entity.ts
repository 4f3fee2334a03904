import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The liker; the same five keys as a comment's writer. */
export const FavouriteListDataDataUserInfo = defineEntity('FavouriteListDataDataUserInfo', {
  author: 'bool',
  nickname: 'String',
  status: 'int',
  userIcon: 'String',
  userId: 'int',
});
export type FavouriteListDataDataUserInfo = EntityOf<typeof FavouriteListDataDataUserInfo>;

/** One like message: `type` 2 is a like of a comment, `postType` 2 a video post, `readFlag` 0 unread. */
export const FavouriteListDataData = defineEntity('FavouriteListDataData', {
  content: 'String',
  commentContent: 'String',
  gmtCreated: 'int',
  postCover: 'String',
  postId: 'int',
  postStatus: 'int',
  postType: 'int',
  readFlag: 'int',
  type: 'int',
  userInfo: FavouriteListDataDataUserInfo,
});
export type FavouriteListDataData = EntityOf<typeof FavouriteListDataData>;

/** The server's echo of its paging; kept, not used. */
export const FavouriteListDataPageParam = defineEntity('FavouriteListDataPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  relationUserId: 'int',
});
export type FavouriteListDataPageParam = EntityOf<typeof FavouriteListDataPageParam>;

export const FavouriteListData = defineEntity('FavouriteListData', {
  data: [FavouriteListDataData],
  pageParam: FavouriteListDataPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type FavouriteListData = EntityOf<typeof FavouriteListData>;

/** The whole likes reply in record form. */
export const FavouriteListEntity = defineEntity('FavouriteListEntity', {
  code: 'int',
  data: FavouriteListData,
  success: 'bool',
  traceId: 'String',
});
export type FavouriteListEntity = EntityOf<typeof FavouriteListEntity>;
