import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';

const PLANNER_TIP = 'plannerTip';

/** The planner package's one preference: the choose-planner tip was seen. Never cleared. */
export class ModuleData {
  static readonly typeName = 'ModuleData';

  static async setPlannerTip(): Promise<void> {
    await (await SharedPreferences.getInstance()).setBool(PLANNER_TIP, true);
  }

  static async getPlannerTip(): Promise<boolean> {
    return (await SharedPreferences.getInstance()).getBool(PLANNER_TIP) ?? false;
  }
}
