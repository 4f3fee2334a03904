import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import type { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';

export interface RootBannerServiceOptions {
  height?: number;
  /** Share of the width one page takes. */
  viewportFraction?: number;
  /** Scale of the pages beside the current one. */
  scale?: number | null;
  radius?: number;
  autoplay?: boolean;
  /** The decorated component holding the banner, for tracking. */
  componentId?: string | null;
  componentName?: string | null;
  componentType?: string | null;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

function millis(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) throw new FormatException(`Invalid radix-10 number: "${text}"`);
  return Number(trimmed);
}

/** Whether a picture is on shelf: strictly after its start and strictly before its end, when given. */
export function isOnRootShelf(item: BannerItemEntity, now: number): boolean {
  const start = millis(item.shelfStartTime);
  const end = millis(item.shelfEndTime);
  if (start !== null && !(now > start)) return false;
  if (end !== null && !(now < end)) return false;
  return true;
}

/** A root banner's configuration; building it drops the pictures that are off shelf, in place. */
export class BannerService {
  static readonly typeName = 'BannerService';

  readonly height: number;
  readonly viewportFraction: number;
  readonly scale: number | null;
  readonly radius: number;
  readonly autoplay: boolean;
  readonly componentId: string | null;
  readonly componentName: string | null;
  readonly componentType: string | null;

  constructor(
    readonly images: BannerItemEntity[],
    options: RootBannerServiceOptions = {},
    now: number = Date.now(),
  ) {
    this.height = options.height ?? 320;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.scale = options.scale ?? null;
    this.radius = options.radius ?? 0;
    this.autoplay = options.autoplay ?? true;
    this.componentId = options.componentId ?? null;
    this.componentName = options.componentName ?? null;
    this.componentType = options.componentType ?? null;
    BannerService.filterShelfTime(images, now);
  }

  /** One unreadable time keeps the list as it was. */
  static filterShelfTime(images: BannerItemEntity[], now: number): void {
    let kept: BannerItemEntity[];
    try {
      kept = images.filter((item) => isOnRootShelf(item, now));
    } catch (error) {
      Log.e(String(error));
      return;
    }
    if (kept.length !== images.length) images.splice(0, images.length, ...kept);
  }
}
