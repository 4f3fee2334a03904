/*
 * Supplies the sections that root storefront pages add to the goods package's shared storefront
 * state: a follow-and-share menu, a bottom bar and a coupon strip. The sections keep no state of
 * their own. The menu and the bar take their actions as callbacks from the page, while the coupon
 * strip goes through `shopDetailBloc` to the coupon bloc, draws from its received coupons and
 * sends claims back to it. A concrete page therefore has to supply the shop bloc and place the
 * sections it wants in its own build.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseShopDetailState as GoodsBaseShopDetailState, type StorefrontBloc } from '@lqf/qz_goods_module/storefront_pages';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { SmallButton } from '@lqf/tarnivo/application/common/widget/button/default_button';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import { VMutiBlocCheckBuild } from '@lqf/v_framework/service/check/v_muti_bloc_check_build';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CouponCenterBloc } from '../domain/bloc/coupon_center/coupon_center_bloc';
import type { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { CouponItemListEntity } from '../domain/model/coupon_item_list_entity';
import { couponIdOf } from '../domain/model/shop_detail_info_lookups';
import { shopAssets } from './widget/shop_assets';
import { ShopCollectionBuildWidget } from './widget/shop_build_widgets';
import { ShopIcon } from './widget/shop_icons';

/**
 * Used here for the followed heart and the reserve button. The coupon strip writes the same red as
 * the number 0xffff443d, so a change of colour has to be made in both forms.
 */
export const shopRed = '#FF443D';
export const shopDark = '#393C42';

export { couponIdOf } from '../domain/model/shop_detail_info_lookups';

export { shopCoordinates } from '@lqf/qz_goods_module/storefront_pages';

/** What a root storefront page's own bloc offers: the root app's shop bloc. */
export interface RootStorefrontBloc extends StorefrontBloc {
  /**
   * Null is allowed, so readers have to go through `?.`; the coupon strip then shows nothing.
   */
  readonly shopDetailBloc: ShopDetailBloc | null;
}

/** The goods package's storefront base with the root storefronts' own sections: head menu, bottom bar and coupons. */
export abstract class BaseShopDetailState<
  W extends StatefulWidget = StatefulWidget,
  B extends RootStorefrontBloc = RootStorefrontBloc,
