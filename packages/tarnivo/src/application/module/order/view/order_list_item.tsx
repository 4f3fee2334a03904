/*
 * Draws a goods order as a card: shop row, order lines, amounts, and the buttons its state allows.
 * The card takes its lines and the paid amount from the list's model, while cardButtons picks the
 * button kinds from the order. Paying, cancelling and confirming receipt each ask the user first
 * and may end in the model's refresh, which is handed down as reload. The countdown button keeps
 * its own timer and asks the same model for a refresh when the payment time runs out.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import { ShopDetailRoute } from '../../shop/routes';
import { BuyVerificationRoute } from '../route/order_list_routes';
import { cardButtons, isPartlyPaid, MallAttribute, remainingMs, sumYuan, trackingTargets, type CardButtonKind } from '../domain/order_list_rules';
import {
  OrderCancelModel,
  orderCancelMayHaveText,
  OrderConfirmTakeModel,
  orderConfirmTakeMayHaveText,
  SuperOrderLogisticsModel,
  type OrderCardModel,
} from '../view_model/order_list_models';
import { tellOrderChange } from './order_change_told';
import { openLogistics } from './logistics_road';
import { confirmPayTogether, openOrderCashier } from './order_pay_road';
import { AmountText, CardButton, GREY, OrderItemShopWidget, PALE, RED } from './widget/order_card_widgets';

/**
 * Shown in the cancel dialog only for a part-paid order, where money has already been taken.
 */
export const cancelRefundNote = '您支付的金额会在1-3个工作日内退回\n到您的付款账户';

/** The card of one goods order in a status list or the search results. */
export function OrderListItem({ order, model }: { order: OrderListEntity; model: OrderCardModel }): ReactElement {
  const reload = () => void model.refresh();
  const openShop = () => {
    // Both values must be 2 to make the tap do nothing; a shopType of 2 with another settle type
    // still opens the shop.
    if (order.shopType === 2 && order.shopSettleType === 2) return;
    void ShopDetailRoute.navigate({ shopId: order.shopId ?? 0 });
  };
  // The rows come from the model's grouping by parent order number, whereas the deposit further
  // down is read straight from the order's first sub-order and its first item.
  const lines = model.getAggregationSuborder(order.parentOrderSn);
  // Moves the emphasis: a part-paid order has its total in grey and not bold, and an extra row
  // puts the bold on the amount still to pay.
  const partly = isPartlyPaid(order.payStatus);
  // A null or undefined discount, or one that sums to 0, leaves out both the label and the amount.
  const discount = order.totalDiscountAmountY;
  return (
    <div
      data-order-card={order.parentOrderSn ?? ''}
      style={{ background: '#fff', borderRadius: rpx(20), margin: `${rpx(20)}px ${rpx(24)}px 0`, padding: `0 ${rpx(24)}px ${rpx(24)}px` }}
    >
      {/* The shop row is the shop's tap, not the card's. */}
      <div onClick={(e) => e.stopPropagation()}>
        <CustomClickWidget onDebounceTap={openShop} child={<OrderItemShopWidget order={order} />} />
      </div>
      {lines.map((line, i) => (
        <div key={i} data-order-line style={{ display: 'flex', gap: rpx(20), height: rpx(188), marginTop: rpx(40), marginBottom: rpx(24) }}>
          <span style={{ width: rpx(188), height: rpx(188), borderRadius: rpx(20), overflow: 'hidden', flex: 'none' }}>
            <QzImageNetwork url={line.pic ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: rpx(28), color: '#000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {line.goodsName ?? ''}
            </div>
            <div style={{ fontSize: rpx(24), color: GREY, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {line.skuName ?? ''}
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <AmountText value={line.goodsSaleAmountY} size={28} color="#000" />
            <span data-line-count style={{ fontSize: rpx(28), color: PALE }}>{`x${line.number}`}</span>
            {(order.orderStatus === 20 || order.orderStatus === 21) && (
              <span style={{ fontSize: rpx(24), color: RED, fontWeight: 500 }}>{order.orderStatusName ?? ''}</span>
            )}
            <span style={{ marginTop: 'auto' }}>
              {(line.orderStatus === 20 || line.orderStatus === 21) && (
                <span data-line-status style={{ fontSize: rpx(24), color: RED }}>
                  {line.orderStatusName ?? ''}
                </span>
              )}
            </span>
          </div>
        </div>
      ))}
      <div
        data-order-amounts
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'baseline',
          flexWrap: 'wrap',
          gap: rpx(12),
          marginTop: rpx(24),
          fontSize: rpx(28),
          color: GREY,
        }}
      >
        <span>总计:</span>
        <AmountText value={sumYuan(order.totalGoodsAmountY, order.totalPostageAmountY)} size={28} color={GREY} />
        {order.orderType === 2 && (
          <>
            <span>定金:</span>
            <AmountText value={order.subOrderList?.[0]?.orderItemList?.[0]?.changedRealAmountY} size={28} color={GREY} />
          </>
        )}
        {discount !== null && discount !== undefined && sumYuan(discount) !== 0 && (
          <>
            <span>优惠:</span>
            <AmountText value={discount} size={28} color={GREY} />
          </>
        )}
        <span style={{ color: partly ? GREY : '#000' }}>
          {order.orderStatus === 0 && order.orderType === 1 && order.payStatus === 2 ? '需付款' : '实付款:'}
        </span>
        <AmountText value={model.calculateRealAmountY(order)} size={32} color={partly ? GREY : '#000'} bold={!partly} />
      </div>
      {partly && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: rpx(12), marginTop: rpx(12), fontSize: rpx(28) }}>
          <span style={{ color: GREY }}>已支付:</span>
          <AmountText value={order.paidAmountY} size={28} color={GREY} />
          <span style={{ color: '#000' }}>待支付:</span>
          <AmountText value={order.waitPayAmountY} size={28} color="#000" bold />
        </div>
      )}
      <OrderCardButtons order={order} model={model} reload={reload} />
    </div>
  );
}

