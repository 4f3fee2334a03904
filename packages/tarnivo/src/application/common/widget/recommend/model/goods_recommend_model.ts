import type { GoodsListEntity } from '../../../../../model/goods_list/goods_list_entity';
import type { HomeRecommendGoodsEntity } from './home_recommend_goods_entity';

/** The goods of one goods group, with the height its list needs (px). */
export class GoodsRecommendModel {
  static readonly typeName = 'GoodsRecommendModel';

  constructor(
    readonly group: HomeRecommendGoodsEntity,
    readonly goods: GoodsListEntity[],
    readonly height: number,
  ) {}
}
