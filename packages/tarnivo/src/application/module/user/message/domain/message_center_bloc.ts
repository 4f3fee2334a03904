import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { infoPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { ImListenerType, ImLoginStatus } from '@lqf/tarnivo/application/common/service/im/im_records';
import { ChangeMsgEvent, MsgEvent, type MessageCenterEvent } from './message_center_event';
import { showCountOf } from './message_counts';
import { MessageCenterInitial, type MessageCenterState, type MessageShowEntity } from './message_center_state';

const loginTries = 5;
const loginTryMs = 1000;

/**
 * The message centre's numbers for the whole app: the unread count of each category, the IM
 * unread total and the conversations. Owned by the user centre.
 */
export class MessageCenterBloc extends BaseAppBloc<MessageCenterEvent, MessageCenterState> {
  static readonly typeName = 'MessageCenterBloc';

  private _listening = false;
  private _removeLoginWatcher: (() => void) | null = null;

  constructor() {
    super(new MessageCenterInitial());
  }

  /**
   * Logs the saved user in to IM and waits for the login: up to five checks a second apart. A
   * login reported later (a visitor who logs in afterwards) starts the centre just the same.
   */
  async initMsg(): Promise<void> {
    const { TencentImSdk } = await import('./message_center_load');
    this._removeLoginWatcher = TencentImSdk.onLogin(() => this._imLoggedIn());
    const userId = await savedUserId();
    if (userId !== null) void TencentImSdk.login(userId);
    for (let i = 0; i < loginTries && !this._listening; i++) {
      await new Promise((resolve) => setTimeout(resolve, loginTryMs));
      if (this.isClosed || this._listening) return;
      try {
        if ((await TencentImSdk.getLoginStatus()) === ImLoginStatus.LOGINED) {
          this._imLoggedIn();
          return;
        }
      } catch (error) {
        infoPrint(`MessageCenterBloc: IM login status: ${String(error)}`);
      }
    }
  }

  private _imLoggedIn(): void {
    if (this.isClosed) return;
    this.refresh();
    if (this._listening) return;
    this._listening = true;
    void import('./message_center_load').then(({ TencentImSdk }) => TencentImSdk.addListener(this._imListener));
  }

  private readonly _imListener = (type: ImListenerType): void => {
    if (type === ImListenerType.ConversationChanged) this.refresh();
  };

  /** Reloads everything for the saved user (and makes sure IM knows that user); nothing without one. */
  refresh(): void {
    void (async () => {
      // After the caller's turn: a user being saved is in the store by then.
      const userId = await savedUserId();
      if (userId === null || this.isClosed) return;
      this.add(new MsgEvent());
      const { TencentImSdk } = await import('./message_center_load');
      void TencentImSdk.login(userId);
    })();
  }

  /** Logout: both lists empty, the badge goes. */
  clean(): void {
    this.add(new ChangeMsgEvent([], []));
  }

  getShowCount(): MessageShowEntity {
    return showCountOf(this.state.unreadCounts);
  }

  override async close(): Promise<void> {
    this._removeLoginWatcher?.();
    await super.close();
  }
}

async function savedUserId(): Promise<string | null> {
  const model = new UserModel(StorageManager.localStorage ?? (await JsonFileStore.open()));
  const id = model.user?.userId;
  return id === null || id === undefined ? null : String(id);
}
