/*
 * Checks how a user is published, saved and cleared, and how that reaches the user module, the
 * login page and the message badge. Before each test the app is set up afresh with user 5 saved
 * under `kUser`, so a test begins with a saved login unless it removes it. Tests publish through
 * `updateUserInfo` or a reload, let a task pass or poll, and then read the state back from the
 * blocs. Requests meet a mock server, and the router is one shared mock that records calls to the
 * login page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { demoUser } from '@lqf/demo_backend/fixtures/user';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { nextTask as settle } from '@lqf/platform/test/waits';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { freshApp, server } from '../support';
import { UserCenterBloc } from '../../src/application/module/user_center/domain/bloc/user_center_bloc';
import { ChangeMsgEvent } from '../../src/application/module/user/message/domain/message_center_event';
import { imUnreadCount, MessageAllUnreadCountEntity } from '../../src/model/message/message_all_unread_count_entity';
import { StorageManager } from '../../src/config/storage_manager';
import { sessionRouter, type SessionRouter } from '../../src/framework/session_hooks';
import { UserEntity } from '../../src/model/user/user_entity';

/**
 * Hoisted because `vi.mock` is moved above the imports: its factory needs this object before an
 * ordinary const would have been initialised.
 */
const router = vi.hoisted(() => ({ keyToLoginAndBackHome: vi.fn() }));
vi.mock('../../src/app/router/router_util', () => ({ RouterUtil: { instance: router } }));
// The session hooks get the same mock as `RouterUtil.instance`, so a call by either way lands on
// one spy.
sessionRouter.register(() => router as unknown as SessionRouter);

/** The system category with `other` unread and the IM entry with `im`. */
const counts = (im: number, other: number) => [
  MessageAllUnreadCountEntity.fromJson({ frontType: 1, countVO: { frontType: 1, unReadCount: other } }),
  imUnreadCount(im),
];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Drops handlers a test added with `server.use`, such as the refused reload below, so they don't
// answer later tests.
afterEach(() => server.resetHandlers());

beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: { userId: 5, nickname: '岚', token: 'tok' } } });
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  // The mock is made once for the module and outlives a test. Without the clearing, the
  // expired-login test's count of one call could include earlier ones.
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

test("the saved user is the user module's from the start, before any reload", async () => {
  // Empties the user module and drops the bloc, so the id 5 and token 'tok' expected below have to
  // come from the saved document.
  LqfUserBloc.instance.refreshUser(null);
  UserCenterBloc.reset();
  // Reading the getter is the whole trigger. The test calls no reload, yet the saved user must
  // arrive in the user module.
  void UserCenterBloc.instance;
  await settle();
  expect([LqfUserBloc.instance.isLogin, LqfUserBloc.instance.getUserId(), LqfUserBloc.instance.getToken()]).toEqual([true, 5, 'tok']);
});

test('an expired login clears the saved user and token, then opens the login page', async () => {
  await UserCenterBloc.instance.userExpired();
  await settle();
  expect(StorageManager.localStorage!.read('kUser')).toBeNull();
  expect(StorageManager.getString('kToken')).toBeNull();
  expect(UserCenterBloc.instance.state.user).toBeNull();
  expect(LqfUserBloc.instance.isLogin).toBe(false);
  expect(router.keyToLoginAndBackHome).toHaveBeenCalledTimes(1);
});

test('refreshUserInfo reloads the user from the server; without a saved user it sends nothing', async () => {
  const bloc = UserCenterBloc.instance;
  // Collects request paths across both halves of the test. The first reload has a saved user and
  // accounts for the one `getUser` path expected at the end; the second must add none.
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
  server.events.on('request:start', listener);
  await bloc.refreshUserInfo();
  // Polls because the state may still be the old one when the awaited call returns.
  await vi.waitFor(() => expect(bloc.state.user?.userId).toBe(demoUser.userId));
  // Published here only: the saved user is as it was.
  expect(StorageManager.localStorage!.read('kUser')).toMatchObject({ userId: 5 });
  // The published user goes as well as the saved one; otherwise the null expected at the end could
  // not tell a skipped reload from an old state.
  bloc.updateUserInfo(null);
  // The order matters: the empty values are set and the old stores dropped before `init` opens
  // them again, now without `kUser`.
  JsonFileStore.setMockInitialValues();
  StorageManager.reset();
  await StorageManager.init();
  await bloc.refreshUserInfo();
  await settle();
  server.events.removeListener('request:start', listener);
  expect(bloc.state.user).toBeNull();
  expect(asked.filter((path) => path.endsWith('/mall/user/getUser'))).toHaveLength(1);
});

