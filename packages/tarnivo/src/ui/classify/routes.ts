import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const ClassifyRoute = defineRoute('ClassifyPage', {}, { placeholder: true });
export const BrandListRoute = defineRoute('BrandListPage', { brandId: 'int' }, { placeholder: true });
/** The goods of some categories, as an ad opens them. */
export const ClassifySubListRoute = defineRoute('ClassifySubListPage', { title: 'text', categoryIds: 'list' }, { placeholder: true });

export const classifyRoutes = [ClassifyRoute, BrandListRoute, ClassifySubListRoute];
