/*
 * Shows the user's favourites as tabs, one for each bean the collect bloc hands out. The page
 * state owns that bloc from initState to dispose, and _view turns a bean's type into the list for
 * its tab. DefaultTabController holds the current index; TabViews follows it, mounts a view when
 * its tab is first shown and hides it afterwards instead of unmounting it. The works and posts
 * tabs load their widget class on demand from another package and put it on screen through
 * WidgetHost.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { DefaultTabController, useDefaultTabController } from '@lqf/qz_common_lib/widget/tab_bar/default_tab_controller';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { CommunityHomeEntity } from '@lqf/qz_community_module';
import { loadCollectionPosts } from '@lqf/qz_community_module';
import { loadCollectionProductions } from '@lqf/qz_goods_module';
import { CollectHeaderView } from '@lqf/tarnivo/application/common/widget/collect_header/collect_header';
import { CollectionEmptyWidget } from '@lqf/tarnivo/application/common/widget/empty/collection_empty_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { CollectionShopItemEntity } from '@lqf/tarnivo/model/collection/collection_shop_item_entity';
import type { GoodsCollectItemEntity } from '@lqf/tarnivo/model/collection/goods_collect_item_entity';
import { CollectCenterBloc, type CollectionTabBean } from '../domain/bloc/collect_center_bloc';
import { CollectionGoodsWidget, CollectionShopWidget } from './collection_lists';

/** 我的收藏: favourite goods, shops, works and posts. */
export class CollectionPage extends StatefulWidget {
  static readonly typeName = 'CollectionPage';

  createState(): CollectionPageState {
    return new CollectionPageState();
  }
}

export class CollectionPageState extends BaseState<CollectionPage> {
  static override readonly typeName = 'CollectionPageState';

  private _collectCenterBloc!: CollectCenterBloc;

  get collectCenterBloc(): CollectCenterBloc {
    return this._collectCenterBloc;
  }

  override initState(): void {
    super.initState();
    this._collectCenterBloc = new CollectCenterBloc(this);
    // Until the posts are ready _view may return null for their tab, so the page is rebuilt once
    // they are. The mounted check covers a page that was left before the promise settled.
    void this._collectCenterBloc.postsReady.then(() => this.mounted && this.setState());
  }

  override dispose(): void {
    // dispose cannot wait, so the close runs on by itself while the state is torn down.
    void this._collectCenterBloc.close();
    super.dispose();
  }

  /**
   * Types 1 and 2 read bean.listBloc, and the casts rest on the type telling which entity that
   * list holds. Type 3 takes nothing from the bean, and type 4 takes its list from the page's
   * bloc. An unknown type gives an empty view but keeps its place, so views and tabs stay aligned.
   */
  private _view(bean: CollectionTabBean): ReactNode {
    const bloc = this._collectCenterBloc;
    switch (bean.type) {
      case 1:
        return <CollectionGoodsWidget bloc={bean.listBloc as ListRefreshBloc<GoodsCollectItemEntity>} onDelete={(id) => bloc.confirmCancelGoodsCollect(id)} />;
      case 2:
        return <CollectionShopWidget bloc={bean.listBloc as ListRefreshBloc<CollectionShopItemEntity>} onDelete={(id) => bloc.confirmCancelShopCollect(id)} />;
      case 3:
        return (
          <div style={{ padding: `${rpx(32)}px` }}>
            <CollectionProductionListWidget emptyWidget={<CollectionEmptyWidget title="暂无作品" subtitle="你可以将喜欢的作品收藏在这里～" />} />
          </div>
        );
      case 4: {
        const posts = bloc.collectionPostBloc?.collectPostBloc;
        return posts ? <CollectionPostWidget bloc={posts as ListRefreshBloc<CommunityHomeEntity>} /> : null;
      }
      default:
        return null;
    }
  }

  build(): ReactNode {
    // The same array gives the controller its length and TabViews its views, so an index from the
    // controller matches a view.
    const beans = this._collectCenterBloc.tabBeans;
    return (
      <div data-page="CollectionPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar title="我的收藏" />
        <DefaultTabController length={beans.length}>
          <CollectHeaderView />
          <TabViews views={beans.map((bean) => () => this._view(bean))} />
        </DefaultTabController>
      </div>
    );
  }
}

/** One view per tab; a view is first built when its tab first shows, then kept. */
function TabViews({ views }: { views: readonly (() => ReactNode)[] }): ReactElement {
  const controller = useDefaultTabController();
  const [index, setIndex] = useState(controller?.index ?? 0);
  // Starts with the opening tab, so the first render already has a view. Going from tab 0 to tab 2
  // makes this {0, 2}; tab 1 stays unbuilt until it is chosen.
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([index]));
  useEffect(() => controller?.subscribe(() => setIndex(controller.index)), [controller]);
  useEffect(() => {
    // React compares state by identity, so a new Set is needed for a render to follow. The has
    // check ends the cycle, because the effect runs again after seen changes.
    if (!seen.has(index)) setSeen(new Set([...seen, index]));
  }, [index, seen]);
  return (
    <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
      {views.map((view, i) =>
        seen.has(i) ? (
          <div key={i} data-tab-view={i} hidden={i !== index} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {view()}
          </div>
        ) : null,
      )}
    </div>
  );
}

/** Favourite works: the goods package's waterfall of collected productions, loaded with the tab. */
export function CollectionProductionListWidget({ emptyWidget }: { emptyWidget: ReactNode }): ReactElement {
  const [widget, setWidget] = useState<StatefulWidget | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a package that arrives after unmounting sets no state.
    let live = true;
    void loadCollectionProductions().then(({ CollectionProductionListWidget: Productions }) => live && setWidget(new Productions(emptyWidget)));
    return () => void (live = false);
    // The empty view is fixed for the tab's life.
  }, []);
  return <div data-testid="collection-production-list">{widget ? <WidgetHost widget={widget} /> : null}</div>;
}

/** Favourite posts: the community's liked-posts grid. */
export function CollectionPostWidget({ bloc }: { bloc: ListRefreshBloc<CommunityHomeEntity> }): ReactElement | null {
  // Kept in state so that WidgetHost gets the same widget on each render. A different bloc runs
  // the effect again and replaces the widget, while a late result for the previous bloc is dropped
  // through its own live flag.
  const [widget, setWidget] = useState<StatefulWidget | null>(null);
  useEffect(() => {
    let live = true;
    void loadCollectionPosts().then(({ CollectionPostWidget: Posts }) => live && setWidget(new Posts(bloc)));
    return () => void (live = false);
  }, [bloc]);
  return widget ? <WidgetHost widget={widget} /> : null;
}
