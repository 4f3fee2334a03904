/*
 * Shared header pieces for the furnish widgets: a tappable "更多" label, a row that sets it beside a
 * title, and the id text handed to a list page. HeaderRow draws MoreLink only when it gets a
 * callback, so the caller decides both whether the link shows and what a tap does. Nothing here
 * keeps state.
 */
import type { ReactElement } from 'react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { rpx } from '@lqf/platform/ui/screen_util';
import { furnishAssets } from './furnish_assets';

/** "更多" with its arrow. */
export function MoreLink({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onTap}
      child={
        <div data-furnish="more" style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <CommonText text="更多" fontSize={22} textColor={0xff8a919f} />
          <QzImageAsset asset={furnishAssets.moreArrow} size={rpx(16)} />
        </div>
      }
    />
  );
}

/** A header row: the title taking the free width, then "更多" when shown. */
export function HeaderRow({
  title,
  more,
  left,
  right,
  bottom,
}: {
  title: string;
  /**
   * Null leaves the link out, and the title's flex box then takes the whole row.
   */
  more: (() => void) | null;
  left: number;
  right: number;
  bottom: number;
}): ReactElement {
  return (
    <div data-furnish="header" style={{ display: 'flex', alignItems: 'center', padding: `0 ${right}px ${bottom}px ${left}px` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {title !== '' && <CommonText text={title} fontSize={44} fontWeight={600} textColor={0xff000000} maxLine={1} />}
      </div>
      {more && <MoreLink onTap={more} />}
    </div>
  );
}

/** An id list as the comma-joined text a list page takes. */
export function joinIds(ids: readonly unknown[] | null | undefined): string {
  // Null and undefined give an empty text, and so does an empty list; [12, '7'] gives "12,7".
  return (ids ?? []).map((id) => String(id)).join(',');
}
