import type { ConfirmOrderParamsBean } from '@lqf/tarnivo/model/order_confirm/confirm_order_params_bean';
import type { OrderCommitSuccessEntity } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { PayMethodFromType } from './pay_method_from_type';

export interface PayCenterParams {
  confirmOrderParamsBean?: ConfirmOrderParamsBean;
  orderCommitSuccessEntity?: OrderCommitSuccessEntity;
  goodsIds?: number[];
  skuIds?: number[];
  payMethodFromType?: PayMethodFromType;
  goodsCount?: number;
  payStatus?: number;
  payPageType?: number;
}

/** The hand-over of every cashier page: the order to pay, where it came from and its lines. */
export class PayCenterParamsBean {
  static readonly typeName = 'PayCenterParamsBean';

  confirmOrderParamsBean: ConfirmOrderParamsBean | undefined;
  orderCommitSuccessEntity: OrderCommitSuccessEntity | undefined;
  goodsIds: number[];
  skuIds: number[];
  payMethodFromType: PayMethodFromType;
  goodsCount: number;
  payStatus: number | undefined;
  payPageType: number | undefined;

  constructor(p: PayCenterParams = {}) {
    this.confirmOrderParamsBean = p.confirmOrderParamsBean;
    this.orderCommitSuccessEntity = p.orderCommitSuccessEntity;
    this.goodsIds = p.goodsIds ?? [];
    this.skuIds = p.skuIds ?? [];
    this.payMethodFromType = p.payMethodFromType ?? PayMethodFromType.confirmOrder;
    this.goodsCount = p.goodsCount ?? 0;
    this.payStatus = p.payStatus;
    this.payPageType = p.payPageType;
  }

  /** The order number and its pay type, each as text (an absent one as "null"): "S1_2". */
  get orderPaySn(): string {
    const order = this.orderCommitSuccessEntity;
    return `${order?.orderSn ?? 'null'}_${order?.payType ?? 'null'}`;
  }

  /** An order paid in part before (a pay status other than 0): its pay page shows no countdown. */
  get isNotFirstPay(): boolean {
    return this.payStatus !== undefined && this.payStatus !== 0;
  }
}
