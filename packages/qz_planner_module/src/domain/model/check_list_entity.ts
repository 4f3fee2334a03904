import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One node of the wedding preparation flow; status 0 or 3 marks the current node. */
export const CheckListFlowVOList = defineEntity('CheckListFlowVOList', { name: 'String', status: 'int' });
export type CheckListFlowVOList = EntityOf<typeof CheckListFlowVOList>;

/** The user's preparation check list; status 7 means every node is done, none means not started. */
export const CheckListEntity = defineEntity('CheckListEntity', { flowVOList: [CheckListFlowVOList], status: 'int' });
export type CheckListEntity = EntityOf<typeof CheckListEntity>;
