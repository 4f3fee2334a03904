import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { VMutiBlocCheckBuild } from '@lqf/v_framework/service/check/v_muti_bloc_check_build';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';
import { registerCouponAssets } from '@lqf/tarnivo/ui/coupon';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { CouponDetailBloc, type CouponDetailState } from '../domain/coupon_detail_bloc';

registerCouponAssets();

const picture = (name: string) => `url("${AssetResolver.resolve(rootAssetPath(name))}")`;

/** "¥ " and the amount without trailing zeros: 50.0 reads "¥ 50". */
export function exclusiveAmountText(cashAmt: number | null | undefined): string {
  return MoneyFormat.priceText(cashAmt ?? 0);
}

/** One coupon definition full screen, with its one take button. */
export class ExclusiveCouponPage extends StatefulWidget {
  static readonly typeName = 'ExclusiveCouponPage';

  constructor(readonly couponId: number) {
    super();
  }

  createState(): ExclusiveCouponPageState {
    return new ExclusiveCouponPageState();
  }
}

export class ExclusiveCouponPageState extends BaseState<ExclusiveCouponPage> {
  static override readonly typeName = 'ExclusiveCouponPageState';

  _couponDetailBloc!: CouponDetailBloc;

  override initState(): void {
    super.initState();
    this._couponDetailBloc = new CouponDetailBloc(this, this.widget.couponId);
    this._couponDetailBloc.init();
    this._couponDetailBloc.getCouponDetail();
  }

  override dispose(): void {
    void this._couponDetailBloc.close();
    super.dispose();
  }

  /** Only a logged-in user takes; for anyone else the button does nothing. */
  async take(): Promise<void> {
    const user = await UserModel.open();
    if (!user.isLogin) return;
    this._couponDetailBloc.receiveCoupon();
  }

  private get _empty(): ReactNode {
    return (
      <div data-exclusive-empty style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(160) }}>
          <ImageAsset name="CouponEmpty" width={rpx(300)} height={rpx(280)} fit="cover" />
          <span style={{ fontSize: rpx(28), color: '#999', marginTop: 10 }}>暂无优惠券哦~</span>
        </div>
      </div>
    );
  }

  private _card(state: CouponDetailState): ReactNode {
    const coupon = state.data;
    return (
      <div
        data-exclusive-card
        style={{
          position: 'absolute',
          left: rpx(50),
          right: rpx(50),
          bottom: rpx(360),
          height: rpx(260),
          backgroundImage: picture('zs_coupon_bg'),
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          color: '#fff',
        }}
      >
        <div style={{ width: rpx(240), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span data-exclusive-amount style={{ fontSize: rpx(56), fontWeight: 700 }}>
            {exclusiveAmountText(coupon?.cashAmt)}
          </span>
          <span style={{ fontSize: rpx(22), marginTop: rpx(10), opacity: 0.9 }}>{coupon?.expireInfo ?? ''}</span>
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: `0 ${rpx(24)}px`, fontSize: rpx(34), fontWeight: 600 }}>{coupon?.title ?? ''}</div>
      </div>
    );
  }

  private get _content(): ReactNode {
    const bloc = this._couponDetailBloc;
    return (
      <div style={{ position: 'relative', height: '100%', backgroundImage: picture('zsyhq_bg'), backgroundSize: 'cover' }}>
        <BlocBuilder bloc={bloc} builder={(state) => this._card(state)} />
        <VMutiBlocCheckBuild
          bloc={bloc.couponCenterBloc.receiveCouponListModel}
          builder={() => {
            const taken = bloc.isReceive;
            return (
              <button
                type="button"
                data-exclusive-take
                onClick={() => void this.take()}
                style={{
                  position: 'absolute',
                  left: rpx(120),
                  right: rpx(120),
                  bottom: rpx(160),
                  height: rpx(96),
                  borderRadius: rpx(48),
                  border: 'none',
                  background: taken ? '#FFD9A8' : '#FFB400',
                  color: '#8A1D00',
                  fontSize: rpx(34),
                  fontWeight: 700,
                }}
              >
                {taken ? '已领取' : '立即领取'}
              </button>
            );
          }}
        />
        <button
          type="button"
          aria-label="返回"
          data-exclusive-back
          onClick={() => this.context.navigator.pop()}
          style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)', background: 'none', border: 'none', padding: rpx(24), display: 'flex' }}
        >
          <LeftIcon fontSize={rpx(40)} color="#fff" />
        </button>
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this._couponDetailBloc;
    return (
      <div data-page="ExclusiveCouponPage" style={{ height: '100%' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          content={this._content}
          onRetry={() => bloc.getCouponDetail()}
          errorBuilder={() => this._empty}
          bar={<QzAppBar title="" />}
        />
      </div>
    );
  }
}
