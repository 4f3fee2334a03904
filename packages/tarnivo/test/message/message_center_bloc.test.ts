/*
 * Checks how the message center bloc combines category counts, the interactive count and IM
 * conversations into one state, and how that state becomes a badge. HTTP answers come from a mock
 * server, and IM calls go to a simulated native side that is installed for each test. Some tests
 * reload a centre that is already logged in, others feed it an event directly, and the last group
 * lets it start up and react to IM reports. Each centre is kept in a shared variable so that it is
 * closed after the test. A saved user is a precondition for requests, which is why several tests
 * remove or write that record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { TencentImSdk } from '../../src/application/common/service/im/tencent_im_sdk';
import type { ImConversation } from '../../src/application/common/service/im/im_records';
import { MessageCenterBloc } from '../../src/application/module/user/message/domain/message_center_bloc';
import { ChangeMsgEvent } from '../../src/application/module/user/message/domain/message_center_event';
import { configConversation } from '../../src/application/module/user/message/domain/message_counts';
import { imUnreadCount, MessageAllUnreadCountEntity } from '../../src/model/message/message_all_unread_count_entity';
import { installNativeScenario, type NativeScenarioHandle } from '../../src/demo/native_scenario';
import { freshApp, server } from '../support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

/**
 * The id is a number here, while the IM login takes it as the string '5'.
 */
const user = { userId: 5, nickname: '小岚', token: 'tok' };
const entry = (frontType: number, unReadCount: number) => MessageAllUnreadCountEntity.fromJson({ frontType, countVO: { frontType, unReadCount } });
const numbers = (bloc: MessageCenterBloc) => bloc.state.unreadCounts.map((c) => [c.frontType, c.countVO?.unReadCount]);
const answer = (path: string, data: unknown) => server.use(http.get(api(path), () => HttpResponse.json({ code: 200, error: null, data })));

let phone: NativeScenarioHandle;
let asked: string[];
let toasts: string[];
/**
 * Tests assign this as they create the centre, so the clean-up can close it even if an assertion
 * fails first.
 */
