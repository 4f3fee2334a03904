import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { worksCover } from './production_item_entity';

/** The works state of an item on the shelf. */
const ON_SHELF = 2;

/** What a favourite works item adds to its fields. */
export abstract class CollectionProductionListEntityEx {
  /** The main picture, else the cover, else none. */
  get cover(): string {
    return worksCover(this as { spreadMajor?: string | null; spreadCover?: string | null });
  }

  /** Off the shelf unless its state says on shelf. */
  get isTakeDown(): boolean {
    return (this as { status?: number | null }).status !== ON_SHELF;
  }
}

/** One favourite works item of the user; every number in it is a double. */
export const CollectionProductionListEntity = defineEntity(
  'CollectionProductionListEntity',
  {
    bizType: 'double',
    contrastPrice: 'double',
    id: 'double',
    name: 'String',
    paramValueList: ['String'],
    shopId: 'double',
    spreadCover: 'String',
    spreadMajor: 'String',
    spreadVideo: 'String',
    status: 'double',
    subBizType: 'double',
    subType: 'double',
    supplierId: 'double',
    traceNo: 'String',
  },
  { base: CollectionProductionListEntityEx },
);
export type CollectionProductionListEntity = EntityOf<typeof CollectionProductionListEntity>;
