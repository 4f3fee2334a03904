/*
 * Shows a service shop's packages in a paged list that can be pulled down to refresh. The state
 * registers a list bloc for the shop when it starts, and the list view later looks that bloc up by
 * its class, so registration has to come before the first build. Each package is turned into a
 * shop goods item on its way to the card, which lets the common goods card and its adapter serve
 * here too.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { ComboEmptyWidget } from '@lqf/qz_goods_module/shop_section_pages';
import { LeftImgSearchGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/left_img_search_goods_item_widget';
import { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { ShopGoodsItemEntity } from '../domain/model/shop_goods_item_entity';
import { ServiceShopGoodsListProvider } from '../reponsitory/service_shop_goods_list_provider';
import { SpecialTopGoodsListAdapter } from './adapter/special_top_goods_list_adapter';

/** A package as a shop goods item, for the common goods cards. */
export function shopGoodsItemOf(goods: TopicContentDataDataGoods): ShopGoodsItemEntity {
  // Converts by way of JSON, so a field carries over only where both classes use the same key for
  // it; renaming a key in one of them drops the value from the card.
  return ShopGoodsItemEntity.fromJson(TopicContentDataDataGoods.toJson(goods));
}

/** All packages of a service shop, twenty at a time. */
export class GoodsComboPage extends StatefulWidget {
  static readonly typeName = 'GoodsComboPage';

  constructor(readonly shopId: number) {
    super();
  }

  createState(): GoodsComboPageState {
    return new GoodsComboPageState();
  }
}

export class GoodsComboPageState extends QzBaseState<GoodsComboPage> {
  static override readonly typeName = 'GoodsComboPageState';

  private _list: QzLoadListRefresh<TopicContentDataDataGoods> | null = null;

  /**
   * The bloc must be in `blocs` before `build` runs, because `_listView` fetches it from there
   * through `getBc`.
   */
  override initState(): void {
    super.initState();
    // The list view loads the first page when it is first shown.
    this.blocs.push(new ListRefreshBloc<TopicContentDataDataGoods>(new ServiceShopGoodsListProvider(this.widget.shopId), { pageSize: 20 }));
  }

  /**
   * Made on the first build and kept, so that later builds hand `WidgetHost` the same widget
   * instead of a new list view.
   */
  private _listView(): QzLoadListRefresh<TopicContentDataDataGoods> {
    this._list ??= new QzLoadListRefresh<TopicContentDataDataGoods>({
      bloc: this.getBc<ListRefreshBloc<TopicContentDataDataGoods>>(ListRefreshBloc),
      config: new QzListViewConfig({ emptyWidget: <ComboEmptyWidget />, enablePullDown: true }),
      // Rows are keyed by goods id, or by position when there is none: the fourth row without an
      // id gets "at-3". The height of 304 is only an estimate for windowing, and the real row may
      // differ.
      builder: (list) => (
        <WindowedList
          items={list}
          itemKey={(goods, i) => goods.spuId ?? `at-${i}`}
          estimatedItemHeight={rpx(304)}
          renderItem={(goods) => (
            <div data-shop="combo" style={{ padding: `${rpx(32)}px 0` }}>
              <LeftImgSearchGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(shopGoodsItemOf(goods))} padding={EdgeInsets.zero} />
            </div>
          )}
        />
      ),
    });
    return this._list;
  }

  /**
   * `minHeight: 0` lets the area under the app bar shrink below its content's height, so the list
   * scrolls inside it instead of stretching the page.
   */
  build(): ReactNode {
    return (
      <div data-page="GoodsComboPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar title="精选套餐" />
        <div style={{ flex: 1, minHeight: 0, padding: `${rpx(24)}px ${rpx(32)}px`, boxSizing: 'border-box' }}>
          <WidgetHost widget={this._listView()} />
        </div>
      </div>
    );
  }
}
