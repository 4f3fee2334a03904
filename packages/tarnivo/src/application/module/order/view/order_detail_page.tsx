/*
 * Shows a goods order and runs the actions its status permits. The page state owns one
 * OrderDetailModel, loads it by parent order number through init(), and hands the model or its
 * record to the section components. The same init() serves the first load, the refresh event, the
 * retry view, the end of the countdown and the bottom bar. Actions that change the order ask
 * first, run on a model of their own, and then reload, leave the page or redraw according to the
 * outcome. Display decisions such as rows, buttons and refund places come from imported rule
 * functions, so the components mostly lay out their answers.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { setClipboardText } from '@lqf/platform/clipboard/clipboard';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { OrderDetailsRefresh } from '@lqf/tarnivo/eventbus/order_details_refresh';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { OrderDetailsEntity, OrderDetailsSubOrderList, OrderDetailsSubOrderListOrderItemList } from '@lqf/tarnivo/model/order/order_details_entity';
import { RefundOrderDetailRefundGoods } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import type { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { IMGetGroup } from '@lqf/tarnivo/view_model/im_get_group';
import { OrderStatusType } from '@lqf/tarnivo/ui/order';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { ShopDetailRoute } from '../../shop/routes';
import {
  closingLine,
  discountRows,
  goodsStageBlocks,
  infoRows,
  initiallyExpanded,
  refundPlaceOf,
  splitVerifyCode,
  verificationCardOf,
} from '../domain/order_detail_rules';
import { ActionBtnStyle, detailBar, isPartlyPaid, MallAttribute, remainingMs, trackingTargets, type DetailButtonKind } from '../domain/order_list_rules';
import { serveStageState } from '../domain/serve_order_rules';
import { ApplyAfterSaleReasonRoute, ApplyAfterSaleRoute, BuyVerificationRoute } from '../route/order_list_routes';
import { ApplyRefundModel } from '../view_model/apply_refund_model';
import {
  DelOrderModel,
  OrderCancelModel,
  orderCancelMayHaveText,
  OrderConfirmTakeModel,
  orderConfirmTakeMayHaveText,
  OrderDetailModel,
  SuperOrderLogisticsModel,
} from '../view_model/order_list_models';
import { deleteOrderTold, tellOrderChange } from './order_change_told';
import { openLogistics } from './logistics_road';
import { cancelRefundNote } from './order_list_item';
import { registerOrderListAssets } from './order_list_assets';
import { confirmPayTogether, openOrderCashier } from './order_pay_road';
import { cutName, DARK, GREY, LIGHT_BG, PALE, RED, useBusy } from './widget/order_card_widgets';

// Runs when this module is first evaluated, before a component defined here can render and ask for
// its pictures by name.
registerOrderListAssets();

const GRADIENT = 'linear-gradient(90deg, #FF6A4D, #FF443D)';
/**
 * Shared card padding, spread first and then adjusted. The shop header sets paddingBottom to 0
 * after the spread; placed before it, the padding shorthand would override that value.
 */
const section: React.CSSProperties = { background: '#fff', padding: `${rpx(24)}px ${rpx(30)}px` };
/**
 * Takes milliseconds and is handed to infoRows as its formatter, which keeps the date pattern on
 * the display side.
 */
const timeText = (ms: number) => OtherUtils.timeFormat(ms, { format: 'yyyy-MM-dd HH:mm:ss' });

/** "订单详情" of one goods order, by its parent order number. */
export class OrderDetailPage extends StatefulWidget {
  static readonly typeName = 'OrderDetailPage';

  /**
   * The id goes unchanged to orderDetail() on each load.
   */
  constructor(readonly id: string) {
    super();
  }

  createState(): OrderDetailPageState {
    return new OrderDetailPageState();
  }
}

export class OrderDetailPageState extends BaseState<OrderDetailPage> {
  static override readonly typeName = '_OrderDetailPageState';

