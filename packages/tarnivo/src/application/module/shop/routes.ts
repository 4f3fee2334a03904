import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const ShopDetailRoute = defineRoute('/main/ShopDetailPage', { shopId: 'int' }, { placeholder: true });
export const ShopMaterialRoute = defineRoute('/main/ShopMaterialPage', { shopId: 'int' }, { placeholder: true });
export const ShopRecommendRoute = defineRoute('ShopRecommendPage', { title: 'text', shopIds: 'text' }, { placeholder: true });

/** The user's reservations of shops and services. */
export const MyReserveRoute = defineRoute('MyReservePage', {}, { placeholder: true });

export const shopRoutes = [ShopDetailRoute, ShopMaterialRoute, ShopRecommendRoute, MyReserveRoute];
