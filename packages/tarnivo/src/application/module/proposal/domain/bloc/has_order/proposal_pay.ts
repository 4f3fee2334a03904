import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { FromModulePay, PlannerServiceOrderInfoEntity, PlannerServicePay } from '@lqf/qz_planner_module';
import { parseIntText, type JsonMap } from '@lqf/v_framework/json/value_convert';

function text(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** Hands an order (an unpaid one, or one just created) to the cashier, whose routes lead back to the landing page. */
export function payProposalOrder(data: JsonMap): void {
  const order = new PlannerServiceOrderInfoEntity();
  order.from = FromModulePay.proposalModule;
  const expired = data['expiredTime'];
  order.expiredTime = typeof expired === 'number' ? expired : (parseIntText(text(expired) ?? '') ?? undefined);
  order.realAmount = text(data['realAmount']) ?? undefined;
  order.orderSn = text(data['orderSn']) ?? undefined;
  void ModuleManager.getWithKey('PayModule').invoke(new PlannerServicePay(order));
}
