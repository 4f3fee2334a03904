/*
 * Runs the post detail bloc against the demo community server, with a fake view recording the
 * events and dialogs a page would get. The server listens for the whole file, while the network
 * setup, the request log and handler overrides are renewed around each test. Work is queued in the
 * blocs, so a test triggers an action, waits for the bloc to drain and only then reads state,
 * toasts or events.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ErrorState } from '@lqf/v_framework/base/load_state';
import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import { bannerImagePostId, vanishedPostId } from '@lqf/demo_backend/fixtures/community_posts';
import { CommunityEventBus, PostCountsChanged } from '../../src/common/event/community_event_bus';
import { PostDetailBloc } from '../../src/domain/bloc/detail/post_detail_bloc';
import { DeleteSuccessEvent, RefreshItemEvent } from '../../src/domain/bloc/detail/post_detail_view_event';
import { CommunityType } from '../../src/domain/model/community_home_entity';
import { communityServer, drained, FakeView, installNetwork, seen, toasts, uninstallNetwork } from '../support';

const { server, sent } = communityServer();
// A request that no handler matches becomes an error instead of going out to the real network.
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
 * The load state and the post live in separate blocs, so both are drained before a test looks at
 * either.
 */
async function opened(postId: number) {
  const view = new FakeView();
  const bloc = new PostDetailBloc(view);
  bloc.init(postId);
  await drained(bloc);
  await drained(bloc.loadBloc);
  return { bloc, view };
}

describe('loading', () => {
  test('a post that answers 910001 shows no toast and hands the page that code', async () => {
    const { bloc } = await opened(vanishedPostId);
    expect(toasts()).toEqual([]);
    expect(bloc.state.post).toBeNull();
    const state = bloc.loadBloc.state;
    expect(state).toBeInstanceOf(ErrorState);
    const error = (state as ErrorState).exception;
    expect(error).toBeInstanceOf(DomainNotToastException);
    expect((error as DomainNotToastException).code).toBe(910001);
  });

  test('a post loads, and a reload after an edit goes to the page with its list index', async () => {
    const { bloc, view } = await opened(bannerImagePostId);
    expect(bloc.state.post?.id).toBe(bannerImagePostId);
    bloc.refresh(bannerImagePostId, 4);
    await drained(bloc);
    // The cast has no effect at run time, so the class is checked with the values below. The index
    // 4 comes back as it was passed in.
    const event = view.events[0] as RefreshItemEvent;
    expect([event instanceof RefreshItemEvent, event.index, event.post?.id]).toEqual([true, 4, bannerImagePostId]);
  });
});

// The number is the position rounded down, plus one: 0.99 gives 1 and 1.4 gives 2. Rounding to the
// nearest page would already show 2 at 0.6.
test.each([
  [0, 1],
  [0.6, 1],
  [0.99, 1],
  [1.0, 2],
  [1.4, 2],
  [0.8, 1],
])('the picture pager at %f shows number %i', async (position, shown) => {
  const { bloc } = await opened(bannerImagePostId);
  bloc.picPageController.setPosition(position);
  await drained(bloc.picIndexBloc);
  expect(bloc.picIndexBloc.state.data).toBe(shown);
});

test('a delete shows "删除成功" once, sends one DeleteSuccessEvent and closes its dialog', async () => {
  const { bloc, view } = await opened(bannerImagePostId);
  bloc.delete(bannerImagePostId);
  await drained(bloc);
  expect(toasts()).toEqual(['删除成功']);
  expect(view.events.filter((e) => e instanceof DeleteSuccessEvent)).toHaveLength(1);
  expect(view.dialogs).toBe(0);
  expect(sent.filter((s) => s.method === 'DELETE').map((s) => s.path)).toEqual([`/mall/community/post/${bannerImagePostId}`]);
  // Deleting the same post again adds a different toast and no event. The first toast is still
  // listed because nothing is reset within a test.
  bloc.delete(bannerImagePostId);
  await drained(bloc);
  expect(toasts()).toEqual(['删除成功', '动态已失效']);
  expect(view.events).toHaveLength(1);
});

describe('shown post', () => {
  // A missing count is taken as 0, so the first comment makes it 1.
  test.each([
    [4, 5],
    [undefined, 1],
  ])('commitCommentSuccess on a count of %j shows %i', async (count, expected) => {
    const { bloc } = await opened(bannerImagePostId);
    bloc.state.post!.commentCount = count;
    await bloc.commitCommentSuccess();
    await drained(bloc);
    expect(bloc.state.post?.commentCount).toBe(expected);
  });

  test('a comment sent tells the open feeds the post’s new count', async () => {
    const { bloc } = await opened(bannerImagePostId);
    bloc.state.post!.commentCount = 4;
    const told: PostCountsChanged[] = [];
    // The bus is a singleton, so the listener is added before the comment is committed and
    // cancelled afterwards, or it would go on collecting events from later tests.
    const subscription = CommunityEventBus.instance.on(PostCountsChanged, (e) => told.push(e));
    await bloc.commitCommentSuccess();
    await Promise.resolve();
    subscription.cancel();
    expect(told).toEqual([new PostCountsChanged(bannerImagePostId, { commentCount: 5 })]);
  });

  test('invalidVideo shows a post of status 2 with nothing else', async () => {
    const { bloc } = await opened(bannerImagePostId);
    bloc.invalidVideo();
    await drained(bloc);
    const post = bloc.state.post!;
    // The loaded post had an id, so the undefined fields show that it is replaced by a bare one
    // and not merely given a new status.
    expect([post.communityType, post.status, post.id, post.title, post.pics, post.videos]).toEqual([
      CommunityType.NORMAL,
      2,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(seen.errors).toEqual([]);
  });
});
