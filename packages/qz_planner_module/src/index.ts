// The package's face: other packages import only what this file exports.
export { PlannerModule } from './main/planner_module';
export { jsonConvert, plannerJsonTable } from './generated/json/base/json_convert_content';
