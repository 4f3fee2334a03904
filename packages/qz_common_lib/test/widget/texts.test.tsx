/*
 * Renders the text widgets to read back their inline styles, and checks how the span builder cuts
 * a string into plain and special runs. Font sizes are given in design units and come out in
 * pixels, so the screen is measured once before any test. The builder is tested first through the
 * spans it returns and then through SpecialTextView, where a click on a run must reach the tap
 * callback with that run's payload.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import * as fixed from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';

beforeAll(() => {
  // 375 px wide: one design unit is half a pixel.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  // The width is defined first so that this measurement sees it; 30 units then give 30 × 0.5 =
  // 15px.
  ScreenUtil.measure();
});

describe('CommonText', () => {
  it('defaults to 30 units in the standard dark colour with no line limit', () => {
    render(<CommonText text="你好" />);
    const el = screen.getByText('你好');
    expect(el.style.fontSize).toBe('15px');
    expect(el.style.color).toBe('rgb(57, 60, 66)');
    // An unset limit leaves no data attribute at all, and unset display and weight stay empty
    // instead of being written out.
    expect(el.dataset.maxLine).toBeUndefined();
    expect(el.style.display).toBe('');
    expect(el.style.fontWeight).toBe('');
  });

  it('cuts at maxLine with an ellipsis and applies the given style', () => {
    render(<CommonText text="长文本" maxLine={2} fontSize={36} textColor={0xff333333} fontWeight={500} letterSpacing={1} fontHeight={1.4} />);
    const el = screen.getByText('长文本');
    expect(el.dataset.maxLine).toBe('2');
    expect(el.style.fontSize).toBe('18px');
    expect(el.style.color).toBe('rgb(51, 51, 51)');
    expect(el.style.fontWeight).toBe('500');
    // The spacing of 1 comes out as 1px, unscaled, while the font size of 36 is halved to 18px.
    expect(el.style.letterSpacing).toBe('1px');
    expect(el.style.lineHeight).toBe('1.4');
  });
});

describe('fixed text styles', () => {
  // An empty weight means that no inline font weight is set, which is not the same as 400.
  it.each([
    ['DefaultBlackText', '14px', '', 'rgb(57, 60, 66)'],
    ['DefaultBlackText32', '16px', '', 'rgb(57, 60, 66)'],
    ['DefaultBoldBlackText32', '16px', '700', 'rgb(57, 60, 66)'],
    ['LagerBoldBlackText36', '18px', '700', 'rgb(57, 60, 66)'],
    ['LagerBoldBlackText40', '20px', '700', 'rgb(0, 0, 0)'],
    ['LagerBoldBlackText48', '24px', '700', 'rgb(0, 0, 0)'],
    ['C42W500S26Text', '13px', '500', 'rgb(57, 60, 66)'],
    ['SmallBlackText24', '12px', '', 'rgb(57, 60, 66)'],
    ['DefaultWhiteText', '14px', '', 'rgb(255, 255, 255)'],
    ['WhiteW400S28Text', '14px', '400', 'rgb(255, 255, 255)'],
    ['WhiteW500S32Text', '16px', '500', 'rgb(255, 255, 255)'],
    ['SmallWhiteText20', '10px', '', 'rgb(255, 255, 255)'],
    ['HintText24', '12px', '', 'rgb(199, 204, 213)'],
    ['HintText28', '14px', '', 'rgb(199, 204, 213)'],
  ] as const)('%s: %s, weight "%s", %s', (name, size, weight, color) => {
    // The name doubles as the text to render, so each row finds its own element.
    const C = fixed[name];
    render(<C text={name} />);
    const el = screen.getByText(name);
    expect([el.style.fontSize, el.style.fontWeight, el.style.color]).toEqual([size, weight, color]);
  });
});

describe('MySpecialTextSpanBuilder', () => {
  const builder = new MySpecialTextSpanBuilder({ fontSize: '14px', color: 'rgb(1, 2, 3)' });

  it('splits mentions, emoji names and tips', () => {
    const spans = builder.build('hi @bob ok [love] see %tip% end', { color: 'red' });
    // A mention includes the space that ends it, an emoji name keeps its brackets and a tip loses
    // its percent signs. The space after the bracket or the percent sign belongs to the next plain
    // run.
    expect(spans.map((s) => s.text)).toEqual(['hi ', '@bob ', 'ok ', '[love]', ' see ', 'tip', ' end']);
    // Special runs take the builder's own style; a mention is blue.
    expect(spans[1].style).toEqual({ fontSize: '14px', color: '#2196F3' });
    expect(spans[3].style).toEqual({ fontSize: '14px', color: 'rgb(1, 2, 3)' });
    expect(spans[0].style).toEqual({ color: 'red' });
  });

  it('keeps an unfinished run as plain text', () => {
    // Without a closing space the mention never completes, but its characters still come out, as a
    // run of their own.
    expect(builder.build('mail @bob').map((s) => s.text)).toEqual(['mail ', '@bob']);
  });

  it('creates no span for an empty flag or an ordinary character', () => {
    expect(builder.createSpecialText('', undefined, undefined, 0)).toBeNull();
    expect(builder.createSpecialText('ab', undefined, undefined, 0)).toBeNull();
  });

  it('delivers the tap payloads', () => {
    const onTap = vi.fn();
    render(<SpecialTextView text="@amy 说 %详情% 吧" specialTextSpanBuilder={builder} onSpecialTextTap={onTap} />);
    fireEvent.click(screen.getByText('@amy', { exact: false }));
    fireEvent.click(screen.getByText('详情'));
    // A mention delivers an object whose text includes the trailing space; a tip delivers the bare
    // inner string.
    expect(onTap.mock.calls).toEqual([[{ text: '@amy ', type: 'text' }], ['详情']]);
  });
});
