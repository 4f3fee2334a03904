/*
 * Draws the confirmation body for a goods order and passes the user's choices on to an order bloc.
 * The state creates the bloc from the page's parameters, starts a sales area check at once, and
 * closes the bloc when the page goes away. BlocBuilder redraws the address, goods, totals and
 * bottom bar from the bloc's state. Choosing an address, opening the platform coupons and
 * submitting all go back into the same bloc, so the page itself holds no order data.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { FocusClickWidget } from '@lqf/tarnivo/application/common/widget/other/focus_click_widget';
import { AddressListRoute } from '@lqf/tarnivo/ui/address/routes';
import { AddressEntity } from '@lqf/tarnivo/model/address/address_entity';
import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import type { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { PrefetchLinks } from '@lqf/qz_common_lib/router/prefetch_links';
import { OrderConfirmBloc } from '../domain/bloc/order_confirm/order_confirm_bloc';
import { BaseOrderConfirmState, fullHeight } from './base_order_confirm_state';
import { OrderConfirmAddressBlock, OrderConfirmInfoWidget, renderBottom } from './widget/order_info_widgets';
import { OrderPayRoute } from '../../pay/routes';

/** What the confirmation opens next: the cashier, and the address list of its address row. */
const orderLinks = [OrderPayRoute, AddressListRoute];

/** The body of a goods order. */
export class DefaultOrderPage extends StatefulWidget {
  static readonly typeName = 'DefaultOrderPage';

  constructor(readonly confirmOrderParamsBean: ConfirmOrderParamsBean) {
    super();
  }

  createState(): DefaultOrderPageState {
    return new DefaultOrderPageState();
  }
}

export class DefaultOrderPageState extends BaseOrderConfirmState<DefaultOrderPage> {
  static override readonly typeName = 'DefaultOrderPageState';

  /**
   * Assigned in initState, hence the definite assignment mark; a read before that gives undefined.
   */
  private _orderConfirmBloc!: OrderConfirmBloc;

  /**
   * Must not be read by anything that super.initState() calls, because the bloc is created after
   * that call returns.
   */
  get orderConfirmBloc(): OrderConfirmBloc {
    return this._orderConfirmBloc;
  }

  override initState(): void {
    super.initState();
    const bean = this.widget.confirmOrderParamsBean;
    this._orderConfirmBloc = new OrderConfirmBloc(this, this.transformModel(), bean);
    // Started here rather than in build, so redraws do not repeat the check.
    this._orderConfirmBloc.checkSalesArea(bean.entity);
  }

  override dispose(): void {
    // dispose is synchronous, so closing is started but not awaited, and it comes before the base
    // class tears down.
    void this._orderConfirmBloc.close();
    super.dispose();
  }

  private _isCarOrder(): boolean {
    // Type 3 is the one that makes _submit ask for confirmation; a missing type counts as not 3.
    return this.widget.confirmOrderParamsBean.spuType === 3;
  }

  /** The address list in choose mode, the order's address kept from deletion; a chosen address recalculates the order. */
  private _chooseAddress(): void {
    // With no order loaded, no address on it or no id, 0 is passed as the address in use.
    const usingAddressId = this._orderConfirmBloc.state.orderConfirmEntity?.orderAddress?.id ?? 0;
    RouterUtil.instance.keyPushAndReceive<unknown>(AddressListRoute.page({ isSelect: true, usingAddressId }), (value) => {
      // The result is typed unknown, so it is tested before use: coming back with anything but an
      // AddressEntity leaves the order's address alone. The test needs the class at run time,
      // which is why its import is not type-only.
      if (value instanceof AddressEntity) this._orderConfirmBloc.selectAddress(value.id ?? 0);
    });
  }

  private async _submit(): Promise<void> {
    if (this._isCarOrder()) {
      const answer = await QzDialogHelper.showTipDialog(this.context, '亲，请确保该地址有效，\n我们将会通过此地址寄送合同', { cancel: '我再想想' });
      // Anything other than an explicit true stops the submission, so an answer of false, null or
      // undefined is treated as a cancel.
      if (answer !== true) return;
    }
    this._orderConfirmBloc.commitOrder();
  }

  /**
   * The order is undefined until the bloc's state holds one, so the blocks below are handed
   * possibly undefined values and the layout is drawn either way.
   */
  private _renderDefaultInfo(order: OrderConfirmEntity | undefined): ReactNode {
    return (
      <>
        <OrderConfirmAddressBlock address={order?.orderAddress} onTap={() => this._chooseAddress()} />
        <div style={{ height: 10 }} />
        {this.renderShopGoodsList(order?.shopList)}
        <OrderConfirmInfoWidget
          order={order}
          stepPay={this.widget.confirmOrderParamsBean.isStepByStepPayment}
          onChoosePlatformCoupon={() => this._orderConfirmBloc.getPlatformCoupon()}
        />
        <div style={{ height: 20 }} />
        <PrefetchLinks routes={orderLinks} />
      </>
    );
  }

  build(): ReactNode {
    // The focus nodes are gathered when this method runs, one for each shop controller. The goods
    // count is read inside the builder instead, so it is fetched again with every redraw that a
    // bloc state causes.
    const bloc = this._orderConfirmBloc;
    return (
      <FocusClickWidget
        style={fullHeight}
        focusNodes={bloc.shopControllers.map((c) => c.remarkInputBloc.focus)}
        child={
          <BlocBuilder
            bloc={bloc}
            builder={(state) => (
              <div data-order-body="goods" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{this._renderDefaultInfo(state.orderConfirmEntity)}</div>
                {renderBottom(`共${bloc.getGoodsAllNum()}件，合计：`, state.orderConfirmEntity, () => void this._submit())}
              </div>
            )}
          />
        }
      />
    );
  }
}
