import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import type { FurnishDataComponentsExtendInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishComponentDelegateBean } from '../../domain/model/furnish_component_delegate_bean';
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

/**
 * Which margins the column puts around a component: none (the component places them itself, or
 * floats), all four, or only top and bottom (left and right are applied inside the component).
 */
export type MarginMode = 'none' | 'all' | 'vertical';

const marginModes: Readonly<Record<string, MarginMode>> = {
  '1': 'none',
  '5': 'none',
  '7': 'none',
  '2': 'all',
  '3': 'all',
  '4': 'all',
  '6': 'all',
  '12': 'all',
  '14': 'all',
  '17': 'all',
  '8': 'vertical',
  '9': 'vertical',
  '15': 'vertical',
  '16': 'vertical',
  '18': 'vertical',
  '19': 'vertical',
};

export function marginModeOf(componentType: string | null | undefined): MarginMode {
  return marginModes[componentType ?? ''] ?? 'none';
}

/** The extendInfo a component view reports for the margins around it. */
export function outerExtendInfo(delegate: FurnishComponentDelegateBean): FurnishDataComponentsExtendInfo | undefined {
  switch (marginModeOf(delegate.componentType)) {
    case 'none':
      return undefined;
    case 'all':
      return delegate.extendInfo;
    case 'vertical':
      return verticalOnly(delegate.extendInfo);
  }
}

/** A decorated item's web address travels in "linkTarget", so it replaces "linkUrl". */
export function componentClick(item: JsonMap): void {
  const content = HomeContentContentInfoContent.fromJson(item);
  content.linkUrl = content.linkTarget;
  handleTapAction(content).catch((error: unknown) => Log.e(`decorated tap failed: ${String(error)}`));
}
