/*
 * Ties two goods list page names to their typed parameters, exported singly and as one array.
 */
import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const SearchGoodsListRoute = defineRoute('SearchGoodsListPage', { ids: 'text', title: 'text' });
export const GroupGoodsListRoute = defineRoute('GroupGoodsListPage', { groupId: 'int', title: 'text' });

export const goodsListRoutes = [SearchGoodsListRoute, GroupGoodsListRoute];
