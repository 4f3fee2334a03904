import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { communityComments, type DemoComment } from '../fixtures/community_comments';
import {
  communityAdverts,
  communityPosts,
  communitySearchTerm,
  communityTabs,
  firstPostId,
  pinnedIds,
  tabPosts,
  type DemoPost,
} from '../fixtures/community_posts';
import { communityProfiles, communityTopics, initialBlacklist, reportReasons, topicGroups, topicHead } from '../fixtures/community_users';
import { communityDetailComments, communityDetailPosts, threePicturePostId, topicJoinCounts } from '../fixtures/community_post_detail';
import { api } from '../routes';
import { applyListDelta, demoSession, listDeltaInSteps, phoneWorldStore, runSteps, worldPart, type ListDelta } from '../world';
import { currentProfile, currentUserId, currentWeddingDay, isFurnished, phoneOfUserId, userRecordOf } from '../accounts';
import { communityPersonOf } from '../fixtures/community_people';

/** The code of a post that no longer exists. */
export const postGoneCode = 910001;

interface CommunityDemo {
  /** When this community started: the fixtures' times count from it. */
  startedAt: number;
  posts: DemoPost[];
  comments: DemoComment[];
  nextCommentId: number;
  /** The reports received, as sent. */
  reports: unknown[];
}

function fresh(now = Date.now()): CommunityDemo {
  const feed = communityPosts(now);
  const detail = communityDetailPosts(now);
  const posts = [...detail, ...feed];
  const at = (p: DemoPost) => Number(p['gmtCreated']);
  const comments = [
    ...communityComments(firstPostId, new Map(feed.map((p) => [p.id, at(p)])), now),
    ...communityDetailComments(at(detail.find((p) => p.id === threePicturePostId)!), now),
  ];
  // A post counts the comments written on it.
  const counts = new Map<number, number>();
  for (const c of comments) if (c.topParentId === null) counts.set(c.postId, (counts.get(c.postId) ?? 0) + 1);
  for (const post of posts) post.commentCount = counts.get(post.id) ?? 0;
  return { startedAt: now, posts, comments, nextCommentId: 20_000, reports: [] };
}

/**
 * What the logged-in user did in the community: the posts and comments they like, whom they have
 * blacklisted. An account the demo starts with likes the posts its fixtures mark; a new one nothing.
 */
const own = {
  likedPosts: new Set<number>(),
  likedComments: new Set<number>(),
  blacklist: new Set<number>(),
  reset(): void {
    const furnished = isFurnished();
    this.likedPosts = new Set(furnished ? community.value.posts.filter((p) => p.likeFlag).map((p) => p.id) : []);
    this.likedComments = new Set();
    this.blacklist = new Set(furnished ? initialBlacklist : []);
  },
};

const community = { value: fresh() };
own.reset();
const mine = phoneWorldStore('communityOwn', own);

let startCache: CommunityDemo | null = null;

const postKey = (p: DemoPost) => String(p.id);
const commentKey = (c: DemoComment) => String(c.id);

/** The community as it is kept, in steps: the long feed compared with its fixtures a page of posts at a time. */
function* savedCommunity(): Generator<void, unknown, void> {
  // Read only: the fixtures as they were when this community started.
  if (startCache?.startedAt !== community.value.startedAt) {
    startCache = fresh(community.value.startedAt);
    yield;
  }
  const start = startCache;
  const now = community.value;
  const posts = yield* listDeltaInSteps(start.posts, now.posts, postKey);
  const comments = yield* listDeltaInSteps(start.comments, now.comments, commentKey);
  return { ...now, posts, comments };
}

// The long feed is kept as what changed of its fixtures.
worldPart('community', {
  reset: () => {
    community.value = fresh();
  },
  save: () => runSteps(savedCommunity()),
  saveInSteps: savedCommunity,
  load: (data) => {
    const saved = data as Omit<CommunityDemo, 'posts' | 'comments'> & { posts: ListDelta; comments: ListDelta };
    const start = fresh(saved.startedAt);
    community.value = {
      ...saved,
      posts: applyListDelta(start.posts, saved.posts, postKey),
      comments: applyListDelta(start.comments, saved.comments, commentKey),
    };
  },
});

/** The posts as they stand now; publishing adds to them in place. */
export const communityDemoPosts = (): DemoPost[] => community.value.posts;

/** Back to the fixtures: undoes deletions, comments and likes. */
export function resetCommunityDemo(): void {
  community.value = fresh();
}

const livePost = (id: number) => community.value.posts.find((p) => p.id === id && p.status !== 0);

/**
 * A user's name and avatar as their record has them now, wherever they show: a demo account's from
 * the account (a rename shows on their posts and comments), the community's other people from theirs.
 */
