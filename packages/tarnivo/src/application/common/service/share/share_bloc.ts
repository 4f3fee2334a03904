/*
 * Turns the current share configuration into calls to WeChat, QQ, Weibo and the photo gallery.
 * init stores the page address and puts the configuration in configBloc; each share reads it from
 * there when it runs, so a later init changes what the next share sends. Link and card shares pass
 * the configuration's fields on, with empty strings for missing ones. Poster shares and saveImage
 * first need picture bytes, downloaded or captured from the page, and end quietly when there are
 * none.
 */
import { toPng } from 'html-to-image';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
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
} from './share_actions';
import type { ShareActions, ShareConfigBase, ShareConfigEntity } from './model/share_config_entity';
import type { ShareEvent } from './share_event';
import { ShareInitState, type ShareState } from './share_state';

/** The element that bounds the poster of `repaintKey` on the poster page. */
export const repaintBoundarySelector = (repaintKey: string) => `[data-repaint-boundary="${repaintKey}"]`;

/**
 * Carries out the shares of a share configuration: a root page's by default, the web
 * container's in `WebShareBloc`.
 */
export class ShareBloc<C extends ShareConfigBase = ShareConfigEntity> extends BaseBloc<ShareEvent, ShareState> implements ShareActions {
  static readonly typeName: string = 'ShareBloc';

  /** The page URL that the web-page, QQ and Weibo shares send. */
  webUrl: string | undefined;
  readonly configBloc: DataChangeBloc<C>;

  constructor(configType = 'ShareConfigEntity', initialState: ShareState = new ShareInitState()) {
    super(initialState);
    this.configBloc = new DataChangeBloc<C>({ typeArgument: configType });
  }

  get configEntity(): C | undefined {
    return this.configBloc.state.data;
  }

  /**
   * The address is set before the configuration changes, so a listener that reads webUrl on the
   * change finds the new one.
   */
  init(config: C, webUrl: string | undefined): void {
    this.webUrl = webUrl;
    this.configBloc.changeData(config);
  }

  shareWxFriend(): Promise<void> {
    return this._sharePoster(WeChatScene.SESSION);
  }

  shareWxTimeLine(): Promise<void> {
    return this._sharePoster(WeChatScene.TIMELINE);
  }

  async shareUrlWxTimeline(url: string): Promise<void> {
    const c = this.configEntity;
    await shareWxTimelineWebPage(url, c?.shareTitle ?? '', c?.webImageUrlJpg ?? '', c?.shareDesc);
  }

  async shareQQ(url: string): Promise<void> {
    const c = this.configEntity;
    await shareQQWebPage(url, c?.shareTitle ?? '', c?.webImageUrlJpg ?? '', c?.shareDesc);
  }

  /**
   * Takes the plain webImageUrl, not the JPEG address the QQ and timeline shares use, because the
   * picture is downloaded first and passed on as bytes.
   */
  async shareWeBo(url: string): Promise<void> {
    const c = this.configEntity;
    await shareWeiboPicture(c?.webImageUrl ?? '', c?.shareTitle ?? '', url);
  }

  async shareMiniProgram(): Promise<void> {
    const c = this.configEntity;
    await shareMiniProgramCard(c?.miniImageUrl ?? '', c?.miniCardTitle ?? '', c?.miniPath ?? '');
  }

  async saveImage(): Promise<void> {
    // Held across the awaits, so the dialog is shown and dismissed on the same view.
    const view = this.view;
    if (!(await photoPermissionGranted(view))) return;
    const bytes = await this._getPostUint8();
    if (bytes === null) return;
    // Shown only once the bytes exist: the early returns above would otherwise leave the dialog
    // open. saveToGallery dismisses it.
    view?.showLoadingDialog();
    await delay(500);
    await saveToGallery(view, bytes, `loan_${Date.now()}.png`);
  }

  override async close(): Promise<void> {
    void this.configBloc.close();
    await super.close();
  }

  protected async _sharePoster(scene: WeChatScene): Promise<void> {
    const bytes = await this._getPostUint8();
    if (bytes === null) return;
    const c = this.configEntity;
    await shareWxImage(bytes, c?.shareTitle ?? '', c?.shareDesc, scene);
  }

  /** The ready poster's download, else the composed poster captured from the screen, else nothing. */
  private async _getPostUint8(): Promise<Uint8Array | null> {
    const c = this.configEntity;
    // A ready poster wins over a composed one. If its download rejects, the rejection reaches the
    // caller, while a failed capture becomes null.
    if (ObjectUtil.isNotEmpty(c?.postImageUrl)) return getImageData(c!.postImageUrl!);
    if (c?.posterView !== undefined && c.posterView !== null) return this._capturePng(c.repaintKey);
    return null;
  }

  /** The poster's PNG at three times the layout size; nothing when it is not on screen. */
  private async _capturePng(repaintKey: string): Promise<Uint8Array | null> {
    try {
      const node = typeof document === 'undefined' ? null : document.querySelector<HTMLElement>(repaintBoundarySelector(repaintKey));
      // Caught below, so a poster page that is not open ends in a log line and null.
      if (!node) throw new Error('the poster is not on screen');
      const dataUrl = await toPng(node, { pixelRatio: 3 });
      // Keeps what follows the comma: in "data:image/png;base64,iVBO" the comma is at index 21, so
      // the slice starts at 22.
      const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
      const bytes = new Uint8Array(binary.length);
      // atob returns one character per byte, with codes 0 to 255, so each code fits its array slot
      // unchanged.
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return bytes;
    } catch (error) {
      errorPrint(`ShareBloc: capturing the poster failed: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
