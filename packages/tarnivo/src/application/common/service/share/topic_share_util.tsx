/*
 * Builds the share sheet of a topic page and carries out the taps made on it. Targets and
 * functions are looked up in one item table, which supplies the title, the icon and whether a cell
 * reacts. A tap reaches handleActionTap, which splits by kind, and both branches call the owner's
 * callback first. Functions and the WeChat chat end there, while timeline, QQ and Weibo go on to
 * share the title, link and picture held in shareData.
 */
import { StoredFile } from '@lqf/platform/storage/stored_file';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { QZBottomEntity } from '@lqf/qz_common_lib/widget/share/qz_bottom_entity';
import type { QZSahreItemWidgetMixin } from '@lqf/qz_common_lib/widget/share/qz_sahre_item_widget_mixin';
import { QZShareDialogWidget } from '@lqf/qz_common_lib/widget/share/qz_share_dialog_widget';
import { QZShareItemEntity } from '@lqf/qz_common_lib/widget/share/qz_share_item_entity';
import { QZShareItemWidget, shareCell } from '@lqf/qz_common_lib/widget/share/qz_share_item_widget';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';
import { fileUri } from '@lqf/pm_third_party_plugin/util/value_cast';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareWebPageModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { WeiboUtils } from '@lqf/pm_third_party_plugin/weibo/weibo_utils';
import { TopicFunctionType } from './topic_function_type';
import { ShareAssets } from './model/share_assets';
import { ImageCompressor } from '../../util/image_compressor';
import { PathProvider } from '../../util/path_provider';

/** A topic page's share data: its picture, title and link. */
export interface TopicShareData {
  picture?: Uint8Array | null;
  title?: string | null;
  link?: string | null;
}

export type TopicShareKind = QZShareTargetType | TopicFunctionType;

export type TopicShareCallback = (kind: TopicShareKind) => void;

/** Weibo takes pictures up to this size as they are. */
export const WEIBO_MAX_BYTES = 512_000;

export const NO_FILE_SYSTEM_TOAST = '获取文件系统失败';

const PLACEHOLDER_ICON = 'packages/qz_community_module/assets/images/ic_goods_badge.png';

/**
 * Keys begin with "t" for a share target and "f" for a function, so both enums fit in one record
 * without clashing; the poster entry, for example, is "fPOSTER". The enabled flag decides both
 * whether a cell is visible and whether it can be tapped.
 */
const items: Record<string, { title: string; icon: string; enabled: boolean }> = {
  [`t${QZShareTargetType.WECHAT}`]: { title: '微信好友', icon: ShareAssets.session, enabled: true },
  [`t${QZShareTargetType.TIMELINE}`]: { title: '朋友圈', icon: ShareAssets.timeline, enabled: true },
  [`t${QZShareTargetType.WEIBO}`]: { title: '微博', icon: ShareAssets.weibo, enabled: true },
  [`t${QZShareTargetType.QQ}`]: { title: 'QQ好友', icon: ShareAssets.qq, enabled: true },
  [`f${TopicFunctionType.POSTER}`]: { title: '生成海报', icon: ShareAssets.poster, enabled: true },
  [`f${TopicFunctionType.OTHER}`]: { title: '', icon: PLACEHOLDER_ICON, enabled: false },
};

/**
 * Target values are numbers and function values are strings, so typeof is enough to tell the two
 * enums apart and narrow the union.
 */
const isTarget = (kind: TopicShareKind): kind is QZShareTargetType => typeof kind === 'number';
/**
 * Must build keys exactly as the table above does; a kind that finds no entry gets the untitled
 * placeholder from getItemEntity.
 */
const keyOf = (kind: TopicShareKind) => (isTarget(kind) ? `t${kind}` : `f${kind}`);

/** The share sheet of a topic page: one row of share targets, one of functions; every tap goes to the owner first. */
export class TopicShareUtil {
  static readonly typeName = 'TopicShareUtil';

  constructor(
    readonly context: BuildContext,
    readonly shareData: TopicShareData,
    readonly callback: TopicShareCallback,
  ) {}

