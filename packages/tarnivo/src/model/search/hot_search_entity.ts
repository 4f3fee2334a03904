import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { SEARCH_TERM_FIELDS } from './search_terms_entity';

/** One hot search term; the search page shows its "name". */
export const HotSearchEntity = defineEntity('HotSearchEntity', SEARCH_TERM_FIELDS);
export type HotSearchEntity = EntityOf<typeof HotSearchEntity>;
