/*
 * Draws the success body of a paid service order, short or full depending on whether there is a
 * verification code left to show. The state creates and closes one PaySuccessBloc, which exposes
 * separate blocs for the load status, the code record, the adverts and the goods. build reacts to
 * the first two, and the full layout subscribes to the other two, so adverts and goods can appear
 * after the code is already on screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { VerificationCodeInfoEntity } from '@lqf/tarnivo/model/order_confirm/pay_type_request_entity';
import type { SuggestGoodsEntity, SuggestedGoodsItem } from '@lqf/tarnivo/model/recommend/suggest_goods_entity';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { QZPayResultBannerWidget } from '@lqf/tarnivo/application/common/widget/banner/qz_banner_widget';
import { ItemStyle } from '@lqf/tarnivo/application/common/widget/item/base_goods_item_adapter';
import { TopImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/top_img_goods_item_widget';
import { PaySuccessBloc, type PaySuccessBean } from '../domain/bloc/pay_success/pay_success_bloc';
import { PayResultMixin } from './pay_result_mixin';
import { SpecialTopGoodsListAdapter } from '../../shop';
import { toOrderList } from './to_order_list';

/**
 * The full layout repeats this colour in other notations: 0xffff443d for the app bar, which takes
 * a number, and rgba(255,68,61,…) in the gradient, since hex FF, 44 and 3D are 255, 68 and 61.
 * Change them together.
 */
const RED = '#FF443D';

/** A used code (or none) leaves nothing to show at the shop. */
export function showsVerification(record: VerificationCodeInfoEntity | null | undefined): record is VerificationCodeInfoEntity {
  // As a type guard, a true result also tells the compiler that the record is present, which lets
  // build pass it to _full. Only flowStatus 1 hides a record: null gives false, a flowStatus of 1
  // gives false, and 0 or an absent flowStatus gives true.
  return record !== null && record !== undefined && record.flowStatus !== 1;
}

/** The body of "支付结果" for a paid service order: its verification code, adverts and goods. */
export class ServicePaySuccessPage extends StatefulWidget {
  static readonly typeName = 'ServicePaySuccessPage';

  /**
   * The whole bean goes to PaySuccessBloc; the state itself reads only fromType and spuType, for
   * the link to the order list.
   */
  constructor(readonly bean: PaySuccessBean) {
    super();
  }

  createState(): ServicePaySuccessPageState {
    return new ServicePaySuccessPageState();
  }
}

class ServicePaySuccessPageState extends BaseState<ServicePaySuccessPage> {
  static override readonly typeName = 'ServicePaySuccessPageState';

  /**
   * Held in this field and not added to the state's blocs here, so dispose has to close it
   * explicitly.
   */
  private _bloc!: PaySuccessBloc;

  override initState(): void {
    super.initState();
    // Must be assigned before the first build, which reads the child blocs from it without a null
    // check.
    this._bloc = new PaySuccessBloc(this, this.widget.bean);
    this._bloc.init();
  }

  override dispose(): void {
    // The promise is deliberately not awaited, because dispose is synchronous.
    void this._bloc.close();
    super.dispose();
  }

  /**
   * Bound as an arrow property because _detailButton passes it to onClick directly; the click
   * event it receives is ignored.
   */
  private _toOrderList = (): void => toOrderList(this.widget.bean.fromType, this.widget.bean.spuType);

  /**
   * White suits the red header of _full and grey the pale background of _short; one flag sets text
   * and border alike.
   */
  private _detailButton(light: boolean): ReactNode {
    const color = light ? '#fff' : '#999';
    return (
      <button
        type="button"
        data-pay-result-detail
        onClick={this._toOrderList}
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

  /**
   * Chosen when there is no record or its flowStatus is 1. Adverts and goods are left out of this
   * layout, whatever the bloc holds for them.
   */
  private _short(): ReactNode {
    return (
      <div data-service-pay-success="short" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <AppBarLeftTitle title="支付结果" backgroundColor={0xfff4f5f7} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: `calc(env(safe-area-inset-top) + ${rpx(12)}px)` }}>
          <CheckCircleFill fontSize={rpx(160)} color={RED} style={{ marginTop: rpx(80) }} />
          <div style={{ marginTop: rpx(32), fontSize: rpx(36), fontWeight: 500, color: '#000' }}>支付成功！</div>
          {this._detailButton(false)}
        </div>
      </div>
    );
  }

