import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';

/** One entry of a mine-tab grid: a tool by its `flag`, or an order entry by the page it opens. */
export class MenuItemBean {
  static readonly typeName = 'MenuItemBean';

  constructor(
    readonly icon: string,
    readonly name: string,
    readonly flag: number | null = null,
    readonly routerWidget: (() => StatefulWidget) | null = null,
  ) {}
}

export interface MineMenuWidgetProps {
  items: readonly MenuItemBean[];
  mainAxisSpacing: number;
  onTap: (item: MenuItemBean) => void;
  /** Design units. */
  iconSize: number;
}

/** A four-column grid as high as its cells; each cell takes one tap a second. */
export function MineMenuWidget({ items, mainAxisSpacing, onTap, iconSize }: MineMenuWidgetProps): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', rowGap: mainAxisSpacing }}>
      {items.map((item) => (
        <CustomClickWidget
          key={item.name}
          onDebounceTap={() => onTap(item)}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${rpx(16)}px 0` }}
          className={`mine-menu-${item.name}`}
          child={
            <>
              <img src={AssetResolver.resolve(`assets/images/${item.icon}.png`)} alt="" style={{ width: `${rpx(iconSize)}px`, height: `${rpx(iconSize)}px` }} />
              <span style={{ marginTop: `${rpx(12)}px`, fontSize: `${rpx(24)}px`, color: '#393C42' }}>{item.name}</span>
            </>
          }
        />
      ))}
    </div>
  );
}
