/*
 * Draws a storefront icon by name as an outline on a 24 x 24 grid, scaled to the given size.
 */
import type { ReactElement } from 'react';

// The storefront's glyphs, drawn as vector art so they show without the icon font.
const paths: Record<string, string> = {
  back: 'M15 4l-8 8 8 8',
  search: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.5 15.5L20 20',
  heart: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  share: 'M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v2',
  service: 'M5 13v-1a7 7 0 0 1 14 0v1M5 13h3v5H5zM16 13h3v5h-3z',
  more: 'M9 5l7 7-7 7',
};

/**
 * The name type admits any string, and an unknown one leaves an empty picture. The icon is hidden
 * from screen readers, so its control needs its own label.
 */
export function ShopIcon({ name, size, color, filled = false }: { name: keyof typeof paths; size: number; color: string; filled?: boolean }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={name} style={{ display: 'block' }}>
      <path d={paths[name]} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
