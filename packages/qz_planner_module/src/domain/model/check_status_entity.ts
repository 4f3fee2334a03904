/*
 * Declares the reply that says where the couple stands with planners: a status record inside an
 * envelope. A status that cannot be read fails the envelope too, so callers get no half-read
 * reply.
 */
import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

/** Where the couple stands with planners. */
export const CheckStatusData = definePlannerEntity('CheckStatusData', {
  hasFinished: 'bool',
  hasSelected: 'bool',
  hasSubmitForm: 'bool',
  plannerId: 'String',
});
export type CheckStatusData = EntityOf<typeof CheckStatusData>;

export const CheckStatusEntity = definePlannerEntity('CheckStatusEntity', {
  code: 'int',
  data: CheckStatusData,
  error: 'String',
  success: 'bool',
  traceId: 'String',
});
export type CheckStatusEntity = EntityOf<typeof CheckStatusEntity>;
