import type { ReactElement, ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import type { TabRect } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar_layout';

/** The rounded label indicator: a 2-px bar under the label in the brand gradient, no insets. */
export function tabBarLabelIndicator(rect: TabRect): ReactNode {
  return (
    <div
      data-kit="label-indicator"
      style={{
        position: 'absolute',
        left: 0,
        width: rect.width,
        bottom: 0,
        height: 2,
        borderRadius: 2,
        background: 'linear-gradient(to right, #FF6A3D, #FF443D)',
      }}
    />
  );
}

/** The tab header of the favourites page; stands where an app bar stands. */
export class CollectHeader {
  static readonly typeName = 'CollectHeader';

  static readonly myCollectTabStr: readonly string[] = ['商品', '店铺', '作品', '动态'];

  /** Any width, 49 high. */
  static readonly preferredSize = { width: Infinity, height: 49 } as const;

  static getTabs(): ReactNode[] {
    return CollectHeader.myCollectTabStr.map((text) => <QzTab key={text} text={text} />);
  }
}

/** Draws the header under the favourites page's default tab controller. */
export function CollectHeaderView(): ReactElement {
  return (
    <div data-testid="collect-header" style={{ height: CollectHeader.preferredSize.height, background: '#fff', marginBottom: rpx(10) }}>
      <TabBar
        tabs={CollectHeader.getTabs()}
        isScrollable={false}
        indicator={tabBarLabelIndicator}
        indicatorSize="label"
        labelColor={0xff000000}
        unselectedLabelColor={0xff393c42}
        labelStyle={{ fontSize: sp(36), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: sp(32) }}
        labelPadding={`0 ${rpx(28)}px`}
      />
    </div>
  );
}
