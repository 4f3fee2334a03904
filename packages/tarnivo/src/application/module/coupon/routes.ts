/*
 * Names the coupon routes and their parameters without importing any page, so a link to one does
 * not pull in its view.
 */
import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const ExclusiveCouponRoute = defineRoute('ExclusiveCouponPage', { couponId: 'int' });
export const CouponCenterRoute = defineRoute('CouponCenterPage', {});

export const CouponListRoute = defineRoute('CouponListPage', {});

export const couponRoutes = [ExclusiveCouponRoute, CouponCenterRoute, CouponListRoute];
