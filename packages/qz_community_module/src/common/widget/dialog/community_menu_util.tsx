/*
 * Turns menu and share choices into bottom sheets and dialogs, and carries out what a tapped entry
 * stands for. Each entry built by getItemEntity leads back to handleActionTap, which sends
 * function kinds one way and share targets the other. The caller's onItemTap hears of a tap first;
 * after that, this code itself does only the link copying and the sharing. A share sends either
 * the poster picture or the web page, depending on mediaType, and picks the WeChat, QQ or Weibo
 * call by target.
 */
import type { ReactElement } from 'react';
import { setClipboardText } from '@lqf/platform/clipboard/clipboard';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';
import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareImageModel, WeChatShareWebPageModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { WeiboUtils } from '@lqf/pm_third_party_plugin/weibo/weibo_utils';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Log } from '@lqf/v_framework/service/log/log';
import type { TopicShareBloc } from '@lqf/qz_community_module/domain/bloc/share/topic_share_bloc';
import type { CommunityHomeEntity } from '@lqf/qz_community_module/domain/model/community_home_entity';
import { CommunityFunctionType, CommunityMediaType } from './community_function_type';
import { menuItemEntity, menuSheetEntity } from './community_menu_items';
import {
  QZBottomDialogBody,
  QZBottomDialogItemWidget,
  QZBottomDialogWidget,
  QZBottomEntity,
  type QZBottomItemEntity,
  QZBottomSheetWidget,
  type QZBottomItemType,
} from './qz_bottom_entity';

const shareTitle = '岚栖坊app';
export const copiedLinkText = '链接已复制成功';
/** Pictures up to this size go to Weibo as they are. */
export const weiboMaxBytes = 512_000;

/**
 * Works because CommunityFunctionType has string values, and needs share targets that are not
 * strings. A share target with a string value would be sent to handleFunctionTap and never shared.
 */
const isFunction = (type: QZBottomItemType): type is CommunityFunctionType => typeof type === 'string';

