import { prefetchWhenIdle } from '@lqf/qz_common_lib/router/idle_prefetch';
import { loadClassifyTabPage } from '../../application/module/category';
import { loadCommunityHomeView } from '../../application/module/community';
import { loadHomeTabPage } from '../../application/module/home';
import { loadChatListTab } from '../../application/module/message';
import { loadMineTabContent } from '../../application/module/mine';

/**
 * The main page's tab code, fetched while the user reads the consent or the login page, so the
 * home draws at once after the login: the home first, the tabs built at start next, the others last.
 */
export function prefetchMainPage(): void {
  for (const load of [loadHomeTabPage, loadClassifyTabPage, loadMineTabContent, loadCommunityHomeView, loadChatListTab]) prefetchWhenIdle(load);
}
