/*
 * Checks the current user's life cycle in the user centre: setting, reloading, expiry and logout,
 * along with the unread message badge. The bloc is a singleton shared by all tests, and changes
 * are passed on to the user module's own bloc, so several tests read both. State is read only
 * after a settle, since events are handled asynchronously.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { UserCenterBloc } from '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { UpdateMessageCountEvent } from '../../src/application/module/user_center/domain/bloc/message_center_event';
import { StorageManager } from '../../src/config/storage_manager';
import { sessionRouter, type SessionRouter } from '../../src/framework/session_hooks';
import { UserEntity } from '../../src/model/user/user_entity';

const router = vi.hoisted(() => ({ keyToLoginAndBackHome: vi.fn() }));
vi.mock('../../src/app/router/router_util', () => ({ RouterUtil: { instance: router } }));
// The session code reaches the login page through this registration, so it gets the same stub as
// the mocked router module.
sessionRouter.register(() => router as unknown as SessionRouter);

/**
 * A zero timer fires after the promise callbacks already queued, which gives added events time to
 * reach the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  SharedPreferences.setMockInitialValues({ kToken: 'tok' });
  // The saved user is number 5, which lets a test tell a reload from storage apart from a user set
  // by hand.
  JsonFileStore.setMockInitialValues({ LocalStorage: { kUser: { userId: 5, nickname: '岚', token: 'tok' } } });
  StorageManager.reset();
  await StorageManager.init();
  router.keyToLoginAndBackHome.mockClear();
});

test('updateUserInfo makes the user current here and in the user module', async () => {
  const bloc = UserCenterBloc.instance;
  bloc.updateUserInfo(UserEntity.fromJson({ userId: 9, token: 'abc', accountSubType: 2 }));
  await settle();
  expect(bloc.state.user?.userId).toBe(9);
  expect(LqfUserBloc.instance.getUserId()).toBe(9);
  expect(LqfUserBloc.instance.getToken()).toBe('abc');
  expect(LqfUserBloc.instance.getAccountSubType()).toBe(2);
});

test('an expired login clears the saved user and token, then opens the login page', async () => {
  await UserCenterBloc.instance.userExpired();
  await settle();
  // Both stores have to be emptied, the user in the file store and the token in the preferences.
  expect(StorageManager.localStorage!.read('kUser')).toBeNull();
  expect(StorageManager.getString('kToken')).toBeNull();
  expect(UserCenterBloc.instance.state.user).toBeNull();
  expect(LqfUserBloc.instance.isLogin).toBe(false);
  expect(router.keyToLoginAndBackHome).toHaveBeenCalledTimes(1);
});

test('refreshUserInfo reloads the saved user; without one it changes nothing', async () => {
  const bloc = UserCenterBloc.instance;
  await bloc.refreshUserInfo();
  await settle();
  expect(bloc.state.user?.userId).toBe(5);
  bloc.updateUserInfo(null);
  // Replaces the store with one that has no saved user; the reset and init make the manager read
  // it, so the second refresh finds nothing to load.
  JsonFileStore.setMockInitialValues();
  StorageManager.reset();
  await StorageManager.init();
  await bloc.refreshUserInfo();
  await settle();
  expect(bloc.state.user).toBeNull();
});

// Instant messages win and show their number. Without them, other unread messages show only a dot,
// whatever their count, and with neither there is no badge.
test.each([
  [3, 0, 3],
  [0, 2, 'dot'],
  [0, 0, null],
])('the messages badge with %s instant and %s other unread messages is %s', async (im, other, badge) => {
  const messages = UserCenterBloc.instance.messageCenterBloc;
  messages.add(new UpdateMessageCountEvent(im, other));
  await settle();
  expect(messages.getShowCount()).toBe(badge);
});

test('logout empties the message centre and the current user', async () => {
  const bloc = UserCenterBloc.instance;
  bloc.messageCenterBloc.add(new UpdateMessageCountEvent(4, 1));
  bloc.updateUserInfo(UserEntity.fromJson({ userId: 1 }));
  // Called without a settle in between, so logout has to win over the count of 4 and the user 1
  // set just before it.
  bloc.logout();
  await settle();
  expect(bloc.messageCenterBloc.getShowCount()).toBeNull();
  expect(bloc.state.user).toBeNull();
});
