import type { ReactNode } from 'react';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import {
  IconGrid as Grid,
  IconPages,
  NewIconBarWidget as ShopIconBar,
  newIconBarPages,
  transformData,
  type IconCellStyle as CellStyle,
  type IconGridStyle as GridStyle,
} from '@lqf/qz_goods_module/shop_view_pages';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { OldFormatWidget } from './old_format_widget';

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
  const { columns, pages } = newIconBarPages(styleType, items);
  return pages.length > 1 ? { columns, pages, carouselHeight: 364 } : { columns, pages: [items ?? []], carouselHeight: null };
}

const circleCell = (icon: number, fit: 'contain' | 'fill', compress: CompressType, gap: number): CellStyle => ({
  icon,
  circle: true,
  fit,
  compress,
  gap,
  caption: { textColor: 0xff000000 },
});

function renderLayout(
  layout: IconBarLayout,
  grids: Record<4 | 5, GridStyle>,
  cells: Record<4 | 5, CellStyle>,
  onTap: (item: HomeContentContentInfoContent) => void,
): ReactNode {
  const grid = (items: HomeContentContentInfoContent[]) => (
    <Grid items={items} columns={layout.columns} grid={grids[layout.columns]} cell={cells[layout.columns]} onTap={onTap} />
  );
  if (layout.carouselHeight === null) return grid(layout.pages[0] ?? []);
  return <IconPages pages={layout.pages} height={layout.carouselHeight} render={grid} alignment="end" />;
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
    return (
      <Grid
        items={this.items}
        columns={5}
        grid={{ rowGap: 32, columnGap: 10, ratio: 1 }}
        cell={circleCell(56, 'contain', CompressType.OneThirdFhd, 16)}
        onTap={(item) => this.tap(item)}
      />
    );
  }
}

/** The storefront's icon bar: the goods package's square icons. */
export class NewIconBarWidget extends OldFormatWidget {
  static override readonly typeName: string = 'NewIconBarWidget';

  build(): ReactNode {
    return <ShopIconBar component={this.component} onTap={(item) => this.tap(item)} />;
  }
}
