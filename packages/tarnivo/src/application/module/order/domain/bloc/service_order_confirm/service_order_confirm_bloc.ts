/*
 * Runs the confirmation page of an offline-service package. The outer bloc holds the contact
 * inputs and the pay-type tabs, while the request, the calculated order and the snapshot live in
 * an inner confirmation bloc. An edit of the total or first payment copies the request, changes it
 * and adds a recalculation that can put the copy back; a tab change works the other way round and
 * touches the request after the server has agreed. Submitting validates the form, writes the
 * contact into the inner bloc and creates the order through the helper shared with the ordinary
 * page.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { InputBloc } from '@lqf/tarnivo/application/common/service/input/input_bloc';
import { BaseInputService } from '@lqf/tarnivo/application/common/service/input/base_input_service';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import { OfflineServiceCreateProvider, OfflineServiceOrderCalculateProvider } from '@lqf/tarnivo/application/module/order/reponsitory/order_confirm_providers';
import { copyOfOrderRequest, OrderConfirmParamsShopGoodsInfoListGoodsInfoList, type OrderConfirmParamsEntity } from '../../model/order_confirm_params_entity';
import { OrderConfirmBloc } from '../order_confirm/order_confirm_bloc';
import { createTold, orderLineIds } from '../order_confirm/order_confirm_event';
import type { OrderShopController } from '../order_confirm/order_shop_controller';

/** A pay-type tab: its title and the pay type it selects. */
export class QzTabBean {
  static readonly typeName = 'QzTabBean';
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

/** The contact phone: digits only, eleven at most. */
export class PhoneInputService extends BaseInputService {
  static override readonly typeName = 'PhoneInputService';
  constructor() {
    super({
      hintText: '请输入手机号',
      maxLength: 11,
      textInputType: 'number',
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly],
      maxLine: 1,
      textAlign: 'left',
      textSize: 28,
      hintTextSize: 28,
      fontWeight: 500,
      isShowDel: true,
    });
  }
}

/**
 * Carries no data. What changes on the page is held by the inner bloc, the tab holder and the
 * inputs, so events simply yield the state they were given.
 */
export class ServiceOrderConfirmInitial {
  static readonly typeName = 'ServiceOrderConfirmInitial';
}
export type ServiceOrderConfirmState = ServiceOrderConfirmInitial;
export abstract class ServiceOrderConfirmEvent extends VBaseEvent<ServiceOrderConfirmBloc, ServiceOrderConfirmState> {}

/** Recalculates after a new package total or first payment; a refusal puts the previous values back. */
export class GetOrderPriceInfoEvent extends ServiceOrderConfirmEvent {
  static readonly typeName = 'GetOrderPriceInfoEvent';

  /**
   * The copy must be taken before the edit, since the live request already contains the new value
   * when this event runs.
   */
  constructor(readonly previous: OrderConfirmParamsEntity) {
    super();
  }

  async *applyAsync(bloc: ServiceOrderConfirmBloc, state: ServiceOrderConfirmState): AsyncGenerator<ServiceOrderConfirmState> {
    const inner = bloc.orderConfirmBloc;
    const reply = await new OfflineServiceOrderCalculateProvider(inner.orderConfirmParamsEntity).load();
    if (reply.code !== 200) {
      // The copy is put in the snapshot's place first, so that restoreRequest goes back to the
      // values from just before this edit.
      inner.preOrderConfirmParamsEntity = this.previous;
      inner.restoreRequest();
      this.handlerException(reply);
    }
    inner.changeOrderInfo(reply.data ?? undefined);
    // Makes the accepted values the new point of return for the next refused change.
    inner.takeSnapshot();
    yield state;
  }
}

/** Recalculates for another pay type; only a success selects the tab. */
export class GetOrderPriceAndChangeTabEvent extends ServiceOrderConfirmEvent {
  static readonly typeName = 'GetOrderPriceAndChangeTabEvent';

  constructor(readonly index: number) {
    super();
  }

