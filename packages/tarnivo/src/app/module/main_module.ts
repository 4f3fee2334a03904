/*
 * Answers the events that feature packages send to the root app. `receiveEvent` switches on the
 * event's type name and reads `event.id` as a payload whose shape depends on that name; it then
 * opens a page, starts a share or a call, or hands back a value. The small helpers turn these
 * loosely typed payloads into what the called services take. Chat, share and furnish code is
 * imported only when an event needs it, which keeps it out of this module's static imports.
 */
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import type { AdvertiseModel } from '@lqf/qz_common_lib/util/advertise_model';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { TransactionException } from '@lqf/v_framework/base/exception/transaction_exception';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { ShopDetailRoute } from '../../application/module/shop/routes';
import { SearchRoute } from '../../ui/search/routes';
import { ApplicationService } from '../../application/common/service/application_service';
import { AdInfoEntity } from '../../application/common/service/ad_service/domain/model/ad_info_entity';
import { AdClickIntent } from '../../application/common/service/ad_service/view/mixin_ad_click_intent';
import { UserCenterBloc } from '../../application/module/user_center';
import { eventBus } from '../../eventbus/event_bus';
import { PageEvent } from '../../eventbus/page_event';
import { HomeContentContentInfoContent } from '../../model/home_content/home_content_entity';
import { decimalInt, handleTapAction } from '../link/link_dispatcher';
import { UrlLauncher, isDialUri } from '../../application/common/util/url_launcher';
import { hasSavedUser } from '../main/main_page_user_center';
import { mainPageName, RouterUtil } from '../router/router_util';
import { SearchUtils } from './search_utils';

/** The payload of a call to a planner or customer-service phone: the number is its `id`. */
export interface ToChatEntity {
  id?: string | null;
}

/** The planner package's share payload, as its event carries it. */
interface PlannerShareBean {
  title?: string | null;
  path?: string | null;
  isImage?: boolean | null;
  /**
   * Read only for image shares, where 4 picks the timeline and any other value the session.
   */
  type?: number | null;
  image?: Uint8Array | null;
}

/**
 * Null and undefined become an empty string, not the words "null" or "undefined"; 42 and "42" both
 * give "42".
 */
function idText(id: unknown): string {
  return typeof id === 'number' ? String(id) : String(id ?? '');
}

/** Dials a customer-service number; a number with anything but dial characters is not dialled. */
function callPhone(entity: ToChatEntity | null | undefined): void {
  // A missing entity, a null id and an empty id all end in the busy toast, with nothing dialled.
  const phone = entity?.id ?? '';
  if (phone === '') {
    Toast.show('客服正忙');
    return;
  }
  const uri = `tel:${phone}`;
  if (isDialUri(uri)) UrlLauncher.launch(uri);
  else Log.i(`not dialled: "${phone}" is not a phone number`);
}

/** A feature package's advert (the community feed's) as the root app's ad, which knows how to open its target. */
function advertAsAd(advert: unknown): AdInfoEntity | null {
  // Only the outer shape is checked here: the cast below trusts the field types. Anything but an
  // object gives null, which the caller passes on to `adClick`.
  if (advert === null || typeof advert !== 'object') return null;
  const link = advert as AdvertiseModel;
  const ad = new AdInfoEntity();
  ad.linkPosition = link.linkPosition ?? undefined;
  ad.unionId = link.unionId ?? undefined;
  ad.linkUrl = link.linkUrl ?? undefined;
  return ad;
}

// Feed adverts open their target over the page that shows them.
class FeedAdClicks extends AdClickIntent(Object) {}
const feedAdClicks = new FeedAdClicks();

/**
 * The root app's answers to the feature packages. Events are told apart by their class's type
 * name, so a package's event classes need not be known here.
 */
export class MainModule extends BaseModule {
  static override readonly typeName = 'MainModule';

