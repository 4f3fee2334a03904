/*
 * Runs the wedding questionnaire and its preview against a mock server: choosing options, the
 * collapsing head, the empty state, how each kind of question is drawn and how its answer reads
 * afterwards. Page tests go through `opened`, which mounts a page in a navigator and returns once
 * its load is over. The table tests skip the pages and hand questions built by `question` straight
 * to `RenderOption` or `previewAnswerOf`. Tests that tap call `holdClock` once the page is open
 * and then move the time with `later`. `sent` is the shared log of requests, emptied before each
 * test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { api } from '@lqf/demo_backend/routes';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { baseUi } from '@lqf/qz_common_lib/widget/base_ui';
import { registerPages } from '@lqf/qz_common_lib/router/register_routes';
import { settleInAct as wait } from '@lqf/platform/test/dom_waits';
import { QZCollectPageTargetType } from '../../src/domain/bloc/collect_info/collect_info_state';
import { readQuestion } from '../../src/domain/model/wedding_question_naire_entity';
import { WeddingInfoCollectRoute } from '../../src/routes';
import { previewAnswerOf, WeddingInfoCollectPage, WeddingInfoPreviewPage } from '../../src/view/wedding_info_collect_page';
import { RenderOption } from '../../src/view/widget/render_option';
import { installPlanner, plannerServer, uninstallNetwork } from '../support';

const { server, sent } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  installPlanner();
  // Emptied in place, because `sent` is the one array handed out by `plannerServer`; the preview
  // test counts its loads from zero.
  sent.length = 0;
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Without this, a test that called `holdClock` would hand its stopped clock to the next one.
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** Opens the page and waits out its load: the progress view stays 300 ms past the reply. */
async function opened(page: StatefulWidget): Promise<RenderResult> {
  const view = render(<NavigatorView navigatorKey={navGK} home={<WidgetHost widget={page} />} />);
  // `vi.waitFor` polls for up to a second by default, which leaves room for the reply and the 300
  // ms after it.
  await vi.waitFor(() => expect(view.container.querySelector('[data-kit="load-progress"]')).toBeNull());
  return view;
}

/** The taps' repeat guards read the clock: it stands still until moved on by `later`. */
function holdClock(): void {
  // Only `Date` is faked. `setTimeout` stays real, so replies and timers still arrive while the
  // clock is held.
  vi.useFakeTimers({ toFake: ['Date'] });
}
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

/**
 * Compares the whole text of the tile. A label that is not on the page gives undefined behind the
 * cast, and the tap on it then throws.
 */
const option = (view: RenderResult, label: string) =>
  [...view.container.querySelectorAll('[data-planner="option"]')].find((o) => o.textContent === label) as HTMLElement;
/**
 * Labels come in page order, not in the order of the taps, and across all questions at once.
 */
