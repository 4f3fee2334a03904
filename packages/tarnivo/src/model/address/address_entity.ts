import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { addressFields } from '@lqf/qz_common_lib/model/address/address_fields';

/** One shipping address of the signed-in user; the area codes are texts. */
export const AddressEntity = defineEntity('AddressEntity', addressFields);
export type AddressEntity = EntityOf<typeof AddressEntity>;