  /**
   * The resolved value is the sender's answer. Cases that await or return a promise answer when
   * that work ends; those using `void` answer without waiting for the page they open. The casts of
   * `id` check nothing at run time, so each sender must send the shape its case expects.
   */
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    const id = event.id;
    switch (typeNameOf(event)) {
      case 'RefreshUserWeddingDay':
        await UserCenterBloc.instance.refreshUserInfo();
        return true;
      case 'GoToGoodsDetailPageEvent':
      case 'GoToGoodsEvent':
        return RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: decimalInt(idText(id)) }));
      case 'ToShopDetailModuleEvent':
      case 'GoToShopEvent':
        return RouterUtil.instance.keyPush(ShopDetailRoute.page({ shopId: decimalInt(idText(id)) }));
      case 'GetAdCodeEvent':
        return SearchUtils.cityCode;
      case 'ToChatModuleEvent':
        callPhone(id as ToChatEntity | null);
        return true;
      case 'ContactPlannerModuleEvent': {
        const { IMGetGroupProvider } = await import('../../ui/chat');
        const provider = new IMGetGroupProvider('');
        const success = await provider.getGroupId(idText(id));
        // `groupId` is read from the provider only after `getGroupId` has been awaited, so keep
        // this order.
        return { success, id: provider.groupId };
      }
      case 'ShareModuleEvent':
        await gotoWxShare((id ?? {}) as PlannerShareBean);
        return true;
      case 'GetDeviceLocatesAllInfoEvent': {
        const location = SearchUtils.location;
        // Without a location the answer is null, not an object with empty fields. Coordinates go
        // out as strings here, while `GetLatLngEvent` passes on the `SearchUtils` values
        // unconverted.
        if (!location) return null;
        return { latitude: String(location.latitude), longitude: String(location.longitude) };
      }
      case 'GetDeviceIdEvent':
        return (await SharedPreferences.getInstance()).getString('kUmengDeviceId') ?? '';
      case 'GetAdNameEvent':
        // The placeholder covers both a location service that is not there and one with no last
        // city name.
        return ApplicationService.instance.peekLocationService()?._getLastCityName() ?? '定位中...';
      case 'GetLatLngEvent':
        return { lat: SearchUtils.latitude, lng: SearchUtils.longitude };
      case 'SelectSearchDataEvent':
        return RouterUtil.instance.keyPush(SearchRoute.page({ fromType: 'COMMUNITY_ASSOC_TAG', keywords: '' }));
      case 'SearchDataEvent':
        // Not awaited, unlike `SelectSearchDataEvent`, whose sender receives the result of the
        // push.
        void RouterUtil.instance.keyPush(SearchRoute.page({ fromType: 'COMMUNITY_HOME', keywords: String(id ?? '') }));
        return true;
      case 'SwitchTabbarEvent':
        // The main page's state listens for `PageEvent` and jumps to that tab, ignoring an index
        // out of range; the pop then uncovers the main page.
        eventBus.fire(new PageEvent(id as number));
        QzRouter.instance.popUntil(mainPageName);
        return true;
      case 'BannerTapModuleEvent':
        await handleTapAction(id as QzBannerItemEntity | null);
        return true;
      case 'CheckUserLoginModuleEvent':
        if (await hasSavedUser()) return true;
        // The login page is opened but not waited for. The sender gets a rejection with code -99,
        // not `false`, so its own action stops here and does not resume after the login.
        void RouterUtil.instance.toLoginPage();
        Toast.show('请先登录');
        throw new TransactionException(-99, '该用户未登录');
      case 'AdvertiseClickEvent':
        feedAdClicks.adClick(advertAsAd(id), { replace: false });
        return true;
      case 'HomeAdClickModuleEvent':
        await handleTapAction(homeItemAsBanner(id));
        return true;
      case 'FurnishWidgetEvent': {
        // The decorated pages load on demand: a page map from another package draws as their column.
        const { furnishColumnOf } = await import('../../application/module/furnish/furnish_pages');
        // A payload that is not a JSON map is passed as null.
        return furnishColumnOf(isJsonMap(id) ? id : null);
      }
      default:
        return true;
    }
  }
}

/** A planner share: the image itself when the bean says so (type 4 the timeline), else a mini-program card. */
async function gotoWxShare(bean: PlannerShareBean): Promise<void> {
  const [{ ShareUtils, WXSharePageType }, { ShareEventBean }] = await Promise.all([
    import('../../application/common/service/share/share_utils'),
    import('../../application/common/service/share/share_event_bean'),
  ]);
  // Only an exact `true` shares the image; a null or missing flag takes the mini-program card
  // below.
  if (bean.isImage === true) {
    await ShareUtils.shareImageWithData(bean.type === 4 ? WeChatScene.TIMELINE : WeChatScene.SESSION, bean.title ?? '', bean.image ?? new Uint8Array());
    return;
  }
  await ShareUtils.shareMiniProgramWithData(WXSharePageType.OTHER, new ShareEventBean(bean.title ?? '', bean.path ?? '', bean.image ?? null));
}

/** A home-content item read as a banner item through its JSON form. */
function homeItemAsBanner(item: unknown): QzBannerItemEntity | null {
  if (item === null || item === undefined) return null;
  // An entity instance is turned into JSON first, while a plain map is used as it is. Other
  // values, such as a string, fail the map check and give null.
  const json = item instanceof HomeContentContentInfoContent ? HomeContentContentInfoContent.toJson(item) : item;
  return isJsonMap(json) ? QzBannerItemEntity.fromJson(json) : null;
}
