/*
 * Ties the classify routes to the pages they open. Category ids arrive as an untyped list, so
 * anything but whole numbers is dropped: [3, "4", 5.5] becomes [3].
 */
import { BrandListPage, ClassifySubListPage } from './classify_list_pages';
import { ClassifyPage } from './classify_page';
import { BrandListRoute, ClassifyRoute, ClassifySubListRoute } from './routes';

const ids = (list: readonly unknown[]) => list.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));

export const pages = [
  ClassifyRoute.builds(() => new ClassifyPage()),
  BrandListRoute.builds((values) => new BrandListPage(values.brandId)),
  ClassifySubListRoute.builds((values) => new ClassifySubListPage(values.title, ids(values.categoryIds))),
];