  async *applyAsync(bloc: ServiceOrderConfirmBloc, state: ServiceOrderConfirmState): AsyncGenerator<ServiceOrderConfirmState> {
    bloc.pageState.showLoadingDialog();
    // The new pay type is tried on a copy, so a refusal needs no undo: the live request and the
    // tab still hold the old one.
    const copy = copyOfOrderRequest(bloc.orderConfirmBloc.orderConfirmParamsEntity);
    // The index is a tab position and is translated through the title list; a position without a
    // tab falls back to 0, full payment.
    copy.payType = bloc.titleList[this.index]?.value ?? 0;
    const reply = await new OfflineServiceOrderCalculateProvider(copy).load();
    if (reply.code !== 200) this.handlerLoadException(bloc, reply);
    bloc.pageState.dismissDialog();
    bloc.orderConfirmBloc.changeOrderInfo(reply.data ?? undefined);
    bloc.tabIndexChangeBloc.changeData(this.index);
    // Written after the calculation succeeded and before the snapshot, so tab, request and
    // snapshot agree on the pay type.
    bloc.orderConfirmBloc.orderConfirmParamsEntity.payType = copy.payType;
    bloc.orderConfirmBloc.takeSnapshot();
    yield state;
  }
}

export class ServiceCommitOrderEvent extends ServiceOrderConfirmEvent {
  static readonly typeName = 'CommitOrderEvent';

  async *applyAsync(bloc: ServiceOrderConfirmBloc, state: ServiceOrderConfirmState): AsyncGenerator<ServiceOrderConfirmState> {
    const inner = bloc.orderConfirmBloc;
    inner.setCommitOrderInfo();
    // Load failures go to this page's bloc, while the dialog and the way to the order list go
    // through the inner one.
    const created = await createTold(this, bloc, inner, new OfflineServiceCreateProvider(inner.orderConfirmParamsEntity));
    if (created === null) return;
    const carIds = bloc.confirmOrderParamsBean.carIds;
    const contract = inner.orderConfirmParamsEntity.loanContractId;
    // Cart items are removed only if there are some and the request has a non-empty contract id.
    if (carIds !== undefined && carIds.length > 0 && contract !== undefined && contract !== '') inner.removeCartItems(carIds, contract);
    const { goodsIds, skuIds } = orderLineIds(inner.state.orderConfirmEntity);
    inner.gotoPayPage(created, goodsIds, skuIds);
    EventTrackService.instance.commitOrderSource(skuIds.map(String), created.orderSn);
    yield state;
  }
}

/**
 * An offline-service package: contact, pay-type tabs, the agreed total and the first payment,
 * around an inner confirmation bloc of the offline-service kind.
 */
export class ServiceOrderConfirmBloc extends BaseLoadBloc<ServiceOrderConfirmEvent, ServiceOrderConfirmState> {
  static readonly typeName = 'ServiceOrderConfirmBloc';

  readonly titleList: QzTabBean[];
  readonly tabIndexChangeBloc: DataChangeBloc<number>;
  readonly orderConfirmBloc: OrderConfirmBloc;
  readonly nameInputBloc: InputBloc;
  readonly phoneInputBloc: PhoneInputService;
  /**
   * Stand-by line for a request without goods. It belongs to no request, so values written to it
   * are not sent.
   */
  private readonly _looseLine = new OrderConfirmParamsShopGoodsInfoListGoodsInfoList();

  constructor(
    pageState: BlocView,
    readonly confirmOrderParamsBean: ConfirmOrderParamsBean,
    readonly orderConfirmParamsEntity: OrderConfirmParamsEntity,
  ) {
    super(pageState, new ServiceOrderConfirmInitial());
    this.titleList = [new QzTabBean('全额支付', 0)];
    // Each tab's value equals its position, 0 and then 1. The tab holder can therefore start from
    // the request's pay type; a tab added later has to keep this match or translate between the
    // two.
    if (confirmOrderParamsBean.supportSeparatePay) this.titleList.push(new QzTabBean('首款支付', 1));
    this.tabIndexChangeBloc = new DataChangeBloc<number>({ data: orderConfirmParamsEntity.payType ?? 0, typeArgument: 'int' });
    this.orderConfirmBloc = new OrderConfirmBloc(pageState, orderConfirmParamsEntity, confirmOrderParamsBean);
    // The kind has to be set before any calculation, because it decides which providers the inner
    // bloc's events use.
    this.orderConfirmBloc.setOrderType();
    this.nameInputBloc = new InputBloc({ hintText: '请输入姓名', maxLength: 10, textAlign: 'left', textInputAction: 'send', isShowDel: true, fontWidget: 500 });
    this.phoneInputBloc = new PhoneInputService();
    const order = confirmOrderParamsBean.entity;
    this.phoneInputBloc.setCurrentText(order?.receiverMobile ?? '');
    this.nameInputBloc.setCurrentText(order?.receiverName ?? '');
    // Starts the request with the amount the order came with. This needs the inner bloc, through
    // which goodsInfo finds its line, and must precede the snapshot below so that an undo keeps
    // the amount.
    this.goodsInfo.customizePriceY = order?.shopList?.[0]?.orderGoodsList?.[0]?.customizeAmountY ?? undefined;
    this.orderConfirmBloc.takeSnapshot();
  }

