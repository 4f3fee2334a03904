/*
 * Checks how the video lists behind the feed are paged. The list-based providers keep the videos
 * among the posts they are given and put the following ones in front of the first loaded page; the
 * home provider starts from the topics of the tapped post. Both then ask the stubbed server page
 * by page. The request log shows which page and filters were asked for, so the tests compare
 * queries as well as results.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import {
  CommunityVideoListProvider,
  HomeVideoProvider,
  UserLikePostListForVideoProvider,
  UserPostListForVideoProvider,
} from '../../src/domain/repositories/video_list_providers';
import { communityServer, installNetwork, uninstallNetwork } from '../support';

const { server, sent } = communityServer();
// A request that no handler covers counts as an error here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Type 2 is a video post and gets a url made from its id. extra is spread last, so it can override
 * the other fields.
 */
const post = (id: number, type: number, extra: Record<string, unknown> = {}) =>
  CommunityHomeEntity.fromJson({ id, type, videos: type === 2 ? [`https://v.test/${id}.webm`] : [], ...extra });
const ids = (videos: { entity: CommunityHomeEntity }[]) => videos.map((v) => v.entity.id);

/** Every post list page answers with these posts and this page count. */
function posts(list: Record<string, unknown>[], totalPage = 5) {
  server.use(http.get(api('/mall/community/post/page'), () => HttpResponse.json(ok({ data: list, totalCount: list.length, totalPage }))));
}

describe('list-based providers', () => {
  test('the videos around the tapped post are kept apart; those after it are handed over once, then the next pages follow', async () => {
    posts([
      { id: 90, type: 2, videos: ['https://v.test/90.webm'] },
      { id: 91, type: 1 },
      { id: 92, type: 2 },
    ]);
    // The 2 is the page already loaded, so the first ask is for page 3. Posts 2 and 4 are of type
    // 1 and are filtered out.
    const provider = new CommunityVideoListProvider([post(1, 2), post(2, 1), post(3, 2)], 2, [post(4, 1), post(5, 2)], { topicId: 301, sortType: 2 });
    expect([ids(provider.preVideos!), ids(provider.nextVideos!)]).toEqual([[5], [1, 3]]);

    const first = await provider.loadNextPage();
    expect(ids(first)).toEqual([1, 3, 90, 92]);
    // Post 92 has type 2 but no videos; it stays in the list with an empty url.
    expect(first.map((v) => v.videoUrl)).toEqual(['https://v.test/1.webm', 'https://v.test/3.webm', 'https://v.test/90.webm', '']);
    expect(sent[0]?.query).toEqual({ keywords: '', topicId: '301', sortType: '2', type: '', pageSize: '10', pageNum: '3' });

    // The server gives the same answer again, now without 1 and 3 in front, since the first load
    // has already given those out.
    expect(ids(await provider.loadNextPage())).toEqual([90, 92]);
    expect(sent[1]?.query['pageNum']).toBe('4');
  });

  test('a refused page keeps the page number and gives what was handed over', async () => {
    // The refusal is in the body while the HTTP status stays 200, so the provider has to notice it
    // from the envelope.
    server.use(http.get(api('/mall/community/post/page'), () => HttpResponse.json(fail(500, '忙'))));
    const provider = new UserPostListForVideoProvider(1024, [post(1, 2)], 1, []);
    expect(ids(await provider.loadNextPage())).toEqual([1]);
    expect(await provider.loadNextPage()).toEqual([]);
    // Both asks name page 2: a refused page does not move the number, so the retry skips nothing.
    expect(sent.map((s) => s.query)).toEqual([
      { visitUserId: '1024', pageSize: '10', pageNum: '2' },
      { visitUserId: '1024', pageSize: '10', pageNum: '2' },
    ]);
  });

  test('an empty page still moves the page number on', async () => {
    posts([]);
    const provider = new UserPostListForVideoProvider(1024, [], 1, []);
    expect(await provider.loadNextPage()).toEqual([]);
    await provider.loadNextPage();
    // An empty but successful page counts as loaded, in contrast to a refused one.
    expect(sent.map((s) => s.query['pageNum'])).toEqual(['2', '3']);
  });

  // For -1 the userid key is left out of the query altogether; 42 is sent as text.
  test.each([
    [-1, { pageSize: '10', pageNum: '2' }],
    [42, { userid: '42', pageSize: '10', pageNum: '2' }],
  ])('liked posts of %s ask %j', async (userid, query) => {
    await new UserLikePostListForVideoProvider(userid, [], 1, []).loadNextPage();
    expect(sent.map((s) => [s.path, s.query])).toEqual([['/mall/community/favourite/list', query]]);
  });
});

describe('the home feed provider', () => {
  const tapped = () => post(7, 2, { topics: [{ id: 3 }, { id: 5 }] });

  test("asks for videos of the tapped post's topics, then, after their last page, of every topic", async () => {
    // With a page count of 2, the first two loads name the topics 3 and 5. The third is past the
    // last page, so topicIds is left out, while pageNum runs on to 3 instead of starting over.
    posts([{ id: 40, type: 2 }], 2);
    const provider = new HomeVideoProvider(tapped());
    expect(provider.preVideos).toBeNull();
    expect(ids(await provider.loadNextPage())).toEqual([40]);
    await provider.loadNextPage();
    await provider.loadNextPage();
    expect(sent.map((s) => s.query)).toEqual([
      { topicIds: ['3', '5'], filterPostIds: '7', type: '2', pageSize: '10', pageNum: '1' },
      { topicIds: ['3', '5'], filterPostIds: '7', type: '2', pageSize: '10', pageNum: '2' },
      { filterPostIds: '7', type: '2', pageSize: '10', pageNum: '3' },
    ]);
  });

  test('a page count of 0 never drops the topics', async () => {
    // Page 1 is already past a count of 0, so a plain comparison would drop the topics on the
    // second ask.
    posts([], 0);
    const provider = new HomeVideoProvider(tapped());
    await provider.loadNextPage();
    await provider.loadNextPage();
    expect(sent.map((s) => s.query['topicIds'])).toEqual([
      ['3', '5'],
      ['3', '5'],
    ]);
  });

  test('the demo back end answers only videos of the topics, without the tapped post', async () => {
    // No handler is set here, so the default routes answer; this relies on afterEach having
    // removed the handlers of earlier tests.
    const provider = new HomeVideoProvider(post(7003, 2, { topics: [{ id: 303 }] }));
    const videos = await provider.loadNextPage();
    // Needed because the check with every below is also true for an empty list.
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.every((v) => v.entity.type === 2 && v.entity.id !== 7003 && v.entity.topics?.some((t) => t.id === 303))).toBe(true);
  });
});
