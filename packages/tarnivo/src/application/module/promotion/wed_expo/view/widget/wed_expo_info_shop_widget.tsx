/*
 * Draws the merchants block: a carousel of the featured merchants over a background picture, and a
 * hot spot that opens a dialog with the full list as chips. The featured list is turned into
 * banner items and put into a BannerService, which the carousel and its items then share. The full
 * list takes another way and is handed to the dialog at the tap. Both the carousel and an open
 * dialog keep the list they were first mounted with.
 */
import { useState, type ReactElement } from 'react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { WedExpoShopEntity } from '../../domain/model/wed_expo_shop_entity';
import { ExpoArt, HotSpot } from './expo_picture';
import { expoAsset } from './wed_expo_assets';

/** The carousel's items: a merchant's picture and name each. */
export function bannerItemsOf(shops: readonly WedExpoShopEntity[]): QzBannerItemEntity[] {
  // One item per shop in the same order, so a carousel index is also an index into shops. A
  // missing picture or name is passed on as it is and replaced by an empty text only when the item
  // is drawn.
  return shops.map((shop) => {
    const item = new QzBannerItemEntity();
    item.imgUrl = shop.merchantImg;
    item.bannerName = shop.merchantName;
    return item;
  });
}

/**
 * Called by the carousel as its pagination. The current position is compared with an index counted
 * from 0: with total 3 and current 1 the middle dot is white and the outer two are dark.
 */
function dots(total: number, current: number): ReactElement {
  return (
    <div data-expo-dots style={{ position: 'absolute', bottom: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 3 }}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} data-active={i === current} style={{ width: 6, height: 6, borderRadius: 3, background: i === current ? '#FFFFFF' : 'rgba(0,0,0,0.4)' }} />
      ))}
    </div>
  );
}

/** A merchant's picture with its name tag; carousel items do nothing when tapped. */
function DotBannerItem({ item, service }: { item: QzBannerItemEntity; service: BannerService }): ReactElement {
  // The picture's width is the screen less 16 and 12, the block's left and right offsets in
  // WedExpoInfoShopWidget, and less 12 for the padding here: a screen 375 wide leaves 335. A
  // change to one of these distances has to be made in both places.
  return (
    <div
      data-expo-merchant={item.bannerName ?? ''}
      style={{ position: 'relative', height: rpx(service.height), paddingLeft: 12, borderRadius: rpx(service.radius), overflow: 'hidden' }}
    >
      <QzImageNetwork url={item.imgUrl ?? ''} width={ScreenUtil.screenWidth - 16 - 12 - 12} height={rpx(service.height)} fit="cover" />
      <span
        style={{
          position: 'absolute',
          left: 12 + 8,
          top: 16,
          padding: '2px 10px',
          color: '#fff',
          fontSize: rpx(24),
          background: 'linear-gradient(90deg, #FFCEA0, #F94651)',
          borderRadius: '0 100px 100px 0',
        }}
      >
        {item.bannerName ?? ''}
      </span>
    </div>
  );
}

/** The merchants carousel: one merchant stands alone, more turn every 3 s with dots. */
export function WedExpoDotBannerWidget({ service }: { service: BannerService }): ReactElement {
  // The service goes to the carousel and to each item as well, because the item takes its height
  // and corner radius from it.
  return <QzBannerWidget service={service} pagination={dots} itemBuilder={(item) => <DotBannerItem item={item} service={service} />} />;
}

/** Every merchant of the expo as a chip, in a dialog. */
export function WedExpoShowShopWidget({ list, onClose }: { list: readonly WedExpoShopEntity[]; onClose: () => void }): ReactElement {
  // The initializer runs once per mount, so the chips show the list as it was when the dialog
  // opened. They are never reordered, which makes the index a sufficient key, and two merchants of
  // the same name still get a chip each.
  const [chips] = useState(() =>
    list.map((shop, i) => (
      <span
        key={i}
        data-expo-chip
        style={{
          width: rpx(280),
          height: rpx(70),
          borderRadius: 999,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: rpx(24),
          color: '#6C727D',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {shop.merchantName ?? ''}
      </span>
    )),
  );
  // Only the chip box scrolls; the background and the close button stay in place. Of the 768 units
  // of height the box takes 564 and stands 18 above the bottom, which leaves 186 at the top where
  // the background shows uncovered.
  return (
    <div data-testid="expo-all-shops" style={{ width: '100vw', maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: rpx(768) }}>
        <img src={expoAsset('ic_wed_dialog_bg')} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        <div
          style={{
            position: 'absolute',
            left: rpx(32),
            right: rpx(32),
            bottom: rpx(18),
            height: rpx(564),
            overflowY: 'auto',
            display: 'flex',
            flexWrap: 'wrap',
            gap: 9,
            alignContent: 'flex-start',
          }}
        >
          {chips}
        </div>
      </div>
      <button type="button" data-testid="expo-all-shops-close" onClick={onClose} style={{ marginTop: 32, border: 'none', background: 'none', padding: 0 }}>
        <img src={expoAsset('location_pop_close')} alt="关闭" style={{ width: rpx(72), height: rpx(72), display: 'block' }} />
      </button>
    </div>
  );
}

function showAllShops(context: BuildContext, list: readonly WedExpoShopEntity[]): void {
  // Closing pops through the dialog's context c rather than the page's, and nothing waits for the
  // result.
  void showDialog(context, { builder: (c) => <WedExpoShowShopWidget list={list} onClose={() => c.navigator.pop(false)} /> });
}

/** The merchants block: the featured carousel and the way to all merchants. */
export function WedExpoInfoShopWidget({
  bannerList,
  allList,
}: {
  /**
   * Read at the first render only, when the carousel's service is built.
   */
  bannerList: readonly WedExpoShopEntity[];
  /**
   * Read again at each render, so a tap opens the dialog with the latest list even though the
   * carousel keeps its first one.
   */
  allList: readonly WedExpoShopEntity[];
}): ReactElement {
  const context = useBuildContext();
  // Built once: later lists do not rebuild the carousel.
  const [bannerService] = useState(() => new BannerService(bannerItemsOf(bannerList), 336));
  // The carousel's box is rpx(336) high and the service was given 336, which the items scale with
  // rpx themselves. The two numbers have to stay equal, or the pictures no longer fit the box.
  return (
    <ExpoArt name="wed_expo_info_2" testId="expo-shops">
      <HotSpot testId="expo-all-shops-open" style={{ width: 80, height: 30, top: 50, right: 12 }} onTap={() => showAllShops(context, allList)} />
      <div style={{ position: 'absolute', height: rpx(336), left: 16, right: 12, bottom: 12 }}>
        <WedExpoDotBannerWidget service={bannerService} />
      </div>
    </ExpoArt>
  );
}
