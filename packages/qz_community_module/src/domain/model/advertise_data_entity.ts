import type { AdvertiseModel } from '@lqf/qz_common_lib/util/advertise_model';
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { advertFields } from '@lqf/qz_common_lib/model/ad/advert_fields';

/**
 * One advert of the community feed. `unionId` and `adExtend` are kept as the server sent them:
 * the target id is a number, a text or a list depending on `linkPosition`.
 */
export const AdvertiseDataData = defineEntity('AdvertiseDataData', {
  ...fieldsAfter(advertFields, { unionId: { unionType: 'String' } }),
  adName: 'String',
});
export type AdvertiseDataData = EntityOf<typeof AdvertiseDataData> & AdvertiseModel;

/** Link kind of an advert that opens a community post inside the community. */
export const communityPostLinkPosition = 8;