const chosen = (view: RenderResult) => [...view.container.querySelectorAll('[data-planner="option"][data-chosen="true"]')].map((o) => o.textContent);
/**
 * The async `act` lets the state changes of one tap reach the DOM before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the questionnaire', () => {
  test('two taps on an option within 100 ms count once; a single choice replaces the one before', async () => {
    // A couple who has not answered yet: nothing chosen.
    plannerFlow.start('no planner');
    const view = await opened(new WeddingInfoCollectPage(QZCollectPageTargetType.PlannerList));
    holdClock();
    await tap(option(view, '森系'));
    later(99);
    // This tap comes 99 ms after the first, just inside the 100 ms window, so the option must stay
    // as the first tap left it.
    await tap(option(view, '森系'));
    expect(chosen(view)).toEqual(['森系']);
    // The clock is now 219 ms past the first tap and 120 ms past the second, so the next tap
    // counts whichever of the two the guard measures from.
    later(120);
    await tap(option(view, '中式'));
    expect(chosen(view)).toEqual(['中式']);
    later(120);
    // Several services may be chosen together.
    await tap(option(view, '婚礼策划'));
    later(120);
    await tap(option(view, '婚宴酒店'));
    // The style chosen earlier is still there: a single choice replaces answers within its own
    // question and leaves other questions alone.
    expect(chosen(view)).toEqual(['中式', '婚礼策划', '婚宴酒店']);
  });

  test('the head collapses into its bar: alpha 127 at half the bar, the title opaque at 153 less the status bar', async () => {
    const view = await opened(new WeddingInfoCollectPage(QZCollectPageTargetType.PlannerList));
    const box = view.container.querySelector<HTMLElement>('[data-planner="collect-scroll"]')!;
    const bar = () => view.container.querySelector<HTMLElement>('[data-planner="head-bar"]')!;
    const title = () => view.container.querySelector<HTMLElement>('[data-planner="head-title"]')!;
    const statusBar = baseUi.statusBarHeight;
    const scrollTo = (top: number) =>
      act(async () => {
        box.scrollTop = top;
        // The event is fired by hand, so the page hears of the new offset without relying on the
        // test DOM to announce it.
        fireEvent.scroll(box);
      });
    expect(view.container.querySelector<HTMLElement>('[data-kit="collapsing-head"]')!.style.height).toBe('209px');
    expect([bar().style.background, title().style.opacity]).toEqual(['rgba(255, 255, 255, 0)', '0']);
    // Half of the bar's full height gives 255 × 0.5 = 127.5, and the expected alpha is the whole
    // number below it, 127.
    await scrollTo((statusBar + 56) / 2);
    expect(bar().style.background).toBe(`rgba(255, 255, 255, ${127 / 255})`);
    expect(Number(title().style.opacity)).toBeLessThan(1);
    // This is the full collapse distance: the open head of 209 px less the collapsed `statusBar +
    // 56` leaves `153 - statusBar`.
    await scrollTo(153 - statusBar);
    expect(title().style.opacity).toBe('1');
    // 400 lies beyond the collapse distance, so this checks the limits: the height stops at the
    // bar's own and the alpha stays at 1.
    await scrollTo(400);
    expect(view.container.querySelector<HTMLElement>('[data-kit="collapsing-head"]')!.style.height).toBe(`${statusBar + 56}px`);
    expect(bar().style.background).toBe('rgba(255, 255, 255, 1)');
  });

  test('a questionnaire without questions says "暂无数据" and offers no button', async () => {
    // The override must be in place before the page opens, since opening it sends the request. The
    // reply succeeds but carries no questions; `resetHandlers` drops it after the test.
    server.use(http.get(api('/mall/form/activity/getPrepareInfo'), () => HttpResponse.json({ code: 200, error: null, data: { weddingDay: null } })));
    const view = await opened(new WeddingInfoCollectPage(QZCollectPageTargetType.PlannerList));
    expect(view.container.textContent).toContain('暂无数据');
    expect(view.container.textContent).not.toContain('开启您的备婚之旅');
  });
});

/**
 * Goes through `readQuestion` with raw fields, so a row may leave out `useFlag` or the picture
 * just as a reply could.
 */
const question = (inputType: number, options: { optionValue?: string | null; useFlag?: boolean }[]) =>
  readQuestion({ inputType, problemName: '问题', userOption: options });

