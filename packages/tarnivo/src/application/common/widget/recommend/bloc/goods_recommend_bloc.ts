import type { State } from '@lqf/platform/widget/state';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { GoodsGroupItemListDataData } from '@lqf/tarnivo/model/group/goods_group_item_list_data_data';
import { GoodsRecommendModel } from '../model/goods_recommend_model';
import type { HomeRecommendGoodsEntity } from '../model/home_recommend_goods_entity';
import { GoodsGroupQueryProvider } from '../reponsitory/goods_group_query_provider';
import { GoodsRecommendState } from './goods_recommend_state';

/** Names longer than this take two lines in the small cards. */
const LONG_NAME = 10;

/** The list height (px) a group's goods need. */
export function goodsGroupHeight(imgType: number | null | undefined, names: readonly (string | null | undefined)[]): number {
  if (imgType === 1) return 280;
  return names.some((name) => [...(name ?? '')].length > LONG_NAME) ? 315 : 300;
}

/** The goods of one home goods-group strip: the current group and its first five goods. */
export class GoodsRecommendBloc extends BaseAppBloc<InnerBaseEvent<unknown, GoodsRecommendState>, GoodsRecommendState> {
  static readonly typeName = 'GoodsRecommendBloc';

  currentGroup: HomeRecommendGoodsEntity | null = null;
  readonly goodsBloc = new DataChangeBloc<GoodsRecommendModel | null>({ data: null, typeArgument: 'GoodsRecommendModel' });

  constructor(private owner: State | null) {
    super(new GoodsRecommendState());
  }

  /** Makes `group` current and loads its goods. */
  init(group: HomeRecommendGoodsEntity): Promise<void> {
    this.currentGroup = group;
    return this.goodsGroupQuery(this.handleGoodsGroupIds(group));
  }

  handleGoodsGroupIds(group: HomeRecommendGoodsEntity | null | undefined): string {
    return (group?.goodsIds ?? []).map((id) => String(id)).join(',');
  }

  /**
   * Loads the goods for the current group. The reply belongs to the group it was asked for:
   * when the user has moved to another group meanwhile, it is dropped, so one group's goods
   * never show under another group's tab.
   */
  async goodsGroupQuery(ids: string): Promise<void> {
    const group = this.currentGroup;
    let reply;
    try {
      reply = await new GoodsGroupQueryProvider(ids).load();
    } catch (error) {
      Log.e(`goods group query failed: ${String(error)}`);
      return;
    }
    if (this.isClosed || group === null || group !== this.currentGroup) return;
    if (reply.code === 200) {
      Log.d('首页商品分组返回的数据-----------res');
      this.handleGoodsGroupContent(reply.data ?? []);
    } else if (this.owner?.mounted === true) {
      showToastCommon(reply.message ?? '');
    }
  }

  /** The goods of the current group, with the height their cards need. */
  handleGoodsGroupContent(goods: GoodsGroupItemListDataData[]): void {
    const group = this.currentGroup;
    if (group === null) return;
    const model = new GoodsRecommendModel(group, goods, 0);
    this.goodsBloc.changeData(new GoodsRecommendModel(group, goods, this.configItemHeight(model)));
  }

  configItemHeight(model: GoodsRecommendModel): number {
    return goodsGroupHeight(
      model.group.imgType,
      model.goods.map((g) => g.spuName),
    );
  }

  override async close(): Promise<void> {
    this.owner = null;
    void this.goodsBloc.close();
    await super.close();
  }
}
