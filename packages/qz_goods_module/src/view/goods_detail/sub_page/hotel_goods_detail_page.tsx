/*
 * Supplies the hotel variant of the goods detail screen. The page class only creates its state
 * object; the state overrides the base state's render hooks and fills them with pieces inherited
 * from that base. Price data comes from a bloc held by goodsBloc, which also owns the keys
 * attached to the introduction sections.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { GoodsPriceDetailWidget } from '../widget/goods_price_detail_widget';
import { BaseGoodsDetailState, GoodsDetailVariantPage } from './base_goods_detail_state';

/** Hotels: banquet halls and menus. */
export class HotelGoodsDetailPage extends GoodsDetailVariantPage {
  static readonly typeName = 'HotelGoodsDetailPage';
  createState(): HotelGoodsDetailPageState {
    return new HotelGoodsDetailPageState();
  }
}

export class HotelGoodsDetailPageState extends BaseGoodsDetailState<HotelGoodsDetailPage> {
  static override readonly typeName = 'HotelGoodsDetailPageState';

  readonly tabTitles: readonly string[] = ['宴会厅', '图文详情', '配套详情', '精选菜单'];

  override renderNameAndPriceInfo(): ReactNode {
    // state.data may be absent, in which case skuInfo and bankDiscount reach the price widget as
    // undefined while the name and goods are still passed.
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.goodsPriceBloc}
        builder={(_c, state) => (
          <>
            {this.hotelNameWidget()}
            <GoodsPriceDetailWidget goods={this.goods} skuInfo={state.data?.skuInfo} bankDiscount={state.data?.bankDiscount} />
          </>
        )}
      />
    );
  }

  override renderTabbarHead(): ReactNode {
    return this.renderTabbarHeadWidget(this.tabTitles);
  }

  /** The hotel's address, the coupon bar and the shop card. */
  override renderGoodsExtendInfo(): ReactNode {
    return (
      <>
        {this.hotelGoodsAddressBar(this.goods)}
        {this.renderCouponBarWidget}
        {this.goodsDetailShopInfoWidget}
      </>
    );
  }

  override renderIntroduce(): ReactNode {
    const bloc = this.goodsBloc;
    const divider = <div style={{ height: rpx(16), background: '#f5f5f5' }} />;
    // Each section carries its own key from the bloc, and the dividers stay outside the keyed
    // parts. One divider element can appear twice because React elements are immutable
    // descriptions.
    return (
      <>
        {this.keyed(bloc.goodsIntroKey, this.renderGoodsIntroWidget())}
        {divider}
        {this.keyed(bloc.serviceContentKey, this.renderGoodsServiceContentWidget())}
        {divider}
        {this.keyed(bloc.orderKey, this.renderOrderWidget())}
      </>
    );
  }
}