export function userRecord(userId: number): { nickname: string; userIcon: string } {
  const phone = phoneOfUserId(String(userId));
  if (phone !== null) {
    const user = userRecordOf(phone);
    return { nickname: String(user['nickname'] ?? ''), userIcon: String(user['userIcon'] ?? '') };
  }
  const person = communityPersonOf(userId);
  return person === undefined ? { nickname: `用户${userId}`, userIcon: '' } : { nickname: person.nickname, userIcon: person.userIcon };
}

/** A user a post, comment or message names, with the name and avatar of their record. */
export const asRecorded = <T extends { userId?: unknown }>(user: T | null | undefined): T | null =>
  user === null || user === undefined ? null : { ...user, ...userRecord(Number(user.userId)) };

/** A post as the logged-in user sees it: liked or not by them, its author as their record has them. */
const shown = (p: DemoPost): DemoPost => ({ ...p, likeFlag: mine.likedPosts.has(p.id), user: asRecorded(p['user'] as { userId?: unknown } | undefined) });

/** Whom the logged-in user has blacklisted now. */
export function communityBlacklist(): ReadonlySet<number> {
  return mine.blacklist;
}

/** The reports the demo received since the last reset. */
export function communityReports(): readonly unknown[] {
  return community.value.reports;
}

const authorOf = (p: DemoPost) => Number((p.user as { userId?: unknown } | undefined)?.userId);

/** A post by id, as the community holds it (taken down or not); undefined for none. */
export const communityPostOf = (id: number): DemoPost | undefined => community.value.posts.find((p) => p.id === id);

/** A comment by id with its post and, for a reply, the comment it sits under; undefined for none. */
export function communityCommentOf(id: number): { comment: DemoComment; post: DemoPost | undefined; top: DemoComment | undefined } | undefined {
  const comment = community.value.comments.find((c) => c.id === id);
  if (comment === undefined) return undefined;
  const top = comment.topParentId === null ? undefined : community.value.comments.find((c) => c.id === comment.topParentId);
  return { comment, post: communityPostOf(comment.postId), top };
}

/** Whether the user wrote the post: "作者" marks them, whoever reads it. */
export const writesPost = (userId: number, post: DemoPost | undefined): boolean => post !== undefined && userId === authorOf(post);
const topicIdsOf = (p: DemoPost) => ((p.topics as { id: number }[] | undefined) ?? []).map((t) => t.id);

/**
 * Whether some text or number anywhere in `value` holds `keywords`: a keyword search finds a post
 * by any of its words. Read in place, as writing 1,000 posts out as JSON for each search took
 * the page's thread for a screen's worth of frames.
 */
function mentions(value: unknown, keywords: string): boolean {
  if (typeof value === 'string') return value.includes(keywords);
  if (typeof value === 'number') return String(value).includes(keywords);
  if (Array.isArray(value)) return value.some((item) => mentions(item, keywords));
  if (value !== null && typeof value === 'object') return Object.values(value).some((item) => mentions(item, keywords));
  return false;
}

/**
 * What a post list query narrows to, of the posts that open: works of a user, a topic, topics, a
 * type, posts left out; "sortType" 2 is hottest first. A tab takes its share of every post held, so
 * a deleted one leaves the others where they were.
 */
function postsFor(url: URL, all: DemoPost[]): DemoPost[] {
  const q = url.searchParams;
  const navId = intParam(url, 'navId');
  const keywords = q.get('keywords') ?? '';
  const live = (navId === null ? all : tabPosts(all, navId)).filter((p) => p.status !== 0);
  let list = navId === null ? live.filter((p) => keywords === '' || mentions(p, keywords)) : live;
  const visitUserId = intParam(url, 'visitUserId');
  // The feeds leave out whom the user blacklisted; a profile shows its own works.
  if (visitUserId !== null) list = list.filter((p) => authorOf(p) === visitUserId);
  else if (mine.blacklist.size > 0) list = list.filter((p) => !mine.blacklist.has(authorOf(p)));
  const topicId = intParam(url, 'topicId');
  if (topicId !== null) list = list.filter((p) => topicIdsOf(p).includes(topicId));
  const topicIds = q.getAll('topicIds').map(Number);
  if (topicIds.length > 0) list = list.filter((p) => topicIdsOf(p).some((id) => topicIds.includes(id)));
  const leftOut = new Set(q.getAll('filterPostIds').map(Number));
  if (leftOut.size > 0) list = list.filter((p) => !leftOut.has(p.id));
  const type = intParam(url, 'type');
  if (type !== null) list = list.filter((p) => p.type === type);
  if (intParam(url, 'sortType') === 2) list = [...list].sort((a, b) => b.likeCount - a.likeCount);
  return list;
}

/** The logged-in user's likes are their own; another user's are a fixed fifth of the posts. */
function likedBy(userid: number | null, live: DemoPost[]): DemoPost[] {
  if (userid === null || userid === currentUserId()) return live.filter((p) => mine.likedPosts.has(p.id)).map(shown);
  return live.filter((p) => (p.id + userid) % 5 === 0).map(shown);
}

