/*
 * Lays out a white card with a title, a subtitle and a red pill, and hands the caller's `onTap` to
 * the click wrapper around it; it keeps no state.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

/** The planner head above the home components: here the offer of the planning service, which calls back when tapped. */
export function ProviderHomeHeadPlannerWidget2({ onTap }: { onTap: () => void }): ReactElement {
  // The whole card is the wrapper's child, so the pill needs no handler of its own. `minWidth: 0`
  // lets the text column shrink below its natural width, which keeps long text from pushing the
  // pill out of the row.
  return (
    <div style={{ padding: `${rpx(16)}px ${rpx(24)}px` }}>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={onTap}
        child={
          <div data-testid="planner-service-offer" style={{ display: 'flex', alignItems: 'center', borderRadius: 8, background: '#FFFFFF', padding: `${rpx(24)}px ${rpx(28)}px` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text="婚礼规划服务" fontSize={32} fontWeight={600} textColor={0xff000000} />
              <div style={{ height: rpx(8) }} />
              <CommonText text="专属规划师全程陪伴备婚" fontSize={24} textColor={0xff8a919f} />
            </div>
            <div style={{ borderRadius: 30, background: '#FF443D', padding: `${rpx(10)}px ${rpx(24)}px` }}>
              <CommonText text="立即了解" fontSize={24} textColor={0xffffffff} />
            </div>
          </div>
        }
      />
    </div>
  );
}
