import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const ClassifyRoute = defineRoute('ClassifyPage', {});
export const BrandListRoute = defineRoute('BrandListPage', { brandId: 'int' });
/** The goods of some categories, as the category grid and an ad open them. */
export const ClassifySubListRoute = defineRoute('ClassifySubListPage', { title: 'text', categoryIds: 'list' });

export const classifyRoutes = [ClassifyRoute, BrandListRoute, ClassifySubListRoute];
