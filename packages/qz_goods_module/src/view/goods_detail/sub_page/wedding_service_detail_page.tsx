import type { ReactNode } from 'react';
import { BaseGoodsDetailState, GoodsDetailVariantPage } from './base_goods_detail_state';

/** Wedding services. */
export class WeddingServiceDetailPage extends GoodsDetailVariantPage {
  static readonly typeName = 'WeddingServiceDetailPage';
  createState(): WeddingServiceDetailPageState {
    return new WeddingServiceDetailPageState();
  }
}

export class WeddingServiceDetailPageState extends BaseGoodsDetailState<WeddingServiceDetailPage> {
  static override readonly typeName = 'WeddingServiceDetailPageState';

  /** The coupon bar under the name; the shop card follows with the shop sections. */
  override renderGoodsExtendInfo(): ReactNode {
    return this.renderCouponBarWidget;
  }
}
