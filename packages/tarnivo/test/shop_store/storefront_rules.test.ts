/*
 * Checks that the sub type text becomes a number, with 0 for null or a word, and that of the types
 * tried 301, 302, 304 and 311 show the works section.
 */
import { describe, expect, test } from 'vitest';
import { productionTypeOf, worksShownFor } from '../../src/application/module/shop/domain/model/storefront_rules';

describe('the works section', () => {
  test.each([
    ['301', 301, true],
    ['302', 302, true],
    ['304', 304, true],
    ['311', 311, true],
    ['303', 303, false],
    ['a text that is no number', 0, false],
    [null, 0, false],
  ])('"subShopType" %s is type %d, works %s', (subShopType, type, shown) => {
    const text = subShopType === 'a text that is no number' ? '婚纱' : subShopType;
    expect(productionTypeOf(text)).toBe(type);
    expect(worksShownFor(productionTypeOf(text))).toBe(shown);
  });
});
