/*
 * Checks the planner views at three levels: pure rule functions, single heads and widgets, and
 * whole pages hosted in `WidgetHost`. Before each test the module is installed again, a new
 * navigator is attached and the request log is emptied. A page test then acts on the DOM and reads
 * the outcome from the rendered elements, the routes in `nav`, the events in `host.received` or
 * the requests in `sent`. Expected changes are awaited with `vi.waitFor`, since the answers arrive
 * asynchronously. Where nothing should happen, a short fixed delay takes its place before the
 * check.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { goodsById } from '@lqf/demo_backend/catalogue';
import { api } from '@lqf/demo_backend/routes';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { CollapsingHeadScrollView, headMetrics } from '@lqf/qz_common_lib/widget/scroll/collapsing_head';
import { PlannerListBloc } from '../../src/domain/bloc/planner_list/planner_list_bloc';
import { PlannerListHeadBean, PlannerListHeaderVersion } from '../../src/domain/bloc/planner_list/planner_list_head_bean';
import { PlannerPersonalHeadBean } from '../../src/domain/model/planner_personal_head_bean';
import { PlannerDetailDataPlanner } from '../../src/domain/model/planner_detail_entity';
import { plannerRoutes } from '../../src/routes';
import { LineBannerWidget } from '../../src/common/widget/planner_pagination';
import { snapSettle } from '../../src/view/widget/custom_snap_list_widget';
import { buildPlannerListHead, buildPlannerPersonalHead } from '../../src/view/widget/planner_heads';
import { breakableName, plannerBannerItem, plannerBannerService, tagText } from '../../src/view/widget/planner_list_rules';
import { caseGoodsTarget, casePlannerId, casePriceText, requirementValue } from '../../src/view/widget/planner_case_rules';
import { PlannerListPage } from '../../src/view/planner_list_page';
import { PlannerPersonalPage, caseScrollFraction } from '../../src/view/planner_personal_page';
import { PlannerCaseListPage } from '../../src/view/planner_case_list_page';
import { CustomerEvaluationListPage, subScoreText } from '../../src/view/customer_evaluation_list_page';
import { NewlywedsEvaluatePlannerListPage } from '../../src/view/newlyweds_evaluate_planner_list_page';
import { ReplyBox } from '../../src/view/widget/evaluation_list_item';
import { EvaluationRecommendType, EvaluationRecommendWidget } from '../../src/view/widget/evaluation_recommend_widget';
import { PlannerRecommendWidget } from '../../src/view/widget/planner_recommend_widget';
import { PlannerRecommendType } from '../../src/domain/bloc/planner_list/planner_list_bloc';
import { NewlywedsEvaluationContentEntity, PlannerEvaluationRepliesEntity } from '../../src/domain/model/newlyweds_evaluation_content_entity';
import type { PlannerEvaluationDataData } from '../../src/domain/model/planner_evaluation_entity';
import { FakeView, installPlanner, plannerServer, uninstallNetwork, type FakeHost } from '../support';

// Runs once as the file loads, so the routes are known before a test clicks something that
// navigates. The pages come through a dynamic import, which resolves asynchronously; route checks
// after a click therefore wait.
registerFeature(plannerRoutes, () => import('../../src/planner_pages'));

const { server, sent } = plannerServer();
let nav: NavigatorState;
let host: FakeHost;
// With `bypass`, a request that no handler matches goes on to the network instead of failing the
// test by itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  host = installPlanner().host;
  nav = new NavigatorState();
  // The key is shared by the whole program, so the navigator attached here has to be the one
  // detached after the test.
  navGK.attach(nav);
  // Emptied in place: `sent` is a constant taken from the server helper, and the tests count
  // requests from zero. Without this, a check for exactly two requests would also count those of
  // earlier tests.
  sent.length = 0;
});
afterEach(() => {
  // Unmounts the views first, while the navigator is still attached and the test's handlers are
  // still in place.
  cleanup();
  navGK.detach(nav);
  // Drops the handlers a test added through `server.use`, so that its forced failures and held
  // answers do not reach the next test.
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const q = (view: RenderResult, selector: string) => view.container.querySelector<HTMLElement>(selector);
/**
 * The spread makes a real array, for `map` and indexing. It holds the elements of that moment, so
 * a waiting check has to call it again on each try.
 */
