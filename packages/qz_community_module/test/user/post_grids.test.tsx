/*
 * Checks where a tap on a post in a user's grid leads and what the opened page is handed. A real
 * list bloc is filled with twenty records, and openGridPost gets that bloc, a sync and the tapped
 * record. The routes' navigate is replaced by a mock, so no page opens and the tests read the
 * arguments of its first call. A last table covers the one-line summary of a commented post.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { openGridPost } from '../../src/application/module/user/user_post_grids';
import { commentPostSummary } from '../../src/application/module/user/mine_info_page';
import { HomeDataSync } from '../../src/common/util/home_data_sync';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';
import { UserCommentPost } from '../../src/domain/model/user_comment_entity';
import { UserInfoCommunityFavouriteProvider } from '../../src/domain/repositories/user_info_providers';
import { UserLikePostListForVideoProvider, UserPostListForVideoProvider } from '../../src/domain/repositories/video_list_providers';
import { ImageMainRoute, VideoMainRoute } from '../../src/routes';
import { drained } from '../support';

afterEach(() => vi.restoreAllMocks());

/** 20 liked posts, every other one a video. */
async function grid() {
  const bloc = new ListRefreshBloc<CommunityHomeEntity>(new UserInfoCommunityFavouriteProvider());
  // An even index gives type 2 with one video and an odd index type 1 with none, so the videos are
  // ids 100, 102 and so on up to 118.
  const list = Array.from({ length: 20 }, (_, i) =>
    CommunityHomeEntity.fromJson({ id: 100 + i, type: i % 2 === 0 ? 2 : 1, status: 1, videos: i % 2 === 0 ? [`v${i}`] : [] }),
  );
  bloc.changeList(list);
  // openGridPost is given the bloc, not the array, so the bloc must have taken the list first.
  await drained(bloc);
  return { bloc, list };
}

type FeedArgs = { postId: number; videoListProvider: UserLikePostListForVideoProvider; dataSync: HomeDataSync<CommunityHomeEntity>; showAuthorPanel: boolean };

// With ten posts to a page, index 14 lies on page 2 (indexes 10 to 19), where videos 116 and 118
// follow it. Index 9 is the last of page 1, so nothing follows.
test.each([
  ['the 15th', 14, 2, [116, 118]],
  ['the 10th', 9, 1, []],
])('%s post opens the feed on its page, followed only by the rest of that page', async (_n, index, pageNum, next) => {
  const { bloc, list } = await grid();
  // Index 9 is odd and so starts as an image post; without this it would not open the video feed.
  list[index]!.type = 2;
  const navigate = vi.spyOn(VideoMainRoute, 'navigate').mockResolvedValue(undefined);
  const sync = new HomeDataSync<CommunityHomeEntity>();
  await openGridPost('liked', -1, bloc, sync, list[index]!);
  const args = navigate.mock.calls[0]![0] as FeedArgs;
  expect([args.postId, args.showAuthorPanel, args.dataSync.data, args.dataSync.bloc]).toEqual([list[index]!.id, true, list[index], bloc]);
  expect(args.videoListProvider).toBeInstanceOf(UserLikePostListForVideoProvider);
  expect(args.videoListProvider.pageNum).toBe(pageNum);
  // Later pages come from the server: nothing past the tapped post's page is handed over twice.
  expect(args.videoListProvider.nextVideos!.map((v) => v.entity.id)).toEqual(next);
  // The earlier videos are not cut at the page: for index 14 they run from 100 to 112, page 1
  // included.
  expect(args.videoListProvider.preVideos!.map((v) => v.entity.id)).toEqual(
    list
      .slice(0, index)
      .filter((p) => p.type === 2)
      .map((p) => p.id),
  );
});

test('a work opens the feed without the author panel; an image post opens its page', async () => {
  const { bloc, list } = await grid();
  const video = vi.spyOn(VideoMainRoute, 'navigate').mockResolvedValue(undefined);
  const image = vi.spyOn(ImageMainRoute, 'navigate').mockResolvedValue(undefined);
  await openGridPost('works', 2048, bloc, new HomeDataSync(), list[0]!);
  const args = video.mock.calls[0]![0] as unknown as { videoListProvider: UserPostListForVideoProvider; showAuthorPanel: boolean };
  expect([args.videoListProvider instanceof UserPostListForVideoProvider, args.videoListProvider.visitUserId, args.showAuthorPanel]).toEqual([
    true,
    2048,
    false,
  ]);
  await openGridPost('works', 2048, bloc, new HomeDataSync(), list[1]!);
  expect(image.mock.calls[0]![0]).toMatchObject({ postId: 101 });
});

// The title wins, then the content. Without both, a named topic becomes "#name " with a space
// after it, and blank or missing names are dropped.
test.each([
  [{ title: '草坪', content: '很美' }, '草坪'],
  [{ title: '', content: '很美' }, '很美'],
  [{ topics: [{ name: '婚纱试穿' }, { name: '' }, {}] }, '#婚纱试穿 '],
  [{ topics: [{ name: '' }] }, ''],
])('the summary of a commented post %o', (fields, summary) => {
  expect(commentPostSummary(UserCommentPost.fromJson({ id: 1, ...fields }))).toBe(summary);
});
