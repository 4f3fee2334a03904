import type { Offset, Size } from '@lqf/qz_community_module/domain/model/tag_info_bean';

/** The label's pill left of its dot, or right of it. */
export const pillLeft = 1;
export const pillRight = 2;

export const maxTagCount = 10;
export const tooManyTagsText = '最多只能添加10个标签';

export interface Rect extends Offset, Size {}

const contains = (r: Rect, p: Offset) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

/** The picture drawn whole inside the stack: its displayed size and its offset there. */
export function containFit(stack: Size, picture: Size): { size: Size; offset: Offset } {
  const { width: W, height: H } = stack;
  const { width: w, height: h } = picture;
  const size = W / H > w / h ? { width: (w * H) / h, height: H } : { width: W, height: (h * W) / w };
  return { size, offset: { x: (W - size.width) / 2, y: (H - size.height) / 2 } };
}

/** A new tag's dot: a quarter of the picture's width from its left, a third of its height from its top. */
export function newTagOffset(imageOffset: Offset, imageSize: Size): Offset {
  return { x: imageOffset.x + imageSize.width / 4, y: imageOffset.y + imageSize.height / 3 };
}

export type TagDrop = { kind: 'delete' } | { kind: 'move'; offset: Offset; direction: number } | { kind: 'stay' };

export interface DropInput {
  /** Screen position of the dragged dot box's top-left. */
  point: Offset;
  /** The stack's top-left on the screen. */
  stackOffset: Offset;
  /** The displayed picture on the screen. */
  imageRect: Rect;
  labelWidth: number;
  /** The delete strip across the bottom of the screen. */
  deleteRect: Rect;
  /** What the move bounds leave off the picture's right and bottom, so the dot stays on it. */
  moveInset: Size;
}

/** Where a dropped tag goes: the delete strip removes it, inside the picture it moves and turns, elsewhere it stays. */
export function dropTag({ point, stackOffset, imageRect, labelWidth, deleteRect, moveInset }: DropInput): TagDrop {
  if (contains(deleteRect, point)) return { kind: 'delete' };
  const bounds: Rect = { x: imageRect.x, y: imageRect.y, width: imageRect.width - moveInset.width, height: imageRect.height - moveInset.height };
  if (!contains(bounds, point)) return { kind: 'stay' };
  const offset = { x: point.x - stackOffset.x, y: point.y - stackOffset.y };
  const right = imageRect.x + imageRect.width - stackOffset.x;
  return { kind: 'move', offset, direction: offset.x + labelWidth > right ? pillLeft : pillRight };
}
