/*
 * Checks what one video of the feed shows and does around its player: the box ratio taken from the
 * cover, the speed during a long press, the counts after a like and the icons drawn. A post is
 * wrapped in a real controller with a fake player behind it and rendered in its widget. The tests
 * then call the state or the controller and read the player's calls, the post's fields or the DOM.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { glyphIconTexts } from '@lqf/qz_common_lib/test/glyph_rule';
import { VideoPlayerWidget, type VideoPlayerState } from '../../src/application/module/video/video_player_widget';
import { HomeDataSync } from '../../src/common/util/home_data_sync';
import { LQFVideoController } from '../../src/common/video/lqf_video_controller';
import { PostDetailBloc } from '../../src/domain/bloc/detail/post_detail_bloc';
import { FavoriteSuccessViewEvent } from '../../src/domain/bloc/favorite/favorite_view_event';
import { VideosEntity } from '../../src/domain/model/videos_entity';
import type { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { FakeView, installNetwork, uninstallNetwork } from '../support';
import { installFakePlayers, videoPost } from './fake_feed_player';

let fakes: ReturnType<typeof installFakePlayers>;
beforeEach(() => {
  installNetwork();
  fakes = installFakePlayers();
});
afterEach(() => {
  uninstallNetwork();
  fakes.restore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds the controller and widget around one post and renders them. createState is wrapped before
 * rendering to catch the state; dataSync stays null unless a test needs a second copy of the post
 * kept in step.
 */
function mount(post: CommunityHomeEntity, dataSync: HomeDataSync<CommunityHomeEntity> | null = null) {
  const controller = new LQFVideoController(VideosEntity.of(post));
  const widget = new VideoPlayerWidget({ videoController: controller, post, postDetailBloc: new PostDetailBloc(new FakeView()), dataSync });
  const key: { current: VideoPlayerState | null } = { current: null };
  const create = widget.createState.bind(widget);
  vi.spyOn(widget, 'createState').mockImplementation(() => (key.current = create()));
  const view = render(<WidgetHost widget={widget} />);
  return { view, controller, state: key.current! };
}

test('a cover with "videoThumbScale" 0.5625 sizes the box before the player is ready', async () => {
  // extra is JSON text inside the cover picture, so the ratio has to be parsed from it and is
  // known without the video.
  const post = videoPost(1, { pics: [{ extra: JSON.stringify({ videoThumbScale: 0.5625 }) }] });
  const { view, controller } = mount(post);
  // The player exists but has not initialised yet.
  await act(async () => {
    // The cast reaches a method outside the controller's public type; it creates the player
    // without starting to load it.
    (controller as unknown as { _createController(): void })._createController();
  });
  expect(fakes.players[0]!.value.isInitialized).toBe(false);
  await waitFor(() => expect(view.container.querySelector('[data-video-box]')!.getAttribute('data-ratio')).toBe('0.5625'));
});

test('a long press plays at double speed until the finger lifts', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { state, controller } = mount(videoPost(1));
  await act(() => controller.play());
  act(() => state.pressStart());
  // Half a second is long enough for the press to count as long; lifting the finger then sets the
  // speed back to 1.
  await act(() => vi.advanceTimersByTimeAsync(500));
  act(() => state.pressEnd());
  expect(fakes.players[0]!.calls.filter((c) => c.startsWith('speed'))).toEqual(['speed 2', 'speed 1']);
});

test.each([
  ['the post the feed was opened from', 7, true],
  ['another video of the feed', 8, false],
])('a like on %s', (_case, listId, changed) => {
  // A separate object from the shown post even when both have id 7, so a change to it has to come
  // through the sync.
  const listed = videoPost(listId, { likeFlag: false, likeCount: 3 });
  const sync = new HomeDataSync<CommunityHomeEntity>();
  sync.data = listed;
  const shown = videoPost(7, { likeFlag: false, likeCount: 3 });
  const { state } = mount(shown, sync);
  // true reports a like, so the shown post goes from 3 to 4. The synced post follows if its id is
  // 7 and keeps 3 if it is 8.
  act(() => state.sendEventToView(new FavoriteSuccessViewEvent(true)));
  expect([shown.likeFlag, shown.likeCount]).toEqual([true, 4]);
  expect([listed.likeFlag, listed.likeCount]).toEqual(changed ? [true, 4] : [false, 3]);
});

test.each([
  ['a goods badge, liked', 2, true, ['heart-fill', 'comment', 'hash', 'bag']],
  ['a shop badge, not liked', 1, false, ['heart', 'comment', 'hash', 'shop']],
])('the marks of a video with %s are drawn icons, never characters', (_case, tagType, likeFlag, icons) => {
  // The badge icon follows the tag type: 2 draws the bag, 1 the shop.
  const post = videoPost(1, { likeFlag, topics: [{ id: 3, name: '婚纱照' }], pics: [{ tags: [{ id: 9, type: tagType, name: '星河婚纱' }] }] });
  const { view } = mount(post);
  const drawn = [...view.container.querySelectorAll('svg[data-icon]')].map((svg) => svg.getAttribute('data-icon'));
  // arrayContaining ignores the order and allows further icons in the view.
  expect(drawn).toEqual(expect.arrayContaining(icons));
  expect(glyphIconTexts(view.container)).toEqual([]);
});
