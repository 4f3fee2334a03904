/*
 * Captures the poster element as picture bytes and either saves them to the gallery or sends them
 * to a WeChat chat or timeline. The view must attach `boundaryKey` to the poster element before
 * any of these runs, because each path starts from that element. Saving handles a failed capture
 * itself, while the two share methods let the error reach their caller.
 */
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { getCurrentImageData } from '@lqf/qz_common_lib/util/media_util_mixin';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { BaseLoadService } from '@lqf/tarnivo/application/common/service/base/base_load_service';
import { delay, photoPermissionGranted, saveToGallery, shareWxImage } from '@lqf/tarnivo/application/common/service/share/share_actions';

/** The poster's captured picture: saved to the gallery or sent to WeChat; each run captures afresh. */
export class TopicPosterService extends BaseLoadService {
  static readonly typeName = 'TopicPosterService';

  /** The element that holds exactly the poster picture. */
  readonly boundaryKey: { current: HTMLElement | null } = { current: null };

  constructor(pageState: BlocView) {
    super(pageState);
  }

  async _getCurrentImageData(): Promise<Uint8Array> {
    const boundary = this.boundaryKey.current;
    if (!boundary) throw new Error('The poster is not on screen');
    return getCurrentImageData(boundary);
  }

  async saveImage(): Promise<void> {
    // Permission comes first, so a refusal captures nothing and opens no loading dialog.
    if (!(await photoPermissionGranted(this.pageState))) return;
    this.showLoadingDialog();
    await delay(500);
    let bytes: Uint8Array;
    try {
      bytes = await this._getCurrentImageData();
    } catch (_error) {
      // The dialog has to be closed here, because the return skips the remaining steps and nothing
      // is saved.
      this.dismissLoadingDialog();
      return;
    }
    await saveToGallery(this.pageState, bytes, `topic_${Date.now()}.png`);
  }

  async shareWxFriend(): Promise<void> {
    await shareWxImage(await this._getCurrentImageData(), '岚栖坊app', '', WeChatScene.SESSION);
  }

  async shareWxTimeLine(): Promise<void> {
    await shareWxImage(await this._getCurrentImageData(), '岚栖坊app', '', WeChatScene.TIMELINE);
  }
}
