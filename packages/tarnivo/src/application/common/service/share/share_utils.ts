import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { type WeChatScene, WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareImageModel, WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { Env } from '@lqf/v_framework/util/env';
import { Log } from '@lqf/v_framework/service/log/log';
import { Toast } from '@lqf/platform/ui/toast';
import { buildSetting } from '@lqf/tarnivo/config/build_setting';
import type { FlashSaleHomeEntity } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { getImageData } from './share_image_download';
import { ShareEventBean } from './share_event_bean';
import { ImageCompressor } from '../../util/image_compressor';
import { MiniShareAssets } from '../../util/mini_share_assets';

/** What a mini-program card leads to. */
export enum WXSharePageType {
  SHOP = 'SHOP',
  FLASHSALE = 'FLASHSALE',
  COUPONCENTER = 'COUPONCENTER',
  SPECIALTOPIC = 'SPECIALTOPIC',
  HOME = 'HOME',
  OTHER = 'OTHER',
}

export const wxSharePageTypeText = (type: WXSharePageType) => `WXSharePageType.${type}`;

/** Where a card's picture comes from. */
export enum WXShareImageSourceType {
  LOCAL = 'LOCAL',
  URL = 'URL',
  SCREENSHOT = 'SCREENSHOT',
}

export const wxShareImageSourceTypeText = (type: WXShareImageSourceType) => `WXShareImageSourceType.${type}`;

/** The fields of a shop record that a shop card reads. */
export interface ShopShareData {
  shopName?: string | null;
  shopLog?: string | null;
}

/** The fields of a topic page's list model that a topic card reads. */
export interface TopicShareData {
  pageCode?: string | null;
  pageInfo?: { name?: string | null } | null;
}

/** The operator's mini program (its original id "gh_..."), and the page a card falls back to. */
const MINI_PROGRAM_USER_NAME = buildSetting('VITE_WX_MINI_PROGRAM_USER_NAME', 'gh_000000000000');
const MINI_PROGRAM_WEB_PAGE = buildSetting('VITE_WX_MINI_PROGRAM_WEB_PAGE', 'https://h5.lanqifang.example/');

const THUMB_OPTIONS = { quality: 80, minWidth: 325, minHeight: 260 } as const;

const shareFailedText = '分享失败';

interface Card {
  path: string;
  title: string;
  picture: Uint8Array | null;
  /** Set when the picture is still to be fetched. */
  source?: { type: WXShareImageSourceType.LOCAL | WXShareImageSourceType.URL; location: string };
}

const bytesOrNull = (v: unknown): Uint8Array | null => (v instanceof Uint8Array ? v : null);

async function savedUserId(): Promise<string | null> {
  try {
    const id = (await UserModel.open()).user?.userId;
    return id === null || id === undefined ? null : String(id);
  } catch (_e) {
    return null;
  }
}

/** The app's WeChat shares of mini-program cards and pictures. */
export class ShareUtils {
  static readonly typeName = 'ShareUtils';

  /** A picture among the app's assets as bytes; replaceable (tests). */
  static loadAsset = async (path: string): Promise<Uint8Array> => {
    const response = await fetch(AssetResolver.resolve(path));
    if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  };

  /** A download with a bare client, not the app's API client; replaceable (tests). */
  static download: (url: string) => Promise<Uint8Array> = getImageData;

  /**
   * Hands a mini-program card to WeChat. `data` and `otherInfo` by page type: SHOP a shop record
   * and the shop id; FLASHSALE the flash-sale record; SPECIALTOPIC the topic list model and the
   * screenshot bytes; HOME the screenshot bytes as `otherInfo`; OTHER a `ShareEventBean`.
   */
  static async shareMiniProgramWithData(type: WXSharePageType, data?: unknown, { otherInfo }: { otherInfo?: unknown } = {}): Promise<void> {
    const userId = await savedUserId();
    const s1 = userId === null ? '' : `&sid=${userId}`;
    const s2 = userId === null ? '' : `?sid=${userId}`;
    const card = ShareUtils._card(type, data, otherInfo, s1, s2);
    let picture = card.picture;
    if (card.source?.type === WXShareImageSourceType.URL && card.source.location !== '') {
      try {
        picture = await ShareUtils.download(card.source.location);
      } catch (error) {
        // A missing logo should not cost the share: the card goes out with the empty thumbnail.
        Log.i(`ShareUtils: card picture ${card.source.location} not downloaded (${String(error)}), shared without it`);
      }
    }
    let thumbnail: WeChatImage;
    try {
      if (card.source?.type === WXShareImageSourceType.LOCAL) picture = await ShareUtils.loadAsset(card.source.location);
      thumbnail =
        picture !== null ? WeChatImage.binary(await ImageCompressor.compressWithList(picture, THUMB_OPTIONS), '.jpeg') : WeChatImage.asset('', '.jpeg');
    } catch (error) {
      // Shares are started from taps that await nothing: say so here, never as an unhandled rejection.
      Log.e(`ShareUtils: the ${wxSharePageTypeText(type)} card picture could not be made: ${String(error)}`);
      Toast.show(shareFailedText);
      return;
    }
    await WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: MINI_PROGRAM_WEB_PAGE,
        miniProgramType: Env.isPdt ? WXMiniProgramType.RELEASE : WXMiniProgramType.TEST,
        userName: MINI_PROGRAM_USER_NAME,
        path: card.path,
        title: card.title,
        description: '',
        withShareTicket: false,
        thumbnail,
        hdImagePath: thumbnail,
        compressThumbnail: true,
      }),
    );
  }

  /** A picture to a WeChat chat or the timeline; the picture is its own thumbnail. */
  static async shareImageWithData(scene: WeChatScene, title: string, bytes: Uint8Array): Promise<void> {
    const image = WeChatImage.binary(bytes, '.jpeg');
    await WXUtils.shareMiniProgramWithModel(new WeChatShareImageModel({ source: image, thumbnail: image, title, scene, compressThumbnail: true }));
  }

  private static _card(type: WXSharePageType, data: unknown, otherInfo: unknown, s1: string, s2: string): Card {
    switch (type) {
      case WXSharePageType.SHOP: {
        const shop = (data ?? {}) as ShopShareData;
        return {
          path: `/pagesA/shop/shop?shopId=${String(otherInfo ?? '')}${s1}`,
          title: shop.shopName ?? '',
          picture: null,
          source: { type: WXShareImageSourceType.URL, location: shop.shopLog ?? '' },
        };
      }
      case WXSharePageType.FLASHSALE:
        return {
          path: `/pagesA/flashSale/flashSale${s2}`,
          title: (data as FlashSaleHomeEntity | null | undefined)?.name ?? '',
          picture: null,
          source: { type: WXShareImageSourceType.LOCAL, location: MiniShareAssets.flashSale },
        };
      case WXSharePageType.COUPONCENTER:
        return {
          path: `/pagesA/coupon/couponCenter${s2}`,
          title: '领券中心',
          picture: null,
          source: { type: WXShareImageSourceType.LOCAL, location: MiniShareAssets.couponCenter },
        };
      case WXSharePageType.SPECIALTOPIC: {
        const topic = (data ?? {}) as TopicShareData;
        return {
          path: `/pagesA/shop/specialSubject?pageCode=${topic.pageCode ?? ''}${s1}`,
          title: topic.pageInfo?.name ?? '',
          picture: bytesOrNull(otherInfo),
        };
      }
      case WXSharePageType.HOME:
        return { path: `/pages/home/index${s2}`, title: '服务好每一对新人', picture: bytesOrNull(otherInfo) };
      case WXSharePageType.OTHER:
        if (data instanceof ShareEventBean) return { path: data.path ?? '', title: data.title ?? '', picture: data.image ?? null };
        return { path: '', title: '', picture: null };
    }
  }
}
