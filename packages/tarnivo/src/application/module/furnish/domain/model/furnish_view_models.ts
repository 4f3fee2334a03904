import type { FurnishGoodsListEntity } from '@lqf/tarnivo/model/furnish/furnish_goods_list_entity';
import type { FurnishShopListEntity } from '@lqf/tarnivo/model/furnish/furnish_shop_list_entity';

/** What a goods recommendation shows, gathered from its component. */
export class FurnishGoodsEntity {
  static readonly typeName = 'FurnishGoodsEntity';

  title?: string | null;
  styleType?: number | null;
  showType?: number | null;
  showMore?: boolean | null;
  goodsList?: FurnishGoodsListEntity[] | null;
  idList?: unknown[] | null;
}

/** What a shop recommendation shows, gathered from its component. */
export class FurnishShopEntity {
  static readonly typeName = 'FurnishShopEntity';

  title?: string | null;
  styleType?: number | null;
  showMore?: boolean | null;
  idList?: unknown[] | null;
  shopList?: FurnishShopListEntity[] | null;
}

/** The link of the home tab's planner service card. */
export class FurnishPlannerServiceEntity {
  static readonly typeName = 'FurnishPlannerServiceEntity';

  constructor(
    readonly linkType: string | null,
    readonly linkTarget: string | null,
  ) {}
}