/** A phone whose community account is frozen: logged in with it, the demo user's profile has status 2. */
export const frozenCommunityPhone = '13700137002';

/** The logged-in user's community profile: their nickname, avatar and wedding day; the frozen number's account is frozen. */
function ownProfile(): Record<string, unknown> {
  const { user } = currentProfile();
  const day = currentWeddingDay();
  return {
    nickname: user['nickname'],
    userIcon: user['userIcon'],
    userId: currentUserId(),
    weddingDay: day === null ? '' : String(day),
    status: demoSession.phone === frozenCommunityPhone ? 2 : 1,
    showStatus: true,
  };
}

function profileJson(userId: number): Record<string, unknown> {
  if (userId === currentUserId()) return ownProfile();
  const known = communityProfiles().find((p) => p.userId === userId);
  const profile = { ...(known ?? { userId, weddingDay: '', status: 1, showStatus: true }), ...userRecord(userId) };
  // The server leaves the flag out for users who are not blacklisted.
  return mine.blacklist.has(userId) ? { ...profile, blackStatus: true } : { ...profile };
}

function userCommentJson(c: DemoComment): Record<string, unknown> {
  const post = community.value.posts.find((p) => p.id === c.postId);
  return {
    content: c.content,
    deep: c.topParentId === null ? 1 : 2,
    gmtCreated: c.gmtCreated,
    id: c.id,
    post: post && {
      content: post['content'],
      gmtCreated: post['gmtCreated'],
      gmtModified: post['gmtModified'],
      id: post.id,
      pics: post['pics'],
      status: post.status,
      title: post['title'],
      type: post.type,
      topics: post['topics'],
    },
    repliedUser: c.repliedUser && { ...userRecord(c.repliedUser.userId), userId: c.repliedUser.userId },
    replyUser: { ...userRecord(c.replyUser.userId), status: 1, userId: c.replyUser.userId },
  };
}

const topicPageSize = 10;

