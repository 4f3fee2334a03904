/*
 * Lays out a shop's productions in two columns under a heading, either from a list the caller
 * already has or from a first load of its own. The shop's sub-type decides whether the section
 * shows and which style, default title and tile ratio it takes. Without a ready list,
 * ListRefreshBloc loads through ProductionSearchListProvider, BlocLoadContainer follows that load,
 * and BlocBuilder hands the list to the same layout function. Taps lead to the full list or to one
 * item's detail page.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { getProductionConfigBean, getProductionStyleType, type ProductionStyleType } from '../../domain/model/production_config';
import type { ProductionItemEntity } from '../../domain/model/production_item_entity';
import { ProductionAssets } from '../../view/production/production_assets';
import { ProductionListPage } from '../../view/production/production_list_page';
import { ProductionMixin } from '../../view/production/production_mixin';
import { ProductionSearchListProvider } from '../../view/production/production_providers';

/** The shop kinds whose productions a section shows; any other shows nothing at all. */
const SHOWN_TYPE_CODES: ReadonlySet<number> = new Set([301, 302, 304, 309, 310, 311, 312]);

/**
 * Default headings by style; a caller's titleOf takes precedence over them.
 */
const SHORT_TITLES: Record<ProductionStyleType, string> = {
  STYLE: '风格',
  CASE: '案例',
  SHAPE: '款式',
  PRODUCTION: '作品',
};

/** The heading's count: "(n)" from the paged reply's total, nothing for none. */
export function productionCountText(totalCount: number): string {
  return totalCount >= 1 ? `(${totalCount})` : '';
}

export interface ProductionListWidgetProps {
  shopId: number;
  /** The shop's sub-type; its production style follows from it. */
  subShopType: number;
  /** Kept for hosts that still pass it; the section never scrolls by itself. */
  embedded?: boolean;
  /** Whether the heading row shows; it does unless told otherwise. */
  isShowTitle?: boolean;
  /**
   * The section itself asks for no further page, so this also bounds how many loaded tiles it
   * shows.
   */
  pageSize: number;
  /**
   * Passed on to both the section's own request and the full list behind "更多", so the two use the
   * same value; left out, it counts as null.
   */
  spuId?: number | null;
  /**
   * Gets the style worked out from subShopType and returns the heading to show.
   */
  titleOf?: (style: ProductionStyleType) => string;
  /** Shown instead of loading anything. */
  readyList?: readonly ProductionItemEntity[] | null;
}

/**
 * The grid cell fixes the tile's height by aspect ratio. The name takes one line and the picture
 * the rest; minHeight 0 lets the picture shrink instead of pushing the name out of the cell.
 */
function ProductionTile({ item }: { item: ProductionItemEntity }): ReactElement {
  // One parameter at most is shown as a tag; a missing or empty list gives undefined and no tag.
  const first = item.paramValueList?.[0];
  return (
    <div data-production="tile" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: rpx(12), overflow: 'hidden', background: '#f5f5f5' }}>
        {ProductionMixin.renderInvitationImage(item.cover)}
        {first !== undefined && <span style={{ position: 'absolute', left: rpx(12), bottom: rpx(12) }}>{ProductionMixin.renderTagItem(first)}</span>}
        {(item.spreadVideo ?? '') !== '' && <span style={{ position: 'absolute', top: rpx(12), right: rpx(12) }}>{ProductionMixin.renderVideoTag()}</span>}
      </div>
      <div style={{ marginTop: rpx(12), fontSize: rpx(26), color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {item.name ?? ''}
      </div>
    </div>
  );
}

/** A shop's production section: a heading with the count and "更多", and one page of tiles in two columns. */
export function ProductionListWidget(p: ProductionListWidgetProps): ReactElement | null {
  const spuId = p.spuId ?? null;
  // The state initializer keeps one bloc for the component's lifetime. Later changes to shopId,
  // spuId or pageSize don't reach it, so a host showing another shop must remount the section, for
  // example with a new key.
  const [bloc] = useState(() => new ListRefreshBloc(new ProductionSearchListProvider(p.shopId, null, spuId), { pageSize: p.pageSize }));
  // An empty ready list counts as none, so the section then loads by itself.
  const ready = p.readyList != null && p.readyList.length > 0 ? p.readyList : null;
  const shown = SHOWN_TYPE_CODES.has(p.subShopType);
  useEffect(() => {
    if (ready === null && shown && !bloc.isClosed) bloc.viewFirstLoad();
    // The section loads once per creation.
  }, []);
  // The section created the bloc, so it closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!shown) return null;
  const style = getProductionStyleType(p.subShopType);
  // Shared by both paths. The total is read from the bloc when this runs, so a loaded total of 12
  // reads "(12)"; a ready list passes 0 and shows no count.
  const content = (list: readonly ProductionItemEntity[]): ReactNode => {
    const config = getProductionConfigBean(style);
    const title = p.titleOf ? p.titleOf(style) : SHORT_TITLES[style];
    return (
      <div data-goods-shop-works>
        {p.isShowTitle !== false && (
          <div data-production="heading" style={{ display: 'flex', alignItems: 'center', marginBottom: rpx(24) }}>
            <span style={{ fontSize: rpx(32), fontWeight: 600, color: '#222' }}>{title}</span>
            <span style={{ fontSize: rpx(28), color: '#666' }}>{productionCountText(ready ? 0 : (bloc.pageBean?.totalCount ?? 0))}</span>
            <span style={{ flex: 1 }} />
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => void RouterUtil.instance.keyPush(new ProductionListPage(p.shopId, null, spuId, style))}
              child={
                <span style={{ display: 'flex', alignItems: 'center', fontSize: rpx(26), color: '#999' }}>
                  更多
                  <QzImageAsset asset={ProductionAssets.parameterArrow} size={rpx(28)} />
                </span>
              }
            />
          </div>
        )}
        {list.length === 0 ? (
          <div style={{ textAlign: 'center', padding: `${rpx(40)}px 0`, fontSize: rpx(26), color: '#999' }}>暂无相关内容</div>
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 12, columnGap: 7 }}>
            {list.map((item, i) => (
              <div key={item.id ?? i} style={{ aspectRatio: String(config.aspectRatio) }}>
                <QzCustomClickWidget
                  interval={1000}
                  onDebounceTap={() => void ProductionMixin.toProductionDetailPage(item.id ?? 0)}
                  child={<ProductionTile item={item} />}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    );
  };
  // A ready list bypasses the load container, so no loading or retry view can appear.
  if (ready) return <div style={{ padding: `0 ${rpx(32)}px` }}>{content(ready)}</div>;
  return (
    <div style={{ padding: `${rpx(30)}px ${rpx(30)}px 0` }}>
      <BlocLoadContainer
        loadBloc={bloc.loadBloc}
        onRetry={() => bloc.viewFirstLoad()}
        content={<BlocBuilder bloc={bloc} builder={(state) => content(state.list)} />}
      />
    </div>
  );
}
