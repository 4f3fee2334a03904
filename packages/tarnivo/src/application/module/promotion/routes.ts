import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const WedExpoInfoRoute = defineRoute('/main/WedExpoInfoPage', {}, { placeholder: true });

export const promotionRoutes = [WedExpoInfoRoute];
