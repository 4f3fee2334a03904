/*
 * Pins down the money rule and the way the input services report changes. The filter cases run the
 * formatters of MoneyInputBloc on plain text values, either as one edit or character by character,
 * with no field mounted. The service cases call the methods directly and compare the current text,
 * the controller and the callback.
 */
import { describe, expect, test, vi } from 'vitest';
import { MoneyInputBloc } from '../../src/application/common/service/input/money_input_bloc';
import { InputBloc } from '../../src/application/common/service/input/input_bloc';
import { collapsedAt, type TextEditingValue } from '../../src/ui/widget/text_editing_controller';

/**
 * The caret is at the end, as after typing or pasting there.
 */
const value = (text: string): TextEditingValue => ({ text, selection: collapsedAt(text.length) });

/** One edit of the money field, through its formatters in order. */
function edit(from: string, to: string): string {
  // A new service for each edit, so nothing can carry over between edits except the text passed
  // in.
  const formatters = new MoneyInputBloc().textInputFormatter ?? [];
  let v = value(to);
  for (const f of formatters) v = f.formatEditUpdate(value(from), v);
  // Accepted or refused, every edit made here must leave the caret behind the last character.
  expect(v.selection).toEqual(collapsedAt(v.text.length));
  return v.text;
}

/** Typing character by character into an empty field. */
function type(text: string): string {
  let shown = '';
  for (const ch of text) shown = edit(shown, shown + ch);
  return shown;
}

describe('the money filter', () => {
  // The length limit counts the point: "12345.67" fills all eight places, and "12345678" leaves
  // none for a point.
  test.each([
    ['a ninth character is cut off: the point after eight digits', '12345678.', '12345678'],
    ['a third decimal is refused', '1.234', '1.23'],
    ['a point into an empty field is refused', '.', ''],
    ['a zero, a point and one decimal are accepted', '0.5', '0.5'],
    ['the longest amount: five digits, a point, two decimals', '12345.67', '12345.67'],
    ['a second point is refused', '1..', '1.'],
    ['letters are refused', '12a', '12'],
    ['leading zeros are accepted', '007', '007'],
  ])('%s', (_name, typed, shown) => {
    expect(type(typed)).toBe(shown);
  });

  test('deleting everything leaves an empty field', () => {
    expect(edit('12.5', '')).toBe('');
  });

  test('a paste that breaks the rule keeps the old text', () => {
    // The edit is refused as a whole; the letters are not filtered out of it.
    expect(edit('12', '12abc')).toBe('12');
  });
});

describe('input services', () => {
  test('the money service has its fixed look', () => {
    const s = new MoneyInputBloc({ isShowDel: true });
    expect([s.hintText, s.textSize, s.hintTextSize, s.textInputType, s.textInputAction, s.fontHeight, s.hintFontHeight, s.isShowDel]).toEqual([
      '输入支付金额',
      80,
      48,
      'number',
      'done',
      1.0,
      1.8,
      true,
    ]);
  });

  test('edits and code both reach the change callback; only edits and sets move the current text', () => {
    const onTextChange = vi.fn();
    const s = new InputBloc({ hintText: '手机号' });
    s.onTextChange = onTextChange;
    s.valuesChange('13');
    expect(s.currentText).toBe('13');
    s.setCurrentText('');
    expect(s.controller.text).toBe('');
    expect(s.currentText).toBe('');
    // This call reaches the callback but leaves the current text empty, unlike the two calls
    // before it.
    s.changeValuesState('x');
    expect(s.currentText).toBe('');
    expect(onTextChange.mock.calls).toEqual([['13'], [''], ['x']]);
    expect(s.hintTextSize).toBe(28);
  });
});
