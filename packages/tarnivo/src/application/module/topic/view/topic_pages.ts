/*
 * Ties the topic and poster routes to their pages, passing a missing topic id as null.
 */
import { TopicPosterRoute, TopicRoute } from '../routes';
import { TopicPage } from './topic_page';
import { TopicPosterPage } from './topic_poster_page';

export const pages = [
  TopicRoute.builds((values) => new TopicPage(values.topicId ?? null)),
  TopicPosterRoute.builds((values) => new TopicPosterPage(values.posterUrl)),
];
