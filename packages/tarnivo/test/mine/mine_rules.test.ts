/*
 * Checks the texts of the mine tab, the arguments handed to a native update and the clearing of
 * the browser cache. The text cases pass small records through formatting functions and pin what
 * missing or odd values give. The cache test fills real storage classes on top of an in-memory
 * IndexedDB, which this import installs globally and which therefore comes first.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { fileDatabase } from '@lqf/platform/storage/file_database';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { CacheManager } from '@lqf/platform/storage/file_cache_manager';
import { OtherUtils } from '../../src/application/common/util/other_utils';
import { weddingDayText } from '../../src/application/module/mine/view/mine_head_widget';
import { UserInformationEntity } from '../../src/model/user/user_information_entity';
import { fileDatabaseCache } from '../../src/ui/mine/app_cache';
import { birthdayText, nicknameExecutable, regionText, sexText } from '../../src/ui/mine/datum_rules';
import { revisionCode, updateArguments } from '../../src/ui/mine/setting_page';
import { AppUpdateInfoAndroid } from '../../src/application/common/service/update/model/app_update_info_entity';

/**
 * Null stands for information that has not been loaded, which several texts treat differently from
 * a loaded record with missing fields.
 */
const info = (eo: Record<string, unknown> | null) => (eo === null ? null : UserInformationEntity.fromJson({ userInfoEO: eo }));

describe('texts of the mine tab', () => {
  // Zero is a real date and not a missing one. The last value is 16:00 UTC on 30 September 2025,
  // which is midnight on 1 October at UTC+8, so the expected day is not the UTC one.
  it.each([
    [null, '请选择大喜之日'],
    [0, '大喜之日 1970.01.01'],
    [1759248000000, '大喜之日 2025.10.01'],
  ])('wedding day %s', (day, text) => {
    expect(weddingDayText(day)).toBe(text);
  });

  // Sizes below 1024 stay in bytes. A whole result has no decimals, others get two: 1536 / 1024 is
  // 1.50, and 1100 / 1024 is about 1.074, shown as 1.07.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.50KB'],
    [1100, '1.07KB'],
  ])('cache size of %i bytes', (bytes, text) => {
    expect(OtherUtils.getRollupSize(bytes)).toBe(text);
  });

  // Three outcomes are kept apart: "--" before anything is loaded, null for year 0, and a text
  // that may be partial. A missing day leaves its place empty after the dash, and the month is not
  // padded.
  it.each([
    ['no base information yet', null, '--'],
    ['year 0', { birthdayYear: 0, birthdayMonth: 5, birthdayDay: 1 }, null],
    ['no day', { birthdayYear: 1990, birthdayMonth: 5 }, '1990-5-'],
    ['a full date', { birthdayYear: 1990, birthdayMonth: 12, birthdayDay: 31 }, '1990-12-31'],
  ])('birthday: %s', (_label, eo, text) => {
    expect(birthdayText(info(eo))).toBe(text);
  });

  // Province and city are both needed, the area is optional; without a city the result is null and
  // not the province alone.
  it.each([
    ['province and city', { provinceName: '广东省', cityName: '深圳市' }, '广东省深圳市'],
    ['all three', { provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区' }, '浙江省杭州市西湖区'],
    ['no city', { provinceName: '广东省' }, null],
    ['nothing loaded', null, null],
  ])('region: %s', (_label, eo, text) => {
    expect(regionText(info(eo))).toBe(text);
  });

  it.each([
    ['the word the app saves', { sex: '女' }, '女'],
    ["WeChat's code for a woman", { sex: '2' }, '女'],
    ["WeChat's code for a man", { sex: '1' }, '男'],
    ['unknown', { sex: '0' }, null],
    ['none', {}, null],
    ['nothing loaded', null, null],
  ])('sex: %s', (_label, eo, text) => {
    expect(sexText(info(eo))).toBe(text);
  });

  // Length alone counts, without trimming, so two spaces pass.
  it.each([
    ['', false],
    ['岚', false],
    ['岚岚', true],
    ['  ', true],
  ])('nickname "%s" can be saved: %s', (text, ok) => {
    expect(nicknameExecutable(text)).toBe(ok);
  });

  // Removing the dots turns 2.10.3 into 2103. An empty reply still yields five arguments with
  // plain defaults, and a revision that leaves no number, such as 2.x, gives 0.
  it('hands the native update the release and its revision as a number without dots', () => {
    expect(
      updateArguments(AppUpdateInfoAndroid.fromJson({ updateFlag: true, revision: '2.10.3', downloadUrl: 'https://x/a.apk', updateText: '修复' })),
    ).toEqual([true, '2.10.3', 'https://x/a.apk', '修复', 2103]);
    expect(updateArguments(AppUpdateInfoAndroid.fromJson({}))).toEqual([false, '', '', '', 0]);
    expect(revisionCode('2.x')).toBe(0);
  });
});

describe('the cache of a browser', () => {
  it('counts and empties the file caches and stored files, never the preferences or the JSON store', async () => {
    SharedPreferences.setMockInitialValues({ kToken: 'tok', pushSwitch: false });
    JsonFileStore.setMockInitialValues({ LocalStorage: { kUser: { userId: 1 } } });
    const db = await fileDatabase();
    // Both stores are emptied first, so bytes left by earlier writes cannot change the sum.
    await db.clear('files');
    await db.clear('objects');
    await new StoredFile('docs/a.bin').writeAsBytes(new Uint8Array(1000));
    await new CacheManager({ key: 'img', stalePeriodMs: 60_000, maxNrOfCacheObjects: 10 }).putFile('k', new Uint8Array(536));
    // 1000 bytes of the stored file and 536 of the cached one make 1536, or 1.50KB, so keys and
    // bookkeeping are not counted.
    expect(OtherUtils.getRollupSize(await fileDatabaseCache.size())).toBe('1.50KB');

    await fileDatabaseCache.clear();
    expect(await fileDatabaseCache.size()).toBe(0);
    // Preferences and the JSON store hold the login and settings, so they must survive the
    // clearing that has just brought the size to 0.
    const prefs = await SharedPreferences.getInstance();
    expect([prefs.getString('kToken'), prefs.getBool('pushSwitch')]).toEqual(['tok', false]);
    expect((await JsonFileStore.open()).read('kUser')).toEqual({ userId: 1 });
  });
});
