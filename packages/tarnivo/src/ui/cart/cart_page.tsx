/*
 * Draws the cart screen from one CartListModel held in the page's bean and passes cart changes to
 * CartOperations, which reaches back into the page through callbacks. ProviderWidget starts the
 * first load, and its builder draws the nav bar, shop cards, invalid goods, bottom bar and
 * discount panel from that same model. Edit mode, panel visibility and scroll offset are plain
 * bean fields, so a setState has to go with each change. The cart is reloaded after a visit to
 * goods or a shop, after the coupon sheet, and on a CartListPageRefresh event.
 */
import { createRef, type ReactNode } from 'react';
import type { SwipeActionRef } from 'antd-mobile';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { OtherUtils } from '../../application/common/util/other_utils';
import { SlideAbleDelWidget } from '../../application/common/widget/other/slide_able_del_widget';
import { MoneyText } from '../../application/common/widget/text/money_text';
import { ConfirmCouponWidget, CouponPageType } from '../../application/module/order';
import { OrderConfirmPageRoute } from '../../application/module/order/routes';
import { ShopDetailRoute } from '../../application/module/shop/routes';
import { eventBus, type EventSubscription } from '../../eventbus/event_bus';
import { PageEvent } from '../../eventbus/page_event';
import { CartListPageRefresh } from '../../eventbus/cart_list_page_refresh';
import { BaseState } from '../../framework/page/base_state';
import { routePush } from '../../framework/route_push';
import type { CartListCartShopList, CartListCartShopListCartItem } from '../../model/cart/cart_list_entity';
import { ProviderWidget } from '../../provider/provider_widget';
import { viewStateBuilder } from '../../provider/view_state_widget';
import { ImageAsset } from '../widget/image_asset';
import { registerCartAssets } from './cart_assets';
import { CartByCouponsListModel, CartListModel, isValidItem, decimalText, discountLine, discountText, numberOf } from './view_model/cart_models';
import { CartOperations } from './view_model/cart_operations';

// Runs while this module loads, before a cart page can be built, so the pictures named below are
// registered by the first render.
registerCartAssets();

type Item = CartListCartShopListCartItem;
const RED = '#FF443D';
const DARK = '#393C42';
const GREY = '#8A919F';

/** The page's state kept for its whole life: the cart, the mode and the discount panel. */
export class CartPageDataBean {
  static readonly typeName = 'CartPageDataBean';

  /**
   * The rendering code and CartOperations share this one instance, so a change made by an
   * operation is what the page draws next.
   */
  readonly cartListModel = new CartListModel();
  isEdit = false;
  /**
   * True means the discount panel is closed. Opening it also takes the bottom bar away, through
   * isShowBottomNavigationBar.
   */
  isHideDiscounts = true;
  /**
   * Handed to each goods row. _closeSlide closes through whichever handle it holds at that moment.
   */
  readonly slidableController = createRef<SwipeActionRef>();
  shrinkOffset = 0;

  setShrinkOffset(offset: number): void {
    // Elastic scrolling can report a negative scrollTop. Clamping it, say from -20 to 0, keeps the
    // title opacities between 0 and 1.
    this.shrinkOffset = Math.max(0, offset);
  }

  /**
   * Opacity of the centred title: 0 at the top, 0.4 after 40 pixels, and 1 from 100 pixels on. The
   * left title takes the remainder, so the two cross-fade.
   */
  get centerTitleTransparency(): number {
    return Math.min(1, this.shrinkOffset / 100);
  }

  /**
   * Two conditions must hold: the panel is closed or the model is empty, and the shop list is not
   * a loaded empty one. Before the first load the list is undefined, which passes the second
   * condition. With two shops and the panel open the first fails, so the bar is hidden; with a
   * loaded list of zero shops the second fails whatever the panel does.
   */
  get isShowBottomNavigationBar(): boolean {
    const shops = this.cartListModel.cartListEntity?.cartShopList;
    return (this.cartListModel.empty || this.isHideDiscounts) && (shops === undefined || shops.length !== 0);
  }
}

