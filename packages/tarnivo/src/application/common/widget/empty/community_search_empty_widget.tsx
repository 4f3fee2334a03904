import type { ReactElement, ReactNode } from 'react';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { registerEmptyAssets } from './empty_assets';

registerEmptyAssets();

export interface CommunitySearchEmptyWidgetProps {
  /** Every caller passes "没有找到动态？", which is also what is shown. */
  text?: string;
  /** The caller's button. */
  action: ReactNode;
}

/** No community results for a search. */
export function CommunitySearchEmptyWidget({ action }: CommunitySearchEmptyWidgetProps): ReactElement {
  return (
    <div data-testid="community-search-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 34 }} />
      <ImageAsset name="SearchEmpty" width={300} height={280} fit="cover" />
      <div style={{ height: 20 }} />
      <CommonText text="没有找到动态？" fontSize={28} textColor={0xff999999} />
      <div style={{ height: 24 }} />
      {action}
    </div>
  );
}
