import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** A community profile; `isPush` when it is opened over another page. */
export const UserInfoRoute = defineRoute('UserInfoPage', { userId: 'text', isPush: 'bool?' });
/** A user's own posts and comments; 0 stands for nobody saved. */
export const MineInfoRoute = defineRoute('MineInfoPage', { userId: 'int' });

export const userRoutes = [UserInfoRoute, MineInfoRoute];
