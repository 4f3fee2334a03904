/*
 * Shows a scrolling page of goods packages for one product id, loaded ten per page. The widget
 * carries just the id, and its state builds one list bloc from it, starts it when the state is set
 * up and closes it at the end. The load container and the refresh list in the page body share that
 * bloc, and loaded entities pass through the builder into windowed rows that open goods detail on
 * tap.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListRefresh } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { WorksGoodsListProvider } from '../../domain/bloc/wokrs/works_detail_providers';
import type { GoodslistEntity } from '../../domain/model/goods_list_entity';
import { GoodsDetailLqfRoute } from '../../routes';
import { SearchGoodsListAdapter } from '../widget/goods_item/search_goods_list_adapter';
import { SearchNormalGoodsItemWidget } from '../widget/goods_item/search_normal_goods_item_widget';

function PackageRow({ goods }: { goods: GoodslistEntity }): ReactNode {
  return (
    <div data-works="package-row" style={{ padding: `0 ${rpx(32)}px`, background: '#fff' }}>
      <SearchNormalGoodsItemWidget adapter={new SearchGoodsListAdapter(goods)} />
    </div>
  );
}

/** All the packages of a works, paged. */
export class WorksGoodsListPage extends StatefulWidget {
  static readonly typeName = 'WorksGoodsListPage';

  constructor(readonly productId: string) {
    super();
  }

  createState(): WorksGoodsListPageState {
    return new WorksGoodsListPageState();
  }
}

export class WorksGoodsListPageState extends QzBaseState<WorksGoodsListPage> {
  static override readonly typeName = 'WorksGoodsListPageState';

  private _goodsListRefreshBloc: ListRefreshBloc<GoodslistEntity> | null = null;

  /**
   * Created on first read, because the product id comes from `this.widget`, and kept so that later
   * reads in `initState` and `build` get the same bloc.
   */
  get goodsListRefreshBloc(): ListRefreshBloc<GoodslistEntity> {
    return (this._goodsListRefreshBloc ??= new ListRefreshBloc(new WorksGoodsListProvider(this.widget.productId), { pageSize: 10 }));
  }

  override initState(): void {
    super.initState();
    this.goodsListRefreshBloc.init();
  }

  /**
   * Reads the private field, not the getter, so that closing never creates a bloc just to close
   * it.
   */
  override dispose(): void {
    void this._goodsListRefreshBloc?.close();
    super.dispose();
  }

  /**
   * Goods without a `spuId` are keyed by position, for example `at-3` for the fourth row, and open
   * goods detail with id 0.
   */
  private _builder = (list: GoodslistEntity[]): ReactNode => (
    <WindowedList
      items={list}
      itemKey={(goods, i) => goods.spuId ?? `at-${i}`}
      estimatedItemHeight={rpx(260)}
      renderItem={(goods) => (
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => void GoodsDetailLqfRoute.navigate({ goodsId: goods.spuId ?? 0 })}
          child={<PackageRow goods={goods} />}
        />
      )}
    />
  );

  /**
   * `minHeight: 0` lets the flex child shrink below its content, so the list scrolls under the bar
   * instead of stretching the page.
   */
  build(): ReactNode {
    const bloc = this.goodsListRefreshBloc;
    return (
      <div data-page="WorksGoodsListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="可选套餐" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()} content={<QzListRefresh bloc={bloc} builder={this._builder} handleEmpty />} />
        </div>
      </div>
    );
  }
}