  getCurrentOrderShopController(): OrderShopController {
    // A package order is handled as a single shop, so its controller is the first one.
    return this.orderConfirmBloc.getShopController(0);
  }

  /** The package's goods line in the current request. */
  get goodsInfo(): OrderConfirmParamsShopGoodsInfoListGoodsInfoList {
    const entry = this.orderConfirmBloc.orderConfirmParamsEntity.shopGoodsInfoList?.[0];
    return entry?.goodsInfoList?.[0] ?? this._looseLine;
  }

  get isSuportMorePayType(): boolean {
    return this.titleList.length >= 2;
  }

  get isFullPay(): boolean {
    return (this.tabIndexChangeBloc.state.data ?? 0) === 0;
  }

  setCustomizePriceY(text: string): void {
    // Taken before the first payment is cleared, so a refusal brings back both the old total and
    // the old first payment.
    const previous = copyOfOrderRequest(this.orderConfirmBloc.orderConfirmParamsEntity);
    const line = this.goodsInfo;
    // A first payment belongs to the total it was entered for. Changing a total of 5000 with a
    // first payment of 1000 to 6000 clears the 1000 and asks for it again; with no first payment
    // yet, nothing is cleared or toasted.
    if ((line.customizePriceY ?? '') !== '' && (line.customizeFirstPriceY ?? '') !== '') {
      showToastCommon('请重新输入首款金额');
      line.customizeFirstPriceY = undefined;
    }
    line.customizePriceY = text;
    const request = this.orderConfirmBloc.orderConfirmParamsEntity;
    // The platform coupon was chosen for the old total, so it is dropped and the flag against
    // using coupons is reset before recalculating.
    request.couponId = undefined;
    request.isCustomPrice = true;
    request.notUserCouponsFlag = false;
    this.add(new GetOrderPriceInfoEvent(previous));
  }

  setFirstPayMoney(text: string): void {
    // Copied before the assignment for the same reason as with the total: the event needs the old
    // first payment to put back.
    const previous = copyOfOrderRequest(this.orderConfirmBloc.orderConfirmParamsEntity);
    this.goodsInfo.customizeFirstPriceY = text;
    this.add(new GetOrderPriceInfoEvent(previous));
  }

  changeOfflineTabIndex(index: number): void {
    this.add(new GetOrderPriceAndChangeTabEvent(index));
  }

  getPlatformCoupon(): void {
    this.orderConfirmBloc.getPlatformCoupon();
  }

  /** Checks the contact and the first payment in order; the first failure toasts and ends the submit. */
  commitOrder(): void {
    const name = this.nameInputBloc.currentText;
    const phone = this.phoneInputBloc.currentText;
    if (ObjectUtil.isBlankText(name)) return void showToastCommon('请输入您的姓名');
    if (ObjectUtil.isBlankText(phone)) return void showToastCommon('请输入您的手机号');
    if (!OtherUtils.isTel(phone)) return void showToastCommon('请输入正确的手机号码');
    // The first payment is required only on the first-payment tab; with full payment an empty one
    // passes.
    if (!this.isFullPay && (this.goodsInfo.customizeFirstPriceY ?? '') === '') return void showToastCommon('请输入首款金额');
    // Phone and name reach the inner bloc only after all checks have passed, and before the commit
    // event is added, which builds the creation request from it.
    this.orderConfirmBloc.setPhone(phone);
    this.orderConfirmBloc.setName(name);
    this.commit();
  }

  commit(): void {
    this.add(new ServiceCommitOrderEvent());
  }

  override async close(): Promise<void> {
    // The inner bloc and the tab holder were created by this bloc, so it closes them before
    // itself.
    await this.orderConfirmBloc.close();
    await this.tabIndexChangeBloc.close();
    await super.close();
  }
}
