import { prefetchWhenIdle } from '@lqf/qz_common_lib/router/idle_prefetch';
import { loadClassifyTabPage } from '../../application/module/category';
import { loadCommunityHomeView } from '../../application/module/community';
import { loadHomeTabPage } from '../../application/module/home';
import { loadChatListTab } from '../../application/module/message';
import { loadMineTabContent } from '../../application/module/mine';

/**
 * While the user reads the consent or the login page: the tabs the main page builds at once, the
 * home first, so the home draws at once after the login.
 */
export function prefetchMainPage(): void {
  for (const load of [loadHomeTabPage, loadClassifyTabPage, loadMineTabContent]) prefetchWhenIdle(load);
}

/** Once the main page is up: the tabs built when first shown, after what the shown screen links to. */
export function prefetchLaterTabs(): void {
  for (const load of [loadCommunityHomeView, loadChatListTab]) prefetchWhenIdle(load);
}