  private _card(record: VerificationCodeInfoEntity): ReactNode {
    // One local value feeds the data attribute, the QR code and the printed number, so the scanned
    // and the readable code cannot differ.
    const code = record.code ?? '';
    return (
      <div
        data-verification-card
        style={{
          margin: `${rpx(40)}px ${rpx(30)}px 0`,
          padding: rpx(32),
          background: '#fff',
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ alignSelf: 'flex-start', fontSize: rpx(28), color: '#999' }}>验证码</div>
        <div data-verification-qr={code} style={{ marginTop: rpx(24) }}>
          <QrCodeView data={code} size={180} />
        </div>
        <div
          style={{ marginTop: rpx(24), padding: `${rpx(12)}px ${rpx(32)}px`, border: '1px solid #EEEEEE', borderRadius: 6, fontSize: rpx(30), color: '#333' }}
        >{`验证号：${code}`}</div>
        <div style={{ marginTop: rpx(16), fontSize: rpx(22), color: '#999' }}>到店消费前，不要将验证号码提供给商家哦</div>
      </div>
    );
  }

  private _goods(reply: SuggestGoodsEntity | undefined, list: SuggestedGoodsItem[]): ReactNode {
    // An empty list removes the heading along with the grid, so no title stands over nothing.
    if (list.length === 0) return null;
    // Without a recommendDescript in the reply, the heading reads "— 你可能还喜欢 —". Aligning the grid
    // items to the start lets each card keep its own height instead of stretching to the taller
    // one in its row.
    return (
      <div data-pay-result-goods-section style={{ background: '#fff', marginTop: rpx(24) }}>
        <div data-pay-result-title style={{ textAlign: 'center', color: RED, fontSize: rpx(30), fontWeight: 600, padding: `${rpx(32)}px 0` }}>
          {`— ${reply?.recommendDescript ?? '你可能还喜欢'} —`}
        </div>
        <div
          data-pay-result-goods
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            rowGap: rpx(24),
            columnGap: rpx(18),
            padding: `0 ${rpx(30)}px ${rpx(200)}px`,
            alignItems: 'start',
          }}
        >
          {list.map((item, i) => (
            <TopImgGoodsItemWidget key={i} adapter={new SpecialTopGoodsListAdapter(item)} style={ItemStyle.NORMAL} />
          ))}
        </div>
      </div>
    );
  }

  private _full(record: VerificationCodeInfoEntity): ReactNode {
    const bloc = this._bloc;
    // The gradient's five colours are evenly spaced, so it is solid red down to 25%, then fades to
    // 0.6 at 50%, 0.3 at 75% and nothing at 100%, blending into the grey page behind the card.
    // Further down, the goods builder subscribes only to the list and reads the advert reply from
    // its bloc's current state, so the reply has to be there before the list is emitted for its
    // description to become the heading.
    return (
      <div data-service-pay-success="full" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <AppBarLeftTitle title="支付结果" isWhiteBack backgroundColor={0xffff443d} />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ background: `linear-gradient(${RED}, ${RED}, rgba(255,68,61,0.6), rgba(255,68,61,0.3), rgba(255,68,61,0))`, paddingBottom: rpx(24) }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff', paddingTop: rpx(24) }}>
              <div style={{ fontSize: rpx(40), fontWeight: 500 }}>支付成功</div>
              <div style={{ marginTop: rpx(16), fontSize: rpx(26), textAlign: 'center' }}>您已可以使用验证码享受服务</div>
              {this._detailButton(true)}
            </div>
            {this._card(record)}
          </div>
          <BlocBuilder
            bloc={bloc.recommandADDataBloc}
            builder={(ads) =>
              ads.data ? (
                <div data-pay-result-banner style={{ margin: `${rpx(24)}px ${rpx(30)}px 0`, borderRadius: 6, overflow: 'hidden' }}>
                  <QZPayResultBannerWidget service={PayResultMixin.getBannerService(ads.data)} />
                </div>
              ) : null
            }
          />
          <BlocBuilder bloc={bloc.listRefreshBloc} builder={(list) => this._goods(bloc.recommandADDataBloc.state.data, list.data ?? [])} />
        </div>
      </div>
    );
  }

  build(): ReactElement {
    const bloc = this._bloc;
    // Retry asks for the verification code again without repeating init. Once loaded, a change in
    // the code record alone is enough to switch between the two layouts.
    return (
      <div data-page-part="ServicePaySuccessPage" style={{ height: '100%' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.getVerificationCode()}
          content={
            <BlocBuilder bloc={bloc.verificationCodeDataBloc} builder={(state) => (showsVerification(state.data) ? this._full(state.data) : this._short())} />
          }
        />
      </div>
    );
  }
}
