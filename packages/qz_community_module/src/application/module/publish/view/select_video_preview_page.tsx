/*
 * Plays the cut video and turns it into what the publish draft needs for a video post. On opening,
 * the page starts the video plugin; once progress listening is set up, percentages flow through
 * one bloc into the compression dialog. The next button makes a cover, compresses the video if it
 * is too large, and only after both steps writes files, cover, tag and source path to the shared
 * draft and leaves. The page also registers itself as a target of the trim page, so the two can
 * replace each other while passing along the video path and its single tag.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { Route } from '@lqf/platform/navigator/route';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { ProgressDialog } from '@lqf/qz_common_lib/widget/dialog/progress_dialog';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { currentPublishBloc } from '@lqf/qz_community_module/common/util/current_publish_bloc';
import { PostTagInfoEntity, PublishPostPicsTags } from '@lqf/qz_community_module/domain/model/publish_post_entity';
import { TagInfoBean } from '@lqf/qz_community_module/domain/model/tag_info_bean';
import type { CommunityModule } from '@lqf/qz_community_module/main/community_module';
import { CommunityModuleEventManager } from '@lqf/qz_community_module/main/community_module_event_manager';
import { CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { newPictureUpload } from '../domain/publish_uploads';
import { PublishPostPage } from './publish_post_page';
import { MenuEntry } from './select_image_preview_page';
import { cropPageTargets, VideoCropPage } from './video_crop_page';
import { EditVideoView, VideoEditHelperMixin } from './video_edit_helper_mixin';

export const giveUpText = '是否放弃剪辑视频';
export const compressingText = '视频处理中';
export const coverFailedText = '封面选择失败';
export const compressFailedText = '视频压缩失败';
/** Files up to this size go up as they are. */
export const maxUncompressedBytes = 10 * 1024 * 1024;

/**
 * Has to equal the name in the publish route's settings. Otherwise the stack check finds nothing
 * and confirm opens another publish page instead of going back to the open one.
 */
const publishPageName = 'PublishPostPage';

/** The compression's percentage in a ring, over "视频处理中". */
export function CompressProgressDialog({ text, progress }: { text: string; progress: number }): ReactElement {
  const r = 22;
  // A radius of 22 gives a circumference of about 138.2. At 25 percent the dash is about 34.6
  // long, and the gap of a full circumference after it keeps the rest of the ring unpainted. The
  // svg is turned by -90 degrees because a circle's stroke begins at three o'clock and the arc
  // should begin at the top.
  const length = 2 * Math.PI * r;
  return (
    <div
      data-testid="compress-progress"
      style={{
        width: 120,
        height: 120,
        borderRadius: 8,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'relative', width: 48, height: 48 }}>
        <svg width={48} height={48} viewBox="0 0 48 48" style={{ transform: 'rotate(-90deg)' }}>
          <circle cx={24} cy={24} r={r} fill="none" stroke="#F6F7F9" strokeWidth={2} />
          <circle cx={24} cy={24} r={r} fill="none" stroke="#FF443D" strokeWidth={2} strokeDasharray={`${(length * progress) / 100} ${length}`} />
        </svg>
        <span
          data-testid="compress-progress-text"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(20), color: '#FF443D' }}
        >
          {text}
        </span>
      </div>
      <div style={{ marginTop: rpx(20), fontSize: sp(24) }}>{compressingText}</div>
    </div>
  );
}

/**
 * Shows the general progress dialog while the bloc holds no number and the ring as soon as it
 * does. The change happens by re-rendering inside the route that is already open, so no second
 * dialog is pushed.
 */
export function CompressDialog({ bloc }: { bloc: DataChangeBloc<number> }): ReactElement {
  const progress = useBlocState(bloc).data;
  return progress === undefined ? <ProgressDialog text={compressingText} /> : <CompressProgressDialog text={`${progress}%`} progress={progress} />;
}

