import { bench, describe, expect } from 'vitest';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import { parseAndRead, parseOnly, readToParseRatio, shopGoodsPageText } from './shop_goods_decode';

const { parse, read, ratio } = readToParseRatio();
console.log(
  `shop goods page, 1000 goods (${(shopGoodsPageText.length / 1024).toFixed(0)} KiB): JSON.parse ${parse.toFixed(2)} ms, ` +
    `parse+read ${read.toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
);

// Reading through the registry costs at most three plain parses; the smoke run of the test command leaves the verdict to a quiet machine.
if (!isSmokeRun()) expect(ratio).toBeLessThanOrEqual(3);

describe('decode a 1,000-item shop goods page', () => {
  bench('JSON.parse alone', () => {
    parseOnly();
  });
  bench('JSON.parse + root registry (listOf(ShopGoodsItemEntity))', () => {
    parseAndRead();
  });
});
