/*
 * Declares the four-field record of one blacklisted user, as a runtime definition and a static
 * type sharing one name.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One user on the community blacklist. */
export const BlackListEntity = defineEntity('BlackListEntity', {
  gmtBlack: 'String',
  nickname: 'String',
  userIcon: 'String',
  userId: 'int',
});
export type BlackListEntity = EntityOf<typeof BlackListEntity>;
