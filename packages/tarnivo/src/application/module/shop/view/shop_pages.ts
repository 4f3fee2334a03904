/*
 * Binds the shop routes to the pages they open and gathers the bindings in one exported array;
 * values carry the route's parameters and args the optional objects passed along.
 */
import { ShopDetailRoute, ShopLicenseRoute, ShopMaterialRoute, ShopRecommendRoute, ShopSearchRoute } from '../routes';
import { ShopDetailPage } from './shop_detail_page';
import { ShopSearchPage } from './shop_search_page';
import { ShopLicensePage } from './shop_license_page';
import { ShopMaterialPage } from './shop_material_page';
import { ShopRecommendPage } from './shop_recommend_page';

export const pages = [
  ShopDetailRoute.builds((values) => new ShopDetailPage(values.shopId)),
  ShopSearchRoute.builds((values) => new ShopSearchPage(values.shopId)),
];
// Without args the material page can still load by shop id, while the licence page gets null and
// has no id to load with.
pages.push(
  ShopMaterialRoute.builds((values, args) => new ShopMaterialPage(values.shopId, args?.shopInfoItemEntity ?? null)),
  ShopRecommendRoute.builds((values) => new ShopRecommendPage(values.title, values.shopIds)),
  ShopLicenseRoute.builds((_values, args) => new ShopLicensePage(args?.shopInfo ?? null)),
);
