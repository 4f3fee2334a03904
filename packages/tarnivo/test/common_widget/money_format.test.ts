/*
 * Pins how amounts become display text, starting from either a string or a number. The cases cover
 * dropping trailing zeros, writing a number as text first, and splitting an amount into integer
 * and decimal parts.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';

describe('MoneyFormat', () => {
  // Zeros go only after a decimal point: 10.010 becomes 10.01, while 100 keeps both of its zeros.
  it.each([
    ['1999.0', '¥ 1999'],
    ['12.50', '¥ 12.5'],
    ['12.00', '¥ 12'],
    ['0.10', '¥ 0.1'],
    ['0.0', '¥ 0'],
    ['10.010', '¥ 10.01'],
    ['100', '¥ 100'],
    ['5', '¥ 5'],
    ['.50', '¥ .50'],
    ['1200.0', '¥ 1200'],
    ['', '¥ '],
  ])('shows the amount text %j as %j', (amount, shown) => {
    expect(MoneyFormat.moneyText(amount)).toBe(shown);
  });

  it.each([
    [1999, '1999.0', '¥ 1999'],
    [2999.0, '2999.0', '¥ 2999'],
    [39.9, '39.9', '¥ 39.9'],
    [168.5, '168.5', '¥ 168.5'],
    [0, '0.0', '¥ 0'],
    [0.05, '0.05', '¥ 0.05'],
  ])('writes the price %d as %j and shows it as %j', (value, text, shown) => {
    expect(MoneyFormat.doubleText(value)).toBe(text);
    expect(MoneyFormat.priceText(value)).toBe(shown);
  });

  // Decimals are taken at two places, so 12.001 (12.00) and 0.996 (1.00) leave nothing to show.
  it.each([
    [12.5, '.5'],
    [12.05, '.05'],
    [12.25, '.25'],
    [12, ''],
    [12.001, ''],
    [0.996, ''],
  ])('the decimals of %d read %j', (value, decimals) => {
    expect(MoneyFormat.floatSimplifyString(value)).toBe(decimals);
  });

  it.each([
    ['12.50', { integer: '12', decimals: '.5' }],
    ['12.05', { integer: '12', decimals: '.05' }],
    ['12', { integer: '12', decimals: '' }],
    ['12.00', { integer: '12', decimals: '' }],
    ['-0.5', { integer: '0', decimals: '.5' }],
    ['12abc', null],
    ['', null],
  ])('splits the cashier amount %j', (amount, parts) => {
    // Text that isn't wholly a number, the empty string included, gives null instead of parts.
    expect(MoneyFormat.splitAmount(amount)).toEqual(parts);
  });
});
