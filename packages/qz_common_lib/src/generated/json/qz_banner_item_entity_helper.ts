import { fillEntityFrom } from '@lqf/v_framework/json/entity';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { QzBannerItemEntity } from '../../model/qz_banner_item_entity';

/** Fills `data` from `json` (present values as text) and returns it. */
export function qzBannerItemEntityFromJson(data: QzBannerItemEntity, json: JsonMap): QzBannerItemEntity {
  return fillEntityFrom(QzBannerItemEntity, data, json);
}

export function qzBannerItemEntityToJson(entity: QzBannerItemEntity): JsonMap {
  return QzBannerItemEntity.toJson(entity);
}
