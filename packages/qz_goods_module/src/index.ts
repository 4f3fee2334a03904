// The package's face: other packages import only what this file exports.
export { GoodsModule } from './main/goods_module';
export { RecentReserveBloc } from './domain/bloc/recent_reserve/recent_reserve_bloc';
import type * as ConsumptionCart from './domain/reponsitory/consumption_list_info_provider';

/** The consumer-loan cart's provider; it comes with the goods registry, so it loads on first use. */
export function loadConsumptionCart(): Promise<typeof ConsumptionCart> {
  return import('./domain/reponsitory/consumption_list_info_provider');
}
export type { GoodsCartListEntity } from './domain/model/goods_cart_list_entity';
export { QzBadgeWidget } from './view/goods_detail/widget/qz_badge_widget';
export { LoanContractBloc } from './domain/bloc/loan/loan_contract_bloc';
export { RefreshConsumptionOrderEvent } from './common/module_event/refresh_consumption_order_event';
import type * as ReserveCenter from './common/reserve/reserve_center_face';

/** The store-visit booking (its pickers, success dialog and requests); it loads on first use. */
export function loadReserveCenter(): Promise<typeof ReserveCenter> {
  return import('./common/reserve/reserve_center_face');
}
import type * as CollectedProductions from './view/production/collection_production_list_widget';

/** The user's collected productions (the favourites' works tab); they load on first use. */
export function loadCollectionProductions(): Promise<typeof CollectedProductions> {
  return import('./view/production/collection_production_list_widget');
}

/** Loads a goods page's first icons ahead, for the screens that open goods pages; the icons' own file loads then. */
export async function warmGoodsPageIcons(): Promise<void> {
  await (await import('./view/goods_detail/widget/goods_assets')).warmGoodsPageIcons();
}
