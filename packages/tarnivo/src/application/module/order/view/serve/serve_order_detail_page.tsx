/*
 * Shows one service order in full and starts the actions a buyer can take on it. The order number
 * goes from the page into the detail model. Once the provider is ready, the state loads the detail
 * and then asks whether a visit is already booked for its goods. Both models feed one builder,
 * which draws either a status view or the detail with its bottom bar. Booking, paying, refunding
 * and cancelling are given callbacks into the state's two load methods, so what is on screen comes
 * from a new load and not from local edits.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { Toast } from '@lqf/platform/ui/toast';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { MapUtils } from '@lqf/tarnivo/application/common/util/map_utils';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { loadReserveCenter } from '@lqf/qz_goods_module';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { OrderDetailsRefresh } from '@lqf/tarnivo/eventbus/order_details_refresh';
import type { OrderDetailsEntity } from '@lqf/tarnivo/model/order/order_details_entity';
import { ProviderWidget2 } from '@lqf/tarnivo/provider/provider_widget';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { mapTargetOf } from '../../domain/order_detail_rules';
import { ActionBtnStyle } from '../../domain/order_list_rules';
import { serveBottomHidden, serveDetailBar, serveDueAmount, type ServeDetailButton } from '../../domain/serve_order_rules';
import { DelOrderModel, OrderCancelModel } from '../../view_model/order_list_models';
import { AppointmentCheckModel, ServeOrderDetailModel } from '../../view_model/serve_order_models';
import { deleteOrderTold } from '../order_change_told';
import { registerRefundAssets } from '../widget/refund_assets';
import {
  OrderAppbar,
  OrderDetailAddressBar,
  OrderDetailBottomActionBtn,
  OrderDetailDetailBar,
  OrderDetailFeeBar,
  OrderDetailServiceWidget,
  OrderDetailShopHeader,
  OrderDetailStatusBar,
  OrderDetailVlidCode,
} from '../order_detail_page';
import { DARK, GREY, LIGHT_BG, RED } from '../widget/order_card_widgets';
import { ServeGoodsItem } from './serve_list_item';
import { cancelServeOrder, confirmServeRefund, payServeStage, type ServeActionCaller } from './serve_order_actions';

// Runs once, when this module is first imported, so the registration is done before a page from
// here can be built.
registerRefundAssets();

/**
 * A plain strip between sections. The height is in CSS pixels and is not scaled by rpx, unlike the
 * paddings further down.
 */
const band = (height = 12) => <div style={{ height, background: LIGHT_BG }} />;

/** "订单详情" of one service order, by its parent order number. */
export class ServeOrderDetailPage extends StatefulWidget {
  static readonly typeName = 'ServeOrderDetailPage';

  constructor(readonly id: string) {
    super();
  }

  createState(): ServeOrderDetailPageState {
    return new ServeOrderDetailPageState();
  }
}

export class ServeOrderDetailPageState extends QzBaseState<ServeOrderDetailPage> {
  static override readonly typeName = '_ServeOrderDetailPageState';

  /**
   * Both models live as long as the state, so a reload fills the same objects that the provider
   * was given.
   */
  readonly model = new ServeOrderDetailModel();
  readonly appointmentModel = new AppointmentCheckModel();
  /**
   * Null until the provider is ready and again after dispose; a non-null value also means that the
   * page is already subscribed.
   */
  private _refreshSub: EventSubscription | null = null;

  override initState(): void {
    super.initState();
    // The number has to be in the model before onReady starts the first load, because initData
    // takes no argument.
    this.model.orderSn = this.widget.id;
    EventTrackService.instance.viewOrderDetail();
  }

  override dispose(): void {
    // Without the cancel, the bus would keep this state reachable and go on calling fullLoad after
    // the page is gone.
    this._refreshSub?.cancel();
    this._refreshSub = null;
    super.dispose();
  }

  /**
   * Asks whether the goods of the loaded order are already booked. It reads the detail from the
   * model, so it has to run after a load; when there is no detail it does nothing. The result is
   * not awaited, and the booking bar picks it up from appointmentModel.
   */
  private _checkAppointment(): void {
    const detail = this.model.detail;
    if (!detail) return;
    const goodsId = detail.subOrder?.goodsId;
    // The check takes text, so goods 88 is sent as '88'. A missing id is passed as undefined,
    // since String() would turn it into the word "undefined" or "null". An id of 0 is kept and
    // sent as '0'.
    void this.appointmentModel.appointmentCheck(goodsId === undefined || goodsId === null ? undefined : String(goodsId));
  }

  /** Busy first, then the detail and the appointment check. */
  async fullLoad(): Promise<void> {
    // Awaited because the appointment check reads the detail that this load fills in.
    await this.model.initData();
    this._checkAppointment();
  }

  /**
   * The reload used by pulling down, the retry of the status view, the end of the countdown and a
   * finished booking. Like fullLoad it repeats the appointment check, so the booking button
   * follows the new detail.
   */
  async refresh(): Promise<void> {
    await this.model.refresh();
    this._checkAppointment();
  }

