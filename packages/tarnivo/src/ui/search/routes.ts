import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const SearchRoute = defineRoute('SearchPage', { fromType: 'text', keywords: 'text' }, { placeholder: true });

export const searchRoutes = [SearchRoute];
