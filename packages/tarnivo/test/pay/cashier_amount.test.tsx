/*
 * Checks what the cashier shows while its amount is unknown: a loading row, then either the amount
 * or a retry, with the pay button disabled until an amount arrives. Each test first installs a
 * handler for the amount request, then calls `cashier`, which starts the engine and renders the
 * row and the button from it. The handler therefore controls when and how the engine learns the
 * amount.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { renderBottomButton, renderPayInfo } from '../../src/application/module/pay/view/pay_center_widgets';
import { freshApp, server } from '../support';
import { payView, recordToasts } from './pay_test_support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp();
  recordToasts();
});
// Unmounts the widgets and drops the handlers added by the test; a leftover handler would answer
// the next test's amount request.
afterEach(() => {
  cleanup();
  server.resetHandlers();
});

const moneyPath = api('/mall/account/trade/pay-money');
/**
 * Three different failures: no response, a refusal in the body under HTTP 200, and a success code
 * without an amount. They are functions so that each request gets a new response, as a body can be
 * read once.
 */
const answers = {
  'the link is lost': () => HttpResponse.error(),
  'the server refuses': () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null }),
  'the reply has no amount': () => HttpResponse.json({ code: 200, message: 'success', data: {} }),
};

/** The goods cashier's amount row and pay button, over an order with one method. */
function cashier() {
  // The amount is requested as part of this setup, so a test must install its handler before
  // calling `cashier`.
  const bloc = new PayCenterBloc(payView());
  const methods = [{ type: 'WECHATPAY_APP', title: '微信支付', payCallType: 'SDK', useAble: true, subMethodList: [] }];
  bloc.initDefaultOrder(
    new PayCenterParamsBean({
      orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn: 'S1', payType: 2, orderPayMethodInfo: { orderPayMethodList: methods } }),
    }),
  );
  render(
    <>
      {renderPayInfo(bloc, null)}
      {renderBottomButton(bloc)}
    </>,
  );
  return bloc;
}

/**
 * Matches part of the name, because the button's text grows from the title to title plus amount.
 */
const payButton = () => screen.getByRole('button', { name: /微信支付/ }) as HTMLButtonElement;

describe('the cashier before its amount is known', () => {
  test('while the amount is asked for, the row shows the loading view and the pay button waits', async () => {
    // The promise executor runs at once, so `answer` is set before it is used. Until it is called
    // the reply is held back, which keeps the loading state stable for the checks.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(moneyPath, async () => {
        await held;
        return HttpResponse.json({ code: 200, message: 'success', data: { realAmount: '88.50' } });
      }),
    );
    cashier();
    expect(document.querySelector('[data-pay-amount-asking]')).not.toBeNull();
    expect(payButton().disabled).toBe(true);
    expect(payButton().textContent).toBe('微信支付');
    answer();
    // The amount loses its trailing zeros: "88.50" is shown as 88.5, and "239.00" below as 239.
    await waitFor(() => expect(payButton().textContent).toBe('微信支付 ￥88.5'));
  });

  test.each(Object.entries(answers))('%s: the row offers a retry, the button stays disabled; the retry brings the amount', async (_case, answer) => {
    // The first request fails and later ones succeed. The final count of two shows that the retry
    // came from the click and was not repeated.
    let asked = 0;
    server.use(
      http.post(moneyPath, () => {
        asked++;
        return asked === 1 ? answer() : HttpResponse.json({ code: 200, message: 'success', data: { realAmount: '239.00' } });
      }),
    );
    cashier();
    await waitFor(() => expect(screen.getByText('金额获取失败')).toBeTruthy());
    expect(payButton().disabled).toBe(true);
    expect(payButton().textContent).not.toContain('￥');

    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await waitFor(() => expect(payButton().disabled).toBe(false));
    expect(payButton().textContent).toBe('微信支付 ￥239');
    expect(document.querySelector('[data-pay-amount]')?.textContent).toBe('¥ 239');
    expect(asked).toBe(2);
  });
});
