/*
 * Asks the mall service for goods to suggest alongside the given `spuIds` and hands them to the
 * base list model, while the whole reply stays readable in `suggestGoodsEntity`.
 */
import type { SuggestGoodsEntity, SuggestedGoodsItem } from '../model/recommend/suggest_goods_entity';
import { ViewStateRefreshListModel } from '../provider/view_state_refresh_list_model';
import { RepositoryMall } from '../service/repository_mall';

/** Goods suggested on the payment result page. */
export class SuggestGoodsModel extends ViewStateRefreshListModel<SuggestedGoodsItem> {
  static override readonly typeName = 'SuggestGoodsModel';

  suggestGoodsEntity: SuggestGoodsEntity | null = null;

  constructor(readonly spuIds: readonly (string | number)[] = []) {
    super();
  }

  /** One page of 50 whatever page is asked for. */
  async loadData(): Promise<SuggestedGoodsItem[]> {
    const reply = await RepositoryMall.getSuggestGoodsList({ code: 'app_payment_result', pageNum: 1, pageSize: 50, spuIds: this.spuIds });
    this.suggestGoodsEntity = reply;
    // A new array, so later changes to the list do not reach into the kept reply; a reply without
    // `pageSpu` or `data` gives an empty list.
    return [...(reply.pageSpu?.data ?? [])];
  }
}
