import type { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { ServiceShopDetailBloc } from './service_shop_detail_bloc';
import type { ServiceShopDetailState } from './service_shop_detail_state';

/** The service storefront's events; it has none of its own, its shop bloc loads the page. */
export type ServiceShopDetailEvent = VBaseEvent<ServiceShopDetailBloc, ServiceShopDetailState>;
