import { http, HttpResponse } from 'msw';
import { ok, page, pagingOf } from '@lqf/demo_backend/envelope';
import { communityPosts, pinnedIds, type DemoPost } from '@lqf/demo_backend/fixtures/community_posts';
import { api } from '@lqf/demo_backend/routes';

/** Posts in the first community feed of the benchmark build. */
export const LONG_FEED_POSTS = 1000;

// The demo's own posts first (so the roads that open a post find it), then copies under new ids.
function longFeed(): DemoPost[] {
  const own = communityPosts();
  const pinned = new Set(pinnedIds[1] ?? []);
  const feed = own.filter((p) => !pinned.has(p.id));
  for (let i = 0; feed.length < LONG_FEED_POSTS; i++) feed.push({ ...own[i % own.length]!, id: 500_000 + i });
  return feed;
}

let feed: DemoPost[] | null = null;

/** Answers the first tab's plain feed pages before the demo's own handler; any narrower query goes on. */
export const longFeedHandlers = [
  http.get(api('/mall/community/post/page'), ({ request }) => {
    const url = new URL(request.url);
    const narrowed = [...url.searchParams.keys()].some((k) => !['navId', 'pageNum', 'pageSize', 'filterPostIds'].includes(k));
    if (url.searchParams.get('navId') !== '1' || narrowed) return undefined;
    const { pageNum, pageSize } = pagingOf(url);
    const leftOut = new Set(url.searchParams.getAll('filterPostIds').map(Number));
    feed ??= longFeed();
    return HttpResponse.json(ok(page(leftOut.size === 0 ? feed : feed.filter((p) => !leftOut.has(p.id)), pageNum, pageSize)));
  }),
];
