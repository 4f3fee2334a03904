import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { setupServer } from 'msw/node';
import { heldToken } from '@lqf/demo_backend/accounts';
import { handlers } from '@lqf/demo_backend/handlers';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { plannerRoutes } from '@lqf/qz_planner_module/routes';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { ApplicationService } from '../../src/application/common/service/application_service';
import { VideoManagerService } from '../../src/application/common/service/video/video_manager_service';
import type { VideoPlayerController } from '../../src/application/common/service/video/video_player_controller';
import { caseTotal } from '../../src/application/common/widget/list/case_strip';
import { CaseRecommendWidget as HomeCaseRecommendWidget, type CaseRecommendWidgetState } from '../../src/application/common/widget/list/case_recommend_widget';
import {
  GoodsRecommendShowType,
  GoodsScrollItemListWidget,
  type GoodsScrollItemListHandle,
} from '../../src/application/common/widget/recommend/goods_scroll_item_list_widget';
import { FurnishInitial } from '../../src/application/module/furnish/domain/bloc/furnish/furnish_state';
import { FurnishWidgets } from '../../src/application/module/furnish/furnish_widgets';
import { couponAmount } from '../../src/application/module/furnish/widget/coupon_widget';
import { evaluationIds, pickServiceEvaluation, ratingOf } from '../../src/application/module/furnish/widget/new_couple_evaluation_widget';
import { OneLineFlowDelegate, plannerTagText, plannerTotal } from '../../src/application/module/furnish/widget/planner_recommend_widget';
import { videoCover, videoHeight } from '../../src/application/module/furnish/widget/video_widget_page';
import { PlannerHomeBloc } from '../../src/application/module/home/domain/bloc/planner_home_bloc';
import { CouponWidget as ShopCouponWidget } from '../../src/application/module/shop/view/widget/coupon_widget';
import { CouponItemListEntity } from '../../src/application/module/shop';
import { StorageManager } from '../../src/config/storage_manager';
import { sessionRouter } from '../../src/framework/session_hooks';
import { FurnishEvaluationEntity } from '../../src/model/furnish/furnish_evaluation_entity';
import { GoodsGroupItemListDataData } from '../../src/model/group/goods_group_item_list_data_data';
import { PlannerCaseRecommendCaseList } from '../../src/model/home_component/planner_case_recommend_entity';

// The planner pages the components open, as the shell registers them.
registerFeature(plannerRoutes, () => import('@lqf/qz_planner_module/planner_pages'));

// vitest moves vi.mock above the imports, so the widgets already get this stub when their modules
// load.
vi.mock('../../src/application/common/service/track/event_track_service', () => ({
  EventTrackService: { instance: { componentsClick() {}, pageTraceService: { addPageInfo() {} }, pageLeave() {}, sourcingPageNameList: [] } },
}));

const toLogin = vi.fn(() => Promise.resolve());
// Components that go through the session router end up here. Of the four methods, toLoginPage is
// the one whose calls are recorded.
sessionRouter.register(() => ({ toLoginPage: toLogin, keyToLoginAndBackHome() {}, keyBackToHome() {}, keyPushReplacement() {} }));

