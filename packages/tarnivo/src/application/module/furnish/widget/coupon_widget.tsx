/*
 * Draws a sideways scrolling row of coupon cards and lets the user take one. The state turns the
 * delegate's coupons into two things: the list it draws and the items a CouponCenterBloc starts
 * from. A tap runs takeCoupon, which checks the login and then asks that bloc; the cards redraw
 * from the bloc's receiveCouponListModel, where the taken flag of each coupon is looked up by id.
 * The bloc must exist before the first build and is swapped whenever the widget is replaced.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { VMutiBlocCheckBuild } from '@lqf/v_framework/service/check/v_muti_bloc_check_build';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishCouponEntity } from '@lqf/tarnivo/model/furnish/furnish_coupon_entity';
import { CouponCenterBloc, CouponItemListEntity } from '../../shop';
import { furnishAssets } from './base/furnish_assets';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';

/** The amount line: "￥" and the amount without trailing zeros; nothing without an amount. */
export function couponAmount(cashAmt: number | null | undefined): string {
  // Only a missing amount gives an empty text; 0 is an amount and still gets its "￥".
  return cashAmt === null || cashAmt === undefined ? '' : `￥${MoneyFormat.cutZero(MoneyFormat.doubleText(cashAmt))}`;
}

/** Takes a coupon for the saved user; without one the login page opens and nothing is asked. */
async function takeCoupon(bloc: CouponCenterBloc, couponId: number | null | undefined): Promise<void> {
  const user = await UserModel.open();
  // The tap ends here without a login and is not remembered, so the coupon has to be tapped again
  // afterwards.
  if (!user.isLogin) return;
  // Checked against null and undefined rather than for truth, so an id of 0 would still be sent.
  if (couponId === null || couponId === undefined) return;
  bloc.receiveCoupon(couponId);
}

/** The coupons a decorated page lists, each with its take button. */
export class CouponWidget extends FurnishStatefulWidget {
  static readonly typeName = 'CouponWidget';

  createState(): CouponWidgetState {
    return new CouponWidgetState();
  }
}

export class CouponWidgetState extends FurnishBaseState<CouponWidget> {
  static override readonly typeName: string = 'CouponWidgetState';

  paddingInfo = new FurnishPaddingInfo();
  couponList: FurnishCouponEntity[] = [];
  /**
   * Null before _init and again after dispose; in between it holds the one bloc this state owns.
   */
  private _couponCenterBloc: CouponCenterBloc | null = null;

  get couponCenterBloc(): CouponCenterBloc {
    if (!this._couponCenterBloc) throw new Error('the coupon bloc is read before init');
    return this._couponCenterBloc;
  }

  _getItemList(): CouponItemListEntity[] {
    // Missing fields are turned into explicit nulls, so both keys are there for fromJson. The
    // items keep the order of couponList.
    return this.couponList.map((c) => CouponItemListEntity.fromJson({ id: c.id ?? null, canTake: c.canTake ?? null }));
  }

  _init(): void {
    const delegate = this.widget.delegate;
    this.paddingInfo = FurnishPaddingInfo.from(delegate.extendInfo);
    // Has to come before the bloc is made, since _getItemList reads this field.
    this.couponList = delegate.transformCoupon();
    // The old bloc is closed while it can still be reached, as the next line overwrites the only
    // reference held here. On the first run there is none and the optional call does nothing.
    void this._couponCenterBloc?.close();
    this._couponCenterBloc = new CouponCenterBloc(this, this._getItemList());
  }

  override initState(): void {
    super.initState();
    this._init();
  }

  override didUpdateWidget(oldWidget: CouponWidget): void {
    super.didUpdateWidget(oldWidget);
    // Loading again also drops the old bloc, so the taken flags start afresh from the new
    // delegate's coupons.
    if (this.replaced(oldWidget)) this._init();
  }

  override dispose(): void {
    void this._couponCenterBloc?.close();
    // Cleared so that a late read through the getter throws instead of handing out a closed bloc.
    this._couponCenterBloc = null;
    super.dispose();
  }

  buildWrap(): ReactNode {
    // Held in a local so that the cards and their tap handlers use the same bloc, even if the
    // field is swapped before a tap.
    const bloc = this.couponCenterBloc;
    return (
      <div
        data-furnish="coupons"
        style={{
          height: rpx(146),
          display: 'flex',
          gap: rpx(16),
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          padding: `0 ${this.paddingInfo.right}px 0 ${this.paddingInfo.left}px`,
        }}
      >
        <VMutiBlocCheckBuild
          bloc={bloc.receiveCouponListModel}
          builder={(_c, state) =>
            this.couponList.map((coupon, i) => (
              <CouponCard key={i} coupon={coupon} taken={CouponCenterBloc.taken(state.data, coupon.id)} onTake={() => void takeCoupon(bloc, coupon.id)} />
            ))
          }
        />
      </div>
    );
  }
}

/**
 * The card keeps its 392 by 146 design units through flex 'none', so many coupons make the row
 * scroll rather than shrink. Once taken, the button is disabled, loses its handler and shows a
 * paler "已领取".
 */
function CouponCard({ coupon, taken, onTake }: { coupon: FurnishCouponEntity; taken: boolean; onTake: () => void }): ReactElement {
  return (
    <div
      data-furnish="coupon"
      data-coupon-id={coupon.id ?? ''}
      style={{
        flex: 'none',
        width: rpx(392),
        height: rpx(146),
        backgroundImage: `url("${AssetResolver.resolve(furnishAssets.couponBackground)}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${rpx(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        <CommonText
          text={couponAmount(coupon.cashAmt)}
          fontSize={36}
          textColor={0xffff443d}
          fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold)}
          maxLine={1}
        />
        <CommonText text={coupon.simpleTitle ?? ''} fontSize={20} fontWeight={500} textColor={0xb3ff443d} maxLine={1} />
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-furnish="coupon-take"
        disabled={taken}
        onClick={taken ? undefined : onTake}
        style={{
          flex: 'none',
          width: rpx(96),
          height: rpx(48),
          borderRadius: 20,
          border: 'none',
          background: '#FF443D',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonText text={taken ? '已领取' : '领取'} fontSize={24} textColor={taken ? 0x80ffffff : 0xffffffff} />
      </button>
    </div>
  );
}
