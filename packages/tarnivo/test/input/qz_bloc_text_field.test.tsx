/*
 * Renders QzBlocTextField with a money service and follows one text through it: refused, accepted,
 * then cleared from code. The suffix has to follow the service's text at each step.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { QzMoneyInputBloc } from '@lqf/qz_common_lib/service/input/qz_money_input_bloc';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';

test('the common field runs the money rule and shows its suffix only while it holds text', () => {
  const service = new QzMoneyInputBloc({ hintText: '请输入金额' });
  const view = render(<QzBlocTextField service={service} suffix={<span data-testid="suffix">清除</span>} />);
  const el = view.container.querySelector('textarea, input') as HTMLInputElement;
  expect(el.placeholder).toBe('请输入金额');
  expect(view.queryByTestId('suffix')).toBeNull();
  // Three decimals arriving at once are refused whole, so the field stays empty instead of keeping
  // "12.34".
  act(() => void fireEvent.input(el, { target: { value: '12.345' } }));
  expect(service.currentInputText).toBe('');
  act(() => void fireEvent.input(el, { target: { value: '12.34' } }));
  expect(service.currentInputText).toBe('12.34');
  expect(view.getByTestId('suffix')).toBeTruthy();
  // Clearing from code fires no input event, so the field must react to the service itself.
  act(() => service.setCurrentText(''));
  expect(view.queryByTestId('suffix')).toBeNull();
});
