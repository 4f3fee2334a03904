/*
 * Binds the two goods list routes to their pages, passing each route's values to the page's
 * constructor.
 */
import { GroupGoodsListRoute, SearchGoodsListRoute } from './routes';
import { GroupGoodsListPage, SearchGoodsListPage } from './view/goods_lists';

export const pages = [
  GroupGoodsListRoute.builds((values) => new GroupGoodsListPage(values.groupId, values.title)),
  SearchGoodsListRoute.builds((values) => new SearchGoodsListPage(values.ids, values.title)),
];
