/*
 * Checks ChoosePlannerBloc between three parties: the mocked status endpoint, the fake host that
 * answers module events, and the view that receives the page's events. A status answer either ends
 * in a toast or travels to the view as a CheckStatusResultEvent. A contact request goes to the
 * host first, and only a successful answer leads to a second host event that dials.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { ChoosePlannerBloc } from '../../src/domain/bloc/choose_planner/choose_planner_bloc';
import { CheckStatusResultEvent } from '../../src/domain/bloc/choose_planner/choose_planner_state';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork, type FakeHost } from '../support';

const { server } = plannerServer();
let host: FakeHost;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Every test gets a fresh host, so answers set and events received in one test are not seen by the
// next.
beforeEach(() => {
  host = installPlanner().host;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const status = (data: Record<string, unknown>) => http.get(api('/mall/wedding/planner/checkStatus'), () => HttpResponse.json({ code: 200, data }));

test('a finished wedding is congratulated and sends the page nothing', async () => {
  // All three flags are set, which shows that hasFinished wins: the page is not told about the
  // selection or the form.
  server.use(status({ hasFinished: true, hasSelected: true, hasSubmitForm: true }));
  const view = new FakeView();
  const bloc = new ChoosePlannerBloc(view);
  bloc.checkStatus();
  await drained(bloc);
  expect(toasts()).toEqual(['您已完成婚礼，祝您新婚快乐']);
  expect(view.events).toEqual([]);
});

test("the couple's standing reaches the page, a missing questionnaire flag as not submitted", async () => {
  server.use(status({ hasSelected: true, plannerId: '5102' }));
  const view = new FakeView();
  const bloc = new ChoosePlannerBloc(view);
  bloc.checkStatus();
  await drained(bloc);
  const event = view.events[0] as CheckStatusResultEvent;
  expect(event).toBeInstanceOf(CheckStatusResultEvent);
  // The missing flag stays undefined and is not turned into false, so a reader of the event has to
  // treat undefined as not submitted.
  expect([event.data.hasSubmitForm, event.data.hasSelected, event.data.plannerId]).toEqual([undefined, true, '5102']);
  expect(view.dialogs).toBe(0);
});

// A refusal and a thrown error end alike, with the same toast and no dialling. Only the second row
// reaches the chat event.
test.each([
  [{ success: false, id: '' }, ['加载失败，请稍后重试'], []],
  [{ success: true, id: '13957112345' }, [], ['13957112345']],
  [new Error('offline'), ['加载失败，请稍后重试'], []],
])('a contact answered %j toasts %j and dials %j', async (answer, shown, dialled) => {
  host.answers.set('ContactPlannerModuleEvent', () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const view = new FakeView();
  const bloc = new ChoosePlannerBloc(view);
  bloc.choosePlanner('5102');
  await drained(bloc);
  // The contact answer leads to further work in the bloc, hence a second drain before anything is
  // compared.
  await drained(bloc);
  expect(toasts()).toEqual(shown);
  // The contact event itself is also in `received`, so it is filtered out by type name; the
  // dialled number sits one level deeper, in id.id.
  expect(
    host.received.filter((e) => (e.constructor as { typeName?: string }).typeName === 'ToChatModuleEvent').map((e) => (e.id as { id: string }).id),
  ).toEqual(dialled);
  expect(view.dialogs).toBe(0);
});

test('the contact request before an order shows nothing and dials nothing', async () => {
  // The answer is a success on purpose: the same answer makes choosePlanner dial, while
  // createChatGroup must leave it unused.
  host.answers.set('ContactPlannerModuleEvent', () => ({ success: true, id: '13957112345' }));
  const view = new FakeView();
  const bloc = new ChoosePlannerBloc(view);
  bloc.createChatGroup('5102');
  await drained(bloc);
  expect(host.received.map((e) => e.id)).toEqual(['5102']);
  expect([view.dialogs, toasts()]).toEqual([0, []]);
});
