/*
 * Shows the outcome of a paid order in one of two bodies chosen by spuType: 2 hosts
 * ServicePaySuccessPage, any other value is drawn here from a recommendation model. The state
 * creates that model in initState, ProviderWidget's onReady starts its loading, and _goods picks
 * the spinner, error, plain or full layout from its status. The detail buttons lead to toOrderList
 * with the page's fromType and spuType, and a notification widget lies over the bottom of both
 * bodies.
 */
import type { ReactElement, ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { SuggestGoodsModel } from '@lqf/tarnivo/view_model/suggest_goods_model';
import { QZPayResultBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { GoodsItemCommonWidget } from '@lqf/tarnivo/application/common/widget/item/goods_item_common_widget';
import type { PayMethodFromType } from '../domain/model/pay_method_from_type';
import { NotificationPayResultWidget } from './notification_pay_result_widget';
import { PayResultMixin } from './pay_result_mixin';
import { ServicePaySuccessPage } from './service_pay_success_page';
import { toOrderList } from './to_order_list';

/**
 * Passed on for importers of this module. The service page takes the function straight from
 * to_order_list, which keeps it from importing this module, which itself imports the service page.
 */
export { toOrderList };

/**
 * spuType decides both the tip and the body, and goodsIds seed the recommendation model.
 * parentOrderSn matters only to the service body, which needs a string, so build replaces null or
 * undefined before passing it on.
 */
export interface PaymentResultArgs {
  orderSn: string;
  parentOrderSn?: string | null;
  fromType: PayMethodFromType;
  goodsIds: readonly number[];
  spuType?: number | null;
}

const CAR_TIP = '在贷款发放后3天内，在此订单中您可查询到汽车验证码，凭此码您可至4S店进行核销及提车。请保持电话畅通，贷款发放后，我们将第一时间与您联系。';

/** The tip under "支付成功" by the kind of goods bought. */
export function payResultTip(spuType: number | null | undefined): string {
  // Strict comparison lets null, undefined and all other numbers fall through to the parcel text:
  // 3 gives the car tip, 2 the code tip, and 1 or null the delivery tip.
  if (spuType === 3) return CAR_TIP;
  if (spuType === 2) return '请在订单详情查看验证码';
  return '您购买的包裹正在飞速向您驶来';
}

/**
 * light switches text and border together: white for the red header of the full layout, grey for
 * the white plain layout. The background stays transparent so that either surface shows through.
 */
function DetailButton({ onTap, light }: { onTap: () => void; light: boolean }): ReactElement {
  const color = light ? '#fff' : '#999';
  return (
    <button
      type="button"
      data-pay-result-detail
      onClick={onTap}
      style={{
        marginTop: rpx(32),
        padding: `${rpx(12)}px ${rpx(48)}px`,
        borderRadius: rpx(32),
        border: `1px solid ${color}`,
        background: 'transparent',
        color,
        fontSize: rpx(26),
      }}
    >
      查看详情
    </button>
  );
}

/** The plain success layout, when nothing is recommended. */
export function PaySuccessNoSuggestWidget({ onTap, tip }: { onTap: () => void; tip: string }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <AppBarLeftTitle title="支付成功" backgroundColor={0xffffffff} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: rpx(120) }}>
        <CheckCircleFill fontSize={rpx(160)} color="#FF443D" />
        <div style={{ marginTop: rpx(32), fontSize: rpx(36), fontWeight: 600, color: '#333' }}>支付成功</div>
        <div style={{ marginTop: rpx(16), fontSize: rpx(26), color: '#999', padding: `0 ${rpx(48)}px`, textAlign: 'center' }}>{tip}</div>
        <DetailButton onTap={onTap} light={false} />
      </div>
    </div>
  );
}

/** "支付结果": replaces the cashier once the server has confirmed the payment. */
export class PaymentResultPage extends StatefulWidget {
  static readonly typeName = 'PaymentResultPage';

  constructor(readonly args: PaymentResultArgs) {
    super();
  }

  createState(): PaymentResultPageState {
    return new PaymentResultPageState();
  }
}

/**
 * Keeps one model for the life of the state, so a rebuild works on the recommendations already
 * held instead of starting with a new model.
 */
class PaymentResultPageState extends BaseState<PaymentResultPage> {
  static override readonly typeName = 'PaymentResultPageState';

  /**
   * Filled in initState, which has to run before build reads it; the exclamation mark only tells
   * the compiler so and checks nothing at run time.
   */
  private _model!: SuggestGoodsModel;

