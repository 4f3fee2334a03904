import type { AdvertiseModel } from '@lqf/qz_common_lib/util/advertise_model';
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * One advert of the community feed. `unionId` and `adExtend` are kept as the server sent them:
 * the target id is a number, a text or a list depending on `linkPosition`.
 */
export const AdvertiseDataData = defineEntity('AdvertiseDataData', {
  adExtend: 'dynamic',
  clickCount: 'int',
  description: 'String',
  endTime: 'int',
  exposureCount: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  image: 'String',
  independentVisits: 'int',
  linkPosition: 'int',
  linkUrl: 'String',
  source: 'int',
  startTime: 'int',
  type: 'int',
  unionId: 'dynamic',
  unionType: 'String',
  upShelf: 'bool',
  weight: 'int',
  adName: 'String',
});
export type AdvertiseDataData = EntityOf<typeof AdvertiseDataData> & AdvertiseModel;

/** Link kind of an advert that opens a community post inside the community. */
export const communityPostLinkPosition = 8;
