/*
 * Shows the user's collected works as a paged waterfall of cards. The state creates the list bloc
 * once and a list widget around it, and that widget calls back into the builder with the items to
 * lay out. A tap opens the work's detail page, and the list is refreshed after the return. The
 * picture height is shared by the card and the waterfall's estimate, so the two agree.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzListViewConfig } from '@lqf/qz_common_lib/service/list/qz_list_view_config';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { Waterfall } from '@lqf/qz_common_lib/service/list/waterfall';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import type { CollectionProductionListEntity } from '../../domain/model/collection_production_list_entity';
import { ProductionAssets } from './production_assets';
import { ProductionMixin } from './production_mixin';
import { CollectionProductionSearchListProvider } from './production_providers';

/** A dress (sub-type 3) stands taller than the other productions. */
export function collectionPictureHeight(subType: number | null | undefined): number {
  // Other sub-types, and a missing one, get 324.
  return subType === 3 ? 422 : 324;
}

function CollectionItem({ item }: { item: CollectionProductionListEntity }): ReactElement {
  // Undefined for a missing list as well as an empty one; the tag is then left out.
  const first = item.paramValueList?.[0];
  // A taken-down work keeps its picture under a half-black cover and its name turns grey.
  const takenDown = item.isTakeDown;
  return (
    <div data-production="collected" data-taken-down={takenDown ? '' : undefined}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: rpx(collectionPictureHeight(item.subType)),
          minHeight: rpx(180),
          borderRadius: rpx(12),
          overflow: 'hidden',
          background: '#f5f5f5',
        }}
      >
        {ProductionMixin.renderInvitationImage(item.cover)}
        {first !== undefined && <span style={{ position: 'absolute', left: rpx(12), bottom: rpx(12) }}>{ProductionMixin.renderTagItem(first)}</span>}
        {(item.spreadVideo ?? '') !== '' && <span style={{ position: 'absolute', top: rpx(12), right: rpx(12) }}>{ProductionMixin.renderVideoTag()}</span>}
        {takenDown && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.5)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#fff',
              fontSize: rpx(26),
            }}
          >
            <QzImageAsset asset={ProductionAssets.takeDown} size={rpx(64)} />
            <span style={{ marginTop: rpx(12) }}>作品已下架</span>
          </div>
        )}
      </div>
      <div
        style={{
          marginTop: rpx(16),
          fontSize: rpx(28),
          color: takenDown ? '#999' : '#222',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {item.name ?? ''}
      </div>
    </div>
  );
}

/** The user's collected productions, a paged two-column waterfall. */
export class CollectionProductionListWidget extends StatefulWidget {
  static readonly typeName = 'CollectionProductionListWidget';

  constructor(readonly emptyWidget: ReactNode) {
    super();
  }

  createState(): CollectionProductionListWidgetState {
    return new CollectionProductionListWidgetState();
  }
}

export class CollectionProductionListWidgetState extends QzBaseState<CollectionProductionListWidget> {
  static override readonly typeName = 'CollectionProductionListWidgetState';

  /**
   * Assigned in initState, so nothing may read it earlier.
   */
  private _listBloc!: ListRefreshBloc<CollectionProductionListEntity>;
  /**
   * Kept across builds, so a rebuild hands the host the same list widget instead of a new one.
   */
  private _list: QzLoadListRefresh<CollectionProductionListEntity> | null = null;

  override initState(): void {
    super.initState();
    this._listBloc = new ListRefreshBloc(new CollectionProductionSearchListProvider(), { pageSize: 10 });
    this.blocs.push(this._listBloc);
  }

  /** Taken-down items open too; back from the works page the list reloads, as a works may have left it. */
  private async _open(item: CollectionProductionListEntity): Promise<void> {
    // The refresh waits for this promise to settle; a rejection would skip it.
    await ProductionMixin.toProductionDetailPage(item.id ?? 0);
    // This widget may be gone by the time the detail page returns, so a closed bloc is left alone.
    if (!this._listBloc.isClosed) this._listBloc.refresh();
  }

  /**
   * An arrow field keeps "this" bound when the function is handed over as the list's builder. The
   * height estimate is picture, gap and name: 324 + 16 + 80 = 420, or 518 for a dress. An item
   * without an id is keyed by its place, such as "at-4", so that several of them do not share a
   * key.
   */
  private _builder = (list: CollectionProductionListEntity[]): ReactNode => (
    <div data-production="waterfall">
      <Waterfall
        items={list}
        itemKey={(item, i) => item.id ?? `at-${i}`}
        estimateHeight={(item) => rpx(collectionPictureHeight(item.subType) + 16 + 80)}
        columnGap={rpx(22)}
        rowGap={rpx(48)}
        renderItem={(item) => <QzCustomClickWidget interval={1000} onDebounceTap={() => void this._open(item)} child={<CollectionItem item={item} />} />}
      />
    </div>
  );

  build(): ReactNode {
    // Created at the first build and reused, so the empty widget is read just that once.
    this._list ??= new QzLoadListRefresh<CollectionProductionListEntity>({
      bloc: this._listBloc,
      config: new QzListViewConfig({ emptyWidget: this.widget.emptyWidget }),
      builder: this._builder,
    });
    return <WidgetHost widget={this._list} />;
  }
}
