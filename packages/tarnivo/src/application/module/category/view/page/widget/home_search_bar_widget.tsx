/*
 * Draws a static row: the title at its natural width, then a grey pill holding a magnifier and the
 * hint. It keeps no state and takes no input or tap itself.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

/** A title and a rounded search box with its hint. */
export function HomeSearchBarWidget({ title, hintText }: { title: string; hintText: string }): ReactElement {
  // The box takes the remaining width, and minWidth 0 lets it shrink below a long hint, which is
  // then clipped. Its radius of 34 is half its height of 68, which rounds the ends fully.
  return (
    <div data-testid="category-search-bar" style={{ display: 'flex', alignItems: 'center', height: 44, padding: `0 ${rpx(32)}px`, gap: rpx(24) }}>
      <CommonText text={title} fontSize={40} fontWeight={600} textColor={0xff000000} />
      <div style={{ flex: 1, minWidth: 0, height: rpx(68), borderRadius: rpx(34), background: '#F6F7F9', display: 'flex', alignItems: 'center', padding: `0 ${rpx(24)}px`, gap: rpx(12), overflow: 'hidden' }}>
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#8A919F" strokeWidth={2.2} strokeLinecap="round">
          <circle cx="11" cy="11" r="7" />
          <path d="M16.5 16.5L21 21" />
        </svg>
        <CommonText text={hintText} fontSize={28} textColor={0xff8a919f} />
      </div>
    </div>
  );
}
