/*
 * Covers three small text helpers with tables of input and expected output: hex colours, bank
 * names by code, and verification codes split into groups. None of them throws on the odd input
 * listed; each has a fallback or returns the text unchanged.
 */
import { describe, expect, test } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ColorUtils } from '../../src/utils/color_utils';
import { BankNameUtil } from '../../src/application/common/util/banke_name_util';
import { StringUtils } from '../../src/application/common/util/string_utils';

const output = new MemoryLogOutput();
// The filter lets everything through, so the message about a bad colour reaches the memory output
// whatever its level.
Log.init({ filter: { shouldLog: () => true }, output });

describe('ColorUtils.fromHex', () => {
  // Six digits get a full ff alpha in front, so FF443D becomes 0xffff443d; eight digits already
  // start with their alpha and stay as they are.
  test.each([
    ['#FF443D', 0xffff443d],
    ['FF443D', 0xffff443d],
    ['80000000', 0x80000000],
    ['#80000000', 0x80000000],
    ['#04df3e', 0xff04df3e],
    ['', 0x00000000],
    ['#', 0x00000000],
  ])('%s', (text, colour) => {
    expect(ColorUtils.fromHex(text)).toBe(colour);
  });

  // Server colours that are not hex must not break the view nor draw invisibly.
  test.each(['#FFF', 'red', '#GG443D', '12345', '#FF443D80AA'])('bad input %s falls back to the default colour', (text) => {
    expect(ColorUtils.fromHex(text)).toBe(ColorUtils.defaultColor);
    expect(ColorUtils.fromHex(text, 0xff999999)).toBe(0xff999999);
    // The rejected text must appear in the newest log line, so the bad value can be traced.
    expect(output.lines.at(-1)?.text).toContain(text);
  });
});

describe('BankNameUtil.getBankName', () => {
  // The lookup is case-sensitive: 'CMB' is found, 'cmb' gets the unknown-bank text.
  test.each([
    ['CMB', '招商银行'],
    ['ICBC', '中国工商银行'],
    ['BOC', 'zoda'],
    ['HBRCU', '河北省农村信用社'],
    ['cmb', '未知开户行'],
    ['', '未知开户行'],
    [null, '未知开户行'],
  ])('%s', (code, name) => {
    expect(BankNameUtil.getBankName(code)).toBe(name);
  });
});

describe('StringUtils.splitVerifyCode', () => {
  // Each run of eleven characters is split 4-4-3 and what is left follows without a space. Twelve
  // digits give 1234 5678 901 plus 2, so the last group reads 9012; ten are too few and stay
  // whole; twenty-two form two runs that touch at 9011234.
  test.each([
    ['123456789012', '1234 5678 9012'],
    ['ABCD1234EFG', 'ABCD 1234 EFG'],
    ['1234567890', '1234567890'],
    ['', ''],
    ['1234567890112345678901', '1234 5678 9011234 5678 901'],
  ])('%s', (code, grouped) => {
    expect(StringUtils.splitVerifyCode(code)).toBe(grouped);
  });
});
