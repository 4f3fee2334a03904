/*
 * Mounts BlocTextField as the home of a navigator and drives the real input element, first with no
 * service, then with a money service, then with one that shows a clear button. Each edit puts a
 * whole new value into the element and fires an input event. The checks then compare what the
 * element shows with what the service holds and what its change callback was told.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { sp } from '@lqf/platform/ui/screen_util';
import { InputBloc } from '../../src/application/common/service/input/input_bloc';
import { MoneyInputBloc } from '../../src/application/common/service/input/money_input_bloc';
import { BlocTextField } from '../../src/application/common/service/input/view/bloc_text_field';

const show = (field: BlocTextField) => render(<NavigatorView navigatorKey={new NavigatorKey()} home={field} />);
const input = (c: HTMLElement) => c.querySelector('input')!;

test('without a service the field shows "请输入" at 28 and takes text at 32', () => {
  const { container } = show(new BlocTextField());
  const el = input(container);
  expect(el.placeholder).toBe('请输入');
  expect(el.style.getPropertyValue('--lqf-ph-size')).toBe(`${sp(28)}px`);
  expect(el.style.fontSize).toBe(`${sp(32)}px`);
  act(() => void fireEvent.input(el, { target: { value: 'abc' } }));
  expect(el.value).toBe('abc');
});

test('typing runs the money rule and reaches the service', () => {
  const service = new MoneyInputBloc();
  // The callback is set before the field is mounted, so a call made during mounting would show up
  // in the exact list at the end.
  const changed = vi.fn();
  service.onTextChange = changed;
  const { container } = show(new BlocTextField({ vcodeInputService: service }));
  const el = input(container);
  act(() => void fireEvent.input(el, { target: { value: '1.5' } }));
  act(() => void fireEvent.input(el, { target: { value: '1.567' } }));
  expect(el.value).toBe('1.5');
  expect(service.currentText).toBe('1.5');
  // "1.567" breaks the money rule, so the field goes back to "1.5". The text has not changed, and
  // the callback keeps its single call from the first edit.
  expect(changed.mock.calls).toEqual([['1.5']]);
});

test('the clear button empties the field and tells the service', async () => {
  vi.useFakeTimers();
  const service = new InputBloc({ isShowDel: true });
  const changed = vi.fn();
  service.onTextChange = changed;
  const { container } = show(new BlocTextField({ vcodeInputService: service }));
  const el = input(container);
  // The field is focused and given text before the clear button is looked for.
  el.focus();
  act(() => void fireEvent.input(el, { target: { value: '13800' } }));
  await act(async () => void vi.advanceTimersByTime(150));
  // Real timers return before the polling below, which then waits on real time for the button to
  // appear.
  vi.useRealTimers();
  const clear = await vi.waitFor(() => {
    const c = container.querySelector('[data-field-clear]');
    expect(c).not.toBeNull();
    return c!;
  });
  act(() => void fireEvent.click(clear));
  expect(service.controller.text).toBe('');
  expect(el.value).toBe('');
  // Only the last call is checked, because typing "13800" has already reported once.
  expect(changed.mock.calls.at(-1)).toEqual(['']);
});
