import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { ShopUserInfoEntity } from '@lqf/tarnivo/application/module/shop';
import { InputBloc } from '@lqf/tarnivo/application/common/service/input/input_bloc';
import type { OrderConfirmShopList } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import type { OrderConfirmParamsShopGoodsInfoList } from '../../model/order_confirm_params_entity';
import { OrderSelectCouponParamsEntity, OrderSelectCouponParamsGoodsInfoList } from '../../model/order_select_coupon_params_entity';
import { decimalOf } from './order_numbers';

/**
 * One shop of the order: binds the calculated shop to its entry of the request and carries the
 * shop's remark, coupon and inviter.
 */
export class OrderShopController {
  static readonly typeName = 'OrderShopController';

  readonly remarkInputBloc: InputBloc;
  readonly inviterBloc = new DataChangeBloc<ShopUserInfoEntity | null>({ data: null });

  constructor(
    public orderShop: OrderConfirmShopList,
    public shopGoodsInfo: OrderConfirmParamsShopGoodsInfoList,
  ) {
    this.remarkInputBloc = new InputBloc({
      hintText: '选填，建议和商家沟通一致',
      maxLength: 200,
      textAlign: 'right',
      textInputAction: 'send',
      isShowDel: false,
      onSubmit: (text) => {
        this.shopGoodsInfo.buyerRemark = text;
      },
    });
    if (orderShop.coupon) this.setCouponId(orderShop.coupon.id);
    shopGoodsInfo.notUserCouponsFlag = false;
  }

  setCouponId(couponId: number | null | undefined): void {
    this.shopGoodsInfo.couponId = couponId ?? undefined;
  }

  setShopRemark(): void {
    this.shopGoodsInfo.buyerRemark = this.remarkInputBloc.currentText;
  }

  /** The shop's inviting staff member, or none, into the entry (by invite code) and the holder. */
  setWorkNumber(inviter: ShopUserInfoEntity | null | undefined): void {
    this.shopGoodsInfo.inviteCode = inviter?.inviteCode ?? undefined;
    this.shopGoodsInfo.inviteCodeType = 1;
    this.inviterBloc.changeData(inviter ?? null);
  }

  cleanInviteCode(): void {
    this.shopGoodsInfo.inviteCode = undefined;
    this.inviterBloc.changeData(null);
  }

  /** A shop coupon is in this shop's entry of the request. */
  get isSelectCoupon(): boolean {
    return this.shopGoodsInfo.couponId !== undefined && this.shopGoodsInfo.couponId !== null;
  }

  /** The coupon query of this shop. */
  getCouponParams(shop: OrderConfirmShopList): OrderSelectCouponParamsEntity {
    const query = new OrderSelectCouponParamsEntity();
    query.couponType = 2;
    query.shopId = shop.shopId;
    query.chosenCouponType = [];
    query.goodsInfoList = (shop.orderGoodsList ?? []).map((goods) => {
      const line = new OrderSelectCouponParamsGoodsInfoList();
      line.id = goods.goodsId;
      line.skuId = goods.skuId;
      line.price = decimalOf(goods.realAmountY);
      line.firstStepRealAmount = goods.firstStepRealAmountY;
      return line;
    });
    return query;
  }

  close(): void {
    void this.inviterBloc.close();
  }
}
