import { bench, describe } from 'vitest';
import { listOf } from '@lqf/v_framework/json/list_of';
import { JsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';

// The demo's inline pictures would make the text (and so JSON.parse) several times larger
// than a real reply, which carries short picture addresses.
function withShortPictures(value: unknown, id: number): unknown {
  if (typeof value === 'string') return value.startsWith('data:') ? `https://img.example.com/goods/${id}.jpg` : value;
  if (Array.isArray(value)) return value.map((v) => withShortPictures(v, id));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withShortPictures(v, id)]));
  }
  return value;
}

// A search reply of 1,000 goods built from the demo catalogue, each with its own id.
const reply = Array.from({ length: 1000 }, (_, i) => withShortPictures({ ...goodsList[i % goodsList.length]!, spuId: 60000 + i }, 60000 + i));
const text = JSON.stringify(reply);
const token = listOf(GoodsListEntity);

function parseOnly(): unknown {
  return JSON.parse(text);
}

function parseAndRead(): unknown {
  return JsonConvert.fromJsonAsT(token, JSON.parse(text));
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
    parse += timePerRun(parseOnly, 20);
    read += timePerRun(parseAndRead, 20);
  }
  console.log(
    `goods list reply, 1000 items (${(text.length / 1024).toFixed(0)} KiB): JSON.parse ${(parse / 5).toFixed(2)} ms, ` +
      `parse+read ${(read / 5).toFixed(2)} ms, ratio ${(read / parse).toFixed(2)}`,
  );
}

measureRatio();

describe('decode a 1,000-item goods-list reply', () => {
  bench('JSON.parse alone', () => {
    parseOnly();
  });
  bench('JSON.parse + root JsonConvert.fromJsonAsT(listOf(GoodsListEntity))', () => {
    parseAndRead();
  });
});