  /**
   * Handed to the pay and refund actions, which get the place they were started from and a way to
   * reload. The arrow function keeps `this` bound to the state, and the one object is reused by
   * every build.
   */
  private readonly _caller: ServeActionCaller = { place: 'detail', refresh: () => void this.refresh() };

  /** "立即预约": the shop's bookable times, the pickers, then the booking. */
  async book(context: BuildContext): Promise<void> {
    const detail = this.model.detail;
    if (!detail) return;
    // A missing shop id or goods id is sent as 0 in the booking calls.
    const shopId = detail.shopId ?? 0;
    // The reserve centre is loaded on the first need, so its classes are taken from the awaited
    // result and not from an import at the top.
    const { bookVisit, GetReserveDateProvider, ReserveCenterMixin } = await loadReserveCenter();
    const dates = await new GetReserveDateProvider(shopId).load();
    // Any code but 200 ends the booking before a picker opens, with the message of the answer as a
    // toast.
    if (dates.code !== 200) {
      Toast.show(dates.message ?? '');
      return;
    }
    ReserveCenterMixin.showReserveDialog(
      context,
      async (time) => {
        // Runs when a time has been picked. A booking that does not succeed stops here, so there
        // is no success dialog and nothing is reloaded.
        if (!(await bookVisit({ shopId, type: 1, refId: detail.subOrder?.goodsId ?? 0, time }))) return;
        // Not awaited, so the user centre and this page are brought up to date while the success
        // dialog is still open.
        void ReserveCenterMixin.showReserveSuccessDialog(context, shopId);
        UserCenterBloc.instance.refreshReserve();
        // The reload repeats the appointment check, which is what turns the button from 立即预约 to
        // 已预约.
        void this.refresh();
      },
      dates.data,
    );
  }

