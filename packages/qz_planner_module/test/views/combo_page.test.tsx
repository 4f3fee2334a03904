/*
 * Covers the planner's package page in two ways: its pure rules are called directly, with tables
 * of inputs, and the page itself is rendered against a mocked backend. The rules decide header
 * colours, whether the planner may be changed, which package counts as bought and how the payment
 * question reads. The page tests go through opened, which mounts the page under navGK, the same
 * shared navigator key that backToPlannerList acts on, so the navigation test attaches its own
 * navigator to that key and detaches it again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { NavigatorStackService } from '@lqf/qz_common_lib/service/router/navigator_stack_service';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { settleInAct as wait } from '@lqf/platform/test/dom_waits';
import { PlannerServiceInfoEntity } from '../../src/domain/model/planner_service_info_entity';
import { PlannerListRoute, plannerRoutes } from '../../src/routes';
import { isBoughtPackage, PlannerComboPage, payTipText } from '../../src/view/planner_combo_page';
import { backToPlannerList, canChangePlanner, comboAppBarColor, comboExtentRatio, parseThemeColor } from '../../src/view/widget/combo_space_bar';
import { installPlanner, plannerServer, uninstallNetwork } from '../support';

// "更换" opens the planner list, a page of the planner feature.
registerFeature(plannerRoutes, () => import('../../src/planner_pages'));

const { server, sent } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => installPlanner());
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

describe('the header', () => {
  // Six digits get full opacity, so FF443D becomes 0xffff443d, while eight digits carry their own
  // alpha first. The "#" is optional, and empty, null or non-hex text gives 0, which is fully
  // transparent.
  test.each([
    ['#FF443D', 0xffff443d],
    ['FF443D', 0xffff443d],
    ['#80FF443D', 0x80ff443d],
    ['', 0],
    [null, 0],
    ['#GG443D', 0],
  ])('theme colour %j is %s', (text, colour) => {
    expect(parseThemeColor(text)).toBe(colour);
  });

  // The switch lies at exactly 0.5, which still counts as open. NaN takes the open colour too, as
  // it would under a "less than 0.5" test, since every such comparison with NaN is false.
  test.each([
    [1, 0xffffffff],
    [0.5, 0xffffffff],
    [0.4999, 0xff393c42],
    [0, 0xff393c42],
    [Number.NaN, 0xffffffff],
  ])('open by %s, the arrow and title are %s', (ratio, colour) => {
    expect(comboAppBarColor(ratio)).toBe(colour);
  });

  test('the ratio runs from 1 open to 0 collapsed', () => {
    // The arguments are the current, smallest and largest height: (95 − 44) / (146 − 44) = 51 /
    // 102 = 0.5.
    expect([comboExtentRatio(146, 44, 146), comboExtentRatio(95, 44, 146), comboExtentRatio(44, 44, 146)]).toEqual([1, 0.5, 0]);
  });
});

describe('"更换"', () => {
  const service = (status: number) => PlannerServiceInfoEntity.fromJson({ status });
  // The planner can be changed when there is no service or it has status −1, and a read-only
  // snapshot overrules both.
  test.each([
    ['no service', false, null, true],
    ['a service that ended (status −1)', false, service(-1), true],
    ['an unpaid service', false, service(0), false],
    ['a service in progress', false, service(2), false],
    ['the snapshot, even with status −1', true, service(-1), false],
  ])('%s', (_name, readOnly, given, shown) => {
    expect(canChangePlanner(readOnly, given)).toBe(shown);
  });

  // A page with no content; the navigation test needs routes with names, not anything to look at.
  class Stub extends StatefulWidget {
    createState(): State<Stub> {
      return new (class extends State<Stub> {
        build() {
          return null;
        }
      })();
    }
  }

  test.each([
    ['pops back to the planner list when one is open', true, ['MainPage', 'PlannerListPage']],
    ['replaces the page with a new planner list otherwise', false, ['MainPage', 'PlannerListPage']],
  ])('%s', (_name, listOpen, names) => {
    const nav = new NavigatorState();
    // backToPlannerList reaches the navigator through navGK, so the key must point at this one
    // before the call.
    navGK.attach(nav);
    const entry = { onPause: () => undefined, onShow: () => undefined };
    try {
      // The promise from push is left alone, since it would settle when the route is popped, not
      // when it is shown.
      void nav.push(new PageRoute({ widget: new Stub(), settings: { name: 'MainPage' } }));
      if (listOpen) {
        void nav.push(pageRouteOf(PlannerListRoute.page({ headerVersion: 'NewVersion' })));
        // The open list has to be entered in the stack service as well as pushed, because the two
        // are separate records and this navigator is filled by hand.
        NavigatorStackService.instance.add(entry, 'PlannerListPage', 1);
        void nav.push(new PageRoute({ widget: new Stub(), settings: { name: 'WeddingInfoCollectPage' } }));
      }
      void nav.push(pageRouteOf(new PlannerComboPage('5102', '')));
      // With the list open, the stack is MainPage, PlannerListPage, WeddingInfoCollectPage and the
      // package page, and the top two go. Without it the package page is swapped for a new list,
      // so both cases end with the same names.
      backToPlannerList();
      expect(nav.routes.map((r) => r.settings.name)).toEqual(names);
    } finally {
      // Both records outlive the test, so they are undone even when the check fails.
      NavigatorStackService.instance.remove('PlannerListPage', 1);
      navGK.detach(nav);
    }
  });
});

describe('a package shown as bought', () => {
  const service = (status: number | null, plannerServiceId = 3301, plannerId = 5102) =>
    PlannerServiceInfoEntity.fromJson({ ...(status === null ? {} : { status }), plannerId, plannerServiceId });
  // Bought means that planner and package both match and the status is neither −1 nor 0. A missing
  // status counts as bought, so a rule written as "status above 0" would break that row.
  test.each([
    ['no service', null, false],
    ['none any more (−1)', service(-1), false],
    ['chosen, not paid (0)', service(0), false],
    ['paid, under way', service(1), true],
    ['finished (7)', service(7), true],
    ['without a status', service(null), true],
    ["another of the planner's packages", service(1, 3302), false],
    ["another planner's", service(1, 3301, 5103), false],
  ])('%s: %s', (_name, given, bought) => {
    expect(isBoughtPackage(given, 5102, 3301)).toBe(bought);
  });
});

async function opened(plannerServiceId = ''): Promise<RenderResult> {
  // An empty plannerServiceId names no package; the page then opens on the first one, 3301.
  const view = render(<NavigatorView navigatorKey={navGK} home={<WidgetHost widget={new PlannerComboPage('5102', plannerServiceId)} />} />);
  await wait(100);
  return view;
}

const text = (view: RenderResult, name: string) => view.container.querySelector(`[data-planner="${name}"]`)?.textContent ?? null;

describe('the package page', () => {
  test('opens on the package it is given, with its price and theme colour', async () => {
    const view = await opened('3303');
    expect(text(view, 'combo-total')).toBe('总计 ￥3999');
    // The DOM may report the colour as rgb numbers or as hex, and D9, 48, 5F in hex are 217, 72,
    // 95.
    expect(view.container.querySelector<HTMLElement>('[data-planner="combo-space-bar"]')!.style.background).toMatch(/217, 72, 95|#D9485F/i);
  });

  test('each tab body loads when its tab is first shown, once', async () => {
    sent.length = 0;
    const view = await opened();
    // Filters the request log down to tab bodies, in the order they were asked for.
    const bodies = () => sent.filter((r) => r.path === '/mall/view/page/index').map((r) => r.query.pageCode);
    expect(bodies()).toEqual(['planner_combo_3301']);
    // Looks the tab up again at each call, so a re-render between clicks cannot leave a stale
    // element.
    const tab = (name: string) => [...view.container.querySelectorAll('[data-planner="combo-tabs"] .qz-tab')].find((t) => t.textContent === name)!;
    await act(async () => fireEvent.click(tab('婚礼当天督导')));
    await wait(400);
    expect(text(view, 'combo-total')).toBe('总计 ￥9999');
    // Going back to the first tab must not add a third request; its body has already been loaded.
    await act(async () => fireEvent.click(tab('全程策划套餐')));
    await wait(400);
    expect(bodies()).toEqual(['planner_combo_3301', 'planner_combo_3302']);
  });

  // The word "套餐" is added just when the name does not already end in it: "全程策划套餐" stays as it is,
  // "婚礼当天督导" gets it, and a null name leaves "套餐" alone.
  test.each([
    ['全程策划套餐', '亲爱的～您将选择规划师苏婉清为您服务全程策划套餐，购买成功后规划师将开始为您定制专属浪漫婚礼！'],
    ['婚礼当天督导', '亲爱的～您将选择规划师苏婉清为您服务婚礼当天督导套餐，购买成功后规划师将开始为您定制专属浪漫婚礼！'],
    [null, '亲爱的～您将选择规划师苏婉清为您服务套餐，购买成功后规划师将开始为您定制专属浪漫婚礼！'],
  ])('the pay question for the package %j reads %s', (name, text) => {
    expect(payTipText('苏婉清', name)).toBe(text);
  });

  test('two taps on "立即支付" within a second open one dialog', async () => {
    const view = await opened();
    // Requiring no child elements finds the innermost div, since a wrapper around the button would
    // have the same text.
    const pay = [...view.container.querySelectorAll('div')].find((d) => d.textContent === '立即支付' && d.children.length === 0)!;
    // Each tap has its own act, so the second one meets the page as the first tap left it.
    await act(async () => fireEvent.click(pay));
    await act(async () => fireEvent.click(pay));
    await wait(50);
    expect(view.baseElement.querySelectorAll('[data-planner="custom-dialog"]')).toHaveLength(1);
  });

  test('a planner without packages shows only "暂无相关套餐～": no tabs, no price bar', async () => {
    // The planner itself is still returned; it is the empty serves list that must hide the tabs
    // and the price bar.
    server.use(
      http.get(api('/mall/wedding/planner/service/:plannerId'), () =>
        HttpResponse.json({ code: 200, error: null, data: { planner: { name: '苏婉清', userId: 5102 }, serves: [] } }),
      ),
    );
    const view = await opened();
    expect(view.container.textContent).toContain('暂无相关套餐～');
    expect(view.container.querySelector('[data-planner="combo-tabs"]')).toBeNull();
    expect(view.container.querySelector('[data-planner="combo-price-bar"]')).toBeNull();
  });
});
