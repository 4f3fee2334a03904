import { http, HttpResponse } from 'msw';
import { fail, ok, page, pagingOf } from '../envelope';
import { communityComments, demoCommentUser, type DemoComment } from '../fixtures/community_comments';
import {
  communityAdverts,
  communityPosts,
  communitySearchTerm,
  communityTabs,
  firstPostId,
  pinnedIds,
  tabPosts,
  vanishedPostId,
  type DemoPost,
} from '../fixtures/community_posts';
import { api } from '../routes';

/** The code of a post that no longer exists. */
export const postGoneCode = 910001;

interface CommunityDemo {
  posts: DemoPost[];
  comments: DemoComment[];
  /** Likes of comments by the demo user. */
  likedComments: Set<number>;
  nextCommentId: number;
}

function fresh(): CommunityDemo {
  const posts = communityPosts();
  return { posts, comments: communityComments(firstPostId, posts.map((p) => p.id)), likedComments: new Set(), nextCommentId: 20_000 };
}

let demo = fresh();

/** Back to the fixtures: undoes deletions, comments and likes. */
export function resetCommunityDemo(): void {
  demo = fresh();
}

const livePost = (id: number) => demo.posts.find((p) => p.id === id && p.status !== 0);

function commentJson(c: DemoComment): Record<string, unknown> {
  const replies = demo.comments.filter((r) => r.topParentId === c.id);
  const first = c.topParentId === null ? replies[0] : undefined;
  return {
    content: c.content,
    gmtCreated: c.gmtCreated,
    id: c.id,
    likeCount: c.likeCount,
    likeFlag: demo.likedComments.has(c.id),
    replyCount: c.topParentId === null ? replies.length : 0,
    replyUser: c.replyUser,
    repliedUser: c.repliedUser,
    subComment: first ? { ...commentJson(first), subComment: undefined } : null,
  };
}

const intParam = (url: URL, key: string) => {
  const v = url.searchParams.get(key);
  return v !== null && /^\d+$/.test(v) ? Number(v) : null;
};

// Community tabs, feeds, pinned posts, adverts, post detail and deletion, comments and likes.
export const communityHandlers = [
  http.get(api('/mall/community/group/navList'), () => HttpResponse.json(ok(communityTabs))),
  // The community box asks with "position" 2; other boxes go on to their own handler.
  http.get(api('/mall/ad/searchTerms/searchBoxTerms'), ({ request }) =>
    new URL(request.url).searchParams.get('position') === '2' ? HttpResponse.json(ok(communitySearchTerm)) : undefined,
  ),
  http.get(api('/mall/community/post/nav/:navId'), ({ params }) => HttpResponse.json(ok(pinnedIds[Number(params['navId'])] ?? []))),
  http.get(api('/mall/community/post/list'), ({ request }) => {
    const ids = new URL(request.url).searchParams.getAll('ids').map(Number);
    return HttpResponse.json(ok(ids.map(livePost).filter((p) => p !== undefined)));
  }),
  http.get(api('/mall/community/post/page'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    const navId = intParam(url, 'navId');
    const keywords = url.searchParams.get('keywords') ?? '';
    const live = demo.posts.filter((p) => p.status !== 0);
    const list = navId === null ? live.filter((p) => keywords === '' || JSON.stringify(p).includes(keywords)) : tabPosts(live, navId);
    return HttpResponse.json(ok(page(list, pageNum, pageSize)));
  }),
  http.get(api('/mall/ad/adPage'), ({ request }) =>
    HttpResponse.json(ok(new URL(request.url).searchParams.get('adSource') === '7' ? communityAdverts() : [])),
  ),
  http.get(api('/mall/community/post/:id'), ({ params }) => {
    const id = Number(params['id']);
    const post = id === vanishedPostId ? undefined : livePost(id);
    return HttpResponse.json(post ? ok(post) : fail(postGoneCode, '动态已失效'));
  }),
  http.delete(api('/mall/community/post/:id'), ({ params }) => {
    const post = livePost(Number(params['id']));
    if (!post) return HttpResponse.json(fail(postGoneCode, '动态已失效'));
    post.status = 0;
    return HttpResponse.json(ok(true));
  }),
  http.get(api('/mall/community/comment/page'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    const postId = intParam(url, 'postId');
    const topParentId = intParam(url, 'topParentId');
    const list = demo.comments.filter((c) => c.postId === postId && c.topParentId === topParentId);
    const reply = page(list, pageNum, pageSize);
    return HttpResponse.json(ok({ ...reply, data: reply.data.map(commentJson) }));
  }),
  http.post(api('/mall/community/comment'), async ({ request }) => {
    const body = (await request.json()) as { content?: string; parentId?: number | null; relationId?: number };
    const post = livePost(Number(body.relationId));
    if (!post) return HttpResponse.json(fail(postGoneCode, '动态已失效'));
    const parent = body.parentId === null || body.parentId === undefined ? undefined : demo.comments.find((c) => c.id === body.parentId);
    const comment: DemoComment = {
      id: (demo.nextCommentId += 1),
      postId: post.id,
      topParentId: parent ? (parent.topParentId ?? parent.id) : null,
      content: body.content ?? '',
      gmtCreated: Date.now(),
      likeCount: 0,
      likeFlag: false,
      replyUser: demoCommentUser,
      repliedUser: parent ? parent.replyUser : null,
    };
    demo.comments.unshift(comment);
    if (comment.topParentId === null) post.commentCount += 1;
    return HttpResponse.json(ok(commentJson(comment)));
  }),
  http.delete(api('/mall/community/comment/:id'), ({ params }) => {
    const comment = demo.comments.find((c) => c.id === Number(params['id']));
    if (!comment) return HttpResponse.json(fail(500, '评论不存在'));
    comment.content = '评论已删除';
    return HttpResponse.json(ok(true));
  }),
  // One endpoint for both directions: every request switches the like of its target.
  http.post(api('/mall/community/favourite/post'), async ({ request }) => {
    const body = (await request.json()) as { type?: number; id?: number };
    if (body.type === 1) {
      const post = livePost(Number(body.id));
      if (!post) return HttpResponse.json(fail(postGoneCode, '动态已失效'));
      post.likeFlag = !post.likeFlag;
      post.likeCount += post.likeFlag ? 1 : -1;
      return HttpResponse.json(ok(post.likeFlag));
    }
    const comment = demo.comments.find((c) => c.id === Number(body.id));
    if (!comment) return HttpResponse.json(fail(500, '评论不存在'));
    const liked = !demo.likedComments.has(comment.id);
    if (liked) demo.likedComments.add(comment.id);
    else demo.likedComments.delete(comment.id);
    comment.likeCount += liked ? 1 : -1;
    return HttpResponse.json(ok(liked));
  }),
];
