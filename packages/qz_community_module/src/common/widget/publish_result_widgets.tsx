/*
 * Shows the upload progress of the post being published and tells the user how the publish ended.
 * Both halves look up the community module's current publish bloc and do nothing when the module
 * cannot be fetched. The strip follows that bloc down to its upload controller and the file going
 * up, each level subscribing to its own state. The listener takes the bloc's view slot and turns
 * its view events into a toast with a feed refresh, or into a resend dialog.
 */
import { useEffect, type ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { PublishPostRoute } from '../../application/module/publish/routes';
import { useLocalPicture } from '../util/local_picture';
import { isNotImg, uploadPath, type PublishBloc } from '../../domain/bloc/publish/publish_bloc';
import { PostUploadState, type UploadController } from '../../domain/bloc/publish/upload_controller';
import { PublishPostErrorViewEvent, PublishPostMayStandViewEvent, PublishPostSuccessViewEvent } from '../../domain/bloc/publish/publish_view_event';
import { CommunityEventBus, RefreshHomeTab } from '../event/community_event_bus';
import type { CommunityModule } from '../../main/community_module';

export const publishSucceededText = '发布成功';
/** What the user hears of a post that may have been made though no usable reply says so. */
export const publishMayStandText = '帖子可能已发布，请勿重复发布';

/**
 * A lookup that throws counts as no module, so callers need only a null check and can run before
 * the module is there.
 */
function moduleOrNull(): CommunityModule | null {
  try {
    return ModuleManager.getWithKey('CommunityModule') as CommunityModule;
  } catch (_missing) {
    return null;
  }
}

/** The tip of the strip; the part between the "%" marks is the count. */
export function progressTip(bloc: PublishBloc, index: number, all: number, current: UploadFileBloc | null): string {
  // For type 2 the tip names the kind of file going up, not a count, so the index and total are
  // unused here.
  if (bloc.publishType === 2) return isNotImg(current ? uploadPath(current) : '') ? '上传中（视频）...' : '上传中（封面）...';
  // Index 2 of 5 gives "上传中(%2/5%)...". The "%" marks are for TipText and never reach the screen.
  return `上传中(%${index}/${all}%)...`;
}

function TipText({ text }: { text: string }): ReactElement {
  // "上传中(%2/5%)..." splits into "上传中(", "2/5" and ")...", so odd positions are what stood between
  // marks. A text without marks stays one plain part.
  const parts = text.split('%');
  return (
    <span data-publish-tip style={{ fontSize: sp(22), fontWeight: 500, color: '#1D1E21' }}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <span key={i} style={{ fontFamily: 'oppo-m, sans-serif', fontWeight: 500 }}>
            {part}
          </span>
        ) : (
          part
        ),
      )}
    </span>
  );
}

/**
 * Mounted only once a file is current, because the hook needs a bloc to subscribe to.
 */
function Bar({ upload }: { upload: UploadFileBloc }): ReactElement {
  const state = useBlocState(upload);
  // A progress of 45 becomes 0.45 and a 45% wide bar. Any state other than uploading draws an
  // empty bar, and the width is clamped so that a value outside 0 to 100 cannot overflow the
  // track.
  const share = state instanceof UploadingState ? state.progress / 100 : 0;
  return (
    <div style={{ height: rpx(8), borderRadius: rpx(4), background: '#F0F1F4', overflow: 'hidden' }}>
      <div
        data-publish-bar={share.toFixed(2)}
        style={{ width: `${Math.max(0, Math.min(1, share)) * 100}%`, height: '100%', background: '#FF443D', borderRadius: rpx(4) }}
      />
    </div>
  );
}

function Thumb({ path }: { path: string }): ReactElement {
  // The hook runs before the early return below so that the hook order stays the same when the
  // path changes between image and non-image. A non-image passes an empty path and its result is
  // not used.
  const url = useLocalPicture(isNotImg(path) ? '' : path);
  const size = rpx(56);
  if (isNotImg(path))
    return <span data-publish-thumb="ic_upload_image.png" style={{ width: size, height: size, borderRadius: rpx(8), background: '#F0F1F4', flex: 'none' }} />;
  return (
    <img
      data-publish-thumb
      alt=""
      src={url ?? undefined}
      style={{ width: size, height: size, borderRadius: rpx(8), objectFit: 'fill', flex: 'none', background: '#F0F1F4' }}
    />
  );
}

