import type { RefundOrderDetailRefundGoods, RefundOrderRefundMoney } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';

/** The hand-over to the after-sale pages; on the form it also holds the refundable amount. */
export class ApplyRefundModel extends ViewStateModel {
  static override readonly typeName: string = 'ApplyRefundModel';

  refundGoods: RefundOrderDetailRefundGoods | undefined;
  parentOrderSn = '';
  /** Sent unchanged: each {"orderSn"} or {"orderSn", "orderItemSn"}. */
  orderItem: Record<string, string | undefined>[] = [];
  /** 0 money back only, 1 goods and money back. */
  refundType = 0;
  refundMoney: RefundOrderRefundMoney | undefined;
  refundSn: string | undefined;
  isEdit = false;

  constructor(init: Partial<Pick<ApplyRefundModel, 'refundGoods' | 'parentOrderSn' | 'orderItem' | 'refundType' | 'refundSn' | 'isEdit'>> = {}) {
    super();
    Object.assign(this, init);
  }

  async getRefundAmount(body: Record<string, unknown>): Promise<boolean> {
    this.setBusy();
    try {
      this.refundMoney = await RepositoryOrder.getRefundAmount(body);
      this.setIdle();
      return true;
    } catch {
      // The form shows zero amounts and closes itself; the client has told the reason.
      this.setIdle();
      return false;
    }
  }
}
