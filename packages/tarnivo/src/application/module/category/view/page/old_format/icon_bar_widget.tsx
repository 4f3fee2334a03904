import { useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import type { HomeContentContentInfoContent } from '../../../../../../model/home_content/home_content_entity';
import { LinePaginationCommon } from '../../../../../common/widget/banner/line_pagination_common';
import { OldFormatWidget } from './old_format_widget';

/** The items in pages of `pageSize`, in order; no items give no pages. */
export function transformData<T>(items: readonly T[], pageSize: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i * pageSize < items.length; i++) pages.push(items.slice(pageSize * i, Math.min(items.length, pageSize * (i + 1))));
  return pages;
}

/** How an icon bar lays out: its columns, its pages, and the carousel height (null for one grid). */
export interface IconBarLayout {
  columns: 4 | 5;
  pages: HomeContentContentInfoContent[][];
  carouselHeight: number | null;
}

function paged(items: HomeContentContentInfoContent[], columns: 4 | 5, height: number): IconBarLayout {
  const pages = transformData(items, columns * 2);
  return pages.length > 1 ? { columns, pages, carouselHeight: height } : { columns, pages: [items], carouselHeight: null };
}

/** Circular icons: style 4 or 0 gives 4 per row in pages of 8; any other style, or none, 5 per row in pages of 10. */
export function iconBarLayout(styleType: number | null | undefined, items: HomeContentContentInfoContent[] | null | undefined): IconBarLayout {
  const four = styleType === 4 || styleType === 0;
  return paged(items ?? [], four ? 4 : 5, four ? 364 : 320);
}

/** Square icons of the storefront: only style 1 gives 4 per row; the carousel is 364 high either way. */
export function newIconBarLayout(styleType: number | null | undefined, items: HomeContentContentInfoContent[] | null | undefined): IconBarLayout {
  return paged(items ?? [], styleType === 1 ? 4 : 5, 364);
}

interface CellStyle {
  icon: number;
  circle: boolean;
  fit: 'contain' | 'fill';
  compress: CompressType;
  gap: number;
  caption: { fontWeight?: 500; textColor: number };
}

interface GridStyle {
  rowGap: number;
  columnGap: number;
  /** Cell width over height. */
  ratio: number;
}

function Cell({ item, style, onTap }: { item: HomeContentContentInfoContent; style: CellStyle; onTap: () => void }): ReactElement {
  return (
    <QzCustomClickWidget
      onTap={onTap}
      child={
        <div data-icon-cell="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
          <div style={{ width: rpx(style.icon), height: rpx(style.icon), borderRadius: style.circle ? '50%' : 0, overflow: 'hidden', lineHeight: 0 }}>
            <QzImageNetwork url={item.imgUrl ?? ''} width={rpx(style.icon)} height={rpx(style.icon)} fit={style.fit} compressType={style.compress} />
          </div>
          <div style={{ height: rpx(style.gap) }} />
          <div style={{ width: '100%', textAlign: 'center', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            <CommonText text={item.title ?? ''} fontSize={22} {...style.caption} />
          </div>
        </div>
      }
    />
  );
}

function Grid({ items, columns, grid, cell, onTap }: { items: HomeContentContentInfoContent[]; columns: number; grid: GridStyle; cell: CellStyle; onTap: (item: HomeContentContentInfoContent) => void }): ReactElement {
  return (
    <div data-icon-grid={columns} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: rpx(grid.rowGap), columnGap: rpx(grid.columnGap) }}>
      {items.map((item, i) => (
        <div key={i} style={{ aspectRatio: String(grid.ratio), minWidth: 0 }}>
          <Cell item={item} style={cell} onTap={() => onTap(item)} />
        </div>
      ))}
    </div>
  );
}

/** A carousel of grid pages with a line pagination at its bottom right. */
function IconBanner({ pages, height, render }: { pages: HomeContentContentInfoContent[][]; height: number; render: (page: HomeContentContentInfoContent[]) => ReactNode }): ReactElement {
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
      <div style={{ position: 'absolute', right: 10, bottom: 10, left: 10 }}>
        <LinePaginationCommon count={pages.length} active={active} color="rgba(255, 68, 61, 0.2)" activeColor="#FF443D" alignment="end" />
      </div>
    </div>
  );
}

const circleCell = (icon: number, fit: 'contain' | 'fill', compress: CompressType, gap: number): CellStyle => ({ icon, circle: true, fit, compress, gap, caption: { textColor: 0xff000000 } });

function renderLayout(layout: IconBarLayout, grids: Record<4 | 5, GridStyle>, cells: Record<4 | 5, CellStyle>, onTap: (item: HomeContentContentInfoContent) => void): ReactNode {
  const grid = (items: HomeContentContentInfoContent[]) => <Grid items={items} columns={layout.columns} grid={grids[layout.columns]} cell={cells[layout.columns]} onTap={onTap} />;
  if (layout.carouselHeight === null) return grid(layout.pages[0] ?? []);
  return <IconBanner pages={layout.pages} height={layout.carouselHeight} render={grid} />;
}

/** The icon bar of the home format ("IconNav"). */
export class IconBarWidget extends OldFormatWidget {
  static override readonly typeName: string = 'IconBarWidget';

  build(): ReactNode {
    const layout = iconBarLayout(this.component.styleType, this.component.content);
    return renderLayout(
      layout,
      { 4: { rowGap: 10, columnGap: 10, ratio: 1 }, 5: { rowGap: 20, columnGap: 10, ratio: 1 } },
      { 4: circleCell(100, 'contain', CompressType.QuarterFhd, 12), 5: circleCell(76, 'fill', CompressType.QuarterFhd, 12) },
      (item) => this.tap(item),
    );
  }
}

/** The planner icon bar ("IconNavV2"): one grid of 5 per row, never paged. */
export class PlannerIconBarWidget extends OldFormatWidget {
  static override readonly typeName: string = 'PlannerIconBarWidget';

  build(): ReactNode {
    return <Grid items={this.items} columns={5} grid={{ rowGap: 32, columnGap: 10, ratio: 1 }} cell={circleCell(56, 'contain', CompressType.OneThirdFhd, 16)} onTap={(item) => this.tap(item)} />;
  }
}

/** The storefront's icon bar: square icons. */
export class NewIconBarWidget extends OldFormatWidget {
  static override readonly typeName: string = 'NewIconBarWidget';

  build(): ReactNode {
    const square: CellStyle = { icon: 112, circle: false, fit: 'contain', compress: CompressType.QuarterFhd, gap: 6, caption: { fontWeight: 500, textColor: 0xff4d525c } };
    return renderLayout(
      newIconBarLayout(this.component.styleType, this.component.content),
      { 4: { rowGap: 20, columnGap: 0, ratio: 55 / 46 }, 5: { rowGap: 20, columnGap: 0, ratio: 70 / 73 } },
      { 4: square, 5: square },
      (item) => this.tap(item),
    );
  }
}
