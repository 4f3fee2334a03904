/*
 * Runs the page of blocked users: a paged list plus the action that unblocks one of them.
 * BlacklistBloc holds the list in a bloc of its own and turns an unblock request into an event,
 * which calls the server and then has the list and the community feeds reload. The page state
 * itself never moves past its initial value; visible changes come through the list bloc.
 */
import { refreshCommunityFeeds } from '@lqf/qz_community_module';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BlackListEntity } from '@lqf/tarnivo/model/user/black_list_entity';
import { CancelBanPlayerProvider, UserBlackListProvider } from '../../provider/message_provider';

export abstract class BlacklistState {
  static readonly typeName: string = 'BlacklistState';
}

export class BlacklistInitial extends BlacklistState {
  static override readonly typeName = 'BlacklistInitial';
}

export abstract class BlacklistEvent extends VBaseEvent<BlacklistBloc, BlacklistState> {
  static readonly typeName: string = 'BlacklistEvent';
}

/**
 * Unblocks one user, then the list starts again from page 1 and the community feeds load again,
 * to show that user's posts; a refusal keeps the row.
 */
export class CancelBanPlayerEvent extends BlacklistEvent {
  static override readonly typeName = 'CancelBanPlayerEvent';

  constructor(readonly userId: number | null) {
    super();
  }

  /**
   * Yields no state. The server's reply is awaited before the refresh, since a list reloaded
   * earlier could still contain the user.
   */
  override async *applyAsync(bloc: BlacklistBloc): AsyncGenerator<BlacklistState> {
    const reply = await new CancelBanPlayerProvider(this.userId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    showToastCommon('移除黑名单成功!');
    bloc.userRefreshBloc.refresh();
    refreshCommunityFeeds();
  }
}

/** The blocked users, 20 a page. */
export class BlackListRefreshBloc extends ListRefreshBloc<BlackListEntity> {
  static override readonly typeName = 'BlackListRefreshBloc';

  constructor() {
    super(new UserBlackListProvider(), { pageSize: 20 });
  }
}

export class BlacklistBloc extends BaseLoadBloc<BlacklistEvent, BlacklistState> {
  static readonly typeName = 'BlacklistBloc';

  /**
   * Created and owned here, so it lives exactly as long as this bloc and close must end it.
   */
  readonly userRefreshBloc = new BlackListRefreshBloc();

  constructor(pageState: BlocView) {
    super(pageState, new BlacklistInitial());
  }

  /**
   * An entry without an id is sent as null; no check stops it here.
   */
  cancelBanPlayer(entry: BlackListEntity): void {
    this.add(new CancelBanPlayerEvent(entry.userId ?? null));
  }

  /**
   * The list bloc is closed first and awaited, so it is finished before this bloc shuts down.
   */
  override async close(): Promise<void> {
    await this.userRefreshBloc.close();
    await super.close();
  }
}
