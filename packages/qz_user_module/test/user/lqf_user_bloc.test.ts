/*
 * Follows the user bloc from its empty start through login, logout and repeated updates, with
 * users built by the real JSON reader. Updates are handled asynchronously, so the tests settle
 * between `refreshUser` and the getters they check.
 */
import { beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { LqfUserBloc as LqfUserBlocType } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import type { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';
import { nextTask as settle } from '@lqf/platform/test/waits';

// The bloc is a process-wide singleton: each test loads a fresh module graph.
let LqfUserBloc: typeof LqfUserBlocType;
let userFromJson: (json: Record<string, unknown>) => LqfUserEntity;

beforeEach(async () => {
  // Must come before the imports: with the module cache cleared they evaluate the bloc's file
  // again, and its private static instance starts out undefined. A static import of the class
  // would carry one test's user into the next.
  vi.resetModules();
  ({ LqfUserBloc } = await import('@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc'));
  const { LqfUserEntity: UserEntity } = await import('@lqf/qz_user_module/domain/model/lqf_user_entity');
  const { lqfUserEntityFromJson } = await import('@lqf/qz_user_module/generated/json/lqf_user_entity_helper');
  userFromJson = (json) => lqfUserEntityFromJson(new UserEntity(), json);
});

const loggedIn = {
  userId: 20231314,
  mobile: '13800138000',
  nickname: '小岚',
  token: 'eyJhbGciOiJIUzI1NiJ9.demo',
  accountSubType: 2,
};

describe('LqfUserBloc', () => {
  it('is one instance, starting without a user', () => {
    const bloc = LqfUserBloc.instance;
    expect(LqfUserBloc.instance).toBe(bloc);
    expect(bloc.state.user).toBeNull();
    expect(bloc.isLogin).toBe(false);
    expect(bloc.getToken()).toBe('');
    expect(bloc.getUserId()).toBe(0);
    expect(bloc.getAccountSubType()).toBe(0);
  });

  it('answers for a user once refreshUser has been handled', async () => {
    const bloc = LqfUserBloc.instance;
    bloc.refreshUser(userFromJson(loggedIn));
    // Still logged out right after the call, because the event has only been queued.
    expect(bloc.isLogin).toBe(false);
    await settle();

    expect(bloc.isLogin).toBe(true);
    expect(bloc.getToken()).toBe('eyJhbGciOiJIUzI1NiJ9.demo');
    expect(bloc.getUserId()).toBe(20231314);
    expect(bloc.getAccountSubType()).toBe(2);
  });

  it('is logged out again by refreshUser with nothing', async () => {
    const bloc = LqfUserBloc.instance;
    bloc.refreshUser(userFromJson(loggedIn));
    // Lets the login take effect first, so that the logout below starts from a state with a user.
    await settle();
    bloc.refreshUser(null);
    await settle();

    expect(bloc.isLogin).toBe(false);
    expect(bloc.getToken()).toBe('');
    expect(bloc.getUserId()).toBe(0);
  });

  // The id 'abc' cannot be read, so the field stays unset and `getUserId` falls back to 0; a
  // sub-type of 1.9 is truncated to 1.
  test.each([
    ['an unparsable id', { userId: 'abc', token: 't' }, { id: 0, token: 't', subType: 0 }],
    ['an id text and no token', { userId: '123' }, { id: 123, token: '', subType: 0 }],
    ['a real sub-type', { accountSubType: 1.9 }, { id: 0, token: '', subType: 1 }],
  ])('falls back for %s', async (_name, json, expected) => {
    const bloc = LqfUserBloc.instance;
    bloc.refreshUser(userFromJson(json));
    await settle();
    // Being logged in depends on a user being present, not on its id or token, so even a user
    // without either counts.
    expect(bloc.isLogin).toBe(true);
    expect({ id: bloc.getUserId(), token: bloc.getToken(), subType: bloc.getAccountSubType() }).toEqual(expected);
  });

  it('emits every update, the same user included', async () => {
    const bloc = LqfUserBloc.instance;
    const user = userFromJson(loggedIn);
    const seen: unknown[] = [];
    bloc.listen((s) => seen.push(s.user));
    bloc.refreshUser(user);
    bloc.refreshUser(user);
    await settle();
    // Each update yields a new state object and states are compared by identity, so the same user
    // sent twice is seen twice.
    expect(seen).toEqual([user, user]);
  });
});
