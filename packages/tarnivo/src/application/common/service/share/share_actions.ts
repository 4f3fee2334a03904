import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { Toast } from '@lqf/platform/ui/toast';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareImageModel, WeChatShareWebPageModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { WeiboUtils } from '@lqf/pm_third_party_plugin/weibo/weibo_utils';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ShareEventBean } from './share_event_bean';
import { getImageData } from './share_image_download';
import { ShareUtils, WXSharePageType } from './share_utils';

// The share and save steps that the page share bloc and the web share bloc have in common.

export const SAVE_PERMISSION_TOAST = '图片保存失败，请前往系统设置打开照片访问权限';
export const SAVE_OK_TOAST = '图片保存成功';
export const SAVE_FAILED_TOAST = '图片保存失败';

/** The object-storage style that delivers a picture as JPEG. */
export { toJpg } from './model/share_picture_style';

export { getImageData };

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The file suffix of a URL's path (".jpg"), or null. */
export function suffixOf(url: string): string | null {
  const path = url.split(/[?#]/)[0] ?? '';
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? path.slice(dot) : null;
}

/** A poster to a WeChat chat or the timeline; the poster is its own thumbnail. */
export function shareWxImage(bytes: Uint8Array, title: string, description: string | null | undefined, scene: WeChatScene): Promise<void> {
  return WXUtils.shareMiniProgramWithModel(
    new WeChatShareImageModel({
      source: WeChatImage.binary(bytes, '.jpeg'),
      thumbnail: WeChatImage.binary(bytes, '.jpeg'),
      title,
      description,
      scene,
      compressThumbnail: true,
    }),
  );
}

/** A web page to the WeChat timeline; without a description the URL stands in for it. */
export function shareWxTimelineWebPage(url: string, title: string, thumbUrl: string, description: string | null | undefined): Promise<void> {
  return WXUtils.shareMiniProgramWithModel(
    new WeChatShareWebPageModel({
      webPage: url,
      title,
      thumbnail: WeChatImage.network(thumbUrl, suffixOf(thumbUrl)),
      description: description ?? url,
      scene: WeChatScene.TIMELINE,
      compressThumbnail: true,
    }),
  );
}

export function shareQQWebPage(url: string, title: string, imageUri: string, summary: string | null | undefined): Promise<void> {
  return QQUtils.shareWebWithModel(title, imageUri, summary, url);
}

export async function shareWeiboPicture(pictureUrl: string, title: string, url: string): Promise<void> {
  const bytes = await getImageData(pictureUrl);
  await WeiboUtils.shareImageWithModel(title, bytes, url);
}

export async function shareMiniProgramCard(pictureUrl: string, title: string, path: string): Promise<void> {
  const bytes = await getImageData(pictureUrl);
  await ShareUtils.shareMiniProgramWithData(WXSharePageType.OTHER, new ShareEventBean(title, path, bytes));
}

/** Asks for the photo library; a refusal is told (when a page is attached) and ends the save. */
export async function photoPermissionGranted(view: BlocView | null | undefined): Promise<boolean> {
  if (await PhotoPermission.isGranted()) return true;
  if (view) Toast.show(SAVE_PERMISSION_TOAST);
  return false;
}

/**
 * Saves the bytes and tells the outcome: the loading dialog (if the caller showed one) is closed
 * first, then the gallery's answer is toasted. Toasts and the dialog need an attached page.
 */
export async function saveToGallery(view: BlocView | null | undefined, bytes: Uint8Array, name: string): Promise<void> {
  let saved: boolean;
  try {
    saved = await ImageGallerySaver.saveImage(bytes, { name });
  } catch (_error) {
    if (view) {
      Toast.show(SAVE_PERMISSION_TOAST);
      view.dismissDialog();
    }
    return;
  }
  if (!view) return;
  view.dismissDialog();
  Toast.show(saved ? SAVE_OK_TOAST : SAVE_FAILED_TOAST);
}
