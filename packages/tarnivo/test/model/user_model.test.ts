/*
 * Tests how the current user is kept between runs: opening a model reads the JSON file store,
 * saving writes to it, and clearing empties it along with the token preference. Most tests open a
 * second model to see what was really stored and not just held in memory. Both stores are replaced
 * before each test, so no saved user carries over from one to the next.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { UserEntity } from '@lqf/tarnivo/model/user/user_entity';
import { K_TOKEN, K_USER, UserModel } from '@lqf/tarnivo/view_model/user_model';
import { demoUser, SAMPLE_TOKEN } from '@lqf/demo_backend/fixtures/user';

// Saving loads the user centre and the services on first use; in a cold test run that graph takes
// seconds, so it is loaded up front and the tests time the model, not the import.
beforeAll(async () => {
  await import('@lqf/tarnivo/application/module/user_center/domain/bloc/user_center_bloc');
  await import('@lqf/tarnivo/application/common/service/application_service');
}, 60_000);

// The token is seeded even though most tests ignore it, so that clearUser has something to remove
// and the null check afterwards means something.
beforeEach(() => {
  JsonFileStore.setMockInitialValues();
  SharedPreferences.setMockInitialValues({ [K_TOKEN]: SAMPLE_TOKEN });
});

describe('UserModel', () => {
  test('nobody saved: no current user', async () => {
    expect((await UserModel.open()).user).toBeNull();
  });

  test('a saved user round-trips through "kUser" in its written form', async () => {
    const user = UserEntity.fromJson({ ...demoUser, openid: { wx: 1 } });
    await (await UserModel.open()).saveUser(user);

    const store = await JsonFileStore.open();
    // The store holds the written map and not the entity, so it is compared with toJson output;
    // the reopened model must then turn that map back into a real UserEntity.
    expect(store.read(K_USER)).toEqual(UserEntity.toJson(user));
    const again = (await UserModel.open()).user;
    expect(again).toBeInstanceOf(UserEntity);
    expect(UserEntity.toJson(again!)).toEqual(UserEntity.toJson(user));
    expect(again!.adCode).toBe('0571');
  });

  test('a user stored before start-up is read when a model is made', async () => {
    // The outer key names the stored file and the inner one the entry. The id is stored as text to
    // show that reading goes through the entity conversion: '2048' becomes 2048.
    JsonFileStore.setMockInitialValues({ LocalStorage: { [K_USER]: { ...demoUser, userId: '2048' } } });
    const user = (await UserModel.open()).user;
    expect(user?.userId).toBe(2048);
    expect(user?.nickname).toBe(demoUser.nickname);
  });

  // Damaged data must not make opening a model fail; anything other than an object is treated like
  // an empty store.
  test.each([
    ['a text', 'garbage'],
    ['a list', [demoUser]],
    ['a number', 7],
  ])('a damaged "kUser" (%s) counts as nobody saved', async (_kind, value) => {
    JsonFileStore.setMockInitialValues({ LocalStorage: { [K_USER]: value } });
    expect((await UserModel.open()).user).toBeNull();
  });

  test('clearUser drops the user, "kUser" and the token preference', async () => {
    const model = await UserModel.open();
    await model.saveUser(UserEntity.fromJson(demoUser));
    await model.clearUser();

    // Four places are checked in turn: the model's memory, the file entry, the token preference,
    // and a model opened afterwards.
    expect(model.user).toBeNull();
    expect((await JsonFileStore.open()).has(K_USER)).toBe(false);
    expect((await SharedPreferences.getInstance()).getString(K_TOKEN)).toBeNull();
    expect((await UserModel.open()).user).toBeNull();
  });

  test('every model reads the store when made; one made earlier keeps what it read', async () => {
    const before = await UserModel.open();
    await (await UserModel.open()).saveUser(UserEntity.fromJson(demoUser));
    // Models do not share a live user. The first one read an empty store and is not told about a
    // later save through another model.
    expect(before.user).toBeNull();
    expect((await UserModel.open()).user?.userId).toBe(demoUser.userId);
  });
});
