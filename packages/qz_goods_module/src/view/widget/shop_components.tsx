import { useState, type ReactElement, type ReactNode } from 'react';
import '@lqf/qz_common_lib/widget/image/image_fill.css';
import { rpx } from '@lqf/platform/ui/screen_util';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import type { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { Log } from '@lqf/v_framework/service/log/log';
import { LinePaginationCommon, type PaginationAlignment } from './line_pagination_common';

export { LinePaginationCommon } from './line_pagination_common';

/** What a storefront entry carries for a tap: its picture and its link. */
export interface ShopEntryLink {
  imgUrl?: string | null;
  title?: string | null;
  linkType?: string | null;
  linkTarget?: string | null;
  linkUrl?: string | null;
  appId?: string | null;
  path?: string | null;
  userName?: string | null;
}

/** The entry goes to the main module as a banner tap, which runs its link. */
export function shopEntryTap(entry: ShopEntryLink): void {
  const banner = QzBannerItemEntity.fromJson({
    imgUrl: entry.imgUrl ?? null,
    bannerName: entry.title ?? null,
    linkType: entry.linkType ?? null,
    linkTarget: entry.linkTarget ?? null,
    linkUrl: entry.linkUrl ?? null,
    appId: entry.appId ?? null,
    path: entry.path ?? null,
    userName: entry.userName ?? null,
  });
  ModuleManager.invokeOnMain(new BannerTapModuleEvent(banner)).catch((error: unknown) => Log.e(`storefront tap failed: ${String(error)}`));
}

/** The items in consecutive pages of `pageSize`; the last page holds the rest, no items give no pages. */
export function transformData<T>(items: readonly T[], pageSize: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i * pageSize < items.length; i++) pages.push(items.slice(pageSize * i, pageSize * (i + 1)));
  return pages;
}

/** How an icon tile looks. */
export interface IconCellStyle {
  icon: number;
  circle: boolean;
  fit: 'contain' | 'fill';
  compress: CompressType;
  gap: number;
  caption: { fontWeight?: 500; textColor: number };
}

/** How an icon grid lays out; `ratio` is a tile's width over its height. */
export interface IconGridStyle {
  rowGap: number;
  columnGap: number;
  ratio: number;
}

export interface IconGridProps<E extends ShopEntryLink> {
  items: readonly E[];
  columns: number;
  grid: IconGridStyle;
  cell: IconCellStyle;
  onTap: (item: E) => void;
  /** At most one tap per 1,000 ms; otherwise every tap counts. */
  debounced?: boolean;
}

/** A grid of icon tiles, as high as its rows; it does not scroll by itself. */
export function IconGrid<E extends ShopEntryLink>({ items, columns, grid, cell, onTap, debounced }: IconGridProps<E>): ReactElement {
  return (
    <div
      data-icon-grid={columns}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: rpx(grid.rowGap), columnGap: rpx(grid.columnGap) }}
    >
      {items.map((item, i) => (
        <div key={i} style={{ aspectRatio: String(grid.ratio), minWidth: 0 }}>
          <QzCustomClickWidget
            interval={1000}
            {...(debounced ? { onDebounceTap: () => onTap(item) } : { onTap: () => onTap(item) })}
            child={
              <div data-icon-cell="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
                <div style={{ width: rpx(cell.icon), height: rpx(cell.icon), borderRadius: cell.circle ? '50%' : 0, overflow: 'hidden', lineHeight: 0 }}>
                  <QzImageNetwork url={item.imgUrl ?? ''} width={rpx(cell.icon)} height={rpx(cell.icon)} fit={cell.fit} compressType={cell.compress} />
                </div>
                <div style={{ height: rpx(cell.gap) }} />
                <div style={{ width: '100%', textAlign: 'center', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
                  <CommonText text={item.title ?? ''} fontSize={22} {...cell.caption} />
                </div>
              </div>
            }
          />
        </div>
      ))}
    </div>
  );
}

export interface IconPagesProps<E> {
  pages: E[][];
  /** Design units, scaled with the screen width. */
  height: number;
  render: (page: E[]) => ReactNode;
  alignment?: PaginationAlignment;
}

