import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** `searchData` is the `SearchDataBean` of a search opened with configured tabs; without it the page makes one from the scene and keywords. */
export const SearchRoute = defineRoute('SearchPage', { fromType: 'text', keywords: 'text', searchData: 'any?' });

export const searchRoutes = [SearchRoute];
