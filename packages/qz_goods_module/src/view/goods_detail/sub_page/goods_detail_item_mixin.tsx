/*
 * Builds the sections of a goods page, from the picture carousel down to the tool-bar buttons, as
 * methods a page state calls where it wants them. Sections that change while the page is open
 * listen to holders in the page's blocs; the others read the goods when the page is drawn. Taps go
 * back to a bloc, open a sheet, or lead to another page, after which the affected data may be
 * loaded again. The SKU bar and the buying buttons share one entry, showSkuSelectWidget. A
 * subclass supplies the blocs and the booking of a shop visit.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { checkUserLogin } from '@lqf/qz_common_lib/widget/click/login_check';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { QzHtmlWidget } from '@lqf/qz_common_lib/widget/html/qz_html_widget';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { ProductionListWidget } from '@lqf/qz_goods_module/common/production/production_list_widget';
import { getProductionConfigBeanByGoods } from '@lqf/qz_goods_module/domain/model/production_config';
import type { DetailSelectAddressBloc } from '@lqf/qz_goods_module/domain/bloc/address/detail_select_address_bloc';
import type { ShoppingCartBloc } from '@lqf/qz_goods_module/domain/bloc/cart/cart_list_bloc';
import type { ConsumptionListBloc } from '@lqf/qz_goods_module/domain/bloc/consumption/consumption_list_bloc';
import type { GoodsDetailBloc } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import { SkuActionType } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';
import { LoanContractBloc } from '@lqf/qz_goods_module/domain/bloc/loan/loan_contract_bloc';
import { totalNumStr } from '@lqf/qz_goods_module/domain/model/goods_cart_list_rules';
import { getFullReduction, type GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import type { GoodsDetailSpuServiceDetailsMenus } from '@lqf/qz_goods_module/domain/model/goods_detail_spu_entities';
import { HotelGoodsMenusBean } from '@lqf/qz_goods_module/domain/model/hotel_goods_menus_bean';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { GoodsAssets } from '../widget/goods_assets';
import { GoodsCouponItem } from '../widget/goods_coupon_item';
import { GoodsPaginationWidget } from '../widget/goods_pagination_widget';
import {
  deliverFromText,
  keyFigureText,
  menuPriceText,
  parameterBarText,
  postageText,
  resizeHostPictures,
  serviceContentRows,
} from '../widget/goods_info_rules';
import { GoodsPopCommonWidget, showGoodsSheet } from '../widget/goods_pop_common_widget';
import { GoodsPopParameterWidget } from '../widget/goods_pop_parameter_widget';
import { GoodsDetailShopInfoCard, HotelGoodsAddressBar } from '../widget/goods_shop_sections';
import { showGoodsSkuSheet } from '../widget/goods_sku_widget';
import { GoodsVideoWidget } from '../widget/goods_video_widget';
import { QzBadgeWidget } from '../widget/qz_badge_widget';
import { skipsSkuSheet } from '../widget/goods_sku_rules';
import { getStatusText } from '../widget/tool_bar_rules';

const red = '#FF443D';

/** The goods' own picture host (object storage). */
const goodsPictureHost = (import.meta.env?.VITE_GOODS_PICTURE_HOST as string | undefined) ?? '';

/** The blocs a variant page gets from the shell. */
export interface GoodsDetailBlocs {
  /**
   * Source of the goods themselves and of the holders for price, SKU, coupons, favourite mark,
   * header and tab index.
   */
  goodsBloc: GoodsDetailBloc;
  /**
   * Feeds the badge of the consumer-loan list; refreshed when the list page or the storefront
   * closes.
   */
  consumptionListBloc: ConsumptionListBloc;
  /**
   * Feeds the cart badge; started again with init when the cart page or the storefront closes.
   */
  shoppingCartBloc: ShoppingCartBloc;
  /**
   * Holds the current delivery address and whether the goods can be sold there, which also affects
   * the tool bar.
   */
  detailSelectAddressBloc: DetailSelectAddressBloc;
}

/**
 * The pictures and videos at the top, swiped by the browser's own scrolling with snap points. No
 * gesture code is involved: the page number is derived from the scroll position.
 */