/** Grid pages moved by swiping, with red bars at the bottom right. */
export function IconPages<E>({ pages, height, render, alignment = 'center' }: IconPagesProps<E>): ReactElement {
  const [active, setActive] = useState(0);
  return (
    <div data-icon-carousel={pages.length} style={{ position: 'relative', height: rpx(height) }}>
      <div
        onScroll={(e) => setActive(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)))}
        style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pages.map((page, i) => (
          <div key={i} data-icon-page={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
            {render(page)}
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', right: 10, bottom: 10 }}>
        <LinePaginationCommon count={pages.length} active={active} color="rgba(255, 68, 61, 0.2)" activeColor="#FF443D" alignment={alignment} />
      </div>
    </div>
  );
}

/** An icon bar component: its style and its entries. */
export interface IconBarComponent<E extends ShopEntryLink> {
  styleType?: number | null;
  content?: readonly E[] | null;
}

/** Style 1: pages of 8, four to a row; any other style pages of 10, five to a row. */
export function newIconBarPages<E>(styleType: number | null | undefined, items: readonly E[] | null | undefined): { columns: 4 | 5; pages: E[][] } {
  const columns = styleType === 1 ? 4 : 5;
  return { columns, pages: transformData(items ?? [], columns * 2) };
}

const squareCell: IconCellStyle = {
  icon: 112,
  circle: false,
  fit: 'contain',
  compress: CompressType.QuarterFhd,
  gap: 6,
  caption: { fontWeight: 500, textColor: 0xff4d525c },
};
const squareGrids: Record<4 | 5, IconGridStyle> = {
  4: { rowGap: 20, columnGap: 0, ratio: 1.1956521739130435 },
  5: { rowGap: 20, columnGap: 0, ratio: 0.958904109589041 },
};

/** The storefront's icon bar ("IconNav"): one grid, or a carousel 364 high when the icons fill more than a page. */
export function NewIconBarWidget<E extends ShopEntryLink>({
  component,
  onTap = shopEntryTap,
}: {
  component: IconBarComponent<E>;
  onTap?: (entry: E) => void;
}): ReactElement {
  const items = component.content ?? [];
  const { columns, pages } = newIconBarPages(component.styleType, items);
  const grid = (page: readonly E[]) => <IconGrid items={page} columns={columns} grid={squareGrids[columns]} cell={squareCell} onTap={onTap} debounced />;
  if (pages.length <= 1) return grid(items);
  return <IconPages pages={pages} height={364} render={grid} />;
}

/** What an image block reads of its component: the entries and the layout. */
export interface ImageBlockBean<E extends ShopEntryLink> {
  list: readonly E[];
  widgetLayoutInfoEntity: { height?: number | null; mt?: number | null; mb?: number | null; ml?: number | null; mr?: number | null };
}

/** The storefront's image block ("ImageBlockShop"): the pictures side by side, 120 high unless the layout says (used as it is). */
export function GoodsShopImageBlock<E extends ShopEntryLink>({
  bean,
  onTap = shopEntryTap,
}: {
  bean: ImageBlockBean<E>;
  onTap?: (entry: E) => void;
}): ReactElement {
  const layout = bean.widgetLayoutInfoEntity;
  const height = layout.height ?? 120;
  return (
    <div
      data-shop-component="image-block"
      style={{
        marginTop: layout.mt ?? 0,
        marginBottom: layout.mb ?? 0,
        marginLeft: layout.ml ?? 0,
        marginRight: layout.mr ?? 0,
        height,
        background: '#fff',
        display: 'flex',
      }}
    >
      {bean.list.map((item, i) => (
        <QzCustomClickWidget
          key={i}
          interval={1000}
          style={{ flex: 1, minWidth: 0, height }}
          onDebounceTap={() => onTap(item)}
          child={
            <div data-shop="image-block-item" data-image-fill="" style={{ height }}>
              <QzImageNetwork
                url={item.imgUrl ?? ''}
                width={undefined}
                height={height}
                fit="cover"
                compressType={CompressType.Fhd}
                showLoadingThumbnail={false}
                loadingWidget={<span />}
              />
            </div>
          }
        />
      ))}
    </div>
  );
}

/** The storefront's banner: white bars centred, 10 from every side. */
export function LineNewHomeBannerWidget({ service }: { service: BannerService }): ReactElement {
  return (
    <QzBannerWidget
      service={service}
      pagination={(total, current) => (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, margin: 10 }}>
          <LinePaginationCommon count={total} active={current} color="rgba(255, 255, 255, 0.24)" activeColor="#FFFFFF" alignment="center" />
        </div>
      )}
    />
  );
}
