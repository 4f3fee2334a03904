import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** Paging parameters of a page of bound cards. */
export const MineCardsPageParam = defineEntity('MineCardsPageParam', {
  limitOffset: 'int',
  limitRows: 'int',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
});
export type MineCardsPageParam = EntityOf<typeof MineCardsPageParam>;

/** One bound card. Unlike the single card record, times and `validThru` are integers here. */
export const MineCardsData = defineEntity('MineCardsData', {
  bankType: 'String',
  bizType: 'int',
  cardNo: 'String',
  cardType: 'int',
  deleteFlag: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  // Its decimal text goes into the trade request of a bank-card payment.
  id: 'int',
  idCard: 'String',
  limitOffset: 'int',
  limitRows: 'int',
  mobile: 'String',
  name: 'String',
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  shopId: 'int',
  subBizType: 'int',
  userId: 'int',
  // A date text does not read as an integer and leaves this absent.
  validThru: 'int',
});
export type MineCardsData = EntityOf<typeof MineCardsData>;

/** One page of the user's bound cards. */
export const MineCardsEntity = defineEntity('MineCardsEntity', {
  data: [MineCardsData],
  pageParam: MineCardsPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type MineCardsEntity = EntityOf<typeof MineCardsEntity>;
