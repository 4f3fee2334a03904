/*
 * Declares the shape of one page of goods for a works item, from the page envelope down to coupon
 * notes and cash-back levels. Definitions run leaf first: a record names its nested entities by
 * value when the module loads, so moving a parent above its child would fail on an uninitialised
 * const. Several records take their fields from shared tables, so a change to such a table also
 * changes the shape here. The name text passed to each definition is also a row in
 * `goodsJsonTable`, so a rename has to be made in both places.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { couponNoteDetailFields } from '@lqf/qz_common_lib/model/coupon/coupon_entity';
import { goodsListFields, goodsListSkuFields } from '@lqf/qz_common_lib/model/goods_list/goods_list_fields';
import { goodsCommissionFields, installmentPlanFields } from './installment_plan_fields';

// The page of goods under a works item. SPU prices are decimal yuan; SKU prices, the SKU
// distribution price and the separate selling prices are whole numbers.

export const WorksDetailSpuListsDataSkuInfoListAttributes = defineEntity('WorksDetailSpuListsDataSkuInfoListAttributes', {
  separatePay: 'bool',
  separateSellingPrice: ['int'],
});
/**
 * The type shares its name with the const above, which TypeScript allows because types and values
 * live in separate namespaces. One import therefore serves both as a runtime token and as an
 * annotation, and the type follows the field table without being edited by hand.
 */
export type WorksDetailSpuListsDataSkuInfoListAttributes = EntityOf<typeof WorksDetailSpuListsDataSkuInfoListAttributes>;

/**
 * Both sides of the pair are declared as text, so a numeric specification value is still typed as
 * a string here.
 */
export const WorksDetailSpuListsDataSkuInfoListSkuAttr = defineEntity('WorksDetailSpuListsDataSkuInfoListSkuAttr', {
  specsName: 'String',
  specsValue: 'String',
});
export type WorksDetailSpuListsDataSkuInfoListSkuAttr = EntityOf<typeof WorksDetailSpuListsDataSkuInfoListSkuAttr>;

/**
 * The shared SKU table is a function that takes the nested entities as arguments. That lets this
 * page plug in its own attribute and specification records while the remaining SKU fields stay
 * defined in the common library.
 */
export const WorksDetailSpuListsDataSkuInfoList = defineEntity(
  'WorksDetailSpuListsDataSkuInfoList',
  goodsListSkuFields({ attributes: WorksDetailSpuListsDataSkuInfoListAttributes, skuAttr: WorksDetailSpuListsDataSkuInfoListSkuAttr }),
);
export type WorksDetailSpuListsDataSkuInfoList = EntityOf<typeof WorksDetailSpuListsDataSkuInfoList>;

/**
 * The price is tied to a SKU by `skuId` rather than by position. Being an int, it is not on the
 * same scale as the decimal SPU prices, so the two should not be compared or added directly.
 */
export const WorksDetailSpuListsDataDistributionList = defineEntity('WorksDetailSpuListsDataDistributionList', {
  distributionPrice: 'int',
  skuId: 'int',
});
export type WorksDetailSpuListsDataDistributionList = EntityOf<typeof WorksDetailSpuListsDataDistributionList>;

/**
 * Has no fields of its own: the shared commission table supplies them all. It is still a separate
 * entity because the registry lists it under its own name.
 */
export const WorksDetailSpuListsDataGoodsCommission = defineEntity('WorksDetailSpuListsDataGoodsCommission', goodsCommissionFields);
export type WorksDetailSpuListsDataGoodsCommission = EntityOf<typeof WorksDetailSpuListsDataGoodsCommission>;

/**
 * Built from the shared plan fields in the same way as the commission record, so a field added to
 * that table appears here without an edit.
 */
export const WorksDetailSpuListsDataRecommendInstallmentPlan = defineEntity('WorksDetailSpuListsDataRecommendInstallmentPlan', installmentPlanFields);
export type WorksDetailSpuListsDataRecommendInstallmentPlan = EntityOf<typeof WorksDetailSpuListsDataRecommendInstallmentPlan>;

/**
 * Must stay above the coupon definition, which uses this const as the type of its single
 * `noteDetail` record.
 */
export const WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail = defineEntity(
  'WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail',
  couponNoteDetailFields,
);
export type WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail = EntityOf<
  typeof WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail
>;

