/*
 * Draws two goods list pages that share one two-column grid: one for a goods group, one for a list
 * of ids. Each page's state creates a ListRefreshBloc over its provider in initState, starts it
 * with init() and closes it in dispose. BlocLoadContainer follows the first load through the
 * bloc's loadBloc, and QzListRefresh hands the loaded items to the grid. The group page also holds
 * a title bloc, which starts with a default and takes the group name from the first item drawn.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListRefresh } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { useBlocState } from '@lqf/platform/bloc/react';
import { registerEmptyAssets } from '@lqf/tarnivo/application/common/widget/empty/empty_assets';
import { GoodsItemCommonWidget } from '@lqf/tarnivo/application/common/widget/item/goods_item_common_widget';
import { TopImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/top_img_goods_item_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { rowsOf } from '@lqf/tarnivo/provider/result_list';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { LeftIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import type { ShopGoodsItemEntity } from '../../shop';
import { GroupGoodsProvider, SearchGoodsProvider } from '../reponsitory/goods_list_providers';
import { SpuIdsGoodsListAdapter } from './spu_ids_goods_list_adapter';

// Runs once when the module is imported, so it is done before either page here can build.
registerEmptyAssets();

/** Two cards a row; from 100 items on only rows near the screen are drawn. */
function Grid<T>({
  items,
  rowGap,
  columnGap,
  render,
}: {
  items: readonly T[];
  /**
   * Applied as padding under each row, so the gap is part of the row's own height and the last row
   * has it too.
   */
  rowGap: number;
  columnGap: number;
  /**
   * `index` is the place in the whole list, not in the row: the second card of row 3 gets 3 * 2 +
   * 1 = 7. The group page relies on index 0 being the first item.
   */
  render: (item: T, index: number) => ReactNode;
}): ReactElement {
  // The list works on rows, not items, so `windowFrom` and `estimatedItemHeight` count rows: 50
  // rows of two are 100 items. The columns use minmax(0, 1fr) so that a long name or wide picture
  // cannot push one column wider than the other.
  return (
    <WindowedList
      items={rowsOf(items, 2)}
      estimatedItemHeight={280}
      windowFrom={50}
      renderItem={(row, r) => (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', columnGap, paddingBottom: rowGap, alignItems: 'start' }}>
          {row.map((item, c) => (
            <div key={c}>{render(item, r * 2 + c)}</div>
          ))}
        </div>
      )}
    />
  );
}

/** The group's title: its name, "商品分组" without one. */
export function groupTitle(name: string | null | undefined): string {
  // Only null and undefined fall back; an empty name is returned as it is.
  return name ?? '商品分组';
}

/** The goods of one goods group, titled with the group's name. */
export class GroupGoodsListPage extends StatefulWidget {
  static readonly typeName = 'GroupGoodsListPage';

  constructor(
    readonly groupId: number,
    readonly title: string,
  ) {
    super();
  }

  createState(): GroupGoodsListPageState {
    return new GroupGoodsListPageState();
  }
}

export class GroupGoodsListPageState extends BaseState<GroupGoodsListPage> {
  static override readonly typeName = 'GroupGoodsListPageState';

  /**
   * Both blocs are assigned in initState, which has to run before build or dispose reads them.
   */
  _listRefreshBloc!: ListRefreshBloc<TopicContentDataDataGoods>;
  _titleDataChangeBloc!: DataChangeBloc<string>;

  override initState(): void {
    super.initState();
    this._titleDataChangeBloc = new DataChangeBloc<string>({ data: '商品分组' });
    // The error callback reads `_listRefreshBloc`, so the field must be assigned before init()
    // starts a load that may fail.
    this._listRefreshBloc = new ListRefreshBloc(new GroupGoodsProvider(this.widget.groupId), { listRefreshError: (error) => this._dealError(error) });
    this._listRefreshBloc.init();
  }

  override dispose(): void {
    // The closes are started but not awaited, since dispose is synchronous. A title update still
    // queued at that point is stopped by the isClosed check in _setTitle.
    void this._listRefreshBloc.close();
    void this._titleDataChangeBloc.close();
    super.dispose();
  }

  _setTitle(name: string | null | undefined): void {
    const title = groupTitle(name);
    // The grid calls this each time it draws its first item, so an unchanged title must end here;
    // otherwise every draw would send a new state. A null name while the default title is showing
    // also stops here.
    if (this._titleDataChangeBloc.isClosed || this._titleDataChangeBloc.state.data === title) return;
    this._titleDataChangeBloc.changeData(title);
  }

