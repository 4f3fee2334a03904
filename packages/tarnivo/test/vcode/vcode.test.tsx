/*
 * Follows a verification code from the request to the end of the button's countdown. The bloc
 * posts to the demo backend through msw. On success it passes on the reply and moves to a state in
 * which VcodeWidget shows the countdown, and on failure it reports an error and leaves its state
 * alone. The setup before each test prepares the stores, clears the request log and then starts
 * the network layer, which the requests depend on.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fail } from '@lqf/demo_backend/envelope';
import { payHandlers } from '@lqf/demo_backend/handlers/pay_handlers';
import { DEMO_REFUSED_CARD, webShareHandlers } from '@lqf/demo_backend/handlers/web_share_handlers';
import { api } from '@lqf/demo_backend/routes';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { settle } from '@lqf/platform/test/waits';
import { ApplicationNet } from '../../src/application/common/service/application_net';
import { VcodeBloc } from '../../src/application/common/service/vcode/vcode_bloc';
import { InitialVcodeState, InVocdeState, UnVcodeState, type VcodeState } from '../../src/application/common/service/vcode/vcode_state';
import { countdownValue, SmsCountDown, VcodeWidget } from '../../src/application/common/service/vcode/vcode_widget';
import { setUpStores } from '../main/app_test_support';

/**
 * Filled by the listener added before each test. The array is a constant that the listener and the
 * tests share, so it is emptied in place.
 */
const requests: { path: string; body: unknown }[] = [];
const server = setupServer(...payHandlers, ...webShareHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(async () => {
  await setUpStores();
  requests.length = 0;
  server.events.on('request:start', async ({ request }) => {
    requests.push({
      path: new URL(request.url).pathname,
      body: await request
        .clone()
        .json()
        .catch(() => null),
    });
  });
  new ApplicationNet().start();
});

afterEach(() => {
  // Drops the overrides added with server.use. The listeners have to go as well, or each further
  // test would log every request once more.
  server.resetHandlers();
  server.events.removeAllListeners();
  NetConfig.install(null);
  QzBaseProvider.customProvider = null;
  vi.useRealTimers();
});

/**
 * Creates a bloc with everything it emits collected from the start. The initial state does not
 * appear in states, so an empty list means that the bloc never moved.
 */
function blocWithLog() {
  const results: unknown[] = [];
  const errors: unknown[] = [];
  const bloc = new VcodeBloc({ onResult: (data) => void results.push(data) });
  bloc.onError = (e) => void errors.push(e);
  const states: VcodeState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, results, errors, states };
}

const idle = () => settle(50);

describe('code requests', () => {
  test('a trade-pay code posts the parameters, hands over the reply and starts the countdown', async () => {
    const { bloc, results, states } = blocWithLog();
    bloc.getTradePayVcode({ payOrderNo: 'P1', amount: 100 });
    // The request is asynchronous, so the first emitted state serves as the signal that the reply
    // has been handled.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(states[0]).toBeInstanceOf(InVocdeState);
    expect(results).toEqual([expect.objectContaining({ needSms: true })]);
    expect(requests).toEqual([{ path: '/api/v1/mall/account/trade/pay', body: { payOrderNo: 'P1', amount: 100 } }]);
  });

  test('a refused trade-pay code does not call back and keeps the button', async () => {
    // A handler added with server.use takes precedence over the ones given to setupServer until
    // resetHandlers runs.
    server.use(http.post(api('/mall/account/trade/pay'), () => HttpResponse.json(fail(500, '余额不足'))));
    const { bloc, results, errors, states } = blocWithLog();
    bloc.getTradePayVcode({});
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toBeInstanceOf(DomainException);
    expect((errors[0] as DomainException).message).toBe('余额不足');
    expect(results).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(InitialVcodeState);
  });

  test('a refused bind-card code calls back once without data and keeps the button', async () => {
    const { bloc, results, errors, states } = blocWithLog();
    bloc.getTLBindCardVcode('13800000000', DEMO_REFUSED_CARD, 'DEBIT');
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // Here the callback does run on failure, with null, whereas the trade-pay request skips it.
    // Callers of the bind-card request must be ready for missing data.
    expect(results).toEqual([null]);
    expect(states).toEqual([]);
    expect(requests[0]?.body).toEqual({ phone: '13800000000', cardNo: DEMO_REFUSED_CARD, bankType: 'DEBIT' });
  });

  test('a reset ends the countdown', async () => {
    const { bloc, states } = blocWithLog();
    bloc.resetVcode();
    // Waiting a moment, instead of for the first state, also reveals a second state emitted by
    // mistake.
    await idle();
    expect(states.map((s) => s.constructor)).toEqual([UnVcodeState]);
  });
});

// The value is 60 minus the whole seconds passed, but at least 1: 59 seconds leave 1, and at 60
// seconds the result is still 1 and not 0.
test.each([
  [0, 60],
  [1, 59],
  [30_000, 30],
  [59_000, 1],
  [60_000, 1],
])('after %i ms the countdown shows %i', (ms, value) => {
  expect(countdownValue(ms)).toBe(value);
});

describe('the code button', () => {
  // Only the countdown's clock is faked; the request runs on real timers.
  const fakeClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Reads the number from the attribute, or null while no countdown is on the page.
  const shown = (view: ReturnType<typeof render>) => view.container.querySelector('[data-vcode-countdown]')?.getAttribute('data-vcode-countdown') ?? null;

  test('counts down from 60 to 1, then offers a new code', async () => {
    fakeClock();
    const { bloc } = blocWithLog();
    const view = render(<VcodeWidget bloc={bloc} onGetCode={() => bloc.getTradePayVcode({})} />);
    act(() => void fireEvent.click(view.getByText('获取验证码')));
    await vi.waitFor(() => expect(shown(view)).not.toBeNull());
    expect(shown(view)).toBe('60');
    expect(view.getByText('60秒')).toBeTruthy();
    // Advancing the clock inside act lets React apply the resulting updates before the next check.
    await act(async () => void vi.advanceTimersByTime(30_000));
    expect(shown(view)).toBe('30');
    // 59.5 seconds have now passed, of which 59 are whole, so 1 is shown.
    await act(async () => void vi.advanceTimersByTime(29_500));
    expect(shown(view)).toBe('1');
    // This brings the total to 60.1 seconds, past the end. The widget then resets the bloc, which
    // brings the button back.
    await act(async () => void vi.advanceTimersByTime(600));
    await vi.waitFor(() => expect(view.queryByText('获取验证码')).not.toBeNull());
    expect(bloc.state).toBeInstanceOf(UnVcodeState);
  });

  test('a countdown left before its end never resets the bloc', async () => {
    fakeClock();
    const { bloc } = blocWithLog();
    const reset = vi.spyOn(bloc, 'resetVcode');
    const view = render(<SmsCountDown bloc={bloc} />);
    expect(shown(view)).toBe('60');
    await act(async () => void vi.advanceTimersByTime(10_000));
    view.unmount();
    // 71 seconds after the start the countdown would long be over. An interval that survived the
    // unmount would call resetVcode here.
    vi.advanceTimersByTime(61_000);
    expect(reset).not.toHaveBeenCalled();
  });
});
