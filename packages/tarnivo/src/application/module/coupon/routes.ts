import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const ExclusiveCouponRoute = defineRoute('ExclusiveCouponPage', { couponId: 'int' }, { placeholder: true });
export const CouponCenterRoute = defineRoute('CouponCenterPage', {}, { placeholder: true });

export const CouponListRoute = defineRoute('CouponListPage', {}, { placeholder: true });

export const couponRoutes = [ExclusiveCouponRoute, CouponCenterRoute, CouponListRoute];
