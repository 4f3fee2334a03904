/*
 * Tables for the pure rules behind the profile page: the shortened nickname, the fading title, the
 * wedding day row, the id check and the choice of body. No bloc or server is involved; each case
 * is one call and its result.
 */
import { describe, expect, test } from 'vitest';
import { collapseFraction, headerNickname, profileBody, profileIdOf, weddingDayRow } from '../../src/application/module/user/user_info_rules';
import { UserInfoEntity } from '../../src/domain/model/user_info_entity';

describe('the profile header', () => {
  // Nine characters fit; from the tenth on, the first nine are kept and "..." is added.
  test.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九...'],
    [null, ''],
  ])('nickname %s → %s', (nickname, shown) => {
    expect(headerNickname(nickname)).toBe(shown);
  });

  test('the collapsed title stays clear for the first 80 px, then rises to opaque', () => {
    const max = 283;
    const min = 101;
    expect([0, 40, 80].map((scrolled) => collapseFraction(max, min, max - scrolled))).toEqual([0, 0, 0]);
    // The full way is 283 - 101 = 182 px, of which the first 80 do not count: (131 - 80) / (182 -
    // 80) = 51 / 102 = 0.5.
    expect(collapseFraction(max, min, max - 131)).toBeCloseTo(0.5);
    expect(collapseFraction(max, min, min)).toBe(1);
  });

  // Only a time in milliseconds, written as text, gives a row; a date already in written form
  // gives none.
  test.each([
    [String(new Date(2027, 4, 20).getTime()), '婚期 2027-05-20'],
    ['2027-05-20', null],
    ['', null],
    [null, null],
  ])('wedding day %s → %s', (weddingDay, row) => {
    expect(weddingDayRow(weddingDay)).toBe(row);
  });

  test('only decimal ids are asked for', () => {
    expect([profileIdOf('2048'), profileIdOf('20a8'), profileIdOf(''), profileIdOf('-1')]).toEqual([2048, null, null, null]);
  });

  // A missing showStatus counts as not shown, and blackStatus matters only once showStatus is
  // true.
  test.each([
    [{ showStatus: true }, 'grids'],
    [{ showStatus: true, blackStatus: true }, 'banned'],
    [{ blackStatus: true }, 'forbidden'],
    [{ showStatus: false }, 'forbidden'],
  ])('profile %o shows %s', (fields, body) => {
    expect(profileBody(UserInfoEntity.fromJson({ userId: 1, ...fields }))).toBe(body);
  });
});
