import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { parseIntText } from '@lqf/v_framework/json/value_convert';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { GoodsDetailProductParameterGroups, goodsDetailShopFields } from './goods_detail_entity';
import { ProductionItemEntity } from './production_item_entity';
import { WorksDetailSpuLists } from './works_detail_spu_lists';

// The largest distance in milliseconds a date can lie from the epoch.
const MAX_TIME_MS = 8.64e15;

/** The shop of a works item. */
export const WorksDetailShopInfo = defineEntity('WorksDetailShopInfo', goodsDetailShopFields);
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

/** The kind of a works item, by its "subType". */
export enum WorksType {
  WEDDING_PHOTO = 'WEDDING_PHOTO',
  WEDDING_PLANNER = 'WEDDING_PLANNER',
  WEDDING_DRESSES = 'WEDDING_DRESSES',
  EMCEE = 'EMCEE',
  MAKEUP = 'MAKEUP',
  PHOTO = 'PHOTO',
  CAMERA = 'CAMERA',
  UNKNOWN = 'UNKNOWN',
}

/** The state of a works item, by its "status". */
export enum WorksStatus {
  UNKNOWN = 'UNKNOWN',
  NOT_ADDED = 'NOT_ADDED',
  ADDED = 'ADDED',
  VIOLATION = 'VIOLATION',
  REMOVE = 'REMOVE',
}

/** What heads a works page: a video, a picture, or nothing. */
export enum WorksHeadType {
  WEDDING_HEAD_PICTURE = 'WEDDING_HEAD_PICTURE',
  WEDDING_HEAD_VIDEO = 'WEDDING_HEAD_VIDEO',
  UNKNOWN = 'UNKNOWN',
}

const WORKS_TYPES: Record<number, WorksType> = {
  1: WorksType.WEDDING_PHOTO,
  2: WorksType.WEDDING_PLANNER,
  3: WorksType.WEDDING_DRESSES,
  4: WorksType.EMCEE,
  5: WorksType.MAKEUP,
  6: WorksType.PHOTO,
  7: WorksType.CAMERA,
};
const WORKS_STATUSES: Record<number, WorksStatus> = {
  1: WorksStatus.NOT_ADDED,
  2: WorksStatus.ADDED,
  4: WorksStatus.VIOLATION,
  5: WorksStatus.REMOVE,
};

/** The storage service's still of a video: the frame at 100 ms, a 300-pixel-wide JPEG. */
export const VIDEO_SNAPSHOT_SUFFIX = '?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';
/** Head picture width to height: 343 by 228, dresses 3 by 4. */
const WIDE_HEAD_RATIO = 343 / 228;
const DRESS_HEAD_RATIO = 0.75;

const filled = (text: string | null | undefined): text is string => text != null && text !== '';

type WorksFields = {
  subType?: number | null;
  status?: number | null;
  contrastPrice?: number | null;
  shootTime?: string | null;
  shootAddress?: string | null;
  paramValueList?: string[] | null;
  productParameterGroups?: WorksProductParameterGroups[] | null;
  otherProductList?: WorksDetailOtherProductList | null;
  spreadCover?: string | null;
  spreadMajor?: string | null;
  spreadVideo?: string | null;
};

/** What the works item adds to its fields. */
export abstract class WorksDetailEntityEx {
  private get fields(): WorksFields {
    return this as WorksFields;
  }

  get getWorksType(): WorksType {
    const code = this.fields.subType;
    return (code != null && WORKS_TYPES[code]) || WorksType.UNKNOWN;
  }

  get getWorksStatus(): WorksStatus {
    const code = this.fields.status;
    return (code != null && WORKS_STATUSES[code]) || WorksStatus.UNKNOWN;
  }

  get worksDetailTitle(): string {
    return this.byKind('案例详情', '款式详情', '作品详情');
  }

  get moreWorksListTitle(): string {
    return this.byKind('本店其他案例', '本店其他款式', '本店其他作品');
  }

  get timeTitle(): string {
    return this.byKind('举办于', '拍摄于', '拍摄于');
  }

  /** Only a planner's case shows its price, and only when it has one. */
  get isShowPrice(): boolean {
    return this.getWorksType === WorksType.WEDDING_PLANNER && this.fields.contrastPrice != null;
  }

  get headPictureRatio(): number {
    return this.getWorksType === WorksType.WEDDING_DRESSES ? DRESS_HEAD_RATIO : WIDE_HEAD_RATIO;
  }

  get isShowParam(): boolean {
    return (this.fields.paramValueList?.length ?? 0) > 0;
  }

  /** The parameter groups as the goods page's parameter pop-up reads them. */
  get getParameterGroupsList(): GoodsDetailProductParameterGroups[] {
    return (this.fields.productParameterGroups ?? []).map((group) => GoodsDetailProductParameterGroups.fromJson(WorksProductParameterGroups.toJson(group)));
  }

  get isShowOtherProduct(): boolean {
    return (this.fields.otherProductList?.data?.length ?? 0) > 0;
  }

  /** The shop's other works as production-list items, at most four. */
  productionList(): ProductionItemEntity[] {
    const others = this.fields.otherProductList?.data ?? [];
    return others.slice(0, MAX_OTHER_WORKS).map((item) => ProductionItemEntity.fromJson(WorksDetailOtherProductListData.toJson(item)));
  }

  get isShowShootTime(): boolean {
    return filled(this.fields.shootTime);
  }

  get isShowShootAddress(): boolean {
    return filled(this.fields.shootAddress);
  }

  get isShowShootAddressAndShootTime(): boolean {
    return this.isShowShootTime && this.isShowShootAddress;
  }

  get isShowShootAddressOrShootTime(): boolean {
    return this.isShowShootTime || this.isShowShootAddress;
  }

  /**
   * The shooting day as "yyyy-MM-dd"; the empty text for a time that is not a whole number of
   * milliseconds within the range of dates, so a bad server value leaves the date out.
   */
  get shootTimeFormat(): string {
    const millis = parseIntText(this.fields.shootTime ?? '0');
    if (millis === null || Math.abs(millis) > MAX_TIME_MS) return '';
    return OtherUtils.timeFormatYYYYMMDD(millis);
  }

  get headType(): WorksHeadType {
    if ((this.fields.spreadVideo ?? '') !== '') return WorksHeadType.WEDDING_HEAD_VIDEO;
    if ((this.fields.spreadMajor ?? '') === '') return WorksHeadType.UNKNOWN;
    return WorksHeadType.WEDDING_HEAD_PICTURE;
  }

  get videoPictureUrl(): string {
    return `${this.fields.spreadVideo ?? ''}${VIDEO_SNAPSHOT_SUFFIX}`;
  }

  /** The picture that shares the works: a video's main picture, cover or still; else the main picture. */
  get masterDrawingUrl(): string {
    const { spreadMajor, spreadCover } = this.fields;
    if (this.headType === WorksHeadType.WEDDING_HEAD_VIDEO) {
      if (filled(spreadMajor)) return spreadMajor;
      if (filled(spreadCover)) return spreadCover;
      return this.videoPictureUrl;
    }
    return spreadMajor ?? '';
  }

  private byKind(planner: string, dresses: string, other: string): string {
    switch (this.getWorksType) {
      case WorksType.WEDDING_PLANNER:
        return planner;
      case WorksType.WEDDING_DRESSES:
        return dresses;
      default:
        return other;
    }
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
