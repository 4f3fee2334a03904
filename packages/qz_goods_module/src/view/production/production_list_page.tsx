/*
 * Shows a shop's productions as a paged list, either as a two-column grid or as full-width rows.
 * The page passes its ids to a search provider, a list bloc loads from that provider, and the
 * refresh widget hands the loaded items to the builder, which picks the layout from the style's
 * configuration. Tiles and rows share one tap wrapper that opens the detail page. The bloc has to
 * exist before the first build, because the list widget is created lazily around it.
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
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { getPageProductionConfigBean, type ProductionStyleType } from '../../domain/model/production_config';
import type { ProductionItemEntity } from '../../domain/model/production_item_entity';
import { OneLineLabels } from './one_line_labels';
import { ProductListItemWidget } from './product_list_item_widget';
import { ProductionEmptyWidget } from './production_empty_widget';
import { ProductionMixin, shortLabel } from './production_mixin';
import { ProductionSearchListProvider } from './production_providers';

/** One shop's productions in full, paged, laid out by the shop's production style. */
export class ProductionListPage extends StatefulWidget {
  static readonly typeName = 'ProductionListPage';

  /**
   * The shop is required, while productId and spuId may be null and are passed on to the search as
   * they are. The style decides both the title and the layout.
   */
  constructor(
    readonly shopId: number,
    readonly productId: number | null,
    readonly spuId: number | null,
    readonly style: ProductionStyleType,
  ) {
    super();
  }

  createState(): ProductionListPageState {
    return new ProductionListPageState();
  }
}

/** A tile of the two-per-row grid: picture with its tags, the name, one line of labels. */
function ProductionGridTile({ item }: { item: ProductionItemEntity }): ReactNode {
  // Labels are limited twice: first to three per item, then to five characters each. A label of
  // seven characters, say ABCDEFG, becomes ABCDE followed by three dots, while one of exactly five
  // stays whole.
  const labels = (item.paramValueList?.length ?? 0) > 0 ? ProductionMixin.getTagList(item).map(shortLabel) : [];
  // The tile fills the cell, whose height follows from the aspect ratio. The picture takes
  // whatever the name and the labels leave, and its minHeight of 0 lets it shrink, so a tile with
  // labels has a lower picture and not a taller cell.
  return (
    <div data-production="tile" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: rpx(12), overflow: 'hidden', background: '#f5f5f5' }}>
        {ProductionMixin.renderInvitationImage(item.cover)}
        {item.typeTag !== '' && (
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              padding: `${rpx(4)}px ${rpx(12)}px`,
              background: 'rgba(0,0,0,0.5)',
              color: '#fff',
              fontSize: rpx(22),
            }}
          >
            {item.typeTag}
          </span>
        )}
        {(item.spreadVideo ?? '') !== '' && <span style={{ position: 'absolute', top: rpx(12), right: rpx(12) }}>{ProductionMixin.renderVideoTag()}</span>}
      </div>
      <div style={{ marginTop: rpx(16), fontSize: rpx(28), color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {item.name ?? ''}
      </div>
      {labels.length > 0 && (
        <div style={{ marginTop: rpx(12) }}>
          <OneLineLabels labels={labels} render={(text) => ProductionMixin.renderLabelItem(text)} />
        </div>
      )}
    </div>
  );
}

/**
 * Owns the list bloc and the one list widget built on it.
 */
export class ProductionListPageState extends QzBaseState<ProductionListPage> {
  static override readonly typeName = 'ProductionListPageState';

  /**
   * Assigned in initState, which must run before anything reads it; the exclamation mark only
   * quiets the type check.
   */
  private _listBloc!: ListRefreshBloc<ProductionItemEntity>;
  /**
   * Null until the first build, then kept for the life of this state.
   */
  private _list: QzLoadListRefresh<ProductionItemEntity> | null = null;

  /**
   * The ids are read from the widget once, here, so the provider keeps searching for the shop the
   * page was opened with. The bloc is also pushed to the blocs list of the base state, where it is
   * held together with the page's others.
   */
  override initState(): void {
    super.initState();
    const { shopId, productId, spuId } = this.widget;
    this._listBloc = new ListRefreshBloc(new ProductionSearchListProvider(shopId, productId, spuId), { pageSize: 10 });
    this.blocs.push(this._listBloc);
  }

  /**
   * Wraps a tile or row so that a debounced tap opens its detail. The key matters in the
   * single-column layout, where these wrappers are the direct list children; in the grid the cell
   * around them carries its own. An item without an id gets no key and navigates with 0.
   */
  private _tap(item: ProductionItemEntity, child: ReactNode): ReactNode {
    return (
      <QzCustomClickWidget
        key={item.id ?? undefined}
        interval={1000}
        onDebounceTap={() => void ProductionMixin.toProductionDetailPage(item.id ?? 0)}
        child={child}
      />
    );
  }

  /**
   * An arrow property and not a method, because it is passed to the list widget as a bare function
   * and still needs this page's widget. The configuration is looked up at each call.
   */
  private _builder = (list: ProductionItemEntity[]): ReactNode => {
    const config = getPageProductionConfigBean(this.widget.style);
    // Only the value 2 selects the grid; any other column count falls through to the single
    // column. The cell's height is its width divided by the aspect ratio, so a ratio of 0.75 makes
    // a cell 150 pixels wide 200 high.
    if (config.columnCount === 2) {
      return (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: rpx(32), columnGap: 7, padding: rpx(32) }}>
          {list.map((item) => (
            <div key={item.id ?? undefined} style={{ aspectRatio: String(config.aspectRatio) }}>
              {this._tap(item, <ProductionGridTile item={item} />)}
            </div>
          ))}
        </div>
      );
    }
    // No aspect ratio is applied here: each row is as high as its content, and the gap alone
    // separates the rows.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(48), padding: rpx(32) }}>
        {list.map((item) => this._tap(item, <ProductListItemWidget item={item} />))}
      </div>
    );
  };

  /**
   * Creates the list widget on first use and returns the same instance afterwards. Building a new
   * one each time would give the host a different widget at every rebuild.
   */
  private _listView(): QzLoadListRefresh<ProductionItemEntity> {
    this._list ??= new QzLoadListRefresh<ProductionItemEntity>({
      bloc: this._listBloc,
      config: new QzListViewConfig({ emptyWidget: <ProductionEmptyWidget /> }),
      builder: this._builder,
    });
    return this._list;
  }

  /**
   * The area below the bar takes the remaining height, and its minHeight of 0 keeps a long list
   * from stretching the column past the page.
   */
  build(): ReactNode {
    return (
      <div data-page="ProductionListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title={getPageProductionConfigBean(this.widget.style).title} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <WidgetHost widget={this._listView()} />
        </div>
      </div>
    );
  }
}
