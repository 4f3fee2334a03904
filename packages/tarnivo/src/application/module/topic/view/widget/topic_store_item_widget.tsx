import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { RadiusImageWidget } from '@lqf/qz_common_lib/widget/image/radius_image_widget';
import { CustomClickWidget } from '../../../../common/widget/other/custom_click_widget';
import type { TopicContentDataDataShop } from '../../../../../model/topic/topic_content_data_data_shop';
import { ShopDetailRoute } from '../../../shop/routes';

const GREY = 0xff8a919f;

function Labels({ labels }: { labels: readonly string[] }): ReactElement {
  return (
    <div data-part="labels" style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(8), marginTop: rpx(8) }}>
      {labels.map((label, i) => (
        <span key={i} style={{ background: '#F6F7F9', borderRadius: 4, padding: `${rpx(4)}px ${rpx(8)}px`, lineHeight: 1 }}>
          <CommonText text={OtherUtils.subFirstString(label, 10)} fontSize={20} textColor={GREY} maxLine={1} />
        </span>
      ))}
    </div>
  );
}

/** The special-topic shop card; a shop without distance or labels leaves that line out. */
export function TopicStoreItemWidget({ shop, padding = 0 }: { shop: TopicContentDataDataShop; padding?: number }): ReactElement {
  const labels = shop.labelList;
  const showLabels = Array.isArray(labels) && labels.length > 0 && labels.every((l) => typeof l === 'string' && l !== '');
  const distance = shop.distance;
  const countText = shop.shopType === 3 && shop.subShopType === 303 ? (shop.deskNumDesc ?? '') : `套餐 ${shop.serviceShelvesGoodNum ?? 0}个`;
  const open = () => void RouterUtil.instance.keyPush(ShopDetailRoute.page({ shopId: shop.id ?? 0 }));
  return (
    <CustomClickWidget
      onDebounceTap={open}
      child={
        <div data-kit="topic-shop" style={{ display: 'flex', padding: rpx(padding), alignItems: 'flex-start' }}>
          <div style={{ flex: 'none', lineHeight: 0 }}>
            <RadiusImageWidget url={shop.logo ?? ''} radius={10} size={96} />
          </div>
          <div style={{ width: rpx(20), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={shop.name ?? ''} fontSize={28} textColor={0xff393c42} maxLine={1} fontWeight={500} />
            {showLabels && <Labels labels={labels} />}
            {distance !== undefined && distance !== null && distance >= 1 && (
              <div data-part="distance" style={{ marginTop: rpx(8) }}>
                <CommonText text={`${shop.countiesName ?? ''}｜${distance}km`} fontSize={22} textColor={GREY} maxLine={1} />
              </div>
            )}
            <div data-part="count" style={{ marginTop: rpx(8) }}>
              <CommonText text={countText} fontSize={22} textColor={GREY} maxLine={1} />
            </div>
          </div>
        </div>
      }
    />
  );
}
