/*
 * Builds the detail page of a wedding service. The page widget creates a state that lays the
 * production mixin over the shared goods state and then overrides three pieces: the tab bar, the
 * extra information and the introduction. The tab titles and the introduction's sections follow
 * the same order, so a change to one needs the same change in the other.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { ProductionMixin } from '@lqf/qz_goods_module/common/production/production_mixin';
import { BaseGoodsDetailState, GoodsDetailVariantPage } from './base_goods_detail_state';

/** Wedding services. */
export class WeddingServiceDetailPage extends GoodsDetailVariantPage {
  static readonly typeName = 'WeddingServiceDetailPage';
  createState(): WeddingServiceDetailPageState {
    return new WeddingServiceDetailPageState();
  }
}

const WeddingServiceDetailBase = ProductionMixin(BaseGoodsDetailState);

export class WeddingServiceDetailPageState extends WeddingServiceDetailBase {
  static override readonly typeName = 'WeddingServiceDetailPageState';

  /** The package, the shop's works by their style ("案例", "款式", ...), the pictures and the service content. */
  get tabTitles(): string[] {
    return ['套餐', this.productionConfigBean.title, '图文详情', '服务内容'];
  }

  override renderTabbarHead(): ReactNode {
    return this.renderTabbarHeadWidget(this.tabTitles);
  }

  /** The key figures, the coupon bar and the shop card. */
  override renderGoodsExtendInfo(): ReactNode {
    return (
      <>
        {this.renderServiceParamerterWidget()}
        {this.renderCouponBarWidget}
        {this.goodsDetailShopInfoWidget}
      </>
    );
  }

  /**
   * The three keyed sections stand in the order of the last three titles of tabTitles; 套餐, the
   * first, has no section here. The grey strip carries no key.
   */
  override renderIntroduce(): ReactNode {
    const bloc = this.goodsBloc;
    return (
      <>
        {this.keyed(bloc.shopWorksKey, this.renderShopworksWidget())}
        {this.keyed(bloc.goodsIntroKey, this.renderGoodsIntroWidget())}
        <div style={{ height: rpx(16), background: '#f5f5f5' }} />
        {this.keyed(bloc.serviceContentKey, this.renderGoodsServiceContentWidget())}
      </>
    );
  }
}