function Strip({ bloc, controller }: { bloc: PublishBloc; controller: UploadController }): ReactElement | null {
  const bean = useBlocState(controller.uploadProgressBloc).data;
  // The strip goes away as soon as the upload state leaves Uploading, whether the publish then
  // succeeds or fails.
  if (!bean || bean.uploadState !== PostUploadState.Uploading) return null;
  const current = bean.currentUploadBloc;
  return (
    <div
      data-testid="publish-progress"
      style={{ flex: 'none', height: rpx(104), display: 'flex', alignItems: 'center', gap: rpx(16), padding: `0 ${rpx(30)}px`, background: '#fff' }}
    >
      <Thumb path={current ? uploadPath(current) : ''} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: rpx(10) }}>
        <TipText text={progressTip(bloc, bean.currentUploadIndex, bean.allUploadLength, current)} />
        {current ? <Bar upload={current} /> : null}
      </div>
    </div>
  );
}

/** The progress of a post being published in the background; shown only while files go up. */
export function PostProgressWidget(): ReactElement | null {
  const module = moduleOrNull();
  // The subscription lives in a child component because hooks cannot be called conditionally:
  // CurrentStrip mounts only when there is a bloc to listen to.
  return module?.currentPublishBloc ? <CurrentStrip module={module} /> : null;
}

function CurrentStrip({ module }: { module: CommunityModule }): ReactElement | null {
  // The state's data is the publish bloc itself, so a replaced bloc redraws the strip with the new
  // one's controller.
  const bloc = useBlocState(module.currentPublishBloc).data;
  return bloc ? <Strip bloc={bloc} controller={bloc.uploadController} /> : null;
}

/** The listener of a publish's outcome: the view of the module's current publish bloc. */
export class PublishResultListener implements BlocView {
  static readonly typeName = 'PublishResultListener';

  /** The view events it was sent. */
  readonly events: ViewEvent[] = [];

  constructor(readonly context: BuildContext | null = null) {}

  showLoadingDialog(): void {}

  dismissDialog(): void {}

  sendEventToView(event: ViewEvent): void {
    // Every event is recorded, including those that lead to no toast or dialog below.
    this.events.push(event);
    if (event instanceof PublishPostSuccessViewEvent || event instanceof PublishPostMayStandViewEvent) {
      showToastCommon(event instanceof PublishPostSuccessViewEvent ? publishSucceededText : publishMayStandText);
      // The new post leads the feeds, if it was made.
      CommunityEventBus.instance.fire(new RefreshHomeTab());
    } else if (event instanceof PublishPostErrorViewEvent) {
      // Not awaited, since the bloc's call expects no promise. The catch logs a failed dialog,
      // navigation or reset, which would otherwise be an unhandled rejection.
      void this._offerResend(event.text).catch((e: unknown) => Log.e(`publish resend: ${String(e)}`));
    }
  }

  private async _offerResend(text: string): Promise<void> {
    const module = moduleOrNull();
    // Without a context there is nowhere to show the dialog, so the failed publish is left as it
    // is, neither cancelled nor reset.
    if (!module || !this.context) return;
    const answer = await QzDialogHelper.showTipDialog(this.context, text, { confirm: '重新发送', cancel: '取消' });
    // Read after the answer, so it is the module's bloc at that moment and not the one from when
    // the dialog opened.
    const bloc = module.publishBloc;
    // Only an explicit confirmation resends. Any other answer falls through to cancelling and
    // resetting.
    if (answer === true) {
      // Resending opens the publish page again for the same type, or type 1 if none was set; the
      // bloc is not reset on this path.
      await PublishPostRoute.navigate({ type: bloc.publishType ?? 1 });
      return;
    }
    // The cancel comes first, while this bloc is still at hand; the reset then has the module
    // replace it.
    bloc.cancelPublish();
    await module.resetPublishBloc();
  }
}

/**
 * Attaches a listener to the module's current publish bloc, and to each bloc that replaces it,
 * for as long as it is shown; draws nothing.
 */
export function ProviderPublishResultWidget(): ReactElement | null {
  const context = useBuildContext();
  useEffect(() => {
    const module = moduleOrNull();
    if (!module) return;
    const listener = new PublishResultListener(context);
    let attached: PublishBloc | null = null;
    const attach = (bloc: PublishBloc | null | undefined) => {
      // Clears the old bloc's view only if it is still this listener, so a view that something
      // else has set since is left in place.
      if (attached && attached.view === listener) attached.view = null;
      attached = bloc ?? null;
      if (attached) attached.view = listener;
    };
    // The bloc that is already current is attached directly; the subscription below takes care of
    // its replacements.
    attach(module.currentPublishBloc.state.data);
    const stop = module.currentPublishBloc.listen((state) => attach(state.data));
    return () => {
      // Unsubscribing first means no late state can attach the listener again after it has been
      // detached.
      stop();
      attach(null);
    };
  }, [context]);
  return null;
}
