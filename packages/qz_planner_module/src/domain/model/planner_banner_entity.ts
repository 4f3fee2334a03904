/*
 * Describes the banner reply as an envelope around two lists, the banners and the lines of the
 * activity ticker. The inner records are declared first, since the outer field tables read those
 * constants while the module loads.
 */
import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

/** Type 1 opens the "content" link, type 2 the planner; other types open nothing. */
export const PlannerBannerDataBanners = definePlannerEntity('PlannerBannerDataBanners', {
  banner: 'String',
  content: 'String',
  id: 'int',
  name: 'String',
  plannerId: 'int',
  sort: 'int',
  type: 'int',
});
export type PlannerBannerDataBanners = EntityOf<typeof PlannerBannerDataBanners>;

/** One line of the recent-activity ticker. */
export const PlannerBannerDataAtmospheres = definePlannerEntity('PlannerBannerDataAtmospheres', {
  nickname: 'String',
  time: 'String',
});

/**
 * One unreadable entry in either list fails this record, and with it the whole reply.
 */
export const PlannerBannerData = definePlannerEntity('PlannerBannerData', {
  atmospheres: [PlannerBannerDataAtmospheres],
  banners: [PlannerBannerDataBanners],
});
export type PlannerBannerData = EntityOf<typeof PlannerBannerData>;

export const PlannerBannerEntity = definePlannerEntity('PlannerBannerEntity', {
  code: 'int',
  data: PlannerBannerData,
  error: 'String',
  success: 'bool',
  traceId: 'String',
});
