import { BaseGoodsDetailState, GoodsDetailVariantPage } from './base_goods_detail_state';

/** Physical goods. */
export class NormalGoodsDetailPage extends GoodsDetailVariantPage {
  static readonly typeName = 'NormalGoodsDetailPage';
  createState(): NormalGoodsDetailPageState {
    return new NormalGoodsDetailPageState();
  }
}

export class NormalGoodsDetailPageState extends BaseGoodsDetailState<NormalGoodsDetailPage> {
  static override readonly typeName = 'NormalGoodsDetailPageState';
}
