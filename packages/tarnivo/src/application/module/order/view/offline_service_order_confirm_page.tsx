/*
 * Draws the confirmation body of a service package from the state of one order bloc and sends
 * edits back to the service bloc that owns it. The state builds that service bloc in initState
 * from the widget's bean, and build then listens to the nested order bloc and passes its entity to
 * the private render methods. Amounts are not edited in place: a tap opens a price dialog, whose
 * callback hands the typed text to the service bloc. Contact and remark fields are bound straight
 * to input services of the blocs. The bloc must exist before the getter or build is used, and
 * dispose closes it.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { AddressDecoration } from '@lqf/tarnivo/application/common/widget/other/address_decoration';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { FocusClickWidget } from '@lqf/tarnivo/application/common/widget/other/focus_click_widget';
import { GreyIcon } from '@lqf/tarnivo/application/common/widget/icon/grey_icon';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import type { OrderConfirmEntity, OrderConfirmOrderItemList } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import type { OrderConfirmBloc } from '../domain/bloc/order_confirm/order_confirm_bloc';
import { decimalOf } from '../domain/bloc/order_confirm/order_numbers';
import { ServiceOrderConfirmBloc } from '../domain/bloc/service_order_confirm/service_order_confirm_bloc';
import { BaseOrderConfirmState, fullHeight } from './base_order_confirm_state';
import { CustomOrderPriceDialog, CustomOrderPricePayType } from './widget/custom_order_price_dialog';
import { packageTotalMinimum } from './widget/custom_order_price_rules';
import { OrderGoodsItemWidget } from './widget/order_goods_item_widget';
import { FieldOf, renderBottom, renderInfoItem, ShopInfoItemWidget } from './widget/order_info_widgets';

const DARK = '#393C42';
const RED = '#FF443D';

/** The body of an offline-service package: contact, package, coupon, remark and pay type. */
export class OfflineServiceOrderConfirmPage extends StatefulWidget {
  static readonly typeName = 'OfflineServiceOrderConfirmPage';

  constructor(readonly confirmOrderParamsBean: ConfirmOrderParamsBean) {
    super();
  }

  createState(): OfflineServiceOrderConfirmPageState {
    return new OfflineServiceOrderConfirmPageState();
  }
}

export class OfflineServiceOrderConfirmPageState extends BaseOrderConfirmState<OfflineServiceOrderConfirmPage> {
  static override readonly typeName = 'OfflineServiceOrderConfirmPageState';

  /**
   * Assigned in initState, not in a constructor; the "!" only silences the compiler. The getter,
   * build, the render methods and dispose all read it, so they depend on initState having run.
   */
  private _serviceOrderConfirmBloc!: ServiceOrderConfirmBloc;

  /**
   * Exposes the bloc nested in the service bloc, the same instance that build gives to
   * BlocBuilder. It reads a field set in initState, so calling it earlier throws on undefined.
   */
  get orderConfirmBloc(): OrderConfirmBloc {
    return this._serviceOrderConfirmBloc.orderConfirmBloc;
  }

  override initState(): void {
    // The service bloc does not exist yet during this call, so orderConfirmBloc must not be read
    // from the base initState.
    super.initState();
    // The bloc receives this state itself, the bean of the widget and the result of
    // transformModel(), so all three have to be usable at this point of the life cycle.
    this._serviceOrderConfirmBloc = new ServiceOrderConfirmBloc(this, this.widget.confirmOrderParamsBean, this.transformModel());
  }

  override dispose(): void {
    // The result is dropped with void: super.dispose() runs without waiting for the closing to
    // finish. Closing comes first, while the state has not yet been torn down by its base.
    void this._serviceOrderConfirmBloc.close();
    super.dispose();
  }

