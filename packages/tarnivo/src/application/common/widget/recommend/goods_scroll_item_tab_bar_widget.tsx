/*
 * Shows a row of tappable titles and keeps the index of the highlighted one in its own state. A
 * tap moves the highlight first and then reports the index to the owner. The owner can also move
 * the highlight itself, through the key object that the state registers with while it is mounted.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { State } from '@lqf/platform/widget/state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

/** Reaches a mounted tab bar from its owner. */
export class GoodsScrollItemTabBarKey {
  currentState: GoodsScrollItemTabBarWidgetState | null = null;
}

/** The group tabs of the goods-group strip. */
export class GoodsScrollItemTabBarWidget extends StatefulWidget {
  static readonly typeName = 'GoodsScrollItemTabBarWidget';

  constructor(
    readonly titles: readonly string[],
    readonly onTap: (index: number) => void,
    readonly tabKey: GoodsScrollItemTabBarKey | null = null,
  ) {
    super();
  }

  createState(): GoodsScrollItemTabBarWidgetState {
    return new GoodsScrollItemTabBarWidgetState();
  }
}

export class GoodsScrollItemTabBarWidgetState extends State<GoodsScrollItemTabBarWidget> {
  static readonly typeName = 'GoodsScrollItemTabBarWidgetState';

  /**
   * A position in the titles, starting at the first tab. It belongs to the state, so new titles
   * from the owner do not reset it.
   */
  selectIndex = 0;

  override initState(): void {
    super.initState();
    if (this.widget.tabKey) this.widget.tabKey.currentState = this;
  }

  override dispose(): void {
    // Cleared only if the key still points here; otherwise a newer state that has already
    // registered under the same key would be lost.
    if (this.widget.tabKey?.currentState === this) this.widget.tabKey.currentState = null;
    super.dispose();
  }

  /**
   * Does not call onTap, so an owner can follow its own changes without being called back. The
   * index is not checked: with three titles, 3 highlights none. After unmounting the call does
   * nothing.
   */
  setSelectIndex(index: number): void {
    if (!this.mounted) return;
    this.setState(() => {
      this.selectIndex = index;
    });
  }

  private _tap(index: number): void {
    // Tapping the highlighted tab is ignored, so onTap hears only of changes.
    if (index === this.selectIndex) return;
    this.setSelectIndex(index);
    this.widget.onTap(index);
  }

  build(): ReactNode {
    return (
      <div
        role="tablist"
        data-testid="goods-group-tabs"
        style={{ maxHeight: 35, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
      >
        {this.widget.titles.map((title, index) => {
          const selected = index === this.selectIndex;
          return (
            <QzCustomClickWidget
              key={index}
              interval={1000}
              onDebounceTap={() => this._tap(index)}
              style={{ flex: 'none' }}
              child={
                <div role="tab" aria-selected={selected} data-index={index} style={{ padding: '10px 20px 5px 0', display: 'flex', alignItems: 'flex-end' }}>
                  <CommonText
                    text={title}
                    fontSize={28}
                    fontHeight={1.5}
                    fontWeight={selected ? 600 : 400}
                    textColor={selected ? 0xff000000 : 0xff8b93a1}
                    maxLine={1}
                  />
                </div>
              }
            />
          );
        })}
      </div>
    );
  }
}
