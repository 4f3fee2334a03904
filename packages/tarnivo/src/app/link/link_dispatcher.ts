/*
 * Maps a banner item's linkType to a page, a web address, a mini program or an event.
 * handleTapAction is the entry: it checks the login where a type needs it, reads the target as a
 * number or as text, and passes most pages to open. Web links go through openWeb, and community
 * posts are loaded first to learn which page fits. A malformed numeric target throws a
 * FormatException, which rejects the returned promise.
 */
import { loadCommunityData } from '@lqf/qz_community_module';
import { ImageMainRoute, TopicTagDetailRoute, VideoMainRoute } from '@lqf/qz_community_module/routes';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { PlannerCaseListRoute, PlannerPersonalRoute, TopicShareRoute } from '@lqf/qz_planner_module/routes';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { Env } from '@lqf/v_framework/util/env';
import { eventBus } from '../../eventbus/event_bus';
import { PageEvent } from '../../eventbus/page_event';
import { hasSavedUser } from '../main/main_page_user_center';
import { CouponCenterRoute, ExclusiveCouponRoute } from '../../application/module/coupon/routes';
import { ActivityDispatch } from '../../application/module/promotion';
import { FlashSaleRoute } from '../../application/module/flash_sale/routes';
import { GroupGoodsListRoute, SearchGoodsListRoute } from '../../application/module/goods/routes';
import { LoanIntroduceRoute } from '../../application/module/loan/routes';
import { ShopDetailRoute, ShopRecommendRoute } from '../../application/module/shop/routes';
import { TopicRoute } from '../../application/module/topic/routes';
import { WeddingInvitationRoute } from '../../application/module/user/invitation/routes';
import { BrandListRoute, ClassifyRoute } from '../../ui/classify/routes';
import { SearchRoute } from '../../ui/search/routes';
import { RouterUtil } from '../router/router_util';
import { QZWebRoute } from '../web/routes';
import { UrlLauncher, isWebUrl } from '../../application/common/util/url_launcher';

/** A decimal integer; anything else fails, as a malformed id from the server should. */
export function decimalInt(text: string): number {
  // The test comes before Number, which would turn an empty string into 0. '+12' gives 12 and '-3'
  // gives -3, while '', '12.5' and ' 7' throw.
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`Invalid decimal number: "${text}"`);
  return Number(text);
}

function open(page: StatefulWidget): void {
  // The result of the push is dropped, so callers go on at once and do not learn when the page
  // closes.
  void RouterUtil.instance.keyPush(page);
}

/** Opens a web page of the server in the web container; anything but http(s) is refused. */
function openWeb(url: string): void {
  if (!isWebUrl(url)) {
    Log.i(`link refused: "${url}" is not a web address`);
    return;
  }
  open(QZWebRoute.page({ url }));
}

/** Opens a post by its kind: the video feed for a video post (type 2), else the image post page. */
async function gotoCommunityDetail(target: string): Promise<void> {
  // Parsed first, so a malformed id fails before the community code is loaded or a request is
  // made.
  const postId = decimalInt(target);
  const { PostDetailProvider } = await loadCommunityData();
  const post = (await new PostDetailProvider(postId).load()).data;
  // A reply without data has no type to compare, so it falls to the image post page, as does a
  // type other than 2.
  open(post?.type === 2 ? VideoMainRoute.page({ postId }) : ImageMainRoute.page({ postId }));
}

