import type { LogisticInfoEntity } from '@lqf/tarnivo/model/logistics/logistic_info_entity';
import type { RefundOrderDetailEntity } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { changingRequest, type ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';
import { ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { sendBackBody } from '../domain/refund_rules';

/** What the user hears of a revoke that may have been made though no usable reply says so. */
export const refundRevokeMayHaveText = '退款申请可能已撤销，请以刷新后的退款状态为准';
/** The same for a return shipment sent back. */
export const sendBackMayHaveText = '寄回信息可能已提交，请以刷新后的退款状态为准';

/** One after-sale application, with its revoke and its return shipment. */
export class RefundOrderDetailModel extends ViewStateModel {
  static override readonly typeName: string = 'RefundOrderDetailModel';

  detail: RefundOrderDetailEntity | null = null;

  async getOrderDetail(refundSn: string): Promise<boolean> {
    this.setBusy();
    try {
      this.detail = await RepositoryOrder.refundOrderDetail(refundSn);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  /**
   * The revoke and the return shipment keep their outcome here, so the page's own view state is
   * not turned into its error view by them; a failure's words are told once, as the older
   * screens tell theirs (`failureToTell`).
   */
  readonly change = new ViewStateModel();

  /** Busy while it runs; the reply, the application as it now stands, is kept as `detail`. */
  async cancelRefund(refundSn: string): Promise<ChangeOutcome> {
    this.setBusy();
    const outcome = await changingRequest(this.change, async () => {
      this.detail = await RepositoryOrder.cancelRefund(refundSn);
    });
    this.setIdle();
    return outcome;
  }

  /** The view state stays as it is: the form keeps its input on a failure. */
  sendBackGoods(logisticsNo: string, company: LogisticInfoEntity | null): Promise<ChangeOutcome> {
    return changingRequest(this.change, () => RepositoryOrder.sendBackGoods(sendBackBody(this.detail?.refundSn, logisticsNo, company)));
  }

  override dispose(): void {
    this.change.dispose();
    super.dispose();
  }
}

/** The carriers of a name. The server's list has no pages: one request answers all. */
export class RefundLogisticsCompanyModel extends ViewStateRefreshListModel<LogisticInfoEntity> {
  static override readonly typeName: string = 'RefundLogisticsCompanyModel';

  keyword = '';

  loadData(): Promise<LogisticInfoEntity[]> {
    return RepositoryOrder.getLogisticsCompanyList(this.keyword, '');
  }

  override async loadMore(): Promise<LogisticInfoEntity[] | null> {
    this.refreshController.loadNoData();
    return [];
  }
}
