import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** `searchData` is the `SearchDataBean` of a search opened with configured tabs. */
export const SearchRoute = defineRoute('SearchPage', { fromType: 'text', keywords: 'text', searchData: 'any?' }, { placeholder: true });

export const searchRoutes = [SearchRoute];
