// The home tab's face: other folders import only what this file exports.
export { PlannerHomeMainPage, type PlannerHomeMainPageState } from './view/planner_home_main_page';
export { HomeFirstPage } from './domain/home_first_page';
