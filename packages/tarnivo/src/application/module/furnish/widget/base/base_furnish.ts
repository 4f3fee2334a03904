import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { HomeContentContentInfoContent } from '../../../../../model/home_content/home_content_entity';
import type { FurnishDataComponentsExtendInfo } from '../../../../../model/furnish/furnish_data_entity';
import { handleTapAction } from './home_ad_click_mixin';

export interface FurnishInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The margins as logical pixels, unscaled; none without extendInfo. */
export function convertEdgeInsets(extendInfo: FurnishDataComponentsExtendInfo | null | undefined): FurnishInsets {
  return { left: extendInfo?.ml ?? 0, top: extendInfo?.mt ?? 0, right: extendInfo?.mr ?? 0, bottom: extendInfo?.mb ?? 0 };
}

/** The extendInfo of the types that keep left and right inside: those two set to 0 on the object. */
export function verticalOnly(extendInfo: FurnishDataComponentsExtendInfo | null | undefined): FurnishDataComponentsExtendInfo | undefined {
  if (!extendInfo) return undefined;
  extendInfo.ml = 0;
  extendInfo.mr = 0;
  return extendInfo;
}

/** A decorated item's web address travels in "linkTarget", so it replaces "linkUrl". */
export function componentClick(item: JsonMap): void {
  const content = HomeContentContentInfoContent.fromJson(item);
  content.linkUrl = content.linkTarget;
  handleTapAction(content).catch((error: unknown) => Log.e(`decorated tap failed: ${String(error)}`));
}
