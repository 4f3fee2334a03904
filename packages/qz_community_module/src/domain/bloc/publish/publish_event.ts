import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { cannotTell, FormChange, mayStand } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { CommunityEventBus, PostEdited, PublishPostSuccessEvent } from '@lqf/qz_community_module/common/event/community_event_bus';
import { CommunityHomeTopics, type CommunityHomeEntity } from '../../model/community_home_entity';
import { PublishPostEntity, PublishPostPics } from '../../model/publish_post_entity';
import { EditPublishPostProvider, PublishPostProvider } from '../../repositories/publish_post_providers';
import { PostDetailProvider } from '../../repositories/post_detail_providers';
import { UserInfoCommunityProvider } from '../../repositories/user_info_providers';
import { pictureExtraText, videoCoverExtraText } from './publish_json';
import { isNotImg, uploadPath, type PublishBloc, type PublishState } from './publish_bloc';
import { PublishPostErrorViewEvent, PublishPostMayStandViewEvent, PublishPostSuccessViewEvent } from './publish_view_event';

export const publishFailedText = '发布失败';
export const editSucceededText = '编辑成功';

/** The module's replacement of the draft by a fresh one. */
function resetDraft(): Promise<void> {
  return (ModuleManager.getWithKey('CommunityModule') as unknown as { resetPublishBloc(): Promise<void> }).resetPublishBloc();
}

function uploadedUrl(upload: UploadFileBloc | undefined): string | null {
  const state = upload?.state;
  return state instanceof UploadingSuccessState ? state.url : null;
}

/** The pictures of a picture post: the uploaded files in list order, with their size and tags. */
export function getSourceList(bloc: PublishBloc): PublishPostPics[] {
  return bloc.files.flatMap((upload) => {
    const url = uploadedUrl(upload);
    if (url === null) return [];
    const path = uploadPath(upload);
    const pic = new PublishPostPics();
    pic.url = url;
    pic.extra = getExtra(bloc, path);
    pic.tags = bloc.tagInfoMap.get(path) ?? undefined;
    return [pic];
  });
}

function getExtra(bloc: PublishBloc, path: string): string | undefined {
  const size = bloc.imageInfoMap.get(path);
  return size ? pictureExtraText(size) : undefined;
}

function typedText(text: string | null | undefined): string {
  return ObjectUtil.isBlankText(text) ? '' : (text ?? '');
}

/** The body of the post request as the draft stands. */
export function buildPublishPost(bloc: PublishBloc): PublishPostEntity {
  const entity = new PublishPostEntity();
  // As typed; a text of only spaces is none, so the post reads as one without it.
  entity.content = typedText(bloc.contentInput?.currentInputText);
  entity.title = typedText(bloc.titleInput?.currentInputText);
  entity.type = bloc.publishType ?? undefined;
  if (bloc.publishType === 1) entity.pics = getSourceList(bloc);
  entity.topicIds = bloc.topicMutiCheckBloc.state.data.map((t) => t.id ?? 0);
  const edited = bloc.editPostInfo;
  if (edited) {
    // An edit changes only the words and topics: the media go back as they came.
    entity.pics = (edited.pics ?? []).map((p) => {
      const pic = PublishPostPics.fromJson({
        url: p.url ?? null,
        extra: p.extra ?? null,
        tags: (p.tags ?? []).map((t) => ({ id: t.id ?? null, position: t.position ?? null, name: t.name ?? null, type: t.type ?? null })),
      });
      if (p.tags === undefined || p.tags === null) pic.tags = undefined;
      return pic;
    });
    entity.videos = edited.videos ? [...edited.videos] : undefined;
    entity.id = edited.id ?? undefined;
  } else if (bloc.publishType === 2) {
    const files = bloc.files;
    const videos = files.filter((f) => isNotImg(uploadPath(f)));
    const covers = files.filter((f) => !isNotImg(uploadPath(f)));
    entity.videos = [uploadedUrl(videos[0]) ?? ''];
    const cover = new PublishPostPics();
    cover.url = uploadedUrl(covers[0]) ?? '';
    cover.tags = bloc.tagInfoMap.get(videos[0] ? uploadPath(videos[0]) : '') ?? undefined;
    cover.extra = videoCoverExtraText(bloc.videoThumbScale);
    entity.pics = [cover];
  }
  return entity;
}

