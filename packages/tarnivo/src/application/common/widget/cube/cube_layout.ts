import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';

/** The two cube blocks of the older page format: the special-topic page's and the home tab's. */
export type CubeKind = 'rubik' | 'planner';

export type CubeLayout =
  | { type: 'grid'; columns: number; ratio: readonly [number, number]; compress: CompressType }
  /** One large (or wide) picture and the others beside (or below) it, in their order. */
  | { type: 'large'; large: number; side: number[]; arrangement: 'largeLeft' | 'largeRight' | 'wideTop' };

const grid = (columns: number, w: number, h: number, compress = CompressType.OneThirdFhd): CubeLayout => ({ type: 'grid', columns, ratio: [w, h], compress });

function large(count: number, at: number, arrangement: 'largeLeft' | 'largeRight' | 'wideTop'): CubeLayout {
  return { type: 'large', large: at, side: Array.from({ length: count }, (_, i) => i).filter((i) => i !== at), arrangement };
}

/** How a cube of `count` items is laid out by its style; none for a style outside the table. */
export function cubeLayout(kind: CubeKind, styleType: number | null | undefined, count: number): CubeLayout | null {
  switch (styleType) {
    case 0:
      return grid(2, 336, 184, CompressType.HalfFhd);
    case 1:
      return kind === 'rubik' ? grid(3, 218, 184) : large(count, 0, 'largeLeft');
    case 2:
      return grid(4, 162, 184);
    case 3:
      return kind === 'rubik' ? grid(2, 336, 184, CompressType.HalfFhd) : grid(2, 326, 142, CompressType.HalfFhd);
    case 4:
      return large(count, 0, 'largeLeft');
    case 5:
      return kind === 'rubik' ? large(count, 0, 'wideTop') : large(count, 0, 'largeLeft');
    case 6:
      return grid(3, 218, 266);
    case 7:
      return kind === 'rubik' ? large(count, count - 1, 'largeRight') : large(count, 0, 'largeLeft');
    default:
      return null;
  }
}
