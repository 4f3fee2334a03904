import { defineEntity, type EntityOf, type FieldKind } from '@lqf/v_framework/json/entity';

// The category tree: one node class per depth (0 at the top, 5 at the bottom), each holding
// its children of the next depth. The lower-case "child" names are the server contract's.

const BRAND_FIELDS = {
  brandId: 'int',
  brandName: 'String',
  detail: 'String',
  englishName: 'String',
  logoPc: 'String',
  logoPhone: 'String',
  pic: 'String',
} as const;

/** A brand of a category at depths 0 to 4. */
export const ClassifychildchildBrandList = defineEntity('ClassifychildchildBrandList', BRAND_FIELDS);
export type ClassifychildchildBrandList = EntityOf<typeof ClassifychildchildBrandList>;

/** A brand of a depth-5 category. */
export const ClassifychildchildchildchildchildBrandList = defineEntity('ClassifychildchildchildchildchildBrandList', BRAND_FIELDS);
export type ClassifychildchildchildchildchildBrandList = EntityOf<typeof ClassifychildchildchildchildchildBrandList>;

// The extend records of depths 0, 1, 3 and 4 carry nothing: any object reads as an empty
// record and writes back as {}.

export const ClassifyExtend = defineEntity('ClassifyExtend', {});
export type ClassifyExtend = EntityOf<typeof ClassifyExtend>;

export const ClassifyChildrenExtend = defineEntity('ClassifyChildrenExtend', {});
export type ClassifyChildrenExtend = EntityOf<typeof ClassifyChildrenExtend>;

/** Depth 2: the categories and brands whose goods the category's goods list shows. */
export const ClassifyChildrenChildrenExtend = defineEntity('ClassifyChildrenChildrenExtend', {
  categoryIds: ['int'],
  brandIds: ['int'],
});
export type ClassifyChildrenChildrenExtend = EntityOf<typeof ClassifyChildrenChildrenExtend>;

export const ClassifyChildrenChildrenChildrenExtend = defineEntity('ClassifyChildrenChildrenChildrenExtend', {});
export type ClassifyChildrenChildrenChildrenExtend = EntityOf<typeof ClassifyChildrenChildrenChildrenExtend>;

export const ClassifyChildrenChildrenChildrenChildrenExtend = defineEntity('ClassifyChildrenChildrenChildrenChildrenExtend', {});
export type ClassifyChildrenChildrenChildrenChildrenExtend = EntityOf<typeof ClassifyChildrenChildrenChildrenChildrenExtend>;

/** Depth 5: the categories whose goods the category's goods list shows. */
export const ClassifyChildrenChildrenChildrenChildrenChildrenExtend = defineEntity('ClassifyChildrenChildrenChildrenChildrenChildrenExtend', {
  categoryIds: ['int'],
});
export type ClassifyChildrenChildrenChildrenChildrenChildrenExtend = EntityOf<typeof ClassifyChildrenChildrenChildrenChildrenChildrenExtend>;

/** The sixteen keys of a node at every depth, with that depth's brand, children and extend kinds. */
function nodeFields<B extends FieldKind, C extends FieldKind, E extends FieldKind>(brand: B, children: C, extend: E) {
  return {
    bizType: 'int',
    brandList: [brand] as const,
    children,
    extend,
    gmtCreated: 'int',
    gmtModified: 'int',
    iconLarge: 'String',
    iconSmall: 'String',
    id: 'int',
    name: 'String',
    onlineState: 'bool',
    parentId: 'int',
    rank: 'int',
    remark: 'String',
    sort: 'int',
    subBizType: 'int',
  } as const;
}

/** Depth 5, the lowest modelled depth: anything below stays as decoded JSON, nulls included. */
export const Classifychildchildchildchildchild = defineEntity(
  'Classifychildchildchildchildchild',
  nodeFields(ClassifychildchildchildchildchildBrandList, ['dynamic'] as const, ClassifyChildrenChildrenChildrenChildrenChildrenExtend),
);
export type Classifychildchildchildchildchild = EntityOf<typeof Classifychildchildchildchildchild>;

export const Classifychildchildchildchild = defineEntity(
  'Classifychildchildchildchild',
  nodeFields(ClassifychildchildBrandList, [Classifychildchildchildchildchild] as const, ClassifyChildrenChildrenChildrenChildrenExtend),
);
export type Classifychildchildchildchild = EntityOf<typeof Classifychildchildchildchild>;

/** Depth 3: the grid entries under a second-level header (picture "iconLarge", caption "name"). */
export const Classifychildchildchild = defineEntity(
  'Classifychildchildchild',
  nodeFields(ClassifychildchildBrandList, [Classifychildchildchildchild] as const, ClassifyChildrenChildrenChildrenExtend),
);
export type Classifychildchildchild = EntityOf<typeof Classifychildchildchild>;

export const Classifychildchild = defineEntity(
  'Classifychildchild',
  nodeFields(ClassifychildchildBrandList, [Classifychildchildchild] as const, ClassifyChildrenChildrenExtend),
);
export type Classifychildchild = EntityOf<typeof Classifychildchild>;

export const Classifychild = defineEntity('Classifychild', nodeFields(ClassifychildchildBrandList, [Classifychildchild] as const, ClassifyChildrenExtend));
export type Classifychild = EntityOf<typeof Classifychild>;

/** A top-level category (a tab of the category page) with its whole subtree. */
export const ClassifyEntity = defineEntity('ClassifyEntity', nodeFields(ClassifychildchildBrandList, [Classifychild] as const, ClassifyExtend));
export type ClassifyEntity = EntityOf<typeof ClassifyEntity>;
