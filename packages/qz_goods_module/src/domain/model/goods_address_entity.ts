import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { addressFields } from '@lqf/qz_common_lib/model/address/address_fields';

/** One shipping address of the user, as the goods page's delivery picker lists it. */
export const GoodsAddressEntity = defineEntity('GoodsAddressEntity', addressFields);
export type GoodsAddressEntity = EntityOf<typeof GoodsAddressEntity>;

/** The picker's row for one address; never read or written as JSON. */
export class GoodsSelectAddressEntity {
  static readonly typeName = 'GoodsSelectAddressEntity';

  constructor(public address: GoodsAddressEntity | null = null) {}
}
