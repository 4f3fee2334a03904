import type { GoodsGroupItemListDataData } from '@lqf/tarnivo/model/group/goods_group_item_list_data_data';
import type { HomeRecommendGoodsEntity } from './home_recommend_goods_entity';

/** The goods of one goods group, with the height its list needs (px). */
export class GoodsRecommendModel {
  static readonly typeName = 'GoodsRecommendModel';

  constructor(
    readonly group: HomeRecommendGoodsEntity,
    readonly goods: GoodsGroupItemListDataData[],
    readonly height: number,
  ) {}
}
