/*
 * Defines the wedding expo route and puts it in a list.
 */
import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const WedExpoInfoRoute = defineRoute('/main/WedExpoInfoPage', {});

export const promotionRoutes = [WedExpoInfoRoute];
