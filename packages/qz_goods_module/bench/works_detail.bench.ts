import { bench, describe } from 'vitest';
import { JsonConvert } from '@lqf/qz_goods_module/generated/json/base/json_convert_content';
import { WorksDetailEntity } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import { goodsPackageWorksDetail } from '@lqf/demo_backend/fixtures/goods_package_works';

// The demo's inline pictures would make the text (and so JSON.parse) several times larger
// than a real reply, which carries short picture addresses.
function withShortPictures(value: unknown, id: number): unknown {
  if (typeof value === 'string') return value.startsWith('data:') ? `https://img.example.com/works/${id}.jpg` : value;
  if (Array.isArray(value)) return value.map((v) => withShortPictures(v, id));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withShortPictures(v, id)]));
  }
  return value;
}

// The demo works item with its page of goods scaled to 1,000 SPUs, each with its own id.
const spus = goodsPackageWorksDetail.spuLists.data;
const reply = withShortPictures(
  {
    ...goodsPackageWorksDetail,
    spuLists: {
      ...goodsPackageWorksDetail.spuLists,
      data: Array.from({ length: 1000 }, (_, i) => ({ ...spus[i % spus.length]!, spuId: 70000 + i })),
      totalCount: 1000,
      totalPage: 1,
    },
  },
  7001,
);
const text = JSON.stringify(reply);
const BUDGET = 3;

function parseOnly(): unknown {
  return JSON.parse(text);
}

function parseAndRead(): unknown {
  return JsonConvert.fromJsonAsT(WorksDetailEntity, JSON.parse(text));
}

function timePerRun(fn: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - start) / runs;
}

function measureRatio(): void {
  for (let i = 0; i < 30; i++) {
    parseOnly();
    parseAndRead();
  }
  // Interleave rounds so drift in the machine's speed hits both sides alike.
  let parse = 0;
  let read = 0;
  for (let round = 0; round < 5; round++) {
    parse += timePerRun(parseOnly, 10);
    read += timePerRun(parseAndRead, 10);
  }
  const ratio = read / parse;
  console.log(
    `works detail reply, 1000 SPUs (${(text.length / 1024).toFixed(0)} KiB): JSON.parse ${(parse / 5).toFixed(2)} ms, ` +
      `parse+read ${(read / 5).toFixed(2)} ms, ratio ${ratio.toFixed(2)} (${ratio <= BUDGET ? 'within' : 'above'} ${BUDGET}x)`,
  );
}

measureRatio();

describe('decode a works-detail reply with 1,000 SPUs', () => {
  bench('JSON.parse alone', () => {
    parseOnly();
  });
  bench('JSON.parse + goods JsonConvert.fromJsonAsT(WorksDetailEntity)', () => {
    parseAndRead();
  });
});
