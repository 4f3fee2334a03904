/*
 * Renders the planner widgets and dialogs that the couple works with: the home card, the media
 * grid, the rating dialog, the foldable evaluation text, the progress bar and the confirmation of
 * a delivered step. mount puts the content under a new navigator and, through Home, stores its
 * build context in ctx, so it must run before a dialog is opened with that context. plannerFlow
 * sets the stage that the mocked backend answers with, and is set before the card is mounted. The
 * groups that use the backend each start and close a server of their own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { showEvaluationDialog } from '../../src/common/util/planner_dialog_helper';
import { ExpandableCheckListText, type TextMeasurer } from '../../src/common/widget/expandable_check_list_text';
import { HorizontalProgressIndicator } from '../../src/common/widget/horizontal_progress_indicator';
import { GridPhotoVideoShowWidget } from '../../src/view/widget/grid_photo_video_show_widget';
import { ProviderHomeHeadPlannerWidget2 } from '../../src/view/widget/provider_home_head_planner_widget2';
import { drained, installPlanner, plannerServer, uninstallNetwork } from '../support';

let ctx: BuildContext;
function Home({ children }: { children?: React.ReactNode }) {
  // Reading the context while rendering hands it to test code outside the tree; each mount
  // replaces it.
  ctx = useBuildContext();
  return <div>{children}</div>;
}

let key: NavigatorKey;
function mount(children?: React.ReactNode) {
  // A new key for each mount keeps one test's navigator from reaching into the next; the back-key
  // test pops through it.
  key = new NavigatorKey();
  return render(<NavigatorView navigatorKey={key} home={<Home>{children}</Home>} />);
}

afterEach(() => {
  cleanup();
  // One test fakes the clock, and restoring it here works even if that test fails halfway.
  vi.useRealTimers();
});

describe('the home card', () => {
  const { server, sent } = plannerServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  beforeEach(() => {
    sent.length = 0;
  });
  afterAll(() => {
    server.close();
    uninstallNetwork();
  });

  test('two taps on the offer 400 ms apart run the callback once; a third 1,200 ms after the first runs it again', async () => {
    const { planner } = installPlanner();
    plannerFlow.start('no planner');
    const callback = vi.fn();
    const view = mount(<WidgetHost widget={new ProviderHomeHeadPlannerWidget2(callback)} />);
    await act(() => drained(planner.plannerServiceBloc));
    // The tap goes to the element around the offer.
    const offer = view.container.querySelector('[data-planner="card-offer"]')!.parentElement!;
    // Only Date is faked, so promises and timers keep running as usual. It starts after the card
    // has loaded, which leaves the loading untouched.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    fireEvent.click(offer);
    vi.setSystemTime(10_400);
    fireEvent.click(offer);
    expect(callback).toHaveBeenCalledTimes(1);
    // This is 1,200 ms after the first tap but 800 ms after the ignored one. If an ignored tap
    // restarted a one-second wait, this third tap would be lost.
    vi.setSystemTime(11_200);
    fireEvent.click(offer);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('a page hosted without the planner module shows no card and keeps its other content', () => {
    // Drops the modules that earlier tests installed, as the registry is shared.
    ModuleManager.modules.clear();
    const view = mount(<WidgetHost widget={new ProviderHomeHeadPlannerWidget2(() => undefined)} />);
    expect(view.container.querySelector('[data-planner="home-card"]')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  // The backend is in the same stage in both rows; the second constructor argument, the login
  // check, alone makes the difference.
  test.each([
    ['a logged-in couple sees its service under way', true, 'progress'],
    ['a tourist sees the offer, with nothing to confirm', false, 'noPlanner'],
  ])('%s', async (_name, loggedIn, shown) => {
    const { planner } = installPlanner();
    plannerFlow.start('in service');
    const view = mount(
      <WidgetHost
        widget={
          new ProviderHomeHeadPlannerWidget2(
            () => undefined,
            () => loggedIn,
          )
        }
      />,
    );
    await act(() => drained(planner.plannerServiceBloc));
    expect(view.container.querySelector('[data-planner="home-card"]')?.getAttribute('data-face')).toBe(shown);
    // Compares presence with the login state, so the one line asserts the button for the couple
    // and its absence for the tourist.
    expect(screen.queryAllByText('去确认').length > 0).toBe(loggedIn);
  });

  test('a logout brings the offer back without a request', async () => {
    const { planner } = installPlanner();
    plannerFlow.start('in service');
    const view = mount(
      <WidgetHost
        widget={
          new ProviderHomeHeadPlannerWidget2(
            () => undefined,
            () => true,
          )
        }
      />,
    );
    const face = () => view.container.querySelector('[data-planner="home-card"]')?.getAttribute('data-face');
    // Before the first answer arrives, the card already shows the offer, even to someone logged
    // in.
    expect(face()).toBe('noPlanner');
    await act(() => drained(planner.plannerServiceBloc));
    expect(face()).toBe('progress');
    // Emptied after loading, so that a request caused by clean would stand out.
    sent.length = 0;
    await act(async () => {
      planner.plannerServiceBloc.clean();
      await drained(planner.plannerServiceBloc);
    });
    expect(face()).toBe('noPlanner');
    expect(sent).toEqual([]);
  });
});

describe('the media grid', () => {
  // Three more than the nine cells allowed, so the grid has to cut the list and show the badge.
  const pics = Array.from({ length: 12 }, (_v, i) => `https://img.lqf.test/p${i}.jpg`);

  test('twelve pictures at most nine: nine cells, the badge 12, the ninth opens the viewer at 8 of all twelve', () => {
    const tap = vi.fn();
    const view = render(<GridPhotoVideoShowWidget pics={pics} maxCount={9} onItemTap={tap} />);
    const cells = view.container.querySelectorAll('[data-media]');
    expect(cells).toHaveLength(9);
    expect(view.container.querySelector('[data-planner="media-count"]')?.textContent).toBe('12');
    fireEvent.click(cells[8]!);
    // The viewer receives the full list of twelve, not the nine on show, so the hidden pictures
    // can be reached from there.
    expect(tap).toHaveBeenCalledWith(pics, 8);
  });

  test('two videos and a picture: the play mark on the first cell only, the viewer gets the videos first', () => {
    const tap = vi.fn();
    const view = render(
      <GridPhotoVideoShowWidget
        videos={['https://v.lqf.test/a.mp4', 'https://v.lqf.test/b.mp4']}
        pics={['https://img.lqf.test/c.jpg']}
        maxCount={9}
        onItemTap={tap}
      />,
    );
    const cells = [...view.container.querySelectorAll('[data-media]')];
    // The second cell is a video too, but it is drawn as a picture: the first video alone gets the
    // video cell and the play mark.
    expect(cells.map((c) => [c.getAttribute('data-media'), c.querySelector('[data-planner="play-mark"]') !== null])).toEqual([
      ['video', true],
      ['picture', false],
      ['picture', false],
    ]);
    // A video in a picture cell shows a still frame, which the storage service makes when the
    // snapshot parameter is added to the video's address.
    expect(cells[1]!.querySelector('img')!.getAttribute('src')).toContain('b.mp4?x-oss-process=video/snapshot');
    fireEvent.click(cells[2]!);
    // The videos come before the pictures in the joined list, so the picture has index 2 although
    // pics holds it at 0.
    expect(tap).toHaveBeenCalledWith(['https://v.lqf.test/a.mp4', 'https://v.lqf.test/b.mp4', 'https://img.lqf.test/c.jpg'], 2);
  });

  test('one picture: one 5:3 cell', () => {
    const view = render(<GridPhotoVideoShowWidget pics={[pics[0]!]} maxCount={9} />);
    expect((view.container.querySelector('[data-media]') as HTMLElement).style.aspectRatio).toBe('5 / 3');
    expect(view.container.querySelector('[data-planner="media-grid"]')?.getAttribute('data-columns')).toBe('1');
  });
});

describe('the rating dialog', () => {
  async function open(onRating: (r: number) => void) {
    // Must come first, since rendering Home is what fills ctx.
    mount();
    const answers: unknown[] = [];
    await act(async () => {
      // The dialog's promise is not awaited, because it settles when the dialog closes and would
      // hold the test up. The returned array starts empty and gets the answer later, so an empty
      // array means that the dialog is still open.
      void showEvaluationDialog(ctx, onRating, '规划师苏婉清为您讲解婚礼规划书后，你觉得怎么样？', '规划书满意度').then((a) => answers.push(a));
    });
    return answers;
  }

  test('stars changed and then "取消": false, and the caller saw every change', async () => {
    const seen: number[] = [];
    const answers = await open((r) => seen.push(r));
    const bar = screen.getByRole('dialog').querySelector('[data-kit="rating"]')!;
    // Two separate presses at different places, each of which must reach the caller.
    await act(async () => {
      fireEvent.pointerDown(bar, { clientX: 20 });
      fireEvent.pointerUp(bar);
      fireEvent.pointerDown(bar, { clientX: 100 });
      fireEvent.pointerUp(bar);
    });
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(answers).toEqual([false]);
    // The ratings were reported as they were made, so the caller has to discard them when the
    // answer is false.
    expect(seen).toHaveLength(2);
  });

  // Three ways of closing give three answers: true for "确认", false for "取消" and undefined for a
  // tap outside. A caller that tests only for falsy would treat the last two alike, yet the
  // service progress acts differently on them.
  test.each([
    ['"确认"', [true], () => fireEvent.click(screen.getByText('确认'))],
    ['a tap outside', [undefined], () => fireEvent.click(document.querySelector('[data-planner="dialog-outside"]')!)],
  ])('%s answers %j', async (_name, expected, tap) => {
    const answers = await open(() => undefined);
    await act(async () => tap());
    expect(answers).toEqual(expected);
  });

  test('the back key leaves it open', async () => {
    const answers = await open(() => undefined);
    // maybePop is what the back key calls; the dialog must refuse it and leave its promise
    // unsettled.
    await act(async () => void (await key.currentState!.maybePop()));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(answers).toEqual([]);
  });
});

describe('the evaluation text', () => {
  /** Twenty characters a line, as at 280 px. */
  const at280: TextMeasurer = { lines: (text) => Math.ceil([...text].length / 20) };
  const style = { fontSize: 13, color: '#8A919F' };

  test('a text of four lines at 280 px shows whole, without the ellipsis and "更多"', () => {
    // 80 / 20 is exactly four lines, the largest text that still fits maxLines.
    const text = '字'.repeat(80);
    const view = render(<ExpandableCheckListText text={text} moreLabel="更多" linkColor="#FF443D" maxLines={4} style={style} measurer={at280} />);
    expect(view.container.textContent).toBe(text);
    expect(screen.queryByText('更多')).toBeNull();
  });

  test('a longer one is cut before "… 更多"; the link opens it for good', () => {
    // One character more needs a fifth line: 81 / 20 rounds up to 5.
    const text = '字'.repeat(81);
    const view = render(<ExpandableCheckListText text={text} moreLabel="更多" linkColor="#FF443D" maxLines={4} style={style} measurer={at280} />);
    // The cut leaves room for the link: 76 characters, the ellipsis, the space and the two of "更多"
    // make 80, again exactly four lines.
    expect(view.container.textContent).toBe(`${'字'.repeat(76)}… 更多`);
    fireEvent.click(screen.getByText('更多'));
    expect(view.container.textContent).toBe(text);
    // With the link gone there is no way to fold the text again.
    expect(screen.queryByText('更多')).toBeNull();
  });
});