  showShareDialog(targets: QZShareTargetType[], functions: TopicFunctionType[]): Promise<void> {
    const cell = (kind: TopicShareKind): QZSahreItemWidgetMixin => {
      const entity = this.getItemEntity(kind);
      if (items[keyOf(kind)]?.enabled !== false) return shareCell(entity);
      // A placeholder keeps its place in the row but shows and does nothing.
      return {
        itemEntity: entity,
        view: (
          <div aria-hidden style={{ visibility: 'hidden', height: '100%' }}>
            <QZShareItemWidget itemEntity={entity} />
          </div>
        ),
      };
    };
    return QZShareDialogWidget.show(this.context, new QZBottomEntity(targets.map(cell), functions.map(cell)));
  }

  /**
   * The tap handler and closeFirst both follow the enabled flag, so a placeholder has no onTap and
   * does not ask the sheet to close. The promise of a started share is dropped here, since a tap
   * has nobody waiting for it.
   */
  getItemEntity(kind: TopicShareKind): QZShareItemEntity {
    const item = items[keyOf(kind)] ?? { title: '', icon: PLACEHOLDER_ICON, enabled: false };
    return new QZShareItemEntity({
      itemTitle: item.title,
      itemIcon: item.icon,
      onTap: item.enabled ? () => void this.handleActionTap(kind) : undefined,
      closeFirst: item.enabled,
    });
  }

  /**
   * Returns the share's own promise for a target, so a direct caller can await it; a function is
   * finished as soon as the callback returns, hence the resolved promise.
   */
  handleActionTap(kind: TopicShareKind): Promise<void> {
    if (isTarget(kind)) return this.handleShareTap(kind);
    this.handleFunctionTap(kind);
    return Promise.resolve();
  }

  handleFunctionTap(type: TopicFunctionType): void {
    this.callback(type);
  }

  async handleShareTap(target: QZShareTargetType): Promise<void> {
    this.callback(target);
    // Read after the callback has returned, so values the owner sets on shareData synchronously
    // inside it are the ones shared.
    const { picture, title, link } = this.shareData;
    switch (target) {
      case QZShareTargetType.WECHAT:
        // The owner shares its mini-program card itself.
        return;
      case QZShareTargetType.TIMELINE:
        // A missing title or link goes out as an empty string, but a missing picture gives a null
        // thumbnail rather than an image without bytes.
        await WXUtils.shareMiniProgramWithModel(
          new WeChatShareWebPageModel({
            webPage: link ?? '',
            title: title ?? '',
            description: '',
            thumbnail: picture ? WeChatImage.binary(picture, '.jpeg') : null,
            scene: WeChatScene.TIMELINE,
            compressThumbnail: true,
          }),
        );
        return;
      case QZShareTargetType.QQ: {
        const dir = await PathProvider.externalStorageDirectory();
        // Without a storage directory there is nowhere to put the picture, so the user gets a
        // toast and QQ is not called.
        if (dir === null) {
          showToastCommon(NO_FILE_SYSTEM_TOAST);
          return;
        }
        // QQ is given the picture as a file URI, so the bytes must be written before the share
        // starts. The name is the clock in milliseconds, such as 1700000000000.png, which keeps
        // shares made at different moments in separate files.
        const file = await new StoredFile(`${dir}/${Date.now()}.png`).writeAsBytes(picture ?? new Uint8Array(0));
        await QQUtils.shareWebWithModel('岚栖坊app', fileUri(file.path), title ?? '', link ?? '');
        return;
      }
      case QZShareTargetType.WEIBO: {
        // A missing picture becomes an empty array, whose length 0 is under the limit, so it
        // passes through without reaching the compressor.
        const bytes = await this.compressUint8List(picture ?? new Uint8Array(0));
        await WeiboUtils.shareImageWithModel(title ?? '', bytes, link ?? '');
        return;
      }
    }
  }

  /** Pictures above 512,000 bytes are re-encoded (JPEG 80, at least 720 x 1280) before Weibo gets them. */
  compressUint8List(bytes: Uint8Array): Promise<Uint8Array> {
    // The limit is inclusive: 512,000 bytes come back as the same array, uncopied, while 512,001
    // bytes are re-encoded.
    if (bytes.length <= WEIBO_MAX_BYTES) return Promise.resolve(bytes);
    return ImageCompressor.compressWithList(bytes, { quality: 80, minWidth: 720, minHeight: 1280 });
  }
}
