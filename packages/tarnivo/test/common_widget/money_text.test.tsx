/*
 * Renders the two price widgets and two fixed-text badges and reads back their text and inline
 * styles. Sizes depend on the window width that ScreenUtil last measured, so the width is set
 * before each test and changed inside the one that compares screens. The price cases follow an
 * amount from its raw text to the runs on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { HotLabel } from '@lqf/tarnivo/application/common/widget/other/hot_label';
import { SelfEmployedLabel } from '@lqf/tarnivo/application/common/widget/other/self_employed_label';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import { MoneyTextStyleTwo } from '@lqf/tarnivo/application/common/widget/text/money_text_style_two';

function screenWidth(width: number) {
  // innerWidth is redefined as configurable so that a later call can replace it. Without the
  // measure call, ScreenUtil would go on using the width it read before.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  ScreenUtil.measure();
}

beforeEach(() => screenWidth(375));

describe('MoneyText', () => {
  it.each([
    ['1999.0', '¥ 1999'],
    ['0.10', '¥ 0.1'],
    ['100', '¥ 100'],
    ['', '¥ '],
  ])('shows %j as %j', (amount, shown) => {
    const { container } = render(<MoneyText text={amount} fontSize={64} />);
    expect(container.textContent).toBe(shown);
  });

  it('is brand red in the regular face unless told otherwise; bold is the bold face at weight 700', () => {
    const plain = render(<MoneyText text="12" fontSize={64} />).container.querySelector('span')!;
    expect(plain.style.color).toBe('rgb(255, 68, 61)');
    // The empty fontWeight means that no inline weight is set for the regular face.
    expect([plain.style.fontFamily, plain.style.fontWeight]).toEqual([OPPOSansEnumEx.fontFamily(OPPOSansEnum.Regular), '']);
    const bold = render(<MoneyText text="12" fontSize={64} bold color={0xff393c42} />).container.querySelector('span')!;
    expect(bold.style.color).toBe('rgb(57, 60, 66)');
    expect([bold.style.fontFamily, bold.style.fontWeight]).toEqual([OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold), '700']);
  });

  // The factor is width / 750 and is applied twice: at 375 it is 0.5, so 64 becomes 32 and then
  // 16px; at 480 it is 0.64, which gives about 26.2px.
  it.each([
    [375, '16px'],
    [480, `${64 * 0.64 * 0.64}px`],
  ])('adapts its size twice: 64 units on a %d-wide screen render at %s', (width, px) => {
    screenWidth(width);
    const span = render(<MoneyText text="12" fontSize={64} />).container.querySelector('span')!;
    expect(span.style.fontSize).toBe(px);
  });
});

describe('MoneyTextStyleTwo', () => {
  // The amount is rounded to two places before it is split, so 12.999 carries into 13 with no
  // decimals, while 12.994 stays at 12 and .99. A tiny negative such as -0.001 rounds to a plain
  // 0. Text that isn't a number lands whole in the middle run.
  it.each([
    ['12.50', ['¥ ', '12', '.5']],
    ['12.05', ['¥ ', '12', '.05']],
    ['12', ['¥ ', '12', '']],
    ['12.00', ['¥ ', '12', '']],
    ['12.999', ['¥ ', '13', '']],
    ['12.994', ['¥ ', '12', '.99']],
    ['0.999', ['¥ ', '1', '']],
    ['-0.001', ['¥ ', '0', '']],
    ['待支付', ['¥ ', '待支付', '']],
  ])('shows %j in three runs', (amount, runs) => {
    const { container } = render(<MoneyTextStyleTwo text={amount} />);
    expect([...container.querySelectorAll('[data-run]')].map((r) => r.textContent)).toEqual(runs);
  });

  it('draws the sign at the number size divided by 1.8', () => {
    const { container } = render(<MoneyTextStyleTwo text="1" />);
    const [sign, integer] = [...container.querySelectorAll<HTMLElement>('[data-run]')];
    // Here the size is adapted once: 64 becomes 32px, and the sign is about 17.8px. The division
    // isn't exact, hence the close comparison.
    expect(parseFloat(sign!.style.fontSize)).toBeCloseTo((64 / 1.8) * 0.5);
    expect(integer!.style.fontSize).toBe('32px');
  });
});

describe('goods badges', () => {
  it('HotLabel and SelfEmployedLabel show their fixed texts', () => {
    expect(render(<HotLabel />).container.textContent).toBe('限时秒杀');
    expect(render(<SelfEmployedLabel />).container.textContent).toBe('自营');
  });
});
