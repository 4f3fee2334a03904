/*
 * Gives order confirmation pages their common parts: the first request, the list of shop blocks
 * and the coupon sheet. A subclass supplies the bloc, which holds one controller per shop, and the
 * widgets drawn here send the user's choices back to it. Coupons take a round trip: a shop block
 * asks the bloc for its coupons, a view event brings the groups back, and the sheet's result
 * returns through selectCoupon.
 */
import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { CouponEntity, CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import type { OrderConfirmShopList } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import type { OrderConfirmBloc } from '../domain/bloc/order_confirm/order_confirm_bloc';
import { ShowSelectCouponDialogEvent } from '../domain/bloc/order_confirm/order_confirm_event';
import { OrderConfirmParamsEntity } from '../domain/model/order_confirm_params_entity';
import { registerOrderAssets } from './order_assets';
import { ConfirmCouponWidget, CouponPageType } from './widget/confirm_coupon_widget';
import { OrderShopGoodsWidget } from './widget/order_info_widgets';

registerOrderAssets();

/** The first request of a confirmation, read from the hand-over. */
export function transformModel(bean: ConfirmOrderParamsBean): OrderConfirmParamsEntity {
  // Step-by-step payment is sent as payType 1 and other payment as 0. A missing list or contract
  // id becomes an explicit null.
  return OrderConfirmParamsEntity.fromJson({
    payType: bean.isStepByStepPayment ? 1 : 0,
    shopGoodsInfoList: bean.list ?? null,
    loanContractId: bean.loanContractId ?? null,
  });
}

/** The page's height carried down to a confirmation body, so only the goods scroll and the pay bar stays at the foot of the screen. */
export const fullHeight = { height: '100%' } as const;

/** What both confirmation bodies share: the shop blocks and the coupon sheet. */
export abstract class BaseOrderConfirmState<W extends StatefulWidget & { confirmOrderParamsBean: ConfirmOrderParamsBean }> extends BaseState<W> {
  abstract get orderConfirmBloc(): OrderConfirmBloc;

  transformModel(): OrderConfirmParamsEntity {
    // The bare name refers to the module function above, not to this method, so there is no
    // recursion.
    return transformModel(this.widget.confirmOrderParamsBean);
  }

  renderShopGoodsList(shops: OrderConfirmShopList[] | undefined): ReactNode {
    const bloc = this.orderConfirmBloc;
    const stepPay = bloc.confirmOrderParamsBean.isStepByStepPayment;
    // Only the position is used from the list. The shop drawn is the one held by the controller at
    // that index, so controllers and shops must keep the same order.
    return (shops ?? []).map((_shop, i) => {
      const controller = bloc.getShopController(i);
      const shop = controller.orderShop;
      return (
        <div key={i} style={{ marginBottom: 10 }}>
          <OrderShopGoodsWidget
            shop={shop}
            stepPay={stepPay}
            remark={controller.remarkInputBloc}
            inviter={controller.inviterBloc}
            onClearInviter={() => controller.cleanInviteCode()}
            onChooseInviter={(chosen) => bloc.setWokeNumber(chosen.shopId, chosen.person)}
            onChooseCoupon={() => bloc.getShopCouponList(controller.getCouponParams(shop))}
          />
        </div>
      );
    });
  }

  override sendEventToView(event: ViewEvent): void {
    if (event instanceof ShowSelectCouponDialogEvent) void this._showSelectCoupon(event.groups, event.selected);
  }

  private async _showSelectCoupon(groups: CouponEntity[], selected: CouponInstanceList | undefined): Promise<void> {
    // The wrapper separates two cases: null means the sheet closed without a pick, while an object
    // with an undefined coupon means the user chose to use none.
    let chosen: { coupon: CouponInstanceList | undefined } | null = null;
    await showModalBottomSheet(this.context, {
      builder: () => (
        <WidgetHost
          widget={
            new ConfirmCouponWidget({
              type: CouponPageType.confirmOrder,
              groupList: groups,
              selected,
              onSelected: (coupon) => {
                chosen = { coupon };
              },
            })
          }
        />
      ),
    });
    // The assignment happens inside a callback, which TypeScript's flow analysis does not follow.
    // Without the cast it would still take the value for null.
    const reported = chosen as { coupon: CouponInstanceList | undefined } | null;
    // Compared by reference, so picking the current coupon again reports nothing. With coupon A
    // selected, choosing none calls selectCoupon(undefined, A).
    if (reported !== null && reported.coupon !== selected) this.orderConfirmBloc.selectCoupon(reported.coupon, selected);
  }
}