test('the progress bar with no steps shows only its track', () => {
  const view = render(<HorizontalProgressIndicator value={0.5} count={0} width={100} />);
  expect(view.queryByTestId('progress-track')).not.toBeNull();
  expect(view.queryByTestId('progress-bar')).toBeNull();
  // The queries returned by render search the whole document body, so the first bar is removed
  // before the second is drawn.
  cleanup();
  const quarter = render(<HorizontalProgressIndicator value={0} count={4} width={100} />);
  // At value 0 one of the four steps is already filled: 100 / 4 = 25.
  expect(quarter.getByTestId('progress-bar').style.width).toBe('25px');
});

describe('the service progress', () => {
  const { server, sent } = plannerServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => {
    server.close();
    uninstallNetwork();
  });

  // Brings the card to the point where the rating dialog has just opened: the service loads with a
  // delivered step, "去确认" and then "确认" are tapped, and the reloaded step waits for its rating.
  async function delivered() {
    // Starts from empty preferences, so a flag saved by an earlier test cannot change which action
    // the step offers.
    SharedPreferences.setMockInitialValues({});
    const { planner } = installPlanner();
    plannerFlow.start('step delivered');
    const view = mount(
      <WidgetHost
        widget={
          new ProviderHomeHeadPlannerWidget2(
            () => undefined,
            () => true,
          )
        }
      />,
    );
    const bloc = planner.plannerServiceBloc;
    await act(() => drained(bloc));
    // The pager may appear a little after the bloc has settled, so this retries until it is there.
    await vi.waitFor(() => expect(view.container.querySelector('[data-planner="progress-pager"]')).not.toBeNull());
    // The text can stand on several steps, for the last one shows it in grey as well; the first
    // match is the delivered step.
    await act(async () => fireEvent.click(screen.getAllByText('去确认')[0]!));
    await act(async () => fireEvent.click(screen.getByText('确认')));
    await act(() => drained(bloc));
    await vi.waitFor(() => expect(screen.getByText('规划书满意度')).toBeTruthy());
    // Loading and confirming have sent requests of their own; the tests look just at what closing
    // the dialog sends.
    sent.length = 0;
    return { bloc, view };
  }

  test('a confirmed step that now waits for its rating opens its dialog; "取消" reloads the service', async () => {
    const { bloc } = await delivered();
    await act(async () => fireEvent.click(screen.getByText('取消')));
    await act(() => drained(bloc));
    // Declining the rating still sends exactly one request, the one that loads the service again.
    expect(sent.map((r) => r.path)).toEqual(['/mall/wedding/planner/service/index']);
  });

  test('a tap outside the dialog sends nothing', async () => {
    const { bloc } = await delivered();
    await act(async () => fireEvent.click(document.querySelector('[data-planner="dialog-outside"]')!));
    await act(() => drained(bloc));
    expect(screen.queryByText('规划书满意度')).toBeNull();
    // Unlike "取消", a tap outside closes the dialog without reloading, so the two answers must be
    // kept apart.
    expect(sent).toEqual([]);
  });
});
