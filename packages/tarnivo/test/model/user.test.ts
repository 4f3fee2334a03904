/*
 * Tests the user-related records: fixtures go through the registry, then the user, WeChat and
 * cancellation records are checked through their generated helpers. The user record gets the
 * closest look, since its written keys must keep a fixed order and its city name also yields an
 * area code that is derived and not stored. The last table goes over the exports of each module
 * and confirms that every entity class found there reaches the registry under its own type name.
 */
import { describe, expect, test } from 'vitest';
import { isEntityDef } from '@lqf/v_framework/json/entity';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import * as userModule from '@lqf/tarnivo/model/user/user_entity';
import * as userInformationModule from '@lqf/tarnivo/model/user/user_information_entity';
import * as weChatInfoModule from '@lqf/tarnivo/model/user/we_chat_info_entity';
import * as authorizationModule from '@lqf/tarnivo/model/user/authorization_entity';
import * as blackListModule from '@lqf/tarnivo/model/user/black_list_entity';
import * as deleteUserContentModule from '@lqf/tarnivo/model/user/delete_user_content_entity';
import { UserEntity } from '@lqf/tarnivo/model/user/user_entity';
import { UserInformationEntity } from '@lqf/tarnivo/model/user/user_information_entity';
import { WeChatInfoEntity } from '@lqf/tarnivo/model/user/we_chat_info_entity';
import { AuthorizationEntity } from '@lqf/tarnivo/model/user/authorization_entity';
import { BlackListEntity } from '@lqf/tarnivo/model/user/black_list_entity';
import { DeleteUserContentEntity } from '@lqf/tarnivo/model/user/delete_user_content_entity';
import { userEntityFromJson, userEntityToJson } from '@lqf/tarnivo/generated/json/user_entity_helper';
import { weChatInfoEntityFromJson } from '@lqf/tarnivo/generated/json/we_chat_info_entity_helper';
import { deleteUserContentEntityFromJson } from '@lqf/tarnivo/generated/json/delete_user_content_entity_helper';
import { authorizationList, blackList, deleteUserContent, demoUser, userInformation, weChatInfo } from '@lqf/demo_backend/fixtures/user';
import { expectRoundTrip, keysOf, wire } from './model_support';

/**
 * These are the 22 keys in the order the writer must emit them. The same list drives the
 * field-by-field comparison, so a key missing here would also escape that check.
 */
const USER_KEYS = [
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
  'cityName',
];

describe('user fixtures through the registry', () => {
  test.each([
    ['user', UserEntity, demoUser],
    ['base user information', UserInformationEntity, userInformation],
    ['WeChat info', WeChatInfoEntity, weChatInfo],
    ['authorisations', AuthorizationEntity, authorizationList],
    ['blacklist', BlackListEntity, blackList],
    ['cancellation notice', DeleteUserContentEntity, deleteUserContent],
  ] as const)('%s', (_name, def, fixture) => {
    expectRoundTrip(def, fixture);
  });
});

describe('UserEntity', () => {
  // The "openid" field has no single shape: text, number and object must each come back unchanged,
  // without being turned into text.
  test.each([
    ['a text', 'oX1-demo'],
    ['a number', 12345],
    ['an object', { wx: 'oX1', mini: 'oM2' }],
  ])('write then read keeps all 22 values, "openid" as %s', (_kind, openid) => {
    const user = userEntityFromJson({ ...demoUser, openid, deleteFlag: { at: 1 } });
    const written = wire(userEntityToJson(user));
    expect(keysOf(written)).toEqual(USER_KEYS);
    // Reading the written form again and comparing it with the first entity shows that nothing is
    // lost in either direction, even for the object placed in "deleteFlag".
    const again = userEntityFromJson(written as Record<string, unknown>);
    for (const key of USER_KEYS) expect(again[key as keyof UserEntity]).toEqual(user[key as keyof UserEntity]);
    expect(again.openid).toEqual(openid);
    expect(again.deleteFlag).toEqual({ at: 1 });
  });

  test('an empty user writes all 22 keys as null, in table order', () => {
    const written = userEntityToJson(new UserEntity());
    expect(keysOf(written)).toEqual(USER_KEYS);
    // The key check alone would pass with leftover values, so the values are checked as well: an
    // unset field must be written as null and not omitted.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  test('a login reply\'s "userId" text reads as an int', () => {
    expect(userEntityFromJson({ userId: '1024' }).userId).toBe(1024);
  });

  // A city matches when a table key contains the given name, not the other way round. '上海' is
  // found inside '上海市' and gives 021, while ' 上海' with its leading space is inside no key and
  // gives the default. The empty text needs separate treatment, since every string contains it,
  // yet it must also give the default.
  test.each([
    ['上海市', '021'],
    ['南京市', '025'],
    ['杭州市', '0571'],
    ['苏州市', '0512'],
    ['上海', '021'],
    // A fragment several keys contain takes the first row that has it.
    ['州', '0571'],
    ['苏州', '0512'],
    ['市', '021'],
    ['全国', 'default'],
    ['北京市', 'default'],
    [' 上海', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('adCode of %j is %j', (cityName, code) => {
    // For the undefined row the key is left out entirely, which is how a reply without a city
    // arrives.
    const user = userEntityFromJson(cityName === undefined ? {} : { cityName });
    expect(user.adCode).toBe(code);
  });

  // The code is computed from the city name on each entity, so writing it would add a key outside
  // the fixed 22.
  test('adCode is not written with the record', () => {
    expect(keysOf(userEntityToJson(userEntityFromJson({ cityName: '上海市' })))).not.toContain('adCode');
  });
});

describe('other user records', () => {
  // A nested record of the wrong type is dropped by itself; the rest of the object is still read,
  // unlike a list error in the shop list record.
  test('"regWxFlag" "1" is true; a text "weChatUserInfoEO" is dropped and the flag kept', () => {
    const info = weChatInfoEntityFromJson({ regWxFlag: '1', weChatUserInfoEO: 'nope' });
    expect(info.regWxFlag).toBe(true);
    expect(info.weChatUserInfoEO).toBeUndefined();
  });

  test('the cancellation notice stays the text that arrived', () => {
    const notice = deleteUserContentEntityFromJson(deleteUserContent);
    expect(notice.content).toBe(deleteUserContent.content);
    // The content is itself JSON text. The record keeps it as a string, and whoever needs the HTML
    // has to parse it, as done here.
    expect((JSON.parse(notice.content!) as { htmlContent: string }).htmlContent).toContain('注销');
  });
});

test.each([
  ['user', userModule],
  ['base user information', userInformationModule],
  ['WeChat info', weChatInfoModule],
  ['authorisation', authorizationModule],
  ['blacklist', blackListModule],
  ['cancellation notice', deleteUserContentModule],
])('every %s class fills its own registry row', (_name, module) => {
  const defs = Object.values(module as Record<string, unknown>).filter(isEntityDef);
  // Without this check, a module whose exports no longer pass the filter would leave the loop
  // empty and the test would pass without testing anything.
  expect(defs.length).toBeGreaterThan(0);
  // A class fills its row when a conversion first asks for it.
  for (const def of defs) {
    jsonConvert.fromJsonAsT(def, {});
    expect(jsonConvert.entityNamed(def.typeName)).toBe(def);
  }
});