  /**
   * Reloads call this same instance again instead of building a new one. The countdown also keeps
   * its record of expired reloads on it, which a replaced model would lose.
   */
  readonly detailModel = new OrderDetailModel();
  /**
   * Held so that dispose can cancel the subscription; null until initState has run.
   */
  private _orderRefreshSub: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    // The event's content is not examined: an OrderDetailsRefresh for another order also reloads
    // this page.
    this._orderRefreshSub = eventBus.on(OrderDetailsRefresh, () => this.init());
    EventTrackService.instance.viewOrderDetail();
  }

  override dispose(): void {
    super.dispose();
    // Without this the bus would go on calling init() for a page that has been closed.
    this._orderRefreshSub?.cancel();
  }

  /**
   * The promise is not awaited. Progress and failure reach the screen through the model, whose
   * busy flag and view state are read by the builder in build.
   */
  init(): void {
    void this.detailModel.orderDetail(this.widget.id);
  }

  /**
   * Hides the action bar until a detail exists, and also in the WAIT_FOR_PAY_STEP_3 status. Once a
   * detail has been loaded, the bar does not depend on the busy flag here.
   */
  get hideBottomBar(): boolean {
    return this.detailModel.detail === undefined || this.detailModel.orderStatusTypeEnum === OrderStatusType.WAIT_FOR_PAY_STEP_3;
  }

  /**
   * The first load starts from onReady of ProviderWidget, not from initState. The builder then
   * chooses between spinner, state view and sections, with the bottom bar outside the scroll area.
   */
  build(): ReactNode {
    return (
      <div data-page="OrderDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderAppbar />
        <ProviderWidget
          model={this.detailModel}
          onReady={() => this.init()}
          builder={(m) => {
            const record = m.detail;
            // A non-null value here replaces the sections. When a reload passes through busy,
            // React unmounts them and mounts them again afterwards, so local state such as an
            // opened fold starts over. An empty result from viewStateBuilder lets the record
            // through.
            const state = m.busy ? (
              <div style={{ height: 'calc(100vh - 250px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <SpinLoading />
              </div>
            ) : (
              viewStateBuilder(m, () => this.init(), { isCenter: false })
            );
            return (
              <>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  {state ??
                    (record && (
                      <>
                        <OrderDetailStatusBar model={m} onCountdownEnd={() => this.init()} />
                        <div style={{ height: 12 }} />
                        <OrderDetailAddressBar record={record} />
                        <div style={{ height: 12 }} />
                        <OrderDetailShopHeader entity={record} />
                        <OrderDetailGoodsList model={m} />
                        <OrderDetailServiceWidget entity={record} shopId={record.shopId ?? 0} />
                        <div style={{ height: 12 }} />
                        <OrderDetailDetailBar entity={record} />
                        <div style={{ height: 12 }} />
                        <OrderDetailFeeBar entity={record} />
                        <div style={{ height: 24 }} />
                      </>
                    ))}
                </div>
                {!this.hideBottomBar && record && <OrderDetailBottomBar model={m} record={record} reload={() => this.init()} />}
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The red app bar of the order detail pages. */
export function OrderAppbar(): ReactElement {
  // The title is positioned across the full width, so it is centred on the screen and not on the
  // space beside the back button. Because it then overlaps that button, the button has zIndex 1 to
  // keep receiving taps.
  return (
    <div
      style={{
        flex: 'none',
        height: 45,
        paddingTop: 'env(safe-area-inset-top)',
        background: GRADIENT,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <span
        role="button"
        aria-label="返回"
        data-order-back
        onClick={() => RouterUtil.instance.keyPop()}
        style={{ height: '100%', padding: '0 12px', display: 'flex', alignItems: 'center', color: '#fff', fontSize: rpx(40), zIndex: 1 }}
      >
        <LeftIcon />
      </span>
      <span style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#fff', fontSize: rpx(32) }}>订单详情</span>
    </div>
  );
}

/** What the status header reads of a goods or a service order's model. */
export type StatusBarModel = Pick<OrderDetailModel, 'detail' | 'orderStatusTypeEnum' | 'expiredReloads'>;

/** The status, and for an unpaid order the time left to pay (every 100 ms). */
export function OrderDetailStatusBar({ model, onCountdownEnd }: { model: StatusBarModel; onCountdownEnd?: () => void }): ReactElement {
  // Detail and status come from the same model but are read separately; the record may be absent,
  // in which case the status name is drawn as an empty text.
  const record = model.detail;
  const status = model.orderStatusTypeEnum;
  // Success and failure have pictures of their own. Any other status falls through to the payment
  // picture, including orders waiting for shipment or receipt.
  const picture =
    status === OrderStatusType.COMPLETED
      ? 'order_detail_status_success'
      : status === OrderStatusType.CLOSED
        ? 'order_detail_status_fail'
        : 'order_detail_status_pay';
  // Stays null for a status without a note, and then the note block is not drawn. The countdown
  // needs both WAIT_FOR_PAY and payStatus 0; with another or a missing payStatus a waiting order
  // shows no time limit.
  let second: ReactNode = null;
  if (status === OrderStatusType.WAIT_FOR_SEND) second = '您的订单已支付，等待发货';
  else if (status === OrderStatusType.WAIT_FOR_RECEIVE) second = '您的订单已发货，等待收货';
  else if (status === OrderStatusType.WAIT_FOR_PAY && record?.payStatus === 0)
    second = (
      <>
        请在
        <DetailCountdown model={model} onEnd={onCountdownEnd} />
        内完成支付，超时订单将自动取消
      </>
    );
  return (
    <div data-detail-status style={{ background: GRADIENT, color: '#fff', padding: `${rpx(30)}px ${rpx(30)}px ${rpx(40)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: rpx(34), fontWeight: 500 }}>
        <ImageAsset name={picture} size={22} />
        {record?.orderStatusName ?? ''}
      </div>
      {second !== null && (
        <div data-detail-status-note style={{ marginTop: rpx(12), fontSize: rpx(26) }}>
          {second}
        </div>
      )}
    </div>
  );
}

/**
 * Recomputes the time left from the clock on each render instead of subtracting 100 ms per tick. A
 * delayed timer therefore makes the display jump but does not make it drift.
 */
function DetailCountdown({ model, onEnd }: { model: StatusBarModel; onEnd?: () => void }): ReactElement {
  // The counter is not displayed. Its changing value in the effect's dependencies makes the effect
  // run again after each timeout; without it the other dependencies would stay equal and the
  // countdown would stop after one tick.
  const [tick, rebuild] = useReducer((n: number) => n + 1, 0);
  const record = model.detail;
  const remaining = remainingMs(record?.expiredTime, OtherUtils.currentTimeMillis());
  // Less than one millisecond counts as expired: 1 still arms another timer, 0 ends the countdown.
  const expired = remaining < 1;
  // Either reports the end or arms the next single timeout. The reload guard lives on the model
  // because a reload can unmount this component, and a flag kept here would be lost with it.
  useEffect(() => {
    if (expired) {
      // A server that keeps the order unpaid past its expiry is asked once, not on every build.
      if (onEnd && model.expiredReloads.take(record?.parentOrderSn)) onEnd();
      // No timer is armed after expiry, so the ticking ends here whether or not a reload was
      // requested.
      return;
    }
    const timer = setTimeout(rebuild, 100);
    // Clears the pending timeout before the effect runs again and on unmount, so at most one is
    // waiting and none rebuilds a removed component.
    return () => clearTimeout(timer);
  }, [tick, expired, model, onEnd, record?.parentOrderSn]);
  // The formatter is given seconds: 90500 ms left is passed as 90.5. After expiry the text is
  // empty, while the sentence around it stays until the order status changes.
  return <span data-detail-countdown>{expired ? '' : OtherUtils.getOrderRemianTime(remaining / 1000)}</span>;
}

/**
 * Missing parts become empty text, so an order without an address still keeps the card's place.
 * Province, city, district and street are joined without separators and cut after two lines; name
 * and telephone have a space between them.
 */
export function OrderDetailAddressBar({ record }: { record: OrderDetailsEntity }): ReactElement {
  const a = record.orderAddress;
  return (
    <div data-detail-address style={{ ...section, position: 'relative' }}>
      <div style={{ fontSize: rpx(30), color: DARK, fontWeight: 500 }}>{`${a?.nickName ?? ''} ${a?.tel ?? ''}`}</div>
      <div
        style={{
          fontSize: rpx(26),
          color: GREY,
          marginTop: rpx(8),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${a?.provinceName ?? ''}${a?.cityName ?? ''}${a?.districtName ?? ''}${a?.detailAddress ?? ''}`}
      </div>
    </div>
  );
}

export function OrderDetailShopHeader({ entity }: { entity: OrderDetailsEntity }): ReactElement {
  // Both fields must be 2. Such a shop has no page to open, so the tap does nothing and the arrow
  // is left out; OrderDetailServiceWidget repeats this test and must stay in step with it.
  const noStore = entity.shopType === 2 && entity.shopSettleType === 2;
  // Array.from counts code points, so an emoji made of one surrogate pair counts as one character,
  // where length would say two. A name of 15 stays whole; one of 16 goes to cutName with 14.
  const name = Array.from(entity.shopName ?? '').length > 15 ? cutName(entity.shopName, 14) : (entity.shopName ?? '');
  return (
    <div
      role="button"
      data-detail-shop
      onClick={() => {
        if (!noStore) void ShopDetailRoute.navigate({ shopId: entity.shopId ?? 0 });
      }}
      style={{ ...section, display: 'flex', alignItems: 'center', gap: 6, paddingBottom: 0 }}
    >
      <ImageAsset name="order_detail_shop_logo" size={18} />
      <span style={{ fontSize: rpx(28), color: DARK, fontWeight: 500, whiteSpace: 'nowrap' }}>{name}</span>
      {(entity.tags?.length ?? 0) > 0 && <span style={{ fontSize: rpx(20), color: '#fff', background: RED, borderRadius: 2, padding: '0 4px' }}>自营</span>}
      {!noStore && <ImageAsset name="order_detail_arrow_right" size={14} />}
    </div>
  );
}

export function OrderDetailGoodsList({ model }: { model: OrderDetailModel }): ReactElement {
  // The assertion relies on the page rendering this list only when a record is present; another
  // caller has to guarantee the same.
  const record = model.detail!;
  // Draws the aggregated lines, each with its own action area. With loanContractFlag true there
  // are no buttons, just the status name for line status 20 or 21. Otherwise the tracking button
  // needs goodsType 1, order status 1 and line status 2 together, while the refund place decides
  // for itself whether to appear.
  return (
    <div data-detail-goods style={{ background: '#fff' }}>
      {model.aggregatedSubOrders.map((line, i) => (
        <div key={i} data-detail-line>
          <OrderDetailGoodsItem subOrder={line} clickable />
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: `0 ${rpx(30)}px ${rpx(20)}px` }}>
            {record.loanContractFlag === true ? (
              (line.orderStatus === 20 || line.orderStatus === 21) && <span style={{ color: RED, fontSize: rpx(24) }}>{line.orderStatusName ?? ''}</span>
            ) : (
              <>
                {line.goodsType === 1 && record.orderStatus === 1 && line.orderStatus === 2 && <LineLogisticsButton record={record} />}
                <OrderDetailApplyRefundBtn subOrder={line} model={model} />
              </>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

function LineLogisticsButton({ record }: { record: OrderDetailsEntity }): ReactElement {
  // The initialiser runs on the first render only, so redraws keep the same logistics model. A
  // parent order number that changed later would not reach it without a remount.
  const [model] = useState(() => new SuperOrderLogisticsModel(record.parentOrderSn ?? ''));
  return (
    <span role="button" onClick={() => void openLogistics(model, record.shopLogo, record.shopName)} style={pill(PALE, GREY)}>
      查看物流
    </span>
  );
}

/**
 * A function and not a constant because border and text colours vary: the small line buttons use
 * PALE and GREY, the fold button uses DARK for both and spreads further layout over it.
 */
const pill = (border: string, color: string): React.CSSProperties => ({
  border: `0.5px solid ${border}`,
  color,
  borderRadius: 14.5,
  fontSize: rpx(24),
  padding: `${rpx(6)}px ${rpx(20)}px`,
});

/**
 * With clickable false the line looks the same but ignores taps. Sale amount and quantity are
 * placed at opposite ends by the automatic left margin on the quantity.
 */
export function OrderDetailGoodsItem({ subOrder, clickable }: { subOrder: OrderDetailsSubOrderList; clickable: boolean }): ReactElement {
  return (
    <div
      role="button"
      onClick={() => {
        if (clickable) void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: subOrder.goodsId ?? 0 }));
      }}
      style={{ display: 'flex', gap: rpx(20), minHeight: 110, padding: `${rpx(24)}px ${rpx(30)}px` }}
    >
      <span style={{ width: 90, height: 90, borderRadius: 6, overflow: 'hidden', flex: 'none' }}>
        <QzImageNetwork url={subOrder.pic ?? ''} width={90} height={90} fit="cover" />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: rpx(28), color: '#000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {(subOrder.tags ?? []).map((t, i) => (
            <span
              key={i}
              style={{
                color: t.fontColor ?? RED,
                border: `0.5px solid ${t.fontColor ?? RED}`,
                borderRadius: 2,
                fontSize: rpx(20),
                marginRight: 4,
                padding: '0 2px',
              }}
            >
              {t.name ?? ''}
            </span>
          ))}
          {subOrder.goodsName ?? ''}
        </div>
        <div style={{ fontSize: rpx(24), color: GREY, marginTop: 4 }}>{subOrder.skuName ?? ''}</div>
        <div style={{ display: 'flex', marginTop: 6, fontSize: rpx(28), color: DARK, fontWeight: 500 }}>
          <span>{`￥${subOrder.goodsSaleAmountY ?? ''}`}</span>
          <span style={{ marginLeft: 'auto', color: GREY, fontWeight: 400 }}>{`×${subOrder.number}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The after-sale place of a goods line: "申请退款" opens the after-sale pages. */
export function OrderDetailApplyRefundBtn({ subOrder, model }: { subOrder: OrderDetailsSubOrderList; model: OrderDetailModel }): ReactElement | null {
  // Called before the early returns below, as React needs hooks to run in the same order on each
  // render.
  const context = useBuildContext();
  const record = model.detail!;
  // The rule's answer takes one of three paths: 'none' draws nothing, 'text' shows a title that
  // cannot be tapped, and the remaining kind gives the button. Only that last path uses
  // straightToForm.
  const place = refundPlaceOf(subOrder, record);
  if (place.kind === 'none') return null;
  if (place.kind === 'text')
    return (
      <span data-refund-text style={{ color: RED, fontSize: rpx(24), textAlign: 'right' }}>
        {place.title}
      </span>
    );
  // Runs in a fixed order: confirm, track, build the refund model, navigate, reload. An early
  // return at the confirmation leaves no tracking event and no reload.
  const apply = async () => {
    const answer = await QzDialogHelper.showTipDialog(context, '确认申请退款吗?', { cancel: '再想想' });
    // Only an explicit true continues, so closing the dialog with any other answer counts as a
    // refusal.
    if (answer !== true) return;
    EventTrackService.instance.requestRefund(trackingTargets(record));
    // Copies the line into the shape of the after-sale pages, where several names differ: number
    // becomes refundQuantity, orderSn becomes goodsSn, and goodsSaleAmountY fills goodsSaleAmount.
    const refundGoods = RefundOrderDetailRefundGoods.fromJson({
      pic: subOrder.pic,
      goodsName: subOrder.goodsName,
      skuName: subOrder.skuName,
      goodsSaleAmount: subOrder.goodsSaleAmountY,
      refundQuantity: subOrder.number,
      skuId: subOrder.skuId,
      goodsId: subOrder.goodsId,
      goodsSn: subOrder.orderSn,
    });
    // The line's orderSn travels inside refundGoods, while the parent number identifies the whole
    // order. The matching order item is looked up through the model, and isEdit false marks this
    // as a new application.
    const refund = new ApplyRefundModel({
      refundGoods,
      parentOrderSn: record.parentOrderSn ?? '',
      orderItem: model.getSubOrderItem(subOrder),
      refundType: 0,
      isEdit: false,
    });
    // straightToForm skips the ApplyAfterSaleRoute page and opens the reason form directly. Both
    // branches are awaited, so the reload below does not begin until the navigation promise has
    // settled.
    if (place.straightToForm) await ApplyAfterSaleReasonRoute.navigate({ model: refund, orderGoodsType: 1 });
    else await ApplyAfterSaleRoute.navigate({ model: refund });
    // Reloads whether or not an application was made, as the navigation result is not examined. An
    // empty order number is sent as '0'.
    void model.orderDetail(model.orderSn === '' ? '0' : model.orderSn);
  };
  return (
    <span role="button" data-apply-refund onClick={() => void apply()} style={pill(PALE, GREY)}>
      申请退款
    </span>
  );
}

/** "联系客服": the shop's service number through the dialler. */
export function OrderDetailServiceWidget({ entity, shopId }: { entity: OrderDetailsEntity; shopId: number }): ReactElement {
  // Created once per mounted widget; useBusy on the next line ties the spinner to this model, so
  // other buttons are not affected by it.
  const [model] = useState(() => new IMGetGroup());
  const busy = useBusy(model);
  // Same test as in the shop header. For such a shop the request carries '0' instead of the shop's
  // own id; for shop 37 it carries '37'.
  const noStore = entity.shopType === 2 && entity.shopSettleType === 2;
  return (
    <div style={{ background: '#fff', borderTop: '0.5px solid #EEEEEE' }}>
      <div
        role="button"
        data-detail-service
        onClick={() => {
          // A tap during a running request is dropped, so a quick second tap does not start
          // another one.
          if (!busy) void model.getGroupId({ shopId: noStore ? '0' : String(shopId), accountType: '2' });
        }}
        style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, fontSize: rpx(28), color: DARK }}
      >
        {busy ? (
          <SpinLoading style={{ '--size': '16px' }} />
        ) : (
          <>
            <ImageAsset name="order_detail_service_icon" size={16} />
            联系客服
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Values keep their own line breaks through pre-wrap, and break-all lets a long unbroken number
 * wrap inside the card. The key is optional because the helper is used both in a map and for a
 * single row.
 */
const row = (label: string, value: ReactNode, key?: string | number) => (
  <div key={key} style={{ display: 'flex', gap: 12, padding: `${rpx(10)}px 0`, fontSize: rpx(26) }}>
    <span style={{ minWidth: 70, color: GREY }}>{label}</span>
    <span style={{ color: DARK, fontWeight: 500, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{value}</span>
  </div>
);

export function OrderDetailDetailBar({ entity }: { entity: OrderDetailsEntity }): ReactElement {
  // Evaluated once at mount and kept. It sets the starting state and also decides whether the fold
  // button exists: details that start expanded have nothing to fold, so the button is left out.
  const [initial] = useState(() => initiallyExpanded(entity));
  const [expanded, setExpanded] = useState(initial);
  const sn = entity.parentOrderSn ?? '';
  // The order number row is drawn in both states; folding affects only the rows from infoRows. A
  // tap anywhere on the number row copies, not just on the small label.
  return (
    <div data-detail-info style={section}>
      <div
        role="button"
        data-detail-copy-sn
        onClick={() => {
          void setClipboardText(sn);
          showToastCommon('复制成功');
        }}
      >
        {row(
          '订单编号',
          <>
            {sn}
            <span style={{ marginLeft: 8, fontSize: rpx(20), border: `0.5px solid ${PALE}`, borderRadius: 2, padding: '0 4px', color: GREY }}>复制</span>
          </>,
        )}
      </div>
      {expanded && infoRows(entity, timeText).map((r, i) => row(r.label, r.value, i))}
      {!initial && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: rpx(12) }}>
          <span
            role="button"
            data-detail-fold
            onClick={() => setExpanded(!expanded)}
            style={{ ...pill(DARK, DARK), display: 'inline-flex', alignItems: 'center', gap: 4 }}
          >
            {expanded ? '收起' : '展示完整信息'}
            <ImageAsset name={expanded ? 'order_detail_fold' : 'order_detail_expand'} size={12} />
          </span>
        </div>
      )}
    </div>
  );
}

/** The verification code of an order that is checked at the shop; greyed and stamped once used. */
export function OrderDetailVlidCode({ entity }: { entity: OrderDetailsEntity }): ReactElement | null {
  // Besides 'hidden', only 'used' is treated specially. Any other answer draws the code in dark
  // ink without the stamp.
  const card = verificationCardOf(entity);
  if (card === 'hidden') return null;
  const code = entity.orderVerification?.code ?? '';
  // One colour for both the QR picture and the number beneath it, so the two cannot disagree about
  // whether the code is used.
  const ink = card === 'used' ? PALE : DARK;
  return (
    <div data-detail-code={card} style={{ ...section, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      <div style={{ alignSelf: 'flex-start', fontSize: rpx(30), color: DARK, fontWeight: 500 }}>验证码</div>
      <div style={{ position: 'relative', width: 160, height: 160 }}>
        <QrCodeView data={code} size={160} color={ink} />
        {card === 'used' && (
          <span style={{ position: 'absolute', right: -20, bottom: -10 }}>
            <ImageAsset name="order_detail_did_valid" size={72} />
          </span>
        )}
      </div>
      <div
        style={{ border: `0.5px solid ${PALE}`, borderRadius: 4, padding: '6px 12px', fontSize: rpx(28), color: ink }}
      >{`验证号：${splitVerifyCode(code)}`}</div>
      <div style={{ fontSize: rpx(24), color: PALE }}>到店消费前，不要将验证号码提供给商家</div>
    </div>
  );
}

/**
 * Takes finished text, so the currency sign is the caller's task. The value is limited to 256 px
 * and aligned right, which makes a long text wrap instead of pushing the label away.
 */
const amountRow = (label: string, value: string, key?: string | number) => (
  <div key={key} style={{ display: 'flex', justifyContent: 'space-between', padding: `${rpx(10)}px 0`, fontSize: rpx(26), color: DARK }}>
    <span>{label}</span>
    <span style={{ fontWeight: 500, maxWidth: 256, textAlign: 'right' }}>{value}</span>
  </div>
);

export function OrderDetailFeeBar({ entity }: { entity: OrderDetailsEntity }): ReactElement {
  // Label and amount of the emphasised last line come from one rule, so the wording and the figure
  // belong together.
  const closing = closingLine(entity);
  // Several rows are conditional. Postage is left out when subOrder is present, the package total
  // needs a non-empty text, and the due and paid rows need orderType 1 with payStatus 2. The stage
  // card is the counterpart for other order types: it draws subOrder stages if there are any to
  // read, otherwise those of the first entry in subOrderList. Discount keys carry a d prefix, as
  // in d0.
  return (
    <div data-detail-fee>
      <div style={section}>
        {amountRow('商品金额', `￥${entity.totalSaleAmountY ?? '0'}`)}
        {!entity.subOrder && amountRow('运费', `￥${entity.totalPostageAmountY ?? '0'}`)}
        {entity.customizeTotalAmountY && amountRow('套餐总额', `￥${entity.customizeTotalAmountY}`)}
        {discountRows(entity).map((d, i) => amountRow(d.label, d.value, `d${i}`))}
        {entity.orderType === 1 && entity.payStatus === 2 && (
          <>
            {amountRow('需付款', `￥${entity.realAmountY ?? '0'}`)}
            {amountRow('实付款', `￥${entity.paidAmountY ?? '0'}`)}
          </>
        )}
        <div
          data-detail-closing
          style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: rpx(12), fontSize: rpx(28), color: DARK }}
        >
          {closing.label}
          <span style={{ color: RED, fontWeight: 700, fontSize: rpx(32) }}>{`￥${closing.value}`}</span>
        </div>
      </div>
      {entity.orderType !== 1 && (
        <>
          <div style={{ height: 12, background: LIGHT_BG }} />
          <div style={section}>
            {entity.subOrder && <ServeStageBlocks stages={entity.subOrder.orderItemList ?? []} />}
            {!entity.subOrder &&
              goodsStageBlocks(entity.subOrderList?.[0]?.orderItemList).map((b, i) => (
                <div key={i} data-detail-stage style={{ padding: `${rpx(10)}px 0` }}>
                  <div style={{ fontSize: rpx(28), fontWeight: 500 }}>
                    {b.heading}
                    <span style={{ color: b.paid ? RED : DARK }}>{b.paid ? '已支付' : '待支付'}</span>
                  </div>
                  {b.rows.map((r, j) => amountRow(r.label, r.value, j))}
                </div>
              ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The stages of a service order: a stage after an unpaid one has not started. */
function ServeStageBlocks({ stages }: { stages: readonly OrderDetailsSubOrderListOrderItemList[] }): ReactElement {
  return (
    <>
      {stages.map((s, i) => {
        // The rule receives the whole list and the index because the state of a stage depends on
        // those before it, not on its own payStatus alone.
        const state = serveStageState(stages, i);
        // The needed amount is shown in each block. payStatus 0 adds the waiting amount, 1 adds
        // the paid amount, and another value passes both tests and shows all three rows.
        return (
          <div key={i} data-detail-stage style={{ padding: `${rpx(10)}px 0` }}>
            <div style={{ fontSize: rpx(28), fontWeight: 500 }}>
              {`阶段${i + 1}：`}
              <span style={{ color: state === '待支付' ? RED : DARK }}>{state}</span>
            </div>
            {amountRow(s.needPayLabel ?? '', s.realAmountY ?? '')}
            {s.payStatus !== 0 && amountRow(s.realPayLabel ?? '', s.changedRealAmountY ?? '')}
            {s.payStatus !== 1 && amountRow(s.waitPayLabel ?? '', s.waitPayAmountY ?? '')}
          </div>
        );
      })}
    </>
  );
}

/** A bottom bar button; busy while its model is, and then deaf to taps. */
export function OrderDetailBottomActionBtn({
  style,
  title,
  viewStateModel,
  onTap,
}: {
  style: ActionBtnStyle;
  title: string;
  viewStateModel?: ViewStateModel;
  onTap: () => void;
}): ReactElement {
  // While busy the label gives way to a spinner and onTap is not called, which holds off a second
  // request from the same button.
  const busy = useBusy(viewStateModel);
  const primary = style === ActionBtnStyle.PRIMARY;
  return (
    <span
      role="button"
      data-detail-action={title}
      onClick={(e) => {
        // The bar behind the button may itself be tappable when reminding is the only action.
        // Without this a tap on the button would bubble up and run the reminder twice.
        e.stopPropagation();
        if (!busy) onTap();
      }}
      style={{
        height: 40,
        borderRadius: 20,
        border: `0.5px solid ${primary ? RED : PALE}`,
        background: primary ? RED : '#fff',
        color: primary ? '#fff' : GREY,
        fontSize: rpx(28),
        padding: '0 16px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 84,
        boxSizing: 'border-box',
      }}
    >
      {busy ? <SpinLoading style={{ '--size': '16px' }} /> : title}
    </span>
  );
}

/**
 * Turns the rule's list of button kinds into buttons and holds the models their actions run on. It
 * stays mounted beside the scroll area, so these models can outlive a reload that replaces the
 * sections above.
 */
function OrderDetailBottomBar({ model, record, reload }: { model: OrderDetailModel; record: OrderDetailsEntity; reload: () => void }): ReactElement {
  const context = useBuildContext();
  // Passed as the keep callback: when an action fails the bar is drawn again with the same order,
  // and no data is fetched.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [cancelModel] = useState(() => new OrderCancelModel());
  const [delModel] = useState(() => new DelOrderModel());
  const [confirmModel] = useState(() => new OrderConfirmTakeModel());
  // The parent number is fixed when the bar mounts, as the initialiser is not run again on later
  // renders.
  const [logisticsModel] = useState(() => new SuperOrderLogisticsModel(record.parentOrderSn ?? ''));
  // Status index, goods type of the first sub-order and the full list go in; the buttons, their
  // primary marks and the total flag come out. An order without sub-orders passes undefined for
  // the type.
  const bar = detailBar(model.orderStatusTypeEnum.index, record.subOrderList?.[0]?.goodsType, record.subOrderList);
  const sn = record.parentOrderSn ?? '';

  // The Record type demands an entry for each button kind, so a new kind without an action fails
  // to compile. Entries are only looked up by the buttons in the bar; a model given here drives
  // that button's spinner.
  const actions: Record<DetailButtonKind, { title: string; model?: ViewStateModel; run: () => Promise<void> | void }> = {
    continuePay: {
      title: '继续支付',
      run: async () => {
        // Each of the two steps can answer false, and either one ends the action without a reload.
        if (!(await confirmPayTogether(context, record))) return;
        if (!(await openOrderCashier(record))) return;
        // Postpones the reload by 1000 ms once the cashier step has returned true; reload() itself
        // is not awaited.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        reload();
      },
    },
    cancel: {
      title: '取消订单',
      run: async () => {
        // The refund note appears only for an order already paid in part; otherwise the
        // description is empty and the dialog carries just its title.
        const answer = await QzDialogHelper.showTitleDescDialog(context, isPartlyPaid(record.payStatus) ? cancelRefundNote : '', '确认取消支付订单了吗', {
          confirm: '确定',
          cancel: '再想想',
        });
        if (answer !== true) return;
        // Sent after the confirmation but before the request, so it counts confirmed attempts,
        // including those that fail.
        EventTrackService.instance.cancelOrder(trackingTargets(record));
        // The awaited call is the first argument and finishes before tellOrderChange starts, so a
        // failure recorded on the model is there to be read. 'done' and 'mayHave' lead to reload,
        // 'failed' to rebuild.
        tellOrderChange(await cancelModel.orderCancel(sn), cancelModel, orderCancelMayHaveText, reload, rebuild);
      },
    },
    remind: { title: '提醒发货', run: () => MallAttribute.remindShip(record.parentOrderSn) },
    logistics: { title: '查看物流', model: logisticsModel, run: () => openLogistics(logisticsModel, record.shopLogo, record.shopName) },
    confirm: {
      title: '确认收货',
      model: confirmModel,
      run: async () => {
        // The buttons are worded as received and not received, so a plain "no" is an answer about
        // the goods and leaves the order untouched.
        const answer = await QzDialogHelper.showTipDialog(context, '您是否已收到该订单商品？', { confirm: '已收货', cancel: '未收货' });
        if (answer !== true) return;
        tellOrderChange(await confirmModel.orderConfirmTake(sn), confirmModel, orderConfirmTakeMayHaveText, reload, rebuild);
      },
    },
    delete: {
      title: '删除订单',
      model: delModel,
      run: async () => {
        const answer = await QzDialogHelper.showTipDialog(context, '确认删除订单么?');
        if (answer !== true) return;
        // No reload is passed, unlike for cancel and receipt: success closes this page, and
        // rebuild serves only the failure that keeps it open.
        await deleteOrderTold(delModel, sn, rebuild);
      },
    },
    verification: { title: '查看验证码', run: () => void RouterUtil.instance.keyPush(BuyVerificationRoute.page({ detail: record })) },
  };
  // True only when the reminder stands alone. The entire bar then becomes the tap target; with a
  // second button beside it, a tap between the two does nothing.
  const remindRow = bar.buttons.length === 1 && bar.buttons[0]!.kind === 'remind';
  return (
    <div
      data-detail-bottom
      style={{ flex: 'none', background: '#fff', boxShadow: '0 -1px 1px rgba(0,0,0,0.05)', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div
        role={remindRow ? 'button' : undefined}
        onClick={remindRow ? () => void actions.remind.run() : undefined}
        style={{ height: 56, display: 'flex', alignItems: 'center' }}
      >
        {bar.total && (
          <span data-detail-total style={{ marginLeft: 16, display: 'flex', alignItems: 'baseline', gap: 4 }}>
            <span style={{ fontSize: rpx(28), color: DARK }}>合计</span>
            <span style={{ fontSize: rpx(32), color: RED, fontWeight: 700 }}>{`￥${record.waitPayAmountY ?? ''}`}</span>
          </span>
        )}
        <span style={{ marginLeft: 'auto', marginRight: 16, display: 'flex', gap: 8 }}>
          {bar.buttons.map(({ kind, primary }) => {
            // Title, model and action come from the table, while the rule supplies kind and
            // emphasis. Kinds also serve as React keys, so the rule must not list one twice.
            const a = actions[kind];
            return (
              <OrderDetailBottomActionBtn
                key={kind}
                style={primary ? ActionBtnStyle.PRIMARY : ActionBtnStyle.GRAY_BORDER}
                title={a.title}
                viewStateModel={a.model}
                onTap={() => void a.run()}
              />
            );
          })}
        </span>
      </div>
    </div>
  );
}
