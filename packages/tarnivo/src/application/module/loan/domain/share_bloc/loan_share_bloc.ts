/*
 * Shares the loan campaign to WeChat and QQ and saves its poster to the gallery. Poster shares,
 * the mini-program card and the gallery save need the picture's bytes, so they go through
 * _download first and stop when it gives null. The web-page cards skip the download and pass on
 * the page address with a picture address. Failures are told through _toast, which needs the view
 * given at construction.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { buildSetting } from '@lqf/tarnivo/config/build_setting';
import {
  delay,
  photoPermissionGranted,
  SAVE_FAILED_TOAST,
  saveToGallery,
  shareQQWebPage,
  shareWxImage,
  shareWxTimelineWebPage,
  toJpg,
} from '@lqf/tarnivo/application/common/service/share/share_actions';
import { ShareEventBean } from '@lqf/tarnivo/application/common/service/share/share_event_bean';
import { ShareUtils, WXSharePageType } from '@lqf/tarnivo/application/common/service/share/share_utils';

/** The operator's public picture host. */
const pictureHost = buildSetting('VITE_LOAN_PICTURE_HOST', 'https://cdn.lanqifang.example');

/** The campaign's three pictures. */
export const loanCampaignPictures = {
  poster: `${pictureHost}/static/pic/2022/05/20/share-poster.png`,
  shareImage: `${pictureHost}/static/pic/2022/05/20/share-img.png`,
  h5ShareImage: `${pictureHost}/static/pic/2022/05/20/share-img-h5.png`,
};

export const loanCampaignTitle = '岚栖坊&银行消费贷';
const webCardTitle = '结婚、装修享分期，消费零压力！';
const invitationLine = '@你，我已使用岚栖坊消费贷，分享给你，你也可以体验哦！';
const pictureTitle = '岚栖坊app';
const miniProgramPath = '/pagesB/loan-page/index';
export const shareFailedToast = '分享失败';

export class LoanShareState {
  static readonly typeName: string = 'LoanShareState';
}

export class LoanShareInitState extends LoanShareState {
  static override readonly typeName = 'LoanShareInitState';
}

export abstract class LoanShareEvent extends VBaseEvent<LoanShareBloc, LoanShareState> {}

/** The gallery file of a save at `now`: one name per millisecond. */
export const loanPosterName = (now: number) => `loan_${now}.png`;

/** The loan campaign's shares: the poster, web-page cards and the mini-program card. */
export class LoanShareBloc extends BaseBloc<LoanShareEvent, LoanShareState> {
  static readonly typeName = 'LoanShareBloc';

  constructor(
    readonly posterUrl: string,
    readonly shareImageUrl: string,
    readonly h5ShareImageUrl: string,
    pageState: BlocView | null,
  ) {
    super(new LoanShareInitState());
    // May be null: sharing still works then, but _toast stays silent and saveImage has no loading
    // dialog to show.
    this.view = pageState;
  }

  async shareWxFriend(): Promise<void> {
    await this._sharePoster(WeChatScene.SESSION);
  }

  async shareWxTimeLine(): Promise<void> {
    await this._sharePoster(WeChatScene.TIMELINE);
  }

  async shareUrlWxTimeline(url: string): Promise<void> {
    await shareWxTimelineWebPage(url, webCardTitle, toJpg(this.h5ShareImageUrl), invitationLine);
  }

  async shareQQ(url: string): Promise<void> {
    await shareQQWebPage(url, loanCampaignTitle, toJpg(this.h5ShareImageUrl), invitationLine);
  }

  async shareMiniProgram(): Promise<void> {
    const bytes = await this._download(this.shareImageUrl, () => this._toast(shareFailedToast));
    // Null means the failure callback has already told the user, so there is nothing more to
    // report here.
    if (bytes === null) return;
    await ShareUtils.shareMiniProgramWithData(WXSharePageType.OTHER, new ShareEventBean(invitationLine, miniProgramPath, bytes));
  }

  async saveImage(): Promise<void> {
    // Held in a local so that the dialog is opened and dismissed on the same view across the
    // awaits below.
    const view = this.view;
    if (!(await photoPermissionGranted(view))) return;
    view?.showLoadingDialog();
    await delay(500);
    // The callback runs only on failure and takes the loading dialog down before the toast. On
    // success the dialog is still up when the view is handed to saveToGallery together with the
    // bytes.
    const bytes = await this._download(this.posterUrl, () => {
      view?.dismissDialog();
      this._toast(SAVE_FAILED_TOAST);
    });
    if (bytes === null) return;
    await saveToGallery(view, bytes, loanPosterName(Date.now()));
  }

  private async _sharePoster(scene: WeChatScene): Promise<void> {
    const bytes = await this._download(this.posterUrl, () => this._toast(shareFailedToast));
    if (bytes === null) return;
    await shareWxImage(bytes, pictureTitle, '', scene);
  }

  /** The bytes, or null after `failed` ran. */
  private async _download(url: string, failed: () => void): Promise<Uint8Array | null> {
    try {
      // The await matters: a bare return would let a rejected download leave this try block, so
      // the catch would neither log it nor run the callback.
      return await this._getImageData(url);
    } catch (error) {
      Log.i(`LoanShareBloc: ${url} could not be downloaded (${String(error)})`);
      failed();
      return null;
    }
  }

  /** A plain download: none of the app's request headers go with it. */
  async _getImageData(url: string): Promise<Uint8Array> {
    const response = await fetch(url, { credentials: 'omit' });
    // fetch rejects on network failure but resolves on a 404 or 500. Without this check the body
    // of an error page would be shared or saved as the picture.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  private _toast(text: string): void {
    if (this.view) Toast.show(text);
  }
}