describe('the option tiles', () => {
  const picture = 'https://img.lqf.test/sen.png';
  test.each([
    ['a text option', 3, {}, { tile: true }],
    [
      'an unchosen picture: the darkened picture, one third of full HD',
      2,
      { backgroundImage: picture },
      { tile: true, image: `url("${picture}?x-oss-process=style/one_third_fhd")`, veil: 'rgba(57, 60, 66, 0.8)' },
    ],
    ['a chosen picture: plain red', 2, { backgroundImage: picture, useFlag: true }, { tile: true, veil: '#FF443D' }],
    ['a picture option without a picture: grey under the veil', 2, {}, { tile: true, image: null, veil: 'rgba(57, 60, 66, 0.8)' }],
    ['a typed answer', 1, {}, { tile: false }],
    ['the wedding day', 999, {}, { tile: false }],
    ['an unknown kind', 4, {}, { tile: false }],
  ])('%s', (_name, inputType, fields, shown) => {
    const given = question(inputType, [{ optionValue: '森系', ...fields }]);
    const view = render(<RenderOption option={given.userOption![0]!} question={given} />);
    const tile = view.container.querySelector<HTMLElement>('[data-planner="option"]');
    // Kinds 1, 4 and 999 draw no tile at all, so for them the test ends after this check.
    expect(tile !== null).toBe(shown.tile);
    if (!tile) return;
    expect(tile.textContent).toBe('森系');
    // A row checks only the keys it names. An `image` of null is a check too: an unset background
    // reads as an empty string, which is turned into null here.
    if ('image' in shown) expect(tile.style.backgroundImage || null).toBe(shown.image);
    if ('veil' in shown) expect(view.container.querySelector<HTMLElement>('[data-planner="option-veil"]')!.style.background).toBe(shown.veil);
  });
});

describe('the preview', () => {
  // Month 4 is May, since months count from 0. The time is local noon, kept as a string of
  // milliseconds, and the preview must show it as 2026-05-20.
  const day = String(new Date(2026, 4, 20, 12).getTime());
  test.each([
    ['a day stored but not chosen', question(999, [{ optionValue: day, useFlag: false }]), { text: '未选择' }],
    ['a chosen day', question(999, [{ optionValue: day, useFlag: true }]), { text: '2026-05-20' }],
    ['no day yet', question(999, [{ optionValue: '', useFlag: true }]), { text: '未选择' }],
    ['no option chosen', question(3, [{ optionValue: '婚礼策划' }]), { text: '未选择' }],
    ['an empty typed answer', question(1, [{ optionValue: '', useFlag: true }]), { labels: ['未填写'] }],
    [
      'two chosen options',
      question(3, [{ optionValue: '婚礼策划', useFlag: true }, { optionValue: '婚纱摄影' }, { optionValue: '婚宴酒店', useFlag: true }]),
      { labels: ['婚礼策划', '婚宴酒店'] },
    ],
  ])('%s', (_name, given, answer) => {
    // The shape counts as well as the words: a missing day or choice gives a `text`, while an
    // empty typed answer gives `labels` with one placeholder. With three options of which the
    // first and third are chosen, the middle one is left out.
    expect(previewAnswerOf(given)).toEqual(answer);
  });

  test('"修改资料" opens the questionnaire; a save there loads the answers again', async () => {
    let answer = true;
    // Stands in for the questionnaire: it closes at once with the answer.
    class SavedQuestionnaire extends StatefulWidget {
      static readonly typeName = 'WeddingInfoCollectPage';
      createState(): State<SavedQuestionnaire> {
        return new (class extends State<SavedQuestionnaire> {
          override initState(): void {
            super.initState();
            // The pop runs from a timer rather than inside `initState`. `answer` is read at that
            // moment, so changing the variable between two taps changes what the preview gets
            // back.
            setTimeout(() => this.context.navigator.pop(answer), 0);
          }
          build() {
            return null;
          }
        })();
      }
    }
    registerPages([WeddingInfoCollectRoute.builds(() => new SavedQuestionnaire())]);
    const view = await opened(new WeddingInfoPreviewPage());
    const loads = () => sent.filter((r) => r.path === '/mall/form/activity/getPrepareInfo').length;
    expect(loads()).toBe(1);
    const modify = [...view.container.querySelectorAll('span')].find((s) => s.textContent === '修改资料')!;
    holdClock();
    await tap(modify);
    await vi.waitFor(() => expect(loads()).toBe(2));
    answer = false;
    // Moves past the tap guard. Otherwise the second tap could be dropped as a repeat, and the
    // count would stay at 2 without the false answer ever being tried.
    later(1050);
    await tap(modify);
    // No event marks a load that does not happen, so a fixed pause gives an unwanted one time to
    // show up in `sent`.
    await wait(450);
    expect(loads()).toBe(2);
  });
});
