/*
 * Draws the two-label tab bar of a profile and of one's own works. `getTabs` picks the label pair,
 * and the bar keeps no selection of its own: the parent passes `index` and changes it when `onTap`
 * reports a position. `onTap` also fires for the tab already selected, so a parent that cares has
 * to ignore that case.
 */
import type { ReactElement } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { TabBarLabelIndicator } from '@lqf/qz_community_module/common/widget/tab_bar_label_indicator';

/**
 * Positions matter here: `index` and `onTap` count into these pairs, so swapping two labels
 * changes which content a tap leads to.
 */
export const myWorkTabStr = ['动态', '评论'] as const;
export const userTabStr = ['作品', '喜欢'] as const;
/** The bar's preferred height. */
export const tabBarHeight = 57;

export function getTabs(isMine: boolean): readonly string[] {
  return isMine ? myWorkTabStr : userTabStr;
}

const indicator = new TabBarLabelIndicator();

/** The two-tab bar of a profile ("作品", "喜欢") and of one's own works ("动态", "评论"). */
export function UserInfoCustomTabBar({ isMine, index, onTap }: { isMine: boolean; index: number; onTap: (index: number) => void }): ReactElement {
  // The slot has zero width because only the top, size and corner radius are used. The stripe is
  // centred under its label by `left: 50%` and a negative margin of half its width, so a width of
  // 40 gives -20.
  const bar = indicator.paintedRectFor({ left: 0, top: 0, width: 0, height: 48 });
  return (
    <div data-user-tab-bar style={{ height: tabBarHeight, boxSizing: 'border-box', paddingBottom: rpx(8), background: '#fff' }}>
      <div style={{ height: 48, display: 'flex', alignItems: 'stretch' }}>
        {getTabs(isMine).map((label, i) => (
          <QzCustomClickWidget
            key={label}
            interval={0}
            onDebounceTap={() => onTap(i)}
            style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `0 ${rpx(28)}px` }}
            child={
              <>
                <span
                  data-user-tab={label}
                  aria-selected={i === index}
                  style={i === index ? { color: '#000', fontSize: sp(36), fontWeight: 600 } : { color: '#393C42', fontSize: sp(32) }}
                >
                  {label}
                </span>
                {i === index ? (
                  <span
                    style={{
                      position: 'absolute',
                      left: '50%',
                      top: bar.top,
                      width: bar.width,
                      height: bar.height,
                      marginLeft: -bar.width / 2,
                      borderRadius: bar.radius,
                      background: 'linear-gradient(to right, #FF6A3D, #FF443D)',
                    }}
                  />
                ) : null}
              </>
            }
          />
        ))}
      </div>
    </div>
  );
}
