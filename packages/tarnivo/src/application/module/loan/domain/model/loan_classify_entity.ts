import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

// The loan mall's front category tree: the top level gives the mall's tabs, the second level
// each tab's menu. A third level comes with the reply but is not shown, so it stays raw.

/** Extension of a top-level category; the mall reads none of it. */
export const LoanClassifyExtend = defineEntity('LoanClassifyExtend', {
  categoryIds: ['dynamic'],
  brandIds: ['dynamic'],
  adImageUrls: ['dynamic'],
});
export type LoanClassifyExtend = EntityOf<typeof LoanClassifyExtend>;

/** Extension of a menu category: its banner pictures and its filter template. */
export const LoanClassifyChildrenExtend = defineEntity(
  'LoanClassifyChildrenExtend',
  {
    categoryIds: ['int'],
    filterTemplateId: 'int',
    brandIds: ['dynamic'],
    adImageUrls: ['String'],
  },
  { strictNested: true },
);
export type LoanClassifyChildrenExtend = EntityOf<typeof LoanClassifyChildrenExtend>;

// A tab and a menu entry share their keys and order; only `extend` and `children` differ.
const categoryFields = <E, C>(extend: E, children: C) =>
  ({
    gmtModified: 'int',
    bizType: 'int',
    gmtCreated: 'int',
    iconLarge: 'String',
    remark: 'String',
    sort: 'int',
    parentId: 'int',
    extend,
    subBizType: 'int',
    children,
    name: 'String',
    rank: 'int',
    id: 'int',
    iconSmall: 'String',
    onlineState: 'bool',
  }) as const;

/** One entry of a tab's menu. */
export const LoanClassifyChildren = defineEntity('LoanClassifyChildren', categoryFields(LoanClassifyChildrenExtend, ['dynamic'] as const), {
  strictNested: true,
});
export type LoanClassifyChildren = EntityOf<typeof LoanClassifyChildren>;

/** One tab of the mall; the server's order of the list is the order shown. */
export const LoanClassifyEntity = defineEntity('LoanClassifyEntity', categoryFields(LoanClassifyExtend, [LoanClassifyChildren] as const), {
  strictNested: true,
});
export type LoanClassifyEntity = EntityOf<typeof LoanClassifyEntity>;

/** A filter template id counts when set, 0 included. */
export function hasFilterOf(child: LoanClassifyChildren): boolean {
  const id = child.extend?.filterTemplateId;
  return id !== undefined && id !== null;
}

/** A banner shows only with at least one picture. */
export function hasBannerOf(child: LoanClassifyChildren): boolean {
  return (child.extend?.adImageUrls?.length ?? 0) > 0;
}
