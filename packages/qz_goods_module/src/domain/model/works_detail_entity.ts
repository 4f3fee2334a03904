import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { ProductionItemEntity } from './production_item_entity';
import { WorksDetailSpuLists } from './works_detail_spu_lists';

/** The shop of a works item. */
export const WorksDetailShopInfo = defineEntity('WorksDetailShopInfo', {
  cartShopStatus: 'int',
  cartShopStatusDetail: 'String',
  isVirtualShop: 'bool',
  latitudeAndLongitude: 'String',
  shopAddress: 'String',
  shopIcon: 'String',
  shopId: 'int',
  shopName: 'String',
  shopType: 'int',
});
export type WorksDetailShopInfo = EntityOf<typeof WorksDetailShopInfo>;

export const WorksDetailProductBanners = defineEntity('WorksDetailProductBanners', {
  url: 'String',
});
export type WorksDetailProductBanners = EntityOf<typeof WorksDetailProductBanners>;

export const WorksProductParameterGroupsProductParameters = defineEntity('WorksProductParameterGroupsProductParameters', {
  contentType: 'int',
  icon: 'String',
  parameterName: 'String',
  parameterValue: 'String',
});
export type WorksProductParameterGroupsProductParameters = EntityOf<typeof WorksProductParameterGroupsProductParameters>;

export const WorksProductParameterGroups = defineEntity('WorksProductParameterGroups', {
  parameterGroup: 'String',
  parameterGroupIcon: 'String',
  productParameters: [WorksProductParameterGroupsProductParameters],
});
export type WorksProductParameterGroups = EntityOf<typeof WorksProductParameterGroups>;

/** Another works item of the shop; "contrastPrice" and "statusRemark" are whole numbers. */
export const WorksDetailOtherProductListData = defineEntity('WorksDetailOtherProductListData', {
  contrastPrice: 'int',
  id: 'int',
  name: 'String',
  paramValueList: ['String'],
  shootAddress: 'String',
  shootTime: 'String',
  shootType: 'int',
  shopId: 'int',
  shopSubType: 'int',
  shopType: 'int',
  spreadCover: 'String',
  spreadMajor: 'String',
  spreadVideo: 'String',
  status: 'int',
  statusRemark: 'int',
  subType: 'int',
  supplierId: 'int',
  type: 'int',
});
export type WorksDetailOtherProductListData = EntityOf<typeof WorksDetailOtherProductListData>;

export const WorksDetailOtherProductListPageParam = defineEntity('WorksDetailOtherProductListPageParam', {
  pageNum: 'int',
  pageSize: 'int',
});
export type WorksDetailOtherProductListPageParam = EntityOf<typeof WorksDetailOtherProductListPageParam>;

export const WorksDetailOtherProductList = defineEntity('WorksDetailOtherProductList', {
  data: [WorksDetailOtherProductListData],
  pageParam: WorksDetailOtherProductListPageParam,
  totalCount: 'int',
  totalPage: 'int',
});
export type WorksDetailOtherProductList = EntityOf<typeof WorksDetailOtherProductList>;

/** The works page shows at most this many of the shop's other works. */
const MAX_OTHER_WORKS = 4;

/** What the works item adds to its fields. */
export abstract class WorksDetailEntityEx {
  /** The shop's other works as production-list items, at most four. */
  productionList(): ProductionItemEntity[] {
    const others = (this as { otherProductList?: WorksDetailOtherProductList | null }).otherProductList?.data ?? [];
    return others
      .slice(0, MAX_OTHER_WORKS)
      .map((item) => ProductionItemEntity.fromJson(WorksDetailOtherProductListData.toJson(item)));
  }
}

/** A works item: head media, parameters, shop, a page of goods and a page of other works. */
export const WorksDetailEntity = defineEntity(
  'WorksDetailEntity',
  {
    contrastPrice: 'int',
    id: 'int',
    name: 'String',
    otherProductList: WorksDetailOtherProductList,
    paramValueList: ['String'],
    productParameterGroups: [WorksProductParameterGroups],
    productBanners: [WorksDetailProductBanners],
    relevanceType: 'int',
    shootAddress: 'String',
    shootTime: 'String',
    shootType: 'int',
    shopId: 'int',
    shopInfo: WorksDetailShopInfo,
    shopSubType: 'int',
    shopType: 'int',
    sort: 'int',
    spreadCover: 'String',
    spreadMajor: 'String',
    spreadVideo: 'String',
    spuLists: WorksDetailSpuLists,
    status: 'int',
    subRelevanceType: 'int',
    subType: 'int',
    supplierId: 'int',
    traceNo: 'String',
    type: 'int',
  },
  { base: WorksDetailEntityEx },
);
export type WorksDetailEntity = EntityOf<typeof WorksDetailEntity>;
