/*
 * Supplies the older service-goods variant of the detail screen, replacing only the extended-info
 * block of the base state. The part that depends on the chosen SKU is built through selectSkuBloc,
 * while coupons and shop sit outside it.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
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

  /** Coupons, then the chosen SKU with the promises, then the shop. */
  override renderGoodsExtendInfo(): ReactNode {
    const divider = <div style={{ height: rpx(16), background: '#f5f5f5' }} />;
    // The builder takes no arguments and reads the selection through this, so the bloc serves only
    // to trigger the build. Moving the SKU bar out of the wrapper would cut its tie to
    // selectSkuBloc.
    return (
      <>
        {this.renderCouponBarWidget}
        <DataChangeWidget
          bloc={this.goodsBloc.selectSkuBloc}
          builder={() => (
            <>
              {this.goodsSelectedSKUBarWidget()}
              {divider}
              {this.goodsPromiseBar}
            </>
          )}
        />
        {divider}
        {this.goodsDetailShopInfoWidget}
      </>
    );
  }
}