/** A player whose opening the test lets through. */
class FakePlayer implements VideoPlayerController {
  isPlaying = false;
  position = 0;
  seeks: number[] = [];
  /**
   * Both are assigned when initialize runs, so a test can call them after a tap has started the
   * opening, not before.
   */
  opened!: () => void;
  failed!: () => void;
  private readonly _listeners: (() => void)[] = [];
  /**
   * The promise stays pending until the test calls opened or failed, which holds the component in
   * its loading state for as long as a check needs.
   */
  initialize = () =>
    new Promise<void>((resolve, reject) => {
      this.opened = resolve;
      this.failed = () => reject(new Error('no such video'));
    });
  /**
   * The flag changes before the listeners run, so a listener that reads isPlaying sees the new
   * value. pause keeps the same order.
   */
  play = async () => {
    this.isPlaying = true;
    this._listeners.forEach((l) => l());
  };
  pause = async () => {
    this.isPlaying = false;
    this._listeners.forEach((l) => l());
  };
  /**
   * Records the target without moving position; the cases read seeks to learn where playback was
   * to resume.
   */
  seekTo = async (ms: number) => void this.seeks.push(ms);
  /**
   * Unlike pause, this clears the flag without telling the listeners.
   */
  dispose = async () => void (this.isPlaying = false);
  addListener(l: () => void) {
    this._listeners.push(l);
  }
}
const players: FakePlayer[] = [];
// The factory makes a new player for each controller the service asks for and keeps it in players,
// in order of creation. It is installed before anything renders.
ApplicationService.instance.useVideoManagerService(new VideoManagerService(() => (players.push(new FakePlayer()), players.at(-1)!)));

const server = setupServer(...handlers);
const takes: string[] = [];
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({});
  StorageManager.reset();
  await StorageManager.init();
  new ApplicationNet().start();
  takes.length = 0;
  // Without this, the listeners of earlier tests would record each take again, and the check for a
  // single take would see several.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // Just the path is kept, without host or query, which is what the check on the coupon id
    // matches.
    if (request.url.includes('/take')) takes.push(new URL(request.url).pathname);
  });
  toLogin.mockClear();
});
// Takes the spy off RouterUtil again after the reviews case.
afterEach(() => vi.restoreAllMocks());

/**
 * Puts raw component maps into a page state, so a case covers the reading of the content and the
 * choice of widget by componentType, and not just a widget built by hand.
 */
const column = (components: unknown[]) => new FurnishInitial({ pageInfo: { templateType: 4 }, components });

describe('video', () => {
  // Type 1 is 16:9, so 343 x 9 / 16 = 192.9375. Type 2 is upright, 343 x 16 / 9 = 609.777...,
  // which is why the check compares to two decimals. Without a type the area is square.
  test.each([
    [1, 192.9375],
    [2, 609.78],
    [null, 343],
  ])('show type %s on a 343 wide area: %s high', (type, height) => {
    expect(videoHeight(343, type)).toBeCloseTo(height, 2);
  });

  test('without a cover picture the cover is a still of the video', () => {
    expect(videoCover(null, 'https://v.example/a.webm')).toBe('https://v.example/a.webm?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast');
  });

  test('35 shows the spinner, 36 the player; another video takes over (37: the cover) and the first resumes where it stopped', async () => {
    const host = {};
    const video = (url: string) => ({ componentType: '12', content: { videoUrl: url, imgUrl: 'https://img.example/c.png' }, extendInfo: { showType: 1 } });
    const { container } = render(FurnishWidgets.createWidget(column([video('https://v.example/1.webm'), video('https://v.example/2.webm')]), host));
    // A function, so that each call looks the elements up anew and sees the latest render.
    const boxes = () => [...container.querySelectorAll<HTMLElement>('[data-furnish="video"] > div')];
    const state = (i: number) => container.querySelectorAll('[data-furnish="video-layers"]')[i]!.getAttribute('data-state');
    expect([state(0), state(1)]).toEqual(['idle', 'idle']);

    // The async act also flushes updates that hang on promises, so the state can be read straight
    // after it.
    await act(async () => void fireEvent.click(boxes()[0]!));
    expect(state(0)).toBe('loading');
    expect(container.querySelector('[data-furnish="video-spinner"]')).not.toBeNull();
    // A tap while it opens does nothing.
    await act(async () => void fireEvent.click(boxes()[0]!));
    // The second tap made no further player. Counting from 0 requires that no earlier case has
    // opened a video, so this one has to stay ahead of the others that do.
    expect(players).toHaveLength(1);
    await act(async () => players[0]!.opened());
    expect(state(0)).toBe('playing');

    // Has to be set before the second video is tapped, since that tap ends the playback of the
    // first; the same number comes back as the seek below.
    players[0]!.position = 4200;
    await act(async () => void fireEvent.click(boxes()[1]!));
    // The first video returns to its cover as soon as the second is tapped, while that one is
    // still opening.
    expect(state(0)).toBe('idle');
    await act(async () => players[1]!.opened());
    expect(state(1)).toBe('playing');

    await act(async () => void fireEvent.click(boxes()[0]!));
    await act(async () => players[2]!.opened());
    // Coming back makes a third player and does not reuse the first, so the stop position has to
    // outlive players[0].
    expect(players[2]!.seeks).toEqual([4200]);
    expect([state(0), state(1)]).toEqual(['playing', 'idle']);
  });

  test('a video that cannot be opened shows its cover and play icon again, and the next tap opens it anew', async () => {
    const { container } = render(FurnishWidgets.createWidget(column([{ componentType: '12', content: { videoUrl: 'https://v.example/broken.webm' } }]), {}));
    const box = container.querySelector<HTMLElement>('[data-furnish="video"] > div')!;
    const state = () => container.querySelector('[data-furnish="video-layers"]')!.getAttribute('data-state');
    // Earlier cases have already added to the shared list, so the count starts from its present
    // length.
    const before = players.length;
    await act(async () => void fireEvent.click(box));
    expect(state()).toBe('loading');
    await act(async () => players.at(-1)!.failed());
    expect(state()).toBe('idle');
    expect(container.querySelector('[data-furnish="video-play"]')).not.toBeNull();
    await act(async () => void fireEvent.click(box));
    expect(state()).toBe('loading');
    // One player for the failed attempt and one for the retry: a player that could not open is not
    // used again.
    expect(players.length).toBe(before + 2);
  });
});

