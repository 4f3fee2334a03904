import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The suggested word of the community search box; the times are texts as the server formats them. */
export const SearchTermsEntity = defineEntity('SearchTermsEntity', {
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
});
export type SearchTermsEntity = EntityOf<typeof SearchTermsEntity>;
