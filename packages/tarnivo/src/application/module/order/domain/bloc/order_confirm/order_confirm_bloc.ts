import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { GoodsModule, RefreshConsumptionOrderEvent } from '@lqf/qz_goods_module';
import { PayCenterParamsBean, PayMethodFromType } from '@lqf/tarnivo/application/module/pay';
import { LoanPayRoute, OrderPayRoute } from '@lqf/tarnivo/application/module/pay/routes';
import { GoodsOrderListRoute } from '@lqf/tarnivo/application/module/order/route/order_list_routes';
import { OrderServeRoute } from '@lqf/tarnivo/application/module/order/route/serve_order_routes';
import type { ShopUserInfoEntity } from '@lqf/tarnivo/application/module/shop';
import type { CouponInstanceList } from '@lqf/tarnivo/model/coupon/coupon_entity';
import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import type { OrderCommitSuccessEntity } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import type { OrderConfirmEntity } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import { RemoveShopCarGoodsProvider } from '@lqf/tarnivo/application/module/order/reponsitory/order_confirm_providers';
import { copyOfOrderRequest, OrderConfirmParamsShopGoodsInfoList, type OrderConfirmParamsEntity } from '../../model/order_confirm_params_entity';
import type { OrderSelectCouponParamsEntity } from '../../model/order_select_coupon_params_entity';
import {
  ChangeOrderStateEvent,
  CheckSalesAreaEvent,
  CommitOrderEvent,
  ConfirmOrderEvent,
  GetCouponListEvent,
  GetCouponPlatformEvent,
  type OrderConfirmEvent,
} from './order_confirm_event';
import { OrderConfirmInitial, type OrderConfirmState } from './order_confirm_state';
import { OrderShopController } from './order_shop_controller';

/** What the user hears of a creation that may have gone through, by the list it is looked for in. */
export const orderMayExistText = (list: '商品订单' | '服务订单') => `订单可能已提交，请在${list}中查看，勿重复下单`;

/** A page that can say whether its loading dialog is up. */
type DialogView = BlocView & { isShowing?: boolean };

/**
 * The "填写订单" logic: the request being edited, the order as last calculated, one controller
 * per shop. Every change of address or coupon recalculates; a refused calculation puts the last
 * request that calculated back.
 */
export class OrderConfirmBloc extends BaseLoadBloc<OrderConfirmEvent, OrderConfirmState, DialogView> {
  static readonly typeName = 'OrderConfirmBloc';

  orderConfirmParamsEntity: OrderConfirmParamsEntity;
  preOrderConfirmParamsEntity: OrderConfirmParamsEntity;
  readonly shopControllers: OrderShopController[] = [];
  /** 1 a goods order, 0 an offline-service package. */
  orderType = 1;

  constructor(
    pageState: DialogView,
    request: OrderConfirmParamsEntity,
    readonly confirmOrderParamsBean: ConfirmOrderParamsBean,
  ) {
    super(pageState, new OrderConfirmInitial(confirmOrderParamsBean.entity));
    this.orderConfirmParamsEntity = request;
    const address = confirmOrderParamsBean.entity?.orderAddress;
    if (address) {
      request.addressId = address.id;
      request.mobile = address.tel;
    }
    request.notUserCouponsFlag = false;
    this.initCouponInfo(this.state);
    this._initShopGoodsListBloc();
    // Taken once the coupons on screen are in the request: a refused recalculation puts back the
    // order shown, coupons included.
    this.preOrderConfirmParamsEntity = copyOfOrderRequest(request);
  }

  private _initShopGoodsListBloc(): void {
    const shops = this.state.orderConfirmEntity?.shopList ?? [];
    const entries = (this.orderConfirmParamsEntity.shopGoodsInfoList ??= []);
    shops.forEach((shop, i) => {
      entries[i] ??= new OrderConfirmParamsShopGoodsInfoList();
      this.shopControllers.push(new OrderShopController(shop, entries[i]));
    });
  }

