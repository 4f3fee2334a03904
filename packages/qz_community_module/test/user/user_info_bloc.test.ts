/*
 * Runs the user page's bloc against the demo back end and checks the requests it sends, the toasts
 * it shows and the lists it reloads. page() builds and starts a bloc with a fake view, loaded()
 * starts its lists and waits for the answers, and the communityServer helper records the requests
 * in sent. Tests that look at a later action empty sent after loading, so that only the action's
 * own requests remain. Two listeners on the shared event bus record what the home tabs would hear.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { blacklistedUserId, hiddenUserId } from '@lqf/demo_backend/fixtures/community_users';
import { DEMO_USER_ID } from '@lqf/demo_backend/fixtures/user';
import { api } from '@lqf/demo_backend/routes';
import { nextTask as settle } from '@lqf/platform/test/waits';
import { AuthorBlacklisted, CommunityEventBus, RefreshHomeTab } from '../../src/common/event/community_event_bus';
import { CollectPostBloc } from '../../src/domain/bloc/collect/collect_post_bloc';
import { UserInfoBloc } from '../../src/domain/bloc/user/user_info_bloc';
import { communityServer, drained, FakeView, installNetwork, toasts, uninstallNetwork } from '../support';

const { server, sent, bodies } = communityServer();
// A request without a handler is an error here, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installNetwork();
  // The array is emptied in place because the server helper and the tests share this same one.
  sent.length = 0;
});
// Drops the handlers a single test added with server.use, so a refusal set up in one test does not
// reach the next.
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Method and body are left out; the tests that care about them read sent directly.
 */
const asked = () => sent.map((s) => [s.path, s.query]);

/** Starts the page's lists the way its views do, and waits for every answer. */
async function loaded(bloc: UserInfoBloc) {
  // A list the page does not have is null: the own works page, for one, asks for no likes.
  const lists = [bloc.workRefreshBloc, bloc.likeRefreshBloc, bloc.commentRefreshBloc].filter((l) => l !== null);
  for (const list of lists) list.init();
  // The page's bloc is waited for first, then the lists one by one, since each bloc is drained on
  // its own.
  await drained(bloc);
  for (const list of lists) await drained(list);
}

function page(isProfilePage: boolean, userId: number) {
  const bloc = new UserInfoBloc(isProfilePage, userId);
  // The view is set before init, which may already send a request whose refusal has to be toasted.
  bloc.view = new FakeView();
  bloc.init();
  return bloc;
}

/**
 * These listeners stay on the shared bus for the whole run, so a test that checks them must first
 * reset the count and empty the array.
 */
let homeRefreshes = 0;
CommunityEventBus.instance.on(RefreshHomeTab, () => (homeRefreshes += 1));
const blacklisted: number[] = [];
CommunityEventBus.instance.on(AuthorBlacklisted, (e) => blacklisted.push(e.userId));

describe('what a user page asks', () => {
  test('the profile of user 42: works, likes and the profile, never the own comments', async () => {
    await loaded(page(true, 42));
    expect(asked()).toEqual(
      expect.arrayContaining([
        ['/mall/community/user/mine', { userId: '42' }],
        ['/mall/community/post/page', { visitUserId: '42', pageNum: '1', pageSize: '10' }],
        ['/mall/community/favourite/list', { userid: '42', pageNum: '1', pageSize: '10' }],
      ]),
    );
    // arrayContaining accepts extra requests and any order; the exact length is what rules out a
    // fourth request, such as the own comments.
    expect(sent).toHaveLength(3);
  });

  test('the own works page of user 42: works and own comments, no profile', async () => {
    const bloc = page(false, DEMO_USER_ID);
    await loaded(bloc);
    // Here the order counts too: works are asked for before comments, as loaded() starts them.
    expect(asked()).toEqual([
      ['/mall/community/post/page', { visitUserId: String(DEMO_USER_ID), pageNum: '1', pageSize: '10' }],
      ['/mall/community/comment/page/my', { visitUserId: String(DEMO_USER_ID), pageNum: '1', pageSize: '10' }],
    ]);
    expect(bloc.commentRefreshBloc?.state.list[0]?.post?.id).toBeGreaterThan(0);
    expect(bloc.userInfoBloc.state.data).toBeUndefined();
  });

  test("the favourites page's list names no user", async () => {
    const bloc = new CollectPostBloc();
    bloc.init();
    bloc.collectPostBloc.init();
    await drained(bloc.collectPostBloc);
    // The same path as a profile's likes, but without the userid key.
    expect(asked()).toEqual([['/mall/community/favourite/list', { pageNum: '1', pageSize: '10' }]]);
    expect(bloc.collectPostBloc.state.list.every((p) => p.likeFlag === true)).toBe(true);
    await bloc.close();
    // Closing the page's bloc must also close the list bloc it holds.
    expect(bloc.collectPostBloc.isClosed).toBe(true);
  });
});

