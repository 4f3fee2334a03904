/*
 * Checks the input services and the text patterns without rendering a field. The money rule is
 * tested by running the formatters of both money services over the same typed strings and
 * comparing the results, so the two cannot drift apart. The remaining cases call the default
 * service and RegExpUtils directly.
 */
import { describe, expect, test, vi } from 'vitest';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { QzMoneyInputBloc } from '@lqf/qz_common_lib/service/input/qz_money_input_bloc';
import { collapsedAt, type TextInputFormatter } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';
import { MoneyInputBloc } from '../../src/application/common/service/input/money_input_bloc';

/**
 * Feeds the characters in one at a time, as a keyboard would. Each formatter gets the same old
 * value but the new value left by the formatter before it. A refused character leaves the shown
 * text as it was, and the next one is appended to that: "1..2" passes through "1." twice and ends
 * as "1.2".
 */
function typeInto(formatters: TextInputFormatter[], typed: string): string {
  let shown = '';
  for (const ch of typed) {
    let v = { text: shown + ch, selection: collapsedAt(shown.length + 1) };
    for (const f of formatters) v = f.formatEditUpdate({ text: shown, selection: collapsedAt(shown.length) }, v);
    shown = v.text;
  }
  return shown;
}

describe('both money fields follow one rule', () => {
  test.each(['12345678.', '1.234', '.', '0.5', '99999.99', '1..2', '007', 'abc', '12.3.4'])('typing %s', (typed) => {
    const root = typeInto(new MoneyInputBloc().textInputFormatter ?? [], typed);
    const common = typeInto(new QzMoneyInputBloc().textInputFormatter ?? [], typed);
    // Only agreement is checked here; a change made to both rules alike would still pass.
    expect(common).toBe(root);
  });

  test('the common money field has its fixed settings', () => {
    const s = new QzMoneyInputBloc({ hintText: '金额' });
    expect([s.textColor, s.textAlign, s.textInputAction, s.maxLength, s.hintTextSize]).toEqual([0xff393c42, 'start', 'done', 11, 28]);
  });
});

test('the common service reads its text from the controller and tells every change', () => {
  const onTextChange = vi.fn();
  const s = new QzDefaultInputBloc({ hintText: 'h', onTextChange });
  expect([s.textSize, s.hintTextSize, s.autoFocus]).toEqual([32, 28, false]);
  s.setCurrentText('abc');
  expect(s.currentInputText).toBe('abc');
  s.valuesChange('ab');
  // A set from code and an edit by the user both reach the callback, once each and in order.
  expect(onTextChange.mock.calls).toEqual([['abc'], ['ab']]);
});

describe('RegExpUtils', () => {
  test.each([
    ['13800000000', true],
    ['23800000000', false],
    ['1380000000', false],
    ['138000000000', false],
    ['1380000000a', false],
  ])('isPhone(%s) is %s', (text, ok) => {
    expect(RegExpUtils.isPhone(text)).toBe(ok);
  });

  // Seven characters are too few, and eight of a single kind are refused. The last case passes
  // although it starts with characters outside letters and digits, so the match does not have to
  // begin at the start of the text.
  test.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['abcd1234', true],
    ['a1b2c3d4e5f6g7h8', true],
    // 17 allowed characters: the last 16 hold a letter and a digit.
    ['xabcdefghijklmno1', true],
    ['测试abcd1234', true],
  ])('isPassWord(%s) is %s', (text, ok) => {
    expect(RegExpUtils.isPassWord(text)).toBe(ok);
  });
});
