/*
 * Backs the service-order screens with a paged list, a single-order loader and a booking check.
 * The two order models supply only the request in `loadData` and leave paging and view state to
 * the refresh-list base. The booking check drives its own busy, idle and error states.
 */
import type { OrderDetailsEntity } from '@lqf/tarnivo/model/order/order_details_entity';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { pageSize, ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { OrderStatusType } from '@lqf/tarnivo/ui/order';
import { ExpiredReloads } from '../domain/order_list_rules';

/** The service orders; every request asks for all of them (type -1). */
export class ServeOrderListModel extends ViewStateRefreshListModel<OrderListEntity> {
  static override readonly typeName: string = 'ServeOrderListModel';

  type = 0;
  readonly expiredReloads = new ExpiredReloads();

  loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<OrderListEntity[]> {
    return RepositoryOrder.serveOrderList({ pageNum, pageSize, type: this.type });
  }
}

/** One service order in full: a loader of one record, so it never turns empty. */
export class ServeOrderDetailModel extends ViewStateRefreshListModel<OrderDetailsEntity> {
  static override readonly typeName: string = 'ServeOrderDetailModel';

  /**
   * Must be set before loading, because `loadData` takes no arguments and reads it from here.
   */
  orderSn = '';
  detail: OrderDetailsEntity | undefined;
  readonly expiredReloads = new ExpiredReloads();

  get orderStatusTypeEnum(): OrderStatusType {
    return this.detail === undefined ? OrderStatusType.UNKNOWN : OrderStatusType.fromCode(this.detail.orderStatus);
  }

  async loadData(): Promise<OrderDetailsEntity[]> {
    // Assigned only once the reply is in, so a failed reload keeps the earlier `detail`. The
    // one-element array is what the list base works on.
    this.detail = await RepositoryOrder.serveOrderDetail(this.orderSn);
    return [this.detail];
  }
}

/** Whether the user has booked a visit for the goods already. */
export class AppointmentCheckModel extends ViewStateModel {
  static override readonly typeName: string = 'AppointmentCheckModel';

  isAppointed: boolean | undefined;

  /**
   * The result says whether the request succeeded, not whether a visit is booked: that answer is
   * in `isAppointed`, which is undefined when the reply is not a boolean and keeps its earlier
   * value on failure.
   */
  async appointmentCheck(refId: string | undefined): Promise<boolean> {
    this.setBusy();
    try {
      const data = await RepositoryMall.appointmentCheck({ appointmentType: 1, appointmentRefId: refId });
      this.isAppointed = typeof data === 'boolean' ? data : undefined;
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
