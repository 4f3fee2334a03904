import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const PlannerPersonalRoute = defineRoute('PlannerPersonalPage', { plannerId: 'text' }, { placeholder: true });
export const PlannerCaseListRoute = defineRoute('PlannerCaseListPage', { id: 'text' }, { placeholder: true });

export const CheckListRoute = defineRoute('CheckListPage', {}, { placeholder: true });
export const WeddingInfoPreviewRoute = defineRoute('WeddingInfoPreviewPage', {}, { placeholder: true });

export const plannerRoutes = [PlannerPersonalRoute, PlannerCaseListRoute, CheckListRoute, WeddingInfoPreviewRoute];
