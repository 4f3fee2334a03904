import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok } from '../envelope';
import { currentProfile, currentUserId } from '../accounts';
import { refusedPublishTitle, refusedPublishText, type PublishBody } from '../fixtures/community_publish_posts';
import { communityTopics } from '../fixtures/community_users';
import { api } from '../routes';
import { communityDemoPosts } from './community_handlers';
import { refuseNextUploads } from './upload_handlers';
import { worldValue } from '../world';

// Publishing and editing community posts. A new post joins the demo's posts at the front, so it
// leads the first tab's pages and the author's works; an edit changes the post in place.

declare global {
  interface Window {
    lqfCommunityPublishDemo?: typeof communityPublishDemo;
  }
}

export const communityPublishDemo = {
  /** The second file sent to the store from now on is refused, once. */
  failSecondUpload(): void {
    refuseNextUploads(1, 1);
  },
};

if (typeof window !== 'undefined') window.lqfCommunityPublishDemo = communityPublishDemo;

const published = worldValue('publishedPosts', () => ({ nextPostId: 90_000 }));

function topicsOf(ids: readonly number[] | null | undefined) {
  const known = communityTopics();
  return (ids ?? []).flatMap((id) => {
    const topic = known.find((t) => t.id === id);
    return topic ? [{ id: topic.id, joinCount: topic.joinCount, name: topic.name }] : [];
  });
}

export const communityPublishHandlers = [
  http.post(api('/mall/community/post'), async ({ request }) => {
    const body = (await request.json()) as PublishBody;
    if (body.title === refusedPublishTitle) return HttpResponse.json(fail(500, refusedPublishText));
    const now = Date.now();
    const { user } = currentProfile();
    const post = {
      id: (published.value.nextPostId += 1),
      type: body.type ?? 1,
      title: body.title ?? '',
      content: body.content ?? '',
      pics: body.pics ?? [],
      videos: body.videos ?? null,
      topics: topicsOf(body.topicIds),
      // The logged-in user is its author: their works list it.
      user: { nickname: String(user['nickname'] ?? ''), userIcon: String(user['userIcon'] ?? ''), userId: currentUserId(), author: true },
      gmtCreated: now,
      gmtModified: now,
      likeCount: 0,
      likeFlag: false,
      commentCount: 0,
      status: 1,
    };
    communityDemoPosts().unshift(post);
    return HttpResponse.json(ok(true));
  }),
  http.put(api('/mall/community/post'), async ({ request }) => {
    const body = (await request.json()) as PublishBody;
    const post = communityDemoPosts().find((p) => p.id === body.id && p.status !== 0);
    if (!post) return HttpResponse.json(fail(910001, '动态已失效'));
    if (body.title === refusedPublishTitle) return HttpResponse.json(fail(500, refusedPublishText));
    Object.assign(post, { title: body.title ?? '', content: body.content ?? '', topics: topicsOf(body.topicIds), gmtModified: Date.now() });
    return HttpResponse.json(ok(true));
  }),
];
