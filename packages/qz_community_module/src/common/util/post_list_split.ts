import { CommunityVideoListProvider } from '../../domain/repositories/video_list_providers';
import type { CommunityHomeEntity } from '../../domain/model/community_home_entity';

/** A paged list cut around a tapped post: the posts before it, those after it on its page, and its page. */
export interface PostListSplit<T> {
  pre: T[];
  next: T[];
  pageNum: number;
}

/**
 * The video feed goes on with the page after the tapped post's page, so the posts after it stop
 * at the end of that page: later loaded pages would otherwise reach the feed twice.
 */
export function splitAroundPost<T>(list: readonly T[], item: T, pageSize: number): PostListSplit<T> {
  const i = list.indexOf(item);
  if (i < 0) return { pre: [], next: [], pageNum: 1 };
  const pageNum = Math.floor(i / pageSize) + 1;
  return { pre: list.slice(0, i), next: list.slice(i + 1, pageNum * pageSize), pageNum };
}

/** The video feed's provider for a post tapped in a paged grid (topic pages, profile and collected grids). */
export function videoProviderAround(
  list: readonly CommunityHomeEntity[],
  item: CommunityHomeEntity,
  pageSize: number,
  options: { keywords?: string | null; sortType?: number | null; topicId?: number | null; type?: number | null } = {},
): CommunityVideoListProvider {
  const { pre, next, pageNum } = splitAroundPost(list, item, pageSize);
  return new CommunityVideoListProvider(next, pageNum, pre, options);
}
