import type { CSSProperties, ReactElement } from 'react';
import { badgeKindOf, type BadgeInfo, type BottomNavigationBarItemBadge } from './bottom_navigation_bar_item_badge';
import './bottom_navigation_bar_badge.css';

/** A label style; its colour is replaced by the bar's selected or unselected colour. */
export interface TabLabelStyle {
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
  color?: string;
}

export interface BottomNavigationBarBadgeProps {
  currentIndex: number;
  items: readonly BottomNavigationBarItemBadge[];
  onTap: (index: number) => void;
  selectedLabelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
}

export const bottomBarSelectedColor = '#FF443D';
/** The material theme's colour of unselected controls. */
export const bottomBarUnselectedColor = 'rgba(0, 0, 0, 0.54)';

function Badge({ info }: { info: BadgeInfo | null | undefined }): ReactElement | null {
  const kind = badgeKindOf(info);
  if (kind === 'none') return null;
  return (
    <div className="lqf-bnb__badge" data-badge={kind}>
      {kind === 'dot' ? <div className="lqf-bnb__dot" /> : <div className="lqf-bnb__pill">{info?.text}</div>}
    </div>
  );
}

/**
 * The main page's tab bar: equal tiles, each a picture over its label, with an optional badge.
 * The bar keeps no selection of its own; the parent passes the new index back in.
 */
export function BottomNavigationBarBadge(p: BottomNavigationBarBadgeProps): ReactElement {
  const selectedSize = p.selectedLabelStyle?.fontSize ?? 14;
  const unselectedSize = p.unselectedLabelStyle?.fontSize ?? 12;
  const n = p.items.length;
  // A new item count starts over without animation: the tiles are made afresh.
  return (
    <nav className="lqf-bnb" role="tablist" data-kit="bottom-bar" key={n}>
      {p.items.map((item, i) => {
        const selected = i === p.currentIndex;
        const style = selected ? p.selectedLabelStyle : p.unselectedLabelStyle;
        const color = selected ? bottomBarSelectedColor : bottomBarUnselectedColor;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            className="lqf-bnb__tile"
            aria-selected={selected}
            aria-label={`${item.label}，第 ${i + 1} 个标签，共 ${n} 个`}
            data-testid={`tab-${i}`}
            onClick={() => p.onTap(i)}
            style={{ padding: `${selectedSize / 2}px 0` }}
          >
            <div className="lqf-bnb__content">
              <div className="lqf-bnb__icon" style={{ color }}>
                {selected ? item.activeIcon : item.icon}
              </div>
              <div
                className="lqf-bnb__label"
                style={{
                  fontSize: `${selectedSize}px`,
                  fontWeight: style?.fontWeight,
                  fontFamily: style?.fontFamily,
                  color,
                  transform: selected ? 'scale(1)' : `scale(${unselectedSize / selectedSize})`,
                }}
              >
                {item.label}
              </div>
              <Badge info={item.badgeInfo} />
            </div>
          </button>
        );
      })}
    </nav>
  );
}
