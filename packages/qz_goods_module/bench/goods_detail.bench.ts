import { bench, describe } from 'vitest';
import { JsonConvert } from '@lqf/qz_goods_module/generated/json/base/json_convert_content';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GOODS_PAGE_PHYSICAL, goodsPageDetail } from '@lqf/demo_backend/fixtures/goods_page_goods';

// The demo's inline pictures would make the text (and so JSON.parse) several times larger than a
// real reply, which carries short picture addresses.
function withShortPictures(value: unknown, path: string): unknown {
  if (typeof value === 'string') return value.startsWith('data:') ? `https://img.example.com/goods/${path}.jpg` : value;
  if (Array.isArray(value)) return value.map((v, i) => withShortPictures(v, `${path}-${i}`));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withShortPictures(v, `${path}-${k}`)]));
  }
  return value;
}

// The demo's physical good grown to 20 banners, three spec groups of ten values (30 in all) and
// 60 SKUs, each a combination of one value per group.
const base = goodsPageDetail(GOODS_PAGE_PHYSICAL)!;
const baseSku = (base.skuInfo as Record<string, unknown>[])[0]!;
const groups = ['颜色', '尺码', '款式'].map((specsName, g) => ({
  specsName,
  specsValues: Array.from({ length: 10 }, (_, v) => ({ imgUrl: `v${g}${v}`, specsValue: `${specsName}${v}`, isSelected: false })),
}));
const reply = withShortPictures(
  {
    ...base,
    banners: Array.from({ length: 20 }, (_, i) => ({ type: i === 0 ? 1 : 2, url: `banner${i}` })),
    spuDetailSpecs: groups,
    skuInfo: Array.from({ length: 60 }, (_, i) => ({
      ...baseSku,
      skuId: 800000 + i,
      sellingPrice: 200 + i,
      skuSpecs: groups.map((group, g) => ({ specsName: group.specsName, specsValue: group.specsValues[(i + g * 3) % 10]!.specsValue })),
      stockInfo: { spuId: 80000, stockVolume: i, totalStock: 100 },
    })),
  },
  'detail',
);
const text = JSON.stringify(reply);
const BUDGET = 3;

function parseOnly(): unknown {
  return JSON.parse(text);
}

function parseAndRead(): unknown {
  return JsonConvert.fromJsonAsT(GoodsDetailEntity, JSON.parse(text));
}

function timePerRun(fn: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

function measureRatio(): void {
  for (let i = 0; i < 50; i++) {
    parseOnly();
    parseAndRead();
  }
  // Interleave rounds so drift in the machine's speed hits both sides alike.
  let parse = 0;
  let read = 0;
  for (let round = 0; round < 5; round++) {
    parse += timePerRun(parseOnly, 50);
    read += timePerRun(parseAndRead, 50);
  }
  const ratio = read / parse;
  console.log(
    `goods detail reply, 60 SKUs, 30 spec values, 20 banners (${(text.length / 1024).toFixed(0)} KiB): JSON.parse ${(parse / 5).toFixed(3)} ms, ` +
      `parse+read ${(read / 5).toFixed(3)} ms, ratio ${ratio.toFixed(2)} (${ratio <= BUDGET ? 'within' : 'above'} ${BUDGET}x)`,
  );
}

measureRatio();

describe('decode a goods-detail reply with 60 SKUs, 30 spec values and 20 banners', () => {
  bench('JSON.parse alone', () => {
    parseOnly();
  });
  bench('JSON.parse + goods JsonConvert.fromJsonAsT(GoodsDetailEntity)', () => {
    parseAndRead();
  });
});
