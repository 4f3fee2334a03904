/*
 * Renders the whole check-list page inside a navigator, against a mocked backend, and reads the
 * result from data-planner attributes and visible text. Each test goes through openWith, which
 * installs the planner module, replaces the list response, renders, and waits until the bloc has
 * settled. The server and its log of sent requests are shared by the tests, so the log is emptied
 * before each one and the handlers are reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { CheckListPage } from '../../src/view/check_list_page';
import { drained, installPlanner, plannerServer, toasts, uninstallNetwork } from '../support';

const { server, sent } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Builds one flow node in the backend's JSON form; extra comes last, so it can override type and
 * event as well as add fields.
 */
const node = (id: number, status: number, extra: Record<string, unknown> = {}) => ({ id, name: `节点${id}`, status, type: 1, event: 1, ...extra });

async function openWith(list: Record<string, unknown> | null) {
  const { planner } = installPlanner();
  // The override has to be in place before the render, because the page asks for the list once it
  // is shown. resetHandlers removes it after the test.
  server.use(http.get(api('/mall/weddingScheduleFlow/list'), () => HttpResponse.json({ code: 200, error: null, data: list })));
  const view = render(<NavigatorView navigatorKey={new NavigatorKey()} home={<WidgetHost widget={new CheckListPage()} />} />);
  // Waiting inside act lets React apply the state that the loaded list produces before anything is
  // read.
  await act(() => drained(planner.checkListBloc));
  return { view, bloc: planner.checkListBloc };
}

const header = (view: ReturnType<typeof render>) => view.container.querySelector('[data-planner="check-list-header"]')?.getAttribute('data-planner-state');

describe('the check-list page', () => {
  test('a list of status 5 that names a planner has the header without planner', async () => {
    // Status 5 outweighs the planner's id and name, which are both present here.
    const { view } = await openWith({ status: 5, plannerId: 5102, plannerName: '苏婉清', flowVOList: [node(1, 0)] });
    expect(header(view)).toBe('without');
    expect(screen.getByText('专属规划师虚位以待，快来选择吧')).toBeTruthy();
  });

  test('without a check list (after a logout) the header has no planner and the list says "暂无备婚旅途"', async () => {
    // The date "soon" is not a timestamp, so the page shows "-" in place of a day.
    const { view, bloc } = await openWith({ status: 1, plannerId: 5102, plannerName: '苏婉清', weddingDate: 'soon', flowVOList: [node(1, 0)] });
    expect(header(view)).toBe('with');
    expect(screen.getByText('婚期 -')).toBeTruthy();
    await act(async () => {
      // Called without a list, update drops the loaded one; the page then has to fall back from
      // "with" to "without".
      bloc.update();
      await drained(bloc);
    });
    expect(header(view)).toBe('without');
    expect(screen.getByText('暂无备婚旅途')).toBeTruthy();
  });

  test('the last node\'s grey "标记完成" answers "请填写未完成评价" while another node waits, and sends nothing', async () => {
    const { view } = await openWith({
      status: 1,
      plannerId: 5102,
      plannerName: '苏婉清',
      flowVOList: [node(1, 2), node(2, 1, { evaluationDesc: '规划书满意度' }), node(3, 0, { type: 4, event: 3 })],
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    const last = view.container.querySelectorAll('[data-planner="check-list-item"]')[2]!;
    expect(last.querySelector('[data-planner="check-list-title"]')?.textContent).toBe('03 节点3');
    // Matching the exact text picks this button out of any others in the item.
    const button = [...last.querySelectorAll('[data-kit="button"]')].find((b) => b.textContent === '标记完成') as HTMLElement;
    expect(button.style.backgroundColor).toBe('rgb(199, 204, 213)');
    // Forgets the request that loaded the page, so the final check sees just what the click sends.
    sent.length = 0;
    await act(async () => fireEvent.click(button));
    expect(toasts()).toContain('请填写未完成评价');
    expect(sent).toEqual([]);
  });

  test('an evaluation of rate 450 shows 4.5 and four and a half stars', async () => {
    // The rate is in hundredths: 450 / 100 = 4.5. The empty content is why no expandable text is
    // expected below.
    const { view } = await openWith({
      status: 1,
      plannerId: 5102,
      flowVOList: [node(1, 2, { evaluationDesc: '商家匹配度', evaluation: { rate: 450, content: '', pics: [], videos: [] } }), node(2, 0)],
    });
    // A finished node starts folded; its title opens it.
    await act(async () => fireEvent.click(view.container.querySelector('[data-planner="check-list-title"]')!));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    const evaluation = view.container.querySelector('[data-planner="check-list-evaluation"]')!;
    expect(evaluation.querySelector('[data-planner="check-list-score"]')?.textContent).toBe('4.5');
    expect(evaluation.querySelector('[data-kit="rating"]')?.getAttribute('data-rating')).toBe('4.5');
    expect(evaluation.querySelector('[data-planner="expandable-text"]')).toBeNull();
  });
});