const all = (view: RenderResult, selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
/**
 * Names from the bottom of the stack to the top. The page under test is rendered directly and
 * never pushed, so the list starts empty and holds just what clicks have opened.
 */
const pushed = () => nav.routes.map((r) => r.settings.name);

/**
 * Assigning `scrollTop` in the simulated DOM does not raise a scroll event, so the event is fired
 * by hand after the new position is set.
 */
function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('collapsing heads', () => {
  // The two results stop at different points. The extent is 233 less the scroll, held between 100
  // and 233, so it rests at 100 from scroll 133 on. The shrink follows the scroll up to the full
  // 233, so at 400 it reads 233 while the extent stays at 100. An overscroll of -20 counts as 0.
  test.each([
    // scroll, min, max → extent, shrink
    [0, 100, 233, 233, 0],
    [50, 100, 233, 183, 50],
    [133, 100, 233, 100, 133],
    [400, 100, 233, 100, 233],
    [-20, 100, 233, 233, 0],
  ])('at scroll %i a head of %i..%i is %i high with shrink %i', (scroll, min, max, extent, shrink) => {
    expect(headMetrics(scroll, min, max)).toEqual({ extent, shrinkOffset: shrink });
  });

  test('the list head: 233 or 180 high, its bar at alpha 127 at half the bar height and opaque beyond it', () => {
    const bloc = new PlannerListBloc(new FakeView());
    for (const [version, height] of [
      [PlannerListHeaderVersion.OldVersion, 233],
      [PlannerListHeaderVersion.NewVersion, 180],
    ] as const) {
      const bean = new PlannerListHeadBean(bloc, 44, version);
      const view = render(
        <CollapsingHeadScrollView
          minExtent={100}
          maxExtent={bean.expandedHeight}
          head={({ shrinkOffset }) => buildPlannerListHead(version, bean, shrinkOffset)}
        />,
      );
      const box = q(view, '[data-kit="collapsing-scroll"]')!;
      expect(q(view, '[data-planner="list-head"]')!.style.height).toBe(`${height}px`);
      expect(q(view, '[data-planner="head-bar"]')!.style.background).toBe('rgba(255, 255, 255, 0)');
      // Half of 255 is 127.5, and the bar takes the whole number 127. The expected alpha is thus
      // 127 / 255, about 0.498, and a plain 0.5 would fail.
      scrollTo(box, 50);
      expect(q(view, '[data-planner="head-bar"]')!.style.background).toBe(`rgba(255, 255, 255, ${127 / 255})`);
      expect(q(view, '[data-kit="collapsing-head"]')!.style.height).toBe(`${height - 50}px`);
      // 300 is beyond both maximum heights, 233 and 180, so either version ends at the minimum
      // extent of 100.
      scrollTo(box, 300);
      expect(q(view, '[data-planner="head-bar"]')!.style.background).toBe('rgba(255, 255, 255, 1)');
      expect(q(view, '[data-kit="collapsing-head"]')!.style.height).toBe('100px');
      cleanup();
    }
  });

  test('the personal title is opaque only at shrink 124; full collapse calls back', () => {
    const planner = PlannerDetailDataPlanner.fromJson({ name: '苏婉清', userId: 5102 });
    // One mock serves all four rounds, so the expected calls are running totals: the 1 in the last
    // row also shows that the three earlier rounds added none.
    const collapsed = vi.fn();
    // Opacity is the shrink divided by 124 and stops at 1: 62 / 124 gives 0.5. The callback needs
    // more than an opaque title. It has not fired at 124 and has at 200, which is 180 plus the 20
    // handed to the bean.
    for (const [shrink, opacity, calls] of [
      [0, '0', 0],
      [62, '0.5', 0],
      [124, '1', 0],
      [180 + 20, '1', 1],
    ] as const) {
      const bean = new PlannerPersonalHeadBean(planner, 20);
      const view = render(buildPlannerPersonalHead(bean, shrink, collapsed));
      expect(q(view, '[data-planner="head-title"]')!.dataset.opacity).toBe(opacity);
      expect(collapsed).toHaveBeenCalledTimes(calls);
      cleanup();
    }
  });
});

describe('list rules', () => {
  // A zero-width space follows each character, which lets a line break anywhere in the name
  // without a visible gap. The emoji is two UTF-16 units but gets a single space after it, so the
  // split must go by code point; cutting between the units would garble it. Null reads as an empty
  // string.
  test.each([
    ['苏婉', '苏\u200B婉\u200B'],
    ['', ''],
    [null, ''],
    ['A😀', 'A\u200B😀\u200B'],
  ])('the name %j reads %j', (name, shown) => expect(breakableName(name)).toBe(shown));

  // Eight characters are cut to the first five with no ellipsis, shorter tags stay whole, and a
  // missing name gives an empty string rather than the word "undefined".
  test.each([
    ['金牌婚礼策划大师', '金牌婚礼策'],
    ['森系', '森系'],
    ['', ''],
    [undefined, ''],
  ])('the tag %j shows %j', (name, shown) => expect(tagText(name)).toBe(shown));

  test('banners: type 1 a web link, type 2 the planner, type 3 nothing; one picture neither swipes nor turns, two do', () => {
    expect(
      [1, 2, 3]
        .map((type) => plannerBannerItem({ banner: 'p.png', content: 'https://h5.lqf.test/x', plannerId: 5102, type } as never))
        .map((i) => [i.linkType, i.linkUrl]),
    ).toEqual([
      ['H5', 'https://h5.lqf.test/x'],
      ['Planner', '5102'],
      [undefined, undefined],
    ]);
    // The number of pictures alone separates these two services. `loop` is true even for one
    // picture, so it is `physics` and `autoplay` that hold a single banner still.
    const one = plannerBannerService([{ banner: 'a.png', type: 3 } as never]);
    const two = plannerBannerService([
      { banner: 'a.png', type: 3 },
      { banner: 'b.png', type: 3 },
    ] as never);
    expect([one.physics, one.autoplay, one.height, one.radius, one.loop, one.autoplayDelay]).toEqual(['neverScrollable', false, 140, 8, true, null]);
    expect([two.physics, two.autoplay]).toEqual(['alwaysScrollable', true]);
    // With one picture the widget leaves out the swiper as well as the pagination, so there is
    // nothing to drag.
    const single = render(<LineBannerWidget service={one} />);
    expect(q(single, '.adm-swiper')).toBeNull();
    expect(q(single, '[data-planner="line-pagination"]')).toBeNull();
    cleanup();
    const double = render(<LineBannerWidget service={two} />);
    // One span per picture.
    expect(all(double, '[data-planner="line-pagination"] span')).toHaveLength(2);
  });

  // Without the leading 20, 300 lies 280 / 172, about 1.63 items along, and settles on item 2 at 2
  // × 172 = 344. If the strip ends at 330 the offset is cut to 330 while the index stays 2. From
  // 364 the same target is 20 pixels away instead of 44, and the time drops from 300 ms to 100 ms.
  test('the strip settles: item 172, leading 20, an end at 300 goes to item 2 at 344 (or the end) in 300 ms', () => {
    expect(snapSettle(300, 20, 172, 10_000)).toEqual({ index: 2, offset: 344, milliseconds: 300 });
    expect(snapSettle(300, 20, 172, 330)).toMatchObject({ index: 2, offset: 330 });
    expect(snapSettle(364, 20, 172, 10_000)).toEqual({ index: 2, offset: 344, milliseconds: 100 });
  });
});

describe('case rules', () => {
  // The values are joined with "、" and closed by one full-width space, which remains when the list
  // is empty or null.
  test.each([
    [[{ optionValue: '森系' }, { optionValue: '复古' }], '森系、复古\u3000'],
    [[], '\u3000'],
    [null, '\u3000'],
  ])('the options %j read %j', (options, text) => expect(requirementValue(options)).toBe(text));

  // Decimals appear as the number has them: 300 gets no ".00" and 12.5 is not padded to two
  // places.
  test.each([
    [299.9, '￥299.9'],
    [300, '￥300'],
    [12.5, '￥12.5'],
  ])('the price %d reads %s', (price, text) => expect(casePriceText(price)).toBe(text));

  // The sources are tried in order: the page's own id, then `caseInfo.plannerId`, then
  // `planner.userId`. An empty string counts as missing, as the third row shows by reaching 9.
  // Numeric ids come back as strings, and null is left when no source has one.
  test.each([
    ['7', { caseInfo: { plannerId: 8 }, planner: { userId: 9 } }, '7'],
    [null, { caseInfo: { plannerId: 8 }, planner: { userId: 9 } }, '8'],
    ['', { caseInfo: {}, planner: { userId: 9 } }, '9'],
    [null, {}, null],
  ])('"找Ta规划" of the page planner %j over %j asks for %j', (page, data, id) => expect(casePlannerId(page, data as never)).toBe(id));

  // The target is the goods' `spuId` as a string. An empty list and an absent one both give null.
  test('a goods group without goods opens nothing', () => {
    expect(caseGoodsTarget({ spuList: [{ spuId: 50021 }] } as never)).toBe('50021');
    expect(caseGoodsTarget({ spuList: [] } as never)).toBeNull();
    expect(caseGoodsTarget({} as never)).toBeNull();
  });

  // A maximum of 0 means there is nothing to scroll, and the answer is 0 even at offset 50, where
  // a plain division would give Infinity. The comparison is approximate because 100 / 300 has no
  // exact binary value.
  test.each([
    [0, 0, 0],
    [50, 0, 0],
    [100, 300, 1 / 3],
    [300, 300, 1],
  ])('the carousel at %i of %i stands at %d', (offset, max, fraction) => expect(caseScrollFraction(offset, max)).toBeCloseTo(fraction));

  // A score of zero is shown like a missing or unreadable one, as "--". Other numbers get one
  // decimal, so "5" becomes "5.0".
  test.each([
    [null, '--'],
    ['0', '--'],
    ['abc', '--'],
    ['5', '5.0'],
    ['4.8', '4.8'],
  ])('the sub-score %j reads %s', (text, shown) => expect(subScoreText(text)).toBe(shown));

  test('a reply that is empty shows "规划师回复：" alone; no reply, no box', () => {
    const entity = new NewlywedsEvaluationContentEntity();
    entity.hasReply = true;
    entity.reply = new PlannerEvaluationRepliesEntity();
    expect(render(<ReplyBox entity={entity} />).container.textContent).toBe('规划师回复：');
    cleanup();
    // The reply object is still set here, so the empty result shows that `hasReply` alone decides
    // whether the box appears.
    entity.hasReply = false;
    expect(render(<ReplyBox entity={entity} />).container.textContent).toBe('');
  });
});

describe('the pages on the demo back end', () => {
  test('the list: ten cards of the area with breakable names and cut tags; the banner of type 3 does nothing', async () => {
    const view = render(<WidgetHost widget={new PlannerListPage(PlannerListHeaderVersion.NewVersion)} />);
    await vi.waitFor(() => expect(all(view, '[data-planner="list-card"]')).toHaveLength(10));
    // The name carries the zero-width spaces of `breakableName`, so a comparison with the plain
    // name would fail.
    expect(q(view, '[data-planner="card-name"]')!.textContent).toBe('苏\u200B婉\u200B清\u200B');
    // Query values are read from the URL and are therefore strings, even for the page number and
    // size.
    expect(sent.find((r) => r.path === '/mall/wedding/planner/search')?.query).toMatchObject({
      adCodePriority: 'default',
      searchType: '2',
      pageNum: '1',
      pageSize: '10',
    });
    await vi.waitFor(() => expect(all(view, '[data-planner="banner-slide"]').length).toBeGreaterThan(2));
    // An empty `data-link` marks a slide without a link, here one of banner type 3.
    const inert = all(view, '[data-planner="banner-slide"][data-link=""]')[0]!;
    // The host may already hold events from loading the page, so the check compares counts instead
    // of expecting none.
    const before = host.received.length;
    fireEvent.click(inert);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushed()).toEqual([]);
    expect(host.received.length).toBe(before);
    // The card click also proves that navigation works in this setup; otherwise the empty route
    // list after the banner click would say little.
    fireEvent.click(all(view, '[data-planner="list-card"]')[0]!);
    await vi.waitFor(() => expect(pushed()).toEqual(['PlannerPersonalPage']));
  });

  test('the home evaluation block: the evaluation by its id, "更多" to the ids\' list, "免费咨询" to the planner', async () => {
    const view = render(
      <WidgetHost widget={new EvaluationRecommendWidget({ type: EvaluationRecommendType.HOME, evaluationId: '81', evaluationIds: ['81', '82'] })} />,
    );
    await vi.waitFor(() => expect(view.container.textContent).toContain('免费咨询'));
    expect(view.container.textContent).toContain('新人评价');
    expect(sent.map((r) => r.path)).toContain('/mall/evaluation/detail/81');
    fireEvent.click(view.getByText('更多'));
    await vi.waitFor(() => expect(pushed()).toEqual(['NewlywedsEvaluatePlannerListPage']));
    // The block itself loaded evaluation 81 only, yet the list page must receive both ids. The
    // route keeps its widget outside the public type, hence the cast.
    expect((nav.routes[0] as unknown as { widget: { args: unknown } }).widget.args).toEqual({ ids: ['81', '82'] });
    fireEvent.click(view.getByText('免费咨询'));
    // Nothing is popped in between, so the planner's page sits on top of the list opened before.
    await vi.waitFor(() => expect(pushed()).toEqual(['NewlywedsEvaluatePlannerListPage', 'PlannerPersonalPage']));
  });

  // The last column holds factories because the table is built while the tests are collected,
  // before `beforeEach` has installed the module. A widget created there would precede the setup
  // it runs on.
  test.each([
    [
      '客户评价',
      '/mall/evaluation/customer/:id',
      '暂无相关评价',
      () => new EvaluationRecommendWidget({ type: EvaluationRecommendType.DEFAULT, plannerId: '5102' }),
    ],
    [
      'other planners',
      '/mall/wedding/planner/search',
      '暂无相关推荐',
      () => new PlannerRecommendWidget({ type: PlannerRecommendType.DEFAULT, plannerId: '5102', adCode: '330100' }),
    ],
  ])("the planner page's %s wait with a spinner, and say they have none only once answered", async (_name, path, none, widget) => {
    let answer: (() => void) | null = null;
    // The executor runs at once, so `answer` is set before the request can arrive. Until it is
    // called, the handler below stays pending, which keeps the page in its loading state for as
    // long as the checks need.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api(path), async () => {
        await answered;
        // Both answers succeed with nothing in them, each in the shape of its endpoint: an empty
        // list for the search, null for the customer evaluation.
        return HttpResponse.json({ code: 200, message: 'ok', data: path.includes('search') ? [] : null });
      }),
    );
    const view = render(<WidgetHost widget={widget()} />);
    await vi.waitFor(() => expect(q(view, '[data-planner="section-loading"]')).not.toBeNull());
    // Checked while the request is still held: having no answer yet must not read as having no
    // results.
    expect(view.container.textContent).not.toContain(none);
    answer!();
    await vi.waitFor(() => expect(view.container.textContent).toContain(none));
    expect(q(view, '[data-planner="section-loading"]')).toBeNull();
  });

  test('an offline planner shows "规划师已下线" alone', async () => {
    const view = render(<WidgetHost widget={new PlannerPersonalPage('5110')} />);
    await vi.waitFor(() => expect(view.container.textContent).toContain('规划师已下线'));
    expect(view.container.textContent).not.toContain('找Ta规划');
    expect(q(view, '[data-planner="welcome-bubble"]')).toBeNull();
  });

  test("the error view's retry asks for the planner again", async () => {
    // `once` spends this failure on the first request. The retry then falls through to the demo
    // back end, which knows planner 5102.
    server.use(http.get(api('/mall/wedding/planner/detail/:id'), () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null }), { once: true }));
    const view = render(<WidgetHost widget={new PlannerPersonalPage('5102')} />);
    await vi.waitFor(() => expect(view.container.textContent).toContain('加载失败，请重试'));
    fireEvent.click(view.getByText('重新加载'));
    await vi.waitFor(() => expect(view.container.textContent).toContain('服务范围'));
    // Two entries, the failed request and the retry, show that the button really asked again.
    expect(sent.filter((r) => r.path === '/mall/wedding/planner/detail/5102')).toHaveLength(2);
  });

  // Brings the page to the collapsed state. It scrolls to 0 first so that a second call is a new
  // collapse from the top, not a repeat of the same position; 2000 is far beyond the head's
  // height. The final delay lets the page react before the caller checks.
  async function collapse(view: RenderResult) {
    await vi.waitFor(() => expect(q(view, '[data-planner="personal-scroll"]')).not.toBeNull());
    scrollTo(q(view, '[data-planner="personal-scroll"]')!, 0);
    scrollTo(q(view, '[data-planner="personal-scroll"]')!, 2000);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  test('the welcome bubble: once per visit while "plannerTip" is false, never once it is true', async () => {
    const view = render(<WidgetHost widget={new PlannerPersonalPage('5102')} />);
    await collapse(view);
    await vi.waitFor(() => expect(q(view, '[data-planner="welcome-bubble"]')?.dataset.shown).toBe('true'));
    expect(q(view, '[data-planner="welcome-bubble"]')!.textContent).toContain('欢迎来到我的主页');
    // The bubble goes away by itself, without a click or scroll from the test.
    await vi.waitFor(() => expect(q(view, '[data-planner="welcome-bubble"]')!.dataset.shown).toBe('false'));
    await new Promise((resolve) => setTimeout(resolve, 450));
    await collapse(view);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The element stays in the DOM after hiding, so its presence proves nothing. The test checks
    // that there is still one and that its `data-shown` has not returned to "true".
    expect(all(view, '[data-planner="welcome-bubble"]')).toHaveLength(1);
    expect(q(view, '[data-planner="welcome-bubble"]')!.dataset.shown).toBe('false');
    cleanup();

    // The preference is written before the second page is rendered, so the visit begins with the
    // tip already marked as seen.
    await (await SharedPreferences.getInstance()).setBool('plannerTip', true);
    const again = render(<WidgetHost widget={new PlannerPersonalPage('5102')} />);
    await collapse(again);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(q(again, '[data-planner="welcome-bubble"]')).toBeNull();
    // Stored preferences can outlive a test, so the flag is removed again for later visits.
    await (await SharedPreferences.getInstance()).remove('plannerTip');
  }, 10_000);

  test('the case: the plan row of a group without goods opens nothing, the one with goods opens its goods', async () => {
    const view = render(<WidgetHost widget={new PlannerCaseListPage('42', '5102')} />);
    await vi.waitFor(() => expect(all(view, '[data-planner="case-goods"]')).toHaveLength(2));
    // The case's flower goods, as the catalogue sells it.
    const flowers = goodsById(50027)!;
    // The first price is taken from the catalogue, so the test follows a change there. The second
    // group has no goods and shows an empty price.
    expect(all(view, '[data-planner="case-goods-price"]').map((e) => e.textContent)).toEqual([`￥${flowers.skus[0]!.price}`, '']);
    // Events are picked by type name, which spares an import of their class. Being a function, it
    // reads the host's list anew at each check.
    const goodsEvents = () => host.received.filter((e) => typeNameOf(e) === 'GoToGoodsDetailPageEvent').map((e) => (e as unknown as { id: unknown }).id);
    // The row without goods goes first, while the count is still zero, so an event sent by mistake
    // cannot be confused with the valid one.
    fireEvent.click(all(view, '[data-planner="case-goods"]')[1]!);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(goodsEvents()).toHaveLength(0);
    fireEvent.click(all(view, '[data-planner="case-goods"]')[0]!);
    await vi.waitFor(() => expect(goodsEvents()).toEqual([String(flowers.spuId)]));
  });

  test('customer evaluations: the pinned one apart, then pages of five until a short page ends the list', async () => {
    // Only the id matters here: it is sent as `filterIds`, which keeps the pinned evaluation from
    // appearing again in the pages below.
    const top = { id: 81 } as PlannerEvaluationDataData;
    const view = render(<WidgetHost widget={new CustomerEvaluationListPage('5102', top)} />);
    const rows = () => all(view, '[data-planner="evaluation-list"] [data-planner="evaluation-list-item"]');
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    await vi.waitFor(() => expect(q(view, '[data-planner="pinned-evaluation"]')).not.toBeNull());
    expect(all(view, '[data-planner="sub-score-text"]').map((e) => e.textContent)).toEqual(['5.0', '4.8', '4.9']);
    const scroller = q(view, '[data-planner="evaluation-scroll"]')!;
    // The simulated DOM does no layout and reports 0 for both sizes. With 1000 and 500 the
    // furthest scroll position is 1000 - 500 = 500, so scrolling to 500 reaches the end and asks
    // for the next page.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 500 });
    // The second page brings five rows, 5 + 5 = 10. The third brings one, making 11, and being
    // shorter than five it ends the list without a fourth request.
    for (const shown of [10, 11]) {
      scrollTo(scroller, 500);
      await vi.waitFor(() => expect(rows()).toHaveLength(shown));
    }
    await vi.waitFor(() => expect(q(view, '[data-list-footer="noMore"]')).not.toBeNull());
    expect(sent.filter((r) => r.path === '/mall/evaluation/page').map((r) => [r.query.pageNum, r.query.filterIds])).toEqual([
      ['1', '81'],
      ['2', '81'],
      ['3', '81'],
    ]);
  });

  test("newlyweds' evaluations: a failed load is asked again by retry; three show at once with no more", async () => {
    // Fails the first load only; the retry reaches the demo back end.
    server.use(http.get(api('/mall/evaluation/list'), () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null }), { once: true }));
    const view = render(<WidgetHost widget={new NewlywedsEvaluatePlannerListPage(['81', '82', '83'])} />);
    await vi.waitFor(() => expect(view.container.textContent).toContain('加载失败，请重试'));
    fireEvent.click(view.getByText('重新加载'));
    await vi.waitFor(() => expect(all(view, '[data-planner="evaluation-list-item"]')).toHaveLength(3));
    // No scrolling is needed for this footer: the three ids are answered in one load, and the
    // request count below confirms that no further page was asked for.
    expect(q(view, '[data-list-footer="noMore"]')).not.toBeNull();
    expect(sent.filter((r) => r.path === '/mall/evaluation/list')).toHaveLength(2);
  });
});
