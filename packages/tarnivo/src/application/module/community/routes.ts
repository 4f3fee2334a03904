import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** A user's own posts and works; 0 stands for nobody saved. */
export const MineInfoRoute = defineRoute('MineInfoPage', { userId: 'int' }, { placeholder: true });

export const mineInfoRoutes = [MineInfoRoute];
