import type { ReactNode } from 'react';

/**
 * The badge data of a tab, as the message centre's show count gives it: nothing when `show` is
 * false, a dot when the text is empty, else a pill with the text.
 */
export interface BadgeInfo {
  show: boolean;
  text?: string | null;
}

/** One tab of the bottom bar. */
export interface BottomNavigationBarItemBadge {
  /** Picture while the tab is not selected. */
  icon: ReactNode;
  /** Picture while the tab is selected. */
  activeIcon: ReactNode;
  label: string;
  badgeInfo?: BadgeInfo | null;
}

export type TabBadgeKind = 'none' | 'dot' | 'pill';

/** Which badge a tab shows. */
export function badgeKindOf(info: BadgeInfo | null | undefined): TabBadgeKind {
  if (!info || !info.show) return 'none';
  return info.text === null || info.text === undefined || info.text === '' ? 'dot' : 'pill';
}