  /** The platform coupon the server applied stays in the request, so the next calculation keeps it. */
  initCouponInfo(state: OrderConfirmState): void {
    const coupon = state.orderConfirmEntity?.coupon;
    if (coupon) this.orderConfirmParamsEntity.couponId = coupon.id;
  }

  takeSnapshot(): void {
    this.preOrderConfirmParamsEntity = copyOfOrderRequest(this.orderConfirmParamsEntity);
  }

  /** After a refusal: a fresh copy of the snapshot becomes the request, so a second refusal undoes too. */
  restoreRequest(): void {
    this.orderConfirmParamsEntity = copyOfOrderRequest(this.preOrderConfirmParamsEntity);
    const entries = this.orderConfirmParamsEntity.shopGoodsInfoList ?? [];
    this.shopControllers.forEach((controller, i) => {
      if (entries[i]) controller.shopGoodsInfo = entries[i];
    });
  }

  closeOpenDialog(): void {
    if (this.pageState.isShowing === true) this.pageState.dismissDialog();
  }

  setOrderType(): void {
    this.orderType = 0;
  }

  checkSalesArea(order: OrderConfirmEntity | undefined): void {
    this.add(new CheckSalesAreaEvent(order));
  }

  private _refreshOrderInfo(): void {
    this.add(new ConfirmOrderEvent(this.orderConfirmParamsEntity));
  }

  selectAddress(addressId: number): void {
    this.orderConfirmParamsEntity.addressId = addressId;
    this._refreshOrderInfo();
  }

  /** Controller i, bound to shop i of the current order and entry i of the current request. */
  getShopController(index: number): OrderShopController {
    const controller = this.shopControllers[index]!;
    const shop = this.state.orderConfirmEntity?.shopList?.[index];
    const entry = this.orderConfirmParamsEntity.shopGoodsInfoList?.[index];
    if (shop) controller.orderShop = shop;
    if (entry) controller.shopGoodsInfo = entry;
    return controller;
  }

  getGoodsAllNum(): number {
    return (this.state.orderConfirmEntity?.shopList ?? []).reduce((sum, shop) => sum + (shop.quantity ?? 0), 0);
  }

  private _getSelectCouponShopController(shopId: number | null | undefined): OrderShopController | undefined {
    if (shopId === null || shopId === undefined) return undefined;
    return this.shopControllers.find((c) => c.orderShop.shopId === shopId);
  }

  private get _isSelectAllCoupon(): boolean {
    return this.state.orderConfirmEntity?.coupon !== undefined && this.state.orderConfirmEntity.coupon !== null;
  }

  getShopCouponList(query: OrderSelectCouponParamsEntity): void {
    if (this._isSelectAllCoupon) query.chosenCouponType = [1];
    const current = this._getSelectCouponShopController(query.shopId)?.shopGoodsInfo.couponId;
    this.add(new GetCouponListEvent(query, current));
  }

  getPlatformCoupon(): void {
    this.add(new GetCouponPlatformEvent());
  }

  /** Applies the chosen coupon to its shop or to the whole order, or removes the previous one. */
  selectCoupon(chosen: CouponInstanceList | undefined, previous: CouponInstanceList | undefined): void {
    if (chosen === undefined) {
      const controller = this._getSelectCouponShopController(previous?.shopId);
      if (controller) controller.setCouponId(undefined);
      else this.orderConfirmParamsEntity.couponId = undefined;
    } else {
      const controller = this._getSelectCouponShopController(chosen.shopId);
      if (controller) controller.setCouponId(chosen.id);
      else this.orderConfirmParamsEntity.couponId = chosen.id;
    }
    this.orderConfirmParamsEntity.notUserCouponsFlag = true;
    this._resetCustomizeFirstPriceY();
    this._refreshOrderInfo();
  }

