/*
 * Builds the page behind each user route; a profile opened without `isPush` counts as a pushed
 * page.
 */
import { MineInfoPage } from './mine_info_page';
import { MineInfoRoute, UserInfoRoute } from './routes';
import { UserInfoPage } from './user_info_page';

export const pages = [
  UserInfoRoute.builds((values) => new UserInfoPage({ isPush: values.isPush ?? true, userId: values.userId })),
  MineInfoRoute.builds((values) => new MineInfoPage(values.userId)),
];
