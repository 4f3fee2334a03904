import type { LogisticsByOrderSnEntity } from '@lqf/tarnivo/model/logistics/logistics_by_order_sn_entity';
import type { OrderDetailsEntity, OrderDetailsSubOrderList } from '@lqf/tarnivo/model/order/order_details_entity';
import type { OrderListEntity, OrderListSubOrderList } from '@lqf/tarnivo/model/order/order_list_entity';
import type { RefundListItemEntity } from '@lqf/tarnivo/model/refund/refund_list_item_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { changingRequest, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';
import { pageSize, ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';
import { GoodsType, OrderStatusType } from '@lqf/tarnivo/ui/order';
import { calculateRealAmountY, ExpiredReloads, mergeSubOrders } from '../domain/order_list_rules';

/** What the order cards need of the list that holds them, status list or search results. */
export interface OrderCardModel {
  readonly list: readonly OrderListEntity[];
  readonly expiredReloads: ExpiredReloads;
  getAggregationSuborder(parentOrderSn: string | null | undefined): OrderListSubOrderList[];
  calculateRealAmountY(order: OrderListEntity): number;
  refresh(): Promise<unknown>;
}

abstract class GoodsOrderPagedModel extends ViewStateRefreshListModel<OrderListEntity> implements OrderCardModel {
  readonly expiredReloads = new ExpiredReloads();

  getAggregationSuborder(parentOrderSn: string | null | undefined): OrderListSubOrderList[] {
    const subs = this.list.filter((o) => o.parentOrderSn === parentOrderSn).flatMap((o) => o.subOrderList ?? []);
    return mergeSubOrders(subs);
  }

  calculateRealAmountY(order: OrderListEntity): number {
    return calculateRealAmountY(order);
  }
}

/** The goods orders of one status list: -1 all, 0 to pay, 1 to ship, 2 to receive, 3 completed. */
export class OrderListModel extends GoodsOrderPagedModel {
  static override readonly typeName: string = 'OrderListModel';

  constructor(readonly type: number) {
    super();
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<OrderListEntity[]> {
    return RepositoryOrder.orderList({ pageNum, pageSize, type: this.type });
  }
}

/** A status list of the order list page, which hears of each reload after its first. */
export class StatusListModel extends OrderListModel {
  static override readonly typeName: string = 'StatusListModel';

  constructor(
    type: number,
    private readonly reloaded: (type: number) => void,
  ) {
    super(type);
  }

  // A reload after the first follows an order changed here or on a page opened from here (or a pull).
  override refresh(options: { init?: boolean } = {}): Promise<OrderListEntity[] | null> {
    if (!options.init) this.reloaded(this.type);
    return super.refresh(options);
  }
}

/**
 * The five status lists of the order list page. Each is built when first shown; when one reloads
 * the others are marked, and each loads afresh when it is shown next, so an order cancelled, paid,
 * received, deleted or refunded reads the same on every tab.
 */
export class StatusLists {
  static readonly typeName = 'StatusLists';

  private readonly _models = new Map<number, StatusListModel>();
  private readonly _stale = new Set<number>();

  modelOf(type: number): StatusListModel {
    let model = this._models.get(type);
    if (model === undefined) {
      model = new StatusListModel(type, (changed) => {
        for (const other of this._models.keys()) if (other !== changed) this._stale.add(other);
      });
      this._models.set(type, model);
    }
    return model;
  }

  /** The list of `type` comes to the screen again; the busy view covers cards that may be out of date. */
  shown(type: number): void {
    if (this._stale.delete(type)) void this._models.get(type)?.initData();
  }
}

/** The goods orders matching a keyword, across every status. */
export class OrderSearchModel extends GoodsOrderPagedModel {
  static override readonly typeName: string = 'OrderSearchModel';

  keywords = '';

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<OrderListEntity[]> {
    // The server reads the type of a keyword search as text.
    return RepositoryOrder.orderList({ pageNum, pageSize, keywords: this.keywords, type: '-1' });
  }
}

/** After-sale requests of goods (1) or service (2) orders. */
export class RefundListModel extends ViewStateRefreshListModel<RefundListItemEntity> {
  static override readonly typeName: string = 'RefundListModel';

  constructor(readonly refundOrderType: number) {
    super();
  }

  get type(): number {
    return this.refundOrderType;
  }

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<RefundListItemEntity[]> {
    return RepositoryOrder.refundOrderList({ pageNum, pageSize, refundOrderType: this.refundOrderType });
  }
}

/** What the user hears of a cancel that may have been made though no usable reply says so. */
export const orderCancelMayHaveText = '订单可能已取消，请以刷新后的订单状态为准';
/** The same for a receipt confirmation. */
export const orderConfirmTakeMayHaveText = '收货可能已确认，请以刷新后的订单状态为准';
/** The same for a delete: the list shows whether the order is still there. */
export const orderDeleteMayHaveText = '订单可能已删除，请以刷新后的订单列表为准';

export class OrderCancelModel extends ViewStateModel {
  static override readonly typeName: string = 'OrderCancelModel';

  orderCancel(parentOrderSn: string): Promise<ChangeOutcome> {
    return changingRequest(this, () => RepositoryOrder.orderCancel({ parentOrderSn, closeRemark: '' }));
  }
}

export class DelOrderModel extends ViewStateModel {
  static override readonly typeName: string = 'DelOrderModel';

  delOrderDetail(parentOrderSn: string): Promise<ChangeOutcome> {
    return changingRequest(this, () => RepositoryOrder.delOrderDetail({ parentOrderSn }));
  }
}

export class OrderConfirmTakeModel extends ViewStateModel {
  static override readonly typeName: string = 'OrderConfirmTakeModel';

  orderConfirmTake(parentOrderSn: string): Promise<ChangeOutcome> {
    return changingRequest(this, () => RepositoryOrder.orderConfirmTake({ parentOrderSn }));
  }
}

/** The order counts by status; read and dropped (the mine page shows none). */
export class OrderNumModel extends ViewStateModel {
  static override readonly typeName: string = 'OrderNumModel';

  async getOrderNum(): Promise<void> {
    try {
      await RepositoryUser.getOrderStatistic();
    } catch (error) {
      this.setError(error);
    }
  }
}

/** The packages of a parent order; never busy, so a button keeps its title while it loads. */
export class SuperOrderLogisticsModel extends ViewStateModel {
  static override readonly typeName: string = 'SuperOrderLogisticsModel';

  list: LogisticsByOrderSnEntity[] = [];

  constructor(readonly parentOrderSn: string) {
    super();
  }

  async loadData(): Promise<boolean> {
    try {
      this.list = await RepositoryOrder.superOrderLogistics(this.parentOrderSn);
      return true;
    } catch (error) {
      this.list = [];
      this.setError(error);
      return false;
    }
  }
}

/** One goods order in full, for its detail page. */
export class OrderDetailModel extends ViewStateModel {
  static override readonly typeName: string = 'OrderDetailModel';

  orderSn = '';
  detail: OrderDetailsEntity | undefined;
  aggregatedSubOrders: OrderDetailsSubOrderList[] = [];
  readonly expiredReloads = new ExpiredReloads();
  private _latest = 0;

  get orderStatusTypeEnum(): OrderStatusType {
    return this.detail === undefined ? OrderStatusType.UNKNOWN : OrderStatusType.fromCode(this.detail.orderStatus);
  }

  get orderGoodsTypeEnum(): GoodsType {
    return GoodsType.fromCode(this.detail?.subOrderList?.[0]?.goodsType);
  }

  /** Reloads may overlap (a countdown end, a refresh event, an action): only the latest one lands. */
  async orderDetail(orderSn: string): Promise<boolean> {
    const ticket = ++this._latest;
    this.orderSn = orderSn;
    this.setBusy();
    try {
      const detail = await RepositoryOrder.orderDetail(orderSn);
      if (ticket !== this._latest) return false;
      this.detail = detail;
      this.aggregatedSubOrders = this.getAggregationSuborder();
      this.setIdle();
      return true;
    } catch (error) {
      if (ticket !== this._latest) return false;
      this.setError(error);
      return false;
    }
  }

  getAggregationSuborder(): OrderDetailsSubOrderList[] {
    return mergeSubOrders(this.detail?.subOrderList ?? []);
  }

  /** The sub-orders behind a goods line, as the after-sale pages ask for them. */
  getSubOrderItem(line: OrderDetailsSubOrderList): Record<string, string | undefined>[] {
    return (this.detail?.subOrderList ?? [])
      .filter((s) => s.orderStatus === line.orderStatus && s.skuId === line.skuId)
      .map((s) => {
        const item: Record<string, string | undefined> = { orderSn: s.orderSn ?? undefined };
        if (s.orderType === 2 || s.orderType === 3) item['orderItemSn'] = s.orderItemList?.[0]?.orderItemSn ?? undefined;
        return item;
      });
  }
}
