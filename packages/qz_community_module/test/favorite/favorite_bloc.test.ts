/*
 * Checks the like bloc against a demo server whose like request is a switch: the same POST likes
 * or unlikes, depending on what the server holds. Most tests therefore first bring the server to a
 * known state, then tap, drain the bloc and compare heart, count, toasts, view events and the like
 * requests sent. The later tests make the bloc's idea of the like and the server's differ, through
 * an outdated button or a lost reply.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail } from '@lqf/demo_backend';
import { oneReplyCommentId } from '@lqf/demo_backend/fixtures/community_comments';
import { bannerImagePostId } from '@lqf/demo_backend/fixtures/community_posts';
import { FavoriteBloc } from '../../src/domain/bloc/favorite/favorite_bloc';
import { PostFavouriteProvider } from '../../src/domain/repositories/favorite_providers';
import { PostDetailProvider } from '../../src/domain/repositories/post_detail_providers';
import { likeMayStandText } from '../../src/domain/bloc/favorite/favorite_event';
import { FavoriteSuccessViewEvent } from '../../src/domain/bloc/favorite/favorite_view_event';
import { communityServer, drained, FakeView, installNetwork, seen, toasts, uninstallNetwork } from '../support';

const { server, sent, bodies } = communityServer();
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
 * The count and view are set after construction. Passing null keeps the bloc without a page, since
 * the default view replaces only an undefined argument.
 */
function button(id: number, type: number, liked: boolean, count: number, view: FakeView | null = new FakeView()) {
  const bloc = new FavoriteBloc(id, type, liked);
  bloc.count = count;
  bloc.view = view;
  return bloc;
}

/** The post's like on the server made `liked` first, as the button that shows it would find it. */
async function likedOnServer(id: number, liked: boolean): Promise<void> {
  // The second call flips the like, so it is sent only when the post read from the server differs
  // from what is wanted.
  if ((await new PostDetailProvider(id).load()).data?.likeFlag !== liked) await new PostFavouriteProvider(id).load();
  await bodies();
  // The setup's own requests are dropped, so that `likeBodies` counts only what the button sends.
  sent.length = 0;
}

const likeBodies = async () => {
  // Recorded bodies are awaited before they are read. The path filter then leaves out other
  // requests, such as reading the post again.
  await bodies();
  return sent.filter((s) => s.path === '/mall/community/favourite/post').map((s) => s.body);
};

test.each([
  [true, '取消成功', 11, false],
  [false, '点赞成功', 13, true],
])('liked %j: one request, "%s", count %i, liked %j', async (liked, toast, count, after) => {
  await likedOnServer(bannerImagePostId, liked);
  const bloc = button(bannerImagePostId, 1, liked, 12);
  bloc.favorite();
  await drained(bloc);
  expect(await likeBodies()).toEqual([{ type: 1, id: bannerImagePostId }]);
  expect([toasts(), bloc.count, bloc.state.liked]).toEqual([[toast], count, after]);
  expect((bloc.view as FakeView).events).toEqual([new FavoriteSuccessViewEvent(after)]);
});

// Types 2 and 3 go out alike, with type 2 in the body.
test.each([
  [2, { type: 2, id: oneReplyCommentId }],
  [3, { type: 2, id: oneReplyCommentId }],
])('a like of type %i sends %j', async (type, body) => {
  const bloc = button(oneReplyCommentId, type, false, 0);
  bloc.favorite();
  await drained(bloc);
  expect(await likeBodies()).toEqual([body]);
});

test("a failure keeps heart and count and shows the server's message only; the next tap goes out", async () => {
  // This is a refusal inside an ordinary HTTP 200 reply, so the server has clearly answered. It
  // stays in force for both taps, unlike the lost replies below, which are used up after one.
  server.use(http.post(api('/mall/community/favourite/post'), () => HttpResponse.json(fail(500, '操作太频繁'))));
  const bloc = button(bannerImagePostId, 1, false, 7);
  bloc.favorite();
  await drained(bloc);
  expect([bloc.state.liked, bloc.count, toasts(), (bloc.view as FakeView).events]).toEqual([false, 7, ['操作太频繁'], []]);
  bloc.favorite();
  await drained(bloc);
  // Two requests show that a failed like releases the block on further taps.
  expect(await likeBodies()).toHaveLength(2);
});

