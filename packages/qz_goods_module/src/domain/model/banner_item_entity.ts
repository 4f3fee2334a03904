import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { BANNER_ITEM_FIELDS } from '@lqf/qz_common_lib/model/qz_banner_item_entity';

/** One banner picture of the goods package, with its link; every field is text. */
export const BannerItemEntity = defineEntity('BannerItemEntity', BANNER_ITEM_FIELDS);
export type BannerItemEntity = EntityOf<typeof BannerItemEntity>;