let bloc: MessageCenterBloc | null = null;
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: user } });
  TencentImSdk.reset();
  phone = installNativeScenario();
  Bloc.observer = new VDefaultBlocDelegate();
  asked = [];
  toasts = [];
  // Paths are logged synchronously as each request starts, so a test can empty the log at a chosen
  // moment and count what follows.
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname.replace('/api/v1', '')));
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
    return { close: () => undefined } as ReturnType<typeof Toast.show>;
  });
});
// The centre is closed while the simulated phone is still installed. Real timers are restored here
// as well, because a test that fails while setTimeout is faked would otherwise leave later waits
// hanging.
afterEach(async () => {
  await bloc?.close();
  bloc = null;
  phone.uninstall();
  server.events.removeAllListeners('request:start');
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A centre whose IM user is logged in already, reloaded once. */
async function loaded(): Promise<MessageCenterBloc> {
  // Logging in before the reload lets the IM total and the conversations be part of the first
  // result.
  await TencentImSdk.login('5');
  const centre = (bloc = new MessageCenterBloc());
  centre.refresh();
  await vi.waitFor(() => expect(centre.state.unreadCounts.length).toBeGreaterThan(0));
  return centre;
}

describe('the counts', () => {
  test('[2, 1, 0, 3] with interactive 4 become [2, 4, 0, 4] and the IM total last', async () => {
    // Entries are compared by position as well as by value. Categories 1 and 3 keep their 2 and 0,
    // while category 2 goes from 1 to 4 and category 4 from 3 to 4. The IM total, 3 + 1 + 2 = 6,
    // is added under 1001.
    answer('/mall/message/all/unread/count/group', [entry(1, 2), entry(2, 1), entry(3, 0), entry(4, 3)]);
    answer('/mall/community/message/unRead/count', 4);
    const centre = await loaded();
    // The demo IM server's three groups hold 3, 1 and 2 unread.
    expect(numbers(centre)).toEqual([
      [1, 2],
      [2, 4],
      [3, 0],
      [4, 4],
      [1001, 6],
    ]);
    expect(centre.state.conversations.map((c) => c.showName)).toHaveLength(3);
  });

  test('an empty category reply leaves the IM entry only', async () => {
    // The interactive count is left to the demo handler, yet it does not appear: with no
    // categories in the reply there is no entry for it, whereas the IM entry is added regardless.
    answer('/mall/message/all/unread/count/group', []);
    const centre = await loaded();
    expect(numbers(centre)).toEqual([[1001, 6]]);
  });

  test("a refused request is told once, in the server's words, and keeps the lists", async () => {
    const centre = await loaded();
    const before = centre.state;
    server.use(http.get(api('/mall/message/all/unread/count/group'), () => HttpResponse.json({ code: 500, error: '服务繁忙', data: null })));
    centre.refresh();
    await vi.waitFor(() => expect(toasts).toContain('服务繁忙'));
    // Leaves time for a second toast, so that the exact comparison below proves the failure was
    // reported once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts).toEqual(['服务繁忙']);
    // Compares identity, not content: the failed reload must not publish even an equal copy of the
    // state.
    expect(centre.state).toBe(before);
  });
});

// The IM count decides the text: up to 99 it is shown as a number, from 100 on as three dots. With
// no IM messages, 3 others still show the badge but without text, and zero for both hides it.
test.each([
  [5, 0, true, '5'],
  [99, 0, true, '99'],
  [100, 0, true, '···'],
  [150, 0, true, '···'],
  [0, 3, true, ''],
  [0, 0, false, ''],
])('IM %i and others %i: badge shown %s with %j', async (im, other, isShow, content) => {
  const centre = (bloc = new MessageCenterBloc());
  // The event sets the counts directly, so no login or request is needed.
  centre.add(new ChangeMsgEvent([entry(1, other), imUnreadCount(im)], []));
  await vi.waitFor(() => expect(centre.state.unreadCounts).toHaveLength(2));
  expect({ ...centre.getShowCount() }).toEqual({ isShow, content });
});

test('an empty count list shows no badge', () => {
  expect((bloc = new MessageCenterBloc()).getShowCount().isShow).toBe(false);
});

test('conversations: a repeated id keeps the first place with the later data; newest first, none last', () => {
  // Builds a conversation last active at the given hour, or one without a last message when the
  // hour is null. Timestamps are in seconds, hence the division by 1000.
  const at = (id: string, hour: number | null, name = id): ImConversation => ({
    conversationID: id,
    type: 2,
    showName: name,
    lastMessage: hour === null ? null : { timestamp: Date.UTC(2025, 2, 14, hour) / 1000 },
  });
  // Both entries for 'a' have the same hour, so this isolates merging: the second replaces the
  // data of the first but takes its place ahead of 'b'.
  expect(configConversation([at('a', 11), at('b', 10), at('a', 11, 'a later')]).map((c) => c.showName)).toEqual(['a later', 'b']);
  expect(configConversation([at('none', null), at('ten', 10), at('eleven', 11)]).map((c) => c.conversationID)).toEqual(['eleven', 'ten', 'none']);
});

test('logout empties both lists; no request goes out until a user is saved again', async () => {
  const centre = await loaded();
  centre.clean();
  await vi.waitFor(() => expect(centre.state.conversations).toEqual([]));
  expect(centre.state.unreadCounts).toEqual([]);
  const { StorageManager } = await import('../../src/config/storage_manager');
  await StorageManager.localStorage!.remove('kUser');
  // The reload in loaded() has already logged requests, so the log is emptied to count only what
  // the next refresh sends.
  asked = [];
  centre.refresh();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(asked).toEqual([]);
});

describe('live updates', () => {
  test('at start-up with a saved user, the centre logs that user in to IM and loads once the login is reported', async () => {
    // Marks where this test's native calls begin, so that earlier ones are not counted as logins
    // by the centre.
    const before = phone.calls.length;
    const centre = (bloc = new MessageCenterBloc());
    void centre.initMsg();
    await vi.waitFor(() => expect(centre.state.conversations).toHaveLength(3));
    expect(
      phone.calls
        .slice(before)
        .filter((c) => c.method === 'login')
        .map((c) => c.arguments),
    ).toEqual([{ userID: '5' }]);
  });

  test('an IM login after the five tries still registers the listener; a shop answer raises unread and leads to one reload', async () => {
    // Only setTimeout is faked, so promises and the clock run as usual while the waits between
    // tries are skipped.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await StorageLessUser();
    const centre = (bloc = new MessageCenterBloc());
    void centre.initMsg();
    // Six seconds are enough for the tries to run out. The empty log then shows that the centre
    // asked for nothing while no user was saved.
    await vi.advanceTimersByTimeAsync(6000);
    expect(asked).toEqual([]);
    vi.useRealTimers();

    // The visitor logs in: the client reports the IM login.
    const { StorageManager } = await import('../../src/config/storage_manager');
    // The user is saved before the IM login, because the reload that the login triggers sends no
    // request without one.
    await StorageManager.localStorage!.write('kUser', user);
    await TencentImSdk.login('5');
    await vi.waitFor(() => expect(centre.state.conversations).toHaveLength(3));
    const unreadOf = () => centre.state.conversations.find((c) => c.groupID === IM_SHOP_GROUP)?.unreadCount;
    expect(unreadOf()).toBe(3);

    // The 400 ms delay outlasts the 200 ms pause below. The reload caused by the send is therefore
    // over before the log is emptied, and the one counted at the end belongs to the answer, which
    // raises unread from 3 to 4.
    phone.scenario.imReplyDelayMs = 400;
    await TencentImSdk.sendMessage(IM_SHOP_GROUP, { elemType: 1, textElem: { text: '在吗' } }, { title: '小岚', desc: '在吗' });
    // The send itself changes the conversation; the answer comes later.
    await new Promise((resolve) => setTimeout(resolve, 200));
    asked = [];
    await vi.waitFor(() => expect(unreadOf()).toBe(4));
    await phone.settle();
    // Gives a surplus reload time to appear before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked.filter((path) => path === '/mall/message/all/unread/count/group')).toHaveLength(1);
  });
});

/** No saved user and no IM login: a visitor. */
async function StorageLessUser(): Promise<void> {
  // freshApp has already stored a user for the test, so being a visitor means removing that
  // record.
  const { StorageManager } = await import('../../src/config/storage_manager');
  await StorageManager.localStorage!.remove('kUser');
}
