import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { goodsEventBus, ReceiveRefreshConsumptionOrderEvent } from '../common/goods_event_bus';
import { RefreshConsumptionOrderEvent } from '../common/module_event/refresh_consumption_order_event';
import { LoanContractBloc } from '../domain/bloc/loan/loan_contract_bloc';
import { RecentReserveBloc } from '../domain/bloc/recent_reserve/recent_reserve_bloc';

/**
 * The goods package's module on the module bus. The host tells it of a created consumer-loan
 * order, which reaches the loan order page through the package's own bus; every event is
 * answered with true.
 */
export class GoodsModule extends BaseModule {
  static override readonly typeName = 'GoodsModule';

  /** The latest reservation: the one holder, reached through this module by the user centre and the booking pages. */
  readonly recentReserveBloc = new RecentReserveBloc();
  /** Whether the user holds a consumer-loan contract: the host loads and clears it with the user. */
  readonly loanContractBloc = LoanContractBloc._getInstance();

  /** Reloads the latest reservation, logged in or not. */
  refreshReserve(): void {
    this.recentReserveBloc.getRecentReserve();
  }

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    if (event instanceof RefreshConsumptionOrderEvent) goodsEventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    return true;
  }
}
