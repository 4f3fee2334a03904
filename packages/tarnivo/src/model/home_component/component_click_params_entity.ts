import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { tappableItemFields } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

export const ComponentClickParamsParamItem = defineEntity('ComponentClickParamsParamItem', tappableItemFields);
export type ComponentClickParamsParamItem = EntityOf<typeof ComponentClickParamsParamItem>;

export const ComponentClickParamsParam = defineEntity('ComponentClickParamsParam', {
  item: ComponentClickParamsParamItem,
});
export type ComponentClickParamsParam = EntityOf<typeof ComponentClickParamsParam>;

/** The link fields of one tapped content item; the callback id travels back as it came. */
export const ComponentClickParamsEntity = defineEntity('ComponentClickParamsEntity', {
  param: ComponentClickParamsParam,
  callbackId: 'dynamic',
});
export type ComponentClickParamsEntity = EntityOf<typeof ComponentClickParamsEntity>;
