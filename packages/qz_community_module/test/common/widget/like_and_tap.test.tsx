/*
 * Renders the community module's tap widgets into a test DOM and checks which callbacks, toasts
 * and routes a tap reaches. The login answer and the list of shown toasts are shared by the tests,
 * so both are reset before each one, and spies on shared prototypes and route objects are undone
 * afterwards. The like animation is driven twice: directly through a ref on the inner button, and
 * through the hosted widget, whose state object is captured so that a server success can be handed
 * to it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { fireScrollToTop } from '@lqf/platform/ui/scroll_to_top';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { CommunityUserBloc } from '@lqf/qz_community_module/common/domain/community_user_bloc';
import { CommentUserWidget } from '@lqf/qz_community_module/common/widget/comment_user_widget';
import { CommunityLikeButton, type CommunityLikeButtonState } from '@lqf/qz_community_module/common/widget/community_like_button';
import { advertiseTap } from '@lqf/qz_community_module/common/widget/feed_cards';
import { IOSScrollerToTop } from '@lqf/qz_community_module/common/widget/ios_scroller_to_top';
import { QzLikeButton, type QzLikeButtonState } from '@lqf/qz_community_module/common/widget/qz_like_button';
import { FavoriteBloc } from '@lqf/qz_community_module/domain/bloc/favorite/favorite_bloc';
import { FavoriteSuccessViewEvent } from '@lqf/qz_community_module/domain/bloc/favorite/favorite_view_event';
import { AdvertiseDataData } from '@lqf/qz_community_module/domain/model/advertise_data_entity';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { ImageMainRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import { settleInAct as settle } from '@lqf/platform/test/dom_waits';

/**
 * `vi.mock` factories are hoisted above the imports, so an ordinary constant would not be
 * initialised when the factory runs. The field sits in an object because the tests change it
 * later.
 */
const login = vi.hoisted(() => ({ loggedIn: true }));
vi.mock('@lqf/qz_common_lib/widget/click/login_check', () => ({
  // The flag is read on each call, so a test can switch it after the mock is in place. Logged out
  // is a rejection, not a resolved false.
  checkUserLogin: () => (login.loggedIn ? Promise.resolve() : Promise.reject(new Error('not logged in'))),
}));

const toasts = () => Toast.shown.map((t) => t.text);

beforeEach(() => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  login.loggedIn = true;
  // Emptied in place, because the widgets push to this same array. Toasts left from an earlier
  // test would break the exact comparisons.
  Toast.shown.length = 0;
});
// Without this the mocked `isForbidden` getter would outlive its test and upset the one below that
// reads the real value.
afterEach(() => vi.restoreAllMocks());

