/*
 * Covers the common text widget and the common input field. Text cases turn props into inline
 * styles and check which prop wins when several are given. Field cases send edits through the
 * input element and follow them through the formatters into the TextEditingController and on to
 * onChanged, and also the other way, from controller to input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { LqfLengthLimitingFormatter } from '@lqf/tarnivo/application/common/widget/other/lqf_length_limiting_formatter';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { Tip4D525CText28 } from '@lqf/tarnivo/application/common/widget/text/base_text';
import { FieldCommon } from '@lqf/tarnivo/ui/widget/field_common';
import { TextCommon, type TextCommonProps } from '@lqf/tarnivo/ui/widget/text_common';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';

beforeEach(() => {
  // At this width adapted units are halved, which is why a default size of 28 reads as 14px.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  ScreenUtil.measure();
});

function styleOf(p: TextCommonProps): CSSStyleDeclaration {
  render(<TextCommon {...p} />);
  // The element is found by its text, and getByText throws on two matches, so calls within one
  // test need different texts.
  return screen.getByText(p.text).style;
}

describe('TextCommon', () => {
  it('with only a text: main colour, 28 adapted units, weight 400, line height 1, start, one line', () => {
    const s = styleOf({ text: '默认' });
    expect(s.color).toBe('rgb(57, 60, 66)');
    expect(s.fontSize).toBe('14px');
    expect(s.fontWeight).toBe('400');
    expect(s.lineHeight).toBe('1');
    expect(s.textAlign).toBe('start');
    expect(s.whiteSpace).toBe('pre');
  });

  // One line gets height 1 and several lines get 1.4, but an explicit textHeight beats both.
  it.each([
    [{ maxLines: 2 }, '1.4'],
    [{ maxLines: 1 }, '1'],
    [{ maxLines: 3, textHeight: 1.8 }, '1.8'],
  ])('line height for %o is %s', (p, lineHeight) => {
    expect(styleOf({ text: 'x', ...p }).lineHeight).toBe(lineHeight);
  });

  it('ends a cut line in an ellipsis, and clamps wrapped lines', () => {
    expect(styleOf({ text: '单行', maxLines: 2 }).textOverflow).toBe('ellipsis');
    const wrapped = styleOf({ text: '多行', maxLines: 2, softWrap: true });
    // The value pre-wrap keeps spaces and line breaks yet allows wrapping; overflow hidden is what
    // cuts off the lines past the limit.
    expect([wrapped.whiteSpace, wrapped.overflow]).toEqual(['pre-wrap', 'hidden']);
  });

  // When both flags are set, bold wins over medium.
  it.each([
    [{ bold: true, medium: true }, '700'],
    [{ medium: true }, '500'],
  ])('weight for %o is %s', (p, weight) => {
    expect(styleOf({ text: 'w', ...p }).fontWeight).toBe(weight);
  });

  it('a complete style replaces colour and size', () => {
    // The style's 9px is used as it stands, without screen scaling, and color and size are passed
    // only to show that they lose.
    const s = styleOf({ text: '样式', color: 0xffff0000, size: 20, style: { color: 'rgb(1, 2, 3)', fontSize: '9px' } });
    expect(s.color).toBe('rgb(1, 2, 3)');
    expect(s.fontSize).toBe('9px');
  });

  it('Tip4D525CText28 is grey 14 px', () => {
    render(<Tip4D525CText28 text="实付金额" />);
    const s = screen.getByText('实付金额').style;
    expect([s.color, s.fontSize]).toEqual(['rgb(77, 82, 92)', '14px']);
  });
});

/**
 * Imitates one edit: the full new text, the caret where the edit left it, then the input event.
 * The caret defaults to the end; an edit in the middle must pass its own, since a formatter may
 * use it to find what was inserted.
 */
function type(input: HTMLInputElement, text: string, cursor = text.length) {
  input.value = text;
  input.setSelectionRange(cursor, cursor);
  fireEvent.input(input);
}

