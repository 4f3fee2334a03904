import { prefetchWhenIdle } from '@lqf/qz_common_lib/router/idle_prefetch';
import { prefetchRoutes } from '@lqf/qz_common_lib/router/register_routes';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { loadClassifyTabPage } from '../../application/module/category';
import { loadCommunityHomeView } from '../../application/module/community';
import { loadHomeTabPage } from '../../application/module/home';
import { loadChatListTab } from '../../application/module/message';
import { loadMineTabContent } from '../../application/module/mine';

/**
 * The main page's code, fetched while the user reads the consent or the login page, so the home
 * draws at once after the login: the home tab first, then the tabs the main page builds at once,
 * the goods page that most home cards open, and the tabs built when first shown.
 */
export function prefetchMainPage(): void {
  for (const load of [loadHomeTabPage, loadClassifyTabPage, loadMineTabContent]) prefetchWhenIdle(load);
  prefetchRoutes([GoodsDetailRoute]);
  for (const load of [loadCommunityHomeView, loadChatListTab]) prefetchWhenIdle(load);
}