describe('the community tap area', () => {
  // The frozen user is logged in, so that row shows the freeze alone stopping the tap, with a
  // toast. The logged-out row expects neither a call nor a toast.
  test.each([
    ['a logged-in user', true, false, 1, []],
    ['a logged-out user', false, false, 0, []],
    ['a frozen user', true, true, 0, ['您的账户已被冻结']],
  ])('%s (logged in %s, frozen %s): onTap runs %i times', async (_who, loggedIn, frozen, calls, shown) => {
    login.loggedIn = loggedIn;
    vi.spyOn(CommunityUserBloc.prototype, 'isForbidden', 'get').mockReturnValue(frozen);
    const onTap = vi.fn();
    const view = render(<CommentUserWidget onTap={onTap} child={<span>心</span>} />);
    view.getByText('心').click();
    // The login check answers through a promise, so `onTap` cannot have run yet when `click()`
    // returns.
    await settle();
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(toasts()).toEqual(shown);
  });

  test('before the community record arrives the user counts as not frozen; a second tap within 1,000 ms does nothing', async () => {
    expect(CommunityUserBloc.instance.isForbidden).toBe(false);
    const onTap = vi.fn();
    const view = render(<CommentUserWidget onTap={onTap} child={<span>心</span>} />);
    view.getByText('心').click();
    await settle();
    // No fake timers are installed, so this click has to fall within 1,000 ms of the first in real
    // time.
    view.getByText('心').click();
    await settle();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the like button', () => {
  function likeButton(isLiked: boolean, likeCount: number) {
    const seen: [number, boolean, string][] = [];
    const ref = createRef<QzLikeButtonState>();
    const view = render(
      <QzLikeButton
        ref={ref}
        isLiked={isLiked}
        likeCount={likeCount}
        countBuilder={(count, liked, text) => {
          seen.push([count, liked, text]);
          // With null the button falls back to its default count view, which is why the tests
          // below can still find the count elements.
          return null;
        }}
      />,
    );
    // Drops the calls made by the first render, so that `seen` holds only those a later change
    // causes.
    seen.length = 0;
    return { view, ref, seen };
  }

  // The new count comes first, then the old one. The text holds only the digits that change when
  // both counts have the same length: 12 to 13 gives "3" and "2". When the length grows, as from 9
  // to 10, both texts are whole.
  test.each([
    [
      12,
      false,
      true,
      [
        [13, true, '3'],
        [12, false, '2'],
      ],
      'up',
    ],
    [
      9,
      false,
      true,
      [
        [10, true, '10'],
        [9, false, '9'],
      ],
      'up',
    ],
    [
      13,
      true,
      false,
      [
        [12, false, '2'],
        [13, true, '3'],
      ],
      'down',
    ],
  ])('from %i (liked %s) to liked %s the builder gets %j, sliding %s', (count, from, to, texts, direction) => {
    const { view, ref, seen } = likeButton(from, count);
    // `act` flushes the state update, so the builder calls and the DOM are complete before they
    // are checked.
    act(() => ref.current!.handleIsLikeChanged(to));
    expect(seen).toEqual(texts);
    expect(view.container.querySelector(`.qz-like-${direction}`)).not.toBeNull();
    // The default count view shows the whole counts.
    expect([...view.container.querySelectorAll('[data-like-count]')].map((e) => e.textContent)).toEqual(texts.map(([n]) => String(n)));
    // Only a like bursts.
    expect(view.container.querySelector('[data-like-burst]') !== null).toBe(to);
  });

  test('the state already shown changes nothing', () => {
    const { view, ref, seen } = likeButton(true, 5);
    act(() => ref.current!.handleIsLikeChanged(true));
    expect(seen).toEqual([]);
    expect(view.container.querySelector('[data-like-burst]')).toBeNull();
  });

  // Renders the widget with a valid, not yet liked post unless `init` overrides a field, and
  // returns the state object the host made for it.
  function communityButton(init: Partial<ConstructorParameters<typeof CommunityLikeButton>[0]> = {}) {
    const widget = new CommunityLikeButton({ id: 7, type: 1, likeCount: 12, isLiked: false, ...init });
    let state: CommunityLikeButtonState | null = null;
    // Bound because the wrapper below calls it without a receiver.
    const createState = widget.createState.bind(widget);
    // Has to be replaced before rendering, since the host calls `createState` while it mounts. The
    // new function shadows the method on this one widget only.
    widget.createState = () => (state = createState());
    const view = render(<WidgetHost widget={widget} />);
    return { view, state: state! };
  }

  test('it animates and reports only on a like the server has taken', async () => {
    const onChanged = vi.fn();
    const { view, state } = communityButton({ onChanged });
    expect(view.container.querySelector('[data-like-burst]')).toBeNull();
    // The success event goes straight to the state, with no tap and no request, so the burst and
    // `onChanged` are shown to depend on this event alone.
    act(() => state.sendEventToView(new FavoriteSuccessViewEvent(true)));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(view.container.querySelector('[data-like-burst]')).not.toBeNull();
    expect([...view.container.querySelectorAll('[data-like-count]')].map((e) => e.textContent)).toEqual(['13', '12']);
  });

  test('a post no longer showing says so and sends no like', async () => {
    // The spy only records and would still call through, so a like that slipped past the check
    // would run for real.
    const favorite = vi.spyOn(FavoriteBloc.prototype, 'favorite');
    const { view } = communityButton({ isValid: false });
    (view.container.querySelector('.qz-like') as HTMLElement).click();
    await settle();
    expect(toasts()).toEqual(['动态已失效']);
    expect(favorite).not.toHaveBeenCalled();
  });
});

describe('the status-bar tap', () => {
  test('each tap calls the page once while it is mounted, and none after', () => {
    const onTop = vi.fn();
    const view = render(<IOSScrollerToTop onScrollsToTop={onTop} child={<div />} />);
    fireScrollToTop();
    fireScrollToTop();
    expect(onTop).toHaveBeenCalledTimes(2);
    // The count must stay at 2 after this, which shows that unmounting ends the subscription.
    view.unmount();
    fireScrollToTop();
    expect(onTop).toHaveBeenCalledTimes(2);
  });

  test('a page kept alive under another tab does not answer', () => {
    const onTop = vi.fn();
    render(
      <div hidden>
        <IOSScrollerToTop onScrollsToTop={onTop} child={<div />} />
      </div>,
    );
    fireScrollToTop();
    expect(onTop).not.toHaveBeenCalled();
  });
});

describe('advert taps', () => {
  const advert = (json: Record<string, unknown>) => AdvertiseDataData.fromJson(json);

  // With `linkPosition` 8 the `unionType` picks the route, and an unlisted type such as "3" opens
  // nothing. The video row gives its id as the string "7003" and expects the number 7003 in the
  // route arguments.
  test.each([
    ['a video post', { linkPosition: 8, unionId: '7003', unionType: '2' }, 'video'],
    ['an image post', { linkPosition: 8, unionId: 7001, unionType: '1' }, 'image'],
    ['another kind of post', { linkPosition: 8, unionId: 7001, unionType: '3' }, 'nothing'],
    ['a goods advert', { linkPosition: 3, unionId: 50001 }, 'main'],
  ])('%s leads to %s', async (_name, json, target) => {
    const video = vi.spyOn(VideoMainRoute, 'navigate').mockResolvedValue(undefined);
    const image = vi.spyOn(ImageMainRoute, 'navigate').mockResolvedValue(undefined);
    const main = vi.spyOn(CommunityModuleEventManager, 'advertiseClick').mockResolvedValue(undefined);
    const ad = advert(json);
    await advertiseTap(ad);
    // Comparing the whole call lists checks the arguments and also that the two other targets were
    // left alone.
    expect(video.mock.calls).toEqual(target === 'video' ? [[{ postId: 7003, showAuthorPanel: true }]] : []);
    expect(image.mock.calls).toEqual(target === 'image' ? [[{ postId: 7001 }]] : []);
    expect(main.mock.calls).toEqual(target === 'main' ? [[ad]] : []);
  });
});
