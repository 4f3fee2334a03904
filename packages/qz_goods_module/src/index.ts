// The package's face: other packages import only what this file exports.
export { GoodsModule } from './main/goods_module';
export { RecentReserveBloc } from './domain/bloc/recent_reserve/recent_reserve_bloc';
export { LoanContractBloc } from './domain/bloc/loan/loan_contract_bloc';
export { RefreshConsumptionOrderEvent } from './common/module_event/refresh_consumption_order_event';
