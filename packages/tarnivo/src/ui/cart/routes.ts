import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The cart, with its back arrow. */
export const CartRoute = defineRoute('/main/CartPage', {});

export const cartRoutes = [CartRoute];