function Carousel({ goods, onTapPicture }: { goods: GoodsDetailEntity; onTapPicture: (index: number) => void }): ReactElement {
  // Type 2 is a picture and reacts to a tap; an entry of another type is drawn as a video and its
  // taps are left to the video widget.
  const banners = goods.banners ?? [];
  const [index, setIndex] = useState(0);
  const box = useRef<HTMLDivElement | null>(null);
  return (
    <div data-goods-carousel style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', background: '#f5f5f5' }}>
      <div
        ref={box}
        onScroll={() => {
          const el = box.current;
          // The nearest slide counts as the current one: at a width of 375, an offset of 600 gives
          // 1.6 and so index 2. A box without width is skipped, as dividing by 0 gives no usable
          // index.
          if (el && el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {banners.map((banner, i) => (
          <div
            key={`${banner.url ?? ''}${i}`}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            onClick={() => banner.type === 2 && onTapPicture(i)}
          >
            {banner.type === 2 ? (
              <QzImageNetwork url={banner.url ?? ''} width={rpx(750)} height={rpx(750)} fit="cover" compressType={CompressType.Fhd} />
            ) : (
              <GoodsVideoWidget url={banner.url ?? ''} />
            )}
          </div>
        ))}
      </div>
      {banners.length > 0 ? (
        <span style={{ position: 'absolute', right: rpx(24), bottom: rpx(24) }}>
          <GoodsPaginationWidget index={index} count={banners.length} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * The sections of the goods page and the entries of its tool bar, shared by the four variants.
 * Each reads the goods and the holders of the page's goods bloc.
 */
export abstract class GoodsDetailItemMixin<W extends StatefulWidget = StatefulWidget> extends QzBaseState<W> {
  static override readonly typeName: string = 'GoodsDetailItemMixin';

  /**
   * A getter and not a field, so the page state decides where the blocs are kept. Each section
   * reaches its data through it, so it has to answer from the first build until dispose.
   */
  abstract get pageBlocs(): GoodsDetailBlocs;

  get goodsBloc(): GoodsDetailBloc {
    return this.pageBlocs.goodsBloc;
  }

  /**
   * Read from the bloc at each access, so a builder that asks again after a reload gets the new
   * goods. A local copy taken outside a builder stays with the goods of that render.
   */
  get goods(): GoodsDetailEntity {
    return this.goodsBloc.goodsDetail;
  }

  /** The red full-width button at the foot of a sheet; it closes the sheet. */
  closeSheetButton(text: string): ReactNode {
    // pop closes the topmost route, so this button belongs inside a sheet; placed on the page
    // itself it would leave the page.
    return (
      <span
        role="button"
        onClick={() => this.context.navigator.pop()}
        style={{
          margin: `${rpx(16)}px 0`,
          height: rpx(80),
          borderRadius: rpx(40),
          background: red,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: rpx(30),
        }}
      >
        {text}
      </span>
    );
  }

  /** The transparent, scroll-controlled sheet of the page; settles when it closes. */
  showSheet(child: ReactNode): Promise<unknown> {
    // The returned promise lets a caller act after the sheet is gone, as the coupon bar does to
    // reload its coupons.
    return showGoodsSheet(this.context, child);
  }

  renderNaviHead(moreAction: () => void, shareAction: () => void): ReactNode {
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.showHeaderBloc}
        builder={(_c, state) => {
          // Until the scroll handler publishes a header state the head is transparent, which suits
          // a page that starts at the top over the pictures.
          const opaque = state.data?.showGoodsNavi ?? false;
          return (
            <div
              data-goods-navi
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                zIndex: 2,
                height: `calc(${rpx(112)}px + env(safe-area-inset-top))`,
                paddingTop: 'env(safe-area-inset-top)',
                boxSizing: 'border-box',
                background: opaque ? '#fff' : 'transparent',
              }}
            >
              {this.goodsNavBar(opaque, moreAction, shareAction)}
            </div>
          );
        }}
      />
    );
  }

  goodsNavBar(opaque: boolean, moreAction: () => void, shareAction: () => void): ReactNode {
    // One shape for the three icons; the label is read out by screen readers, since the icon
    // itself carries no text.
    const icon = (asset: string, label: string, action: () => void) => (
      <span role="button" aria-label={label} onClick={action} style={{ display: 'inline-flex', padding: rpx(12) }}>
        <QzImageAsset asset={asset} size={rpx(56)} />
      </span>
    );
    // Each icon has two drawings, one for the white head and one for lying over pictures, and they
    // change together with the background. The title is hidden through visibility and not removed,
    // so it keeps its share of the row and the icons on the right do not move.
    return (
      <div style={{ display: 'flex', alignItems: 'center', height: rpx(112), padding: `0 ${rpx(12)}px` }}>
        {icon(opaque ? GoodsAssets.backLi : GoodsAssets.backUn, '返回', () => this.context.navigator.pop())}
        <span style={{ flex: 1, textAlign: 'center', fontSize: rpx(34), visibility: opaque ? 'visible' : 'hidden' }}>详情</span>
        {icon(opaque ? GoodsAssets.shareLi : GoodsAssets.shareUn, '分享', shareAction)}
        {icon(opaque ? GoodsAssets.moreLi : GoodsAssets.moreUn, '更多', moreAction)}
      </div>
    );
  }

  get goodsShufflingWidget(): ReactNode {
    const goods = this.goods;
    return (
      <Carousel
        goods={goods}
        onTapPicture={(i) => {
          // The viewer gets the pictures alone, without videos, so a position in the carousel is
          // not yet a position in the viewer.
          const banners = goods.banners ?? [];
          const pictures = banners.filter((b) => b.type === 2).map((b) => b.url ?? '');
          // Counting the videos in front corrects the index. For video, picture, picture a tap on
          // the last has i = 2 with one video before it, so the viewer opens at position 1, the
          // second of its two pictures.
          const before = banners.slice(0, i).filter((b) => b.type !== 2).length;
          PhotoVideoViewer.show(this.context, pictures, { position: i - before });
        }}
      />
    );
  }

  collectItemWidget(): ReactNode {
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.collectStatusBloc}
        builder={(_c, state) => {
          // No data yet counts as not collected. collectGoods is given the present state and not
          // the wanted one, so a tap on a collected item passes true. The entry asks for a login
          // before it acts.
          const collected = state.data === true;
          return (
            <QzCustomClickWidget
              isVerifyLogin
              onDebounceTap={() => this.goodsBloc.collectGoods(collected)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none', marginLeft: rpx(24) }}
              child={
                <span data-goods-collect style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: rpx(20), color: '#666' }}>
                  <QzImageAsset asset={collected ? GoodsAssets.collectHl : GoodsAssets.collect} size={rpx(40)} />
                  {collected ? '已收藏' : '收藏'}
                </span>
              }
            />
          );
        }}
      />
    );
  }

  goodsNameWidget(large = false): ReactNode {
    // The large form is the hotel's: bigger type and no selling points. In the normal form selling
    // points appear for spuType 1 only, and only when the text is not empty. The self-operated
    // mark depends on shopType 2, whichever form is used.
    const goods = this.goods;
    return (
      <div style={{ padding: `${rpx(16)}px ${rpx(30)}px ${rpx(24)}px` }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span
            data-goods-name
            style={{
              flex: 1,
              fontSize: rpx(large ? 36 : 32),
              fontWeight: 600,
              color: '#222',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {goods.shopInfo?.shopType === 2 ? (
              <span style={{ marginRight: rpx(8), padding: `0 ${rpx(6)}px`, fontSize: rpx(20), color: '#fff', background: red, borderRadius: rpx(4) }}>
                自营
              </span>
            ) : null}
            {goods.name ?? ''}
          </span>
          {this.collectItemWidget()}
        </div>
        {!large && (goods.sellingPoints ?? '') !== '' && goods.spuType === 1 ? (
          <div
            style={{
              marginTop: rpx(8),
              fontSize: rpx(24),
              color: '#999',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {goods.sellingPoints}
          </div>
        ) : null}
      </div>
    );
  }

  hotelNameWidget(): ReactNode {
    return this.goodsNameWidget(true);
  }

  private _subTitle(text: string): ReactNode {
    // The tag must not shrink, because it stands in rows whose long text is cut off; otherwise the
    // tag would be squeezed first.
    return (
      <span
        style={{
          flex: 'none',
          marginRight: rpx(12),
          padding: `0 ${rpx(6)}px`,
          fontSize: rpx(20),
          color: red,
          border: `1px solid ${red}`,
          borderRadius: rpx(4),
        }}
      >
        {text}
      </span>
    );
  }

  get renderCouponBarWidget(): ReactNode {
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.couponDataBloc}
        builder={(_c, state) => {
          // Missing coupon data is treated as an empty list, so the bar can already appear for a
          // full-reduction offer while the coupons are still loading.
          const titles = state.data?.couponTitles ?? [];
          const reach = this.goods.goodsShopReachVO;
          // When this is true, reach is certainly present; the later non-null assertion on reach
          // relies on it.
          const showReach = reach?.isShowReach === true;
          // With neither coupons nor a full-reduction offer the whole bar goes away, border
          // included. Either one is enough to keep it, and each then has its own line. After the
          // sheet closes the coupons are loaded again, as some may have been taken in it.
          if (titles.length === 0 && !showReach) return null;
          return (
            <div
              role="button"
              data-goods-coupon-bar
              onClick={() => void this._showCouponSheet().then(() => this.goodsBloc.refreshConpon())}
              style={{ display: 'flex', alignItems: 'flex-start', padding: `${rpx(24)}px ${rpx(30)}px`, borderTop: '1px solid #f5f5f5' }}
            >
              <span style={{ width: rpx(90), flex: 'none', fontSize: rpx(26), color: '#999' }}>优惠</span>
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rpx(12) }}>
                {titles.length > 0 ? (
                  <span style={{ display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
                    {this._subTitle('领券')}
                    {titles.map((title, i) => (
                      <span
                        key={`${title}${i}`}
                        style={{ flex: 'none', marginRight: rpx(12), padding: `0 ${rpx(8)}px`, fontSize: rpx(22), color: red, background: '#FFF1F0' }}
                      >
                        券 {title}
                      </span>
                    ))}
                  </span>
                ) : null}
                {showReach ? (
                  <span style={{ display: 'flex', alignItems: 'center' }}>
                    {this._subTitle('满减')}
                    <span style={{ fontSize: rpx(24), color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                      {getFullReduction(reach!)}
                    </span>
                  </span>
                ) : null}
              </span>
              <span style={{ color: '#ccc' }}>
                <RightIcon />
              </span>
            </div>
          );
        }}
      />
    );
  }

  private _showCouponSheet(): Promise<unknown> {
    // This snapshot decides, when the sheet opens, whether the coupon section is part of it. The
    // rows inside listen to the holder themselves, so a coupon taken in the sheet changes its row
    // without the sheet being reopened. A tap on a coupon that cannot be taken does nothing.
    const data = this.goodsBloc.couponDataBloc.state.data;
    const reach = this.goods.goodsShopReachVO;
    const coupons = data?.coupons ?? [];
    const section = (title: string) => <div style={{ margin: `${rpx(24)}px 0 ${rpx(8)}px`, fontSize: rpx(28), fontWeight: 600 }}>{title}</div>;
    return this.showSheet(
      <GoodsPopCommonWidget
        height={600}
        padding={`${rpx(30)}px ${rpx(30)}px 0`}
        child={
          <>
            <div style={{ textAlign: 'center', fontSize: rpx(32), fontWeight: 600 }}>优惠</div>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {reach?.isShowReach === true ? (
                <>
                  {section('促销')}
                  <div style={{ display: 'flex', alignItems: 'flex-start' }}>
                    {this._subTitle('满减')}
                    <span style={{ fontSize: rpx(24) }}>{getFullReduction(reach)}</span>
                  </div>
                </>
              ) : null}
              {coupons.length > 0 ? (
                <>
                  {section('可领取优惠券')}
                  <DataChangeWidget
                    bloc={this.goodsBloc.couponDataBloc}
                    builder={(_c, state) => (
                      <>
                        {(state.data?.coupons ?? []).map((coupon, i) => (
                          <GoodsCouponItem key={coupon.id ?? i} coupon={coupon} onTake={() => coupon.canTake === true && this.goodsBloc.takeCoupon(coupon)} />
                        ))}
                      </>
                    )}
                  />
                </>
              ) : null}
            </div>
            {this.closeSheetButton('关闭')}
          </>
        }
      />,
    );
  }

  goodsSelectedSKUBarWidget(): ReactNode {
    // The holder serves as a signal here: the builder ignores its state and asks the goods bloc
    // for the text of the current choice. A tap opens the choice with VIEW_SKU, so the action is
    // neither adding to the cart nor buying.
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.selectSkuBloc}
        builder={() => (
          <div
            role="button"
            data-goods-sku-bar
            onClick={() => void this.showSkuSelectWidget(SkuActionType.VIEW_SKU)}
            style={{ display: 'flex', alignItems: 'flex-start', padding: `${rpx(24)}px ${rpx(30)}px`, borderTop: '1px solid #f5f5f5' }}
          >
            <span style={{ width: rpx(90), flex: 'none', fontSize: rpx(26), color: '#999' }}>已选</span>
            <span style={{ flex: 1, fontSize: rpx(26), color: '#333' }}>{`${this.goodsBloc.getSkuStr}\u3000`}</span>
            <span style={{ color: '#ccc' }}>
              <RightIcon />
            </span>
          </div>
        )}
      />
    );
  }

  /** The one entry into SKU choice: a sheet, or a direct confirmation for hotels and one-SKU services. */
  async showSkuSelectWidget(action: SkuActionType): Promise<void> {
    // The rule looks at both goods and action, so the same goods may skip the sheet for one action
    // and show it for another. The tool-bar buttons and the SKU bar all rely on this decision
    // being made here.
    if (skipsSkuSheet(this.goods, action)) {
      try {
        // The direct way has no sheet in between, so the login is settled here before anything is
        // confirmed.
        await checkUserLogin();
      } catch (_e) {
        // A rejected login check ends the tap quietly; the confirmation below is not reached and
        // no error goes up to the button.
        return;
      }
      // Awaited, so the caller's promise settles when the confirmation is done, just as it waits
      // for the sheet on the other way.
      await this.goodsBloc.confirmSkuSelect(action);
      return;
    }
    await showGoodsSkuSheet(this.context, this.goodsBloc, action);
  }

  // Shop sections.

  /** The shop card; after the storefront closes both tool-bar badges reload. */
  get goodsDetailShopInfoWidget(): ReactNode {
    const goods = this.goods;
    // Goods without shop information use shop id 0, and the card is still drawn.
    const shopId = goods.shopInfo?.shopId ?? 0;
    // Both destinations need the same parameter, so they share this helper. It builds new
    // RouteParams for each call, and the promise it returns is what the callers chain their
    // reloads and error logs to.
    const open = (path: string) => {
      const params = new RouteParams();
      params.putNum('shopId', shopId);
      return QzRouter.instance.navigateTo(path, params);
    };
    return (
      <GoodsDetailShopInfoCard
        goods={goods}
        showToShop={this.goodsBloc.needShowToShop}
        onOpenShop={() => {
          // The reloads wait for the storefront to close because the user may add goods to the
          // cart or the list there. The catch stands at the end of the chain, so it logs an error
          // from the reload calls as well as one from the navigation.
          void open('/main/ShopDetailPage')
            .then(() => {
              this.pageBlocs.consumptionListBloc.refresh();
              this.pageBlocs.shoppingCartBloc.init();
            })
            .catch((error: unknown) => Log.e(`the storefront did not open: ${String(error)}`));
        }}
        onTapCard={() => {
          // The card leads to the shop information only for a virtual shop; for any other shop,
          // including one where the flag is missing, the tap has no effect.
          if (goods.shopInfo?.isVirtualShop !== true) return;
          void open('/main/ShopMaterialPage').catch((error: unknown) => Log.e(`the shop information did not open: ${String(error)}`));
        }}
      />
    );
  }

  hotelGoodsAddressBar(goods: GoodsDetailEntity): ReactNode {
    return <HotelGoodsAddressBar goods={goods} />;
  }

  /** "送至": the delivery area and whether the goods can be sold there; only for goods sold in some areas. */
  get receivingLocationWidget(): ReactNode {
    // A missing flag counts as sold everywhere, so the row appears only for an explicit true.
    if (this.goods.limitSalesArea !== true) return null;
    const addressBloc = this.pageBlocs.detailSelectAddressBloc;
    return (
      <DataChangeWidget
        bloc={addressBloc.currentEntityBloc}
        builder={(_c, state) => {
          const current = state.data;
          // An address may be present and still not be fit to show; then, as with no address at
          // all, the row asks the user to choose a city. Name and stock are drawn only when this
          // is true, so both come from the same address.
          const shown = current != null && current.isShowAddress;
          return (
            <QzCustomClickWidget
              onDebounceTap={() => addressBloc.clickReceivingLocationWidget()}
              style={{ display: 'flex', alignItems: 'flex-start', padding: `${rpx(24)}px ${rpx(30)}px`, borderTop: '1px solid #f5f5f5' }}
              child={
                <span data-goods-receiving style={{ display: 'flex', flex: 1, alignItems: 'flex-start' }}>
                  <span style={{ width: rpx(90), flex: 'none', fontSize: rpx(26), color: '#999' }}>送至</span>
                  {shown ? (
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span style={{ display: 'flex', alignItems: 'center', gap: rpx(8) }}>
                        <QzImageAsset asset={GoodsAssets.detailAdd} size={rpx(28)} />
                        <span data-goods-receiving-name style={{ fontSize: rpx(26), color: '#333', whiteSpace: 'nowrap', overflow: 'hidden' }}>
                          {current.getShowNameStr}
                        </span>
                      </span>
                      <span data-goods-stock style={{ display: 'block', marginTop: rpx(8), fontSize: rpx(24), color: current.hasStock ? '#333' : red }}>
                        {current.hasStock ? '有货' : '无货'}
                      </span>
                    </span>
                  ) : (
                    <span
                      style={{
                        flex: 1,
                        fontSize: rpx(26),
                        color: '#333',
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      选择收货城市
                    </span>
                  )}
                  <span style={{ color: '#ccc' }}>
                    <RightIcon />
                  </span>
                </span>
              }
            />
          );
        }}
      />
    );
  }

  /** "发货": where the goods leaves from and its postage. */
  get goodsDeliverBar(): ReactNode {
    // Null stands for free postage and is replaced by the red free-shipping tag; any other result
    // is printed after a thin divider. An empty text would therefore count as a postage and not as
    // free.
    const postage = postageText(this.goods);
    return (
      <div
        data-goods-deliver
        style={{ display: 'flex', alignItems: 'flex-start', padding: `${rpx(24)}px ${rpx(30)}px`, borderTop: '1px solid #f5f5f5', fontSize: rpx(26) }}
      >
        <span style={{ width: rpx(90), flex: 'none', color: '#999' }}>发货</span>
        <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: rpx(16), color: '#333' }}>
          <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{deliverFromText(this.goods)}</span>
          {postage !== null ? (
            <>
              <span style={{ width: 1, height: rpx(24), background: '#ddd' }} />
              <span>{postage}</span>
            </>
          ) : (
            <span style={{ padding: `0 ${rpx(8)}px`, fontSize: rpx(20), color: red, border: `1px solid ${red}`, borderRadius: rpx(4) }}>包邮</span>
          )}
        </span>
      </div>
    );
  }

  /** "服务": the seller's promises; a tap opens them in full. */
  get goodsPromiseBar(): ReactNode {
    // The bar and the sheet use the same list, taken when the page is drawn. Goods without terms
    // still get the bar, with nothing between its label and the arrow.
    const terms = this.goods.spuServiceTerms ?? [];
    return (
      <div
        role="button"
        data-goods-promise-bar
        onClick={() => void this.showSheet(this.goodsPromiseWidget(terms))}
        style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)}px ${rpx(30)}px`, fontSize: rpx(26) }}
      >
        <span style={{ width: rpx(90), flex: 'none', color: '#999' }}>服务</span>
        <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#333' }}>
          {terms.map((term, i) => (
            <span key={i} style={{ marginRight: rpx(20) }}>
              <QzImageAsset asset={GoodsAssets.serviceName} size={rpx(24)} /> {term.name ?? ''}
            </span>
          ))}
        </span>
        <span style={{ color: '#ccc' }}>
          <RightIcon />
        </span>
      </div>
    );
  }

  goodsPromiseWidget(terms: GoodsDetailEntity['spuServiceTerms']): ReactNode {
    // The sheet has a fixed height: title and button keep their place and the terms between them
    // scroll. Each explanation is cut after ten lines, and a term without a name or details shows
    // an empty text.
    return (
      <GoodsPopCommonWidget
        height={600}
        padding={`${rpx(30)}px ${rpx(30)}px 0`}
        child={
          <>
            <div style={{ textAlign: 'center', fontSize: rpx(32), fontWeight: 600 }}>保障服务</div>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {(terms ?? []).map((term, i) => (
                <div key={i} style={{ padding: `${rpx(20)}px 0` }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: rpx(8), fontSize: rpx(28), fontWeight: 600 }}>
                    <QzImageAsset asset={GoodsAssets.serviceName} size={rpx(28)} />
                    {term.name ?? ''}
                  </div>
                  <div
                    style={{
                      marginTop: rpx(8),
                      fontSize: rpx(24),
                      color: '#999',
                      display: '-webkit-box',
                      WebkitLineClamp: 10,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {term.details ?? ''}
                  </div>
                </div>
              ))}
            </div>
            {this.closeSheetButton('确定')}
          </>
        }
      />
    );
  }

  /** "参数": the parameter names; a tap opens "商品参数". */
  goodsParameterGroupWidget(): ReactNode {
    // The groups go to the sheet whole, while the bar shows a single line made from the goods by
    // parameterBarText. Missing groups become an empty list, and the bar remains.
    const groups = this.goods.productParameterGroups ?? [];
    return (
      <div
        role="button"
        data-goods-parameter-bar
        onClick={() => void this.showSheet(<GoodsPopParameterWidget title="商品参数" productParameterGroups={groups} />)}
        style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)}px ${rpx(30)}px`, fontSize: rpx(26) }}
      >
        <span style={{ width: rpx(90), flex: 'none', color: '#999' }}>参数</span>
        <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#333' }}>
          {parameterBarText(this.goods)}
        </span>
        <span style={{ color: '#ccc' }}>
          <RightIcon />
        </span>
      </div>
    );
  }

  // Information sections; the goods sections fill them in.

  /** The service's key figures; drawn only when the goods has some. */
  goodsServeSpecificationWidget(): ReactNode {
    // The check for an empty list is made by renderServiceParamerterWidget in the page state.
    // Called directly for goods without figures, this method still draws its padding and the grey
    // divider below. The row scrolls sideways, and entries keep their width instead of shrinking
    // to fit.
    const figures = this.goods.productIconParameters ?? [];
    return (
      <div data-goods-key-figures>
        <div style={{ display: 'flex', gap: rpx(40), padding: `${rpx(24)}px ${rpx(30)}px`, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {figures.map((f, i) => (
            <span key={i} style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: rpx(12) }}>
              <QzImageNetwork url={f.icon ?? ''} size={rpx(48)} compressType={CompressType.Thumbnail} />
              <span style={{ display: 'flex', flexDirection: 'column', whiteSpace: 'nowrap' }}>
                <span style={{ fontSize: rpx(26), color: '#222' }}>{keyFigureText(f.parameterName)}</span>
                <span style={{ fontSize: rpx(22), color: '#999' }}>{keyFigureText(f.parameterValue)}</span>
              </span>
            </span>
          ))}
        </div>
        <div style={{ height: rpx(16), background: '#f5f5f5' }} />
      </div>
    );
  }

  /** The shop's works for the goods, four of them, titled by the shop's works style. */
  renderShopworksWidget(): ReactNode {
    // The list loads its own data from the ids given here, so missing ones are passed as 0. The
    // title is handed over as a function, so the list widget can ask for it when it needs one.
    const goods = this.goods;
    return (
      <ProductionListWidget
        shopId={goods.shopId ?? 0}
        subShopType={goods.shopInfo?.subShopType ?? 0}
        embedded
        pageSize={4}
        spuId={goods.spuId ?? 0}
        titleOf={getProductionConfigBeanByGoods}
      />
    );
  }

  /** A titled section: hotels and wedding services show the title, other goods the content alone. */
  renderDescBar(title: string, content: ReactNode): ReactNode {
    const subType = this.goods.subType;
    // Only subTypes 201 and 202 get a heading. Section methods may therefore always pass a title:
    // for other goods it is dropped here and the content comes back unchanged, without a wrapper.
    if (subType !== 201 && subType !== 202) return content;
    return (
      <div data-goods-desc={title}>
        <div style={{ padding: `${rpx(30)}px ${rpx(30)}px 0`, fontSize: rpx(32), fontWeight: 600, color: '#222' }}>{title}</div>
        <div style={{ height: rpx(32) }} />
        {content}
      </div>
    );
  }

  emptyIntroduceWidget(text: string): ReactNode {
    // The common placeholder of the introduction, service and menu sections. Its fixed height
    // keeps an empty section visible as a place of its own, so a tab leading to it does not land
    // on nothing.
    return (
      <div
        style={{
          height: rpx(300),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: rpx(16),
          fontSize: rpx(26),
          color: '#999',
        }}
      >
        <QzImageAsset asset={GoodsAssets.tabEmpty} size={rpx(160)} />
        {text}
      </div>
    );
  }

  /** "图文详情": the server's description, made safe; the goods host's pictures load 800 wide. */
  renderGoodsIntroWidget(): ReactNode {
    // Missing and empty descriptions are treated alike and give the placeholder.
    const details = this.goods.details ?? '';
    // The picture addresses are rewritten in the HTML text before the widget receives it, so the
    // browser requests the smaller pictures straight away and not the full ones first. Wide
    // content is cut at the edge of the section and does not make the page scroll sideways.
    const content =
      details === '' ? (
        this.emptyIntroduceWidget('暂无图文详情哦~')
      ) : (
        <div data-goods-details style={{ padding: `0 ${rpx(30)}px`, overflow: 'hidden' }}>
          <QzHtmlWidget html={resizeHostPictures(details, goodsPictureHost)} />
        </div>
      );
    return this.renderDescBar('图文详情', content);
  }

  /** "服务内容" or "配套详情": the parameter groups with every filled-in parameter. */
  renderGoodsServiceContentWidget(): ReactNode {
    // Goods other than 201 and 202 also receive the second title, but renderDescBar drops it for
    // them, so it is seen on subType 201 only.
    const title = this.goods.subType === 202 ? '服务内容' : '配套详情';
    // The rows are filtered first and the emptiness test comes after, so goods whose parameters
    // are all blank can end at the placeholder.
    const groups = serviceContentRows(this.goods);
    const content =
      groups.length === 0 ? (
        this.emptyIntroduceWidget('暂无服务内容哦~')
      ) : (
        <div data-goods-service-content style={{ padding: `0 ${rpx(30)}px` }}>
          {groups.map((group, i) => (
            <div key={i} style={{ marginBottom: rpx(24) }}>
              <div
                style={{
                  fontSize: rpx(28),
                  fontWeight: 600,
                  color: '#222',
                  display: '-webkit-box',
                  WebkitLineClamp: 10,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {group.title}
              </div>
              {group.rows.map((row, j) => (
                <div key={j} style={{ display: 'flex', marginTop: rpx(12), fontSize: rpx(26) }}>
                  <span style={{ width: rpx(200), flex: 'none', color: '#999' }}>{row.name}</span>
                  <span style={{ flex: 1, color: '#333', display: '-webkit-box', WebkitLineClamp: 30, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                    {row.value}
                  </span>
                </div>
              ))}
            </div>
          ))}
        </div>
      );
    return this.renderDescBar(title, content);
  }

  /** "精选菜单": a hotel's menus; a tap opens them all on their own page. */
  renderOrderWidget(): ReactNode {
    // Any missing link on the way, service details or menus, leads to an empty list and so to the
    // placeholder. Each row passes both its own menu and the whole list on a tap, since the menus
    // page shows them all and starts at the tapped one.
    const menus = this.goods.spuServiceDetails?.menus ?? [];
    const content =
      menus.length === 0 ? (
        this.emptyIntroduceWidget('暂无菜单哦~')
      ) : (
        <div data-goods-menus style={{ padding: `0 ${rpx(30)}px` }}>
          {menus.map((menu, i) => (
            <QzCustomClickWidget
              key={i}
              onDebounceTap={() => this.openHotelMenus(menu, menus)}
              style={{ display: 'flex', gap: rpx(20), marginBottom: rpx(24) }}
              child={
                <>
                  <QzImageNetwork
                    url={menu.imgUrl ?? ''}
                    width={rpx(264)}
                    height={rpx(198)}
                    circular={rpx(8)}
                    fit="cover"
                    compressType={CompressType.HalfFhd}
                  />
                  <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                    <span
                      data-goods-menu-name
                      style={{ fontSize: rpx(28), fontWeight: 600, color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                    >
                      {menu.name ?? ''}
                    </span>
                    <span style={{ fontSize: rpx(24), color: '#999' }}>{`含${menu.dishesNum ?? ''}道菜`}</span>
                    <span data-goods-menu-price style={{ fontSize: rpx(30), fontWeight: 700, color: red }}>
                      {menuPriceText(menu.menuPrice, menu.menuPriceUnit)}
                    </span>
                  </span>
                </>
              }
            />
          ))}
        </div>
      );
    return this.renderDescBar('精选菜单', content);
  }

  /** Opens the menus page at the tapped menu; the page is named by the goods package's routes. */
  openHotelMenus(menu: GoodsDetailSpuServiceDetailsMenus, menus: readonly GoodsDetailSpuServiceDetailsMenus[]): void {
    // The menus are objects, so they travel as the route's arguments and not as a numbered
    // parameter like a shop id.
    const params = new RouteParams();
    // The list is copied because it is read-only here; the page gets an array of its own, so
    // adding or sorting there leaves the goods' list alone. The menu objects inside are still
    // shared.
    params.arguments = new HotelGoodsMenusBean(menu, [...menus]);
    // Nobody waits for this navigation, so a failure is logged here; otherwise it would surface as
    // an unhandled rejection.
    void QzRouter.instance.navigateTo('/goods/HotelGoodsMenusPage', params).catch((error: unknown) => Log.e(`the menus did not open: ${String(error)}`));
  }

  get goodsIntroduceTitleWidget(): ReactNode {
    // A React element is only a description, so the same one can stand on both sides of the title.
    const rule = <span style={{ width: rpx(60), height: 1, background: '#ccc' }} />;
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: rpx(20),
          padding: `${rpx(30)}px`,
          fontSize: rpx(30),
          fontWeight: 600,
          background: '#fff',
          borderTop: `${rpx(16)}px solid #f5f5f5`,
        }}
      >
        {rule}
        详情
        {rule}
      </div>
    );
  }

  // Tool-bar entries.

  renderIMWidget(action: () => void): ReactNode {
    // The login is checked by the click widget before the action runs, so the action passed in
    // need not check it again.
    return (
      <QzCustomClickWidget
        isVerifyLogin
        onDebounceTap={action}
        style={{ flex: 1, display: 'flex', justifyContent: 'center' }}
        child={this._barEntry(GoodsAssets.toolBarService, '客服')}
      />
    );
  }

  /**
   * Icon, optional label and optional badge of one entry. An entry without a label is marked as
   * 'list' in its data attribute. The badge is left out for undefined, and the callers turn a
   * count of '0' into that.
   */
  private _barEntry(asset: string, label: string | null, badge?: string): ReactElement {
    return (
      <span
        data-toolbar-entry={label ?? 'list'}
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: rpx(20), color: '#333' }}
      >
        <QzImageAsset asset={asset} size={rpx(44)} />
        {label}
        {badge !== undefined ? <span style={{ position: 'absolute', top: -rpx(8), left: '60%' }}>{<QzBadgeWidget text={badge} />}</span> : null}
      </span>
    );
  }

  get renderCartWidget(): ReactNode {
    const cartBloc = this.pageBlocs.shoppingCartBloc;
    return (
      <DataChangeWidget
        bloc={cartBloc.cartData}
        builder={(_c, state) => {
          // There may be no cart data yet, for example before the first load; the text is then '0'
          // and the entry shows no badge. The test compares text, as totalNumStr returns the count
          // already formatted.
          const info = state.data?.cartItemCheckedInfo;
          const text = info ? totalNumStr(info) : '0';
          // When the cart page closes the cart is loaded again, because quantities may have
          // changed there and the badge would otherwise keep the old count.
          return (
            <QzCustomClickWidget
              isVerifyLogin
              onTap={() => void QzRouter.instance.navigateTo('/main/CartPage').then(() => cartBloc.init())}
              style={{ flex: 1, display: 'flex', justifyContent: 'center' }}
              child={this._barEntry(GoodsAssets.toolBarCart, '购物车', text !== '0' ? text : undefined)}
            />
          );
        }}
      />
    );
  }

  get consumerLoanShoppingList(): ReactNode {
    const listBloc = this.pageBlocs.consumptionListBloc;
    return (
      <DataChangeWidget
        bloc={listBloc.cartData}
        builder={(_c, state) => {
          // The count sits one level deeper than the cart's, inside consumerDebtVO, and either
          // level may be missing. Both cases end at '0' and hide the badge.
          const info = state.data?.consumerDebtVO?.cartItemCheckedInfo;
          const text = info ? totalNumStr(info) : '0';
          return (
            <QzCustomClickWidget
              onDebounceTap={() => {
                // The contract is looked up at the tap and not when the entry is drawn, so a
                // contract that arrives in between already leads to the order page. With no
                // contract the tap goes to the consumption cart instead.
                const path = LoanContractBloc.instance.hasContact ? '/goods/ConsumptionOrderPage' : '/goods/ConsumptionCartPage';
                // The list is refreshed once the opened page has closed, whichever of the two it
                // was.
                void QzRouter.instance.navigateTo(path).then(() => listBloc.refresh());
              }}
              style={{ display: 'flex', justifyContent: 'center' }}
              child={this._barEntry(GoodsAssets.toolBarBlackCart, null, text !== '0' ? text : undefined)}
            />
          );
        }}
      />
    );
  }

  getStatusText(): string {
    // Inside the method the bare name means the imported function and not this method, so there is
    // no recursion. Writing this. in front of it would make the call endless.
    return getStatusText(this.goods.spuStatus);
  }

  /**
   * The common shape of the tool-bar buttons. Either fill is set and the button takes the free
   * space, or a width must be given, since the code asserts that it exists. A faded button loses
   * its tap handler altogether besides looking paler, so it cannot start an action.
   */
  private _pill(
    text: string,
    o: { width?: number; fill?: boolean; background: string; side: 'left' | 'right' | 'both'; faded?: boolean; onTap?: () => void; color?: string },
  ): ReactElement {
    const r = rpx(40);
    // CSS lists corners from the top left clockwise. With r = 20, 'left' gives "20px 0 0 20px",
    // rounding the two left corners, and 'right' gives "0 20px 20px 0"; side by side they look
    // like one pill cut in the middle.
    const radius = o.side === 'both' ? `${r}px` : o.side === 'left' ? `${r}px 0 0 ${r}px` : `0 ${r}px ${r}px 0`;
    // Widths from the tool-bar rules are doubled before rpx: a width of 90 becomes rpx(180).
    // Heights and font sizes here are already in rpx units and are not doubled.
    return (
      <span
        role="button"
        data-toolbar-button={text}
        aria-disabled={o.faded === true}
        onClick={o.faded ? undefined : o.onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: o.fill ? undefined : rpx(o.width! * 2),
          flex: o.fill ? 1 : 'none',
          height: rpx(80),
          borderRadius: radius,
          background: o.background,
          color: o.color ?? '#fff',
          fontSize: rpx(28),
          opacity: o.faded ? 0.7 : 1,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
    );
  }

  getInvalidBtn(width: number): ReactNode {
    // No tap handler is given, so the grey button only tells why the goods cannot be bought.
    return this._pill(this.getStatusText(), { width, background: '#CCCCCC', side: 'both' });
  }

  getAddToListBtn(): ReactNode {
    // The wording follows the contract: with one, the goods go to a purchase list, without one, to
    // the loan goods. The action passed on is the same in both cases. The button fills its side of
    // the bar, so the longer text has room.
    const text = LoanContractBloc.instance.hasContact ? '添加到消费贷商品采购单' : '添加到消费贷商品';
    return this._pill(text, { fill: true, background: red, side: 'both', onTap: () => void this.showSkuSelectWidget(SkuActionType.ADD_CONSUMER_LIST) });
  }

  getAddCartBtn(width: number, disabled: boolean): ReactNode {
    // The left half of a pair with the buy button; its flat right edge is meant to touch the
    // neighbour.
    return this._pill('加入购物车', {
      width,
      background: '#FF9B3D',
      side: 'left',
      faded: disabled,
      // While disabled is set this handler is not attached, so the SKU choice needs no check of
      // its own for that case.
      onTap: () => void this.showSkuSelectWidget(SkuActionType.ADD_CART_SKU),
    });
  }

  getBuyNowBtn(width: number, { hasDisable = false }: { hasDisable?: boolean } = {}): ReactNode {
    // The right half of the pair. hasDisable is optional and false by default, so a caller that
    // leaves it out gets a working button.
    return this._pill('立即购买', {
      width,
      background: red,
      side: 'right',
      faded: hasDisable,
      onTap: () => void this.showSkuSelectWidget(SkuActionType.BUY_NOW_SKU),
    });
  }

  getAppointmentBtn(width: number): ReactNode {
    return this._pill('预约', {
      width,
      background: '#FF9B3D',
      side: 'left',
      // Booking needs a login, which is checked first. The second handler swallows a rejected
      // login check, so the tap then ends without a message from here. The visit itself is the
      // subclass's part, through reserveShopVisit.
      onTap: () =>
        void checkUserLogin().then(
          () => this.reserveShopVisit(),
          () => undefined,
        ),
    });
  }

  /** Books a visit to the goods' shop. */
  abstract reserveShopVisit(): Promise<void>;
}
