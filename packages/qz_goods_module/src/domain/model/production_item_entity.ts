import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A works item's picture: the main picture, else the cover, else none. */
export function worksCover(item: { spreadMajor?: string | null; spreadCover?: string | null }): string {
  if (item.spreadMajor != null && item.spreadMajor !== '') return item.spreadMajor;
  if (item.spreadCover != null && item.spreadCover !== '') return item.spreadCover;
  return '';
}

/** What a works list item adds to its fields. */
export abstract class ProductionItemEntityEx {
  get cover(): string {
    return worksCover(this as { spreadMajor?: string | null; spreadCover?: string | null });
  }

  /** "样照" for a sample shoot, " 客照" for a client's. */
  get typeTag(): string {
    const shootType = (this as { shootType?: number | null }).shootType;
    if (shootType === 1) return '样照';
    if (shootType === 2) return ' 客照';
    return '';
  }
}

/** One works item of a list; every number in it, ids and codes included, is a double. */
export const ProductionItemEntity = defineEntity(
  'ProductionItemEntity',
  {
    contrastPrice: 'double',
    id: 'double',
    name: 'String',
    paramValueList: ['String'],
    shootAddress: 'String',
    shootTime: 'double',
    shootType: 'double',
    shopId: 'double',
    shopSubType: 'double',
    shopType: 'double',
    spreadCover: 'String',
    spreadMajor: 'String',
    spreadVideo: 'String',
    status: 'double',
    subType: 'double',
    supplierId: 'double',
    type: 'double',
  },
  { base: ProductionItemEntityEx },
);
export type ProductionItemEntity = EntityOf<typeof ProductionItemEntity>;
