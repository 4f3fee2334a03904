import type { LogisticInfoEntity } from '@lqf/tarnivo/model/logistics/logistic_info_entity';
import type { RefundOrderDetailEntity } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { sendBackBody } from '../domain/refund_rules';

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

  async cancelRefund(refundSn: string): Promise<boolean> {
    this.setBusy();
    try {
      this.detail = await RepositoryOrder.cancelRefund(refundSn);
      this.setIdle();
      return true;
    } catch {
      this.setIdle();
      return false;
    }
  }

  /** The view state stays as it is: the form keeps its input on a failure. */
  async sendBackGoods(logisticsNo: string, company: LogisticInfoEntity | null): Promise<boolean> {
    try {
      await RepositoryOrder.sendBackGoods(sendBackBody(this.detail?.refundSn, logisticsNo, company));
      return true;
    } catch {
      return false;
    }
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