function commentJson(c: DemoComment): Record<string, unknown> {
  const replies = community.value.comments.filter((r) => r.topParentId === c.id);
  const first = c.topParentId === null ? replies[0] : undefined;
  const post = community.value.posts.find((p) => p.id === c.postId);
  return {
    content: c.content,
    gmtCreated: c.gmtCreated,
    id: c.id,
    likeCount: c.likeCount,
    likeFlag: mine.likedComments.has(c.id),
    replyCount: c.topParentId === null ? replies.length : 0,
    // "作者" marks the post's author, whoever reads it.
    replyUser: { ...asRecorded(c.replyUser)!, author: writesPost(Number(c.replyUser.userId), post) },
    repliedUser: asRecorded(c.repliedUser),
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
    return HttpResponse.json(ok(ids.flatMap((id) => (livePost(id) === undefined ? [] : [shown(livePost(id)!)]))));
  }),
  http.get(api('/mall/community/post/page'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    const one = page(postsFor(url, community.value.posts), pageNum, pageSize);
    return HttpResponse.json(ok({ ...one, data: one.data.map(shown) }));
  }),
  http.get(api('/mall/ad/adPage'), ({ request }) => HttpResponse.json(ok(new URL(request.url).searchParams.get('adSource') === '7' ? communityAdverts() : []))),
  http.get(api('/mall/community/post/:id'), ({ params }) => {
    const id = Number(params['id']);
    const post = livePost(id);
    return HttpResponse.json(post ? ok(shown(post)) : fail(postGoneCode, '动态已失效'));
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
    const list = community.value.comments.filter((c) => c.postId === postId && c.topParentId === topParentId);
    const reply = page(list, pageNum, pageSize);
    return HttpResponse.json(ok({ ...reply, data: reply.data.map(commentJson) }));
  }),
  http.post(api('/mall/community/comment'), async ({ request }) => {
    const body = (await request.json()) as { content?: string; parentId?: number | null; relationId?: number };
    const post = livePost(Number(body.relationId));
    if (!post) return HttpResponse.json(fail(postGoneCode, '动态已失效'));
    const parent = body.parentId === null || body.parentId === undefined ? undefined : community.value.comments.find((c) => c.id === body.parentId);
    const comment: DemoComment = {
      id: (community.value.nextCommentId += 1),
      postId: post.id,
      topParentId: parent ? (parent.topParentId ?? parent.id) : null,
      content: body.content ?? '',
      gmtCreated: Date.now(),
      likeCount: 0,
      likeFlag: false,
      replyUser: {
        nickname: String(currentProfile().user['nickname']),
        userIcon: String(currentProfile().user['userIcon']),
        userId: currentUserId(),
        author: false,
      },
      repliedUser: parent ? parent.replyUser : null,
    };
    community.value.comments.unshift(comment);
    if (comment.topParentId === null) post.commentCount += 1;
    return HttpResponse.json(ok(commentJson(comment)));
  }),
  http.delete(api('/mall/community/comment/:id'), ({ params }) => {
    const comment = community.value.comments.find((c) => c.id === Number(params['id']));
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
      const liked = !mine.likedPosts.has(post.id);
      if (liked) mine.likedPosts.add(post.id);
      else mine.likedPosts.delete(post.id);
      post.likeCount += liked ? 1 : -1;
      return HttpResponse.json(ok(liked));
    }
    const comment = community.value.comments.find((c) => c.id === Number(body.id));
    if (!comment) return HttpResponse.json(fail(500, '评论不存在'));
    const liked = !mine.likedComments.has(comment.id);
    if (liked) mine.likedComments.add(comment.id);
    else mine.likedComments.delete(comment.id);
    comment.likeCount += liked ? 1 : -1;
    return HttpResponse.json(ok(liked));
  }),
  // Topic groups, topics by group or name, a topic's head.
  http.get(api('/mall/community/group/topicList'), () => HttpResponse.json(ok(topicGroups))),
  http.get(api('/mall/community/topic/page'), ({ request }) => {
    const url = new URL(request.url);
    const groupId = intParam(url, 'groupId');
    const nameLike = url.searchParams.get('nameLike');
    const { pageNum } = pagingOf(url);
    const topics = communityTopics().filter((t) => (groupId === null || t.groupId === groupId) && (nameLike === null || t.name.includes(nameLike)));
    const reply = page(
      topics.map(({ groupId: _g, ...t }) => ({ ...t, joinCount: topicJoinCounts[t.id] ?? t.joinCount })),
      pageNum,
      topicPageSize,
    );
    const pageParam = { limitOffset: (pageNum - 1) * topicPageSize, limitRows: topicPageSize, page: pageNum, pageNum, pageSize: topicPageSize };
    return HttpResponse.json(ok({ ...reply, pageParam }));
  }),
  http.get(api('/mall/community/topic/:id'), ({ params }) => {
    const topic = communityTopics().find((t) => t.id === Number(params['id']));
    return HttpResponse.json(topic ? ok({ ...topicHead(topic), joinCount: topicJoinCounts[topic.id] ?? topicHead(topic).joinCount }) : fail(500, '话题不存在'));
  }),
  // Community profiles, liked posts, own comments and the blacklist.
  http.get(api('/mall/community/user/mine'), ({ request }) => {
    const userId = intParam(new URL(request.url), 'userId');
    return HttpResponse.json(userId === null ? fail(500, '用户不存在') : ok(profileJson(userId)));
  }),
  http.get(api('/mall/community/favourite/list'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(
      ok(
        page(
          likedBy(
            intParam(url, 'userid'),
            community.value.posts.filter((p) => p.status !== 0),
          ),
          pageNum,
          pageSize,
        ),
      ),
    );
  }),
  http.get(api('/mall/community/comment/page/my'), ({ request }) => {
    const url = new URL(request.url);
    const { pageNum, pageSize } = pagingOf(url);
    const userId = intParam(url, 'visitUserId');
    const own = community.value.comments.filter((c) => c.replyUser.userId === userId && c.content !== '评论已删除');
    const reply = page(own, pageNum, pageSize);
    return HttpResponse.json(ok({ ...reply, data: reply.data.map(userCommentJson) }));
  }),
  http.post(api('/mall/community/black/doBlack'), async ({ request }) => {
    const { userId } = (await request.json()) as { userId?: number };
    if (typeof userId !== 'number' || userId === currentUserId()) return HttpResponse.json(fail(500, '不能拉黑该用户'));
    mine.blacklist.add(userId);
    return HttpResponse.json(ok(true));
  }),
  http.post(api('/mall/community/black/cancelBlack'), async ({ request }) => {
    const { userId } = (await request.json()) as { userId?: number };
    if (typeof userId !== 'number' || !mine.blacklist.delete(userId)) return HttpResponse.json(fail(500, '该用户不在黑名单中'));
    return HttpResponse.json(ok(true));
  }),
  // Reports of posts (type 1) and comments (type 2).
  http.get(api('/mall/community/report/reasonList'), () => HttpResponse.json(ok(reportReasons))),
  http.post(api('/mall/community/report/report'), async ({ request }) => {
    const body = (await request.json()) as { reason?: number; type?: number; id?: number };
    if (!reportReasons.some((r) => r.code === body.reason)) return HttpResponse.json(fail(500, '举报理由不能为空'));
    if ((body.type !== 1 && body.type !== 2) || typeof body.id !== 'number') return HttpResponse.json(fail(500, '举报对象不存在'));
    community.value.reports.push(body);
    return HttpResponse.json(ok(true));
  }),
];
