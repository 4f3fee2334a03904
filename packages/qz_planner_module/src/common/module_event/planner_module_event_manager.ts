import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { PlannerServiceOrderInfoEntity } from '../../domain/model/planner_service_order_info_entity';
import {
  ContactPlannerModuleEvent,
  FurnishWidgetEvent,
  GetAdCodeEvent,
  GoToGoodsDetailPageEvent,
  PlannerServicePay,
  RefreshUserWeddingDay,
  ShareModuleEvent,
  ToChatModuleEvent,
  ToShopDetailModuleEvent,
} from './planner_module_event';
import { ToChatEntity, type ShareEventBean } from './share_event_bean';

/** The host's answer to a contact request. */
export interface ContactPlannerAnswer {
  success: boolean;
  /** The planner's contact mobile; "" on failure. */
  id: string;
}

function contactAnswer(answer: unknown): ContactPlannerAnswer {
  const map = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return { success: map['success'] === true, id: typeof map['id'] === 'string' ? map['id'] : '' };
}

/**
 * The planner package's road to the host: eight events to the main module and the cashier to
 * "PayModule". A missing module throws at once, before anything is sent.
 */
export class PlannerModuleEventManager {
  static readonly typeName = 'PlannerModuleEventManager';

  static getAdCode(): Promise<string | null | undefined> {
    return ModuleManager.getMainModule().invoke<string | null | undefined>(new GetAdCodeEvent());
  }

  static toGoodsDetailPage(goodsId: string): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new GoToGoodsDetailPageEvent(goodsId));
  }

  static share(bean: ShareEventBean): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new ShareModuleEvent(bean));
  }

  /** Any failure of the host's request reads as "success" false. */
  static contactPlanner(plannerId: string): Promise<ContactPlannerAnswer> {
    const main = ModuleManager.getMainModule();
    return main.invoke(new ContactPlannerModuleEvent(plannerId)).then(contactAnswer, () => ({ success: false, id: '' }));
  }

  static toShopDetail(shopId: number): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new ToShopDetailModuleEvent(shopId));
  }

  static toChat(mobile: string): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new ToChatModuleEvent(new ToChatEntity(mobile)));
  }

  static refreshUserWeddingDay(): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new RefreshUserWeddingDay());
  }

  static getFurnishWidget(page: Record<string, unknown> | null): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new FurnishWidgetEvent(page));
  }

  /** Whether the order was paid; a cashier closed without a value answers false. */
  static plannerServicePay(order: PlannerServiceOrderInfoEntity): Promise<boolean> {
    return ModuleManager.getWithKey('PayModule')
      .invoke(new PlannerServicePay(order))
      .then((answer) => answer === true);
  }
}