/** Whether a publish page lies under the current page. */
function publishPageOnStack(): boolean {
  // Without a navigator state the stack counts as empty, so the answer is false.
  return (navGK.currentState?.routes ?? []).some((r) => r.settings.name === publishPageName);
}

/** The last step before a video post: plays the cut video, tags it, makes its cover and compresses it. */
export class SelectVideoPreviewPage extends StatefulWidget {
  static readonly typeName = 'SelectVideoPreviewPage';

  /**
   * A tag chosen earlier comes in through tagInfo, which is how it survives a trip to the trim
   * page and back.
   */
  constructor(
    readonly videoPath: string,
    readonly tagInfo: TagInfoBean | null = null,
  ) {
    super();
  }

  createState(): SelectVideoPreviewPageState {
    return new SelectVideoPreviewPageState();
  }
}

// Runs when this module loads and replaces the trim page's default target, which throws. The
// import goes one way only, from here to the trim page, so the two pages can open each other
// without a circular import.
cropPageTargets.preview = (path, tagInfo) => new SelectVideoPreviewPage(path, tagInfo);

/**
 * The bases supply the plugin, the player and the cover and compression calls. This class adds the
 * tag, the progress dialog and the hand-over to the draft.
 */
export class SelectVideoPreviewPageState extends VideoEditHelperMixin(LqfBaseState) {
  static override readonly typeName = 'SelectVideoPreviewPageState';

  /**
   * Carries percentages from the plugin's listener to the open dialog. It is closed in dispose, so
   * a writer has to check isClosed first.
   */
  readonly progressBloc = new DataChangeBloc<number>({ typeArgument: 'int' });
  tagInfo: TagInfoBean | null = null;
  private progressSubscription: Subscription | null = null;
  /**
   * Kept so that exactly this route can be closed later, whatever else has been opened in the
   * meantime.
   */
  private dialog: Route | null = null;

  get page(): SelectVideoPreviewPage {
    return this.widget as SelectVideoPreviewPage;
  }

  override initState(): void {
    super.initState();
    // Copied because the tag can be replaced or deleted on this page, while the widget's own field
    // is readonly.
    this.tagInfo = this.page.tagInfo;
    // initState can't wait, so a failed start is caught and logged here. The video area stays
    // empty as long as there is no player.
    void this.initVideoPlugin(this.page.videoPath).catch((e: unknown) => Log.e(`video preview: ${String(e)}`));
  }

  initVideoSuccess(): void {
    // An earlier subscription is dropped first, so a repeated call does not deliver each
    // percentage twice.
    this.progressSubscription?.cancel();
    this.progressSubscription = this.videoEditPlugin.addVideoCompressListener().stream.listen((bean) => {
      Log.d(`压缩进度：${bean.progress}`);
      // A value of 0 is not passed on, so it does not bring up the ring by itself. The isClosed
      // check covers events that arrive after dispose.
      if (bean.progress > 0 && !this.progressBloc.isClosed) this.progressBloc.changeData(bean.progress);
    });
  }

  showCompressDialog(): void {
    const navigator = this.context.navigator;
    // A tap on the barrier must not close the dialog, since confirm is still working behind it and
    // closes it itself.
    const route = new PopupRoute({ barrierDismissible: false, builder: () => <CompressDialog bloc={this.progressBloc} /> });
    this.dialog = route;
    // Not awaited, because confirm has to go on while the dialog is up.
    void navigator.push(route);
  }

  /**
   * Does nothing when no dialog was opened or its route has already left the navigator. Clearing
   * the field first makes a second call harmless.
   */
  private closeCompressDialog(): void {
    const route = this.dialog;
    this.dialog = null;
    const navigator = route?.navigator;
    if (!route || !navigator || !route.isActive) return;
    // A pop takes whatever is on top, so it is used only while the dialog is the top route. If
    // something lies above it, the dialog is taken out from beneath and the upper route stays.
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }

