/*
 * Supplies the physical-goods variant of the detail screen, overriding just the extended-info
 * block and leaving the other hooks to the base state. Rows whose data is missing are left out.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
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

  /** Coupons, the chosen SKU, where it ships from and to, the promises, the parameters, the shop. */
  override renderGoodsExtendInfo(): ReactNode {
    const goods = this.goods;
    const divider = <div style={{ height: rpx(16), background: '#f5f5f5' }} />;
    // A missing group list counts as length 0, so undefined and an empty array both give false,
    // while one group gives true.
    const hasParameters = (goods.productParameterGroups?.length ?? 0) > 0;
    // The parameter section brings its own trailing divider, so leaving it out does not put two
    // dividers back to back. An absent or empty cityName yields null for the delivery row.
    return (
      <>
        {this.renderCouponBarWidget}
        {this.goodsSelectedSKUBarWidget()}
        {(goods.spuDeliveryAddressInfo?.cityName ?? '') !== '' ? this.goodsDeliverBar : null}
        {this.receivingLocationWidget}
        {divider}
        {this.goodsPromiseBar}
        {divider}
        {hasParameters ? (
          <>
            {this.goodsParameterGroupWidget()}
            {divider}
          </>
        ) : null}
        {this.goodsDetailShopInfoWidget}
      </>
    );
  }
}