/** Turns a tapped banner item into the page its link names. */
export async function handleTapAction(item: QzBannerItemEntity | null | undefined): Promise<void> {
  if (!item) return;
  const type = item.linkType;
  // Checked before the switch, so an insurance link without a saved user leads to the login page
  // and ends there. The link is not resumed from here after the login.
  if (type === 'insurance' && !(await hasSavedUser())) {
    void RouterUtil.instance.toLoginPage();
    return;
  }
  const target = item.linkTarget;
  const url = item.linkUrl ?? '';
  // A function, so parsing happens just in the cases that need a number; a goods target such as
  // '12,15' would throw if parsed up front. A null target counts as 0, but an empty string is not
  // replaced and throws.
  const number = () => decimalInt(target ?? '0');
  switch (type) {
    case 'brand':
      open(BrandListRoute.page({ brandId: number() }));
      return;
    case 'shop':
      // The truthiness test skips both a null and an empty target, so neither reaches decimalInt.
      if (target) open(ShopDetailRoute.page({ shopId: decimalInt(target) }));
      return;
    case 'shopList':
      if (target) open(ShopRecommendRoute.page({ title: '岚栖坊', shopIds: target }));
      return;
    case 'H5':
    case 'insurance':
      // ActivityDispatch gets the address first; the web container is the fallback when it returns
      // a falsy result.
      if (!ActivityDispatch.dispatcher(url)) openWeb(url);
      return;
    case 'flashSale':
      open(FlashSaleRoute.page());
      return;
    case 'ShopCoupon':
    case 'coupon':
      open(ExclusiveCouponRoute.page({ couponId: number() }));
      return;
    case 'couponCenter':
      if (await hasSavedUser()) open(CouponCenterRoute.page());
      return;
    case 'specialSubject':
      open(TopicRoute.page({ topicId: target ?? null }));
      return;
    case 'goods': {
      if (!target) return;
      // '12' splits into one part and opens that item's detail page. '12,15' gives two, so the
      // list page receives the whole text unparsed.
      const parts = target.split(',');
      if (parts.length === 1) open(GoodsDetailRoute.page({ goodsId: decimalInt(target) }));
      else open(SearchGoodsListRoute.page({ ids: target, title: '商品列表' }));
      return;
    }
    case 'CommodityClassification':
      open(GroupGoodsListRoute.page({ groupId: number(), title: '商品分组' }));
      return;
    case 'applet':
      // The production environment launches the released mini program, the others its test build.
      // The launch is awaited, so a rejection reaches the caller.
      await WXUtils.launchMiniProgramWithData(Env.isPdt ? WXMiniProgramType.RELEASE : WXMiniProgramType.TEST, item.path, item.userName);
      return;
    case 'allCategories':
      open(ClassifyRoute.page());
      return;
    case 'Invitationcards':
      open(WeddingInvitationRoute.page());
      return;
    case 'plannerServiceIntroPage': {
      // The base is joined as it is, so h5Url has to end with its own slash for the path to start
      // at 'm/'.
      const h5 = NetConfig.instance?.getCurrentNetInfo().h5Url ?? '';
      open(TopicShareRoute.page({ url: `${h5}m/#/planner-intro`, path: 'sub-page/planner-intro/index' }));
      return;
    }
    case 'plannerIntroPage':
      open(PlannerPersonalRoute.page({ plannerId: target ?? '' }));
      return;
    case 'plannerCasePage':
      open(PlannerCaseListRoute.page({ id: target ?? '' }));
      return;
    case 'outLink':
      UrlLauncher.launch(url);
      return;
    case 'communityHoney':
      // Fires an event instead of pushing a page; what happens next is up to the listeners of
      // PageEvent.
      eventBus.fire(new PageEvent(2));
      return;
    case 'communityLabel':
      open(TopicTagDetailRoute.page({ tagId: number() }));
      return;
    case 'communityPost':
      // Awaited, so a malformed id or a failed load rejects the tap's promise. A null target is
      // looked up as post 0.
      await gotoCommunityDetail(target ?? '0');
      return;
    case 'link1':
      void LoanIntroduceRoute.navigate();
      return;
    case 'search':
      open(SearchRoute.page({ fromType: 'HOME', keywords: '' }));
      return;
    // An absent or unknown link type is ignored, so a type the server adds later has no effect
    // until it gets a case here.
    default:
      return;
  }
}
