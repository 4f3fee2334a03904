import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { changeTrackInfo } from '@lqf/tarnivo/application/common/service/track/track_click_mixin';
import type { CartListCartShopListCartItem } from '@lqf/tarnivo/model/cart/cart_list_entity';
import { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import { failureToTell } from '@lqf/tarnivo/provider/view_state_request';
import { CartCheckedModel, CartDeleteModel, CartEditModel, type CartListModel, fromCartList, OrderConfirmModel, quantityStep } from './cart_models';

/** What the cart's operations need of their page. */
export interface CartHost extends BlocView {
  readonly cartListModel: CartListModel;
  readonly isEdit: boolean;
  /** The tip dialog: true for "确定". */
  confirm(text: string, cancel: string): Promise<boolean | undefined>;
  /** Opens order confirmation with the hand-over and waits until it closes. */
  openOrderConfirm(bean: ConfirmOrderParamsBean): Promise<unknown>;
}

/** What the user hears of a quantity step whose reply was lost after the server may have made it. */
export const cartQuantityMayStandText = '商品数量可能已修改，请以刷新后的购物车为准';

/** The cart's changes: each one request, then a reload; a refusal toasts the model's message. */
export class CartOperations {
  static readonly typeName = 'CartOperations';

  /** The lines whose quantity step is out. */
  private readonly _stepping = new Set<number>();

  constructor(private readonly host: CartHost) {}

  reload(): void {
    void this.host.cartListModel.refresh();
  }

  async checked(ids: number[], checked: boolean): Promise<void> {
    const model = new CartCheckedModel();
    if (await model.cartChecked(ids, checked)) this.reload();
    else showToastCommon(failureToTell(model));
  }

  /**
   * One step of a line's quantity. The server adds the step to what it holds, so a tap on the
   * line while its step is out sends nothing, and the cart is read again after every outcome: a
   * step whose reply was lost and that the cart then holds may stand, one it does not hold failed,
   * a refused one shows the quantity the server kept.
   */
  async changeItem(item: CartListCartShopListCartItem, add: boolean): Promise<void> {
    const id = item.id ?? 0;
    if (this._stepping.has(id)) return;
    const refusal = quantityStep(item, add);
    if (refusal !== null) return void showToastCommon(refusal);
    changeTrackInfo(String(item.skuId ?? ''), item.quantity ?? 0);
    const model = new CartEditModel();
    this._stepping.add(id);
    try {
      const outcome = await model.cartEdit(id, add ? 1 : -1, item.quantity ?? 0);
      if (outcome === 'mayHave') showToastCommon(cartQuantityMayStandText);
      else if (outcome === 'failed') showToastCommon(failureToTell(model));
      await this.host.cartListModel.refresh();
    } finally {
      this._stepping.delete(id);
    }
  }

  async delete(ids: number[], done?: string): Promise<void> {
    const model = new CartDeleteModel();
    if (await model.cartDelete(ids)) {
      if (done) showToastCommon(done);
      this.reload();
    } else {
      showToastCommon(failureToTell(model));
    }
  }

  /** The bottom button: delete the checked goods in edit mode, else settle them; the cart reloads after either. */
  async settleOrDelete(): Promise<void> {
    const cart = this.host.cartListModel;
    const count = cart.allGoodsCount(true);
    if (count === 0) return void showToastCommon('未选中任何商品');
    if (this.host.isEdit) {
      if ((await this.host.confirm(`确认将这${count}个商品删除?`, '再想想')) === true) {
        const model = new CartDeleteModel();
        if (!(await model.cartDelete(cart.selectedGoodsID))) showToastCommon(failureToTell(model));
      }
    } else {
      const lines = fromCartList(cart);
      const order = new OrderConfirmModel(this.host);
      if (await order.validOrderData(lines)) {
        for (const line of lines)
          for (const goods of line['goodsInfoList'] as Record<string, unknown>[]) changeTrackInfo(String(goods['skuId']), Number(goods['quantity']));
        const bean = new ConfirmOrderParamsBean();
        bean.list = lines;
        bean.entity = order.orderConfirmEntity;
        bean.carIds = cart.selectedGoodsID;
        await this.host.openOrderConfirm(bean);
      }
    }
    this.reload();
  }
}
