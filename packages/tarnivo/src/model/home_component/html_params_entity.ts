import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const HtmlParamsParam = defineEntity('HtmlParamsParam', {
  type: 'String',
});
export type HtmlParamsParam = EntityOf<typeof HtmlParamsParam>;

export const HtmlParamsEntity = defineEntity('HtmlParamsEntity', {
  param: HtmlParamsParam,
  callbackId: 'String',
});
export type HtmlParamsEntity = EntityOf<typeof HtmlParamsEntity>;
