// The home tab's on-demand part: its page with the bloc, the head and the decorated page.
export { PlannerHomePage, PlannerHomePageState } from './view/planner_home_page';
