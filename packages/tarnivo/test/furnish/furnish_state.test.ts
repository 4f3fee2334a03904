/*
 * Checks what a page state answers about its raw page map. Each test builds a FurnishInitial from
 * page info and a list of component maps, then asks its accessors for particular components, for
 * the login setting or for the older format. The template type in the page info decides between
 * the two formats, and the accessors pick components by their type text.
 */
import { describe, expect, test } from 'vitest';
import { FurnishInitial } from '../../src/application/module/furnish/domain/bloc/furnish/furnish_state';

/**
 * Template type 4 marks the component format. A second argument replaces the whole page info, so a
 * test that passes one must name the template type itself if it matters.
 */
const page = (components: unknown[], pageInfo: Record<string, unknown> = { templateType: 4 }) => new FurnishInitial({ pageInfo, components });

describe('page accessors', () => {
  test('the accessors compare the raw type with the text: numeric 5, 10 and 13 are not found', () => {
    const numeric = page([
      { id: 1, componentType: 5, extendInfo: { imgUrl: 'x' } },
      { id: 2, componentType: 10, extendInfo: { showType: 2 }, content: [{ title: 'a' }] },
      { id: 3, componentType: 13, extendInfo: { linkType: 'H5', linkTarget: 'https://a' } },
    ]);
    // A missing single component gives null, while missing groups give an empty list, so callers
    // can loop over groups without a check.
    expect([numeric.getFixedIcon(), numeric.getGroupData(), numeric.getPlannerServiceCard()]).toEqual([null, [], null]);
    const texts = page([
      { id: 1, componentType: '5', extendInfo: { id: 99, imgUrl: 'x' } },
      { id: 4, componentType: '5', extendInfo: { imgUrl: 'second' } },
      { id: 3, componentType: '13', extendInfo: { linkType: 'H5', linkTarget: 'https://a' } },
    ]);
    // Two components have type '5' and the first wins. Its own id 1 also wins over the 99 inside
    // its extendInfo.
    expect([texts.getFixedIcon()?.id, texts.getFixedIcon()?.imgUrl]).toEqual([1, 'x']);
    expect(texts.getPlannerServiceCard()).toMatchObject({ linkType: 'H5', linkTarget: 'https://a' });
  });

  test('a "10" group takes the component\'s "showType" whatever its items carry; without one it is unset', () => {
    const groups = page([{ componentType: '10', extendInfo: { showType: 2 }, content: [{ title: 'a', showType: 1 }, { title: 'b' }] }]).getGroupData();
    expect(groups.map((g) => [g.title, g.showType])).toEqual([
      ['a', 2],
      ['b', 2],
    ]);
    // The item's own 1 is dropped even when the component has nothing to put in its place.
    expect(page([{ componentType: '10', extendInfo: {}, content: [{ title: 'a', showType: 1 }] }]).getGroupData()[0]!.showType).toBeUndefined();
  });

  // The settings arrive as JSON text inside the page info. Text that does not parse gives null,
  // the same as no settings, and does not throw.
  test.each([
    ['no settings', { templateType: 4 }, null],
    ['empty settings', { extendInfo: '{}' }, null],
    ['settings that are not JSON', { extendInfo: 'isForcedLogin' }, null],
    ['forced login', { extendInfo: '{"isForcedLogin":true}' }, true],
  ])('%s: forced login %j', (_name, pageInfo, forced) => {
    expect(page([], pageInfo).isForcedLogin).toBe(forced);
  });

  test('the older format is read only for pages that are not of the component format', () => {
    expect(page([]).oldFurnishDataEntity).toBeNull();
    const old = page([], { templateType: 1, name: '分类' });
    expect(old.oldFurnishDataEntity?.pageInfo?.name).toBe('分类');
    expect([old.isNewPage, old.title]).toEqual([false, '分类']);
  });

  test('the search hints are every "search" component, in order', () => {
    // The '7' component between the two is passed over: here the type is the word 'search'.
    const hints = page([{ componentType: 'search', id: 1 }, { componentType: '7' }, { componentType: 'search', id: 2 }]).getSearchData();
    expect(hints.map((h) => h['id'])).toEqual([1, 2]);
  });
});
