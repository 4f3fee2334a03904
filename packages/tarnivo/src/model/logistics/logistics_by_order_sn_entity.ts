import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** An action button of a parcel; when not clickable, `text` is shown as plain text. */
export const LogisticsDetailsBtnList = defineEntity('LogisticsDetailsBtnList', {
  clickable: 'bool',
  text: 'String',
});
export type LogisticsDetailsBtnList = EntityOf<typeof LogisticsDetailsBtnList>;

/** One shipped parcel of an order. */
export const LogisticsByOrderSnEntity = defineEntity('LogisticsByOrderSnEntity', {
  companyCode: 'String',
  companyName: 'String',
  goodsName: 'String',
  logisticsNo: 'String',
  orderId: 'int',
  pic: 'String',
  sendSn: 'String',
  skuName: 'String',
  goodsSaleAmountY: 'String',
  quantity: 'int',
  btns: [LogisticsDetailsBtnList],
});
export type LogisticsByOrderSnEntity = EntityOf<typeof LogisticsByOrderSnEntity>;