describe('coupons', () => {
  // Coupon 801 is listed twice so that the take case can see two cards change with one request.
  // 803 leaves canTake out, which reads the same as false.
  const coupons = [
    { id: 801, cashAmt: 50.0, canTake: true },
    { id: 802, cashAmt: 200, canTake: false },
    { id: 803, cashAmt: 88.8 },
    { id: 801, cashAmt: 50.0, canTake: true },
  ];
  const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

  test('"canTake" true reads "领取", false or absent "已领取"; "cashAmt" 50.0 reads "￥50", and "¥ 50" on the shop ticket', async () => {
    render(FurnishWidgets.createWidget(column([{ componentType: '19', content: coupons }])));
    // waitFor tries again while the callback throws. That covers getAllByRole finding no button
    // yet as well as labels that do not match yet.
    await vi.waitFor(() => expect(labels()).toEqual(['领取', '已领取', '已领取', '领取']));
    // 50.0 is simply the number 50 in JavaScript, so no decimals appear. A null amount gives an
    // empty text, without a lone currency sign.
    expect(couponAmount(50.0)).toBe('￥50');
    expect(couponAmount(null)).toBe('');
    render(<WidgetHost widget={new ShopCouponWidget([CouponItemListEntity.fromJson({ id: 5, cashAmt: 50.0, title: '店铺券', canTake: true })])} />);
    expect(screen.getByText('¥ 50')).toBeTruthy();
  });

  test('logged out, a take opens the login page and asks nothing', async () => {
    render(FurnishWidgets.createWidget(column([{ componentType: '19', content: coupons }])));
    await vi.waitFor(() => expect(labels()[0]).toBe('领取'));
    await act(async () => void fireEvent.click(screen.getAllByRole('button')[0]!));
    await vi.waitFor(() => expect(toLogin).toHaveBeenCalledTimes(1));
    // Checked after the login call has been seen, so the tap has been handled that far when the
    // list is read.
    expect(takes).toEqual([]);
  });

  test('logged in, a take turns every card of that id to "已领取"', async () => {
    // The login consists of a stored user and a token. Both go in after beforeEach has emptied the
    // stores and before the component renders.
    JsonFileStore.setMockInitialValues({ LocalStorage: { kUser: { userId: 7, token: 't' } } });
    await (await SharedPreferences.getInstance()).setString('kToken', heldToken());
    render(FurnishWidgets.createWidget(column([{ componentType: '19', content: coupons }])));
    await vi.waitFor(() => expect(labels()[0]).toBe('领取'));
    await act(async () => void fireEvent.click(screen.getAllByRole('button')[0]!));
    // The first and the last card share id 801 and change together; the two between them read 已领取
    // from the start.
    await vi.waitFor(() => expect(labels()).toEqual(['已领取', '已领取', '已领取', '已领取']));
    expect(takes).toHaveLength(1);
    expect(takes[0]).toMatch(/\/mall\/market\/coupon\/801\/take$/);
  });
});

