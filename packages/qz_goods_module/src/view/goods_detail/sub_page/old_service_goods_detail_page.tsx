import { BaseGoodsDetailState, GoodsDetailVariantPage } from './base_goods_detail_state';

/** Service goods other than hotels and wedding services. */
export class OldServiceGoodsDetailPage extends GoodsDetailVariantPage {
  static readonly typeName = 'OldServiceGoodsDetailPage';
  createState(): OldServiceGoodsDetailPageState {
    return new OldServiceGoodsDetailPageState();
  }
}

export class OldServiceGoodsDetailPageState extends BaseGoodsDetailState<OldServiceGoodsDetailPage> {
  static override readonly typeName = 'OldServiceGoodsDetailPageState';
}
