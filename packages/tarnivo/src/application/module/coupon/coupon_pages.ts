/*
 * Binds each coupon route to the page it builds; only the exclusive coupon page takes a value from
 * the route, its couponId.
 */
import { CouponCenterRoute, CouponListRoute, ExclusiveCouponRoute } from './routes';
import { CouponCenterPage } from './view/coupon_center_page';
import { CouponListPage } from './view/coupon_list_page';
import { ExclusiveCouponPage } from './view/exclusive_coupon_page';

export const pages = [
  ExclusiveCouponRoute.builds((values) => new ExclusiveCouponPage(values.couponId)),
  CouponCenterRoute.builds(() => new CouponCenterPage()),
  CouponListRoute.builds(() => new CouponListPage()),
];
