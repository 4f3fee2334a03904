// The planner cards other screens embed; they come with those screens, not with start-up.
export { ProviderHomeHeadPlannerWidget2 } from './view/widget/provider_home_head_planner_widget2';
export { ProviderShopPlannerWidget, ShopPlannerListWidget } from './view/widget/provider_shop_planner_widget';
export { EvaluationRecommendType, EvaluationRecommendWidget } from './view/widget/evaluation_recommend_widget';
export { PlannerRecommendType, PlannerRecommendWidget, type PlannerRecommendKey } from './view/widget/planner_recommend_widget';
