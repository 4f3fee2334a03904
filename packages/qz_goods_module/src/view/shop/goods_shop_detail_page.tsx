/*
 * Shows a goods shop's storefront: a head with the shop card and banner or composed components,
 * then the shop's goods list, with an optional send bar below. The base state makes the page's
 * bloc in initState, and the build methods read the shop bloc, the list bloc and the banner
 * service from it. The head is redrawn from the shop bloc's state, while the goods list is fed by
 * the list bloc. Pulling down refreshes through the same page bloc.
 */
import type { ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { GoodsShopDetailBloc } from '../../domain/bloc/goods_shop_detail/goods_shop_detail_bloc';
import type { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../../domain/model/shop_detail_info_entity';
import { SpecialTopGoodsListAdapter } from '../widget/goods_item/special_top_goods_list_adapter';
import { TopImgGoodsItemWidget } from '../widget/goods_item/top_img_goods_item_widget';
import { LineNewHomeBannerWidget } from '../widget/shop_components';
import { BaseShopDetailState, shopCardNameText } from './base_shop_detail_state';

export { shopCardNameText };
import { GenerateWidgetMixin } from './generate_widget_mixin';
import { ShopDetailBuildWidget } from './shop_build_widgets';
import { StorefrontGoodsList } from './storefront_goods_list';

/** The storefront of a goods shop. */
export class GoodsShopDetailPage extends StatefulWidget {
  static readonly typeName = 'GoodsShopDetailPage';

  constructor(
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
    readonly isNeedSend: boolean = false,
  ) {
    super();
  }

  createState(): GoodsShopDetailPageState {
    return new GoodsShopDetailPageState();
  }
}

export class GoodsShopDetailPageState extends BaseShopDetailState<GoodsShopDetailPage, GoodsShopDetailBloc> {
  static override readonly typeName = 'GoodsShopDetailPageState';

  /**
   * Goes through storefrontBloc, which throws until initState has made the bloc, so this getter
   * must not be read earlier.
   */
  get shopDetailBloc(): ShopDetailBloc {
    return this.storefrontBloc.shopDetailBloc;
  }

  /**
   * Passes on the flag the page was constructed with, false by default, so the base's renderBottom
   * returns null unless the opener asked for a shop.
   */
  override get isNeedSend(): boolean {
    return this.widget.isNeedSend;
  }

  /**
   * Called once from the base's initState, so the entity is the one the widget holds at that
   * moment. The base keeps the bloc and closes it in dispose; closing it here as well would be a
   * second close.
   */
  protected override createStorefrontBloc(): GoodsShopDetailBloc {
    return new GoodsShopDetailBloc(this, this.widget.shopDetailInfoEntity);
  }

  /**
   * Without an entity, or with one that has no shop info, the card is left out and the rest of the
   * head still draws. Tapping the name, not the picture, opens the shop's material through the
   * shop bloc.
   */
  _renderShopInfo(entity: ShopDetailInfoEntity | null): ReactNode {
    const info = entity?.getShopInfo();
    if (!info) return null;
    return (
      <div data-shop="info-card" style={{ background: '#fff', padding: `${rpx(32)}px`, display: 'flex', alignItems: 'center', gap: rpx(20) }}>
        <QzImageNetwork url={info.shopLog ?? ''} width={rpx(96)} height={rpx(96)} fit="cover" compressType={CompressType.QuarterFhd} />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this.shopDetailBloc.goShopMaterial()}
          child={
            <span data-testid="shop-name">
              <CommonText text={shopCardNameText(info.shopName)} fontSize={32} fontWeight={700} maxLine={1} />
            </span>
          }
        />
      </div>
    );
  }

  /**
   * Picks one of two heads under the same shop card. A shop that is not a DIY one gets the bloc's
   * banner, skipped when it has no images; otherwise the entity's own components are drawn in
   * their given order.
   */
  _renderHead(entity: ShopDetailInfoEntity | null): ReactNode {
    const bloc = this.storefrontBloc;
    if (bloc.isNotDiyShop) {
      const service = bloc.bannerService;
      return (
        <>
          {this._renderShopInfo(entity)}
          {service.images.length > 0 && (
            <div data-shop-component="banner-shop" style={{ margin: `0 ${rpx(24)}px`, borderRadius: 10, overflow: 'hidden' }}>
              <LineNewHomeBannerWidget service={service} />
            </div>
          )}
        </>
      );
    }
    // A null contentInfo draws no components. One that getShopWidget maps to null still leaves an
    // empty wrapper div, so the index keys stay in step with the component list.
    return (
      <>
        {this._renderShopInfo(entity)}
        {(entity?.contentInfo ?? []).map((component, i) => (
          <div key={i}>{GenerateWidgetMixin.getShopWidget(component)}</div>
        ))}
      </>
    );
  }

  /**
   * The promise is taken from startRefresh before refresh() is called, so the controller already
   * knows of the refresh when the bloc begins it. The pull indicator stays until that promise
   * settles, because refresh() itself is not awaited.
   */
  private async _pullDown(): Promise<void> {
    const bloc = this.storefrontBloc;
    const done = bloc.listRefreshBloc.refreshController.startRefresh();
    bloc.refresh();
    await done;
  }

  /**
   * The send bar sits after the scroller in the column, so it stays in place while the head and
   * goods scroll. The scroller needs minHeight 0 beside flex 1; without it a flex item may refuse
   * to shrink below its content's height and push the bar out of view.
   */
  build(): ReactNode {
    const bloc = this.storefrontBloc;
    const list = bloc.listRefreshBloc;
    return (
      <div data-page-view="GoodsShopDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <QzAppBar title="" />
        <ShopDetailBuildWidget
          bloc={bloc.shopDetailBloc}
          builder={(state) => (
            <>
              <div data-shop="scroller" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
                <PullToRefresh onRefresh={() => this._pullDown()}>
                  <div style={{ minHeight: 'calc(100% + 1px)' }}>
                    {this._renderHead(state.shopDetailInfoEntity)}
                    <StorefrontGoodsList
                      list={list}
                      title={(total) => this.tipTitle('全部', total)}
                      style={{ padding: `0 ${rpx(24)}px` }}
                      renderItem={(item) => <TopImgGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(item)} />}
                    />
                  </div>
                </PullToRefresh>
              </div>
              {this.renderBottom()}
            </>
          )}
        />
      </div>
    );
  }
}
