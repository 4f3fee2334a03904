/*
 * Pins the small calculations behind the home heads by calling them with plain values; nothing is
 * rendered and no bloc or server runs. The layout of the collapsing head depends on the head value
 * alone, while the keyword and check-list functions decide from page data and stored text.
 */
import { describe, expect, test } from 'vitest';
import { HomeContentContentInfoContent } from '../../src/model/home_content/home_content_entity';
import { homeHeadLayout } from '../../src/application/module/home/view/page/widget/home_head_layout';
import { isCheckListFinished } from '../../src/application/module/home/view/page/widget/check_list_home_head_widget';
import { placeHolderKeywords } from '../../src/application/module/home/view/page/widget/planner_home_head_widget';
import { changeCityTip } from '../../src/application/module/home/view/page/planner_home_page';

describe('the collapsing head at head value v', () => {
  // The gap follows v up to 175 and is 0 from 176 on. The box fades as 1 - v / 260, giving 0.5 at
  // 130, and the city shown alone is at 0.5 at v = 65 and gone by 130.
  test.each([
    // v, gap, search icon instead of the box, box opacity, city-alone opacity
    [260, 0, true, 0, 0],
    [236, 0, false, 1 - 236 / 260, 0],
    [176, 0, false, 1 - 176 / 260, 0],
    [175, 175, false, 1 - 175 / 260, 0],
    [130, 130, false, 0.5, 0],
    [65, 65, false, 0.75, 0.5],
    [0, 0, false, 1, 1],
  ])('v = %i: gap %i, icon %s, box at %f, city alone at %f', (v, gap, icon, box, city) => {
    const layout = homeHeadLayout(v);
    expect(layout.gap).toBe(gap);
    expect(layout.showSearchIcon).toBe(icon);
    // While the icon stands in for the box its opacity does not matter, so the 0 in the v = 260
    // row is not compared.
    if (!icon) expect(layout.searchBoxOpacity).toBeCloseTo(box, 6);
    expect(layout.cityOpacity).toBeCloseTo(city, 6);
    expect(layout.brandFactor).toBeCloseTo(v / 260, 6);
  });

  test('at v = 236 the box has just appeared, at about 0.09', () => {
    // 24 / 260 is 0.0923.
    expect(homeHeadLayout(236).searchBoxOpacity).toBeCloseTo(0.0923, 3);
  });
});

describe('the search keywords the head hands over', () => {
  // The text is handed over for `placeholderType` '1'; another type, no type or no text gives an
  // empty string.
  test.each([
    [{ placeholderType: '1', placeholder: '婚纱' }, '婚纱'],
    [{ placeholderType: '1' }, ''],
    [{ placeholderType: '2', placeholder: '婚纱' }, ''],
    [{ placeholder: '婚纱' }, ''],
  ])('the search component %o gives %j', (content, keywords) => {
    expect(placeHolderKeywords(HomeContentContentInfoContent.fromJson(content))).toBe(keywords);
  });

  test('no search component on the page gives none', () => {
    expect(placeHolderKeywords(undefined)).toBe('');
  });
});

describe('the check-list head', () => {
  // The user id is matched as text anywhere in the stored string, so 34 is found within "12,345"
  // and a null id within "null".
  test.each([
    ['12,34', 34, true],
    ['12,345', 34, true],
    ['12', 34, false],
    ['', 34, false],
    ['null', null, true],
    ['12', null, false],
  ])('"isCheckListFinish" %j with user %s hides it: %s', (finished, userId, hidden) => {
    expect(isCheckListFinished(finished, userId)).toBe(hidden);
  });
});

test('the switch offer names the located city on its own line', () => {
  expect(changeCityTip('杭州市')).toBe('定位显示您在杭州市\n是否切换？');
});
