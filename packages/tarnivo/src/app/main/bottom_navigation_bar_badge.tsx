/*
 * Draws one row of equal-width tab buttons from the items its parent hands in. It keeps no state
 * of its own: a tap only calls `onTap`, and the highlight moves once the parent renders again with
 * a new `currentIndex`. Each item's badge goes through `badgeContent` before the antd-mobile
 * `Badge` receives it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Badge } from 'antd-mobile';

/** A tab's badge: a count, a dot, or none. */
export type TabBadge = number | 'dot' | null;

export interface BottomNavigationBarItemBadge {
  icon: ReactNode;
  activeIcon: ReactNode;
  /**
   * Also the button's React key, so titles must differ within one bar.
   */
  title: string;
  badge?: TabBadge;
}

export interface TitleStyle {
  fontSize: number;
  fontWeight: number;
  color: string;
}

export interface BottomNavigationBarBadgeProps {
  currentIndex: number;
  items: readonly BottomNavigationBarItemBadge[];
  onTap: (index: number) => void;
  selectedTitleStyle: TitleStyle;
  unselectedTitleStyle: TitleStyle;
}

function badgeContent(badge: TabBadge | undefined): ReactNode {
  if (badge === 'dot') return Badge.dot;
  // Zero and negative counts fall through to null and draw no badge; 99 shows as "99", 100 as
  // "99+".
  if (typeof badge === 'number' && badge > 0) return badge > 99 ? '99+' : String(badge);
  return null;
}

/** The root bottom tab bar; a tap reports the item's index. */
export function BottomNavigationBarBadge(p: BottomNavigationBarBadgeProps): ReactElement {
  return (
    <nav role="tablist" style={{ display: 'flex', height: 50, background: '#FFFFFF' }}>
      {p.items.map((item, index) => {
        // This one flag picks the text style, the icon and `aria-selected`, so they cannot
        // disagree. An index outside the list leaves no tab selected.
        const selected = index === p.currentIndex;
        const style = selected ? p.selectedTitleStyle : p.unselectedTitleStyle;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`tab-${index}`}
            onClick={() => p.onTap(index)}
            style={{ flex: 1, border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, cursor: 'pointer' }}
          >
            <Badge content={badgeContent(item.badge)} style={{ '--right': '-4px', '--top': '4px' }}>
              <span style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', color: style.color, fontSize: 24 }}>
                {selected ? item.activeIcon : item.icon}
              </span>
            </Badge>
            <span style={{ fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color, lineHeight: 1.2 }}>{item.title}</span>
          </button>
        );
      })}
    </nav>
  );
}
