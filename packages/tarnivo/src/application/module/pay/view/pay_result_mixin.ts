/*
 * Turns the adverts in a recommendation reply into the banner service that the result pages
 * display. Each advert carries its detail as JSON text, so getBannerService sends every advert
 * through getBannerItem, drops those that give null and keeps the rest in reply order.
 */
import { BannerItemEntity } from '@lqf/tarnivo/model/banner/banner_item_entity';
import { RecommendSkipDetail, type RecommendAdvertisingData, type SuggestGoodsEntity } from '@lqf/tarnivo/model/recommend/suggest_goods_entity';
import { BannerService } from '@lqf/tarnivo/application/common/widget/banner/banner_service';

/** The banner of the result pages: the recommendation reply's adverts. */
export const PayResultMixin = {
  getBannerService(reply: SuggestGoodsEntity | null | undefined): BannerService {
    // A missing reply or advert list counts as an empty array, so a BannerService is still
    // returned. flatMap maps and filters in one pass: three adverts with one unparsable detail
    // give two items.
    const items = (reply?.recommendAdvertisingList ?? []).flatMap((advert) => {
      const item = PayResultMixin.getBannerItem(advert);
      return item ? [item] : [];
    });
    return new BannerService(items, { radius: 6, height: 144, autoplay: true });
  },

  /** An advert whose detail is not a JSON object is left out. */
  getBannerItem(advert: RecommendAdvertisingData): BannerItemEntity | null {
    let json: unknown;
    // Only the parse is guarded; an error thrown by either fromJson call below would reach the
    // caller.
    try {
      json = JSON.parse(advert.skipDetail ?? '');
    } catch (_e) {
      return null;
    }
    // JSON.parse also accepts null, numbers, strings and arrays. typeof reports 'object' for null
    // and arrays too, so both need their own test before the cast.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const detail = RecommendSkipDetail.fromJson(json as Record<string, unknown>);
    // The detail's value fills both linkTarget and linkUrl, while linkType comes from the advert
    // itself, not from the parsed detail.
    return BannerItemEntity.fromJson({
      imgUrl: detail.img,
      linkTarget: detail.value,
      bannerName: detail.name,
      linkUrl: detail.value,
      linkType: advert.skipType,
      shelfEndTime: detail.shelfEndTime,
      shelfStartTime: detail.shelfStartTime,
      appId: detail.appId,
      path: detail.path,
      userName: detail.userName,
    });
  },
};
