import type { GoodslistEntity } from '@lqf/qz_goods_module/domain/model/goods_list_entity';
import { SpuGoodsListAdapter } from './spu_goods_list_adapter';

/** A works' package on the row card; the list that shows it handles taps. */
export class SearchGoodsListAdapter extends SpuGoodsListAdapter<GoodslistEntity> {
  static readonly typeName = 'SearchGoodsListAdapter';
}
