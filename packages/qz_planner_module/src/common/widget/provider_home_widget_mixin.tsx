/*
 * Supplies a shared title row as a plain function on an object, not as a component. It uses
 * neither hooks nor `this`, so a caller may invoke it conditionally inside its own render.
 */
import type { ReactElement } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzPlannerIcon } from './qz_planner_icon';

/** The title row of the home recommend blocks: the title, and "更多" at the right. */
export const ProviderHomeWidgetMixin = {
  // The handler is passed as the click widget's debounced tap with an interval of 1000, and covers
  // only the link, not the title.
  renderTitle(title: string, onMore: () => void): ReactElement {
    return (
      <div data-planner="block-title" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(44), fontWeight: 500, color: '#000' }}>{title}</span>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={onMore}
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: sp(24), color: '#8A919F' }}>
              更多
              <QzPlannerIcon codePoint={0xe61c} size={12} color="#8A919F" />
            </span>
          }
        />
      </div>
    );
  },
};
