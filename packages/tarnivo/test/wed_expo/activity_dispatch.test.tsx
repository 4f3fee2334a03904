/*
 * Checks which web addresses open a native page instead of the web page. The first table calls
 * ActivityDispatch directly, where the boolean says whether the address was taken over; the second
 * goes through handleTapAction, as a banner tap does, and falls back to QZWebPage for other
 * addresses. Both read the result from the route names of a navigator attached to the shared navGK
 * key.
 */
import { afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { handleTapAction } from '../../src/app/link/link_dispatcher';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { ActivityDispatch } from '../../src/application/module/promotion';
import { routeNames, setUpStores } from '../main/app_test_support';
import { until } from '../support';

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

beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  await setUpStores();
  // Each test starts on a new navigator with MainPage at the bottom, which is why that name leads
  // the expected lists.
  nav = new NavigatorState();
  void nav.push(new PageRoute({ widget: new HomePage(), settings: { name: 'MainPage' } }));
  navGK.attach(nav);
});

// The key is shared, so this navigator is released before the next test attaches its own.
afterEach(() => navGK.detach(nav));

const expo = 'https://m.lanqifang.example/multih5/pages/act-2022-9-19.html#/home';

// In the second row the August page is the path and the September page is just a query value; the
// path decides. The third row differs from the first address by its capitals alone and is not
// matched.
test.each([
  [expo, true, '/main/WedExpoInfoPage'],
  ['https://m.lanqifang.example/multih5/pages/act-2022-8-19.html?next=pages/act-2022-9-19.html', true, '/main/ProposalIntroducePage'],
  ['https://m.lanqifang.example/multih5/Pages/Act-2022-9-19.html#/home', false, null],
  ['', false, null],
])('the address %j is answered natively: %s', async (url, answered, page) => {
  expect(ActivityDispatch.dispatcher(url)).toBe(answered);
  // The boolean comes back at once, while the route may appear later, so the names are compared
  // after the second route exists.
  if (page) await until(() => routeNames(nav).length === 2);
  expect(routeNames(nav)).toEqual(page ? ['MainPage', page] : ['MainPage']);
});

test.each([
  ['H5', expo, ['MainPage', '/main/WedExpoInfoPage']],
  ['H5', 'https://m.lanqifang.example/spring', ['MainPage', 'QZWebPage']],
  ['H5', 'https://m.lanqifang.example/multih5/pages/act-2022-8-19.html#/home', ['MainPage', '/main/ProposalIntroducePage']],
])('a banner of type %s to %s opens %j', async (linkType, linkUrl, routes) => {
  await handleTapAction(QzBannerItemEntity.fromJson({ linkType, linkUrl }));
  await until(() => routeNames(nav).length === routes.length);
  expect(routeNames(nav)).toEqual(routes);
});
