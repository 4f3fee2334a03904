// The package's face: other packages import only what this file exports.
export { PlannerModule } from './main/planner_module';
export { jsonConvert, plannerJsonTable } from './generated/json/base/json_convert_content';
export { CheckListBloc } from './domain/bloc/check_list/check_list_bloc';
export { CheckListState, CheckListInitial } from './domain/bloc/check_list/check_list_state';
export { PlannerServiceBloc } from './domain/bloc/planner_service/planner_service_bloc';
export { PlannerServiceState } from './domain/bloc/planner_service/planner_service_state';
export { CheckListEntity, CheckListFlowVOList } from './domain/model/check_list_entity';
export { FromModulePay, PlannerServiceOrderInfoEntity, RequestServicePayParamsEntity } from './domain/model/planner_service_order_info_entity';
export { ShareEventBean, ToChatEntity } from './common/module_event/share_event_bean';
export { CustomSnapListWidget, animateScrollLeft, snapTarget, type CustomSnapListState, type SnapScrollMetrics } from './view/widget/custom_snap_list_widget';
export { GridPhotoVideoShowWidget } from './view/widget/grid_photo_video_show_widget';
export { BlocCheckListWidget } from './common/widget/bloc_check_list_widget';
export { HorizontalProgressIndicator, progressBarWidth } from './common/widget/horizontal_progress_indicator';
export { PlannerServiceOrderBloc } from './domain/bloc/planner_service_order/planner_service_order_bloc';
export {
  PlannerServiceOrderPayResult,
  PlannerServiceOrderSuccess,
  PlannerServiceOrderState,
} from './domain/bloc/planner_service_order/planner_service_order_state';
export { PlannerServicePay } from './common/module_event/planner_module_event';