  build(): ReactNode {
    return (
      <div data-page="ServeOrderDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderAppbar />
        <ProviderWidget2
          model1={this.model}
          model2={this.appointmentModel}
          onReady={() => {
            // The assignment happens only while the field is null, so if onReady runs again no
            // second subscription is made and one event does not load the page twice.
            this._refreshSub ??= eventBus.on(OrderDetailsRefresh, () => void this.fullLoad());
            void this.fullLoad();
          }}
          builder={(m, a) => {
            const detail = m.detail;
            // A non-null view takes the place of the whole scroll content and also keeps the
            // bottom bar away. With null the detail is drawn, provided there is one; the bar
            // further needs serveBottomHidden to be false.
            const state = viewStateBuilder(m, () => void this.refresh(), { model2: a, isCenter: false });
            return (
              <>
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  {state ??
                    (detail && (
                      <PullToRefresh onRefresh={() => this.refresh()}>
                        <OrderDetailStatusBar model={m} onCountdownEnd={() => void this.refresh()} />
                        <OrderDetailAddressBar record={detail} />
                        {band()}
                        <OrderDetailShopHeader entity={detail} />
                        <ServeDetailGoods detail={detail} />
                        <OrderDetailServiceWidget entity={detail} shopId={detail.shopId ?? 0} />
                        {band()}
                        <OrderDetailAppointMentBar detail={detail} model={a} onBook={(context) => void this.book(context)} />
                        {band()}
                        {detail.orderPageType !== 2 && detail.payMethod !== 3401 && <OrderDetailVlidCode entity={detail} />}
                        <OrderDetailDetailBar entity={detail} />
                        {band()}
                        <OrderDetailFeeBar entity={detail} />
                        {band()}
                        {band(24)}
                      </PullToRefresh>
                    ))}
                </div>
                {state === null && detail && !serveBottomHidden(detail) && (
                  <ServeDetailBottomBar detail={detail} caller={this._caller} onCancelled={() => void this.fullLoad()} />
                )}
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The sub-order as one goods row; it opens the goods page unless the order is a package of the shop's own. */
function ServeDetailGoods({ detail }: { detail: OrderDetailsEntity }): ReactElement {
  // May be missing, in which case the row is still drawn and a tap opens the goods page with id 0.
  const sub = detail.subOrder;
  return (
    <div
      role="button"
      data-detail-goods
      onClick={() => {
        if (detail.orderPageType !== 2) void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: sub?.goodsId ?? 0 }));
      }}
      style={{ background: '#fff', padding: `0 ${rpx(30)}px ${rpx(24)}px` }}
    >
      <ServeGoodsItem subOrder={sub} />
    </div>
  );
}

/** "到店预约": the shop's address (opens the map chooser) and the booking button. */
export function OrderDetailAppointMentBar({
  detail,
  model,
  onBook,
}: {
  detail: OrderDetailsEntity;
  model: AppointmentCheckModel;
  /**
   * Gets the context of this bar, and is called only while the goods are not booked.
   */
  onBook: (context: BuildContext) => void;
}): ReactElement {
  const context = useBuildContext();
  const appointment = detail.orderAppointment;
  // Only a definite true counts as booked. Until the check has answered, the button is open and
  // reads 立即预约.
  const booked = model.isAppointed === true;
  return (
    <div
      data-detail-appointment
      style={{
        height: 90,
        boxSizing: 'border-box',
        padding: `${rpx(24)}px ${rpx(30)}px`,
        background: '#FFF6F5 url("assets/images/order_detail_appointment.png") center / cover',
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: rpx(30), fontWeight: 500, color: DARK }}>到店预约</div>
        <div
          role="button"
          data-detail-appointment-address
          onClick={() => {
            // The coordinates come as one value that mapTargetOf turns into a latitude and a
            // longitude. When it yields no target, a tap on the address does nothing.
            const target = mapTargetOf(appointment?.latitudeAndLongitude);
            if (target) MapUtils.gotoMap(context, target.latitude, target.longitude);
          }}
          style={{
            marginTop: rpx(16),
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            fontSize: rpx(24),
            color: GREY,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <ImageAsset name="order_detail_appoint_location" size={14} />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{appointment?.shopAddress ?? ''}</span>
        </div>
      </div>
      <span
        role="button"
        data-detail-book={booked ? 'booked' : 'open'}
        onClick={() => {
          // The grey 已预约 button stays in place but ignores taps, so the same goods cannot be
          // booked again from here.
          if (!booked) onBook(context);
        }}
        style={{
          alignSelf: 'flex-start',
          height: rpx(52),
          padding: `0 ${rpx(24)}px`,
          borderRadius: rpx(26),
          display: 'inline-flex',
          alignItems: 'center',
          fontSize: rpx(26),
          border: `0.5px solid ${booked ? '#F4F5F7' : RED}`,
          background: booked ? '#F4F5F7' : '#fff',
          color: booked ? GREY : RED,
        }}
      >
        {booked ? '已预约' : '立即预约'}
      </span>
    </div>
  );
}

/**
 * The bar of actions under the detail. serveDetailBar decides which buttons appear and whether the
 * amount due is shown; this component only ties each button to its action.
 */
function ServeDetailBottomBar({
  detail,
  caller,
  onCancelled,
}: {
  detail: OrderDetailsEntity;
  caller: ServeActionCaller;
  /**
   * Kept apart from the caller because a cancelled order goes through fullLoad, while paying and
   * refunding use the caller's lighter refresh.
   */
  onCancelled: () => void;
}): ReactElement {
  const context = useBuildContext();
  // The initialiser function makes one model per mounted bar. Created directly in the body, a new
  // one would appear on each render, and the delete button would lose the model whose state it
  // follows.
  const [cancelModel] = useState(() => new OrderCancelModel());
  const [delModel] = useState(() => new DelOrderModel());
  const bar = serveDetailBar(detail);
  const remove = async () => {
    const answer = await QzDialogHelper.showTipDialog(context, '确认删除订单么?');
    // Both the cancel button and a dismissed dialog give something other than true, so only an
    // explicit yes deletes.
    if (answer !== true) return;
    // The last argument does nothing, so the bar itself starts no reload after a deletion.
    await deleteOrderTold(delModel, detail.parentOrderSn ?? '', () => undefined);
  };
  // The Record type demands an entry for each ServeDetailButton, so a new kind of button does not
  // compile until it is added here. The elements are all created on each render, but only those
  // named in bar.buttons are placed, in the order given there.
  const buttons: Record<ServeDetailButton, ReactElement> = {
    cancel: (
      <OrderDetailBottomActionBtn
        key="cancel"
        style={ActionBtnStyle.GRAY_BORDER}
        title="取消订单"
        onTap={() =>
          void cancelServeOrder(context, detail, cancelModel, () => undefined).then((done) => {
            // The page is loaded again only if the cancelling went through; otherwise it stays as
            // it was.
            if (done) onCancelled();
          })
        }
      />
    ),
    continuePay: (
      <OrderDetailBottomActionBtn key="continuePay" style={ActionBtnStyle.PRIMARY} title="继续支付" onTap={() => void payServeStage(context, detail, caller)} />
    ),
    delete: (
      <OrderDetailBottomActionBtn key="delete" style={ActionBtnStyle.GRAY_BORDER} title="删除订单" viewStateModel={delModel} onTap={() => void remove()} />
    ),
    refund: (
      <OrderDetailBottomActionBtn
        key="refund"
        style={ActionBtnStyle.GRAY_BORDER}
        title="申请退款"
        onTap={() => void confirmServeRefund(context, detail, caller)}
      />
    ),
  };
  // The amount sits on the left only when bar.due is set. The automatic left margin of the button
  // group keeps the buttons at the right edge either way.
  return (
    <div
      data-detail-bottom
      style={{ flex: 'none', background: '#fff', boxShadow: '0 -1px 1px rgba(0,0,0,0.05)', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        {bar.due && (
          <span data-detail-due style={{ marginLeft: 16, display: 'flex', alignItems: 'baseline', gap: 4 }}>
            <span style={{ fontSize: rpx(28), color: DARK }}>待支付</span>
            <span style={{ fontSize: rpx(32), color: RED, fontWeight: 700 }}>{serveDueAmount(detail)}</span>
          </span>
        )}
        <span style={{ marginLeft: 'auto', marginRight: 16, display: 'flex', gap: 8 }}>{bar.buttons.map((b) => buttons[b])}</span>
      </div>
    </div>
  );
}