> extends GoodsBaseShopDetailState<W, B> {
  static override readonly typeName: string = 'BaseShopDetailState';

  /**
   * Declared abstract again so that a concrete storefront must say where its shop bloc comes from:
   * the goods page reads it from its own bloc, the hotel page from `storefrontShop`.
   */
  abstract override get shopDetailBloc(): ShopDetailBloc | null;

  /**
   * With a null `collectionBloc` the heart is left out and the share icon stays. Only `data ===
   * true` counts as followed, so a state without data draws the dark, unfilled heart. Following
   * asks for a login and is debounced with an interval of 1000, which holds back quick repeated
   * taps; sharing uses a plain tap and needs no login here.
   */
  renderHeadRightMenu(collectionBloc: DataChangeBloc<boolean> | null, follow: () => void, share: () => void): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: rpx(28), paddingRight: rpx(28) }}>
        {collectionBloc && (
          <ShopCollectionBuildWidget
            bloc={collectionBloc}
            builder={(state) => (
              <QzCustomClickWidget
                isVerifyLogin
                interval={1000}
                onDebounceTap={follow}
                child={
                  <span data-testid="shop-follow" data-followed={state.data === true ? 'true' : 'false'}>
                    <ShopIcon name="heart" size={22} color={state.data === true ? shopRed : shopDark} filled={state.data === true} />
                  </span>
                }
              />
            )}
          />
        )}
        <CustomClickWidget
          onTap={share}
          child={
            <span data-testid="shop-share">
              <ShopIcon name="share" size={22} color={shopDark} />
            </span>
          }
        />
      </div>
    );
  }

  /**
   * Both actions ask for a login and are debounced; what they do is up to the page.
   * `paddingBottom` has to stand after `padding`, or the shorthand would overwrite it. It takes
   * the larger of 8px and the safe-area inset: an inset of 34px gives 34px, none gives 8px.
   */
  renderServiceBottom(customerService: () => void, reserve: () => void): ReactNode {
    return (
      <div
        data-shop="service-bottom"
        style={{
          background: '#fff',
          boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
          padding: `${rpx(12)}px ${rpx(32)}px`,
          paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
          display: 'flex',
          alignItems: 'center',
          gap: rpx(40),
        }}
      >
        <CustomClickWidget
          isVerifyLogin
          onDebounceTap={customerService}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <ShopIcon name="service" size={22} color={shopDark} />
              <CommonText text="客服" fontSize={20} />
            </div>
          }
        />
        <div style={{ flex: 1 }}>
          <CustomClickWidget
            isVerifyLogin
            onDebounceTap={reserve}
            child={
              <div style={{ height: rpx(80), borderRadius: rpx(40), background: shopRed, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CommonText text="立即预约" fontSize={30} textColor={0xffffffff} />
              </div>
            }
          />
        </div>
      </div>
    );
  }

  /**
   * Shows nothing for a null or empty list, or while there is no coupon bloc to claim through. The
   * coupons themselves come from the argument and only the received state comes from the bloc, so
   * a claim redraws the strip through `receiveCouponListModel` without the page passing a new
   * list. Cards are keyed by position, so two coupons with the same id don't clash as React keys.
   */
  renderCoupon(coupons: readonly CouponItemListEntity[] | null | undefined): ReactNode {
    const bloc = this.shopDetailBloc?.couponCenterBloc;
    if (!coupons || coupons.length === 0 || !bloc) return <EmptyView />;
    return (
      <div data-shop="coupon-panel" style={{ background: '#fff', padding: `${rpx(32)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <CommonText text="优惠" fontSize={36} fontWeight={700} textColor={0xff000000} />
        <div style={{ display: 'flex', overflowX: 'auto', gap: rpx(20), marginTop: rpx(24), width: '100%', scrollbarWidth: 'none' }}>
          <VMutiBlocCheckBuild
            bloc={bloc.receiveCouponListModel}
            builder={(_c, state) =>
              coupons.map((coupon, i) => {
                // One id serves both the lookup in the received state and the claim below; the two
                // must keep using the same id, or a claimed coupon would not be recognised as
                // taken.
                const id = couponIdOf(coupon);
                // Worked out again on each state change, and it decides the card's `data-taken`
                // mark, the button's text and colour, and whether a tap claims.
                const taken = CouponCenterBloc.taken(state.data, id);
                return (
                  <div
                    key={i}
                    data-shop="shop-coupon"
                    data-taken={taken ? 'true' : 'false'}
                    style={{
                      flex: 'none',
                      width: rpx(320),
                      height: rpx(120),
                      backgroundImage: `url("${AssetResolver.resolve(shopAssets.couponBackground)}")`,
                      backgroundSize: '100% 100%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      padding: `0 ${rpx(20)}px`,
                      boxSizing: 'border-box',
                    }}
                  >
                    <div style={{ display: 'flex', flexDirection: 'column' }}>
                      <MoneyText text={String(coupon.cashAmt ?? '')} fontSize={40} bold />
                      <CommonText text={coupon.title ?? ''} fontSize={20} textColor={0xffff443d} />
                    </div>
                    <SmallButton
                      isVerifyLogin
                      text={taken ? '已领取' : '领取'}
                      btnTextColor={taken ? 0x80ffffff : 0xffffffff}
                      backgroundColor={0xffff443d}
                      width={rpx(96)}
                      height={rpx(44)}
                      onTap={() => {
                        // The button still receives taps once the coupon is taken, as only its
                        // look changes, so this check is what keeps such a tap from sending
                        // another claim.
                        if (!taken) bloc.receiveCoupon(id);
                      }}
                    />
                  </div>
                );
              })
            }
          />
        </div>
      </div>
    );
  }
}
