/*
 * Gives the invitation pages their login check, login redirect and environment addresses.
 */
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { sessionRouter } from '@lqf/tarnivo/framework/session_hooks';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';

/**
 * Without local storage the answer is false. A new UserModel is made for each call instead of
 * keeping an earlier answer.
 */
export function hasSavedUser(): boolean {
  const store = StorageManager.localStorage;
  return store !== null && new UserModel(store).user !== null;
}

export function toLoginPage(): void {
  void sessionRouter.current.toLoginPage();
}

/** The bases of the environment chosen now (it can be switched at run time). */
export function currentBases(): { url: string; dataUrl: string; h5Url: string } {
  const info = NetConfig.instance?.getCurrentNetInfo();
  return { url: info?.baseUrl ?? '', dataUrl: info?.trackUrl ?? '', h5Url: info?.h5Url ?? '' };
}

/**
 * The base is joined without a separator, so h5Url has to end in a slash.
 */
export const invitationHelpAddress = (): string => `${currentBases().h5Url}multih5/pages/invitation_help.html`;
