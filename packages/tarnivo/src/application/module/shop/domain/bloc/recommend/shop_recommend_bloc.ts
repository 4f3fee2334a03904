import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PullRefreshController } from '@lqf/tarnivo/application/common/service/list/pull_refresh_controller';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import type { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';
import { ShopRecommendProvider } from '@lqf/tarnivo/application/module/shop/reponsitory/shop_recommend_provider';

export class ShopRecommendState {
  static readonly typeName: string = 'ShopRecommendState';

  constructor(readonly data: ShopListEntity[] | null = null) {}
}

/** The starting state, and the state of every answer. */
export class ShopRecommendInitial extends ShopRecommendState {
  static override readonly typeName = 'ShopRecommendInitial';
}

export abstract class ShopRecommendEvent extends VBaseEvent<ShopRecommendBloc, ShopRecommendState> {}

export class GetShopRecommendEvent extends ShopRecommendEvent {
  static readonly typeName = 'GetShopRecommendEvent';

  constructor(
    readonly ids: string[],
    readonly isRefresh: boolean,
  ) {
    super();
  }

  async *applyAsync(bloc: ShopRecommendBloc): AsyncGenerator<ShopRecommendState> {
    // A pull shows its own header, not the page's loading view.
    if (!this.isRefresh) bloc.pageLoading();
    let reply: Awaited<ReturnType<ShopRecommendProvider['load']>>;
    try {
      reply = await new ShopRecommendProvider(this.ids).load();
    } catch (error) {
      // No reply: the pull ends, and the next one asks again.
      if (this.isRefresh) bloc.refreshController.refreshFailed();
      throw error;
    }
    if (reply.code !== 200) {
      bloc.refreshComplete();
      this.handlerException(reply);
    }
    yield new ShopRecommendInitial(reply.data ?? null);
    if (this.isRefresh) bloc.refreshComplete();
    else bloc.pageSuccess();
  }
}

const pieces = (ids: string | null | undefined): string[] => (ids === null || ids === undefined ? [] : ids.split(','));

/** The ids a block asks for: all of them with "showType" 1, else the first "showNumbers". */
export function recommendIdsOf(content: HomeContentContentInfoContent | null | undefined): string[] {
  if (content && content.showType === 1) return pieces(content.ids);
  const n = content?.showNumbers ?? 0;
  return pieces(content?.ids).slice(0, Math.max(0, n));
}

/** The shops of a recommendation block or page, by their ids. */
export class ShopRecommendBloc extends BaseLoadBloc<ShopRecommendEvent, ShopRecommendState> {
  static readonly typeName = 'ShopRecommendBloc';

  /** The horizontal strip's scroll box; the strip draws its own progress from it. */
  readonly pageController: { current: HTMLDivElement | null } = { current: null };
  readonly refreshController = new PullRefreshController();

  constructor(pageState: BlocView) {
    super(pageState, new ShopRecommendInitial());
  }

  getDetail(content: HomeContentContentInfoContent | null | undefined): void {
    this.add(new GetShopRecommendEvent(recommendIdsOf(content), false));
  }

  getAll(ids: string, isRefresh: boolean): void {
    this.add(new GetShopRecommendEvent(ids.split(','), isRefresh));
  }

  refreshComplete(): void {
    this.refreshController.refreshCompleted();
  }

  override async close(): Promise<void> {
    this.refreshController.dispose();
    await super.close();
  }
}