describe('taps while a like is under way', () => {
  test('a second tap in flight sends nothing: one toast, count +1 and liked, as the server holds it', async () => {
    await likedOnServer(bannerImagePostId, false);
    const bloc = button(bannerImagePostId, 1, false, 20);
    bloc.favorite();
    bloc.favorite();
    await drained(bloc);
    // The first pair of taps took the count from 20 to 21 with one request. This pair goes back to
    // 20 with one more, so four taps make two requests.
    bloc.favorite();
    bloc.favorite();
    await drained(bloc);
    expect(await likeBodies()).toHaveLength(2);
    expect([toasts(), bloc.count, bloc.state.liked]).toEqual([['点赞成功', '取消成功'], 20, false]);
  });
});

test('setLiked(true) on a liked bloc sends nothing; without a page the like still turns over, silently', async () => {
  const liked = button(bannerImagePostId, 1, true, 3);
  // `setLiked` names the wanted state, where `favorite` flips the current one, so asking for the
  // state already held needs no request.
  liked.setLiked(true);
  await drained(liked);
  expect([liked.state.liked, await likeBodies()]).toEqual([true, []]);
  // The server must agree with the bloc here, or its switch would turn the like the other way.
  await likedOnServer(bannerImagePostId, true);
  const quiet = button(bannerImagePostId, 1, true, 3, null);
  quiet.favorite();
  await drained(quiet);
  expect([quiet.state.liked, quiet.count, toasts()]).toEqual([false, 2, []]);
});

/** The next like's reply is lost (an HTTP 500), after the server switched it when `acted`. */
function loseNextLikeReply(acted: boolean): void {
  server.use(
    http.post(
      api('/mall/community/favourite/post'),
      async ({ request }) => {
        // The one-time handler is already spent while it runs, so this copy of the request reaches
        // the demo server's own handler and really switches the like. Its reply is thrown away and
        // the app sees only the 500.
        if (acted) await fetch(request.url, { method: 'POST', headers: request.headers, body: await request.text() });
        return HttpResponse.json(fail(500, '系统繁忙'), { status: 500 });
      },
      { once: true },
    ),
  );
}

describe('the server’s word on a like', () => {
  test('a button out of date (the server liked it already): the switch back is taken as the server says, silently', async () => {
    await likedOnServer(bannerImagePostId, true);
    // The bloc believes "not liked, 9" while the server holds a like. The tap makes the server
    // unlike the post, so heart and count stay as they are, with no toast or event.
    const bloc = button(bannerImagePostId, 1, false, 9);
    bloc.favorite();
    await drained(bloc);
    expect([bloc.state.liked, bloc.count, toasts(), (bloc.view as FakeView).events]).toEqual([false, 9, [], []]);
  });

  // `shown` lists the heart, the count, the toasts and the number of errors that reached the
  // observer.
  test.each([
    {
      name: 'after the server switched it: the post read again shows it liked, one more, with the may-stand words',
      acted: true,
      readable: true,
      shown: [true, 10, [likeMayStandText], 0],
    },
    {
      // The failure goes to the app's bloc observer, which says the request failed.
      name: 'before the server acted: the post read again shows it as it was, and the like failed',
      acted: false,
      readable: true,
      shown: [false, 9, [], 1],
    },
    {
      name: 'and the post cannot be read: it may stand, and the heart stays',
      acted: false,
      readable: false,
      shown: [false, 9, [likeMayStandText], 0],
    },
  ])('a reply lost $name; told once, and a tap meanwhile sends nothing', async ({ acted, readable, shown }) => {
    await likedOnServer(bannerImagePostId, false);
    const bloc = button(bannerImagePostId, 1, false, 9);
    loseNextLikeReply(acted);
    // Set only after `likedOnServer`, which has to read this same post itself.
    if (!readable) server.use(http.get(api(`/mall/community/post/${bannerImagePostId}`), () => HttpResponse.error()));
    bloc.favorite();
    bloc.favorite();
    await drained(bloc);
    // The app's one request, and the server's act that the test makes for it.
    expect(await likeBodies()).toHaveLength(acted ? 2 : 1);
    expect([bloc.state.liked, bloc.count, toasts(), seen.errors.length]).toEqual(shown);
    // The view hears of a success only when the post read again proves the like.
    expect((bloc.view as FakeView).events).toEqual(shown[0] ? [new FavoriteSuccessViewEvent(true)] : []);
    // The failed like is over: the next tap goes out.
    bloc.favorite();
    // The override was good for one reply, so this tap reaches the demo server and adds one
    // request to the number above.
    await drained(bloc);
    expect(await likeBodies()).toHaveLength(acted ? 3 : 2);
  });

  test("a comment's like lost: the comment cannot be read alone, so it may stand", async () => {
    const bloc = button(oneReplyCommentId, 2, false, 0);
    loseNextLikeReply(false);
    bloc.favorite();
    await drained(bloc);
    expect([bloc.state.liked, bloc.count, toasts()]).toEqual([false, 0, [likeMayStandText]]);
  });
});