  private _resetCustomizeFirstPriceY(): void {
    if (this.orderType !== 0) return;
    const line = this.orderConfirmParamsEntity.shopGoodsInfoList?.[0]?.goodsInfoList?.[0];
    if (line && (line.customizePriceY ?? '') !== '' && (line.customizeFirstPriceY ?? '') !== '') {
      line.customizeFirstPriceY = undefined;
      showToastCommon('请重新输入首款金额');
    }
  }

  /** Sets a shop's inviting staff member: the inviter confirmed in the dialog goes into the entry of its shop. */
  setWokeNumber(shopId: number, inviter: ShopUserInfoEntity): void {
    this._getSelectCouponShopController(shopId)?.setWorkNumber(inviter);
  }

  setName(name: string): void {
    this.orderConfirmParamsEntity.receiverName = name;
  }

  setPhone(phone: string): void {
    this.orderConfirmParamsEntity.receiverMobile = phone;
  }

  setStepPayInstallmentId(id: number): void {
    this.confirmOrderParamsBean.selectedInstallmentId = id;
  }

  changeOrderInfo(order: OrderConfirmEntity | undefined): void {
    this.add(new ChangeOrderStateEvent(order));
  }

  commitOrder(): void {
    this.add(new CommitOrderEvent());
  }

  /** Remarks, and the address, coupon and phone of the order on screen; the app's order source. */
  setCommitOrderInfo(): void {
    for (const controller of this.shopControllers) controller.setShopRemark();
    const order = this.state.orderConfirmEntity;
    const request = this.orderConfirmParamsEntity;
    request.addressId = order?.orderAddress?.id ?? undefined;
    request.couponId = order?.coupon?.id ?? undefined;
    request.mobile = order?.orderAddress?.tel ?? undefined;
    request.orderSource = '300';
  }

  /** Not awaited: the order exists whatever the cart answers. */
  removeCartItems(cartIds: readonly number[], loanContractId: string | undefined): void {
    new RemoveShopCarGoodsProvider(cartIds, loanContractId).load().catch((error: unknown) => Log.e(`the bought cart items were not removed: ${String(error)}`));
  }

  gotoPayPage(reply: OrderCommitSuccessEntity | undefined, goodsIds: number[], skuIds: number[]): void {
    const paramsBean = new PayCenterParamsBean({
      confirmOrderParamsBean: this.confirmOrderParamsBean,
      orderCommitSuccessEntity: reply,
      goodsIds,
      skuIds,
      payMethodFromType: PayMethodFromType.confirmOrder,
      goodsCount: this.getGoodsAllNum(),
    });
    const contract = this.orderConfirmParamsEntity.loanContractId;
    if (contract !== undefined && contract !== null && contract !== '') {
      this._refreshLoanOrder();
      RouterUtil.instance.keyPushReplacement(LoanPayRoute.page({ paramsBean }));
      return;
    }
    RouterUtil.instance.keyPushReplacement(OrderPayRoute.page({ paramsBean }));
  }

  /**
   * The creation may have gone through though its reply says nothing usable: the user is told and
   * sent to the orders, where an order made stands unpaid, and the form is gone so no second
   * order is made by trying again.
   */
  orderMayExist(): void {
    const service = this.confirmOrderParamsBean.spuType === 2;
    showToastCommon(orderMayExistText(service ? '服务订单' : '商品订单'));
    if (service) RouterUtil.instance.keyPushReplacement(OrderServeRoute.page());
    else RouterUtil.instance.keyPushReplacement(GoodsOrderListRoute.page({ initialIndex: 1 }));
  }

  private _refreshLoanOrder(): void {
    ModuleManager.getM(GoodsModule)
      .invoke(new RefreshConsumptionOrderEvent())
      .catch((error: unknown) => Log.e(`the consumer-loan orders were not refreshed: ${String(error)}`));
  }

  override async close(): Promise<void> {
    for (const controller of this.shopControllers) controller.close();
    await super.close();
  }
}
