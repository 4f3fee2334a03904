/*
 * Checks whose profile the shared community user bloc holds, and whether it counts that user as
 * forbidden, across logins, logouts and failed loads. The bloc is a singleton whose state outlives
 * a test, so a test first brings it to a known account with `loggedInAs`. After that it changes
 * the host's user or the server's answer, calls `refresh`, drains the bloc and compares requests
 * and state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail, ok } from '@lqf/demo_backend/envelope';
import { frozenUserId } from '@lqf/demo_backend/fixtures/community_users';
import { DEMO_USER_ID } from '@lqf/demo_backend/fixtures/user';
import { api } from '@lqf/demo_backend/routes';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { CommunityUserBloc } from '../../src/common/domain/community_user_bloc';
import { communityServer, drained, installNetwork, seen, toasts, uninstallNetwork } from '../support';
import { installHostUser } from './host_user_module';

const { server, sent } = communityServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installNetwork());
afterEach(() => {
  server.resetHandlers();
  // Empties the shared module registry, so one test's modules are not found by the next.
  ModuleManager.modules.clear();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const bloc = CommunityUserBloc.instance;
/**
 * The user ids whose profiles were asked for, as strings; an empty list means that no profile
 * request went out.
 */
const profileRequests = () => sent.filter((s) => s.path === '/mall/community/user/mine').map((s) => s.query['userId']);

/** Logs the host in as `userId` and lets the bloc load that profile. */
async function loggedInAs(userId: string | null) {
  const host = installHostUser(userId);
  await bloc.refresh();
  await drained(bloc);
  // Drops the requests of this login, so tests count only what they cause themselves. The host's
  // `asked` counter is not reset and still includes this refresh.
  sent.length = 0;
  return host;
}

describe('the frozen check', () => {
  // Only status 2 forbids. The undefined case sends no status at all, because JSON leaves such a
  // field out.
  test.each([
    [2, true],
    [1, false],
    [0, false],
    [undefined, false],
  ])('a profile of status %s answers %s', async (status, forbidden) => {
    server.use(http.get(api('/mall/community/user/mine'), () => HttpResponse.json(ok({ userId: 77, nickname: '测试', status }))));
    await loggedInAs('77');
    expect(bloc.isForbidden).toBe(forbidden);
  });

  test("the demo's frozen user is refused, the demo user is not", async () => {
    // The frozen user goes first, so the second login also shows that the flag is cleared again.
    await loggedInAs(String(frozenUserId));
    expect(bloc.isForbidden).toBe(true);
    await loggedInAs(String(DEMO_USER_ID));
    expect([bloc.isForbidden, bloc.state.userInfo?.nickname]).toEqual([false, '小岚']);
  });
});

describe('whose profile', () => {
  test('nobody logged in: no request, no profile, not forbidden', async () => {
    // Gives the bloc a forbidden profile to lose; from an empty state the checks below would prove
    // nothing.
    await loggedInAs(String(frozenUserId));
    const host = installHostUser(null);
    await bloc.refresh();
    await drained(bloc);
    // The new host was asked once and named nobody, so the bloc stopped before the profile request
    // and dropped the old profile along with its flag.
    expect([host.asked, profileRequests(), bloc.userId, bloc.state.userInfo, bloc.isForbidden]).toEqual([1, [], '', null, false]);
    await bloc.init();
    await drained(bloc);
    expect(profileRequests()).toEqual([]);
  });

  test('a profile answered 500 shows no toast and keeps the previous profile', async () => {
    await loggedInAs(String(frozenUserId));
    server.use(http.get(api('/mall/community/user/mine'), () => HttpResponse.json(fail(500, '服务器开小差了'))));
    await bloc.refresh();
    await drained(bloc);
    expect(profileRequests()).toEqual([String(frozenUserId)]);
    expect(toasts()).toEqual([]);
    // The error does reach the observer, which shows a toast only for the exact DomainException
    // class; one error and no toast means that another class was thrown.
    expect(seen.errors).toHaveLength(1);
    // The account is the same as before, so the old profile still applies and the user stays
    // forbidden.
    expect([bloc.state.userInfo?.userId, bloc.isForbidden]).toEqual([frozenUserId, true]);
  });

  test('after another login, refresh asks the host again and answers for the new account', async () => {
    const host = await loggedInAs(String(frozenUserId));
    host.userId = String(DEMO_USER_ID);
    await bloc.refresh();
    await drained(bloc);
    // Asked twice: once inside `loggedInAs` and once by this refresh, so the bloc does not rely on
    // the id it already had.
    expect([host.asked, profileRequests(), bloc.state.userInfo?.userId, bloc.isForbidden]).toEqual([2, [String(DEMO_USER_ID)], DEMO_USER_ID, false]);
  });

  test("after another login whose profile fails, the previous account's profile is not kept", async () => {
    const host = await loggedInAs(String(frozenUserId));
    server.use(http.get(api('/mall/community/user/mine'), () => HttpResponse.json(fail(500, '服务器开小差了'))));
    host.userId = String(DEMO_USER_ID);
    await bloc.refresh();
    await drained(bloc);
    // Unlike a failure for the same account, the profile becomes null here: keeping it would leave
    // the new user forbidden because of the frozen one.
    expect([profileRequests(), bloc.state.userInfo, bloc.isForbidden]).toEqual([[String(DEMO_USER_ID)], null, false]);
  });
});
