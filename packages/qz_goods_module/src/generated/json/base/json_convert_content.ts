import { JsonConvert } from '@lqf/v_framework/json/json_convert';

/**
 * Every class the goods package's registry knows, in table order. Its records come with its
 * screens; each family is imported here and added in its row.
 */
export const goodsJsonTable: readonly string[] = [];

/** The goods package's one registry, which its request providers convert replies with. */
export const jsonConvert = new JsonConvert(goodsJsonTable);
