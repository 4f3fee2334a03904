/*
 * Lets the user type a card code and exchange it for a coupon, over a full-width picture. The
 * input writes each change into the state's code field, and take hands that text to the model and
 * reports the outcome in a toast. The model's busy flag decides whether the take button or a
 * spinner is drawn, so the button cannot be tapped again during an exchange. Sizes follow the
 * screen width, which keeps the field and button at the same place on the picture.
 */
import type { ReactNode } from 'react';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { CouponCodeModel } from '@lqf/tarnivo/ui/coupon';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { rootAssetPath } from '@lqf/tarnivo/ui/widget/root_assets';
import { failureToTell } from '@lqf/tarnivo/provider/view_state_request';

/** The card's picture is this many times as high as the screen is wide. */
const CARD_RATIO = 2.1653333333333333;

/** Exchanges a card code for a coupon. */
export class CouponCardPage extends StatefulWidget {
  static readonly typeName = 'CouponCardPage';

  createState(): CouponCardPageState {
    return new CouponCardPageState();
  }
}

export class CouponCardPageState extends BaseState<CouponCardPage> {
  static override readonly typeName = 'CouponCardPageState';

  /**
   * Held for the state's whole life, because both take and the button's ProviderWidget work with
   * this one instance: the call made in one sets the busy flag the other draws.
   */
  readonly model = new CouponCodeModel();
  /** The field's text; kept after an exchange. */
  code = '';

  async take(): Promise<void> {
    // Blank input is stopped here with a hint, so no exchange is started for it. Any other text
    // goes to the model just as typed, without trimming.
    if (ObjectUtil.isBlankText(this.code)) {
      showToastCommon('请输入卡密');
      return;
    }
    // The model answers whether the exchange worked. On failure the reason is read from the same
    // model, so it has to be asked before another exchange is started on it.
    if (await this.model.takeCode(this.code)) showToastCommon('领取成功');
    else showToastCommon(failureToTell(this.model));
  }

  build(): ReactNode {
    // The picture's height and the form's offset both derive from this width. At 375 the picture
    // is 375 × 2.16533 = 812 high and the form starts at 812 × 0.58, about 471, from its top.
    // Changing the ratio therefore moves the form too, and a new picture of another shape needs
    // both numbers looked at again.
    const width = ScreenUtil.screenWidth;
    return (
      <div
        data-page="CouponCardPage"
        onClick={(e) => {
          // A tap beside the field closes the keyboard.
          if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
        style={{ position: 'relative', height: '100%', background: '#E8302A', overflowY: 'auto' }}
      >
        <button
          type="button"
          aria-label="返回"
          data-coupon-card-back
          onClick={() => this.context.navigator.pop()}
          style={{
            position: 'absolute',
            zIndex: 1,
            left: 0,
            top: 'env(safe-area-inset-top, 0px)',
            background: 'none',
            border: 'none',
            padding: `${rpx(24)}px`,
            display: 'flex',
          }}
        >
          <LeftIcon fontSize={rpx(40)} color="#fff" />
        </button>
        <div
          style={{
            position: 'relative',
            width,
            height: width * CARD_RATIO,
            backgroundImage: `url("${AssetResolver.resolve(rootAssetPath('coupon_card_bg'))}")`,
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: rpx(100),
              right: rpx(100),
              top: width * CARD_RATIO * 0.58,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: rpx(48),
            }}
          >
            <div style={{ alignSelf: 'stretch', background: '#fff', borderRadius: rpx(12), padding: `${rpx(20)}px ${rpx(24)}px` }}>
              <input
                data-coupon-code
                value={this.code}
                placeholder="请输入优惠券卡密"
                onChange={(e) => this.setState(() => (this.code = e.target.value))}
                style={{ width: '100%', border: 'none', outline: 'none', fontSize: rpx(30), background: 'transparent' }}
              />
            </div>
            <ProviderWidget
              model={this.model}
              builder={(m) =>
                m.busy ? (
                  <SpinLoading style={{ '--size': '28px' }} />
                ) : (
                  <span data-coupon-code-take role="button" onClick={() => void this.take()} style={{ display: 'flex' }}>
                    <ImageAsset name="coupon_card_button" width={rpx(520)} height={rpx(96)} />
                  </span>
                )
              }
            />
          </div>
        </div>
      </div>
    );
  }
}
