import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { GoodsModule, LoanContractBloc, RecentReserveBloc } from '@lqf/qz_goods_module';
import type { PlannerModule } from '@lqf/qz_planner_module';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { debugPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { sessionRouter, sessionUserCenter } from '@lqf/tarnivo/framework/session_hooks';
import type { UserEntity } from '@lqf/tarnivo/model/user/user_entity';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { MessageCenterBloc } from '@lqf/tarnivo/application/module/user';
import { RefreshUserInfoEvent, UpdateUserInfoEvent, type UserCenterEvent } from './user_center_event';
import { UserCenterInitial, type UserCenterState } from './user_center_state';

/**
 * The root app's user centre: who is logged in, for every screen, and the one place that asks
 * the user's data (messages, check list, planner service, latest reservation) to be reloaded or
 * cleared. One instance for the process.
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

  readonly messageCenterBloc: MessageCenterBloc;
  private _closing: Promise<void> | null = null;

  private constructor() {
    super(new UserCenterInitial(savedUser()));
    this.messageCenterBloc = new MessageCenterBloc();
    void this.messageCenterBloc.initMsg();
    // The saved user is the user module's too from the start, not only once a tab reloads it: a
    // goods page opened first asks for the user's addresses, not the phone's position.
    LqfUserBloc.instance.refreshUser(mirrored(this.state.user));
  }

  /**
   * Makes the user current here and in the user module, then refreshes the messages and the loan
   * contract (cleared when nobody is logged in, so no user inherits another's cart).
   */
  updateUserInfo(user: UserEntity | null | undefined): void {
    const current = user ?? null;
    withModule('load the loan contract', () => (current === null ? this.loanContractBloc.reset() : this.loanContractBloc.refresh()));
    this.add(new UpdateUserInfoEvent(current));
    LqfUserBloc.instance.refreshUser(mirrored(current));
    this.refreshMessage();
  }

  /** Reloads the user from the server when one is saved; nothing is sent otherwise. */
  async refreshUserInfo(): Promise<void> {
    if ((await userModel()).user === null) return;
    this.add(new RefreshUserInfoEvent());
  }

  /**
   * The login expired: log out locally, then open the login page above the main page unless it is
   * already the current page (several requests may expire at once; the router pushes once).
   */
  async userExpired(): Promise<void> {
    await (await userModel()).clearUser();
    sessionRouter.current.keyToLoginAndBackHome();
  }

  /** The goods module's loan-contract holder; not owned, never closed here. */
  get loanContractBloc(): LoanContractBloc {
    return goodsModule().loanContractBloc;
  }

  /** At start-up, once the goods module is there: the saved user's contract flag. */
  refreshLoanContract(): void {
    if (this.state.user === null) return;
    withModule('load the loan contract', () => this.loanContractBloc.refresh());
  }

  refreshMessage(): void {
    this.messageCenterBloc.refresh();
  }

  async refreshCheckList(): Promise<void> {
    if ((await userModel()).user === null) return;
    withModule('refresh the check list', () => plannerModule().checkListBloc.refresh());
  }

  async refreshPlannerService(): Promise<void> {
    if ((await userModel()).user === null) return;
    withModule('refresh the planner service', () => plannerModule().plannerServiceBloc.refreshPlannerService());
  }

  async refreshCheckListAndPlannerService(): Promise<void> {
    await this.refreshCheckList();
    await this.refreshPlannerService();
  }

  refreshReserve(): void {
    this.recentReserveBloc.getRecentReserve();
  }

  get recentReserveBloc(): RecentReserveBloc {
    return goodsModule().recentReserveBloc;
  }

  /** The current user's number; "" without one. */
  get mobile(): string {
    return this.state.user?.mobile ?? '';
  }

  /** Whether the current user still has to give the marriage details (account sub-type 1). */
  get needMarriage(): boolean {
    return this.state.user?.accountSubType === 1;
  }

  /** Empties the message centre, the check list and the planner service, then sets no user. */
  logout(): void {
    this.messageCenterBloc.clean();
    withModule('reset the check list', () => plannerModule().checkListBloc.update());
    withModule('reset the planner service', () => plannerModule().plannerServiceBloc.clean());
    this.updateUserInfo(null);
  }

  /** Closes the message centre, the latest reservation and this bloc, each once. */
  override close(): Promise<void> {
    this._closing ??= (async () => {
      await this.messageCenterBloc.close();
      let reserve: RecentReserveBloc | null = null;
      withModule('close the latest reservation', () => (reserve = this.recentReserveBloc));
      if (reserve !== null) await (reserve as RecentReserveBloc).close();
      await super.close();
    })();
    return this._closing;
  }
}

// Found by name: the feature modules' code stays out of the start-up bundle.
const plannerModule = () => ModuleManager.getWithKey('PlannerModule') as PlannerModule;
const goodsModule = () => ModuleManager.getWithKey('GoodsModule') as GoodsModule;

async function userModel(): Promise<UserModel> {
  return new UserModel(StorageManager.localStorage ?? (await JsonFileStore.open()));
}

/** The user as the user module holds it: through the JSON form, read with that module's own rules. */
function mirrored(user: UserEntity | null): LqfUserEntity | null {
  return user === null ? null : LqfUserEntity.fromJson(JSON.parse(JSON.stringify(user)) as Record<string, unknown>);
}

/** The user saved under "kUser"; none before the store is open. */
function savedUser(): UserEntity | null {
  const store = StorageManager.localStorage;
  return store ? new UserModel(store).user : null;
}

/** The planner and goods modules are registered at start-up; without them the step is logged and skipped. */
function withModule(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugPrint(`UserCenterBloc: cannot ${step}: ${String(error)}`);
  }
}

sessionUserCenter.register(() => UserCenterBloc.instance);
