/*
 * Shares or saves the pictures that the planner web pages name. `init()` builds two script
 * channels, the first of which stores the poster and cover URLs the page sends.
 * `createPosterViewData()` and `clearScreenshotData()` switch between poster and card, and
 * `shareWeChat()` reads that choice to pick a URL. `savePicture()` stands outside the class
 * because the poster bloc uses it as well; it expects its caller to have opened the loading
 * dialog.
 */
import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { downloadPicture } from '@lqf/platform/picture/picture_download';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import { ShareEventBean } from '@lqf/qz_planner_module/common/module_event/share_event_bean';
import type { ScriptChannel } from '@lqf/qz_planner_module/common/util/base_script_channel';
import { TopicPicShareChannel, TopicShareChannel } from '@lqf/qz_planner_module/common/util/topic_share_channels';

export const shareFailedText = '分享失败';
export const saveDeniedText = '图片保存失败，请前往系统设置打开照片访问权限';
export const topicShareTitle = '婚礼规划师-备婚有我，你就安心';

/** The web share page's parameters: its title, the web page and the mini-program path of its card. */
export class TopicShareEntity {
  static readonly typeName = 'TopicShareEntity';

  constructor(
    public title: string | null = null,
    readonly url: string | null = null,
    readonly path: string | null = null,
  ) {}
}

export abstract class TopicShareState {
  static readonly typeName: string = 'TopicShareState';
}

export class TopicShareInitial extends TopicShareState {
  static override readonly typeName = 'TopicShareInitial';
}

export type TopicShareEvent = InnerBaseEvent<TopicShareBloc, TopicShareState>;

/** The planner web pages' share: a mini-program card with the cover, or the poster picture. */
export class TopicShareBloc extends BaseLoadBloc<TopicShareEvent, TopicShareState> {
  static readonly typeName = 'TopicShareBloc';

  /** True while the share sheet shows the poster. */
  readonly createPosterBloc = new DataChangeBloc<boolean>({ typeArgument: 'bool' });
  /** True while the poster is not shown: the share is then the card with the cover. */
  screenshot = true;
  /**
   * Filled by the page through `picChannel`; while null, sharing the poster ends in the failure
   * toast.
   */
  picUrl: string | null = null;
  /**
   * The same for the card: without a cover URL nothing is shared.
   */
  coverUrl: string | null = null;
  picChannel: ScriptChannel | null = null;
  caseChannel: ScriptChannel | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new TopicShareInitial());
  }

  init(): void {
    // The first callback takes the poster URL, the second the cover. Both receive a URL, so
    // swapping them would compile and share the wrong picture.
    this.picChannel = new TopicPicShareChannel(
      (url) => (this.picUrl = url),
      (url) => (this.coverUrl = url),
    ).createJavascriptChannel();
    this.caseChannel = new TopicShareChannel().createJavascriptChannel();
  }

  createPosterViewData(): void {
    this.view?.showLoadingDialog();
    // Set before `changeData`, so a listener that reads the flag on the change already finds
    // poster mode. The flag and the value in `createPosterBloc` are opposites and must change
    // together.
    this.screenshot = false;
    this.createPosterBloc.changeData(true);
    this.view?.dismissDialog();
  }

  clearScreenshotData(): void {
    // The reverse switch, again with the flag first; the stored URLs stay, so the poster can be
    // shown again.
    this.screenshot = true;
    this.createPosterBloc.changeData(false);
  }

  getImageData(url: string): Promise<Uint8Array> {
    return downloadPicture(url);
  }

  /** Type 3 a WeChat chat, 4 the timeline; without the picture nothing is shared. */
  async shareWeChat(entity: TopicShareEntity, type: number): Promise<void> {
    this.view?.showLoadingDialog();
    // In card mode the cover is fetched and goes out with `isImage` false; in poster mode it is
    // `picUrl`, with `isImage` true.
    const url = this.screenshot ? this.coverUrl : this.picUrl;
    let image: Uint8Array;
    try {
      // Thrown inside the try so that a missing URL is logged, closes the dialog and shows the
      // toast just as a failed download does.
      if (!url) throw new Error('the page named no picture');
      image = await this.getImageData(url);
    } catch (error) {
      Log.e(`topic share: ${error instanceof Error ? error.message : String(error)}`);
      this.view?.dismissDialog();
      if (this.view) showToastCommon(shareFailedText);
      return;
    }
    this.view?.dismissDialog();
    await PlannerModuleEventManager.share(new ShareEventBean({ title: topicShareTitle, path: entity.path ?? '', isImage: !this.screenshot, type, image }));
  }

  async saveImage(url: string): Promise<void> {
    // Asked before the dialog opens; a refusal returns without downloading anything.
    if (!(await PhotoPermission.isGranted())) {
      if (this.view) showToastCommon(saveDeniedText);
      return;
    }
    this.view?.showLoadingDialog();
    const name = `planner_${Date.now()}.png`;
    // The download starts inside `savePicture()`, which reports its failure and closes the dialog
    // opened here.
    await savePicture(this.view, () => this.getImageData(url), name);
  }

  override async close(): Promise<void> {
    // The inner bloc belongs to this one, so it is closed here, before the base class shuts down.
    await this.createPosterBloc.close();
    await super.close();
  }
}

/**
 * Saves the picture to the gallery and closes the open loading dialog on every road: a missing
 * picture is "图片保存失败", a gallery error asks for the photos permission.
 */
export async function savePicture(view: BlocView | null | undefined, picture: () => Promise<Uint8Array>, name: string): Promise<void> {
  let bytes: Uint8Array;
  try {
    // Called inside the try, so a picture that cannot be downloaded or composed ends in a toast
    // and does not reject the returned promise.
    bytes = await picture();
    // Zero bytes count as a missing picture and do not reach the gallery.
    if (bytes.length === 0) throw new Error('empty picture');
  } catch (error) {
    Log.e(`planner save: ${error instanceof Error ? error.message : String(error)}`);
    view?.dismissDialog();
    if (view) showToastCommon('图片保存失败');
    return;
  }
  let saved: boolean;
  try {
    // The gallery can fail in two ways: a false result gives the plain failure text below, while a
    // throw gives the permission text.
    saved = await ImageGallerySaver.saveImage(bytes, { name });
  } catch (_error) {
    view?.dismissDialog();
    if (view) showToastCommon(saveDeniedText);
    return;
  }
  view?.dismissDialog();
  // The toast needs a view, but the save does not: with a null view the picture is still written
  // and only the messages are skipped.
  if (view) showToastCommon(saved ? '图片保存成功' : '图片保存失败');
}
