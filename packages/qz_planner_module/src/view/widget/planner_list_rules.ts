import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import type { PlannerBannerDataBanners } from '../../domain/model/planner_banner_entity';

/** A zero-width space after every character, so a long name may wrap anywhere. */
export function breakableName(name: string | null | undefined): string {
  return [...(name ?? '')].map((c) => c + '\u200B').join('');
}

/** A tag chip's text: its first five characters. */
export function tagText(name: string | null | undefined): string {
  return [...(name ?? '')].slice(0, 5).join('');
}

/** Type 1 links a web page, type 2 a planner; any other picture is only shown. */
export function plannerBannerItem(banner: PlannerBannerDataBanners): QzBannerItemEntity {
  const item = QzBannerItemEntity.fromJson({ imgUrl: banner.banner ?? null });
  if (banner.type === 1) {
    item.linkType = 'H5';
    item.linkUrl = banner.content ?? undefined;
  } else if (banner.type === 2) {
    item.linkType = 'Planner';
    item.linkUrl = banner.plannerId === null || banner.plannerId === undefined ? undefined : String(banner.plannerId);
  }
  return item;
}

/** The list's carousel: 140 high, radius 8; one picture neither swipes nor turns. */
export function plannerBannerService(banners: readonly PlannerBannerDataBanners[]): BannerService {
  const items = banners.map(plannerBannerItem);
  const several = items.length > 1;
  return new BannerService(items, 140, { radius: 8, physics: several ? 'alwaysScrollable' : 'neverScrollable', autoplay: several });
}
