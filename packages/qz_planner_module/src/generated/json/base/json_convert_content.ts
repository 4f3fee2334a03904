import { JsonConvert, type TableEntry } from '@lqf/v_framework/json/json_convert';
import { CheckListEntity, CheckListFlowVOList } from '../../../domain/model/check_list_entity';

/**
 * Every class the planner package's registry knows, in table order. Its records come with its
 * screens; each family is imported here and added in its row.
 */
export const plannerJsonTable: readonly TableEntry[] = [CheckListEntity, CheckListFlowVOList];

/** The planner package's one registry, which its request providers convert replies with. */
export const jsonConvert = new JsonConvert(plannerJsonTable);
