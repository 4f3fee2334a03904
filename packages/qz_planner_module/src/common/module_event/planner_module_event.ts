import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import type { PlannerServiceOrderInfoEntity } from '../../domain/model/planner_service_order_info_entity';
import type { ShareEventBean, ToChatEntity } from './share_event_bean';

/** The planner package's events to the host; each carries at most its `id`. */
export abstract class PlannerModuleEvent<T = unknown> extends ModuleEvent<T> {
  static override readonly typeName: string = 'PlannerModuleEvent';
}

/** Answered with the region code of the last location. */
export class GetAdCodeEvent extends PlannerModuleEvent<void> {
  static override readonly typeName = 'GetAdCodeEvent';
}

/** A goods id as text; the host opens its goods page. */
export class GoToGoodsDetailPageEvent extends PlannerModuleEvent<string> {
  static override readonly typeName = 'GoToGoodsDetailPageEvent';
}

export class ShareModuleEvent extends PlannerModuleEvent<ShareEventBean> {
  static override readonly typeName = 'ShareModuleEvent';
}

/** A planner id as text; answered with {"success", "id": the planner's contact mobile}. */
export class ContactPlannerModuleEvent extends PlannerModuleEvent<string> {
  static override readonly typeName = 'ContactPlannerModuleEvent';
}

/** The host dials the entity's number, or says "客服正忙" when it is empty. */
export class ToChatModuleEvent extends PlannerModuleEvent<ToChatEntity> {
  static override readonly typeName = 'ToChatModuleEvent';
}

/** The host reloads the current user, whose data holds the wedding day. */
export class RefreshUserWeddingDay extends PlannerModuleEvent<void> {
  static override readonly typeName = 'RefreshUserWeddingDay';
}

/** A decorated page's data; answered with the view of its components. */
export class FurnishWidgetEvent extends PlannerModuleEvent<Record<string, unknown> | null> {
  static override readonly typeName = 'FurnishWidgetEvent';
}

/** To "PayModule": the cashier for the order; answered with whether it was paid. */
export class PlannerServicePay extends PlannerModuleEvent<PlannerServiceOrderInfoEntity> {
  static override readonly typeName = 'PlannerServicePay';
}

/** A shop id; the host opens its storefront. */
export class ToShopDetailModuleEvent extends PlannerModuleEvent<number> {
  static override readonly typeName = 'ToShopDetailModuleEvent';
}