  /**
   * Lets the user pick what to link and stores it as the video's tag. A result that is not an
   * object, such as null or undefined, leaves the present tag as it is.
   */
  async associateGoodsAndShop(): Promise<void> {
    const picked = await CommunityModuleEventManager.selectSearchData();
    if (typeof picked !== 'object' || picked === null) return;
    const m = picked as Record<string, unknown>;
    const entity = PostTagInfoEntity.fromJson({ tagId: m['tagId'] ?? null, tagName: m['tagName'] ?? null, tagType: m['tagType'] ?? null });
    // A video carries one tag: a new one takes the old one's place.
    this.tagInfo = new TagInfoBean(entity, { x: 0, y: 0 }, { x: 0, y: 0 });
    // The page may have been left while the picker was open, so it redraws only if still mounted.
    if (this.mounted) this.setState();
  }

  delTag(): void {
    this.tagInfo = null;
    if (this.mounted) this.setState();
  }

  /**
   * Gives the draft's form of the tag: an empty list without a tag, otherwise one entry in which
   * tagId, tagType and tagName become id, type and name.
   */
  tagRequestInfo(): PublishPostPicsTags[] {
    const tag = this.tagInfo?.tagEntity;
    if (!tag) return [];
    return [PublishPostPicsTags.fromJson({ id: tag.tagId ?? null, type: tag.tagType ?? null, name: tag.tagName ?? null })];
  }

  async showBackTip(): Promise<void> {
    // Only an explicit true gives up the video; any other result keeps both page and draft.
    if ((await QzDialogHelper.showTipDialog(this.context, giveUpText)) !== true) return;
    // Awaited so that the page closes only after the draft has been reset. If the reset fails, the
    // page stays open.
    await (ModuleManager.getWithKey('CommunityModule') as CommunityModule).resetPublishBloc();
    RouterUtil.instance.keyPop();
  }

  /** Cover, compression when large, then the draft's two files; false when a step failed. */
  async confirm(): Promise<boolean> {
    // Opened before the cover step, so one dialog spans both cover and compression.
    this.showCompressDialog();
    let upload: string;
    let cover: string;
    try {
      // A missing result and an empty path both count as failure. The early return still passes
      // through finally, so the dialog closes then too.
      cover = (await this.selectCover(0)) ?? '';
      if (cover === '') {
        showToastCommon(coverFailedText);
        return false;
      }
      upload = this.page.videoPath;
      // The limit itself still passes: 10,485,760 bytes are uploaded unchanged, one byte more is
      // compressed.
      if ((await this.videoFileLength()) > maxUncompressedBytes) {
        upload = (await this.compressVideo()) ?? '';
        if (upload === '') {
          showToastCommon(compressFailedText);
          return false;
        }
      }
    } finally {
      // Runs after success, early return and exception alike. It has to come before the navigation
      // below, so that the page and not the dialog is the route being replaced.
      this.closeCompressDialog();
    }
    const bloc = currentPublishBloc();
    // This method first touches the draft here, so a failed cover or compression writes nothing to
    // it. The video goes before the cover.
    bloc.setFileListBloc([newPictureUpload(upload), newPictureUpload(cover)]);
    bloc.setCoverPath(cover, this.videoController?.aspectRatio ?? 0);
    // Keyed by the uploaded path, which differs from the page's path after compression.
    bloc.setTagInfo(new Map([[upload, this.tagRequestInfo()]]));
    // Remembers the source of the uploaded file, so that changing the cover later can open the
    // uncompressed video. Without compression both paths are the same.
    bloc.setUncompressed(upload, this.page.videoPath);
    // The publish page that opened the video tile takes the draft back; a second one would post it twice.
    if (publishPageOnStack()) RouterUtil.instance.keyPopAndRemoveUntil(publishPageName);
    else RouterUtil.instance.keyPushReplacement(new PublishPostPage(2));
    return true;
  }

  override dispose(): void {
    this.videoEditPlugin.closeCompressController();
    // The subscription ends before the bloc closes, so no listener is left feeding it.
    this.progressSubscription?.cancel();
    void this.progressBloc.close();
    super.dispose();
  }

