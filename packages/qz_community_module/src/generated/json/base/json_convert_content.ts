import { JsonConvert } from '@lqf/v_framework/json/json_convert';

/**
 * Every class the community package's registry knows, in table order. Its records come with its
 * screens; each family is imported here and added in its row.
 */
export const communityJsonTable: readonly string[] = [];

/** The community package's one registry, which its request providers convert replies with. */
export const jsonConvert = new JsonConvert(communityJsonTable);
