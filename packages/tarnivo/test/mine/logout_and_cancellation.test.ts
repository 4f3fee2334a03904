/*
 * Checks logging out, cancelling an account and the notice shown before a cancellation. Router,
 * user center, push service, method channel, clearUser and page events are replaced or watched so
 * that they append to one shared array, and the tests compare it as a whole. A direct logout and
 * an accepted cancellation must leave the same seven entries, a refused cancellation none. Each
 * test starts with a stored token and a user with id 5, and server replies are set per path before
 * the service is called.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { userDeleteNotice } from '@lqf/demo_backend/fixtures/mine_notice';
import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { Toast } from '@lqf/platform/ui/toast';
import { nextTask as settle } from '@lqf/platform/test/waits';
import { answers, failed, ok, provideServices, sent, setUpHomeServices, tearDownHomeServices } from '../home_chain/home_services_support';
import { logoutToHome } from '../../src/view_model/logout_to_home';
import { DeleteUserService, noticeHtml } from '../../src/application/module/account/delete_user_service';
import { isServiceLink } from '../../src/application/module/account/delete_user_page';
import { StorageManager } from '../../src/config/storage_manager';
import { eventBus } from '../../src/eventbus/event_bus';
import { PageEvent } from '../../src/eventbus/page_event';
import { sessionRouter, sessionUserCenter, type SessionRouter } from '../../src/framework/session_hooks';
import { UserModel } from '../../src/view_model/user_model';

const steps: string[] = [];
// Registered once for the module. This keeps working between tests because the array is emptied in
// place and never replaced.
sessionRouter.register(() => ({ keyBackToHome: () => steps.push('keyBackToHome') }) as unknown as SessionRouter);
sessionUserCenter.register(() => ({ updateUserInfo() {}, logout: () => void steps.push('userCenter logout'), userExpired: async () => {} }));

const view = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() };

let pageEvents: { cancel(): void } | null = null;
afterEach(() => {
  // Without the cancel, the listener of an earlier test would stay on the bus and each page event
  // would be recorded more than once.
  pageEvents?.cancel();
  tearDownHomeServices();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  await setUpHomeServices({ prefs: { kToken: 'tok' }, documents: { kUser: { userId: 5, nickname: '岚', token: 'tok' } } });
  // Cleared after the services are set up, so steps recorded during setup do not count.
  steps.length = 0;
  provideServices({ pushManagerService: { unRegisterPush: async (id: number) => void steps.push(`unRegisterPush ${id}`) } });
  // Mocked on the prototype, so a call through any channel instance is recorded, with the "im"
  // prefix added here.
  vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockImplementation(async (method: string) => {
    steps.push(`im ${method}`);
    return null;
  });
  // Kept before the spy is installed. Calling clearUser through the prototype afterwards would
  // reach the spy again and never end; the kept function still does the real clearing on the same
  // instance.
  const clear = UserModel.prototype.clearUser;
  vi.spyOn(UserModel.prototype, 'clearUser').mockImplementation(async function (this: UserModel) {
    steps.push('clearUser');
    await clear.call(this);
  });
  pageEvents = eventBus.on(PageEvent, (event) => steps.push(`PageEvent ${event.index}`));
});

/**
 * Token and user live in two different stores, and a logout has to empty both. A missing value is
 * turned into null so the pair can be compared directly.
 */
const savedUser = () => [StorageManager.sharedPreferences?.getString('kToken') ?? null, StorageManager.localStorage?.read('kUser') ?? null];

test('logout unbinds push, ends the chat session, drops the user, then shows a new home', async () => {
  await logoutToHome();
  // Gives work that is still queued when the logout promise resolves a turn before the steps are
  // compared.
  await settle();
  // clearUser ends the chat session once more on its own.
  expect(steps).toEqual(['unRegisterPush 5', 'im logout', 'clearUser', 'userCenter logout', 'im logout', 'keyBackToHome', 'PageEvent 0']);
  expect(savedUser()).toEqual([null, null]);
});

// The same sequence as a plain logout is expected. The entry "unRegisterPush 5" shows that the
// user id was still at hand when push was unbound, which is why that step comes before clearUser.
test('a cancellation the server accepts runs the logout after its toast', async () => {
  answers.set('/mall/user/delete', ok(true));
  await new DeleteUserService(view).confirmCancellationAccount();
  await settle();
  expect(sent.find((r) => r.path === '/mall/user/delete')?.method).toBe('DELETE');
  expect(Toast.shown.map((t) => t.text)).toContain('账户注销成功');
  expect(steps).toEqual(['unRegisterPush 5', 'im logout', 'clearUser', 'userCenter logout', 'im logout', 'keyBackToHome', 'PageEvent 0']);
  expect(savedUser()).toEqual([null, null]);
  expect(view.dismissDialog).toHaveBeenCalled();
});

// The toast carries the text of the server, no logout step runs and the token stays stored, so the
// user can go on using the account.
test('a refused cancellation shows the server text and keeps the user', async () => {
  answers.set('/mall/user/delete', failed(500, '存在未完成的订单'));
  await new DeleteUserService(view).confirmCancellationAccount();
  expect(Toast.shown.map((t) => t.text)).toEqual(['存在未完成的订单']);
  expect(steps).toEqual([]);
  expect(savedUser()[0]).toBe('tok');
});

test('the notice arrives as the HTML inside the parameter text', async () => {
  answers.set('/mall/parameters/getByCodeType', ok(userDeleteNotice));
  const service = new DeleteUserService(view);
  await service.init();
  await settle();
  // The notice is asked for as a parameter by its code type, with shop "0".
  expect(sent.find((r) => r.path === '/mall/parameters/getByCodeType')?.params).toEqual({ codeType: 'user_delete_101', shopId: '0' });
  expect(service.html.state.data).toContain('type=contract_cs');
  // A soft check lets the ones below run even if it fails. Text that is not JSON, or JSON that is
  // an array without htmlContent, gives null instead of throwing.
  expect.soft(noticeHtml('not json')).toBeNull();
  expect(noticeHtml('[1]')).toBeNull();
  expect(noticeHtml('{"htmlContent":"<p>x</p>"}')).toBe('<p>x</p>');
});

// The type in the query decides, not the host or the path. Text that cannot be read as a link
// gives false and does not throw.
test.each([
  ['https://m.lanqifang.com/cs?type=contract_cs', true],
  ['https://m.lanqifang.com/help?type=faq', false],
  ['https://m.lanqifang.com/help', false],
  ['not a link', false],
])('only customer-service links call: %s', (url, calls) => {
  expect(isServiceLink(url)).toBe(calls);
});