describe('reviews', () => {
  // Two parts carry event 3, so the case shows that the first of them wins. The event 1 part ahead
  // of them shows that the choice goes by event and not by position alone.
  const review = FurnishEvaluationEntity.fromJson({
    rate: '4.5',
    evaluationItems: [
      { event: 1, content: 'a' },
      { event: 3, content: '服务' },
      { event: 3, content: 'later' },
    ],
  });

  test('the service part is the first of event 3; "4.5" fills 4.5 stars, a rate that is no number none', () => {
    expect(pickServiceEvaluation(review)?.content).toBe('服务');
    expect(pickServiceEvaluation(FurnishEvaluationEntity.fromJson({}))).toBeNull();
    // Null and a text that is no number both give 0, so no NaN reaches the stars.
    expect([ratingOf('4.5'), ratingOf(null), ratingOf('好')]).toEqual([4.5, 0, 0]);
  });

  test('only the first review shows; the list page gets the ids as texts', async () => {
    // The spy keeps the real navigation from running and records the route that was pushed.
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    expect(evaluationIds([101, '102'])).toEqual(['101', '102']);
    render(
      FurnishWidgets.createWidget(
        column([{ componentType: '14', content: [{ nickName: '第一', rate: '4.5' }, { nickName: '第二' }], extendInfo: { idList: [101, '102'] } }]),
      ),
    );
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
    expect(screen.getByText('免费咨询')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('更多')));
    const pushed = push.mock.calls[0]![0] as unknown as { args: Record<string, unknown> };
    // The ids come from idList in extendInfo, not from the reviews in content, and the number 101
    // is turned into a text on the way.
    expect(pushed.args).toEqual({ ids: ['101', '102'] });
  });
});

