import { bench, describe } from 'vitest';
import { parseAndRead, parseOnly, readToParseRatio, shopGoodsPageText } from './shop_goods_decode';

const { parse, read, ratio } = readToParseRatio();
console.log(
  `shop goods page, 1000 goods (${(shopGoodsPageText.length / 1024).toFixed(0)} KiB): JSON.parse ${parse.toFixed(2)} ms, ` +
    `parse+read ${read.toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
);

describe('decode a 1,000-item shop goods page', () => {
  bench('JSON.parse alone', () => {
    parseOnly();
  });
  bench('JSON.parse + root registry (listOf(ShopGoodsItemEntity))', () => {
    parseAndRead();
  });
});
