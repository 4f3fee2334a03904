/*
 * Checks how the check list bloc loads, empties and keeps its state against the demo back end,
 * with the demo user logged in. Calls to the bloc are not awaited, so the tests watch its state
 * until the change arrives.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { CheckListBloc } from '@lqf/qz_planner_module';
import { checkListFixture } from '@lqf/demo_backend/fixtures/login';
import { api } from '@lqf/demo_backend/routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Drops the handler a test put in front of the demo routes, so its refusal does not reach the next
// test.
afterEach(() => server.resetHandlers());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
});

test('refresh loads the check list with its nodes; update empties it again', async () => {
  const bloc = new CheckListBloc();
  bloc.refresh();
  await vi.waitFor(() => expect(bloc.state.checkList).not.toBeNull());
  const list = bloc.state.checkList!;
  expect(list.status).toBe(checkListFixture.status);
  expect(list.flowVOList?.map((node) => [node.name, node.status])).toEqual(checkListFixture.flowVOList.map((node) => [node.name, node.status]));
  bloc.update();
  await vi.waitFor(() => expect(bloc.state.checkList).toBeNull());
});

test('a refused reload keeps the list shown', async () => {
  const bloc = new CheckListBloc();
  bloc.refresh();
  await vi.waitFor(() => expect(bloc.state.checkList).not.toBeNull());
  const shown = bloc.state;
  server.use(http.get(api('/mall/weddingScheduleFlow/list'), () => HttpResponse.json({ code: 500, error: '系统繁忙', data: null })));
  bloc.refresh();
  // A refused reload gives no state change to wait for, so a fixed 50 ms lets the answer arrive.
  // The identity check then proves that no new state was published.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(bloc.state).toBe(shown);
});