/**
 * Adapts the page to what CartOperations needs from it. It is called from a field initializer, so
 * just the bean may be read at once; the context and dialogs are reached inside callbacks, when an
 * operation runs.
 */
function cartOperationsOf(page: CartPageState): CartOperations {
  return new CartOperations({
    cartListModel: page.bean.cartListModel,
    // A getter, so each read gives the mode of that moment. A plain value would be copied at
    // construction and stay false after the user switches to editing.
    get isEdit() {
      return page.bean.isEdit;
    },
    // The context is looked up at call time, because the state has none that can be relied on
    // while its fields are being initialized.
    confirm: (text, cancel) => QzDialogHelper.showTipDialog(page.context, text, { cancel }),
    // The fallback gives the caller a promise to await even when the push returns nothing.
    openOrderConfirm: (bean) => routePush(OrderConfirmPageRoute.page({ bean })) ?? Promise.resolve(undefined),
    showLoadingDialog: () => page.showLoadingDialog(),
    dismissDialog: () => page.dismissDialog(),
    // This page handles no view events, so the callback is an empty one.
    sendEventToView: () => undefined,
  });
}

/** "购物车": the server cart by shop, its invalid goods, totals and settlement. */
export class CartPage extends StatefulWidget {
  static readonly typeName = 'CartPage';

  /**
   * False leaves the back button out of the nav bar; nothing else on the page depends on it.
   */
  constructor(readonly isShowBack = true) {
    super();
  }

  createState(): CartPageState {
    return new CartPageState();
  }
}

/**
 * Holds the handlers and the render helpers, which build() puts together. The helpers read the
 * bean and the model afresh on each build and keep nothing between builds.
 */
export class CartPageState extends BaseState<CartPage> {
  static override readonly typeName = '_CartPageState';

  /**
   * Must stay above operations: fields initialize in order, and cartOperationsOf reads
   * bean.cartListModel straight away. Swapped, that read would throw on undefined.
   */
  readonly bean = new CartPageDataBean();
  readonly operations = cartOperationsOf(this);
  /**
   * Null until initState subscribes; kept so that dispose can cancel the same subscription.
   */
  private _refresh: EventSubscription | null = null;

  private get model(): CartListModel {
    return this.bean.cartListModel;
  }

  override initState(): void {
    super.initState();
    // Lets other parts of the app ask for fresh cart data while this page lives, even when it is
    // covered by another route.
    this._refresh = eventBus.on(CartListPageRefresh, () => this.reload());
  }

  override dispose(): void {
    // Cancelled before the base class disposes, so a later event cannot reload a page that is
    // gone.
    this._refresh?.cancel();
    super.dispose();
  }

  reload(): void {
    this.operations.reload();
  }

  /**
   * Does nothing when no row has set the handle, as in an empty cart.
   */
  private _closeSlide(): void {
    this.bean.slidableController.current?.close();
  }