  /**
   * Lays out one contact line. The title has a fixed width of 56 that may not shrink, so the
   * fields of both lines start at the same left edge; the field takes the remaining width.
   */
  private _row(title: string, field: ReactNode): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: 12 }}>
        <span style={{ width: 56, fontSize: 14, color: DARK, flex: 'none' }}>{title}</span>
        <div style={{ flex: 1 }}>{field}</div>
      </div>
    );
  }

  /**
   * Binds the two fields to nameInputBloc and phoneInputBloc. Build passes the focus nodes of
   * these same services to FocusClickWidget, so a field added here needs its node added there too.
   */
  private _renderServiceUserInfo(): ReactNode {
    const bloc = this._serviceOrderConfirmBloc;
    return (
      <div data-service-contact style={{ margin: '10px 10px 0', background: '#fff', borderRadius: 8, overflow: 'hidden' }}>
        <div style={{ padding: '0 12px' }}>
          {this._row('联系人', <FieldOf service={bloc.nameInputBloc} style={{ textAlign: 'left', fontWeight: 500 }} />)}
          <div style={{ height: 0.5, background: '#EEEEEE' }} />
          {this._row('手机号', <FieldOf service={bloc.phoneInputBloc} style={{ textAlign: 'left', fontWeight: 500 }} />)}
        </div>
        <AddressDecoration style={{ height: 3 }} />
      </div>
    );
  }

  /**
   * Opens the dialog in full-price mode with a lower limit from packageTotalMinimum() and no upper
   * limit argument, unlike _editFirstPayment, which passes both. The typed text goes to the
   * service bloc as text; nothing is written to the order here.
   */
  private _editPackageTotal(): void {
    void new CustomOrderPriceDialog(
      CustomOrderPricePayType.FULL_PRICE,
      this.context,
      (text) => this._serviceOrderConfirmBloc.setCustomizePriceY(text),
      packageTotalMinimum(),
    ).show();
  }

  /**
   * Shows the first shop and its first goods line, since other entries are not read. With no shop
   * or no goods the goods card and the amount are left out, while the total row stays and can
   * still be tapped.
   */
  private _renderShopGoods(order: OrderConfirmEntity): ReactNode {
    const shop = order.shopList?.[0];
    const goods = shop?.orderGoodsList?.[0];
    const coupon = order.coupon;
    // An id of 0 counts as no coupon, just like null or undefined. A coupon with id 0 and amountY
    // '5' therefore shows 请选择 at weight 400, while id 7 with the same amount shows 5 at weight
    // 500.
    const hasCouponId = coupon?.id !== undefined && coupon.id !== null && coupon.id !== 0;
    // Supplies the remark field below; build asks for the controller in the same way to obtain the
    // focus node of that field.
    const controller = this._serviceOrderConfirmBloc.getCurrentOrderShopController();
    return (
      <div data-service-package style={{ margin: '0 10px', background: '#fff', borderRadius: 8, padding: '0 12px' }}>
        <ShopInfoItemWidget shop={shop} />
        {goods && <OrderGoodsItemWidget goods={goods} isOfflineService />}
        <CustomClickWidget
          onDebounceTap={() => this._editPackageTotal()}
          child={
            <div data-service-total style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: 6 }}>
              <span style={{ fontSize: 13, color: DARK, flex: 1 }}>套餐总额</span>
              {goods?.customizeAmountY ? <MoneyText text={goods.customizeAmountY} fontSize={56} color={0xff393c42} bold /> : null}
              <span style={{ fontSize: 13, color: '#8A919F' }}>修改</span>
              <GreyIcon />
            </div>
          }
        />
        <div style={{ fontSize: 12, color: '#F27B73', background: '#FFF3F2', borderRadius: 6, padding: '8px 10px', lineHeight: '18px' }}>
          注：请先与商家对服务套餐内容和价格达成一致后再进行购买
        </div>
        {renderInfoItem('平台优惠券', hasCouponId ? (coupon.amountY ?? '') : '请选择', {
          color: coupon ? RED : '#8A919F',
          fontWeight: hasCouponId ? 500 : 400,
          // Only asks the bloc for the coupon step; the row changes when a new order entity
          // arrives through BlocBuilder.
          click: () => this._serviceOrderConfirmBloc.getPlatformCoupon(),
        })}
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: 10 }}>
          <span style={{ fontSize: 13, color: DARK, flex: 'none' }}>订单备注</span>
          <div style={{ flex: 1 }}>
            <FieldOf service={controller.remarkInputBloc} />
          </div>
        </div>
      </div>
    );
  }

  /**
   * Opens the dialog in first-step mode with the limits of the tapped stage. A missing limit is
   * read as the text '0' before decimalOf turns it into a number, so the dialog receives a value
   * for both bounds.
   */
  private _editFirstPayment(stage: OrderConfirmOrderItemList): void {
    void new CustomOrderPriceDialog(
      CustomOrderPricePayType.FIRST_STEP,
      this.context,
      (text) => this._serviceOrderConfirmBloc.setFirstPayMoney(text),
      decimalOf(stage.minAmountY ?? '0'),
      decimalOf(stage.maxAmountY ?? '0'),
    ).show();
  }

  /**
   * Draws one stage in one of three ways. A waiting stage with an amount above zero shows the
   * amount and an edit mark, a waiting stage without one shows a prompt to enter the first
   * payment, and a stage that is not waiting shows its amount, if it has one, without an edit
   * mark.
   */
  private _renderStepItem(stage: OrderConfirmOrderItemList, i: number, last: boolean): ReactNode {
    // The test compares the displayed status name, not a code. A changed wording or a missing name
    // makes the stage read-only.
    const waiting = stage.payStatusName === '待支付';
    // Used by the waiting branch: with '0.00' the comparison decimalOf(amount) > 0 is false and
    // the prompt appears, with '200.00' the amount is shown. The other branch reads the raw field,
    // so that a missing amount stays blank instead of becoming 0.
    const amount = stage.waitPayAmountY ?? '0';
    const left = (
      <span style={{ fontSize: 13, color: DARK }}>
        {`${stage.stepStatusName ?? ''}：`}
        <span style={{ color: waiting ? RED : DARK }}>{stage.payStatusName ?? ''}</span>
      </span>
    );
    const row = (
      <div data-service-stage={i} style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: 6, borderBottom: last ? 'none' : '0.5px solid #EEEEEE' }}>
        <div style={{ flex: 1 }}>{left}</div>
        {waiting ? (
          decimalOf(amount) > 0 ? (
            <>
              <MoneyText text={amount} fontSize={52} color={0xff393c42} bold />
              <span style={{ fontSize: 13, color: '#8A919F' }}>修改</span>
              <GreyIcon />
            </>
          ) : (
            <span style={{ fontSize: 13, color: '#8A919F' }}>请输入首款金额</span>
          )
        ) : (
          stage.waitPayAmountY && <MoneyText text={stage.waitPayAmountY} fontSize={52} color={0xff393c42} bold />
        )}
      </div>
    );
    // The tap wrapper goes round the whole row, so prompt and amount open the same dialog. The key
    // sits on the outer element in both cases because that element is the list child React
    // compares.
    return waiting ? <CustomClickWidget key={i} onDebounceTap={() => this._editFirstPayment(stage)} child={row} /> : <div key={i}>{row}</div>;
  }

  /**
   * Without stages the order is paid at once, so a single row shows realAmountY of the first goods
   * line. With stages that row is replaced by one row for each entry.
   */
  private _renderStage(order: OrderConfirmEntity): ReactNode {
    const stages = order.orderItemList ?? [];
    if (stages.length === 0) {
      const goods = order.shopList?.[0]?.orderGoodsList?.[0];
      return (
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
          <span style={{ flex: 1, fontSize: 13, color: DARK }}>全款金额</span>
          {goods?.realAmountY ? <MoneyText text={goods.realAmountY} fontSize={52} color={0xff393c42} bold /> : null}
        </div>
      );
    }
    // The last row goes without a bottom border: of three stages, index 2 equals length - 1 and
    // gets none.
    return stages.map((stage, i) => this._renderStepItem(stage, i, i === stages.length - 1));
  }

  /**
   * Returns nothing when the bloc offers no further pay types, and then the stage rows are left
   * out too, as they are drawn inside this card. Tabs redraw on tabIndexChangeBloc, while the rows
   * below them follow the order passed in.
   */
  private _renderPayTypeTab(order: OrderConfirmEntity): ReactNode {
    const bloc = this._serviceOrderConfirmBloc;
    if (!bloc.isSuportMorePayType) return null;
    return (
      <div data-service-pay-type style={{ margin: '0 10px', background: '#fff', borderRadius: 8, padding: '0 12px' }}>
        <DataChangeWidget
          bloc={bloc.tabIndexChangeBloc}
          builder={(_c, tab) => (
            <div style={{ display: 'flex', height: 46 }}>
              {bloc.titleList.map((t, i) => {
                // Before a tab index has been published tab.data is empty and counts as 0, so the
                // first title is drawn as selected.
                const selected = (tab.data ?? 0) === i;
                return (
                  <CustomClickWidget
                    key={i}
                    style={{ flex: 1 }}
                    onDebounceTap={() => bloc.changeOfflineTabIndex(i)}
                    child={
                      <div
                        data-pay-tab={t.name}
                        data-selected={selected ? 'true' : 'false'}
                        style={{
                          height: 46,
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'center',
                          justifyContent: 'center',
                          color: selected ? DARK : '#8A919F',
                          fontWeight: selected ? 600 : 400,
                          fontSize: 14,
                        }}
                      >
                        {t.name}
                        <span style={{ width: 18, height: 3, borderRadius: 2, marginTop: 4, background: selected ? RED : 'transparent' }} />
                      </div>
                    }
                  />
                );
              })}
            </div>
          )}
        />
        {this._renderStage(order)}
      </div>
    );
  }

  /**
   * Hands the focus nodes of the three text fields to FocusClickWidget and redraws the content
   * from the order bloc. The submit bar stands outside the scroll area, so it stays in view while
   * the cards scroll.
   */
  build(): ReactNode {
    const bloc = this._serviceOrderConfirmBloc;
    const controller = bloc.getCurrentOrderShopController();
    return (
      <FocusClickWidget
        style={fullHeight}
        focusNodes={[bloc.phoneInputBloc.focus, bloc.nameInputBloc.focus, controller.remarkInputBloc.focus]}
        child={
          <BlocBuilder
            bloc={bloc.orderConfirmBloc}
            builder={(state) => {
              const order = state.orderConfirmEntity;
              // Until the first entity arrives an empty block is drawn; this also gives the render
              // methods below their guarantee of a present order.
              if (!order) return <div />;
              return (
                <div data-order-body="service" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                    {this._renderServiceUserInfo()}
                    <div style={{ height: 10 }} />
                    {this._renderShopGoods(order)}
                    <div style={{ height: 10 }} />
                    {this._renderPayTypeTab(order)}
                    <div style={{ height: 20 }} />
                  </div>
                  {renderBottom('待支付  ', order, () => bloc.commitOrder())}
                </div>
              );
            }}
          />
        }
      />
    );
  }
}
