import { Log } from '@lqf/v_framework/service/log/log';
import { Toast } from '@lqf/platform/ui/toast';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { WebShareConfigEntity } from '../../../model/web_share/web_share_config_entity';
import {
  delay,
  getImageData,
  photoPermissionGranted,
  saveToGallery,
  shareMiniProgramCard,
  shareQQWebPage,
  shareWeiboPicture,
  shareWxImage,
  shareWxTimelineWebPage,
  toJpg,
} from '../../../application/common/service/share/share_actions';
import type { WebShareEvent } from './web_share_event';
import { WebShareInitState, type WebShareState } from './web_share_state';

/** Keeps the share configuration a web page sent and carries out its shares. */
/** Told when the picture to share cannot be fetched. */
export const shareFailedText = '分享失败';

export class WebShareBloc extends BaseBloc<WebShareEvent, WebShareState> {
  static readonly typeName = 'WebShareBloc';

  /** The page's URL without the login query; empty until a configuration arrives. */
  pageUrl = '';
  readonly configBloc = new DataChangeBloc<WebShareConfigEntity>({ typeArgument: 'WebShareConfigEntity' });

  constructor() {
    super(new WebShareInitState());
  }

  get configEntity(): WebShareConfigEntity | undefined {
    return this.configBloc.state.data;
  }

  /** A later configuration replaces the earlier one and its page URL. */
  init(config: WebShareConfigEntity, url: string): void {
    this.pageUrl = url;
    this.configBloc.changeData(config);
  }

  get hasShare(): boolean {
    return (this.configEntity?.shareItems?.length ?? 0) > 0;
  }

  async shareMiniProgram(): Promise<void> {
    const c = this.configEntity;
    await shareMiniProgramCard(c?.miniImageUrl ?? '', c?.miniCardTitle ?? '', c?.miniPath ?? '');
  }

  async shareUrlWxTimeline(url: string): Promise<void> {
    const c = this.configEntity;
    await shareWxTimelineWebPage(url, c?.shareTitle ?? '', toJpg(c?.webImageUrl ?? ''), c?.shareDesc);
  }

  async shareQQ(url: string): Promise<void> {
    const c = this.configEntity;
    await shareQQWebPage(url, c?.shareTitle ?? '', toJpg(c?.webImageUrl ?? ''), c?.shareDesc);
  }

  /** A web page's Weibo share uses its mini-program picture. */
  async shareWeBo(url: string): Promise<void> {
    const c = this.configEntity;
    try {
      await shareWeiboPicture(c?.miniImageUrl ?? '', c?.shareTitle ?? '', url);
    } catch (error) {
      Log.e(`WebShareBloc: the Weibo picture could not be shared: ${String(error)}`);
      Toast.show(shareFailedText);
    }
  }

  shareWxFriend(): Promise<void> {
    return this._sharePoster(WeChatScene.SESSION);
  }

  shareWxTimeLine(): Promise<void> {
    return this._sharePoster(WeChatScene.TIMELINE);
  }

  async saveImage(): Promise<void> {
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

  override async close(): Promise<void> {
    void this.configBloc.close();
    await super.close();
  }

  private async _sharePoster(scene: WeChatScene): Promise<void> {
    const c = this.configEntity;
    const bytes = await this._getImageData(c?.postImageUrl ?? '');
    await shareWxImage(bytes, c?.shareTitle ?? '', c?.shareDesc, scene);
  }

  private _getImageData(url: string): Promise<Uint8Array> {
    return getImageData(url);
  }
}
