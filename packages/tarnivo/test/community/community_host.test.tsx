/*
 * Checks how community content connects to the rest of the app: banner links and advert taps must
 * open the right page, and a post search must return community records. Each test starts from a
 * fresh app and a new navigator attached to the global navGK, with a mock server handling
 * requests. Results are read from the route stack and from the arguments held by the top page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import type { Route } from '@lqf/platform/navigator/route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import type { PlaceholderPage as StandInPage } from '@lqf/qz_common_lib/router/placeholder_page';
import { AdvertiseClickEvent, loadCommunityData } from '@lqf/qz_community_module';
import { bannerImagePostId, bannerVideoPostId, communityBanners, vanishedPostId } from '@lqf/demo_backend/fixtures/community_posts';
import { handleTapAction } from '../../src/app/link/link_dispatcher';
import { MainModule } from '../../src/app/module/main_module';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { RepositoryMall } from '../../src/service/repository_mall';
import { routeNames } from '../main/app_test_support';
import { freshApp, server, stopNetwork } from '../support';

/**
 * An empty page that serves as the bottom of the stack, so the expected route lists start with
 * MainPage.
 */
class HomePage extends StatefulWidget {
  static readonly typeName = 'MainPage';
  createState() {
    return new HomeState();
  }
}
class HomeState extends State<HomePage> {
  build() {
    return null;
  }
}

let nav: NavigatorState;
/**
 * The casts are not checked at run time. This holds only while the top route is a PageRoute whose
 * widget keeps its args, so the tests compare route names first.
 */
const topArgs = () => ((nav.currentRoute as Route as PageRoute).widget as StandInPage).args;

beforeAll(() => {
  registerAppRoutes();
  // With bypass, a request that no handler matches goes out as a normal request instead of failing
  // the test.
  server.listen({ onUnhandledRequest: 'bypass' });
});
beforeEach(async () => {
  await freshApp();
  // A new navigator per test keeps pages opened earlier out of the route lists.
  nav = new NavigatorState();
  void nav.push(new PageRoute({ widget: new HomePage(), settings: { name: 'MainPage' } }));
  navGK.attach(nav);
});
afterEach(() => {
  // Detaches the same instance that was attached, leaving the shared key free for the next test.
  navGK.detach(nav);
  server.resetHandlers();
});
afterAll(() => {
  server.close();
  stopNetwork();
});

describe('a "communityPost" link', () => {
  // The vanishedPostId row expects the image page too, so such a link must still open a page
  // rather than do nothing.
  test.each([
    [bannerVideoPostId, 'VideoMainPage'],
    [bannerImagePostId, 'ImageMainPage'],
    [vanishedPostId, 'ImageMainPage'],
  ])('to post %i opens %s', async (postId, page) => {
    await handleTapAction(QzBannerItemEntity.fromJson({ linkType: 'communityPost', linkTarget: String(postId) }));
    expect(routeNames(nav)).toEqual(['MainPage', page]);
    // The id travels as a string in linkTarget and must arrive as a number.
    expect(topArgs()).toEqual({ postId });
  });

  test('the demo home banners link one video and one image post', () => {
    expect(communityBanners().map((b) => [b.linkType, b.linkTarget])).toEqual([
      ['communityPost', String(bannerVideoPostId)],
      ['communityPost', String(bannerImagePostId)],
    ]);
  });
});

describe('a community advert tap', () => {
  // Position 2 leads to a shop, 3 to goods and 5 to a web page. Position 9 opens nothing but still
  // answers true. A unionId given as the string 50001 must reach the page as a number.
  test.each([
    [{ linkPosition: 2, unionId: 3307 }, ['MainPage', 'ShopDetailPage'], { shopId: 3307 }],
    [{ linkPosition: 3, unionId: '50001' }, ['MainPage', 'GoodsDetailPage'], { goodsId: 50001 }],
    [{ linkPosition: 5, linkUrl: 'https://h5.lanqifang.example/expo/2026' }, ['MainPage', 'QZWebPage'], null],
    [{ linkPosition: 9, unionId: 1 }, ['MainPage'], null],
  ])('%j opens %j over the feed, answering true', async (json, routes, args) => {
    // The data classes come from an asynchronous load, so it has to be awaited before fromJson can
    // be called.
    const { AdvertiseDataData } = await loadCommunityData();
    const answer = await new MainModule().receiveEvent(new AdvertiseClickEvent(AdvertiseDataData.fromJson(json)));
    expect(answer).toBe(true);
    expect(routeNames(nav)).toEqual(routes);
    // Rows with null skip the argument check.
    if (args) expect(topArgs()).toEqual(args);
  });
});

test('searched community posts come back as community post records', async () => {
  const { CommunityHomeEntity, CommunityType } = await loadCommunityData();
  const posts = await RepositoryMall.searchCommunityPostKeywords({ keywords: '草坪婚礼现场', pageNum: 1, pageSize: 10 });
  // Calling every on an empty list gives true, so the length is checked first.
  expect(posts.length).toBeGreaterThan(0);
  // The instanceof test passes only if the repository builds its records from the same class that
  // loadCommunityData returns.
  expect(posts.every((p) => p instanceof CommunityHomeEntity && p.communityType === CommunityType.NORMAL)).toBe(true);
  expect(posts[0]!.title).toContain('草坪婚礼现场');
});
