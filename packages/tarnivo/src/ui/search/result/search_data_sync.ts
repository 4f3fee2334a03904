import { DataSyncController, type CommunityHomeEntity } from '@lqf/qz_community_module';

/** The tapped post and the tab's own loaded list, for the post pages to change or remove it. */
export class SearchDataSync extends DataSyncController<CommunityHomeEntity> {
  static readonly typeName = 'SearchDataSync';

  list: CommunityHomeEntity[] = [];
}

/** The posts before a tapped one, those after it, and the page it came on (pages of 10). */
export function splitAtPost<T>(list: readonly T[], post: T): { pre: T[]; next: T[]; pageNum: number } {
  const index = list.indexOf(post);
  if (index < 0) return { pre: [], next: [...list], pageNum: 1 };
  return { pre: list.slice(0, index), next: list.slice(index + 1), pageNum: Math.floor(index / 10) + 1 };
}
