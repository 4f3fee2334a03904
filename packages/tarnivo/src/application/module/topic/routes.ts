import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** A topic opened without an id keeps a null one. */
export const TopicRoute = defineRoute('TopicPage', { topicId: 'text?' }, { placeholder: (values) => ({ topicId: values['topicId'] ?? null }) });

export const topicRoutes = [TopicRoute];
