import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The cart always shows its back arrow when opened by a route. */
export const CartRoute = defineRoute('/main/CartPage', {}, { placeholder: () => ({ isShowBack: true }) });

export const cartRoutes = [CartRoute];
