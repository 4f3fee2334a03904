import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';

/**
 * Fetches the planner's contact mobile through the host and lets the host dial it. The page, when
 * there is one, shows the loading dialog meanwhile and the toast of a failed lookup.
 */
export async function contactPlanner(view: BlocView | null | undefined, plannerId: () => string): Promise<void> {
  view?.showLoadingDialog();
  const answer = await PlannerModuleEventManager.contactPlanner(plannerId());
  view?.dismissDialog();
  if (answer.success) void PlannerModuleEventManager.toChat(answer.id);
  else if (view) showToastCommon('加载失败，请稍后重试');
}