  /**
   * Only a failed first load replaces the body; after a failed pull or further page the grid
   * stays and the refresh footer shows the failure.
   */
  _dealError(error: unknown): void {
    // `isLoading` is what tells a first load from a later one: pageError then moves the load state
    // to its error view, which build fills with _emptyWidget.
    if (this._listRefreshBloc.isLoading) this._listRefreshBloc.pageError(error);
  }

  /**
   * Given to BlocLoadContainer as its errorBuilder. It ignores the error itself, so every failure
   * that reaches the load state shows this same picture and text.
   */
  _emptyWidget(): ReactNode {
    return (
      <div data-group-missing style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <ImageAsset name="GoodsEmpty" width={rpx(300)} height={rpx(280)} fit="cover" />
        <div style={{ height: 10 }} />
        <CommonText text="商品分组不存在哦~" fontSize={28} textColor={0xff999999} />
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this._listRefreshBloc;
    return (
      <div data-page="GroupGoodsListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <GroupTitleBar bloc={this._titleDataChangeBloc} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => bloc.init()}
            errorBuilder={() => this._emptyWidget()}
            content={
              <div style={{ height: '100%', padding: `0 ${rpx(30)}px`, boxSizing: 'border-box' }}>
                <QzListRefresh
                  bloc={bloc}
                  builder={(list) => (
                    <Grid
                      items={list}
                      rowGap={rpx(24)}
                      columnGap={rpx(18)}
                      render={(item, index) => {
                        // Writes to the list's own item, before the spread below copies it, so the
                        // card receives both prices. Drawing the item again gives the same result,
                        // because the two source fields are not changed.
                        item.sellingPrice = item.presentPrice;
                        item.marketPrice = item.originalPrice;
                        // Deferred to a microtask because this runs during rendering, where
                        // changing the title bloc would update the title bar in the middle of
                        // another component's render.
                        if (index === 0) queueMicrotask(() => this._setTitle(item.groupName));
                        // The card gets a copy, so the fallback from goodsName to spuName does not
                        // touch the list's item.
                        return <GoodsItemCommonWidget goods={{ ...item, goodsName: item.goodsName ?? item.spuName }} />;
                      }}
                    />
                  )}
                />
              </div>
            }
          />
        </div>
      </div>
    );
  }
}

/**
 * Subscribes to the title bloc by itself, so a new title redraws the bar without rebuilding the
 * list. The back button is positioned absolutely, which keeps the title centred on the full width.
 */
function GroupTitleBar({ bloc }: { bloc: DataChangeBloc<string> }): ReactElement {
  const state = useBlocState(bloc);
  return (
    <div style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff', flexShrink: 0 }}>
      <span
        role="button"
        aria-label="返回"
        onClick={() => RouterUtil.instance.keyPop()}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          color: '#000',
        }}
      >
        <LeftIcon />
      </span>
      <span data-group-title style={{ fontSize: 17, fontWeight: 500, color: '#000' }}>
        {state.data ?? ''}
      </span>
    </div>
  );
}

/** Goods by a list of ids, two a row. */
export class SearchGoodsListPage extends StatefulWidget {
  static readonly typeName = 'SearchGoodsListPage';

  constructor(
    readonly ids: string,
    readonly title: string,
  ) {
    super();
  }

  createState(): SearchGoodsListPageState {
    return new SearchGoodsListPageState();
  }
}

export class SearchGoodsListPageState extends BaseState<SearchGoodsListPage> {
  static override readonly typeName = 'SearchGoodsListPageState';

  _listRefreshBloc!: ListRefreshBloc<ShopGoodsItemEntity>;

  override initState(): void {
    super.initState();
    // The ids go to the provider as the text the page was given; nothing is split or checked here.
    this._listRefreshBloc = new ListRefreshBloc(new SearchGoodsProvider(this.widget.ids));
    this._listRefreshBloc.init();
  }

  override dispose(): void {
    void this._listRefreshBloc.close();
    super.dispose();
  }

  /**
   * The title comes straight from the page's parameter, so no title bloc is needed. Each card gets
   * a new adapter around its item, and the adapter handles the tap.
   */
  build(): ReactNode {
    const bloc = this._listRefreshBloc;
    return (
      <div data-page="SearchGoodsListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle title={this.widget.title} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => bloc.init()}
            content={
              <QzListRefresh
                bloc={bloc}
                builder={(list) => (
                  <div style={{ padding: rpx(32) }}>
                    <Grid
                      items={list}
                      rowGap={rpx(24)}
                      columnGap={rpx(18)}
                      render={(item) => <TopImgGoodsItemWidget adapter={new SpuIdsGoodsListAdapter(item)} />}
                    />
                  </div>
                )}
              />
            }
          />
        </div>
      </div>
    );
  }
}