export abstract class PublishEvent extends VBaseEvent<PublishBloc, PublishState> {
  static readonly typeName: string = 'PublishEvent';

  getProvider(bloc: PublishBloc): PublishPostProvider {
    const entity = buildPublishPost(bloc);
    return bloc.editPostInfo ? new EditPublishPostProvider(entity) : new PublishPostProvider(entity);
  }
}

/** Checks a new post, then uploads its files in the background; the page closes at once. */
export class CheckPublishEvent extends PublishEvent {
  static override readonly typeName: string = 'CheckPublishEvent';

  override async *applyAsync(bloc: PublishBloc): AsyncGenerator<PublishState> {
    try {
      this.check(bloc);
    } finally {
      bloc.confirmEnded();
    }
  }

  private check(bloc: PublishBloc): void {
    const files = bloc.files;
    if (files.length === 0) throw new DomainException(-99, bloc.publishType === 2 ? '请上传视频' : '请上传图片');
    const controller = bloc.uploadController;
    controller.setUploadFileBlocList(files);
    controller.addUploadStateCallback(
      () => {
        Log.d('上传失败');
        bloc.view?.sendEventToView(new PublishPostErrorViewEvent(publishFailedText));
      },
      () => {
        if (!bloc.isClosed) bloc.add(new ConfirmPublishEvent());
      },
    );
    controller.confirmUpload();
    RouterUtil.instance.keyPop();
  }
}

/** The draft stays after a reply lost where the post may stand: where to look before sending it again. */
export const publishInDoubtText = '帖子可能已发布，请先到个人主页查看，确认未发布再重新发送';
/** An edit whose reply was lost after the server may have taken it. */
export const editMayStandText = '帖子可能已修改，请以刷新后的帖子为准';

/** The first picture's or the video's address: an upload's own, so no two posts share it. */
const mediaOf = (post: { pics?: { url?: string | null }[] | null; videos?: string[] | null }): string => post.videos?.[0] ?? post.pics?.[0]?.url ?? '';

/** Whether `post`, one of the author's own, is the one `sent` makes: its kind, its words and its media. */
export function isThePost(post: CommunityHomeEntity, sent: PublishPostEntity): boolean {
  return (
    post.type === sent.type &&
    (post.title ?? '') === (sent.title ?? '') &&
    (post.content ?? '') === (sent.content ?? '') &&
    mediaOf(post) === mediaOf(sent) &&
    mediaOf(sent) !== ''
  );
}

/** Whether the author's newest posts hold the one `sent` makes; null when they cannot be read. */
async function madeAlready(sent: PublishPostEntity): Promise<boolean | null> {
  try {
    // Who is logged in is the host's word; the module that loads these events reaches it.
    const [{ CommunityModuleEventManager }, { userIdOf }] = await Promise.all([
      import('@lqf/qz_community_module/main/community_module_event_manager'),
      import('@lqf/qz_community_module/common/domain/community_user_bloc'),
    ]);
    const userId = userIdOf(await CommunityModuleEventManager.getUserInfo());
    if (userId === '') return null;
    // Their first page, newest first.
    const reply = await new UserInfoCommunityProvider(Number(userId)).load();
    if (reply.code !== 200 || !reply.data) return null;
    return reply.data.some((post) => isThePost(post, sent));
  } catch (error) {
    Log.e(`publish: the author's posts could not be read: ${String(error)}`);
    return null;
  }
}

/** The draft's one change, made once however often it is sent (a new post or an edit). */
const changeOf = (bloc: PublishBloc): FormChange => (bloc.change ??= new FormChange());

/**
 * Sends the post once its files are uploaded; a refusal or a failure before the server acted
 * offers the resend. A reply lost after the server may have made the post looks among the
 * author's newest: found, the draft goes and the feeds reload; else the draft stays, and the
 * resend offered says it was not published, or, where they could not be read, where to look
 * first. A draft sent before in doubt is looked for again before it is sent, and not sent while
 * they cannot be read, so a post is never made twice.
 */
export class ConfirmPublishEvent extends PublishEvent {
  static override readonly typeName: string = 'ConfirmPublishEvent';