/** One coupon definition; "disCountType" and "discount" are two keys. */
export const WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS = defineEntity('WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS', {
  accept: 'String',
  btnName: 'String',
  canTake: 'bool',
  cashAmt: 'double',
  cashCondition: 'double',
  couponType: 'int',
  disCountType: 'int',
  discount: 'double',
  expireDate: 'String',
  expireInfo: 'String',
  id: 'int',
  noteDetail: WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOSNoteDetail,
  shopId: 'int',
  shopType: 'int',
  simpleTitle: 'String',
  startDate: 'String',
  status: 'int',
  subTitle: 'String',
  takeEndDate: 'String',
  takeStartDate: 'String',
  title: 'String',
  took: 'bool',
  useInfo: 'String',
});
export type WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS = EntityOf<typeof WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS>;

/**
 * The square brackets mark a list of coupon definitions, while a bare entity would mean one nested
 * record. `isShowCoupon` is a separate flag, and nothing in this definition ties it to the list
 * having entries.
 */
export const WorksDetailSpuListsDataGoodsCouponVO = defineEntity('WorksDetailSpuListsDataGoodsCouponVO', {
  couponDefineListVOS: [WorksDetailSpuListsDataGoodsCouponVOCouponDefineListVOS],
  couponLabel: 'String',
  isShowCoupon: 'bool',
});
export type WorksDetailSpuListsDataGoodsCouponVO = EntityOf<typeof WorksDetailSpuListsDataGoodsCouponVO>;

/**
 * One level of a cash-back activity. Threshold and amount are doubles, so they may carry
 * fractions, while `levelNum` is a whole number.
 */
export const WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO = defineEntity(
  'WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO',
  {
    cashBackPerThreshold: 'double',
    cashBackThreshold: 'double',
    levelNum: 'int',
    simpleTitle: 'String',
    title: 'String',
  },
);
export type WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO = EntityOf<
  typeof WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO
>;

/** One cash-back activity; "cashBackListVO" is a list of its levels. */
export const WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS = defineEntity('WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS', {
  activityId: 'int',
  activityType: 'int',
  cashBackListVO: [WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOSCashBackListVO],
});
export type WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS = EntityOf<typeof WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS>;

/**
 * Nests two lists deep: this record holds activities, and each activity holds its own levels. As
 * with coupons, the show flag is independent of whether the activity list is empty.
 */
export const WorksDetailSpuListsDataGoodsShopReachVO = defineEntity('WorksDetailSpuListsDataGoodsShopReachVO', {
  activityCashBackListVOS: [WorksDetailSpuListsDataGoodsShopReachVOActivityCashBackListVOS],
  isShowReach: 'bool',
  shopReachLabel: 'String',
});
export type WorksDetailSpuListsDataGoodsShopReachVO = EntityOf<typeof WorksDetailSpuListsDataGoodsShopReachVO>;

/** One goods (SPU) record of the works item's page. */
export const WorksDetailSpuListsData = defineEntity(
  'WorksDetailSpuListsData',
  goodsListFields({
    distributionList: WorksDetailSpuListsDataDistributionList,
    goodsCommission: WorksDetailSpuListsDataGoodsCommission,
    goodsCouponVO: WorksDetailSpuListsDataGoodsCouponVO,
    goodsShopReachVO: WorksDetailSpuListsDataGoodsShopReachVO,
    recommendInstallmentPlan: WorksDetailSpuListsDataRecommendInstallmentPlan,
    skuInfoList: WorksDetailSpuListsDataSkuInfoList,
  }),
);
/**
 * The element type of `data` in the page record below. Its fields come from the shared goods
 * table, completed by the six nested entities passed in above.
 */
export type WorksDetailSpuListsData = EntityOf<typeof WorksDetailSpuListsData>;

export const WorksDetailSpuListsPageParam = defineEntity('WorksDetailSpuListsPageParam', {
  pageNum: 'int',
  pageSize: 'int',
});
export type WorksDetailSpuListsPageParam = EntityOf<typeof WorksDetailSpuListsPageParam>;

/**
 * The outermost record, declared last because it needs both the goods record and the page
 * parameters. The totals are plain fields: nothing here derives `totalPage` from `totalCount` and
 * `pageSize`, or checks that they agree.
 */
export const WorksDetailSpuLists = defineEntity('WorksDetailSpuLists', {
  data: [WorksDetailSpuListsData],
  pageParam: WorksDetailSpuListsPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type WorksDetailSpuLists = EntityOf<typeof WorksDetailSpuLists>;
