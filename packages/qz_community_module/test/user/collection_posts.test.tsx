/*
 * Renders the grid of liked posts and the grid of a user's own works, and checks which cards
 * remain and what a tap or a like does. A test sets the server's answer first, then creates the
 * bloc and renders, because the lists load as soon as they are started. Navigation is replaced by
 * spies, so a detail page is represented only by what the spy does to the post.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { CollectionPostWidget, UserInfoWorksVideoItemWidget } from '../../src/application/module/user/user_post_grids';
import { UserInfoBloc } from '../../src/domain/bloc/user/user_info_bloc';
import type { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { UserInfoCommunityFavouriteProvider } from '../../src/domain/repositories/user_info_providers';
import { ImageMainRoute, VideoMainRoute } from '../../src/routes';
import { communityServer, installNetwork, toasts, uninstallNetwork } from '../support';

// Vitest moves this call above the imports, so the grids get the replaced check. It resolves at
// once, which lets actions that need a login go ahead without one.
vi.mock('@lqf/qz_common_lib/widget/click/login_check', () => ({ checkUserLogin: () => Promise.resolve() }));

const { server } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => installNetwork());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * A non-empty picture list, which a post needs to be shown; the inline data URL causes no request.
 */
const pic = [{ url: 'data:,', extra: '{}' }];
/**
 * Makes the given posts the whole favourites list, on a single page. Call it before `collection`,
 * which starts the loading.
 */
function liked(posts: Record<string, unknown>[]) {
  server.use(http.get(api('/mall/community/favourite/list'), () => HttpResponse.json(ok({ data: posts, totalCount: posts.length, totalPage: 1 }))));
}
/**
 * The ids of the shown cards in display order, as strings because they are read from an attribute.
 */
const cards = (root: HTMLElement) => Array.from(root.querySelectorAll('[data-post-card]')).map((c) => c.getAttribute('data-post-card'));

async function collection() {
  const bloc = new ListRefreshBloc<CommunityHomeEntity>(new UserInfoCommunityFavouriteProvider());
  const view = render(<WidgetHost widget={new CollectionPostWidget(bloc)} />);
  return { bloc, view };
}

test('with no liked posts: "暂无动态" and "你可以将喜欢的动态收藏到这里~"', async () => {
  liked([]);
  const { view } = await collection();
  await waitFor(() => expect(view.container.textContent).toContain('暂无动态'));
  expect(view.container.textContent).toContain('你可以将喜欢的动态收藏到这里~');
});

test('a liked post without pictures is not shown', async () => {
  liked([
    { id: 1, type: 1, likeFlag: true, status: 1, pics: pic },
    { id: 2, type: 1, likeFlag: true, status: 1, pics: [] },
  ]);
  const { view } = await collection();
  await waitFor(() => expect(cards(view.container)).toEqual(['1']));
});

// Both cases change the flag while the detail page is open; what counts is its value on return.
// False removes post 1 and leaves ['2'], true leaves both cards.
test.each([
  ['unliked', false, ['2']],
  ['liked again', true, ['1', '2']],
])('a post %s in its detail page is gone, or kept, on return', async (_case, likeFlag, left) => {
  liked([
    { id: 1, type: 2, likeFlag: true, status: 1, pics: pic, videos: ['v'] },
    { id: 2, type: 1, likeFlag: true, status: 1, pics: pic },
  ]);
  const { bloc, view } = await collection();
  await waitFor(() => expect(cards(view.container)).toEqual(['1', '2']));
  // The very object the list holds, not a copy, so the change below is visible to the grid in the
  // way a detail page's change would be.
  const first = bloc.state.list[0]!;
  // Stands for the whole visit to the detail page: the flag is changed before the promise
  // resolves, and resolving is the return to the grid.
  const open = vi.spyOn(VideoMainRoute, 'navigate').mockImplementation(async () => {
    first.likeFlag = false;
    if (likeFlag) first.likeFlag = true;
    return undefined;
  });
  fireEvent.click(view.container.querySelector('[data-post-card="1"]')!.closest('[data-kit="tap"]')!);
  // The kept case shows what it showed before, so the page must have been opened and closed first.
  await waitFor(() => expect(open).toHaveBeenCalled());
  await waitFor(() => expect(cards(view.container)).toEqual(left));
});

test('a work taken off still opens on tap; its like only says "动态已失效"', async () => {
  // Post 5 has status 2, where the posts in the tests above have 1; it is still listed, so the
  // grid does not filter works by status.
  server.use(
    http.get(api('/mall/community/post/page'), () =>
      HttpResponse.json(ok({ data: [{ id: 5, type: 1, status: 2, pics: pic, likeCount: 3 }], totalCount: 1, totalPage: 1 })),
    ),
  );
  const userInfoBloc = new UserInfoBloc(false, 1024);
  userInfoBloc.init();
  const view = render(<WidgetHost widget={new UserInfoWorksVideoItemWidget({ userInfoBloc })} />);
  await waitFor(() => expect(cards(view.container)).toEqual(['5']));
  const open = vi.spyOn(ImageMainRoute, 'navigate').mockResolvedValue(undefined);
  // The like waits for the login check's promise before it goes on, so the async `act` lets that
  // settle.
  await act(async () => {
    fireEvent.click(view.container.querySelector('.qz-like')!);
  });
  await waitFor(() => expect(toasts()).toContain('动态已失效'));
  fireEvent.click(view.container.querySelector('[data-post-card="5"]')!.closest('[data-kit="tap"]')!);
  // Post 5 has type 1 and opens through ImageMainRoute, whereas the type 2 post in the test above
  // went through VideoMainRoute.
  await waitFor(() => expect(open).toHaveBeenCalledWith(expect.objectContaining({ postId: 5 })));
});
