import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The web container; `title` is accepted from older callers, the page shows its own. */
export const QZWebRoute = defineRoute('QZWebPage', { url: 'text', appBarColor: 'any?', backgroundColor: 'any?', title: 'text?' });

export const webRoutes = [QZWebRoute];
