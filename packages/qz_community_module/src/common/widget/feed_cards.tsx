/*
 * Supplies the special cards of the community feed: an advert carousel, an invitation to browse
 * topics and a notice for a missing post. The carousel is the involved one. AdvertiseWidget
 * measures its own width, turns the adverts into banner items that carry their list index, and
 * uses that index to find the advert again when a slide is drawn or tapped. Taps go to
 * advertiseTap, which picks the page to open, and the line indicator is drawn only when there is
 * more than one advert.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { Log } from '@lqf/v_framework/service/log/log';
import type { AdvertiseDataData } from '../../domain/model/advertise_data_entity';
import { CommunityModuleEventManager } from '../../main/community_module_event_manager';
import { ImageMainRoute, PageType, TopicTagClassifyRoute, VideoMainRoute } from '../../routes';

/** Link kind of an advert that opens a community post. */
export const communityPostLink = 8;
export const advertDelayMs = 5000;

/** Where an advert tap leads: a post of ours, the main module, or nowhere. */
export async function advertiseTap(advert: AdvertiseDataData): Promise<void> {
  // Any other link kind is left entirely to the event manager; the code below deals only with
  // adverts that open a post.
  if (advert.linkPosition !== communityPostLink) {
    await CommunityModuleEventManager.advertiseClick(advert);
    return;
  }
  // The id is turned into a whole number for the routes, so "120" becomes 120.
  const postId = Math.trunc(Number(advert.unionId));
  // The kind is compared as text: "1" opens the picture page and "2" the video page with its
  // author panel. Any other value opens nothing.
  if (advert.unionType === '1') await ImageMainRoute.navigate({ postId });
  else if (advert.unionType === '2') await VideoMainRoute.navigate({ postId, showAuthorPanel: true });
}

/** The thumb of the line indicator: track 48 wide, one equal share per item. */
export function paginationThumb(index: number, count: number): { left: number; width: number } {
  // Four items give shares of 12, so index 2 puts the thumb at 24 to 36. The floor of 1 avoids a
  // division by zero and gives an empty list a full-width thumb.
  const width = 48 / Math.max(1, count);
  return { left: width * index, width };
}

/** The line indicator under a carousel: a faint track with a white thumb for the current slide. */
export const LinearPaginationPlugin = {
  build(count: number, index: number): ReactNode {
    const thumb = paginationThumb(index, count);
    // The overlay lies on top of the slides, so it lets pointer events through; otherwise it would
    // swallow taps and swipes along the bottom edge.
    return (
      <div
        data-linear-pagination
        style={{ position: 'absolute', left: 10, right: 10, bottom: 10, height: rpx(6), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
      >
        <div style={{ position: 'relative', width: 48, height: 3, borderRadius: 4, background: 'rgba(57,60,66,0.2)' }}>
          <div
            data-linear-thumb
            style={{ position: 'absolute', top: 0, left: thumb.left, width: thumb.width, height: 3, borderRadius: 4, background: '#fff' }}
          />
        </div>
      </div>
    );
  },
};

/** The carousel set-up of the adverts; each slide's `linkTarget` is its advert's index. */
export function advertBannerService(adverts: readonly AdvertiseDataData[], height = 432): BannerService {
  // The index travels as text in linkTarget, and the slide builder converts it back. It is valid
  // only against the same list in the same order, so filter or sort the adverts before this call.
  const items = adverts.map((ad, i) => {
    const item = new QzBannerItemEntity();
    item.imgUrl = ad.image ?? '';
    item.linkTarget = String(i);
    return item;
  });
  return new BannerService(items, height, { autoplay: true, autoplayDelay: advertDelayMs, radius: 20 });
}

/** The advert card at the head of the first feed: a 3:4 carousel of the valid adverts. */
export function AdvertiseWidget({ advertiseList }: { advertiseList: readonly AdvertiseDataData[] }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the carousel is held back until a real width is known, as its
  // height and picture sizes derive from it.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, which avoids showing a frame without the
  // carousel. The observer then follows later size changes and is disconnected on unmount.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // A 3:4 box in CSS pixels: 300 wide gives 400 high. The service takes design units, hence the
  // division by rpx(1) below; before measurement the height is 0 and 432 stands in.
  const height = width / 0.75;
  // Built again with every build of the card.
  const service = advertBannerService(advertiseList, height / rpx(1) || 432);
  const slide = (item: QzBannerItemEntity) => {
    // An index without an advert gives undefined, and the tap then does nothing. A failed
    // navigation is logged in the handler, so it doesn't surface as an unhandled rejection.
    const advert = advertiseList[Number(item.linkTarget)];
    return (
      <QzCustomClickWidget
        interval={1000}
        style={{ height: '100%', borderRadius: rpx(20), overflow: 'hidden' }}
        onDebounceTap={() => advert && advertiseTap(advert).catch((e: unknown) => Log.e(`advert tap failed: ${String(e)}`))}
        child={<QzImageNetwork url={String(item.imgUrl ?? '')} fit="cover" compressType={CompressType.OneThirdFhd} width={width} height={height} />}
      />
    );
  };
  // Until the width is known no height is set, and the aspect ratio alone keeps the card's place
  // in the feed.
  return (
    <div ref={box} data-advertise-card style={{ position: 'relative', width: '100%', height: height || undefined, aspectRatio: '3 / 4' }}>
      {width > 0 ? (
        <QzBannerWidget
          service={service}
          itemBuilder={slide}
          pagination={advertiseList.length > 1 ? (total, current) => LinearPaginationPlugin.build(total, current) : null}
        />
      ) : null}
    </div>
  );
}

/** The invitation to browse topics; a square card. */
export function RecommendWidget(): ReactElement {
  // The navigation promise is discarded with void, so nothing here waits for the topic page or its
  // result.
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => void TopicTagClassifyRoute.navigate({ pageType: PageType.CommunitySearchTagType })}
      child={
        <div
          data-recommend-card
          style={{
            aspectRatio: '1',
            borderRadius: rpx(20),
            background: 'linear-gradient(160deg, #FF8A65, #FF443D)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rpx(16),
            color: '#fff',
          }}
        >
          <span style={{ fontSize: sp(40), fontWeight: 700 }}>话题列表</span>
          <span style={{ fontSize: sp(26), opacity: 0.75 }}>没找到自己喜欢的？</span>
          <span style={{ marginTop: rpx(16), border: '1px solid #fff', borderRadius: 999, padding: `${rpx(8)}px ${rpx(32)}px`, fontSize: sp(26) }}>试试看</span>
        </div>
      }
    />
  );
}

/** A notice filling its space, for a post that is gone. */
export function CommunityEmptyWidget({ text }: { text: string }): ReactElement {
  // The full height resolves against the parent, so the text is centred vertically only in a
  // container that has a definite height.
  return (
    <div data-community-empty style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#BCC1CC', fontSize: sp(32) }}>
      {text}
    </div>
  );
}
