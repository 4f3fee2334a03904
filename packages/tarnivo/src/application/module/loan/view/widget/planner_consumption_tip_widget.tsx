/*
 * Shows a one-line bar with the given title and a button that opens the planner list; it keeps no
 * state of its own.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { PlannerListRoute } from '@lqf/qz_planner_module/routes';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

/** A dark bar asking the user to reach a planner for the wedding-service goods. */
export function PlannerConsumptionTipWidget({ title }: { title: string }): ReactElement {
  // The title's cell takes the free width and may shrink below its text because of `minWidth: 0`,
  // so a long title is cut instead of pushing the button out. The button is debounced, since each
  // tap it lets through navigates.
  return (
    <div
      data-loan-planner-tip
      style={{ flex: 'none', display: 'flex', alignItems: 'center', height: rpx(80), padding: `0 ${rpx(32)}px`, background: 'rgba(57,60,66,0.9)' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={title} fontSize={24} textColor={0xffffffff} maxLine={1} />
      </div>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => void PlannerListRoute.navigate({ headerVersion: '' })}
        child={
          <div style={{ height: rpx(48), padding: `0 ${rpx(20)}px`, borderRadius: rpx(24), background: '#FF443D', display: 'flex', alignItems: 'center' }}>
            <CommonText text="去联系" fontSize={24} textColor={0xffffffff} />
          </div>
        }
      />
    </div>
  );
}
