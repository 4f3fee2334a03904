/*
 * Turns a list of picture items into one cube block. cubeLayout decides from kind, style and item
 * count which item goes where, and CubeView only draws that answer: an even grid, a wide picture
 * over a row, or a large picture beside a column. Every branch draws through the same picture
 * helper, so taps, rounding and cropping behave alike.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { cubeLayout, type CubeKind } from './cube_layout';

/**
 * Pairs are width and height in pixels. Two side pictures and the 8-pixel gap add up to the large
 * one's height: 2 × 92 + 8 = 192 for rubik, 2 × 68 + 8 = 144 for planner. Change these numbers
 * together.
 */
const sizes = {
  rubik: { large: [156, 192], side: [180, 92], radius: 0 },
  planner: { large: [124, 144], side: [203, 68], radius: 8 },
} as const;

interface CubeItem {
  imgUrl?: string | null;
}

/** A cube block's pictures by its style; a tap hands the item to `onTap`. */
export function CubeView<T extends CubeItem>({
  kind,
  styleType,
  items,
  onTap,
}: {
  kind: CubeKind;
  styleType: number | null | undefined;
  items: readonly T[];
  onTap: (item: T) => void;
}): ReactElement | null {
  const layout = cubeLayout(kind, styleType, items.length);
  // A style without a layout draws nothing at all, not even an empty box.
  if (!layout) return null;
  const size = sizes[kind];
  // Box is spread after the full width, so a box with its own width overrides it. Index is the
  // item's place in items, not its place on screen.
  const picture = (item: T, index: number, role: string, box: CSSProperties, compress: CompressType): ReactNode => (
    <QzCustomClickWidget
      key={index}
      onTap={() => onTap(item)}
      child={
        <div data-cube={role} data-cube-index={index} data-image-fill="" style={{ width: '100%', ...box, borderRadius: size.radius, overflow: 'hidden' }}>
          <QzImageNetwork url={item.imgUrl ?? ''} fit="cover" compressType={compress} />
        </div>
      }
    />
  );
  if (layout.type === 'grid') {
    const [w, h] = layout.ratio;
    return (
      <div data-cube-layout="grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`, gap: 10 }}>
        {/* The cell's own ratio sets its height, so the picture is stretched over it whatever its size. */}
        {items.map((item, i) => picture(item, i, 'cell', { aspectRatio: `${w} / ${h}` }, layout.compress))}
      </div>
    );
  }
  // Undefined when items is empty, since the large index is then 0 or -1; the checks on main below
  // skip the picture in that case.
  const main = items[layout.large];
  if (layout.arrangement === 'wideTop') {
    return (
      <div data-cube-layout="wideTop" style={{ display: 'flex', flexDirection: 'column', gap: rpx(16) }}>
        {main && picture(main, layout.large, 'large', { height: 92 }, CompressType.Fhd)}
        <div data-cube="side" style={{ display: 'flex', gap: 8 }}>
          {layout.side.map((i) => (
            <div key={i} style={{ flex: 1, minWidth: 0 }}>
              {picture(items[i]!, i, 'side-item', { height: 92 }, CompressType.HalfFhd)}
            </div>
          ))}
        </div>
      </div>
    );
  }
  // For rubik style 7 with three items the large picture is item 2, and items 0 and 1 form the
  // column drawn to its left.
  const big = main && picture(main, layout.large, 'large', { width: size.large[0], height: size.large[1] }, CompressType.HalfFhd);
  const side = (
    <div data-cube="side" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {layout.side.map((i) => picture(items[i]!, i, 'side-item', { width: size.side[0], height: size.side[1] }, CompressType.HalfFhd))}
    </div>
  );
  return (
    <div data-cube-layout={layout.arrangement} style={{ display: 'flex', gap: rpx(16) }}>
      {layout.arrangement === 'largeRight' ? (
        <>
          {side}
          {big}
        </>
      ) : (
        <>
          {big}
          {side}
        </>
      )}
    </div>
  );
}