  override initState(): void {
    super.initState();
    // Created for every spuType, but this page calls initData only from ProviderWidget's onReady,
    // and build leaves that widget out when spuType is 2.
    this._model = new SuggestGoodsModel(this.widget.args.goodsIds);
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to a button as its click
   * handler. The arguments are read at the time of the tap.
   */
  private _toOrderList = (): void => toOrderList(this.widget.args.fromType, this.widget.args.spuType);

  /**
   * The order of the tests matters. Busy and error are settled before emptiness is judged, so a
   * list that is still empty because loading has not finished shows the spinner, not the plain
   * success layout.
   */
  private _goods(model: SuggestGoodsModel): ReactNode {
    const tip = payResultTip(this.widget.args.spuType);
    if (model.busy) {
      return (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: rpx(200) }}>
          <SpinLoading color="#FF443D" />
        </div>
      );
    }
    // The whole message is the retry target. The payment itself has succeeded at this point; what
    // failed is the loading of the recommendations.
    if (model.error) {
      return (
        <div style={{ textAlign: 'center', paddingTop: rpx(200), color: '#999' }} onClick={() => void model.refresh()}>
          加载失败，点击重试
        </div>
      );
    }
    // Either sign of emptiness selects the plain layout, so the grid further down has at least one
    // item to draw.
    if (model.empty || model.list.length === 0) return <PaySuccessNoSuggestWidget onTap={this._toOrderList} tip={tip} />;
    // The fallback title applies only when the reply or its description is null or undefined.
    const title = model.suggestGoodsEntity?.recommendDescript ?? '精品推荐';
    // The bar's colour has a zero alpha byte, which lets the red gradient behind it show. In the
    // grid, each item is spread into a new object and goodsName is set after the spread, so
    // spuName wins over an existing goodsName while the model's own item stays unchanged.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div style={{ background: 'linear-gradient(#FF6A4D, #FF443D)' }}>
          <AppBarLeftTitle title="支付结果" isWhiteBack backgroundColor={0x00000000} />
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div
            data-pay-result-head
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${rpx(24)}px ${rpx(48)}px ${rpx(48)}px`,
              background: '#FF443D',
              color: '#fff',
            }}
          >
            <div style={{ fontSize: rpx(40), fontWeight: 500 }}>支付成功</div>
            <div style={{ marginTop: rpx(16), fontSize: rpx(26), textAlign: 'center' }}>{tip}</div>
            <DetailButton onTap={this._toOrderList} light />
          </div>
          {model.suggestGoodsEntity ? (
            <div data-pay-result-banner style={{ margin: `${rpx(24)}px ${rpx(30)}px 0`, borderRadius: 6, overflow: 'hidden' }}>
              <QZPayResultBannerWidget service={PayResultMixin.getBannerService(model.suggestGoodsEntity)} />
            </div>
          ) : null}
          <div data-pay-result-title style={{ textAlign: 'center', color: '#FF443D', fontSize: rpx(30), padding: `${rpx(32)}px 0` }}>
            {title}
          </div>
          <div
            data-pay-result-goods
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: rpx(24), columnGap: rpx(18), padding: `0 ${rpx(30)}px ${rpx(200)}px` }}
          >
            {model.list.map((item, i) => (
              <GoodsItemCommonWidget key={i} goods={{ ...item, goodsName: item.spuName }} />
            ))}
          </div>
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const { spuType } = this.widget.args;
    // The relative position anchors the absolutely placed notification widget, which therefore
    // stays put over the chosen body while the list scrolls underneath. The grid's rpx(200) bottom
    // padding leaves room below the last row of goods.
    return (
      <div data-page="PaymentResultPage" style={{ height: '100%', position: 'relative' }}>
        {spuType === 2 ? (
          <WidgetHost
            widget={
              new ServicePaySuccessPage({
                parentOrderSn: this.widget.args.parentOrderSn ?? '',
                fromType: this.widget.args.fromType,
                goodsIds: this.widget.args.goodsIds,
                spuType: spuType,
              })
            }
          />
        ) : (
          <ProviderWidget model={this._model} onReady={(m) => void m.initData()} builder={(m) => this._goods(m)} />
        )}
        <div style={{ position: 'absolute', left: rpx(32), right: rpx(32), bottom: rpx(64) }}>
          <NotificationPayResultWidget />
        </div>
      </div>
    );
  }
}