describe('the blacklist', () => {
  // Blacklisted, the author leaves the home tabs' feeds where they are; taken off, the feeds load again.
  test.each([
    ['absent', hiddenUserId, '/mall/community/black/doBlack', '加入黑名单成功!', true, { refreshes: 0, blacklisted: [hiddenUserId] }],
    ['true', blacklistedUserId, '/mall/community/black/cancelBlack', '移除黑名单成功!', undefined, { refreshes: 1, blacklisted: [] }],
  ])('on a blackStatus %s the action posts %s, toasts, reloads the page and tells the home tabs', async (_label, userId, path, toast, after, home) => {
    const bloc = page(true, userId);
    await loaded(bloc);
    // Kept by reference, to tell later whether the page made new list blocs or reused these.
    const before = { works: bloc.workRefreshBloc, likes: bloc.likeRefreshBloc };
    const shown = bloc.userInfoBloc.state.data;
    homeRefreshes = 0;
    blacklisted.length = 0;
    sent.length = 0;
    // An absent status counts as false, so the argument is the opposite of what the page shows:
    // true for the first row, false for the second.
    bloc.banPlayer(!(shown?.blackStatus ?? false));
    await drained(bloc);
    // The second wait is for the reload, which starts only once the action has been answered.
    await drained(bloc);
    await bodies();
    // Bus listeners are called after fire has returned, so the counters are read a task later.
    await settle();
    expect(sent[0]).toMatchObject({ method: 'POST', path, body: { userId } });
    expect(toasts()).toEqual([toast]);
    expect(bloc.userInfoBloc.state.data?.blackStatus).toBe(after);
    // The reload puts new list blocs in place of both old ones, and the old works list is not
    // closed by it.
    expect([bloc.workRefreshBloc === before.works, bloc.likeRefreshBloc === before.likes, before.works?.isClosed]).toEqual([false, false, false]);
    expect({ refreshes: homeRefreshes, blacklisted }).toEqual(home);
  });

  test('a refused blacklist toasts the server and reloads nothing', async () => {
    // Answers ahead of the server's usual handler for this path until resetHandlers runs.
    server.use(http.post(api('/mall/community/black/doBlack'), () => HttpResponse.json(fail(500, '操作太频繁'))));
    const bloc = page(true, hiddenUserId);
    await loaded(bloc);
    const works = bloc.workRefreshBloc;
    homeRefreshes = 0;
    blacklisted.length = 0;
    sent.length = 0;
    bloc.banPlayer(true);
    await drained(bloc);
    await settle();
    // One request means the refused post itself and no reload after it; the works bloc is the same
    // object and neither event was fired.
    expect([sent.length, toasts(), bloc.workRefreshBloc === works, homeRefreshes, blacklisted.length]).toEqual([1, ['操作太频繁'], true, 0, 0]);
  });
});

describe('deleting', () => {
  test('a work: only the works list reloads', async () => {
    const bloc = page(true, DEMO_USER_ID);
    await loaded(bloc);
    const work = bloc.workRefreshBloc!.state.list[0]!;
    sent.length = 0;
    // The delete runs on the page's bloc and the reload on the works list, so both are drained, in
    // that order.
    bloc.deletePost(work.id!);
    await drained(bloc);
    await drained(bloc.workRefreshBloc!);
    expect(asked()).toEqual([
      [`/mall/community/post/${work.id}`, {}],
      ['/mall/community/post/page', { visitUserId: String(DEMO_USER_ID), pageNum: '1', pageSize: '10' }],
    ]);
    // The demo back end really removes the post, so the reloaded first page no longer holds it.
    expect(bloc.workRefreshBloc!.state.list.map((p) => p.id)).not.toContain(work.id);
  });

  test('an own comment: only the comment list reloads', async () => {
    const bloc = page(false, DEMO_USER_ID);
    await loaded(bloc);
    const comment = bloc.commentRefreshBloc!.state.list[0]!;
    sent.length = 0;
    bloc.delComment(comment.id!);
    await drained(bloc);
    await drained(bloc.commentRefreshBloc!);
    expect(asked()).toEqual([
      [`/mall/community/comment/${comment.id}`, {}],
      ['/mall/community/comment/page/my', { visitUserId: String(DEMO_USER_ID), pageNum: '1', pageSize: '10' }],
    ]);
  });

  test("a refused profile toasts the server's message", async () => {
    server.use(http.get(api('/mall/community/user/mine'), () => HttpResponse.json(fail(500, '用户不存在'))));
    const bloc = page(true, 9);
    // The lists are not started here, so the profile request made by init is the one being
    // answered.
    await drained(bloc);
    expect([toasts(), bloc.userInfoBloc.state.data]).toEqual([['用户不存在'], undefined]);
  });
});

test('a works page of the demo back end answers with posts of that author only', async () => {
  // The likes are answered with an empty page, which leaves the works as the only posts loaded.
  server.use(http.get(api('/mall/community/favourite/list'), () => HttpResponse.json(ok({ data: [], totalCount: 0, totalPage: 0 }))));
  const bloc = page(true, DEMO_USER_ID);
  await loaded(bloc);
  // The set folds equal authors into one. An empty list would give an empty set and fail, so this
  // also proves that posts came back.
  expect(new Set(bloc.workRefreshBloc!.state.list.map((p) => p.user?.userId))).toEqual(new Set([String(DEMO_USER_ID)]));
});
