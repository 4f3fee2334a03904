import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The planner-service cashier; the order comes from the planner package as it is. */
export const PlannerServicePayRoute = defineRoute('PlannerServicePayPage', { orderInfo: 'any?' }, { placeholder: (values) => ({ orderInfo: values['orderInfo'] }) });

export const payRoutes = [PlannerServicePayRoute];
