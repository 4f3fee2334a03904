/*
 * Renders a small page on top of the shared cashier page state and checks the list of payment
 * methods as it is drawn and tapped. The page turns raw methods into an order, starts a real bloc
 * with itself as the view, and redraws its three groups when the selected method changes. Tests
 * mount it inside a navigator, find rows and dialogs by their data attributes, and read toasts
 * from a recorder renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { PayCenterPageState } from '../../src/application/module/pay/view/pay_center_mixin';

import { recordToasts } from './pay_test_support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

type Json = Record<string, unknown>;
const method = (type: string, extra: Json = {}): Json => ({ type, title: type, payCallType: 'SDK', useAble: true, subMethodList: [], ...extra });
const plans = [
  { refId: '3', title: '3期', desc: '每期¥80.00', useAble: true },
  { refId: '6', title: '6期', desc: '每期¥40.00', useAble: true },
];

class Cashier extends StatefulWidget {
  static readonly typeName = 'Cashier';
  constructor(readonly methods: Json[]) {
    super();
  }
  createState() {
    return new CashierState();
  }
}
/**
 * The bloc is created after `super.initState()`, so `payCenterBloc` has nothing to return while
 * the base class initialises.
 */
class CashierState extends PayCenterPageState<Cashier> {
  static readonly typeName = 'CashierState';
  private _bloc!: PayCenterBloc;
  override get payCenterBloc(): PayCenterBloc {
    return this._bloc;
  }
  override initState(): void {
    super.initState();
    this._bloc = new PayCenterBloc(this);
    // Has to run before the first build, which relies on `payTypeSelectBloc` being there. No
    // installment is passed in, so the first usable method starts out selected.
    this._bloc.initDefaultOrder(
      new PayCenterParamsBean({
        orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({
          orderSn: 'S1',
          payType: 2,
          orderPayMethodInfo: { orderPayMethodList: this.widget.methods },
        }),
      }),
    );
  }
  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={this._bloc.payTypeSelectBloc!}
        builder={(state) => (
          <div data-pay-methods>
            {this.renderInstallmentPayTypeList(state.data)}
            {this.renderPayTypeList(state.data)}
            {this.renderUnSelectPayTypeList(state.data)}
          </div>
        )}
      />
    );
  }
}

let toasts: string[];
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => vi.restoreAllMocks());

const show = (methods: Json[]) => render(<NavigatorView navigatorKey={new NavigatorKey()} home={new Cashier(methods)} />);
/**
 * Lists rows in document order and keeps duplicates, so a method drawn in two groups appears
 * twice.
 */
const rows = (c: HTMLElement) => [...c.querySelectorAll('[data-pay-method]')].map((e) => e.getAttribute('data-pay-method'));

describe('the method groups', () => {
  test('installments first, then the plain methods in server order, then the unusable ones; an unusable plain method is listed twice', () => {
    const { container } = show([
      method('WECHATPAY_APP'),
      method('CARD', { useAble: false }),
      method('HTML', { payCallType: 'HTML', subMethodList: plans }),
      method('ALIPAY_APP'),
    ]);
    // HTML moves up into the installment group and leaves the plain one. CARD keeps its server
    // place between the two usable methods and is repeated at the end among the unusable ones.
    expect(rows(container)).toEqual(['HTML', 'WECHATPAY_APP', 'CARD', 'ALIPAY_APP', 'CARD']);
  });

  test('without a usable installment method there is no installment group', () => {
    const { container } = show([method('WECHATPAY_APP'), method('HTML', { payCallType: 'HTML', subMethodList: plans, useAble: false })]);
    // An unusable installment method is listed once, among the unusable ones, unlike an unusable
    // plain method.
    expect(rows(container)).toEqual(['WECHATPAY_APP', 'HTML']);
    expect(container.querySelector('[data-pay-plans]')).toBeNull();
  });

  test('the plan grid and its notice show under the chosen installment method only; "收费说明" explains the charges', async () => {
    const { container, getByText } = show([method('WECHATPAY_APP'), method('HTML', { payCallType: 'HTML', subMethodList: plans })]);
    // WECHATPAY_APP is selected at first, so the notice must be missing until HTML is tapped.
    expect(container.querySelector('[data-pay-installment-notice]')).toBeNull();
    act(() => void fireEvent.click(getByText('HTML')));
    await waitFor(() => expect(container.querySelectorAll('[data-pay-plan]')).toHaveLength(2));
    const notice = container.querySelector('[data-pay-installment-notice]')!;
    expect(notice.textContent).toMatch(/^温馨提示：分期付款期间.*详见收费说明$/);
    act(() => void fireEvent.click(notice.querySelector('[data-pay-charge-link]')!));
    // Searches the whole document, so the dialog is found even if it is mounted outside the page's
    // container.
    await waitFor(() => expect(document.querySelector('[data-charge-dialog]')?.textContent).toContain('1.每期分期利息=分期总金额x每期分期利率'));
    act(() => void fireEvent.click(document.querySelector('[data-charge-dialog-close]')!));
    await waitFor(() => expect(document.querySelector('[data-charge-dialog]')).toBeNull());
  });

  test('either copy of an unusable method says why and stays unchosen', async () => {
    const { container } = show([method('WECHATPAY_APP'), method('CARD', { useAble: false })]);
    const copies = [...container.querySelectorAll('[data-pay-method="CARD"] [data-pay-method-row]')];
    expect(copies).toHaveLength(2);
    // The two copies are tapped straight after each other and both must toast, so the guard
    // against repeated taps works per row, not per method.
    for (const copy of copies) act(() => void fireEvent.click(copy));
    await waitFor(() => expect(toasts).toEqual(['该支付方式暂不可用', '该支付方式暂不可用']));
    expect(container.querySelector('[data-pay-method="WECHATPAY_APP"]')!.getAttribute('data-pay-method-selected')).toBe('true');
  });

  // Both taps hit the same copy this time, so only one toast is expected.
  test('a second tap on the same row within a second is ignored', async () => {
    const { container } = show([method('WECHATPAY_APP'), method('CARD', { useAble: false })]);
    const row = container.querySelector('[data-pay-method="CARD"] [data-pay-method-row]')!;
    act(() => void fireEvent.click(row));
    act(() => void fireEvent.click(row));
    await waitFor(() => expect(toasts).toEqual(['该支付方式暂不可用']));
  });
});
