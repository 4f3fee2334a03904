/*
 * Draws the fixed-height head of a home page from two texts; the pill only looks like a search
 * field, since it takes no input and has no tap handler, so any action must come from an element
 * around it.
 */
import type { ReactElement } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';

/** A bold title and, over the rest of the width, a grey search pill with its hint. */
export function HomeSearchBarWidget({ title, hint, testId = 'home-search-bar' }: { title: string; hint: string; testId?: string }): ReactElement {
  // The title never wraps and the pill takes what is left. Its minWidth of 0 lets it shrink below
  // the hint's length, so a long hint ends in an ellipsis.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', height: 44, padding: `0 ${rpx(32)}px`, gap: rpx(24), background: '#fff' }}>
      <span style={{ fontSize: sp(40), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>{title}</span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: rpx(68),
          borderRadius: rpx(34),
          background: '#F6F7F9',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${rpx(24)}px`,
          gap: rpx(12),
          overflow: 'hidden',
        }}
      >
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#8A919F" strokeWidth={2.2} strokeLinecap="round">
          <circle cx="11" cy="11" r="7" />
          <path d="M16.5 16.5L21 21" />
        </svg>
        <span data-search-hint style={{ fontSize: sp(28), color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {hint}
        </span>
      </div>
    </div>
  );
}