  build(): ReactNode {
    // Shared by the app bar and the system back action, so both ask before the video is given up.
    const back = () => void this.showBackTip().catch((e: unknown) => Log.e(`video preview back: ${String(e)}`));
    const player = this.videoController;
    return (
      <WillPopScope
        onWillPop={() => {
          back();
          // Refuses the default pop; the page closes through showBackTip once the user has agreed.
          return false;
        }}
      >
        <div data-page="SelectVideoPreviewPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
          <QzAppBar
            onBackTap={back}
            rightWidget={
              <QzDefaultButton
                text="下一步"
                bgColor={0xffff443d}
                width={rpx(132)}
                height={rpx(56)}
                radius={rpx(28)}
                fontSize={28}
                btnTextColor={0xffffffff}
                onTap={() => void this.confirm().catch((e: unknown) => Log.e(`video preview: ${String(e)}`))}
              />
            }
          />
          <div data-testid="video-area" style={{ flex: 1, minHeight: 0, position: 'relative' }} onClick={() => void this.videoClick()}>
            {player ? (
              <>
                <EditVideoView player={player} />
                {this.statusWidget()}
                <TagChip state={this} />
              </>
            ) : null}
          </div>
          <div style={{ height: rpx(76), flex: 'none' }} />
          <div style={{ height: rpx(232), flex: 'none', display: 'flex', justifyContent: 'space-between', padding: `0 ${rpx(170)}px` }}>
            <MenuEntry
              text="剪辑"
              icon="ic_crop.png"
              onTap={() => RouterUtil.instance.keyPushReplacement(new VideoCropPage(this.page.videoPath, true, this.tagInfo))}
            />
            <MenuEntry
              text="关联商品/店铺"
              icon="ic_associate.png"
              onTap={() => void this.associateGoodsAndShop().catch((e: unknown) => Log.e(`video tag: ${String(e)}`))}
            />
          </div>
        </div>
      </WillPopScope>
    );
  }
}

/**
 * Draws the tag over the video, or nothing without one. Clicks stop at its outer box, as they
 * would otherwise also reach the video area and run videoClick. A tagType of 2 gets the goods
 * badge, and any other value, even a missing one, gets the shop badge.
 */
function TagChip({ state }: { state: SelectVideoPreviewPageState }): ReactElement | null {
  const tag = state.tagInfo?.tagEntity;
  if (!tag) return null;
  return (
    <div
      data-testid="video-tag"
      onClick={(e) => e.stopPropagation()}
      style={{ position: 'absolute', left: 0, right: 0, bottom: rpx(40), display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      <span
        style={{
          height: rpx(56),
          padding: `0 ${rpx(24)}px`,
          borderRadius: 20,
          background: 'rgba(0,0,0,0.7)',
          display: 'inline-flex',
          alignItems: 'center',
          gap: rpx(8),
        }}
      >
        <span
          data-icon={tag.tagType === 2 ? 'ic_goods_badge.png' : 'ic_shop_badge.png'}
          data-tag-type={tag.tagType}
          style={{ width: rpx(32), height: rpx(32), borderRadius: '50%', background: tag.tagType === 2 ? '#FF443D' : '#FAAD14' }}
        />
        <span
          data-testid="video-tag-name"
          style={{ color: '#fff', fontSize: sp(24), maxWidth: rpx(262), overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          {tag.tagName ?? ''}
        </span>
      </span>
      <span style={{ width: rpx(12) }} />
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => state.delTag()}
        child={
          <span
            data-testid="video-tag-delete"
            data-icon="ic_topic_del.png"
            style={{
              width: rpx(46),
              height: rpx(46),
              borderRadius: '50%',
              background: 'rgba(0,0,0,0.5)',
              color: '#fff',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(24),
            }}
          >
            <CloseIcon />
          </span>
        }
      />
    </div>
  );
}
