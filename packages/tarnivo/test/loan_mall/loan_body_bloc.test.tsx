/*
 * Runs LoanBodyBloc against the demo back end and judges it by the requests it sends and the lists
 * it ends up holding. A test builds its bloc through body(), which queues it for closing and calls
 * init, then polls until a request or a list length shows up. The request log is shared and is
 * emptied before each test, so indexes into it count from that test's own first request.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail } from '@lqf/demo_backend/envelope';
import { LOAN_CANDY_CATEGORY, LOAN_FILTER_TEMPLATE, LOAN_GIFT_CATEGORY, loanMallTree } from '@lqf/demo_backend/fixtures/loan_mall_catalogue';
import { api } from '@lqf/demo_backend/routes';
import { LoanBodyBloc } from '../../src/application/module/loan/domain/bloc/loan_body_bloc';
import { LoanClassifyChildren } from '../../src/application/module/loan/domain/model/loan_classify_entity';
import { FilterConditionBean, FilterTemplateData } from '../../src/application/module/topic';
import { requestsTo, sent, server, settle, toasts, withLoanMallBackEnd } from './loan_mall_support';
import { until } from '../support';

withLoanMallBackEnd();

const closing: LoanBodyBloc[] = [];
afterEach(async () => {
  // splice(0) hands over the queued blocs and empties the array in one go, so no bloc is closed
  // again after a later test.
  for (const bloc of closing.splice(0)) await bloc.close();
});

/**
 * Looks one level below the tabs, where the menu categories sit. The id has to exist in the
 * fixture tree, since the assertion on find only quiets the type checker.
 */
const childOf = (id: number) => LoanClassifyChildren.fromJson(loanMallTree.flatMap((t) => t.children as Record<string, unknown>[]).find((c) => c.id === id)!);

function body(id: number, region: string | null = null): LoanBodyBloc {
  const bloc = new LoanBodyBloc(childOf(id));
  closing.push(bloc);
  bloc.init(region);
  return bloc;
}

const searches = () => requestsTo('/mall/view/filter/search/consumerLoan');
/**
 * Matched by inclusion, because these paths end in the template id and a suffix test would need to
 * know it.
 */
const templates = () => sent.filter((r) => r.path.includes('/mall/view/filter/detail/'));

describe('a goods side', () => {
  test.each<[string, number, string | null, string]>([
    ['no region known', LOAN_CANDY_CATEGORY, null, `/mall/view/filter/detail/${LOAN_FILTER_TEMPLATE}?adCode=default`],
    ['an empty region', LOAN_CANDY_CATEGORY, '', `/mall/view/filter/detail/${LOAN_FILTER_TEMPLATE}?adCode=default`],
    ['a region', LOAN_CANDY_CATEGORY, '330106', `/mall/view/filter/detail/${LOAN_FILTER_TEMPLATE}?adCode=330106`],
    ['template 0', LOAN_GIFT_CATEGORY, null, '/mall/view/filter/detail/0?adCode=default'],
  ])('asks for its template with %s', async (_, id, region, asked) => {
    const bloc = body(id, region);
    await until(() => bloc.state.list.length > 0);
    const [request] = templates();
    // Path and query are logged apart, so they are joined again here, from "/mall/" on, to leave
    // out any prefix the API base puts in front.
    expect(`${request!.path.slice(request!.path.indexOf('/mall/'))}?${request!.query.toString()}`).toBe(asked);
  });

  test('without extend: no banner, no filter, no template asked for; page 1 at once with an empty "param"', async () => {
    const bloc = body(1103);
    expect([bloc.hasBanner, bloc.hasFilter]).toEqual([false, false]);
    // A request is logged with a null body that is filled in once its text has been read, so the
    // count alone is not enough to wait for.
    await until(() => searches().length === 1 && searches()[0]!.body !== null);
    // Gives an unwanted template request time to reach the log before its absence is checked.
    await settle(50);
    expect(templates()).toEqual([]);
    expect(searches()[0]!.body).toEqual({ type: 2, secondCategoryFrontId: 1103, param: [], pageNum: 1, pageSize: 10 });
  });

  test('a refused template is silent and the goods stay listed with an empty "param"', async () => {
    server.use(http.get(api('/mall/view/filter/detail/:id'), () => HttpResponse.json(fail(500, '模板不存在'))));
    const bloc = body(LOAN_CANDY_CATEGORY);
    await until(() => (bloc.listBloc?.state.list.length ?? 0) === 10);
    await settle(50);
    expect(bloc.state.list).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(searches().map((r) => (r.body as { param: unknown }).param)).toEqual([[]]);
  });

  test('each report replaces the request and reloads page 1 with it', async () => {
    const bloc = body(LOAN_CANDY_CATEGORY);
    await until(() => (bloc.listBloc?.state.list.length ?? 0) === 10);
    bloc.listBloc!.loadMore();
    // Two pages are loaded first, so the later drop from 20 goods to 10 shows that the list was
    // replaced and not appended to.
    await until(() => bloc.listBloc!.state.list.length === 20);
    const sort = FilterTemplateData.fromJson({ name: '排序', value: 3, options: [{ label: '价格', value: '7' }] });
    bloc.refresh([sort]);
    // The third search is the refresh: page 1 on opening, page 2 from loadMore, then page 1 again
    // with the filter.
    await until(() => searches().length === 3 && searches()[2]!.body !== null);
    await until(() => bloc.listBloc!.state.list.length === 10);
    const last = searches()[2]!.body as Record<string, unknown>;
    expect(last).toMatchObject({ type: 2, secondCategoryFrontId: LOAN_CANDY_CATEGORY, pageNum: 1, pageSize: 10 });
    expect(last.param).toEqual([
      {
        name: '排序',
        value: 3,
        selectType: null,
        options: [{ label: '价格', value: '7', max: null, min: null, code: null, name: null, selectType: null, options: null }],
      },
    ]);
  });

  test('closing it empties the conditions the full sheet shows', async () => {
    const bloc = body(1103);
    bloc.store.changeCondition(new FilterConditionBean({ id: '1', name: '榛果' }));
    // Taken off the queue because the test closes this bloc itself, and afterEach would otherwise
    // close it a second time.
    closing.splice(closing.indexOf(bloc), 1);
    await bloc.close();
    expect(bloc.store.getSelectedCondition()).toBeNull();
    expect(bloc.listBloc!.isClosed).toBe(true);
  });
});
