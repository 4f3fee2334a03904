import { bench, describe } from 'vitest';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { SearchGoodsModel } from '@lqf/tarnivo/ui/search/view_model/search_list_models';
import { searchDresses } from '@lqf/demo_backend/fixtures/search_results';

// Every page is ten goods read from the demo's dresses; the server is not asked.
const page = searchDresses.slice(0, 10).map((g) => GoodsListEntity.fromJson({ ...g, icon: 'https://img.example.com/goods/1.jpg' }));
RepositoryMall.searchComplexKeywords = () => Promise.resolve([...page]);

/** A goods list holding `pages` - 1 pages, ready to append page `pages`. */
function grownTo(pages: number): SearchGoodsModel {
  const model = new SearchGoodsModel();
  model.searchTerm = '婚纱';
  for (let i = 1; i < pages; i++) model.list.push(...page);
  model.currentPage = pages - 1;
  // The tab rebuilds on every notification and reads the list.
  model.addListener(() => void model.list.length);
  return model;
}

async function appendOnce(model: SearchGoodsModel, pages: number): Promise<void> {
  await model.loadMore();
  model.list.length = (pages - 1) * 10;
  model.currentPage = pages - 1;
  model.refreshController.resetNoData();
}

async function msPerAppend(pages: number, runs: number): Promise<number> {
  const model = grownTo(pages);
  const start = performance.now();
  for (let i = 0; i < runs; i++) await appendOnce(model, pages);
  return (performance.now() - start) / runs;
}

async function measureRatio(): Promise<void> {
  await msPerAppend(2, 2000);
  await msPerAppend(50, 2000);
  // Interleaved rounds, so a change in the machine's speed hits both sides alike.
  let second = 0;
  let fiftieth = 0;
  for (let round = 0; round < 5; round++) {
    second += await msPerAppend(2, 2000);
    fiftieth += await msPerAppend(50, 2000);
  }
  const ratio = fiftieth / second;
  console.log(`goods results: appending page 2 ${(second / 5).toFixed(4)} ms, page 50 ${(fiftieth / 5).toFixed(4)} ms, ratio ${ratio.toFixed(2)} (at most 2)`);
  // The smoke run of the test command leaves the verdict to a quiet machine.
  if (!isSmokeRun() && ratio > 2) throw new Error(`appending page 50 costs ${ratio.toFixed(2)}× appending page 2`);
}

await measureRatio();

describe('append a page of ten goods to the goods results', () => {
  const second = grownTo(2);
  const fiftieth = grownTo(50);
  bench('page 2', async () => {
    await appendOnce(second, 2);
  });
  bench('page 50', async () => {
    await appendOnce(fiftieth, 50);
  });
});
