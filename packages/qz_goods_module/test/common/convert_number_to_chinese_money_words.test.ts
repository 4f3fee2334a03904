/*
 * Pins the Chinese money words produced for amount texts, and the fallback for texts that cannot
 * be converted.
 */
import { expect, test } from 'vitest';
import { ConvertNumberToChineseMoneyWords } from '@lqf/qz_goods_module/common/utils/convert_number_to_chinese_money_words';
import { captureLog } from '../support';

const log = captureLog();
const words = new ConvertNumberToChineseMoneyWords();

// Grouping commas are ignored, and decimals stop at the third place: 1.2345 gives 2 角, 3 分 and 4
// 厘, and the 5 is dropped.
test.each([
  ['0', '零元整'],
  ['0.00', '零元整'],
  ['0.0', '整'],
  ['00', '整'],
  ['100', '壹佰元整'],
  ['101', '壹佰零壹元整'],
  ['12.05', '壹拾贰元伍分'],
  ['12.50', '壹拾贰元伍角'],
  ['0.5', '伍角'],
  ['1.2345', '壹元贰角叁分肆厘'],
  ['10000', '壹万元整'],
  ['100000000', '壹亿元整'],
  ['100050000', '壹亿零伍万元整'],
  ['1000000000000', '壹万亿元整'],
  ['2598.00', '贰仟伍佰玖拾捌元整'],
  ['1,000', '壹仟元整'],
])('%s → %s', (amount, expected) => {
  expect(words.toChinese(amount)).toBe(expected);
});

test.each(['12345678901234567', '-5', '1 000', '1.2.3', 'abc'])('%s comes back unchanged with a log line', (amount) => {
  expect(words.toChinese(amount)).toBe(amount);
  expect(log.infoLines().length).toBe(1);
});
