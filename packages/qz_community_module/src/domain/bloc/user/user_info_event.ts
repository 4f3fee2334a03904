/*
 * Runs the requests of a user page, each as an event that loads a provider, checks the reply and
 * then updates the bloc. Fetching the profile fills the bloc's profile holder, while deleting a
 * post or comment refreshes the matching list from the server instead of removing the row locally.
 * A blacklist change goes further: it rebuilds the bloc's lists and tells the rest of the
 * community module over the event bus.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { AuthorBlacklisted, CommunityEventBus, RefreshHomeTab } from '@lqf/qz_community_module/common/event/community_event_bus';
import { DelCommentProvider } from '../../repositories/comment_providers';
import { DeletePostProvider } from '../../repositories/post_detail_providers';
import { BanPlayerProvider, CancelBanPlayerProvider, GetUserInfoProvider } from '../../repositories/user_info_providers';
import type { UserInfoBloc } from './user_info_bloc';
import type { UserInfoState } from './user_info_state';

/**
 * Fixes the bloc and state types once, so the concrete events can be added to `UserInfoBloc` and
 * reach its lists directly.
 */
export abstract class UserInfoEvent extends VBaseEvent<UserInfoBloc, UserInfoState> {
  static readonly typeName: string = 'UserInfoEvent';
}

/** The profile of the page's head; a refused reply toasts the server's message. */
export class GetUserInfoEvent extends UserInfoEvent {
  static override readonly typeName: string = 'GetUserInfoEvent';

  constructor(readonly userId: number) {
    super();
  }

  override async *applyAsync(bloc: UserInfoBloc, state: UserInfoState): AsyncGenerator<UserInfoState> {
    const reply = await new GetUserInfoProvider(String(this.userId)).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // A reply without data leaves the profile already held in place.
    if (reply.data) bloc.userInfoBloc.changeData(reply.data);
    yield state;
  }
}

/**
 * Puts the page's user on the blacklist (true) or takes them off; then the page reloads. The home
 * tabs take a blacklisted author's posts out of what they show; taken off, the author's posts
 * come back only with a reload of the tabs.
 */
export class BanPlayerEvent extends UserInfoEvent {
  static override readonly typeName: string = 'BanPlayerEvent';

  constructor(readonly ban: boolean) {
    super();
  }

  override async *applyAsync(bloc: UserInfoBloc): AsyncGenerator<UserInfoState> {
    // The user id comes from the bloc, not the event, so the change applies to the user whose page
    // this is.
    const provider = this.ban ? new BanPlayerProvider(bloc.userId) : new CancelBanPlayerProvider(bloc.userId);
    const reply = await provider.load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    if (bloc.view) showToastCommon(this.ban ? '加入黑名单成功!' : '移除黑名单成功!');
    // On a profile page this also queues a `GetUserInfoEvent`, which fetches the profile again and
    // with it the `blackStatus` that the menu negates for its next call.
    bloc.init();
    // Only the blacklisting event carries the author's id, since the tabs need it to pick out that
    // author's posts.
    CommunityEventBus.instance.fire(this.ban ? new AuthorBlacklisted(bloc.userId) : new RefreshHomeTab());
  }
}

export class DeletePostEvent extends UserInfoEvent {
  static override readonly typeName: string = 'DeletePostEvent';

  constructor(readonly postId: number) {
    super();
  }

  override async *applyAsync(bloc: UserInfoBloc, state: UserInfoState): AsyncGenerator<UserInfoState> {
    const reply = await new DeletePostProvider(this.postId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // The list is null until the bloc's `init` has run, in which case nothing is refreshed.
    bloc.workRefreshBloc?.refresh();
    yield state;
  }
}

export class DelCommentEvent extends UserInfoEvent {
  static override readonly typeName: string = 'DelCommentEvent';

  constructor(readonly commentId: number) {
    super();
  }

  override async *applyAsync(bloc: UserInfoBloc, state: UserInfoState): AsyncGenerator<UserInfoState> {
    const reply = await new DelCommentProvider(this.commentId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // The comment list is made only for the user's own works page. On a profile page this is null
    // and the call is skipped.
    bloc.commentRefreshBloc?.refresh();
    yield state;
  }
}