describe('planners and cases', () => {
  // The bar has one segment fewer than there are planners, but at least one: 5 gives 4 and 2 gives
  // 1, while 1 and 0 would fall below the minimum and are raised to 1.
  test.each([
    [5, 4],
    [2, 1],
    [1, 1],
    [0, 1],
  ])('%s planners: a bar of %s segments', (count, total) => {
    expect(plannerTotal(count)).toBe(total);
  });

  // Cases count one segment each, unlike planners; here the minimum of 1 matters just for an empty
  // list.
  test.each([
    [3, 3],
    [0, 1],
  ])('%s cases: a bar of %s segments', (count, total) => {
    expect(caseTotal(count)).toBe(total);
  });

  test('a label of 7 characters shows 5, and only the chips that fit are painted', () => {
    // A label longer than five characters is cut without an ellipsis, a shorter one stays whole,
    // and null gives an empty text.
    expect([plannerTagText('中式婚礼专家团'), plannerTagText('草坪婚礼'), plannerTagText(null)]).toEqual(['中式婚礼专', '草坪婚礼', '']);
    const delegate = new OneLineFlowDelegate(0, 0, 19);
    // Widths add up from the left: 60 + 60 = 120 fits into 163, and a third chip would need 180,
    // so two are painted.
    expect(delegate.paintedCount([60, 60, 60], 163)).toBe(2);
    // Painting stops at the first chip that does not fit. The 10 wide one would have room, but it
    // is not moved ahead of the 200 wide one.
    expect(delegate.paintedCount([200, 10], 163)).toBe(0);
    expect(delegate.paintedCount([40, 40], 163)).toBe(2);
  });

  test('the home case list without a home bloc adds no listener; with one it listens until it goes', async () => {
    const cases = [PlannerCaseRecommendCaseList.fromJson({ id: 1, title: '海边' })];
    const alone = render(<WidgetHost widget={new HomeCaseRecommendWidget('首页案例', cases)} />);
    expect(screen.getByText('海边')).toBeTruthy();
    alone.unmount();
    const home = new PlannerHomeBloc();
    const { unmount } = render(<WidgetHost widget={new HomeCaseRecommendWidget('首页案例', cases, home)} />);
    expect(home.refreshListeners).toHaveLength(1);
    unmount();
    // Gives work left over from the unmount a turn before the listeners are counted.
    await act(async () => undefined);
    expect(home.refreshListeners).toHaveLength(0);
  });

  test('a home refresh brings the case list back to progress 0', async () => {
    const home = new PlannerHomeBloc();
    let state: CaseRecommendWidgetState | null = null;
    const widget = new HomeCaseRecommendWidget(
      '首页案例',
      [PlannerCaseRecommendCaseList.fromJson({ id: 1 }), PlannerCaseRecommendCaseList.fromJson({ id: 2 })],
      home,
    );
    // createState is wrapped on this one widget to get hold of the state it makes, which must
    // happen before the render that calls it. bind keeps this pointing at the widget.
    const original = widget.createState.bind(widget);
    widget.createState = () => (state = original());
    render(<WidgetHost widget={widget} />);
    // The bar is moved to 1 first; otherwise the 0 after the refresh could simply be its starting
    // value.
    await act(async () => state!.progressBloc.changeData(1));
    expect(document.querySelector('[data-furnish="case-progress"]')!.getAttribute('data-progress')).toBe('1');
    await act(() => home.notify());
    expect(document.querySelector('[data-furnish="case-progress"]')!.getAttribute('data-progress')).toBe('0');
  });
});

test('refreshGoodsGroup(1) renews only the big key; a big card shows the poster, a small card the icon', async () => {
  const handle = createRef<GoodsScrollItemListHandle>();
  const goods = [
    GoodsGroupItemListDataData.fromJson({ spuId: 1, icon: 'https://img.example/i.png', spreadPoster: 'https://img.example/p.png', sellingPrice: 1280.5 }),
  ];
  const { rerender } = render(<GoodsScrollItemListWidget ref={handle} goods={goods} showType={GoodsRecommendShowType.SMALL} group={null} />);
  expect(document.querySelector('[data-goods-card="small"] [data-picture]')!.getAttribute('data-picture')).toBe('https://img.example/i.png');
  expect(document.body.textContent).toContain('￥1280.5\u3000');
  // Both key values are kept from before the refresh, because the checks compare identity. The
  // small cards are on screen at this point, yet it is the big key that changes.
  const [big, small] = [handle.current!.bigKey.value, handle.current!.smallKey.value];
  await act(async () => handle.current!.refreshGoodsGroup(1));
  expect(handle.current!.bigKey.value).not.toBe(big);
  expect(handle.current!.smallKey.value).toBe(small);
  // Same ref and same goods with another show type, so the change of picture from icon to
  // spreadPoster comes from the show type alone.
  rerender(<GoodsScrollItemListWidget ref={handle} goods={goods} showType={GoodsRecommendShowType.BIG} group={null} />);
  expect(document.querySelector('[data-goods-card="big"] [data-picture]')!.getAttribute('data-picture')).toBe('https://img.example/p.png');
});