  /**
   * Waits until the goods page is left, then reloads, since the cart may have changed there.
   */
  private async _openGoods(item: Item): Promise<void> {
    // A missing or non-numeric spuCode ends up as id 0: "1024" gives 1024, while "abc" parses to
    // NaN and falls back to 0.
    await RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: Number.parseInt(item.spuCode ?? '0', 10) || 0 }));
    this.reload();
  }

  private async _openShop(shop: CartListCartShopList): Promise<void> {
    // A virtual shop has no page to open, so there is nothing to reload either. The shop header
    // leaves out its arrow under the same test.
    if (shop.shopInfo?.isVirtualShop === true) return;
    await ShopDetailRoute.navigate({ shopId: shop.shopInfo?.shopId ?? 0 });
    this.reload();
  }

  /**
   * Loads the shop's coupons before any sheet appears, so a failed or empty result never opens
   * one. The model lives just for this call, and each tap on the chip fetches the coupons again.
   */
  private async _showCoupons(shop: CartListCartShopList): Promise<void> {
    const model = new CartByCouponsListModel(String(shop.shopInfo?.shopId ?? ''));
    await model.refresh();
    // Tested before the length, so a failed load is not announced as "暂无数据".
    if (model.error) return;
    if (model.list.length === 0) return void showToastCommon('暂无数据');
    await showModalBottomSheet(this.context, {
      // The sheet gets its own copy of the array, so adding or removing entries on one side leaves
      // the other alone; the coupon objects are still shared.
      builder: () => <WidgetHost widget={new ConfirmCouponWidget({ type: CouponPageType.cart, couponList: [...model.list] })} />,
    });
    // A coupon taken in the sheet (or a take whose reply was lost) may change the shop's coupon line and the total.
    if (this.mounted) this.reload();
  }

  /**
   * Holds two titles at once: the plain one beside the back button and the centred one with the
   * goods count, which lies over the whole bar. The centred one ignores pointer events, because it
   * would otherwise swallow taps on the back and mode buttons beneath it.
   */
  private _renderNav(): ReactNode {
    const t = this.bean.centerTitleTransparency;
    // The label names what a tap will do: "完成" leaves editing and "管理" starts it. An empty cart
    // shows no label.
    const label = this.model.empty ? '' : this.bean.isEdit ? '完成' : '管理';
    return (
      <div
        data-cart-nav
        style={{
          flex: 'none',
          height: 45,
          paddingTop: 'env(safe-area-inset-top)',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
        }}
      >
        {this.widget.isShowBack && (
          <span role="button" data-cart-back onClick={() => RouterUtil.instance.keyPop()} style={{ padding: '0 12px' }}>
            <ImageAsset name="title_back_back" size={22} />
          </span>
        )}
        <span style={{ fontSize: 17, fontWeight: 600, color: DARK, opacity: 1 - t }}>购物车</span>
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 600,
            color: DARK,
            opacity: t,
            pointerEvents: 'none',
          }}
        >{`购物车(${this.model.allGoodsCount()})`}</span>
        <span
          role="button"
          data-cart-mode
          onClick={() => {
            // The open row is closed first, because edit mode disables swiping on the rows and the
            // delete button should not stay out.
            this._closeSlide();
            this.setState(() => (this.bean.isEdit = !this.bean.isEdit));
          }}
          style={{ marginLeft: 'auto', padding: '0 15px', fontSize: 14, color: DARK }}
        >
          {label}
        </span>
      </div>
    );
  }

  /**
   * Shared by goods rows and shop headers. It keeps no state of its own: the picture follows `on`,
   * so a tap changes it only once the data behind it has changed and the page is drawn again.
   */
  private _mark(on: boolean, onTap: () => void): ReactNode {
    return (
      <span role="button" data-cart-mark={on ? 'on' : 'off'} onClick={onTap} style={{ flex: 'none', display: 'inline-flex' }}>
        <ImageAsset name={on ? 'cart_choose_s' : 'cart_choose_n'} size={18} />
      </span>
    );
  }

  private _renderGoods(item: Item): ReactNode {
    // The strict comparison makes missing exhibition info count as an ordinary item, which then
    // shows its selling price and no flash-sale line.
    const flash = item.cartExhibitionInfo?.hasExhibition === true;
    const price = flash ? item.cartExhibitionInfo?.exhibitionPrice : item.sellingPrice;
    // Each zone has its own tap: the mark toggles, picture and name open the goods, and the
    // stepper changes the quantity. The stepper's grey is a hint only, as the tap still goes to
    // changeItem. Minus is grey at quantity 1, and plus once quantity reaches stock, so 3 of 3 is
    // grey and 2 of 3 dark. A missing stock counts as Infinity and keeps plus dark.
    const row = (
      <div data-cart-item={item.id ?? ''} style={{ display: 'flex', gap: 10, padding: '12px 12px', background: '#fff' }}>
        <div style={{ alignSelf: 'center' }}>
          {this._mark(item.checked === true, () => void this.operations.checked([item.id ?? 0], !(item.checked === true)))}
        </div>
        <div role="button" onClick={() => void this._openGoods(item)} style={{ width: 94, height: 94, flex: 'none', borderRadius: 6, overflow: 'hidden' }}>
          <QzImageNetwork url={item.icon ?? ''} width={94} height={94} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div
            role="button"
            onClick={() => void this._openGoods(item)}
            style={{ fontSize: 14, color: DARK, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {item.name ?? ''}
          </div>
          <span
            style={{
              alignSelf: 'flex-start',
              maxWidth: '100%',
              fontSize: 11,
              color: GREY,
              background: '#F4F5F7',
              borderRadius: 3,
              padding: '2px 6px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {item.specs ?? ''}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' }}>
            <span data-cart-price>
              <MoneyText text={decimalText(price ?? 0)} fontSize={56} bold />
            </span>
            <span data-cart-stepper style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <span
                role="button"
                data-cart-minus
                onClick={() => void this.operations.changeItem(item, false)}
                style={{ width: 22, textAlign: 'center', color: item.quantity === 1 ? '#C8C8C8' : DARK }}
              >
                −
              </span>
              <span data-cart-quantity style={{ minWidth: 28, textAlign: 'center', background: '#F4F5F7', fontSize: 13, borderRadius: 2 }}>
                {item.quantity ?? ''}
              </span>
              <span
                role="button"
                data-cart-plus
                onClick={() => void this.operations.changeItem(item, true)}
                style={{ width: 22, textAlign: 'center', color: (item.quantity ?? 0) < (item.stocks ?? Infinity) ? DARK : '#C8C8C8' }}
              >
                +
              </span>
            </span>
          </div>
          {flash && (
            <div
              data-cart-flash
              style={{ fontSize: 11, color: '#FF8A00' }}
            >{`限时秒杀${OtherUtils.timeFormat(Number.parseInt(item.cartExhibitionInfo?.endTime ?? '0', 10) || 0, { format: 'MM月dd日HH:mm' })}结束`}</div>
          )}
        </div>
      </div>
    );
    // Swiping is off in edit mode, where the bottom button does the deleting. The item id is the
    // key, so React keeps a row tied to its item when others are removed. Delete takes a list of
    // ids, here with a single entry.
    return (
      <SlideAbleDelWidget
        key={item.id ?? ''}
        child={row}
        onDelete={() => void this.operations.delete([item.id ?? 0])}
        enabled={!this.bean.isEdit}
        controller={this.bean.slidableController}
      />
    );
  }

  private _renderShop(shop: CartListCartShopList, i: number): ReactNode {
    // A shop the model turns down here gets no card at all, neither header nor coupon line.
    if (!this.model.accordingToStore(shop.cartItems)) return null;
    const info = shop.shopInfo;
    const coupon = shop.cartShopCouponInfo?.hasShopCoupon === true;
    // The card lists valid goods only; invalid ones are drawn by _renderLoseGoods. The shop mark
    // works on the whole cartItems list, not on this filtered one.
    const items = (shop.cartItems ?? []).filter(isValidItem);
    // The header opens the shop when tapped, so the mark sits in a span that stops the click from
    // bubbling; without it, ticking a shop would also leave the page. The mark sends every item id
    // of the shop with the opposite of selectAllStores, so a shop not fully selected is selected
    // first and cleared by the next tap.
    return (
      <div key={i} data-cart-shop={info?.shopId ?? ''} style={{ margin: '0 10px 10px', background: '#fff', borderRadius: 8, overflow: 'hidden' }}>
        <div role="button" onClick={() => void this._openShop(shop)} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 4px' }}>
          <span onClick={(e) => e.stopPropagation()}>
            {this._mark(
              this.model.selectAllStores(shop.cartItems),
              () =>
                void this.operations.checked(
                  (shop.cartItems ?? []).map((it) => it.id ?? 0),
                  !this.model.selectAllStores(shop.cartItems),
                ),
            )}
          </span>
          <span style={{ width: 18, height: 18, borderRadius: 2, overflow: 'hidden', flex: 'none' }}>
            <QzImageNetwork url={info?.shopIcon ?? ''} width={18} height={18} fit="cover" />
          </span>
          <span style={{ fontSize: 14, fontWeight: 600, color: DARK, whiteSpace: 'nowrap' }}>
            {OtherUtils.subFirstString(info?.shopName ?? '', 14, { endIndex: 12 })}
          </span>
          {info?.isVirtualShop !== true && (
            <span style={{ color: GREY }}>
              <RightIcon />
            </span>
          )}
          {coupon && (
            <span
              role="button"
              data-cart-coupon-chip
              onClick={(e) => {
                // Keeps the tap from reaching the header, which would open the shop along with the
                // coupon sheet.
                e.stopPropagation();
                void this._showCoupons(shop);
              }}
              style={{ marginLeft: 'auto', fontSize: 12, color: RED }}
            >
              优惠券
            </span>
          )}
        </div>
        {items.map((item, n) => (
          <div key={item.id ?? n} style={{ borderTop: n === 0 ? 'none' : '0.5px solid #F0F0F0' }}>
            {this._renderGoods(item)}
          </div>
        ))}
        {coupon && (
          <div style={{ display: 'flex', gap: 6, alignItems: 'center', padding: '0 12px 12px', fontSize: 12 }}>
            <span style={{ color: RED, border: `0.5px solid ${RED}`, borderRadius: 2, padding: '0 3px' }}>店铺优惠券</span>
            <span style={{ color: DARK, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{shop.cartShopCouponInfo?.couponName ?? ''}</span>
          </div>
        )}
      </div>
    );
  }

  /**
   * Draws the invalid goods of the whole cart as one card below the shops, or nothing when there
   * are none. Rows have no mark, stepper or swipe; they can be opened, or removed all together.
   */
  private _renderLoseGoods(): ReactNode {
    const lost = this.model.loseGoodsList;
    if (lost.length === 0) return null;
    // Clearing sends all the ids in one delete call, along with its own success text. For the
    // reason line, status 2 reads "商品已下架" and every other status, a missing one included, reads
    // "商品库存不足".
    return (
      <div data-cart-invalid style={{ margin: '0 10px 10px', background: '#fff', borderRadius: 8, padding: '0 12px' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 44 }}>
          <span style={{ fontSize: 14, fontWeight: 600, color: DARK }}>{`失效商品${lost.length}件`}</span>
          <span
            role="button"
            data-cart-clear-invalid
            onClick={() =>
              void this.operations.delete(
                lost.map((it) => it.id ?? 0),
                '清空失效商品成功!',
              )
            }
            style={{ marginLeft: 'auto', fontSize: 13, color: RED }}
          >
            清空失效商品
          </span>
        </div>
        {lost.map((item, i) => (
          <div
            key={item.id ?? i}
            data-cart-lost={item.id ?? ''}
            role="button"
            onClick={() => void this._openGoods(item)}
            style={{ display: 'flex', gap: 10, alignItems: 'center', padding: '10px 0', borderTop: '0.5px solid #F0F0F0' }}
          >
            <span style={{ fontSize: 10, color: '#fff', background: '#C8C8C8', borderRadius: 8, padding: '1px 6px' }}>失效</span>
            <QzImageNetwork url={item.icon ?? ''} width={90} height={90} fit="cover" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 14, color: '#B0B4BC', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {item.name ?? ''}
              </div>
              <div style={{ fontSize: 12, color: GREY, marginTop: 6 }}>{item.status === 2 ? '商品已下架' : '商品库存不足'}</div>
            </div>
          </div>
        ))}
      </div>
    );
  }

  /**
   * Passed to viewStateBuilder as the view for the empty state, so it takes the place of the shop
   * list while the nav bar stays.
   */
  private _renderEmpty(): ReactNode {
    return (
      <div data-cart-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
        <ImageAsset name="CartEmpty" size={112} />
        <div style={{ fontSize: 14, color: GREY, margin: '12px 0 18px' }}>购物车空空如也</div>
        <span
          role="button"
          data-cart-shopping
          onClick={() => {
            // The way back to the home route comes first, and the page event is fired after it.
            RouterUtil.instance.keyPopHome();
            eventBus.fire(new PageEvent(1));
          }}
          style={{ border: `1px solid ${RED}`, color: RED, borderRadius: 18, padding: '7px 28px', fontSize: 14 }}
        >
          去逛逛
        </span>
      </div>
    );
  }

  /**
   * The same bar serves both modes: settling with a total, or deleting without one. The main
   * button calls settleOrDelete in either mode, and the operations pick the action from the isEdit
   * getter they were given.
   */
  private _renderBottom(): ReactNode {
    if (!this.bean.isShowBottomNavigationBar) return null;
    const model = this.model;
    const info = model.cartListEntity?.cartItemCheckedInfo;
    // Passing true narrows the count to ticked goods. With 3 ticked the button reads "结算(3)"; with
    // 0 it turns grey but still passes the tap on.
    const checked = model.allGoodsCount(true);
    // An empty or missing line hides the discount row and leaves the total in place.
    const discount = discountLine(info?.totalDiscountPrice);
    // Select-all flattens the item ids of all shops into one list, so shops holding 11, 12 and 13
    // give a single call with [11, 12, 13]. It sends the opposite of selectedAll. A tap on the
    // total area opens the discount panel, which then hides this bar.
    return (
      <div
        data-cart-bottom
        style={{
          flex: 'none',
          background: '#fff',
          borderTop: '0.5px solid #EEEEEE',
          height: 65,
          paddingBottom: 'env(safe-area-inset-bottom)',
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          gap: 10,
        }}
      >
        <span
          role="button"
          data-cart-select-all
          onClick={() =>
            void this.operations.checked(
              model.list.flatMap((s) => (s.cartItems ?? []).map((it) => it.id ?? 0)),
              !model.selectedAll,
            )
          }
          style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 13, color: DARK }}
        >
          <span
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              background: model.selectedAll ? RED : '#fff',
              border: `1px solid ${model.selectedAll ? RED : '#C8C8C8'}`,
            }}
          />
          全选
        </span>
        <div style={{ flex: 1, textAlign: 'right' }} role="button" onClick={() => this.setState(() => (this.bean.isHideDiscounts = false))}>
          {!this.bean.isEdit && model.cartListEntity && (
            <>
              <div data-cart-total style={{ fontSize: 12, color: GREY }}>
                不含运费 <span style={{ color: DARK }}>合计：</span>
                <MoneyText text={info?.totalPrice ?? '0'} fontSize={60} bold />
              </div>
              {discount && (
                <div data-cart-discount style={{ fontSize: 11, color: RED }}>
                  {discount} 优惠明细 <ImageAsset name="CartBottomIcon" size={10} />
                </div>
              )}
            </>
          )}
        </div>
        <span
          role="button"
          data-cart-main
          onClick={() => void this.operations.settleOrDelete()}
          style={
            this.bean.isEdit
              ? {
                  width: 104,
                  height: 40,
                  borderRadius: 20,
                  border: `1px solid ${RED}`,
                  color: RED,
                  background: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 15,
                }
              : {
                  width: 104,
                  height: 40,
                  borderRadius: 20,
                  color: '#fff',
                  background: checked > 0 ? RED : '#D5D8DE',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 15,
                }
          }
        >
          {this.bean.isEdit ? '删除' : `结算(${checked})`}
        </span>
      </div>
    );
  }

  private _renderDiscounts(): ReactNode {
    // While closed, the panel is not in the tree at all, so its fade-in plays again each time it
    // opens.
    if (this.bean.isHideDiscounts) return null;
    const model = this.model;
    const info = model.cartListEntity?.cartItemCheckedInfo;
    // The key is needed just for the mapped discount rows; the fixed rows leave it out.
    const row = (left: ReactNode, right: ReactNode, key?: string | number) => (
      <div key={key} style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, color: DARK, padding: '10px 0' }}>
        <span>{left}</span>
        <span>{right}</span>
      </div>
    );
    // Covers the page's root element, which is positioned relative for this purpose. Tapping the
    // dark area above the sheet closes it and lets the bottom bar return. Amounts made with
    // toFixed keep two decimals, so 12.5 shows as 12.50; a discount row prints its price just as
    // it came.
    return (
      <div
        data-cart-discounts
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', flexDirection: 'column', animation: 'lqf-fade-in 200ms' }}
      >
        <div style={{ flex: 1 }} role="button" onClick={() => this.setState(() => (this.bean.isHideDiscounts = true))} />
        <div style={{ height: 550, background: '#fff', borderRadius: '12px 12px 0 0', padding: '16px 15px', boxSizing: 'border-box', overflowY: 'auto' }}>
          <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>优惠金额明细</div>
          <div style={{ textAlign: 'center', fontSize: 11, color: GREY, margin: '6px 0 12px' }}>* 更多优惠明细请查看结算页 *</div>
          {row('商品价格', `￥${model.allGrossPrice.toFixed(2)}`)}
          {(info?.discountList ?? []).map((d, i) => row(d.name ?? '', `-￥${d.price ?? ''}`, i))}
          <div style={{ height: 0.5, background: '#EEEEEE' }} />
          {row('共优惠', `￥${discountText(info?.totalDiscountPrice)}`)}
          {row(
            <>
              合计<span style={{ color: GREY, fontSize: 12 }}>(不含运费)</span>
            </>,
            `￥${numberOf(info?.totalPrice ?? '0').toFixed(2)}`,
          )}
        </div>
        <div style={{ height: 'calc(50px + env(safe-area-inset-bottom))', background: '#fff' }} />
      </div>
    );
  }

  /**
   * ProviderWidget calls onReady to start the first load. All parts are drawn inside its builder,
   * so they share one state of the model in each pass.
   */
  build(): ReactNode {
    return (
      <div data-page="CartPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7', position: 'relative' }}>
        <ProviderWidget
          model={this.model}
          onReady={(m) => void m.initData()}
          builder={(m) => {
            const count = m.allGoodsCount();
            // A view returned here replaces only the shop list, through the ?? below; a null or
            // undefined one lets the shops be drawn. Nav bar, invalid goods, bottom bar and panel
            // follow their own conditions. The callback loads the cart again from the start.
            const view = viewStateBuilder(m, () => void m.initData(), { empty: this._renderEmpty() });
            return (
              <>
                {this._renderNav()}
                <div
                  style={{ flex: 1, overflowY: 'auto' }}
                  onScroll={(e) => {
                    // setShrinkOffset writes a plain field, so the empty setState at the end of
                    // this handler is what redraws the two titles with their new opacities.
                    // Scrolling also closes an opened row.
                    this.bean.setShrinkOffset(e.currentTarget.scrollTop);
                    this._closeSlide();
                    this.setState(() => {});
                  }}
                >
                  {count >= 1 ? (
                    <div data-cart-count style={{ padding: '12px 15px', fontSize: 13, color: DARK }}>{`共${count}件商品`}</div>
                  ) : (
                    <div style={{ height: 40 }} />
                  )}
                  {view ?? m.list.map((shop, i) => this._renderShop(shop, i))}
                  {this._renderLoseGoods()}
                  <div style={{ height: 24 }} />
                </div>
                {this._renderBottom()}
                {this._renderDiscounts()}
              </>
            );
          }}
        />
      </div>
    );
  }
}
