/*
 * Tests the list views and their actions on top of the list bloc, with a provider that pages demo
 * goods in memory. A bloc asks the provider for a page, the views follow the bloc's state, and the
 * load-more and refresh functions return promises a test can await. Failures are queued on the
 * provider and travel through the bloc to the observer, which sets the error marks that the views
 * show. The last group covers a windowed list that needs no bloc.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { page } from '@lqf/demo_backend';
import { demoWeddingGoods, type DemoGoodsItem } from '@lqf/demo_backend/handlers/list_demo_handlers';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { stubIntersectionObserver } from '@lqf/platform/test/ui/intersection_stub';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { PageNumberBean, QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { QzListRefresh, loadMoreOf, refreshOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';

/** Answers from the demo catalogue without a network; a queued failure answers the next load. */
class DemoGoodsProvider extends ListRefreshProvider<DemoGoodsItem> {
  static override readonly typeName = 'DemoGoodsProvider';
  readonly resultType = 'dynamic' as const;
  /**
   * The page numbers asked for, in order, including those of loads that fail.
   */
  readonly pages: number[] = [];
  readonly failures: unknown[] = [];

  constructor(private readonly all: readonly DemoGoodsItem[] = demoWeddingGoods) {
    super(new RequestBean({ path: '/mall/goods/list' }));
  }

  override async load(): Promise<BaseNetEntity<DemoGoodsItem[]>> {
    // The bloc writes both keys into this request; the provider itself sets no defaults.
    const { pageNum, pageSize } = this.requestBean.params as { pageNum: number; pageSize: number };
    this.pages.push(pageNum);
    // The short delay keeps a load in progress for a moment, so that overlapping calls and the
    // progress view can be observed.
    await new Promise((r) => setTimeout(r, 1));
    // Taken from the front of the queue, so a failure answers one load and the retry after it
    // succeeds.
    const failure = this.failures.shift();
    if (failure) throw failure;
    const p = page(this.all, pageNum, pageSize);
    return new QzBaseNetEntity({ code: 200, data: p.data, pageBean: new PageNumberBean(p.totalCount, p.totalPage) });
  }
}

// The host's global observer does this for every failing bloc; the list views rely on it.
const observer: BlocObserver = {
  onError(bloc, error) {
    // The error view replaces the page just while the first load is running; when a later load
    // fails, the list stays on screen.
    if (bloc instanceof BaseBloc && bloc.isLoading) bloc.pageError(error);
    if (bloc instanceof ListRefreshBloc) {
      // The observer is not told which action failed, so it marks both footer and header.
      bloc.loadMoreFail();
      bloc.refreshFail();
    }
  },
};
const savedObserver = Bloc.observer;
beforeEach(() => {
  Bloc.observer = observer;
});
afterEach(() => {
  Bloc.observer = savedObserver;
});

const names = (list: DemoGoodsItem[]) => (
  <ul>
    {list.map((g) => (
      <li key={g.goodsId}>{g.goodsName}</li>
    ))}
  </ul>
);

/**
 * Starts from a loaded first page. A provider without goods would time out here, since the wait
 * ends when the list has items.
 */
async function loadedBloc(provider = new DemoGoodsProvider()) {
  const bloc = new ListRefreshBloc(provider);
  bloc.init();
  await waitFor(() => expect(bloc.state.list.length).toBeGreaterThan(0));
  return { bloc, provider };
}

