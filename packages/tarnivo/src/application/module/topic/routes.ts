import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** A topic opened without an id keeps a null one. */
export const TopicRoute = defineRoute('TopicPage', { topicId: 'text?' });

/** The ready-made poster of a topic page, to send or save. */
export const TopicPosterRoute = defineRoute('TopicPosterPage', { posterUrl: 'text' });

export const topicRoutes = [TopicRoute, TopicPosterRoute];
