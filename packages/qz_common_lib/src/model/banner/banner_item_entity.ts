import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { BANNER_ITEM_FIELDS } from '../qz_banner_item_entity';

/** One banner picture with its link, as the goods package and the root app read it; every field is text. */
export const BannerItemEntity = defineEntity('BannerItemEntity', BANNER_ITEM_FIELDS);
export type BannerItemEntity = EntityOf<typeof BannerItemEntity>;
