import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import type { QzBannerItemEntity } from '../../model/qz_banner_item_entity';

/** `neverScrollable` stops manual swiping; autoplay still turns the pages. */
export type BannerScrollPhysics = 'neverScrollable' | 'alwaysScrollable';

export interface BannerServiceOptions {
  /** Share of the width one page takes. */
  viewportFraction?: number;
  /** Scale of the pages beside the current one. */
  scale?: number | null;
  /** Corner radius of each picture, in design units. */
  radius?: number;
  autoplay?: boolean;
  loop?: boolean;
  /** Milliseconds between automatic turns; 3000 at display when absent. */
  autoplayDelay?: number | null;
  physics?: BannerScrollPhysics | null;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

function parseMillis(text: string): number {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) throw new FormatException(`Invalid radix-10 number: "${text}"`);
  return Number(trimmed);
}

/** Whether `item` is on shelf at `now`; throws FormatException for a time that is not a number. */
export function isOnShelf(item: QzBannerItemEntity, now: number): boolean {
  const end = item.shelfEndTime;
  const start = item.shelfStartTime;
  if (end === undefined || end === null || start === undefined || start === null) return true;
  const startMs = parseMillis(start);
  const endMs = parseMillis(end);
  return Math.trunc(now - startMs) >= 0 && Math.trunc(now - endMs) < 0;
}

/**
 * A banner's configuration. Building it drops the pictures that are off shelf from the given
 * list itself, once; the view does not filter again.
 */
export class BannerService {
  static readonly typeName = 'BannerService';

  readonly images: QzBannerItemEntity[];
  /** In design units of the 750-wide design. */
  readonly height: number;
  readonly viewportFraction: number;
  readonly scale: number | null;
  readonly radius: number;
  readonly autoplay: boolean;
  readonly loop: boolean;
  readonly autoplayDelay: number | null;
  readonly physics: BannerScrollPhysics | null;

  constructor(images: QzBannerItemEntity[], height: number, options: BannerServiceOptions = {}) {
    this.images = images;
    this.height = height;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.scale = options.scale ?? null;
    this.radius = options.radius ?? 0;
    this.autoplay = options.autoplay ?? true;
    this.loop = options.loop ?? true;
    this.autoplayDelay = options.autoplayDelay ?? null;
    this.physics = options.physics ?? null;
    BannerService.filterShelfTime(images);
  }

  /** Filters in place; one unreadable time keeps the whole list as it was. */
  static filterShelfTime(images: QzBannerItemEntity[], now: number = Date.now()): void {
    if (images.length === 0) return;
    let kept: QzBannerItemEntity[];
    try {
      kept = images.filter((item) => isOnShelf(item, now));
    } catch (e) {
      Log.e(String(e));
      return;
    }
    if (kept.length !== images.length) images.splice(0, images.length, ...kept);
  }
}
