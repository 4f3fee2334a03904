import { bench, describe } from 'vitest';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { LoadMoreListDataEvent } from '@lqf/qz_common_lib/service/list/list_refresh_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { LOAN_CANDY_CATEGORY, loanMallGoods } from '@lqf/demo_backend/fixtures/loan_mall_catalogue';
import { LoanGoodsListEntity } from '@lqf/tarnivo/application/module/loan/domain/model/loan_goods_list_entity';
import { LoanBodyListProvider } from '@lqf/tarnivo/application/module/loan/repository/loan_providers';

// Every page is ten of the demo's candy goods, read as the list reads them; the server is not asked.
const json = loanMallGoods(LOAN_CANDY_CATEGORY)
  .slice(0, 10)
  .map((goods) => ({ goods }));

class PageProvider extends LoanBodyListProvider {
  override load(): Promise<BaseNetEntity<LoanGoodsListEntity[]>> {
    return Promise.resolve({ code: 200, message: 'success', data: json.map((g) => LoanGoodsListEntity.fromJson(g)) } as BaseNetEntity<LoanGoodsListEntity[]>);
  }
}

/** A category's list holding `pages` - 1 pages, ready to append page `pages`. */
function grownTo(pages: number): ListRefreshBloc<LoanGoodsListEntity> {
  const bloc = new ListRefreshBloc<LoanGoodsListEntity>(new PageProvider(LOAN_CANDY_CATEGORY, []));
  const one = json.map((g) => LoanGoodsListEntity.fromJson(g));
  for (let i = 1; i < pages; i++) bloc.state.list.push(...one);
  bloc.changePageNum(pages - 1);
  // The list view rebuilds on every state and reads the list.
  bloc.listen((state) => void state.list.length);
  return bloc;
}

async function appendOnce(bloc: ListRefreshBloc<LoanGoodsListEntity>, pages: number): Promise<void> {
  await bloc.add(new LoadMoreListDataEvent<LoanGoodsListEntity>());
  bloc.state.list.length = (pages - 1) * 10;
  bloc.changePageNum(pages - 1);
  bloc.refreshController.resetNoData();
}

async function msPerAppend(pages: number, runs: number): Promise<number> {
  const bloc = grownTo(pages);
  const start = performance.now();
  for (let i = 0; i < runs; i++) await appendOnce(bloc, pages);
  const ms = (performance.now() - start) / runs;
  await bloc.close();
  return ms;
}

async function measureRatio(): Promise<void> {
  await msPerAppend(2, 1000);
  await msPerAppend(50, 1000);
  // Interleaved rounds, so a change in the machine's speed hits both sides alike.
  let second = 0;
  let fiftieth = 0;
  for (let round = 0; round < 5; round++) {
    second += await msPerAppend(2, 1000);
    fiftieth += await msPerAppend(50, 1000);
  }
  const ratio = fiftieth / second;
  console.log(
    `loan mall goods: appending page 2 ${(second / 5).toFixed(4)} ms, page 50 ${(fiftieth / 5).toFixed(4)} ms, ratio ${ratio.toFixed(2)} (at most 2)`,
  );
  // The smoke run of the test command leaves the verdict to a quiet machine.
  if (!isSmokeRun() && ratio > 2) throw new Error(`appending page 50 costs ${ratio.toFixed(2)}× appending page 2`);
}

await measureRatio();

describe('append a page of ten goods to a loan mall category', () => {
  const second = grownTo(2);
  const fiftieth = grownTo(50);
  bench('page 2', async () => {
    await appendOnce(second, 2);
  });
  bench('page 50', async () => {
    await appendOnce(fiftieth, 50);
  });
});
