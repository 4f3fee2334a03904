import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { refreshCommunityUser } from '@lqf/qz_community_module';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '../config/storage_manager';
import { getChannelId } from '../framework/net/channel_id';
import { MarketChannel } from '../framework/net/market_channel';
import { kUmengDeviceId } from '../framework/net/token_interceptors';
import { UserEntity } from '../model/user/user_entity';
import { RepositoryUser } from '../service/repository_user';
import { K_TOKEN, UserModel } from './user_model';

/** What a successful login answers, checked before anything is saved. */
export interface LoginReply {
  user: UserEntity;
  token: string;
  firstLogin: boolean | null;
}

/**
 * Reads a login reply. A reply without the user map or the token text (or, where it is asked
 * for, without a boolean "firstLogin") is rejected whole, so a half-login is never saved.
 */
export function readLoginReply(data: unknown, { withFirstLogin = false }: { withFirstLogin?: boolean } = {}): LoginReply {
  if (!isJsonMap(data)) throw new UnreadableReplyError('a login reply must be a JSON map');
  const userMap = data.userBizInfoEntity;
  if (!isJsonMap(userMap)) throw new UnreadableReplyError('a login reply needs the map "userBizInfoEntity"');
  const token = data.token;
  if (typeof token !== 'string') throw new UnreadableReplyError('a login reply needs the text "token"');
  let firstLogin: boolean | null = null;
  if (withFirstLogin) {
    if (typeof data.firstLogin !== 'boolean') throw new UnreadableReplyError('a login reply needs the boolean "firstLogin"');
    firstLogin = data.firstLogin;
  }
  return { user: UserEntity.fromJson(userMap), token, firstLogin };
}

/**
 * Saves the user of a checked reply with its token. The token goes into the user and "kToken"
 * before the one save: saving starts the user's requests, which must already carry it.
 */
export async function saveLogin(userModel: UserModel, reply: LoginReply): Promise<void> {
  await saveWithToken(userModel, reply.user, reply.token);
  // The community's frozen check must answer for the account just logged in.
  void refreshCommunityUser();
}

/**
 * Logs in with a token whose reply carried no user (a password reset): the user is read with the
 * token first and only then saved with it, so no screen and no service meets a user without a
 * name or an id. Without the user (the read fails) nothing is kept: no user, no token.
 */
export async function saveTokenLogin(userModel: UserModel, token: string): Promise<boolean> {
  await (await SharedPreferences.getInstance()).setString(K_TOKEN, token);
  let user: UserEntity;
  try {
    user = await RepositoryUser.getUserInfo();
  } catch (error) {
    Log.e(`the user of a new token could not be read: ${String(error)}`);
    await userModel.clearUser();
    return false;
  }
  await saveLogin(userModel, { user, token, firstLogin: null });
  return true;
}

/** The saved user (or an empty one) with the token, saved again; the token also as "kToken". */
export async function setUserToken(userModel: UserModel, token: string): Promise<void> {
  await saveWithToken(userModel, new UserModel(userModel.store).user ?? new UserEntity(), token);
}

async function saveWithToken(userModel: UserModel, user: UserEntity, token: string): Promise<void> {
  user.token = token;
  await (await SharedPreferences.getInstance()).setString(K_TOKEN, token);
  await userModel.saveUser(user);
}

/** The analytics device id the server knows this phone by; null until the login page has stored one. */
export function deviceId(): string | null {
  return StorageManager.getString(kUmengDeviceId) ?? null;
}

/** The market channel's number. */
export function channelId(): string {
  return getChannelId(MarketChannel.value);
}
