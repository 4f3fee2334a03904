import { Log } from '@lqf/v_framework/service/log/log';
import { Toast } from '@lqf/platform/ui/toast';
import type { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import type { WebShareConfigEntity } from '@lqf/tarnivo/model/web_share/web_share_config_entity';
import {
  delay,
  getImageData,
  photoPermissionGranted,
  saveToGallery,
  shareWeiboPicture,
  shareWxImage,
} from '@lqf/tarnivo/application/common/service/share/share_actions';
import { ShareBloc } from '@lqf/tarnivo/application/common/service/share/share_bloc';
import { WebShareInitState } from './web_share_state';

/** Told when the picture to share cannot be fetched. */
export const shareFailedText = '分享失败';

/**
 * Keeps the share configuration a web page sent and carries out its shares. It differs from
 * the root pages' share bloc where a web page's poster is always a download and Weibo gets the
 * mini-program picture.
 */
export class WebShareBloc extends ShareBloc<WebShareConfigEntity> {
  static override readonly typeName = 'WebShareBloc';

  constructor() {
    super('WebShareConfigEntity', new WebShareInitState());
  }

  /** The page's URL without the login query; empty until a configuration arrives. */
  get pageUrl(): string {
    return this.webUrl ?? '';
  }

  set pageUrl(url: string) {
    this.webUrl = url;
  }

  get hasShare(): boolean {
    return (this.configEntity?.shareItems?.length ?? 0) > 0;
  }

  /** A web page's Weibo share uses its mini-program picture. */
  override async shareWeBo(url: string): Promise<void> {
    const c = this.configEntity;
    try {
      await shareWeiboPicture(c?.miniImageUrl ?? '', c?.shareTitle ?? '', url);
    } catch (error) {
      Log.e(`WebShareBloc: the Weibo picture could not be shared: ${String(error)}`);
      Toast.show(shareFailedText);
    }
  }

  override async saveImage(): Promise<void> {
    const view = this.view;
    if (!(await photoPermissionGranted(view))) return;
    view?.showLoadingDialog();
    await delay(500);
    let bytes: Uint8Array;
    try {
      bytes = await this._getImageData(this.configEntity?.postImageUrl ?? '');
    } catch (_error) {
      view?.dismissDialog();
      return;
    }
    await saveToGallery(view, bytes, `loan_${Date.now()}.png`);
  }

  protected override async _sharePoster(scene: WeChatScene): Promise<void> {
    const c = this.configEntity;
    const bytes = await this._getImageData(c?.postImageUrl ?? '');
    await shareWxImage(bytes, c?.shareTitle ?? '', c?.shareDesc, scene);
  }

  private _getImageData(url: string): Promise<Uint8Array> {
    return getImageData(url);
  }
}