describe('QzListRefresh', () => {
  test('an empty list shows the standard empty view and no pull-to-refresh container', () => {
    const bloc = new ListRefreshBloc(new DemoGoodsProvider());
    const { container } = render(<QzListRefresh bloc={bloc} builder={names} />);
    expect(container.querySelector('[data-kit="default-empty"]')).not.toBeNull();
    // With nothing to show, the empty view takes the place of the container, not a spot inside it.
    expect(container.querySelector('[data-list-refresh]')).toBeNull();
  });

  test.each([
    ['the config empty view', { handleEmpty: true, config: new QzListViewConfig({ emptyWidget: <p>还没有收藏的商品</p> }) }, '还没有收藏的商品'],
    ['the builder as it is without empty handling', { handleEmpty: false }, 'builder'],
  ])('an empty list shows %s', (_name, props, text) => {
    const bloc = new ListRefreshBloc(new DemoGoodsProvider());
    // The builder always returns the same text, so seeing the config's text in the first case
    // proves that the builder's output was replaced.
    render(<QzListRefresh bloc={bloc} builder={() => <p>builder</p>} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('shows the items inside the container and follows every state', async () => {
    const { bloc } = await loadedBloc();
    const { container } = render(<QzListRefresh bloc={bloc} builder={names} />);
    expect(container.querySelector('[data-list-refresh]')).not.toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    act(() => bloc.addFirstItem({ ...demoWeddingGoods[0], goodsId: 1, goodsName: '新到·星空头纱' }));
    // The bloc handles the added item after the call returns, so the new first row has to be
    // waited for.
    await waitFor(() => expect(screen.getAllByRole('listitem')[0].textContent).toBe('新到·星空头纱'));
  });

  test('a failed load-more shows the retry footer; the retry loads the same page', async () => {
    const { bloc, provider } = await loadedBloc();
    render(<QzListRefresh bloc={bloc} builder={names} />);
    // Queued after page 1 has loaded, so it hits the request for page 2.
    provider.failures.push(new DomainException(500, '服务繁忙'));
    await act(() => loadMoreOf(bloc)());
    expect(await screen.findByText('点击重试')).toBeTruthy();
    // Stopped until the user retries.
    await act(() => loadMoreOf(bloc)());
    // The second call sent nothing: a failed footer blocks load-more, which keeps scrolling from
    // repeating a failing request.
    expect(provider.pages).toEqual([1, 2]);

    fireEvent.click(screen.getByText('点击重试'));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(20));
    // Page 2 appears twice, once failed and once retried, and page 3 was not skipped to.
    expect(provider.pages).toEqual([1, 2, 2]);
  });

  test('the end of the list shows the no-more footer', async () => {
    // Nine goods are fewer than a page of ten, so the first page already ends the list.
    const { bloc } = await loadedBloc(new DemoGoodsProvider(demoWeddingGoods.slice(0, 9)));
    render(<QzListRefresh bloc={bloc} builder={names} />);
    // The footer comes in the frame after the list's first.
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
  });

  test('the loading footer moves its dots in CSS: an SVG animation restyles and repaints the page every frame, even at rest', () => {
    const { container } = render(<ListFooter status="loading" onRetry={() => undefined} />);
    expect(container.textContent).toBe('加载中');
    expect(container.querySelectorAll('.qz-list-dots > i')).toHaveLength(3);
    // Rules out SVG's own animation elements, whichever of them might be used.
    expect(container.querySelector('animate, animateTransform, animateMotion, set')).toBeNull();
  });

  test('its dots move only while they meet the screen: off it, under a page or in a hidden tab they stand still', () => {
    // The stub replaces the browser's observer and returns a function that reports whether the
    // element meets the screen.
    const seen = stubIntersectionObserver();
    try {
      const { container } = render(<ListFooter status="loading" onRetry={() => undefined} />);
      const moving = () => container.querySelector('.qz-list-dots')!.hasAttribute('data-moving');
      seen(false);
      expect(moving()).toBe(false);
      seen(true);
      expect(moving()).toBe(true);
    } finally {
      // The stub is a global, so it is removed even when a check above fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('the view actions', () => {
  test('one load-more at a time', async () => {
    const { bloc, provider } = await loadedBloc();
    const loadMore = loadMoreOf(bloc);
    // Three overlapping calls lead to one request for page 2. Once it has settled, the next call
    // goes on to page 3, so the guard does not stay shut.
    await Promise.all([loadMore(), loadMore(), loadMore()]);
    expect(provider.pages).toEqual([1, 2]);
    await loadMore();
    expect(provider.pages).toEqual([1, 2, 3]);
  });

  test('a refresh settles when it fails as well as when it succeeds', async () => {
    const { bloc, provider } = await loadedBloc();
    await refreshOf(bloc)();
    expect(bloc.refreshController.headerStatus).toBe('completed');
    provider.failures.push(new DomainException(500, '服务繁忙'));
    // This await would fail the test if the promise rejected: a failure is told by the header
    // status, not by a throw, and the pull indicator can close either way.
    await refreshOf(bloc)();
    expect(bloc.refreshController.headerStatus).toBe('failed');
    // The first load, the good refresh and the failed one each asked for page 1.
    expect(provider.pages).toEqual([1, 1, 1]);
  });
});

describe('QzLoadListRefresh', () => {
  test('loads page 1 when shown: progress first, then the list', async () => {
    // No init call here: showing the widget is what starts the first load.
    const bloc = new ListRefreshBloc(new DemoGoodsProvider());
    const { container } = render(<WidgetHost widget={new QzLoadListRefresh({ bloc, builder: names })} />);
    // Checked straight after the render, while the provider's delay still holds the reply back.
    expect(container.querySelector('[data-kit="load-progress"]')).not.toBeNull();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    expect(screen.getByText('法式缎面一字肩主纱')).toBeTruthy();
  });

  test('a failed first load shows the retry view, and retrying loads the list', async () => {
    const provider = new DemoGoodsProvider();
    // This failure hits the first load, while the bloc is loading, so the observer turns it into
    // the page error that shows the retry view.
    provider.failures.push(new DomainException(4004, '该分类不存在'));
    const bloc = new ListRefreshBloc(provider);
    render(<WidgetHost widget={new QzLoadListRefresh({ bloc, builder: names })} />);
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    // The retry asks for page 1 again and does not advance.
    expect(provider.pages).toEqual([1, 1]);
  });
});

describe('WindowedList', () => {
  const goods = Array.from({ length: 500 }, (_, i) => ({ id: i, name: `喜糖礼盒 ${i}` }));

  test('renders only the rows near the view of a long list, standing in for the rest', () => {
    const { container } = render(<WindowedList items={goods} itemKey={(g) => g.id} estimatedItemHeight={80} renderItem={(g) => <p>{g.name}</p>} />);
    const rows = container.querySelectorAll('[data-index]');
    expect(rows.length).toBeGreaterThan(0);
    // At 80 pixels a row, thirty rows cover 2400 pixels, a generous bound for a view and its
    // margin.
    expect(rows.length).toBeLessThan(30);
    const list = container.querySelector('[data-windowed-list]') as HTMLElement;
    expect(list.dataset.windowedList).toBe('on');
    // The whole list is estimated at 500 × 80 = 40000 pixels. Bottom padding above 32000 means
    // that more than 400 rows are stood for by empty space, which keeps the scroll length right.
    expect(parseFloat(list.style.paddingBottom)).toBeGreaterThan(80 * 400);
  });

  test('renders a short list whole', () => {
    // Twenty rows are too few to be windowed, so each one is in the page. No itemKey is passed,
    // which shows that it is optional.
    const { container } = render(<WindowedList items={goods.slice(0, 20)} estimatedItemHeight={80} renderItem={(g) => <p>{g.name}</p>} />);
    expect(container.querySelectorAll('[data-index]')).toHaveLength(20);
  });
});
