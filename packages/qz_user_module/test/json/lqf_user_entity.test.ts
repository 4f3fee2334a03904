/*
 * Checks how a user is read from loosely typed JSON and written back, through the helper
 * functions, the registry and the entity's own reader.
 */
import { expect, test } from 'vitest';
import { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';
import { jsonConvert } from '@lqf/qz_user_module/generated/json/base/json_convert_content';
import { lqfUserEntityFromJson, lqfUserEntityToJson } from '@lqf/qz_user_module/generated/json/lqf_user_entity_helper';

// Integer fields accept integer text with spaces around it and truncate real numbers, so 7.9 gives
// 7, but the text '7.9' and a boolean give nothing. Text fields turn 42 into '42', and dynamic
// fields keep the value as it came.
test.each<[string, unknown, unknown]>([
  ['userId', '123', 123],
  ['userId', ' 123 ', 123],
  ['userId', 7.9, 7],
  ['userId', 42, 42],
  ['userId', 'abc', undefined],
  ['userId', '7.9', undefined],
  ['userId', true, undefined],
  ['mobile', 42, '42'],
  ['token', 'tk', 'tk'],
  ['openid', { a: 1 }, { a: 1 }],
  ['deleteFlag', 0, 0],
])('reads %s from %j as %j', (key, value, expected) => {
  // The entity starts empty, so an expected `undefined` means that the unreadable value left the
  // field unset.
  const user = lqfUserEntityFromJson(new LqfUserEntity(), { [key]: value });
  expect((user as Record<string, unknown>)[key]).toEqual(expected);
});

test('absent or null keys leave fields as they were', () => {
  const user = new LqfUserEntity();
  user.token = 'old';
  jsonConvert.fromJson(user, { token: null, userId: 5 });
  expect(user).toMatchObject({ token: 'old', userId: 5 });
});

test('the writer emits all 21 keys in order, nulls included, and reads back equal', () => {
  const user = LqfUserEntity.fromJson({ userId: '9', nickname: 'n', accountSubType: 2, extra: 'dropped' });
  const json = lqfUserEntityToJson(user);
  // Comparing the key list as an array pins the order too, and shows that the unknown key `extra`
  // was not carried over.
  expect(Object.keys(json)).toEqual([
    'userId',
    'mobile',
    'username',
    'userStatus',
    'nickname',
    'token',
    'accountType',
    'userIcon',
    'openid',
    'unionid',
    'bizType',
    'subBizType',
    'deleteFlag',
    'gmtCreated',
    'gmtModified',
    'membershipLevel',
    'points',
    'goodsNum',
    'shopNum',
    'weddingDay',
    'accountSubType',
  ]);
  expect(json).toMatchObject({ userId: 9, nickname: 'n', mobile: null });
  expect(jsonConvert.toJson(user)).toEqual(json);
  expect(LqfUserEntity.fromJson(JSON.parse(JSON.stringify(user)) as Record<string, unknown>)).toEqual(user);
});
