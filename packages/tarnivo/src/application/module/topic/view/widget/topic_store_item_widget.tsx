/*
 * Draws one shop as a row of logo and text, and opens the shop's detail page on a debounced tap.
 * The component first works out which optional parts apply, the label row and the count line, and
 * then lays out only those. The location text is built by a separate exported function, which can
 * be called without rendering a card.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { RadiusImageWidget } from '@lqf/qz_common_lib/widget/image/radius_image_widget';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import type { TopicContentDataDataShop } from '@lqf/tarnivo/model/topic/topic_content_data_data_shop';
import { ShopDetailRoute } from '@lqf/tarnivo/application/module/shop/routes';

/**
 * ARGB with full alpha, shared by the location and count lines.
 */
const GREY = 0xff8a919f;

/**
 * Keyed by position rather than text, so two equal labels do not clash. Each text is passed
 * through subFirstString with a limit of 10.
 */
function Labels({ labels }: { labels: readonly string[] }): ReactElement {
  return (
    <div data-part="labels" style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(8), marginTop: rpx(8) }}>
      {labels.map((label, i) => (
        <span key={i} data-part="label" style={{ background: 'rgba(255,68,61,0.1)', borderRadius: 2, padding: `${rpx(4)}px ${rpx(8)}px`, lineHeight: 1 }}>
          <CommonText text={OtherUtils.subFirstString(label, 10)} fontSize={20} textColor={0xffff443d} maxLine={1} />
        </span>
      ))}
    </div>
  );
}

/** The county, then "｜" and the distance text when the shop is any distance away. */
export function topicShopLocation(county: string | null | undefined, metres: number): string {
  // With 0 metres the separator is dropped too, leaving the county alone, or an empty string when
  // that is unset as well.
  return metres > 0 ? `${county ?? ''}｜${OtherUtils.distanceKM(metres)}` : (county ?? '');
}

/** The special-topic shop card; a shop without labels, or with an empty one, shows none. */
export function TopicStoreItemWidget({ shop, padding = 0 }: { shop: TopicContentDataDataShop; padding?: number }): ReactElement {
  const labels = shop.labelList;
  // The length test is needed because every() is true for an empty array, which would leave an
  // empty row with its top margin.
  const showLabels = Array.isArray(labels) && labels.length > 0 && labels.every((l) => typeof l === 'string' && l !== '');
  // An unset distance becomes 0, which topicShopLocation shows as the county alone.
  const distance = shop.distance ?? 0;
  // Both type codes must match; shopType 3 with another subtype takes the package count instead.
  const hotel = shop.shopType === 3 && shop.subShopType === 303;
  const count = shop.serviceShelvesGoodNum;
  // Null means no count line. A serviceShelvesGoodNum of 5 gives "套餐 5个", while 0, null or
  // undefined gives null. For the other kind only an unset deskNumDesc hides the line; an empty
  // string still takes up its row.
  const countText = hotel ? (shop.deskNumDesc ?? null) : count !== undefined && count !== null && count !== 0 ? `套餐 ${count}个` : null;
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
            <div data-part="distance" style={{ marginTop: rpx(8) }}>
              <CommonText text={topicShopLocation(shop.countiesName, distance)} fontSize={22} textColor={GREY} maxLine={1} />
            </div>
            {countText !== null && (
              <div data-part="count" style={{ marginTop: rpx(24) }}>
                <CommonText text={countText} fontSize={22} textColor={GREY} maxLine={1} />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