test('a refused reload changes nothing', async () => {
  const bloc = UserCenterBloc.instance;
  const saved = UserEntity.fromJson({ userId: 5 });
  bloc.updateUserInfo(saved);
  await settle();
  // The refusal is in the body: the HTTP status is still 200, while `code` is 500 and `data` is
  // null.
  server.use(http.get(api('/mall/user/getUser'), () => HttpResponse.json({ code: 500, error: '用户不存在', data: null })));
  await bloc.refreshUserInfo();
  await settle();
  await settle();
  // `toBe` compares identity, so even an equal copy of the user published by the reload would fail
  // here.
  expect(bloc.state.user).toBe(saved);
});

test('one entity published twice is one state; two equal entities are two', async () => {
  const bloc = UserCenterBloc.instance;
  // Starts from null before the listener is attached, so this change is not among the counted
  // states.
  bloc.updateUserInfo(null);
  await settle();
  const states: unknown[] = [];
  const stop = bloc.listen((state) => states.push(state));
  const user = UserEntity.fromJson({ userId: 3 });
  bloc.updateUserInfo(user);
  bloc.updateUserInfo(user);
  await settle();
  expect(states).toHaveLength(1);
  // Same content but a new object. States are told apart by identity, so the count goes from 1 to
  // 2.
  bloc.updateUserInfo(UserEntity.fromJson({ userId: 3 }));
  await settle();
  expect(states).toHaveLength(2);
  stop();
});

// A missing user or a null mobile reads as an empty string. `needMarriage` is true for
// `accountSubType` 1 and false for 2, null and no user.
test.each([
  [null, '', false],
  [{ userId: 1, mobile: null, accountSubType: null }, '', false],
  [{ userId: 1, mobile: '13800138000', accountSubType: 2 }, '13800138000', false],
  [{ userId: 1, mobile: '13800138000', accountSubType: 1 }, '13800138000', true],
])('the user %j: mobile %j, needMarriage %s', async (json, mobile, needMarriage) => {
  const bloc = UserCenterBloc.instance;
  bloc.updateUserInfo(json === null ? null : UserEntity.fromJson(json));
  await settle();
  expect(bloc.mobile).toBe(mobile);
  expect(bloc.needMarriage).toBe(needMarriage);
});

// Instant messages give the badge its number. With 2 other messages alone the badge still shows
// but has no text, and with both counts 0 it is hidden.
test.each([
  [3, 0, { isShow: true, content: '3' }],
  [0, 2, { isShow: true, content: '' }],
  [0, 0, { isShow: false, content: '' }],
])('the messages badge with %s instant and %s other unread messages is %s', async (im, other, badge) => {
  const messages = UserCenterBloc.instance.messageCenterBloc;
  messages.add(new ChangeMsgEvent(counts(im, other), []));
  // Events run one after another: the change waits for any reload a user change started.
  await vi.waitFor(() => expect({ ...messages.getShowCount() }).toEqual(badge));
});

test('logout empties the message centre and the current user', async () => {
  const bloc = UserCenterBloc.instance;
  // Gives the message centre 4 instant and 1 other unread first, since an already empty centre
  // would hide the badge without any work by `logout`.
  bloc.messageCenterBloc.add(new ChangeMsgEvent(counts(4, 1), []));
  bloc.updateUserInfo(UserEntity.fromJson({ userId: 1 }));
  bloc.logout();
  await settle();
  await vi.waitFor(() => expect(bloc.messageCenterBloc.getShowCount().isShow).toBe(false));
  expect(bloc.state.user).toBeNull();
});
