import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { ChosenConditionStore, TopicFilterProvider, type FilterTemplateData } from '@lqf/tarnivo/application/module/topic';
import { LoanBodyListProvider } from '../../repository/loan_providers';
import { hasBannerOf, hasFilterOf, type LoanClassifyChildren } from '../model/loan_classify_entity';
import type { LoanGoodsListEntity } from '../model/loan_goods_list_entity';

export class LoanBodyState {
  static readonly typeName: string = 'LoanBodyState';

  /** The category's filter template; empty until it arrived. */
  constructor(readonly list: readonly FilterTemplateData[] = []) {}
}

export class LoanBodyInitState extends LoanBodyState {
  static override readonly typeName = 'LoanBodyInitState';
}

export abstract class LoanBodyEvent extends VBaseEvent<LoanBodyBloc, LoanBodyState> {
  static readonly typeName: string = 'LoanBodyEvent';
}

/** The category's filter template. A refused or empty one is silent: the goods list without filters. */
export class GetFilterEvent extends LoanBodyEvent {
  static override readonly typeName = 'GetFilterEvent';

  constructor(
    readonly filterTemplateId: string,
    readonly regionCode: string | null | undefined,
  ) {
    super();
  }

  async *applyAsync(bloc: LoanBodyBloc): AsyncGenerator<LoanBodyState> {
    const adCode = this.regionCode === null || this.regionCode === undefined || this.regionCode === '' ? 'default' : this.regionCode;
    const reply = await new TopicFilterProvider(this.filterTemplateId, adCode).load();
    if (!this.isSuccess(reply) || !reply.data) {
      Log.i(`loan filter ${this.filterTemplateId} not given: ${reply.message ?? ''}`);
      return;
    }
    if (bloc.isClosed) return;
    yield new LoanBodyInitState(reply.data);
  }
}

/** The goods side of one menu category: its banner pictures, its filter template and its paged goods. */
export class LoanBodyBloc extends BaseBloc<LoanBodyEvent, LoanBodyState> {
  static readonly typeName = 'LoanBodyBloc';

  /** The conditions the full filter sheet shows as chosen; this goods side's own. */
  readonly store = new ChosenConditionStore();
  bannerItems: BannerItemEntity[] = [];
  listBloc: ListRefreshBloc<LoanGoodsListEntity> | null = null;

  constructor(readonly data: LoanClassifyChildren) {
    super(new LoanBodyInitState());
  }

  get hasFilter(): boolean {
    return hasFilterOf(this.data);
  }

  get hasBanner(): boolean {
    return hasBannerOf(this.data);
  }

  /** Page 1 at once without filters, and the template when the category has one. */
  init(regionCode: string | null): void {
    this.bannerItems = (this.data.extend?.adImageUrls ?? []).map((url) => {
      const item = new BannerItemEntity();
      item.imgUrl = url;
      return item;
    });
    this.listBloc = new ListRefreshBloc<LoanGoodsListEntity>(new LoanBodyListProvider(this.data.id ?? 0, []));
    this.listBloc.init();
    if (this.hasFilter) this.add(new GetFilterEvent(String(this.data.extend!.filterTemplateId), regionCode));
  }

  /** A new choice of filters: a new request, from page 1. */
  refresh(param: readonly FilterTemplateData[]): void {
    const list = this.listBloc;
    if (!list || list.isClosed) return;
    list.resetRequestProvider(new LoanBodyListProvider(this.data.id ?? 0, param));
    list.init();
  }

  override async close(): Promise<void> {
    if (this.listBloc && !this.listBloc.isClosed) await this.listBloc.close();
    this.store.clear();
    await super.close();
  }
}
