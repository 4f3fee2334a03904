/*
 * Builds the shop and address parts of the goods page from one goods entity: the shop card, the
 * address row the card adds for some service goods, and a separate address bar for hotels. Opening
 * the storefront and tapping the card are callbacks of the caller, while both address widgets lead
 * to the maps themselves. They send their own coordinate text through one path, which splits it
 * and either hands the place to the map helper or shows a toast. Nothing here keeps state.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { Toast } from '@lqf/platform/ui/toast';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { SelfEmployedLabel } from '@lqf/qz_common_lib/widget/label/self_employed_label';
import type { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { GoodsAssets } from './goods_assets';

const red = '#FF443D';
/**
 * The card and the hotel bar both end with this one element; React elements are immutable, so it
 * can be rendered in both places.
 */
const thickDivider = <div style={{ height: rpx(16), background: '#f5f5f5' }} />;

/** The shop's name as the card shows it: ten characters and "..." when longer. */
export function shopNameText(goods: GoodsDetailEntity): string {
  return OtherUtils.subFirstString(goods.shopInfo?.shopName ?? '', 10);
}

/** The hotel's address: province, city, county and street with nothing between. */
export function hotelAddressText(goods: GoodsDetailEntity): string {
  const a = goods.spuAddressInfo;
  if (a == null) return '';
  // Missing parts join as empty text, so a record with only a city and a street gives those two
  // run together.
  return [a.provinceName, a.cityName, a.countiesName, a.spuAddress].map((part) => part ?? '').join('');
}

export interface GoodsDetailShopInfoCardProps {
  goods: GoodsDetailEntity;
  /** False when opened from the storefront or for a virtual shop. */
  showToShop: boolean;
  /**
   * Runs from the button inside the card, which is drawn only when showToShop is true.
   */
  onOpenShop: () => void;
  onTapCard: () => void;
}

/** The shop card: icon, name, "自营" for the operator's own shops, and the way into the storefront. */
export function GoodsDetailShopInfoCard({ goods, showToShop, onOpenShop, onTapCard }: GoodsDetailShopInfoCardProps): ReactElement | null {
  const shop = goods.shopInfo;
  // Without shop info the whole block goes, its address row and bottom divider included.
  if (shop == null) return null;
  // Shop type 2 is the operator's own: dark gradient, white text and button border, and the label
  // after the name. Other types get a white card with a red button.
  const own = shop.shopType === 2;
  // Subtype 201 counts as a hotel only together with spuType 2. The button then reads "查看" and the
  // address row below is left out. spuType 2 with another subtype gets "进店看看" and the row; any
  // other spuType gets "进店看看" without it.
  const hotel = goods.spuType === 2 && goods.subType === 201;
  return (
    <div data-goods-shop-card>
      <QzCustomClickWidget
        onDebounceTap={onTapCard}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: rpx(16),
          padding: `${rpx(24)}px ${rpx(30)}px`,
          background: own ? 'linear-gradient(90deg, #3a2a24, #5a4034)' : '#fff',
          color: own ? '#fff' : '#222',
        }}
        child={
          <>
            <QzImageNetwork url={shop.shopIcon ?? ''} size={rpx(80)} circular={rpx(8)} compressType={CompressType.Fhd} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: rpx(8) }}>
              <span style={{ fontSize: rpx(30), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden' }}>{shopNameText(goods)}</span>
              {own ? <SelfEmployedLabel /> : null}
            </span>
            {showToShop ? (
              <QzCustomClickWidget
                onDebounceTap={onOpenShop}
                style={{
                  flex: 'none',
                  padding: `${rpx(8)}px ${rpx(24)}px`,
                  borderRadius: rpx(28),
                  border: `1px solid ${own ? '#fff' : red}`,
                  color: own ? '#fff' : red,
                  fontSize: rpx(24),
                }}
                child={hotel ? '查看' : '进店看看'}
              />
            ) : null}
          </>
        }
      />
      {goods.spuType === 2 && goods.subType !== 201 ? <GoodsShopAddressRow goods={goods} /> : null}
      {thickDivider}
    </div>
  );
}

/** "longitude,latitude" as the server writes it: the latitude after the last comma, the longitude before the first. */
export function splitLatitudeAndLongitude(text: string | null | undefined): { latitude: string; longitude: string } | null {
  // null, undefined and "" all end in a null result, which callers must take as having no place to
  // show.
  const point = text ?? '';
  if (point === '') return null;
  // "120.15,30.28" gives latitude "30.28" and longitude "120.15". Both stay strings and are not
  // parsed here.
  return { latitude: point.slice(point.lastIndexOf(',') + 1), longitude: point.split(',')[0] ?? '' };
}

/** Offers the map apps for a place, or says the address cannot be shown. */
function gotoMap(context: BuildContext, point: string | null | undefined): void {
  const place = splitLatitudeAndLongitude(point);
  if (place === null) {
    Toast.show('地址有误,无法跳转');
    return;
  }
  // Latitude goes first here, the reverse of the order in the server's text.
  MapUtils.gotoMap(context, place.latitude, place.longitude);
}

/** The shop's address under the card of a service goods item; a tap offers the map apps. */
export function GoodsShopAddressRow({ goods }: { goods: GoodsDetailEntity }): ReactElement {
  const context = useBuildContext();
  return (
    <div
      role="button"
      data-goods-shop-address
      onClick={() => gotoMap(context, goods.shopInfo?.latitudeAndLongitude)}
      style={{ display: 'flex', alignItems: 'center', gap: rpx(12), padding: `${rpx(20)}px ${rpx(30)}px`, borderTop: '1px solid #f5f5f5', background: '#fff' }}
    >
      <QzImageAsset asset={GoodsAssets.navigate} size={rpx(32)} />
      <span style={{ flex: 1, minWidth: 0, fontSize: rpx(26), color: '#333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {goods.shopInfo?.shopAddress ?? ''}
      </span>
      <span style={{ color: '#999' }}>
        <RightIcon />
      </span>
    </div>
  );
}

/** The hotel's address bar; a tap goes to the map apps, which need the hotel's coordinates. */
export function HotelGoodsAddressBar({ goods }: { goods: GoodsDetailEntity }): ReactElement {
  const context = useBuildContext();
  // Takes the coordinates from the goods' own address, while the shop's address row takes them
  // from the shop info. If they are absent, the tap ends in the toast.
  const tap = () => gotoMap(context, goods.spuAddressInfo?.latitudeAndLongitude);
  return (
    <div data-goods-hotel-address>
      <div
        role="button"
        onClick={tap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: rpx(12),
          margin: `${rpx(16)}px ${rpx(30)}px`,
          padding: `${rpx(20)}px ${rpx(24)}px`,
          borderRadius: rpx(12),
          background: '#FFF6F0',
        }}
      >
        <QzImageAsset asset={GoodsAssets.hotelLocation} size={rpx(36)} />
        <span
          style={{ flex: 1, fontSize: rpx(26), color: '#333', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {hotelAddressText(goods)}
        </span>
        <span style={{ color: '#999' }}>
          <RightIcon />
        </span>
      </div>
      {thickDivider}
    </div>
  );
}