  override async *applyAsync(bloc: PublishBloc, state: PublishState): AsyncGenerator<PublishState> {
    const post = buildPublishPost(bloc);
    let sent = false;
    let reply;
    try {
      reply = await changeOf(bloc).send(
        () => {
          sent = true;
          return this.getProvider(bloc).loadTold();
        },
        () => madeAlready(post),
      );
    } catch (error) {
      Log.e(`publish: ${String(error)}`);
      // Refused, never sent, or looked for after a lost reply and not found: not published, and
      // the draft stays for the resend. An expired login goes where every 401 goes.
      SessionExpiry.expireOn(error, (text) => showToastCommon(text));
      bloc.view?.sendEventToView(new PublishPostErrorViewEvent(publishFailedText));
      return;
    }
    if (reply === cannotTell) {
      bloc.view?.sendEventToView(new PublishPostErrorViewEvent(publishInDoubtText));
      return;
    }
    if (reply !== mayStand && !this.isSuccess(reply)) {
      bloc.view?.sendEventToView(new PublishPostErrorViewEvent(reply.message ?? ''));
      return;
    }
    // Found before a second send, the post was made by the first: it is told as published.
    bloc.view?.sendEventToView(reply === mayStand && sent ? new PublishPostMayStandViewEvent() : new PublishPostSuccessViewEvent());
    await this.published();
    yield state;
  }

  /** The post stands: the draft that made it goes, and the feeds, which show it, reload. */
  private async published(): Promise<void> {
    await resetDraft();
    CommunityEventBus.instance.fire(new PublishPostSuccessEvent());
  }
}

/** The words and topics an edit gives its post, for the feeds that show it. */
function editOf(bloc: PublishBloc, sent: PublishPostEntity): PostEdited {
  const topics = bloc.topicMutiCheckBloc.state.data.map((t) =>
    CommunityHomeTopics.fromJson({ id: t.id ?? null, joinCount: t.joinCount ?? null, name: t.name ?? null }),
  );
  return new PostEdited(sent.id ?? 0, sent.title ?? '', sent.content ?? '', topics);
}

/** Whether the post as the server holds it has the edit's words and topics; null when it cannot be read. */
async function holdsEdit(edit: PostEdited): Promise<boolean | null> {
  const reply = await new PostDetailProvider(edit.postId).load();
  const post = reply.data;
  if (reply.code !== 200 || !post) return null;
  const ids = (topics: readonly { id?: number | null }[]) => topics.map((t) => t.id ?? 0).join(',');
  return (post.title ?? '') === edit.title && (post.content ?? '') === edit.content && ids(post.topics ?? []) === ids(edit.topics);
}

/** What the user hears where an edit may have been taken and the post could not be read to tell: the page stays. */
export const editInDoubtText = '帖子可能已修改，请稍后重试';

/**
 * Sends the changes of an own post; the page closes only when they are taken, or when its reply
 * was lost after the server may have taken them: the post under it is read again. The post is
 * read first: where it lacks the changes, they failed, and the page stays with them; where it
 * cannot be read, the page stays too and says they may have been taken, and the next 发布 reads
 * it again before it sends them.
 */
export class ConfirmEditEvent extends PublishEvent {
  static override readonly typeName: string = 'ConfirmEditEvent';

  override async *applyAsync(bloc: PublishBloc, state: PublishState): AsyncGenerator<PublishState> {
    try {
      const sent = buildPublishPost(bloc);
      const edit = editOf(bloc, sent);
      const reply = await changeOf(bloc).send(
        () => new EditPublishPostProvider(sent).loadTold(),
        () => holdsEdit(edit),
      );
      if (reply === cannotTell) {
        if (bloc.view) showToastCommon(editInDoubtText);
        return;
      }
      if (reply !== mayStand && !this.isSuccess(reply)) this.handlerException(reply);
      if (bloc.view) showToastCommon(reply === mayStand ? editMayStandText : editSucceededText);
      await resetDraft();
      RouterUtil.instance.keyPop();
      CommunityEventBus.instance.fire(new PublishPostSuccessEvent());
      // Taken, or found on the server: the feeds swap the card in place.
      CommunityEventBus.instance.fire(edit);
      yield state;
    } finally {
      bloc.confirmEnded();
    }
  }
}
