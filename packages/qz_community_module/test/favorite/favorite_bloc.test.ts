import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, fail } from '@lqf/demo_backend';
import { oneReplyCommentId } from '@lqf/demo_backend/fixtures/community_comments';
import { bannerImagePostId } from '@lqf/demo_backend/fixtures/community_posts';
import { FavoriteBloc } from '../../src/domain/bloc/favorite/favorite_bloc';
import { FavoriteSuccessViewEvent } from '../../src/domain/bloc/favorite/favorite_view_event';
import { communityServer, drained, FakeView, installNetwork, toasts, uninstallNetwork } from '../support';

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

function button(id: number, type: number, liked: boolean, count: number, view: FakeView | null = new FakeView()) {
  const bloc = new FavoriteBloc(id, type, liked);
  bloc.count = count;
  bloc.view = view;
  return bloc;
}

const likeBodies = async () => {
  await bodies();
  return sent.filter((s) => s.path === '/mall/community/favourite/post').map((s) => s.body);
};

test.each([
  [true, '取消成功', 11, false],
  [false, '点赞成功', 13, true],
])('liked %j: one request, "%s", count %i, liked %j', async (liked, toast, count, after) => {
  const bloc = button(bannerImagePostId, 1, liked, 12);
  bloc.favorite();
  await drained(bloc);
  expect(await likeBodies()).toEqual([{ type: 1, id: bannerImagePostId }]);
  expect([toasts(), bloc.count, bloc.state.liked]).toEqual([[toast], count, after]);
  expect((bloc.view as FakeView).events).toEqual([new FavoriteSuccessViewEvent(after)]);
});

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
  server.use(http.post(api('/mall/community/favourite/post'), () => HttpResponse.json(fail(500, '操作太频繁'))));
  const bloc = button(bannerImagePostId, 1, false, 7);
  bloc.favorite();
  await drained(bloc);
  expect([bloc.state.liked, bloc.count, toasts(), (bloc.view as FakeView).events]).toEqual([false, 7, ['操作太频繁'], []]);
  bloc.favorite();
  await drained(bloc);
  expect(await likeBodies()).toHaveLength(2);
});

describe('taps while a like is under way', () => {
  test('a second tap in flight sends nothing: one toast, count +1 and liked, as the server holds it', async () => {
    const bloc = button(bannerImagePostId, 1, false, 20);
    bloc.favorite();
    bloc.favorite();
    await drained(bloc);
    bloc.favorite();
    bloc.favorite();
    await drained(bloc);
    expect(await likeBodies()).toHaveLength(2);
    expect([toasts(), bloc.count, bloc.state.liked]).toEqual([['点赞成功', '取消成功'], 20, false]);
  });
});

test('setLiked(true) on a liked bloc sends nothing; without a page the like still turns over, silently', async () => {
  const liked = button(bannerImagePostId, 1, true, 3);
  liked.setLiked(true);
  await drained(liked);
  expect([liked.state.liked, await likeBodies()]).toEqual([true, []]);
  const quiet = button(bannerImagePostId, 1, true, 3, null);
  quiet.favorite();
  await drained(quiet);
  expect([quiet.state.liked, quiet.count, toasts()]).toEqual([false, 2, []]);
});
