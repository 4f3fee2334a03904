import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';
import { StorageManager } from '../../../../../config/storage_manager';
import { sessionRouter, sessionUserCenter } from '../../../../../framework/session_hooks';
import type { UserEntity } from '../../../../../model/user/user_entity';
import { UserModel } from '../../../../../view_model/user_model';
import { MessageCenterBloc } from './message_center_bloc';
import { UpdateUserInfoEvent, type UserCenterEvent } from './user_center_event';
import { UserCenterState } from './user_center_state';

/**
 * The root app's user centre: who is logged in, for every screen, and the message centre that
 * belongs to that user. One instance for the process, never closed.
 */
export class UserCenterBloc extends BaseAppBloc<UserCenterEvent, UserCenterState> {
  static readonly typeName = 'UserCenterBloc';

  private static _instance: UserCenterBloc | undefined;

  static _getInstance(): UserCenterBloc {
    UserCenterBloc._instance ??= new UserCenterBloc();
    return UserCenterBloc._instance;
  }

  static get instance(): UserCenterBloc {
    return UserCenterBloc._getInstance();
  }

  /** Tests: start over. */
  static reset(): void {
    UserCenterBloc._instance = undefined;
  }

  readonly messageCenterBloc = new MessageCenterBloc();

  private constructor() {
    super(new UserCenterState(null));
  }

  /** Makes the user current here and in the user module, then refreshes the unread counts. */
  updateUserInfo(user: UserEntity | null | undefined): void {
    const current = user ?? null;
    this.add(new UpdateUserInfoEvent(current));
    // Through the JSON form, so the user module reads the user with its own rules.
    const mirrored = current === null ? null : LqfUserEntity.fromJson(JSON.parse(JSON.stringify(current)) as Record<string, unknown>);
    LqfUserBloc.instance.refreshUser(mirrored);
    this.refreshMessage();
  }

  /**
   * The login expired: log out locally, then open the login page above the main page unless it is
   * already the current page (several requests may expire at once; the router pushes once).
   */
  async userExpired(): Promise<void> {
    await (await userModel()).clearUser();
    this.updateUserInfo(null);
    sessionRouter.current.keyToLoginAndBackHome();
  }

  /** Reloads the saved user into the state; nothing when no user is saved. */
  async refreshUserInfo(): Promise<void> {
    const saved = (await userModel()).user;
    if (saved === null) return;
    this.add(new UpdateUserInfoEvent(saved));
  }

  refreshMessage(): void {
    this.messageCenterBloc.refresh();
  }

  /** Refreshes the planner's check list when a user is saved; the planner package fills it in. */
  async refreshCheckList(): Promise<void> {
    if ((await userModel()).user === null) return;
  }

  /** Empties the message centre and the planner state, then sets the current user to none. */
  logout(): void {
    this.messageCenterBloc.clear();
    void this.refreshCheckList();
    this.updateUserInfo(null);
  }
}

async function userModel(): Promise<UserModel> {
  return new UserModel(StorageManager.localStorage ?? (await JsonFileStore.open()));
}

sessionUserCenter.register(() => UserCenterBloc.instance);