/** Re-encodes a picture over the Weibo limit as JPEG at quality 80, at least 720 × 1280. */
export async function compressForWeibo(bytes: Uint8Array): Promise<Uint8Array> {
  // The limit is inclusive: a picture of exactly 512000 bytes is returned untouched, with its
  // original encoding.
  if (bytes.length <= weiboMaxBytes) return bytes;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  // The larger ratio keeps both sides at or above the minimum: for 3000 × 4000 the ratios are 0.24
  // and 0.32, so 0.32 is used and the result is 960 × 1280. The cap of 1 prevents enlarging: 600 ×
  // 800 would give 1.6 but keeps its size and is only re-encoded.
  const scale = Math.min(1, Math.max(720 / bitmap.width, 1280 / bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
  // toBlob hands over null when the canvas cannot be encoded; the original bytes are returned
  // then, so the share can still go on.
  return blob ? new Uint8Array(await blob.arrayBuffer()) : bytes;
}

export interface CommunityMenuUtilInit {
  context: BuildContext;
  /**
   * Receives every tapped kind, share targets included, before any copying or sharing starts.
   * Kinds such as REPLY, EDIT or DELETE have no other effect, so the caller has to act on them.
   */
  onItemTap: (type: QZBottomItemType) => void;
  mediaType?: CommunityMediaType;
  shareBloc?: TopicShareBloc | null;
  isMine?: boolean;
  entity?: CommunityHomeEntity | null;
}

/** Builds, shows and carries out the share panel and the action menus of the community. */
export class CommunityMenuUtil {
  static readonly typeName = 'CommunityMenuUtil';

  readonly context: BuildContext;
  readonly onItemTap: (type: QZBottomItemType) => void;
  readonly mediaType: CommunityMediaType;
  readonly shareBloc: TopicShareBloc | null;
  readonly isMine: boolean;
  readonly entity: CommunityHomeEntity | null;
  /** The cover fetch of a Weibo web-page share; the app's HTTP client would add its headers. */
  static fetchBytes: (url: string) => Promise<Uint8Array> = async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer());

  constructor(init: CommunityMenuUtilInit) {
    this.context = init.context;
    this.onItemTap = init.onItemTap;
    // The web page is the default; sharing the picture has to be asked for and also needs a
    // shareBloc to supply it.
    this.mediaType = init.mediaType ?? CommunityMediaType.WEBPAGE;
    this.shareBloc = init.shareBloc ?? null;
    this.isMine = init.isMine ?? false;
    this.entity = init.entity ?? null;
  }

  /**
   * With popAfterClick false, the entry leaves its surrounding route open after a tap, as the
   * panel embedded in the poster page needs.
   */
  getItemEntity(type: QZBottomItemType, { popAfterClick = true }: { popAfterClick?: boolean } = {}): QZBottomItemEntity {
    return menuItemEntity(type, () => void this.handleActionTap(type), popAfterClick);
  }

  handleActionTap(type: QZBottomItemType): Promise<void> {
    return isFunction(type) ? this.handleFunctionTap(type) : this.handleShareTap(type);
  }

  async handleFunctionTap(type: CommunityFunctionType): Promise<void> {
    this.onItemTap(type);
    if (type !== CommunityFunctionType.COPYLINK) return;
    // Awaited before the toast, so the success message is not shown if writing to the clipboard
    // fails.
    await setClipboardText(this.entity?.getShareUrl() ?? '');
    showToastCommon(copiedLinkText);
  }

  async handleShareTap(type: QZShareTargetType): Promise<void> {
    // Called outside the try, so an error thrown by the caller's callback is not logged as a
    // failed share.
    this.onItemTap(type);
    try {
      // The await inside the try matters: without it, a rejected share would escape the catch
      // below.
      if (this.mediaType === CommunityMediaType.IMAGE) await this._shareImage(type);
      else await this._shareWebPage(type);
    } catch (error) {
      // A failed cover download ends the share without a word.
      Log.e(`community share: ${String(error)}`);
    }
  }

  private get _desc(): string {
    return this.entity?.getShareDesc() ?? '';
  }

  private async _shareImage(type: QZShareTargetType): Promise<void> {
    const bloc = this.shareBloc;
    // Without a share bloc there is no poster to send, so the share ends quietly, although
    // onItemTap has already been called.
    if (!bloc) return;
    const bytes = await bloc.getCurrentPosterUint8List();
    switch (type) {
      case QZShareTargetType.WECHAT:
      case QZShareTargetType.TIMELINE:
        await WXUtils.shareMiniProgramWithModel(
          new WeChatShareImageModel({
            source: WeChatImage.binary(bytes, '.jpeg'),
            thumbnail: WeChatImage.binary(bytes, '.jpeg'),
            title: shareTitle,
            description: this._desc,
            scene: type === QZShareTargetType.WECHAT ? WeChatScene.SESSION : WeChatScene.TIMELINE,
            compressThumbnail: true,
          }),
        );
        return;
      case QZShareTargetType.QQ:
        await QQUtils.shareImageWithModel(bytes, this.entity?.getFullHDCoverUrl() ?? '');
        return;
      case QZShareTargetType.WEIBO:
        // Only the Weibo branch goes through compressForWeibo; WeChat and QQ get the poster bytes
        // as the bloc returned them.
        await WeiboUtils.shareImageWithModel(this._desc, await compressForWeibo(bytes), this.entity?.getShareUrl() ?? '');
    }
  }

  private async _shareWebPage(type: QZShareTargetType): Promise<void> {
    const url = this.entity?.getShareUrl() ?? '';
    const cover = this.entity?.getFullHDCoverUrl() ?? '';
    switch (type) {
      case QZShareTargetType.WECHAT:
      case QZShareTargetType.TIMELINE: {
        // A chat message shows the fixed title with the post's description below it. On the
        // timeline the description takes the title's place as well.
        const session = type === QZShareTargetType.WECHAT;
        await WXUtils.shareMiniProgramWithModel(
          new WeChatShareWebPageModel({
            webPage: url,
            title: session ? shareTitle : this._desc,
            description: this._desc,
            thumbnail: WeChatImage.network(cover, '.jpeg'),
            scene: session ? WeChatScene.SESSION : WeChatScene.TIMELINE,
            compressThumbnail: true,
          }),
        );
        return;
      }
      case QZShareTargetType.QQ:
        await QQUtils.shareWebWithModel(shareTitle, cover, this._desc, url);
        return;
      case QZShareTargetType.WEIBO: {
        // Weibo gets a picture even for a web-page share: the cover is downloaded and compressed
        // if needed, and the link travels with it. A failed download throws here and is caught in
        // handleShareTap.
        const bytes = await CommunityMenuUtil.fetchBytes(cover);
        await WeiboUtils.shareImageWithModel(this._desc, await compressForWeibo(bytes), url);
      }
    }
  }

  private _dialogItems(types: QZBottomItemType[], popAfterClick = true): QZBottomDialogItemWidget[] {
    return types.map((type) => new QZBottomDialogItemWidget(this.getItemEntity(type, { popAfterClick })));
  }

  /** The model of a menu of `types`, in their order. */
  sheetEntity(types: CommunityFunctionType[]): QZBottomEntity {
    // Passes each kind through getItemEntity, so a tap in the sheet ends up in this instance's
    // onItemTap.
    return menuSheetEntity(types, (type) => this.getItemEntity(type));
  }

  /** The model of the post share panel. */
  shareDialogEntity(): QZBottomEntity {
    // Two groups of entries: the poster and link functions come first, the four share targets
    // second. Their entries keep the default popAfterClick of true.
    return new QZBottomEntity(
      this._dialogItems([CommunityFunctionType.POSTER, CommunityFunctionType.COPYLINK]),
      this._dialogItems([QZShareTargetType.WECHAT, QZShareTargetType.TIMELINE, QZShareTargetType.WEIBO, QZShareTargetType.QQ]),
      '分享至',
      { showCancel: false, showTitle: true, containerBgColor: '#fff' },
    );
  }

  /** The kinds of the post menu: one's own post can be changed and deleted. */
  menuTypes(): CommunityFunctionType[] {
    // Reporting is offered in both cases; editing and deleting come before it only when isMine was
    // set, which it is not by default.
    return this.isMine ? [CommunityFunctionType.EDIT, CommunityFunctionType.DELETE, CommunityFunctionType.REPORT] : [CommunityFunctionType.REPORT];
  }

  showShareDialog(): Promise<void> {
    return QZBottomDialogWidget.show(this.context, this.shareDialogEntity());
  }

  showMenuSheet(): Promise<void> {
    return QZBottomSheetWidget.show(this.context, this.sheetEntity(this.menuTypes()));
  }

  /**
   * The caller picks the kinds and their order, and learns which one was tapped through the
   * onItemTap given to the constructor, not through the returned promise.
   */
  showCustomSheet(types: CommunityFunctionType[]): Promise<void> {
    return QZBottomSheetWidget.show(this.context, this.sheetEntity(types));
  }

  showPhotoAtionSheet(): Promise<void> {
    return this.showCustomSheet([CommunityFunctionType.EDIT_PHOTO, CommunityFunctionType.DELETE_PHOTO]);
  }

  /** The model of the poster page's panel: one row, none closing the page. */
  posterShareEntity(): QZBottomEntity {
    // The false passed for popAfterClick is what keeps the page: this panel has no route of its
    // own, so a pop after a tap would remove the poster page itself.
    return new QZBottomEntity(
      this._dialogItems(
        [CommunityFunctionType.SAVEIMAGE, QZShareTargetType.WECHAT, QZShareTargetType.TIMELINE, QZShareTargetType.WEIBO, QZShareTargetType.QQ],
        false,
      ),
      [],
      '',
      { showCancel: true, showTitle: false, containerBgColor: '#F6F7F9' },
    );
  }

  /** The poster page's panel, embedded in the page; its "取消" closes the page. */
  getPosterShareWidget(): ReactElement {
    // The pop acts on the navigator of the context given to the constructor, so that context must
    // belong to the poster page for "取消" to close the right route.
    const context = this.context;
    return <QZBottomDialogBody entity={this.posterShareEntity()} close={() => context.navigator.pop()} />;
  }
}
