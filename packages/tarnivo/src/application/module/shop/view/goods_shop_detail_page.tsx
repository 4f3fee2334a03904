/*
 * Draws a goods shop's storefront: a fixed search head above a scroller with the info card, the
 * shop's decoration and its goods list. The page's bloc supplies two independent sources, the
 * decoration state and the paged goods. The decoration builder wraps the whole view, because its
 * state gives both the search placeholder and the sections below the card, while the info card is
 * drawn from the entity the page was opened with. Pulling down refreshes the goods list and the
 * page's bloc together.
 */
import type { ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { GoodsFooter, StorefrontGoodsList } from '@lqf/qz_goods_module/storefront_list_pages';
import { shopCardNameText } from '@lqf/qz_goods_module/storefront_pages';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { TopImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/top_img_goods_item_widget';
import { FurnishBlocBuilder, FurnishWidgets } from '../../furnish/furnish_pages';
import { GoodsShopDetailBloc } from '../domain/bloc/goods_shop_detail/goods_shop_detail_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailInfoEntity } from '../domain/model/shop_detail_info_entity';
import { getShopInfo } from '../domain/model/shop_detail_info_lookups';
import { ShopSearchRoute } from '../routes';
import { SpecialTopGoodsListAdapter } from './adapter/special_top_goods_list_adapter';
import { BaseShopDetailState } from './base_shop_detail_state';
import { ShopFurnishState } from './shop_furnish_state';
import { shopAssets } from './widget/shop_assets';
import { ShopCollectionNumBuildWidget } from './widget/shop_build_widgets';
import { ShopIcon } from './widget/shop_icons';
import { getShopWidget } from './widget/shop_old_format_views';

/** The search box's text: the page's placeholder, "在店铺中搜索..." for none. */
export function searchPlaceholderText(placeholder: string | null | undefined): string {
  // Only null, undefined and the empty text fall back; a placeholder of one space is shown as it
  // is.
  return placeholder === null || placeholder === undefined || placeholder === '' ? '在店铺中搜索...' : placeholder;
}

/** The shop name on the info card: 12 characters, then "...", as on every storefront's card. */
export const shopNameText = shopCardNameText;

/** The storefront of a goods shop. */
export class GoodsShopDetailPage extends StatefulWidget {
  static readonly typeName = 'GoodsShopDetailPage';

  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity) {
    super();
  }

  createState(): GoodsShopDetailPageState {
    return new GoodsShopDetailPageState();
  }
}

/**
 * Passed on so that importers of this page can take the footer from here as well.
 */
export { GoodsFooter };

export class GoodsShopDetailPageState extends BaseShopDetailState<GoodsShopDetailPage, GoodsShopDetailBloc> {
  static override readonly typeName = 'GoodsShopDetailPageState';

  /** The page's own bloc, made in initState. */
  private get _goodsShopDetailBloc(): GoodsShopDetailBloc {
    return this.storefrontBloc;
  }

  /**
   * Feeds the inherited sections as well as this page's head and info card; it may be null, hence
   * the `?.` at its uses.
   */
  get shopDetailBloc(): ShopDetailBloc | null {
    return this._goodsShopDetailBloc.shopDetailBloc;
  }

  /**
   * The bloc receives this state as well as the entity, so it is tied to this one page instance
   * and must not be shared between pages.
   */
  protected override createStorefrontBloc(): GoodsShopDetailBloc {
    return new GoodsShopDetailBloc(this, this.widget.shopDetailInfoEntity);
  }

  /**
   * Falls back to 0 when the entity has no page info or no shop id, so the search page is still
   * opened, with shop 0.
   */
  private get shopId(): number {
    return this.widget.shopDetailInfoEntity.pageInfo?.shopId ?? 0;
  }

  /**
   * The head keeps a fixed height of 56 with `flex: 'none'`, so it stays in place while the
   * scroller below takes the rest. A tap on the box opens the search page; nothing is typed here.
   * The follow and share icons come from the inherited menu, which leaves out the heart while
   * there is no follow bloc.
   */
  _renderHeadSearch(placeholder: string): ReactNode {
    const bloc = this._goodsShopDetailBloc;
    return (
      <div data-shop="head" style={{ flex: 'none', height: 56, background: '#fff', display: 'flex', alignItems: 'center' }}>
        <span data-testid="shop-back" style={{ padding: `0 ${rpx(20)}px` }} onClick={() => RouterUtil.instance.keyPop()}>
          <ShopIcon name="back" size={rpx(36)} color="#393C42" />
        </span>
        <div
          data-testid="shop-search-box"
          onClick={() => void RouterUtil.instance.keyPush(ShopSearchRoute.page({ shopId: this.shopId }))}
          style={{
            flex: 1,
            minWidth: 0,
            height: rpx(72),
            borderRadius: 30,
            background: '#F5F6F8',
            padding: `0 ${rpx(30)}px`,
            display: 'flex',
            alignItems: 'center',
            gap: rpx(12),
          }}
        >
          <ShopIcon name="search" size={rpx(22)} color="#999" />
          <CommonText text={searchPlaceholderText(placeholder)} fontSize={28} textColor={0xff999999} />
        </div>
        <div style={{ width: rpx(24) }} />
        {this.renderHeadRightMenu(
          this.shopDetailBloc?.collectionBloc ?? null,
          () => bloc.collection(),
          () => bloc.shareShop(),
        )}
      </div>
    );
  }

  /**
   * Returns nothing when the entity holds no shop info. The name and logo come from the entity and
   * don't change with the blocs; only the follower count listens to one, and it is left out when
   * `collectionNumBloc` is missing. A count without data reads as 0, giving "0人关注". Without a shop
   * bloc a tap on the name does nothing.
   */
  _renderShopInfo(entity: ShopDetailInfoEntity): ReactNode {
    const info = getShopInfo(entity);
    const shop = this.shopDetailBloc;
    if (!info) return null;
    return (
      <div
        data-shop="info-card"
        style={{ background: '#fff', padding: `${rpx(40)}px ${rpx(32)}px ${rpx(32)}px`, display: 'flex', alignItems: 'center', gap: rpx(24) }}
      >
        <QzImageNetwork url={info.shopLog ?? ''} width={rpx(84)} height={rpx(84)} circular={2} fit="cover" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <div data-testid="shop-name" onClick={() => shop?.goShopMaterial()} style={{ display: 'flex', alignItems: 'center', gap: rpx(8) }}>
            <CommonText text={shopNameText(info.shopName)} fontSize={40} fontWeight={700} maxLine={1} />
            <img src={AssetResolver.resolve(shopAssets.nameArrow)} width={14} height={14} alt="" />
          </div>
          {shop?.collectionNumBloc && (
            <ShopCollectionNumBuildWidget
              bloc={shop.collectionNumBloc}
              builder={(s) => (
                <span data-testid="shop-fork-num">
                  <CommonText text={`${s.data ?? 0}人关注`} fontSize={24} textColor={0xff6c727d} />
                </span>
              )}
            />
          )}
        </div>
      </div>
    );
  }

  /**
   * Has three outcomes: nothing while there is no decoration data, one decorated widget for a
   * new-format page, or a column of old-format components. As only this part is empty without
   * data, the search head, the info card and the goods list can show before the decoration does.
   */
  _renderHead(state: ShopFurnishState): ReactNode {
    if (!state.data) return null;
    // The new format is drawn from the raw `furnishState`, not from the wrapper, and gets this
    // page state as its second argument.
    if (state.isNewPage) return <div style={{ background: '#fff' }}>{FurnishWidgets.createWidget(state.furnishState, this)}</div>;
    return (
      <div data-shop="old-format" style={{ display: 'flex', flexDirection: 'column' }}>
        {state.getOldFurnishData().map((component, i) => (
          <div key={i}>{getShopWidget(component)}</div>
        ))}
      </div>
    );
  }

  /**
   * The promise settles with the goods list's refresh; `refresh()` on the bloc is started but not
   * waited for, so the decoration may change after the pull has ended.
   */
  private async _pullDown(): Promise<void> {
    const list = this._goodsShopDetailBloc.listRefreshBloc;
    // Started before the bloc's own refresh, and its promise is kept so that it can be awaited
    // last. Without a list `done` is undefined and the await ends at once.
    const done = list?.refreshController.startRefresh();
    this._goodsShopDetailBloc.refresh();
    await done;
  }

  build(): ReactNode {
    const bloc = this._goodsShopDetailBloc;
    const furnish = bloc.furnishBloc;
    const list = bloc.listRefreshBloc;
    // Both blocs are needed for the layout below, so the page stays blank if either is missing.
    if (!furnish || !list) return null;
    return (
      <div data-page-view="GoodsShopDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <FurnishBlocBuilder
          bloc={furnish}
          builder={(furnishState) => {
            // A fresh wrapper for each decoration state, so the placeholder and the format choice
            // below are read from the same state.
            const state = new ShopFurnishState(furnishState);
            return (
              <>
                {this._renderHeadSearch(state.getSearchPlaceholder())}
                <div data-shop="scroller" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
                  <PullToRefresh onRefresh={() => this._pullDown()}>
                    <div style={{ display: 'flex', flexDirection: 'column' }}>
                      {this._renderShopInfo(this.widget.shopDetailInfoEntity)}
                      {this._renderHead(state)}
                    </div>
                    <StorefrontGoodsList
                      list={list}
                      title={(total) => this.tipTitle('全部', total)}
                      style={{ padding: `0 ${rpx(32)}px`, background: '#fff' }}
                      renderItem={(item) => <TopImgGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(item)} />}
                    />
                  </PullToRefresh>
                </div>
              </>
            );
          }}
        />
      </div>
    );
  }
}
