/*
 * Turns each entry into a single row of nickname and time and leaves the movement between rows to
 * VerticalCarousel.
 */
import type { ReactElement } from 'react';
import { VerticalCarousel } from '@lqf/platform/ui/vertical_carousel';
import { sp } from '@lqf/platform/ui/screen_util';
import type { EntityOf } from '@lqf/v_framework/json/entity';
import type { PlannerBannerDataAtmospheres } from '../../domain/model/planner_banner_entity';

/** A one-line ticker flipping every 2 s through who did what; a finger does not move it. */
export function FlipperTextWidget({ items }: { items: readonly EntityOf<typeof PlannerBannerDataAtmospheres>[] }): ReactElement {
  // Shared by both spans; nowrap keeps each on one line. The name, with its prefix, is cut at 70
  // px with an ellipsis and the time takes the remaining width. A null nickname leaves just the
  // prefix, a null time an empty span.
  const line = { fontSize: sp(22), color: '#000', whiteSpace: 'nowrap' } as const;
  return (
    <div data-planner="flipper" style={{ height: 23 }}>
      <VerticalCarousel
        height={18}
        interval={2000}
        items={items.map((item) => (
          <div data-planner="flipper-line" style={{ display: 'flex', width: '100%', height: 17, alignItems: 'center' }}>
            <span style={{ ...line, maxWidth: 70, overflow: 'hidden', textOverflow: 'ellipsis', flex: 'none' }}>{`用户${item.nickname ?? ''} `}</span>
            <span style={{ ...line, flex: 1, minWidth: 0 }}>{item.time ?? ''}</span>
          </div>
        ))}
      />
    </div>
  );
}
