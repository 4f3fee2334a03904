// The home tab's on-demand part: its page with the bloc, the head and the decorated page.
export { PlannerHomePage, PlannerHomePageState } from './view/planner_home_page';
export { PlannerHomeWidgetMixin } from './view/old_format/planner_home_widget_mixin';
