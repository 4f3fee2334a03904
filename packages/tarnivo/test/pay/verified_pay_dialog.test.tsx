/*
 * Opens the SMS-code dialog over a one-page navigator and checks how it may be closed and when it
 * hands a code to its caller. The number of routes serves as the measure: two while the dialog is
 * open, one after it has gone. Confirming leaves the dialog open; the cancel button closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import * as toast from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { VerifiedPayDialog } from '../../src/application/module/pay/view/widget/verified_pay_dialog';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The spy records the text and returns an empty object in place of the real toast handle.
  vi.spyOn(toast, 'showToastCommon').mockImplementation((text: string) => {
    toasts.push(text);
    return {} as ReturnType<typeof toast.showToastCommon>;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Rendering comes first because currentState is filled when the navigator mounts. The promise from
 * show is kept unawaited, as it settles when the dialog closes.
 */
function open() {
  const key = new NavigatorKey();
  const onConfirm = vi.fn<(code: string) => void>();
  render(<NavigatorView navigatorKey={key} home={<div>cashier</div>} />);
  let closed!: Promise<unknown>;
  act(() => {
    closed = VerifiedPayDialog.show(key.currentState!, '138****5678', onConfirm);
  });
  return { navigator: key.currentState!, onConfirm, closed };
}

const type = (text: string) => fireEvent.change(screen.getByLabelText('验证码'), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByText('确定'));

describe('VerifiedPayDialog', () => {
  test('shows the phone the code went to', () => {
    open();
    expect(screen.getByText('认证支付')).toBeTruthy();
    expect(screen.getByText('付款确认：本次交易需要短信验证，验证码已发送至您的手机 138****5678')).toBeTruthy();
  });

  test('neither the back key nor a tap on the barrier closes it', async () => {
    const { navigator } = open();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('lqf-barrier'));
    // An empty async act flushes pending updates, so a close set off by the tap would be visible
    // in the count below.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('认证支付')).toBeTruthy();
  });

  test('"确定" sends only a complete code, once per press, and keeps the last full code after a deletion', () => {
    const { navigator, onConfirm } = open();
    // Nothing typed and five digits are refused alike, each press with its own toast.
    confirm();
    type('12345');
    confirm();
    expect(toasts).toEqual(['请输入正确的验证码', '请输入正确的验证码']);
    expect(onConfirm).not.toHaveBeenCalled();

    type('123456');
    confirm();
    confirm();
    expect(onConfirm.mock.calls).toEqual([['123456'], ['123456']]);

    // Deleting a digit does not withdraw the stored code: the field holds "12345", yet "123456" is
    // sent and no third toast appears.
    type('12345');
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('123456');
    expect(toasts).toHaveLength(2);
    // The caller closes it once the payment is settled.
    expect(navigator.routes).toHaveLength(2);
  });

  test('"取消" closes it without sending anything', async () => {
    const { navigator, onConfirm, closed } = open();
    type('123456');
    fireEvent.click(screen.getByText('取消'));
    await act(async () => {
      await closed;
    });
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
