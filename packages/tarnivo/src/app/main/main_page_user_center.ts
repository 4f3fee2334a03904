import { UserCenterBloc } from '../../application/module/user_center';
import { StorageManager } from '../../config/storage_manager';
import { UserModel } from '../../view_model/user_model';
import type { BadgeInfo } from '../../application/common/widget/tab/bottom_navigation_bar_item_badge';

/** Whether a user is saved on this device (tourists are not). */
export async function hasSavedUser(): Promise<boolean> {
  const model = StorageManager.localStorage ? new UserModel(StorageManager.localStorage) : await UserModel.open();
  return model.user !== null;
}

/** The user-centre calls of the main page, in one place. */
export const mainPageUserCenter = {
  refreshMessage(): void {
    UserCenterBloc.instance.refreshMessage();
  },
  refreshCheckList(): void {
    void UserCenterBloc.instance.refreshCheckList();
  },
  /** The user centre forgets the user (the saved user is cleared by the caller). */
  logout(): void {
    UserCenterBloc.instance.logout();
  },
  /** The messages tab's badge: the unread instant messages ("···" from 100 on), else a dot for other unread ones. */
  showCount(): BadgeInfo | null {
    const count = UserCenterBloc.instance.messageCenterBloc.getShowCount();
    return count.isShow ? { show: true, text: count.content } : null;
  },
  /** Calls `onChange` on every new message-centre state; returns the remover. */
  listenMessages(onChange: () => void): () => void {
    return UserCenterBloc.instance.messageCenterBloc.listen(onChange);
  },
};
