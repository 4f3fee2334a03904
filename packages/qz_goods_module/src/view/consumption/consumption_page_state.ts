import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { RunTimeRouterService } from '@lqf/qz_common_lib/service/router/run_time_router_service';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { ConsumptionListBloc } from '../../domain/bloc/consumption/consumption_list_bloc';
import { PushGoodsDetailEvent, PushLoanMainPageEvent } from '../../domain/bloc/consumption/consumption_view_events';

const LOAN_MAIN_PAGE = '/main/LoanMainPage';

/** A page that owns a consumer-loan cart bloc and opens the goods page and the loan mall for its rows. */
export abstract class ConsumptionPageState<W extends StatefulWidget> extends QzBaseState<W> {
  listBloc!: ConsumptionListBloc;

  override initState(): void {
    super.initState();
    this.listBloc = new ConsumptionListBloc(this);
    this.listBloc.init();
    this.blocs.push(this.listBloc);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof PushGoodsDetailEvent) {
      const params = new RouteParams();
      params.putNum('goodsId', event.goodsId);
      void QzRouter.instance.navigateTo('/goods/GoodsDetailLqfPage', params).then(() => this.listBloc.refresh());
    } else if (event instanceof PushLoanMainPageEvent) {
      // The loan mall further down the stack is returned to, not opened a second time.
      if (RunTimeRouterService.instance.hasRouterHistory(LOAN_MAIN_PAGE)) QzRouter.instance.popUntil(LOAN_MAIN_PAGE);
      else void QzRouter.instance.navigateTo(LOAN_MAIN_PAGE).then(() => this.listBloc.refresh());
    }
  }
}
