import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const PlannerPersonalRoute = defineRoute('PlannerPersonalPage', { plannerId: 'text' }, { placeholder: true });
export const PlannerCaseListRoute = defineRoute('PlannerCaseListPage', { id: 'text', plannerId: 'text?' }, { placeholder: true });

/** The planner list; "OldVersion" or "NewVersion" picks its header. */
export const PlannerListRoute = defineRoute('PlannerListPage', { headerVersion: 'text' }, { placeholder: true });
/** The newly-weds' reviews of the given ids. */
export const NewlywedsEvaluatePlannerListRoute = defineRoute('NewlywedsEvaluatePlannerListPage', { ids: 'list' }, { placeholder: true });
export const CheckListRoute = defineRoute('CheckListPage', {}, { placeholder: true });
export const WeddingInfoPreviewRoute = defineRoute('WeddingInfoPreviewPage', {}, { placeholder: true });

export const plannerRoutes = [PlannerPersonalRoute, PlannerCaseListRoute, PlannerListRoute, NewlywedsEvaluatePlannerListRoute, CheckListRoute, WeddingInfoPreviewRoute];