describe('FieldCommon', () => {
  it('with clear and look shows only the clear button, once there is text, and it clears', () => {
    const c = new TextEditingController();
    const { container } = render(<FieldCommon controller={c} placeholder="请输入密码" clear look obscureText />);
    // An empty field offers nothing to clear, so the button is absent until text arrives.
    expect(container.querySelector('[data-kit="field-clear"]')).toBeNull();
    type(screen.getByPlaceholderText<HTMLInputElement>('请输入密码'), 'abc');
    expect(c.text).toBe('abc');
    // With both flags set, clear takes the place of the look button.
    expect(container.querySelector('[data-kit="field-look"]')).toBeNull();
    fireEvent.click(container.querySelector('[data-kit="field-clear"]')!);
    expect(c.text).toBe('');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入密码').value).toBe('');
  });

  // The prop sets the starting state and the button then flips it: password becomes text, a
  // rerender with the same prop keeps text, and after obscureText turns false the next click leads
  // to password.
  it('the password button shows and hides the text, and keeps the choice while typing', () => {
    const c = new TextEditingController('secret');
    const onChanged = vi.fn();
    const { container, rerender } = render(<FieldCommon controller={c} placeholder="密码" look obscureText onChanged={onChanged} />);
    const input = screen.getByPlaceholderText<HTMLInputElement>('密码');
    expect(input.type).toBe('password');
    fireEvent.click(container.querySelector('[data-kit="field-look"]')!);
    expect(input.type).toBe('text');
    rerender(<FieldCommon controller={c} placeholder="密码" look obscureText onChanged={onChanged} />);
    expect(screen.getByPlaceholderText<HTMLInputElement>('密码').type).toBe('text');
    rerender(<FieldCommon controller={c} placeholder="密码" look obscureText={false} onChanged={onChanged} />);
    fireEvent.click(container.querySelector('[data-kit="field-look"]')!);
    expect(screen.getByPlaceholderText<HTMLInputElement>('密码').type).toBe('password');
  });

  // The pattern is anchored at both ends, so it judges the whole text: up to 8 digits, then
  // optionally a point and at most two decimals. 12.555 doesn't match, so the controller and the
  // input both go back to 12.5.
  it('runs every edit through its formatters and reports the result', () => {
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <FieldCommon
        controller={c}
        placeholder="金额"
        inputFormatters={[new FilteringTextInputFormatter('(^[0-9]{1,8}([.][0-9]{0,2})?$)', { allow: true })]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByPlaceholderText<HTMLInputElement>('金额');
    type(input, '12.5');
    type(input, '12.555');
    expect(c.text).toBe('12.5');
    expect(input.value).toBe('12.5');
    // The refused edit changes nothing and so must not be reported; a second entry here would mean
    // that it was.
    expect(onChanged.mock.calls).toEqual([['12.5']]);
  });

  it('a length limit keeps the entered text when a paste overflows', () => {
    const c = new TextEditingController('abcdefgh');
    // The old caret at 3 marks where the paste begins.
    c.value = { text: 'abcdefgh', selection: { baseOffset: 3, extentOffset: 3 } };
    render(<FieldCommon controller={c} placeholder="昵称" inputFormatters={[new LqfLengthLimitingFormatter(10)]} />);
    // Eight characters under a limit of 10 leave room for two, so PQR is cut to PQ and the old
    // tail defgh survives. Simply cutting the new text at 10 would give abcPQRdefg and lose the h.
    // The caret at 6 is the end of the pasted part.
    type(screen.getByPlaceholderText<HTMLInputElement>('昵称'), 'abcPQRdefgh', 6);
    expect(c.text).toBe('abcPQdefgh');
  });

  it('follows outside changes of its controller and submits on enter', () => {
    const c = new TextEditingController();
    const onSubmitted = vi.fn();
    render(<FieldCommon controller={c} placeholder="搜索" textInputAction="search" onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText<HTMLInputElement>('搜索');
    // The change comes from outside any React event, so act makes sure the field has rerendered
    // before its value is read.
    act(() => {
      c.text = '喜糖';
    });
    expect(input.value).toBe('喜糖');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('喜糖');
  });
});
