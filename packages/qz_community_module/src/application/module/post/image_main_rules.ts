import { Log } from '@lqf/v_framework/service/log/log';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { PostTagRequestInfoEntity } from '@lqf/qz_community_module/domain/model/publish_post_entity';

/** The design's width: picture areas are measured in its units. */
export const designWidth = 750;
export const minAreaHeight = 500;
export const maxAreaHeight = 1000;
/** A right-anchored tag leaves room for its dot. */
const rightTagInset = 32;

export interface AreaSize {
  width: number;
  height: number;
}

function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The picture area, in design units: the first picture's shape within 500 to 1000 high; 1000 when it is not known. */
export function pictureAreaSize(post: CommunityHomeEntity | null | undefined): AreaSize {
  const extra = post?.pics?.[0]?.extra;
  let height = maxAreaHeight;
  if (extra) {
    try {
      const size = JSON.parse(extra) as Record<string, unknown> | null;
      const w = numberOf(size?.['width']);
      const h = numberOf(size?.['height']);
      if (w !== null && h !== null && w > 0) height = Math.min(maxAreaHeight, Math.max(minAreaHeight, (designWidth * h) / w));
    } catch (_error) {
      // A picture size that cannot be read leaves the full height.
    }
  }
  return { width: designWidth, height };
}

/** Where a tag's label goes in the area: by its left edge, or by its right edge for direction 1. */
export type TagPlacement = { top: number; left: number; direction: number } | { top: number; right: number; direction: number };

/**
 * The label's place for a tag's `position` text, in the area's units; null when the text is not
 * a tag record or its picture has no size (the fit would divide by it).
 */
export function tagPlacement(position: string | null | undefined, area: AreaSize): TagPlacement | null {
  let info: PostTagRequestInfoEntity;
  try {
    info = PostTagRequestInfoEntity.fromJson(JSON.parse(position ?? '') as Record<string, unknown>);
  } catch (error) {
    Log.e(`标签json数据非法：${String(error)}`);
    return null;
  }
  const imageWith = info.imageWith ?? 0;
  const imageHeight = info.imageHeight ?? 0;
  if (!(imageWith > 0) || !(imageHeight > 0)) return null;
  const wider = area.width / area.height > imageWith / imageHeight;
  const fittedHeight = wider ? area.height : (area.width * imageHeight) / imageWith;
  const fittedWidth = wider ? (area.height * imageWith) / imageHeight : area.width;
  const fx = (info.x ?? 0) / imageWith;
  const fy = (info.y ?? 0) / imageHeight;
  const top = (area.height - fittedHeight) / 2 + fy * fittedHeight;
  const direction = info.direction ?? 2;
  if (direction === 1) return { top, right: (area.width - fittedWidth) / 2 + (1 - fx) * fittedWidth - rightTagInset, direction };
  return { top, left: (area.width - fittedWidth) / 2 + fx * fittedWidth, direction };
}

/** Space a tag's label keeps from the sides of its picture, in design units. */
export const tagLabelEdge = 16;

/**
 * How far to move a label whose left edge is `left` and which is `width` wide so that it stays
 * inside an area `areaWidth` wide with `edge` on both sides; 0 when it already does. A label
 * wider than the room left keeps to the left edge.
 */
export function tagLabelShift(left: number, width: number, areaWidth: number, edge: number): number {
  const kept = Math.max(edge, Math.min(left, areaWidth - width - edge));
  return kept - left;
}

/** The picture number the pill shows for a pager position: its whole part, counted from 1. */
export function pictureNumber(position: number): number {
  return Math.trunc(position) + 1;
}

/** The pager position a track offset stands for ("-150%" is half way from the second picture to the third). */
export function pagerPositionOf(transform: string): number | null {
  const match = /translate(?:3d|X)?\(\s*(-?[\d.]+)%/.exec(transform);
  if (!match) return null;
  const position = -Number(match[1]) / 100;
  return position === 0 ? 0 : position;
}