/**
 * Holds the action models for one card, so they survive its re-renders. React doesn't watch fields
 * inside these objects, hence the explicit rebuild calls.
 */
function OrderCardButtons({ order, model, reload }: { order: OrderListEntity; model: OrderCardModel; reload: () => void }): ReactElement | null {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [cancelModel] = useState(() => new OrderCancelModel());
  const [confirmModel] = useState(() => new OrderConfirmTakeModel());
  // Takes the order number once, at mount, while cancel and confirm pass theirs on every call. An
  // instance must therefore stay with the same order, or logistics would open for the earlier one.
  const [logisticsModel] = useState(() => new SuperOrderLogisticsModel(order.parentOrderSn ?? ''));
  const kinds = cardButtons(order);
  const sn = order.parentOrderSn ?? '';

  // Passing undefined lets openOrderCashier choose the cashier from the order; stage two forces
  // 'goods'. The reload follows whenever a cashier was opened and has closed, whether or not the
  // user paid, since true says only that. Declining the joint payment or getting no pay bean
  // leaves the list as it is.
  const pay = async (stageTwo: boolean) => {
    if (!(await confirmPayTogether(context, order))) return;
    if (await openOrderCashier(order, stageTwo ? 'goods' : undefined)) reload();
  };
  const cancel = async () => {
    const answer = await QzDialogHelper.showTitleDescDialog(context, isPartlyPaid(order.payStatus) ? cancelRefundNote : '', '确认取消支付订单了吗', {
      confirm: '确定',
      cancel: '再想想',
    });
    // Strictly true is required, so a dialog closed with any other result cancels nothing.
    if (answer !== true) return;
    // Tracked after the user's yes but before the request, so a cancellation that the server
    // refuses is counted too.
    EventTrackService.instance.cancelOrder(trackingTargets(order));
    rebuild();
    tellOrderChange(await cancelModel.orderCancel(sn), cancelModel, orderCancelMayHaveText, reload, rebuild);
  };
  // Follows the same path as cancel, without tracking: ask, rebuild, send, then let
  // tellOrderChange handle the answer with reload and rebuild at hand.
  const confirm = async () => {
    const answer = await QzDialogHelper.showTipDialog(context, '您是否已收到该订单商品？', { confirm: '已收货', cancel: '未收货' });
    if (answer !== true) return;
    rebuild();
    tellOrderChange(await confirmModel.orderConfirmTake(sn), confirmModel, orderConfirmTakeMayHaveText, reload, rebuild);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when there is no button to draw.
  if (kinds.length === 0) return null;
  // The kind doubles as the React key, so cardButtons must not return the same kind twice. Cancel
  // and confirm hand their button the very model that runs the request.
  const button = (kind: CardButtonKind): ReactNode => {
    switch (kind) {
      case 'cancel':
        return <CardButton key={kind} testId={kind} title="取消支付" look="G" model={cancelModel} onTap={() => void cancel()} />;
      case 'countdown':
        return <PayCountdownButton key={kind} order={order} model={model} onTap={() => void pay(false)} />;
      case 'continuePay':
        return <CardButton key={kind} testId={kind} title="继续支付" look="F" onTap={() => void pay(false)} />;
      case 'payStage':
        return <CardButton key={kind} testId={kind} title="付款" look="F" onTap={() => void pay(true)} />;
      case 'remind':
        return (
          <CardButton
            key={kind}
            testId={kind}
            title="提醒发货"
            look="R"
            onTap={() => {
              MallAttribute.remindShip(order.parentOrderSn);
              // Renders again after the reminder, which also works out cardButtons anew.
              rebuild();
            }}
          />
        );
      case 'logistics':
        return (
          <CardButton
            key={kind}
            testId={kind}
            title="查看物流"
            look="G"
            onTap={() => {
              rebuild();
              void openLogistics(logisticsModel, order.shopLogo, order.shopName);
            }}
          />
        );
      case 'confirm':
        return <CardButton key={kind} testId={kind} title="确认收货" look="R" model={confirmModel} onTap={() => void confirm()} />;
      case 'verification':
        return (
          <CardButton
            key={kind}
            testId={kind}
            title="查看验证码"
            look="F"
            onTap={() => void RouterUtil.instance.keyPush(BuyVerificationRoute.page({ order }))}
          />
        );
    }
  };
  // Only physical goods keep a gap before "确认收货".
  const gap = order.orderStatus === 2 && order.subOrderList?.[0]?.goodsType !== 1 ? 0 : rpx(16);
  // With orderStatus 2, a first sub-order of goodsType 1 keeps the 16 gap, and another type or no
  // sub-order gives 0. Every other status keeps 16. Buttons stand in the order cardButtons
  // returned them.
  return (
    <div data-order-buttons style={{ display: 'flex', justifyContent: 'flex-end', gap, marginTop: rpx(24) }}>
      {kinds.map(button)}
    </div>
  );
}

/**
 * "付款 " and the time left, every 100 ms; an expired order asks its list for one reload.
 * `expiredTitle` replaces the text once the time is over.
 */
export function PayCountdownButton({
  order,
  model,
  onTap,
  expiredTitle,
}: {
  order: OrderListEntity;
  /**
   * Only these two members are needed, so a screen without a full card model can use the button as
   * well.
   */
  model: Pick<OrderCardModel, 'expiredReloads' | 'refresh'>;
  onTap: () => void;
  expiredTitle?: string;
}): ReactElement {
  const [tick, rebuild] = useReducer((n: number) => n + 1, 0);
  // Worked out from the clock on every render instead of being counted down, so late or throttled
  // timers cause no drift.
  const remaining = remainingMs(order.expiredTime, OtherUtils.currentTimeMillis());
  // At 1 ms left the countdown still runs; at 0 or below it is over and no further timer is set.
  const expired = remaining < 1;
  useEffect(() => {
    if (expired) {
      // The record of reloads lives on the model, not in this button, so it outlasts a remount.
      // Without the check, an order that comes back still expired could set off refresh after
      // refresh.
      if (model.expiredReloads.take(order.parentOrderSn)) void model.refresh();
      return;
    }
    // One timer per tick: firing raises tick, which is a dependency of this effect, so the effect
    // runs again and sets the next. Without tick in the list the display would stop after the
    // first 100 ms.
    const timer = setTimeout(rebuild, 100);
    // Clears the pending timer on unmount and before each new run, so two never run side by side.
    return () => clearTimeout(timer);
  }, [tick, expired, model, order.parentOrderSn]);
  // Milliseconds become seconds for getTime, so 65000 left is passed as 65. The clamp keeps a
  // negative rest from reaching it when no expiredTitle was given.
  const title = remaining < 0 && expiredTitle !== undefined ? expiredTitle : `付款 ${OtherUtils.getTime(Math.max(0, remaining) / 1000)}`;
  return <CardButton testId="countdown" title={title} look="F" onTap={onTap} />;
}
