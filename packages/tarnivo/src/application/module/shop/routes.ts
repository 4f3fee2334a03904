import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';
import type { ShopInfoItemEntity } from './domain/model/shop_detail_info_entity';

export const ShopDetailRoute = defineRoute('/main/ShopDetailPage', { shopId: 'int' });
export const ShopMaterialRoute = defineRoute(
  '/main/ShopMaterialPage',
  { shopId: 'int' },
  {
    arguments: argumentsOf<{ shopInfoItemEntity: ShopInfoItemEntity | null }>(),
  },
);
export const ShopRecommendRoute = defineRoute('ShopRecommendPage', { title: 'text', shopIds: 'text' });
/** The in-shop search, pushed as a page object. */
export const ShopSearchRoute = defineRoute('ShopSearchPage', { shopId: 'int' });

/** The business licence behind its picture code, pushed as a page object. */
export const ShopLicenseRoute = defineRoute('ShopLicensePage', {}, { arguments: argumentsOf<{ shopInfo: ShopInfoItemEntity | null }>() });

export const shopRoutes = [ShopDetailRoute, ShopMaterialRoute, ShopRecommendRoute, ShopSearchRoute, ShopLicenseRoute];
