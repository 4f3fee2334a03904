import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { EventTrackService } from '../../service/track/event_track_service';
import { updateCurrentPageTrackInfo } from '../../service/track/update_current_page_track_info';
import type { BannerService } from './banner_service';

/** Whether a picture has a link to run. */
export function hasLink(item: BannerItemEntity): boolean {
  return item.linkType !== null && item.linkType !== undefined && item.linkType !== '';
}

/**
 * A tap on a linked picture: tracked, then handed to the main module, which runs the link.
 * A component id that is not a number fails the tap before either.
 */
export function bannerTap(service: BannerService, item: BannerItemEntity): Promise<unknown> {
  const idText = service.componentId ?? '0';
  if (!/^[+-]?\d+$/.test(idText)) return Promise.reject(new FormatException(`Invalid radix-10 number: "${idText}"`));
  const componentId = Number(idText);
  try {
    updateCurrentPageTrackInfo({ componentName: service.componentName, componentType: service.componentType, componentId: service.componentId });
    const target = item.linkTarget === null || item.linkTarget === undefined || item.linkTarget === '' ? (item.linkUrl ?? '') : item.linkTarget;
    EventTrackService.instance.componentsClick(service.componentType, componentId, item.linkType, target, item.bannerName ?? '');
  } catch (error) {
    Log.e(`banner tap tracking failed: ${String(error)}`);
  }
  const banner = QzBannerItemEntity.fromJson(BannerItemEntity.toJson(item));
  return ModuleManager.invokeOnMain(new BannerTapModuleEvent(banner));
}
