/*
 * Shows the QR code that a customer presents at the shop, together with the shop's address and a
 * way to navigate there. When the view is ready, the page works out an order number from whichever
 * of its two optional order objects it was given and asks its model for the record. The model
 * stores the reply as an untyped JSON map, so the page checks each value's type as it reads it.
 * The builder and the navigation handler share that one model, which means a tap uses the record
 * last loaded.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { MapUtils } from '@lqf/tarnivo/application/common/util/map_utils';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { OrderDetailsEntity } from '@lqf/tarnivo/model/order/order_details_entity';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { mapTargetOf, verificationOrderSn } from '../domain/order_detail_rules';
import { registerOrderListAssets } from './order_list_assets';
import { GREY, LIGHT_BG, OrderTitleBar, RED } from './widget/order_card_widgets';

// Runs while the module is being evaluated, so the registration is done before this page can
// render an ImageAsset by name.
registerOrderListAssets();

/** The verification record of an order, as the server sends it. */
export class ByOrderNoModel extends ViewStateModel {
  static override readonly typeName: string = 'ByOrderNoModel';

  /**
   * Starts as an empty map rather than null, so the page can look up keys before a reply has come.
   */
  data: JsonMap = {};

  /** Without an order number the request names none. */
  async getByOrderNo(orderSn: string | null): Promise<boolean> {
    this.setBusy();
    try {
      const reply = await RepositoryOrder.getByOrderNo(orderSn === null ? {} : { orderSn });
      // A reply that is not a JSON map, such as null, becomes an empty map and still counts as
      // success. The data is stored before the state turns idle, so a view drawn on that change
      // reads the new record.
      this.data = isJsonMap(reply) ? reply : {};
      this.setIdle();
      return true;
    } catch (error) {
      // The failure ends up in the model's state and in the false result instead of being thrown,
      // which lets the page discard the promise. Data from an earlier load stays in place.
      this.setError(error);
      return false;
    }
  }
}

/**
 * Narrows a value of the untyped record to text. A number is not converted: 1234 gives empty text,
 * just as a missing key does.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "验证码" of a car order: the QR code to show at the shop and the way there. */
export class BuyVerificationPage extends StatefulWidget {
  static readonly typeName = 'BuyVerificationPage';

  constructor(
    readonly detail?: OrderDetailsEntity,
    readonly order?: OrderListEntity,
  ) {
    super();
  }

  createState(): BuyVerificationPageState {
    return new BuyVerificationPageState();
  }
}

export class BuyVerificationPageState extends BaseState<BuyVerificationPage> {
  static override readonly typeName = '_BuyVerificationPageState';

  readonly model = new ByOrderNoModel();

  private _navigate(): void {
    // Read at the moment of the tap, so a position that arrived after the first drawing is used.
    const target = mapTargetOf(this.model.data['latitudeAndLongitude']);
    // Without the shop's position there is nowhere to go.
    if (target === null) {
      showToastCommon('地址有误,无法跳转');
      return;
    }
    MapUtils.gotoMap(this.context, target.latitude, target.longitude);
  }

  build(): ReactNode {
    return (
      <div data-page="BuyVerificationPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderTitleBar title="验证码" />
        <ProviderWidget
          model={this.model}
          onReady={(m) => void m.getByOrderNo(verificationOrderSn(this.widget.detail, this.widget.order))}
          builder={(m) => {
            const code = textOf(m.data['code']);
            // The side margins and the background picture add up to 52 + 646 + 52 = 750 rpx units.
            // The picture comes first and is absolutely positioned; the column over it needs its
            // relative position, as unpositioned content would be painted beneath the picture.
            return (
              <div style={{ flex: 1, position: 'relative', margin: `0 ${rpx(52)}px`, overflow: 'hidden' }}>
                <div style={{ position: 'absolute', inset: 0 }}>
                  <ImageAsset name="hxm_bg" width={rpx(646)} height={rpx(1200)} />
                </div>
                <div
                  style={{
                    position: 'relative',
                    height: rpx(710),
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 12,
                  }}
                >
                  <QrCodeView data={code} size={rpx(400)} />
                  <div data-verification-code style={{ fontSize: rpx(30), color: '#000', whiteSpace: 'nowrap' }}>{`验证码：${code}`}</div>
                </div>
                <div style={{ position: 'absolute', left: rpx(42), right: rpx(42), bottom: 0, height: rpx(266), fontSize: rpx(26), color: GREY }}>
                  <div style={{ whiteSpace: 'pre-wrap' }}>{'温馨提醒:\n到店后后出示此验证码，完成核销及提车服务'}</div>
                  <div
                    role="button"
                    data-verification-navigate
                    onClick={() => this._navigate()}
                    style={{ display: 'flex', alignItems: 'center', marginTop: rpx(16), color: '#000' }}
                  >
                    店铺地址：
                    <span style={{ marginLeft: 'auto', border: `0.5px solid ${RED}`, color: RED, borderRadius: 2, fontSize: rpx(22), padding: '0 6px' }}>
                      导航
                    </span>
                  </div>
                  <div style={{ marginTop: rpx(8) }}>{textOf(m.data['shopAddress'])}</div>
                </div>
              </div>
            );
          }}
        />
      </div>
    );
  }
}
