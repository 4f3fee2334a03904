import { ShopDetailRoute, ShopSearchRoute } from '../routes';
import { ShopDetailPage } from './shop_detail_page';
import { ShopSearchPage } from './shop_search_page';

export const pages = [ShopDetailRoute.builds((values) => new ShopDetailPage(values.shopId)), ShopSearchRoute.builds((values) => new ShopSearchPage(values.shopId))];
