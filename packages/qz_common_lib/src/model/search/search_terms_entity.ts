import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The keys of a search term; the hot-term record shares them in the same order. The times are texts as the server formats them. */
export const SEARCH_TERM_FIELDS = {
  bizType: 'int',
  endTime: 'String',
  gmtCreated: 'String',
  gmtModified: 'String',
  id: 'int',
  name: 'String',
  searchCount: 'int',
  source: 'int',
  startTime: 'String',
  type: 'int',
  weight: 'int',
} as const;

/** The term a search box offers as its placeholder: the root app's search and the community's. */
export const SearchTermsEntity = defineEntity('SearchTermsEntity', SEARCH_TERM_FIELDS);
export type SearchTermsEntity = EntityOf<typeof SearchTermsEntity>;
